// A network state that tests set by hand; listeners hear each change.
import type { NetState, Network } from '../../src/platform/net.types';

const online: NetState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
let state: NetState = { ...online };
let queryFails = false;
const listeners = new Set<(s: NetState) => void>();

export const net: Network = {
  current: async () => {
    if (queryFails) throw new Error('network state query failed');
    return { ...state };
  },
  onChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const netFake = {
  // Fields left out of `next` keep their current value. Listeners run synchronously before this
  // returns, even when nothing changed.
  set(next: Partial<NetState>): void {
    state = { ...state, ...next };
    // Looping over a copy lets a listener unsubscribe or add another mid-loop without altering
    // this round.
    for (const l of [...listeners]) l({ ...state });
  },
  offline(): void {
    netFake.set({ isConnected: false, isInternetReachable: false, type: 'none' });
  },
  online(): void {
    netFake.set(online);
  },
  failQuery(on = true): void {
    queryFails = on;
  },
  listenerCount: () => listeners.size,
  reset(): void {
    state = { ...online };
    queryFails = false;
    // Listeners are dropped without hearing of the return to online.
    listeners.clear();
  },
};
