// React's view of a `Store`: re-renders when the state (or the selected part) changes.
import { useCallback, useSyncExternalStore } from 'react';

import type { Store } from '../lib/store';

export function useStore<S>(store: Store<S>): S;
export function useStore<S, T>(store: Store<S>, select: (state: S) => T): T;
export function useStore<S, T>(store: Store<S>, select?: (state: S) => T): S | T {
  const read = useCallback(() => (select ? select(store.get()) : store.get()), [store, select]);
  return useSyncExternalStore(store.subscribe, read, read);
}
