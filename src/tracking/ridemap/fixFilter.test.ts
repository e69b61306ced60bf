/*
 * Feeds short sequences of location fixes through the speed filter and checks the verdict, the
 * speed shown and the samples kept. Each fix is judged against the track left by the ones before
 * it, so most cases use a first fix to set the scene and a last one to test a limit. Smoothing and
 * the statistics are pure functions and are tested on plain numbers at the end.
 */
import { KOCHI, pointNorthOf } from '../../../test/trackingTesting';
import { FRESH_TRACK, smoothSpeed, speedStats, type TrackedFix, trackSpeed } from './fixFilter';

const T0 = 1_700_000_000_000;

interface Step {
  /** Seconds after the first fix. */
  at: number;
  /** The phone's own speed in km/h; null when it gives none. */
  kmh: number | null;
  /** Metres north of the first fix. */
  north?: number;
  /**
   * Left out means 5 m, which passes; null means the phone gave no accuracy.
   */
  accuracy?: number | null;
}

/**
 * Passes the track of each result into the next step and returns only the last result, so there
 * must be at least one step. The clock equals the time of the fix, so no fix arrives late.
 */
function run(steps: Step[]): TrackedFix {
  let track = FRESH_TRACK;
  let last: TrackedFix | null = null;
  for (const s of steps) {
    const p = s.north ? pointNorthOf(KOCHI, s.north) : KOCHI;
    const fix = {
      lat: p.lat,
      lon: p.lon,
      speed: s.kmh === null ? null : s.kmh / 3.6,
      accuracy: s.accuracy === undefined ? 5 : s.accuracy,
      time: T0 + s.at * 1000,
    };
    last = trackSpeed(track, fix, T0 + s.at * 1000);
    track = last.track;
  }
  return last!;
}

/**
 * Converting km/h to m/s and back leaves small floating point errors that would break an exact
 * comparison.
 */
const rounded = (xs: readonly number[]) => xs.map((x) => Math.round(x * 1000) / 1000);
const outcome = (r: TrackedFix) => (r.verdict.kind === 'dropped' ? `dropped:${r.verdict.reason}` : r.verdict.kind);

describe('the fix filter', () => {
  // Verdict and shown speed belong to the last step only; a dropped fix shows null. In the last
  // row 100 km/h is accepted after 8.5 s, and the mean of 30 and 100 gives 65.
  test.each<[string, Step[], string, number | null]>([
    ['accuracy 40 m passes', [{ at: 0, kmh: 30, accuracy: 40 }], 'accepted', 30],
    ['accuracy 40.5 m is dropped', [{ at: 0, kmh: 30, accuracy: 40.5 }], 'dropped:accuracy', null],
    ['no accuracy is dropped', [{ at: 0, kmh: 30, accuracy: null }], 'dropped:accuracy', null],
    ['0.2 s after the last accepted fix is dropped', [{ at: 0, kmh: 30 }, { at: 0.2, kmh: 30 }], 'dropped:spacing', null],
    ['0.25 s after it passes', [{ at: 0, kmh: 30 }, { at: 0.25, kmh: 30 }], 'accepted', 30],
    ['a time not later than the newest fix is dropped', [{ at: 1, kmh: 30 }, { at: 1, kmh: 30 }], 'dropped:stale', null],
    ['350 km/h is dropped', [{ at: 0, kmh: 350 }], 'dropped:speed', null],
    ['110 m in 1 s is dropped', [{ at: 0, kmh: 20 }, { at: 1, kmh: 20, north: 110 }], 'dropped:jump', null],
    ['30 then 100 km/h a second later is held', [{ at: 0, kmh: 30 }, { at: 1, kmh: 100 }], 'dropped:held', null],
    ['more than 8 s after the last sample nothing is held', [{ at: 0, kmh: 30 }, { at: 8.5, kmh: 100 }], 'accepted', 65],
  ])('%s', (_, steps, expected, shown) => {
    const r = run(steps);
    expect(outcome(r)).toBe(expected);
    expect(r.shown).toBe(shown);
  });

  // 10 m in 1 s is 10 m/s, so 36 km/h. In the 4.5 s rows the 30 m moved are ignored: the speed is
  // the phone's own, or 0 without one.
  test.each<[string, Step, number]>([
    ['device speed 0 takes the derived speed', { at: 1, kmh: 0, north: 10 }, 36],
    ['no device speed takes the derived speed', { at: 1, kmh: null, north: 10 }, 36],
    ['a gap above 4 s gives no derived speed', { at: 4.5, kmh: null, north: 30 }, 0],
    ['a gap above 4 s keeps the device speed', { at: 4.5, kmh: 20, north: 30 }, 20],
  ])('%s', (_, second, k) => {
    const r = run([{ at: 0, kmh: 0 }, second]);
    expect(r.verdict.kind).toBe('accepted');
    expect(r.verdict.kind === 'accepted' && r.verdict.k).toBeCloseTo(k, 0);
  });

  describe('a held jump', () => {
    // After these two steps 30 is the only sample, and 100 waits as the held fix.
    const start: Step[] = [
      { at: 0, kmh: 30 },
      { at: 1, kmh: 100 },
    ];

    test('120 km/h a second later confirms it: both stored, 120 shown', () => {
      const r = run([...start, { at: 2, kmh: 120 }]);
      expect(r.verdict.kind).toBe('confirmed');
      // The held 100 is stored before the fix that confirms it. The shown speed is the new 120
      // itself, not the mean or median of the three.
      expect(rounded(r.track.samples)).toEqual([30, 100, 120]);
      expect(r.shown).toBe(120);
    });

    test('60 km/h instead is taken normally and the held fix forgotten', () => {
      const r = run([...start, { at: 2, kmh: 60 }]);
      expect(r.verdict.kind).toBe('accepted');
      expect(rounded(r.track.samples)).toEqual([30, 60]);
      expect(r.track.filter.held).toBeNull();
    });

    test('150 km/h instead replaces the held fix and is dropped', () => {
      const r = run([...start, { at: 2, kmh: 150 }]);
      expect(outcome(r)).toBe('dropped:held');
      // The newer jump takes the place of the held 100, and neither reaches the samples.
      expect(r.track.filter.held?.kmh).toBeCloseTo(150);
      expect(rounded(r.track.samples)).toEqual([30]);
    });
  });
});

describe('smoothing', () => {
  // Below 8 km/h shows 0, and exactly 8 is shown but not stored. In the fifth row only the last
  // two samples count: 20, 40 and 30 give 30, while including 99 would give a higher value.
  test.each([
    [7.9, [], 0, false],
    [8, [], 8, false],
    [8.1, [], 8, true],
    [30, [10], 20, true],
    [30, [99, 20, 40], 30, true],
    [300, [300, 299], 300, true],
  ])('k %p after %p shows %p, stores %p', (k, samples, shown, store) => {
    expect(smoothSpeed(k, samples)).toMatchObject({ filtered: shown, store });
  });

  test('the statistics of the samples', () => {
    expect(speedStats([])).toBeNull();
    // The samples are out of order, so min and top cannot come from their positions; the average
    // is 120 / 3.
    expect(speedStats([40, 10, 70])).toEqual({ min: 10, avg: 40, top: 70 });
  });
});
