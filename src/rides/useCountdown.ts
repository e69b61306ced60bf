// A countdown to a server time, redrawn every second while the target lies ahead.
import { useEffect, useState } from 'react';

import { parseServerTime } from '../lib/serverTime';
import { countdownTo, type CountdownParts } from './countdown';

export const COUNTDOWN_TICK_MS = 1000;

export function useCountdown(target: string | null | undefined): CountdownParts {
  const targetMs = parseServerTime(target);
  const [, setTick] = useState(0);

  useEffect(() => {
    if (targetMs === null || targetMs <= Date.now()) return undefined;
    const id = setInterval(() => {
      setTick((t) => t + 1);
      if (Date.now() >= targetMs) clearInterval(id);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(id);
  }, [targetMs]);

  // Worked out at each drawing, so a new target shows at once.
  return countdownTo(targetMs, Date.now());
}
