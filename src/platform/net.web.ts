// The browser only knows whether it is online.
import type { NetState, Network } from './net.types';

export type { NetState, NetType, Network } from './net.types';

function now(): NetState {
  // Only an explicit `false` counts as offline; a missing `navigator`, as when rendering on a
  // server, counts as online.
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  // Being online proves a network link but not that the internet answers, hence null; offline
  // settles it as false.
  return { isConnected: online, isInternetReachable: online ? null : false, type: online ? 'unknown' : 'none' };
}

export const net: Network = {
  current: async () => now(),
  onChange(listener) {
    if (typeof window === 'undefined') return () => {};
    // One function serves both events and both removals, since `removeEventListener` needs the
    // same reference that was added.
    const handle = () => listener(now());
    window.addEventListener('online', handle);
    window.addEventListener('offline', handle);
    return () => {
      window.removeEventListener('online', handle);
      window.removeEventListener('offline', handle);
    };
  },
};
