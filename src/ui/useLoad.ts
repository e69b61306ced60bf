// Page data from one request, over a load slot (src/lib/store.ts): each load
// is numbered and a reply is applied only while the component is mounted and
// no later load has started, so a slow answer for an older filter or tab
// never shows as the current one.
import { type DependencyList, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { createLoadSlot, createStore, loadState, type LoadState } from '../lib/store';
import { useStore } from './useStore';

export type { LoadStatus } from '../lib/store';

export interface Loaded<T> extends LoadState<T> {
  /** Raises `reloading` (a pull) while it runs. */
  reload(): Promise<void>;
  /** Changes nothing until the answer (a refresh after a write). */
  reloadQuietly(): Promise<void>;
}

export interface LoadOptions {
  /** A change of deps loads like a reload: the last data stays while it runs and when it fails. */
  keepData?: boolean;
}

function createHeld<T>() {
  const store = createStore({ load: loadState<T>() });
  return { store, slot: createLoadSlot(store, 'load') };
}

export function useLoad<T>(load: () => Promise<T>, deps: DependencyList, options: LoadOptions = {}): Loaded<T> {
  const [{ store, slot }] = useState(createHeld<T>);
  const latest = useRef(load);
  const keep = useRef(options.keepData === true);
  useLayoutEffect(() => {
    latest.current = load;
    keep.current = options.keepData === true;
  });

  useEffect(() => () => slot.close(), [slot]);

  useEffect(() => {
    void slot.run(() => latest.current(), keep.current ? 'reload' : 'fresh');
    // The caller's deps decide when the data starts afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const reload = useCallback(async () => {
    await slot.run(() => latest.current(), 'reload');
  }, [slot]);
  const reloadQuietly = useCallback(async () => {
    await slot.run(() => latest.current(), 'quiet');
  }, [slot]);
  return { ...useStore(store).load, reload, reloadQuietly };
}
