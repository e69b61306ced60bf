// Network state over NetInfo.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetState, NetType, Network } from './net.types';

export type { NetState, NetType, Network } from './net.types';

/**
 * The cast goes through `string` because TypeScript does not assign NetInfo's enum to a union of
 * string literals.
 */
function toState(s: NetInfoState): NetState {
  return { isConnected: s.isConnected, isInternetReachable: s.isInternetReachable, type: s.type as string as NetType };
}

export const net: Network = {
  current: async () => toState(await NetInfo.fetch()),
  // NetInfo also calls a new listener with the latest state, not just on later changes.
  onChange: (listener) => NetInfo.addEventListener((s) => listener(toState(s))),
};
