// @zone-sensitive
import { appStateFake } from '../../test/fakes/appState';
import { storage, storageFake } from '../../test/fakes/storage';
import { appState } from '../platform/appState';
import {
  createAppUsageTracker,
  startAppUsageTracker,
  USAGE_DAILY_KEY,
  USAGE_FIRST_OPEN_KEY,
  USAGE_TOTAL_KEY,
  type AppUsageTracker,
} from './appUsage';
import { localDateKey } from '../lib/serverTime';

// Local noon on a fixed day, whatever the zone the suite runs in.
const NOON = new Date(2026, 5, 10, 12, 0, 0).getTime();

/**
 * The tracker reads this variable on every `now()` call, so a test can move time by assigning to
 * it, without firing any timer.
 */
let clock = NOON;
let tracker: AppUsageTracker | null = null;

/**
 * Keeps the tracker in the shared variable so that `afterEach` can stop it even when an
 * expectation fails halfway through a test.
 */
function start(): AppUsageTracker {
  tracker = createAppUsageTracker({ storage, appState, now: () => clock });
  return tracker;
}

/** Moves the clock and the timers together, then lets queued flushes finish. */
async function advance(ms: number): Promise<void> {
  // The clock moves first, so the timer callback already sees the later time. In the other order
  // the flush at 30_000 would find an interval of 0 and count nothing.
  clock += ms;
  await jest.advanceTimersByTimeAsync(ms);
}

const total = () => Number(storageFake.peek(USAGE_TOTAL_KEY) ?? '0');
const daily = () => JSON.parse(storageFake.peek(USAGE_DAILY_KEY) ?? '{}') as Record<string, number>;

beforeEach(() => {
  jest.useFakeTimers();
  clock = NOON;
});

afterEach(() => {
  // Stopped while the fake timers are still installed, so the tracker's interval is cleared in the
  // same timer set that created it.
  tracker?.stop();
  tracker = null;
  jest.useRealTimers();
});

describe('app usage tracker', () => {
  test('thirty seconds in the foreground count for the total and for today', async () => {
    start();
    await advance(30_000);
    expect(total()).toBe(30_000);
    expect(daily()).toEqual({ [localDateKey(NOON)]: 30_000 });
  });

  test('the first open time is stored once and never changes', async () => {
    start();
    // The first-open write is not awaited by the tracker; advancing by 0 lets it finish without
    // counting any usage.
    await jest.advanceTimersByTimeAsync(0);
    expect(storageFake.peek(USAGE_FIRST_OPEN_KEY)).toBe(String(NOON));
    tracker!.stop();

    // One day later, both the new tracker and the return to `active` begin a run. Each run looks
    // for the key, finds it and leaves the old time in place.
    clock = NOON + 86_400_000;
    start();
    appStateFake.set('background');
    appStateFake.set('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(storageFake.peek(USAGE_FIRST_OPEN_KEY)).toBe(String(NOON));
  });

  test('inactive then background flushes twice; the second counts only the gap', async () => {
    start();
    // Only the clock moves here, so the timer stays silent and the flushes come from the state
    // changes alone: 10_000, then 400 more.
    clock += 10_000;
    appStateFake.set('inactive');
    await jest.advanceTimersByTimeAsync(0);
    expect(total()).toBe(10_000);
    clock += 400;
    appStateFake.set('background');
    await jest.advanceTimersByTimeAsync(0);
    expect(total()).toBe(10_400);

    // Time spent in the background is never counted.
    clock += 3_600_000;
    // A new run sets the last flush to the present, which skips the hour in the background: 10_400
    // + 30_000 = 40_400.
    appStateFake.set('active');
    await advance(30_000);
    expect(total()).toBe(40_400);
  });

  test('a flush just after midnight puts the whole interval on the new day', async () => {
    // Ten seconds before midnight. The flush comes at 00:00:20 and takes its day key from that
    // moment, so the ten seconds before midnight go to the new day too.
    clock = new Date(2026, 5, 10, 23, 59, 50).getTime();
    start();
    await advance(30_000);
    expect(daily()).toEqual({ [localDateKey(clock)]: 30_000 });
    expect(localDateKey(clock)).not.toBe(localDateKey(NOON));
  });

  test('a clock that moved backwards counts nothing', async () => {
    storageFake.seed({ [USAGE_TOTAL_KEY]: '5000' });
    start();
    // The timer's flush sees an interval of -60_000 and returns before it touches the store or the
    // last flush time.
    clock -= 60_000;
    await jest.advanceTimersByTimeAsync(30_000);
    expect(total()).toBe(5000);
  });

  test('stats right after coming back give a session near zero and the stored figures', async () => {
    start();
    await advance(30_000);
    appStateFake.set('background');
    // These two minutes pass between two runs. The return to `active` restarts both the session
    // and the interval, so only the 5 ms after it are added to the stored 30_000.
    clock += 120_000;
    appStateFake.set('active');
    clock += 5;
    const stats = await tracker!.getStats();
    // The stats flush counts those 5 ms too.
    expect(stats).toEqual({ totalMs: 30_005, sessionMs: 5, firstOpenMs: NOON });
  });

  test('concurrent flushes count every interval exactly once', async () => {
    start();
    // The stats flush is queued first and takes all 30_000 ms. The timer's flush waits behind it
    // in the same queue and then finds an interval of 0.
    clock += 30_000;
    // Timer flush and a stats flush asked for together.
    const [stats] = await Promise.all([tracker!.getStats(), jest.advanceTimersByTimeAsync(30_000)]);
    await jest.advanceTimersByTimeAsync(0);
    expect(stats.totalMs).toBe(30_000);
    expect(total()).toBe(30_000);
  });

  test('storage failures cost one interval and are never reported', async () => {
    start();
    // The flush moves its last flush time before it reads the total, so the failed read loses that
    // interval. `getStats` then catches its own failing read and gives 0.
    storageFake.failKey(USAGE_TOTAL_KEY);
    await advance(30_000);
    await expect(tracker!.getStats()).resolves.toMatchObject({ totalMs: 0 });
  });

  test('a script woken in the background counts nothing until the app is shown', async () => {
    // Set before the tracker is created: it then begins no run, and with neither a timer nor a
    // last flush time there is nothing to count.
    appStateFake.set('background');
    start();
    await advance(60_000);
    expect(total()).toBe(0);
    appStateFake.set('active');
    await advance(30_000);
    expect(total()).toBe(30_000);
  });

  test('the app starts one tracker however often start-up asks for it', async () => {
    // This tracker reads `Date.now()`, which the fake timers move along with `advance`. It is not
    // held in `tracker`, so the test has to stop it itself.
    const first = startAppUsageTracker();
    expect(startAppUsageTracker()).toBe(first);
    expect(appStateFake.listenerCount()).toBe(1);
    await advance(30_000);
    first.stop();
    expect(total()).toBe(30_000);
  });
});
