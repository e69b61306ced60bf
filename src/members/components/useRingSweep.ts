// A score ring's sweep: from nothing to the target fraction after a pause,
// easing out; it starts again whenever the target changes.
import { useEffect, useState } from 'react';

import { prefersReducedMotion } from '../../ui';

export const RING_DELAY_MS = 400;
export const RING_DURATION_MS = 1_400;

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

export function useRingSweep(target: number, delayMs = RING_DELAY_MS, durationMs = RING_DURATION_MS): number {
  const [still] = useState(prefersReducedMotion);
  // How far the sweep towards `of` has come (0 to 1, eased).
  const [sweep, setSweep] = useState({ of: Number.NaN, p: 0 });

  useEffect(() => {
    if (still) return;
    let frame: number | null = null;
    let startedAt = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - startedAt) / durationMs);
      setSweep({ of: target, p: easeOutCubic(t) });
      frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    const pause = setTimeout(() => {
      startedAt = Date.now();
      frame = requestAnimationFrame(step);
    }, delayMs);
    return () => {
      clearTimeout(pause);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [target, still, delayMs, durationMs]);

  if (still) return target;
  return sweep.of === target ? target * sweep.p : 0;
}
