// What a sheet shows for its current opening. Each opening (and each reload)
// is a new request that starts on the spinner with nothing listed, and only
// the reply of the current one is shown, so a sheet never shows another
// target's rows.
import { useCallback, useEffect, useState } from 'react';

interface Opening<K> {
  target: K | null;
  n: number;
}

export function useSheetLoad<K, T>(visible: boolean, key: K | null, load: (key: K) => Promise<T>, empty: T) {
  const target = visible ? key : null;
  const [opening, setOpening] = useState<Opening<K>>({ target, n: 0 });
  const [result, setResult] = useState<{ n: number; data: T }>({ n: -1, data: empty });

  // A new target, or the sheet shown again, is a new opening.
  if (!Object.is(opening.target, target)) setOpening({ target, n: opening.n + 1 });

  useEffect(() => {
    const { target: asked, n } = opening;
    if (asked === null) return undefined;
    let current = true;
    load(asked).then(
      (data) => current && setResult({ n, data }),
      () => current && setResult({ n, data: empty }),
    );
    return () => {
      current = false;
    };
  }, [opening, load, empty]);

  const reload = useCallback(() => setOpening((o) => ({ ...o, n: o.n + 1 })), []);
  const answered = result.n === opening.n;
  return {
    data: answered ? result.data : empty,
    loading: opening.target !== null && !answered,
    /** Changes with every opening and reload. */
    opening: opening.n,
    reload,
  };
}
