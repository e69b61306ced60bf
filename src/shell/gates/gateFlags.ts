// The flags behind the full-screen gates, and the one place that changes
// them: the device log's answers, the live socket's events and the loader's
// timing all arrive here as events.

export interface GateFlags {
  blocked: boolean;
  maintenance: boolean;
  /** The first device log has settled (or the fail-safe passed): the loader shows "CONNECTED". */
  loaderConnected: boolean;
  /** The loader's time is up; once set it stays set for the dashboard's life. */
  loaderDone: boolean;
}

export type GateEvent =
  /** A device log answered with these flags. */
  | { kind: 'deviceLog'; blocked?: boolean; maintenance?: boolean }
  /** The live socket reported the member blocked (an event or a refused registration). */
  | { kind: 'socketBlocked' }
  | { kind: 'socketMaintenance'; on: boolean }
  | { kind: 'loaderConnected' }
  | { kind: 'loaderDone' };

export const GATES_AT_START: GateFlags = { blocked: false, maintenance: false, loaderConnected: false, loaderDone: false };

export function nextGateFlags(flags: GateFlags, event: GateEvent): GateFlags {
  switch (event.kind) {
    case 'deviceLog':
      return {
        ...flags,
        blocked: event.blocked ?? flags.blocked,
        maintenance: event.maintenance ?? flags.maintenance,
      };
    case 'socketBlocked':
      return flags.blocked ? flags : { ...flags, blocked: true };
    case 'socketMaintenance':
      return flags.maintenance === event.on ? flags : { ...flags, maintenance: event.on };
    case 'loaderConnected':
      return flags.loaderConnected ? flags : { ...flags, loaderConnected: true };
    case 'loaderDone':
      return flags.loaderDone ? flags : { ...flags, loaderDone: true };
  }
}
