// The connectivity watch behind the connectivity notice: one pass finds the
// current outage (phone offline, club server unreachable, live socket down);
// the loop decides when an outage has lasted long enough to be shown.
import { ping } from '../guard/sosApi';
import { log } from '../lib/logger';
import { net } from '../platform/net';

export type OutageKind = 'offline' | 'server' | 'socket';

export interface OutageEntry {
  icon: string;
  title: string;
  message: string;
  accent: string;
}

export const OUTAGE_KINDS: Record<OutageKind, OutageEntry> = {
  offline: {
    icon: '📡',
    title: 'Internet Disconnected',
    message: 'Your device is offline. Screens you opened before will show their last saved data until you reconnect.',
    accent: '#ef4444',
  },
  server: {
    icon: '🛰️',
    title: 'Vireo Disconnected',
    message: "Can't reach the TARV server right now. It may be down or restarting — please try again shortly.",
    accent: '#f59e0b',
  },
  socket: {
    icon: '⚡',
    title: 'Instant Server Disconnected',
    message: 'Live updates are offline. Real-time ride map & chat may be delayed while we reconnect.',
    accent: '#a855f7',
  },
};

export const SOCKET_GRACE_MS = 20_000;
export const SOCKET_DELAY_MS = 10_000;
export const OUTAGE_DELAY_MS = 5_000;
export const PROBE_TIMEOUT_MS = 6_000;
export const RECHECK_MS = 12_000;
export const PENDING_RECHECK_MS = 2_000;

export interface WatchState {
  startedAt: number;
  everConnected: boolean;
  pendingKind: OutageKind | null;
  pendingSince: number;
  shownKind: OutageKind | null;
  dismissedKind: OutageKind | null;
}

export function initialWatchState(now: number): WatchState {
  return { startedAt: now, everConnected: false, pendingKind: null, pendingSince: 0, shownKind: null, dismissedKind: null };
}

/** The socket counts as down once it has been connected, or after the grace since the watch started. */
export function socketDown(status: string | undefined, state: WatchState, now: number): boolean {
  if (!status || status === 'connected') return false;
  return state.everConnected || now - state.startedAt > SOCKET_GRACE_MS;
}

/** The state after a pass, and the wait before the next one. */
export function afterPass(state: WatchState, found: OutageKind | null, now: number): { state: WatchState; delay: number } {
  if (found === null) {
    return { state: { ...state, pendingKind: null, pendingSince: 0, shownKind: null, dismissedKind: null }, delay: RECHECK_MS };
  }
  let next = state;
  if (found !== state.pendingKind) next = { ...next, pendingKind: found, pendingSince: now };
  const wait = found === 'socket' ? SOCKET_DELAY_MS : OUTAGE_DELAY_MS;
  if (now - next.pendingSince >= wait) {
    // A different kind shown clears an earlier dismissal.
    const dismissedKind = next.dismissedKind === found ? found : null;
    return { state: { ...next, shownKind: found, dismissedKind }, delay: RECHECK_MS };
  }
  return { state: next, delay: PENDING_RECHECK_MS };
}

/** The kind the dialog shows, or null. */
export function visibleKind(state: WatchState): OutageKind | null {
  return state.shownKind !== null && state.shownKind !== state.dismissedKind ? state.shownKind : null;
}

async function phoneOffline(): Promise<boolean> {
  try {
    const s = await net.current();
    return s.isConnected === false || s.isInternetReachable === false;
  } catch {
    return false;
  }
}

/** A ping to the club server: reachable only with a 2xx status within 6 s. */
export async function serverReachable(base: string): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    return await ping(base, abort.signal);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** One pass; the first test that applies wins. */
export async function findOutage(
  base: string,
  socketStatus: string | undefined,
  state: () => WatchState,
): Promise<OutageKind | null> {
  try {
    if (await phoneOffline()) return 'offline';
    if (!(await serverReachable(base))) return 'server';
    return socketDown(socketStatus, state(), Date.now()) ? 'socket' : null;
  } catch (e) {
    log('Connectivity', 'check failed', e);
    return null;
  }
}

export interface ConnectivityWatch {
  /** Restarts the loop at once with new inputs; the state carries over. */
  update(base: string, socketStatus: string | undefined): void;
  dismiss(): void;
  stop(): void;
}

/** Runs the loop; `onChange` hears every change of the state. */
export function startConnectivityWatch(
  base: string,
  socketStatus: string | undefined,
  onChange: (state: WatchState) => void,
): ConnectivityWatch {
  let state = initialWatchState(Date.now());
  let generation = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let inputs = { base, socketStatus };

  const set = (next: WatchState) => {
    state = next;
    onChange(state);
  };
  const noteSocket = () => {
    if (inputs.socketStatus === 'connected' && !state.everConnected) state = { ...state, everConnected: true };
  };

  const loop = async (gen: number) => {
    const found = await findOutage(inputs.base, inputs.socketStatus, () => state);
    if (gen !== generation) return;
    const { state: next, delay } = afterPass(state, found, Date.now());
    set(next);
    timer = setTimeout(() => void loop(gen), delay);
  };

  const restart = () => {
    generation++;
    if (timer) clearTimeout(timer);
    timer = null;
    noteSocket();
    void loop(generation);
  };

  restart();
  return {
    update(nextBase, nextStatus) {
      if (nextBase === inputs.base && nextStatus === inputs.socketStatus) return;
      inputs = { base: nextBase, socketStatus: nextStatus };
      restart();
    },
    dismiss() {
      if (state.shownKind !== null) set({ ...state, dismissedKind: state.shownKind });
    },
    stop() {
      generation++;
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
