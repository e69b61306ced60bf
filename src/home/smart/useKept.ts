// A value made once and kept across redraws until one of its keys changes
// (a shuffle must not be redone by an ordinary redraw).
import { useState } from 'react';

export function useKept<T>(keys: readonly unknown[], make: () => T): T {
  const [kept, setKept] = useState(() => ({ keys, value: make() }));
  const changed = keys.length !== kept.keys.length || keys.some((k, i) => !Object.is(k, kept.keys[i]));
  if (!changed) return kept.value;
  const next = { keys, value: make() };
  setKept(next);
  return next.value;
}
