// The ride guard's state in memory, one copy per app process, shared by the
// engine, the crash response and the Ride Guard page. Each writer sets whole
// values; nothing here survives a restart.
import { createStore } from '../lib/store';
import type { CrashType } from './crashDetector';

/** The member data of the SOS texts, as the page last wrote them. */
export interface SosProfile {
  name: string;
  member_id: string;
  blood_group: string;
  emergency_contact: string;
}

/** The one crash whose countdown runs now; the engine sends it at `deadline`. */
export interface CrashCountdown {
  type: CrashType;
  crashAt: number;
  deadline: number;
  /** Set by a guard stop: the countdown runs out without sending. */
  stopped: boolean;
  /** Set once the deadline came and the send began; too late to cancel then. */
  sending: boolean;
  recordWritten: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

export interface GuardState {
  guardActive: boolean;
  lastSpeedKmh: number;
  lastLat: number;
  lastLon: number;
  lastLocationName: string;
  sosInProgress: boolean;
  sosCooldownUntil: number;
  sosProfile: SosProfile | null;
  /** Compared by identity: each crash has its own record. */
  countdown: CrashCountdown | null;
}

export const GUARD_IDLE: GuardState = {
  guardActive: false,
  lastSpeedKmh: 0,
  lastLat: 0,
  lastLon: 0,
  lastLocationName: '',
  sosInProgress: false,
  sosCooldownUntil: 0,
  sosProfile: null,
  countdown: null,
};

export const guardStore = createStore<GuardState>({ ...GUARD_IDLE });

/** What the mounted Ride Guard page hears from the engine; the engine calls only those present. */
export interface GuardPageHooks {
  _onLiveSpeed?: (kmh: number) => void;
  _onLiveGForce?: (g: number) => void;
  _onCrashHandoff?: (type: CrashType) => void;
  _onAutoStartGuard?: () => void;
  _onAutoStopGuard?: () => void;
}

export const guardPageHooks = createStore<GuardPageHooks>({});

/** Removes those of `hooks` still registered, leaving any a later page set. */
export function removePageHooks(hooks: GuardPageHooks): void {
  const now = guardPageHooks.get();
  const left = Object.fromEntries(Object.entries(now).filter(([k, fn]) => fn !== undefined && hooks[k as keyof GuardPageHooks] !== fn));
  guardPageHooks.replace(left);
}

/**
 * Clears the SOS mark, except while a crash countdown still counts towards a
 * send: a second crash must never start a second countdown.
 */
export function clearSosMark(): void {
  const cd = guardStore.get().countdown;
  if (cd && !cd.stopped) return;
  guardStore.set({ sosInProgress: false });
}
