// Counts how long the app is in the foreground: in total, per local day and
// since the first counted start. Start-up starts the app's one tracker.
import { isRecord } from '../lib/isRecord';
import { localDateKey } from '../lib/serverTime';
import { createSerialQueue } from '../lib/serialQueue';
import { appState, type AppStateSource, type AppStateStatus } from '../platform/appState';
import { storage, type KeyValueStore } from '../platform/storage';

export const USAGE_TOTAL_KEY = 'tarv_app_usage_total_ms';
export const USAGE_DAILY_KEY = 'tarv_app_usage_daily';
export const USAGE_FIRST_OPEN_KEY = 'tarv_app_usage_first_open';
export const USAGE_FLUSH_MS = 30_000;

export interface AppUsageStats {
  totalMs: number;
  sessionMs: number;
  firstOpenMs: number | null;
}

export interface AppUsageTracker {
  getStats(): Promise<AppUsageStats>;
  /** Stops listening and counting (tests, and nothing else). */
  stop(): void;
}

interface Deps {
  storage: KeyValueStore;
  appState: AppStateSource;
  now: () => number;
}

function readNumber(text: string | null): number {
  const n = text === null ? NaN : Number(text);
  return Number.isFinite(n) ? n : 0;
}

export function createAppUsageTracker({ storage, appState, now }: Deps): AppUsageTracker {
  const flushes = createSerialQueue();
  let runStart = now();
  // Null until the first foreground run: a script woken for background work
  // counts nothing until the app is actually shown.
  let lastFlush: number | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;

  async function flushNow(): Promise<void> {
    if (lastFlush === null) return;
    const t = now();
    const interval = t - lastFlush;
    if (interval <= 0) return;
    lastFlush = t;
    try {
      const total = readNumber(await storage.get(USAGE_TOTAL_KEY));
      await storage.set(USAGE_TOTAL_KEY, String(total + interval));
      let daily: Record<string, number> = {};
      const raw = await storage.get(USAGE_DAILY_KEY);
      if (raw) {
        const parsed: unknown = JSON.parse(raw);
        if (isRecord(parsed)) daily = parsed as Record<string, number>;
      }
      const day = localDateKey(t);
      daily[day] = readNumber(daily[day] === undefined ? null : String(daily[day])) + interval;
      await storage.set(USAGE_DAILY_KEY, JSON.stringify(daily));
    } catch {
      // The interval is lost, never counted twice.
    }
  }

  const flush = () => flushes.run(flushNow);

  function startRun(): void {
    const t = now();
    runStart = t;
    lastFlush = t;
    if (timer) clearInterval(timer);
    timer = setInterval(() => void flush(), USAGE_FLUSH_MS);
    void (async () => {
      try {
        if ((await storage.get(USAGE_FIRST_OPEN_KEY)) === null) {
          await storage.set(USAGE_FIRST_OPEN_KEY, String(t));
        }
      } catch {
        // Tried again at the next run.
      }
    })();
  }

  function endRun(): void {
    if (timer) clearInterval(timer);
    timer = null;
    void flush();
  }

  const onChange = (state: AppStateStatus) => {
    if (state === 'active') startRun();
    else if (state === 'inactive' || state === 'background') endRun();
  };

  const unsubscribe = appState.onChange(onChange);
  if (appState.current() !== 'background') startRun();

  return {
    async getStats() {
      await flush();
      let totalMs = 0;
      let firstOpenMs: number | null = null;
      try {
        totalMs = readNumber(await storage.get(USAGE_TOTAL_KEY));
      } catch {
        totalMs = 0;
      }
      try {
        const raw = await storage.get(USAGE_FIRST_OPEN_KEY);
        firstOpenMs = raw === null ? null : readNumber(raw) || null;
      } catch {
        firstOpenMs = null;
      }
      return { totalMs, sessionMs: now() - runStart, firstOpenMs };
    },
    stop() {
      unsubscribe();
      if (timer) clearInterval(timer);
      timer = null;
    },
  };
}

let appTracker: AppUsageTracker | null = null;

/** Starts the app's one tracker, counting from now; a second call keeps the running one. */
export function startAppUsageTracker(): AppUsageTracker {
  appTracker ??= createAppUsageTracker({ storage, appState, now: () => Date.now() });
  return appTracker;
}

export function getAppUsageStats(): Promise<AppUsageStats> {
  return startAppUsageTracker().getStats();
}
