// A holder that always has the latest value, for handlers registered once
// (timers, push and socket handlers) that must never act on a stale one.
import { useEffect, useRef } from 'react';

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
