// Holders for handlers registered once (timers, push and socket handlers) and
// for replies that arrive late: the latest value, and whether the component
// is still mounted.
import { useCallback, useEffect, useRef } from 'react';

export interface Latest<T> {
  readonly current: T;
}

/** The value in a ref that is brought up to date after every render. */
export function useLatest<T>(value: T): Latest<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A stable function that tells whether the component is still mounted; a late reply checks it. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
