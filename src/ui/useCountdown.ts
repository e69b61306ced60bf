// A countdown to an instant, redrawn every second while the target lies ahead.
import { countdownTo, type CountdownParts } from '../lib/countdown';
import { useClock } from './useClock';

export function useCountdown(targetMs: number | null): CountdownParts {
  // Asked with the clock standing, so a reached target stops the ticking.
  const standing = countdownTo(targetMs, useClock(1000, false));
  return countdownTo(targetMs, useClock(1000, !standing.done));
}
