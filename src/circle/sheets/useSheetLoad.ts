// What a sheet shows for its current opening. Each opening (and each reload)
// is a new load slot that starts on the spinner with nothing listed and is
// closed when the next one opens, so a sheet never shows another target's rows.
import { useCallback, useState } from 'react';

import { createLoadSlot, createStore, loadAnswered, loadState, type LoadState } from '../../lib/store';
import { useController } from '../../ui/useController';

interface Opening<K> {
  target: K | null;
  n: number;
}

function createSheetLoad<K, T>(target: K | null, load: (key: K) => Promise<T>, empty: T) {
  // A closed sheet asks nothing and shows nothing.
  const store = createStore<{ rows: LoadState<T> }>({ rows: target === null ? loadAnswered(empty) : loadState<T>() });
  const rows = createLoadSlot(store, 'rows');
  return {
    store,
    open() {
      if (target !== null) void rows.run(() => load(target));
    },
    close: () => rows.close(),
  };
}

export function useSheetLoad<K, T>(visible: boolean, key: K | null, load: (key: K) => Promise<T>, empty: T) {
  const target = visible ? key : null;
  const [opening, setOpening] = useState<Opening<K>>({ target, n: 0 });

  // A new target, or the sheet shown again, is a new opening.
  if (!Object.is(opening.target, target)) setOpening({ target, n: opening.n + 1 });

  const { rows } = useController(() => createSheetLoad(opening.target, load, empty), [opening, load, empty]);
  const reload = useCallback(() => setOpening((o) => ({ ...o, n: o.n + 1 })), []);
  return {
    // A failed load shows nothing.
    data: rows.status === 'ready' ? (rows.data as T) : empty,
    loading: rows.status === 'loading',
    /** Changes with every opening and reload. */
    opening: opening.n,
    reload,
  };
}
