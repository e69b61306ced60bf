// One clock per interval for everything on screen that shows the time moving
// on: it reads the time once a tick and redraws what reads it, so no drawing
// reads the time by itself and two drawings of one tick agree.
import { useSyncExternalStore } from 'react';

interface Ticker {
  listeners: Set<() => void>;
  now: number;
  timer: ReturnType<typeof setInterval> | null;
  subscribe(listener: () => void): () => void;
  snapshot(): number;
}

const tickers = new Map<number, Ticker>();

function tickerFor(intervalMs: number): Ticker {
  const known = tickers.get(intervalMs);
  if (known) return known;
  const t: Ticker = {
    listeners: new Set(),
    now: Date.now(),
    timer: null,
    subscribe(listener) {
      t.listeners.add(listener);
      if (t.timer === null) {
        t.timer = setInterval(() => {
          t.now = Date.now();
          for (const l of [...t.listeners]) l();
        }, intervalMs);
      }
      // The value the first drawing read may be up to a tick old; React reads it again now.
      t.now = Date.now();
      return () => {
        t.listeners.delete(listener);
        if (t.listeners.size === 0 && t.timer !== null) {
          clearInterval(t.timer);
          t.timer = null;
        }
      };
    },
    snapshot() {
      // Without a timer the stored time is refreshed on reading, at most once a tick.
      if (t.timer === null && Math.abs(Date.now() - t.now) >= intervalMs) t.now = Date.now();
      return t.now;
    },
  };
  tickers.set(intervalMs, t);
  return t;
}

const still = () => () => {};

/**
 * The time in ms, redrawn every `intervalMs` while `running`; standing still
 * (`running` false) it is the time of the drawing, for a reading that decides
 * whether to tick at all.
 */
export function useClock(intervalMs = 1000, running = true): number {
  const t = tickerFor(intervalMs > 0 ? intervalMs : 1000);
  return useSyncExternalStore(running ? t.subscribe : still, t.snapshot, t.snapshot);
}
