// A countdown to a server time, redrawn every second while the target lies ahead.
import { parseServerTime } from '../lib/serverTime';
import { countdownTo, type CountdownParts } from './countdown';
import { useClock } from './rideClock';

export function useCountdown(target: string | null | undefined): CountdownParts {
  const targetMs = parseServerTime(target);
  // Asked with the clock standing, so a reached target stops the ticking.
  const standing = countdownTo(targetMs, useClock(false));
  const now = useClock(!standing.done);
  return countdownTo(targetMs, now);
}
