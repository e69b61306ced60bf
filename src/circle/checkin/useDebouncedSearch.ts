// A search that waits for a pause in typing and shows only the reply for the
// text the field holds now: each search is a load of one slot, and a change
// of the text drops the one in flight.
import { useCallback, useEffect, useRef, useState } from 'react';

import { createLoadSlot, createStore, loadAnswered, type LoadState } from '../../lib/store';
import { useStore } from '../../ui/useStore';

function createResults<T>() {
  const store = createStore<{ found: LoadState<T[]> }>({ found: loadAnswered<T[]>([]) });
  return { store, slot: createLoadSlot(store, 'found'), clear: () => store.set({ found: loadAnswered<T[]>([]) }) };
}

export function useDebouncedSearch<T>(min: number, delayMs: number, search: (text: string) => Promise<T[]>) {
  const [text, setText] = useState('');
  const [{ store, slot, clear }] = useState(createResults<T>);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const searchRef = useRef(search);
  useEffect(() => {
    searchRef.current = search;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      slot.close();
    },
    [slot],
  );

  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    slot.close();
  }, [slot]);

  const change = useCallback(
    (next: string) => {
      setText(next);
      stop();
      if (next.length < min) {
        clear();
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        void slot.run(() => searchRef.current(next), 'quiet');
      }, delayMs);
    },
    [min, delayMs, stop, clear, slot],
  );

  /** Puts `next` in the field without searching, and empties the results. */
  const settle = useCallback(
    (next: string) => {
      stop();
      setText(next);
      clear();
    },
    [stop, clear],
  );

  const { found } = useStore(store);
  // A failed search shows nothing.
  const results = found.status === 'error' || found.data === null ? [] : found.data;
  return { text, results, change, settle, clearResults: clear };
}
