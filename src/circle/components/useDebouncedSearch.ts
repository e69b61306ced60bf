// A search that waits for a pause in typing and shows only the reply for the
// text the field holds now.
import { useCallback, useEffect, useRef, useState } from 'react';

export function useDebouncedSearch<T>(min: number, delayMs: number, search: (text: string) => Promise<T[]>) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<T[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef('');
  const searchRef = useRef(search);
  useEffect(() => {
    searchRef.current = search;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const change = useCallback(
    (next: string) => {
      setText(next);
      latest.current = next;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (next.length < min) {
        setResults([]);
        return;
      }
      timer.current = setTimeout(() => {
        searchRef.current(next).then(
          (found) => {
            if (latest.current === next) setResults(found);
          },
          () => {
            if (latest.current === next) setResults([]);
          },
        );
      }, delayMs);
    },
    [min, delayMs],
  );

  /** Puts `next` in the field without searching, and empties the results. */
  const settle = useCallback((next: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    latest.current = next;
    setText(next);
    setResults([]);
  }, []);

  const clearResults = useCallback(() => setResults([]), []);

  return { text, results, change, settle, clearResults };
}
