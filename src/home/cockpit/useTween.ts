// A number that eases from one value to the next on the script thread, for
// the cockpit's figures (counts and the gauge's arc).
import { useEffect, useRef, useState } from 'react';

import { prefersReducedMotion } from '../../ui';

export interface TweenOptions {
  duration: number;
  delay: number;
  /** Start each change from 0 rather than from the value shown. */
  fromZero?: boolean;
}

const FRAME_MS = 32;
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** The shown value; it starts at 0 (the target itself under reduced motion) and follows `target`. */
export function useTween(target: number, { duration, delay, fromZero = false }: TweenOptions): number {
  const [still] = useState(prefersReducedMotion);
  const [shown, setShown] = useState(0);
  // The value last drawn, written only by the timers.
  const drawn = useRef(0);
  const immediate = still || (fromZero && target <= 0);

  useEffect(() => {
    if (immediate) {
      drawn.current = target;
      return;
    }
    const start = fromZero ? 0 : drawn.current;
    if (start === target) return;
    let ticker: ReturnType<typeof setInterval> | null = null;
    const wait = setTimeout(() => {
      const began = Date.now();
      ticker = setInterval(() => {
        const t = Math.min(1, (Date.now() - began) / duration);
        drawn.current = start + (target - start) * easeOutCubic(t);
        setShown(drawn.current);
        if (t >= 1 && ticker) clearInterval(ticker);
      }, FRAME_MS);
    }, delay);
    return () => {
      clearTimeout(wait);
      if (ticker) clearInterval(ticker);
    };
  }, [target, immediate, duration, delay, fromZero]);

  return immediate ? target : shown;
}
