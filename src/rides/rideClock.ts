// One clock for every countdown on screen: it reads the time once a second and
// redraws what reads it, so no drawing reads the time by itself.
import { useSyncExternalStore } from 'react';

export const CLOCK_TICK_MS = 1000;

const listeners = new Set<() => void>();
let now = Date.now();
let ticker: ReturnType<typeof setInterval> | null = null;

function tick(): void {
  now = Date.now();
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (ticker === null) ticker = setInterval(tick, CLOCK_TICK_MS);
  // The value the first drawing read may be up to a tick old; React reads it again now.
  now = Date.now();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && ticker !== null) {
      clearInterval(ticker);
      ticker = null;
    }
  };
}

function snapshot(): number {
  // Without a ticker the stored time is refreshed on reading, at most once a tick,
  // so two readings of one drawing agree.
  if (ticker === null && Math.abs(Date.now() - now) >= CLOCK_TICK_MS) now = Date.now();
  return now;
}

const still = () => () => {};

/** The time, redrawn every second while `running`. */
export function useClock(running: boolean): number {
  return useSyncExternalStore(running ? subscribe : still, snapshot, snapshot);
}
