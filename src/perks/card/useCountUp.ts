// A figure that counts up to its target on display frames. Each count starts
// where the last completed one ended; a new target or unmounting stops a
// running count.
import { useEffect, useRef, useState } from 'react';

import { countUpAt } from './cardModel';

export function useCountUp(target: number | null | undefined, durationMs = 1400): number {
  const [shown, setShown] = useState(0);
  const from = useRef(0);

  useEffect(() => {
    if (!target) {
      from.current = 0;
      return;
    }
    const start = from.current;
    const began = Date.now();
    let frame = 0;
    const step = () => {
      const elapsed = Date.now() - began;
      setShown(countUpAt(start, target, elapsed, durationMs));
      if (elapsed >= durationMs) from.current = target;
      else frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);

  return target ? shown : 0;
}
