/*
 * Scripted streams of timed samples drive the crash detector here, and the tests check what it
 * proposes, confirms or ignores. A helper replays every list of steps on a fresh detector, and
 * time is only the number written in each step, so no timers or fake clock are needed. The first
 * group reads the candidate still pending at the end, the second what reaches the callback once
 * the 7 s wait is over, and the last which speed fixes count and whether a replaced threshold is
 * obeyed.
 */
import { CRASH_CFG, CrashDetector } from './crashDetector';

// A sample stream: accelerometer [g, t], speed fix [km/h, accuracy, t], tick [t], reset.
type Step = ['g', number, number] | ['kmh', number, number | null | undefined, number] | ['tick', number] | ['reset'];

/**
 * Builds a new detector for each call, so rows share no state. The returned candidate is the one
 * still held after the last step; one that was confirmed or dropped reads as null, which is why
 * reports are collected separately.
 */
function run(steps: Step[]) {
  const crashes: string[] = [];
  const d = new CrashDetector((type, reason) => crashes.push(`${type}: ${reason}`));
  for (const s of steps) {
    if (s[0] === 'g') d.feedAccel(s[1], s[2]);
    else if (s[0] === 'kmh') d.feedSpeed(s[1], s[2], s[3]);
    else if (s[0] === 'tick') d.tick(s[1]);
    else d.reset();
  }
  return { crashes, candidate: d.candidate ? `${d.candidate.type}: ${d.candidate.reason}` : null };
}

// Riding at 20 km/h from t = 0, so a pattern after it counts.
const riding: Step = ['kmh', 20, 5, 0];
// The accelerometer keeps running at 1 g up to t, so it never counts as silent.
const steadyUpTo = (t: number): Step => ['g', 1, t];

describe('CrashDetector proposals', () => {
  // Many rows stand in pairs on either side of a limit. With 3.0 g at 1000 and 2.2 g at 1300 the
  // first sample is exactly 300 ms old and stays, giving a peak of 3.0 g with two supporting
  // samples; at 1301 it is dropped and 2.2 g alone proposes nothing.
  test.each<[string, Step[], string | null]>([
    ['no fix at all, then a huge impact', [['g', 8, 1000]], null],
    ['only slow fixes in the last 15 s, then a huge impact', [['kmh', 14.9, 5, 0], ['g', 8, 1000]], null],
    ['the last fast fix 15,001 ms old', [riding, ['g', 8, 15_001]], null],
    ['the last fast fix 15,000 ms old', [riding, ['g', 8, 15_000]], 'auto_crash: impact 8.0 g'],
    ['one sample of 6.0 g', [riding, ['g', 1, 950], ['g', 6, 1000]], 'auto_crash: impact 6.0 g'],
    ['one sample of 5.9 g alone', [riding, ['g', 1, 950], ['g', 5.9, 1000]], null],
    ['3.0 g and 2.2 g 300 ms apart', [riding, ['g', 3, 1000], ['g', 2.2, 1300]], 'auto_crash: impact 3.0 g'],
    ['3.0 g and 2.2 g 301 ms apart', [riding, ['g', 3, 1000], ['g', 2.2, 1301]], null],
    ['149 ms below 0.4 g, then 2.5 g', [riding, ['g', 0.2, 1000], ['g', 0.3, 1100], ['g', 2.5, 1149]], null],
    [
      '150 ms of free fall, back above 0.4 g, then 2.0 g 1,000 ms after the end',
      [riding, ['g', 0.2, 1000], ['g', 1, 1150], ['g', 1, 1600], ['g', 2, 2150]],
      'auto_freefall: free-fall then 2.0 g',
    ],
    [
      'the same impact 1,001 ms after the end',
      [riding, ['g', 0.2, 1000], ['g', 1, 1150], ['g', 1, 1600], ['g', 2, 2151]],
      null,
    ],
    [
      'a landing of 2 g or more ends the fall and proposes at once',
      [riding, ['g', 0.1, 1000], ['g', 2.4, 1200]],
      'auto_freefall: free-fall then 2.4 g',
    ],
    [
      'a sample that is both a free-fall impact and a plain impact proposes free fall',
      [riding, ['g', 0.1, 1000], ['g', 7, 1200]],
      'auto_freefall: free-fall then 7.0 g',
    ],
    [
      '30 then 8 km/h 4,000 ms apart with a 2.2 g jolt 3 s before',
      [['kmh', 30, 5, 10_000], ['g', 2.2, 11_000], steadyUpTo(13_900), ['kmh', 8, 5, 14_000]],
      'auto_crash: sudden stop 30→8 km/h',
    ],
    [
      'the same 4,001 ms apart',
      [['kmh', 30, 5, 10_000], ['g', 2.2, 11_001], steadyUpTo(13_901), ['kmh', 8, 5, 14_001]],
      null,
    ],
    [
      'the same without a jolt, the accelerometer running',
      [['kmh', 30, 5, 10_000], steadyUpTo(13_900), ['kmh', 8, 5, 14_000]],
      null,
    ],
    [
      'no jolt, the last accelerometer sample 2,000 ms before the slow fix',
      [['kmh', 30, 5, 10_000], steadyUpTo(12_000), ['kmh', 8, 5, 14_000]],
      'auto_crash: sudden stop 30→8 km/h',
    ],
    [
      'no jolt, the last accelerometer sample 1,999 ms before the slow fix',
      [['kmh', 30, 5, 10_000], steadyUpTo(12_001), ['kmh', 8, 5, 14_000]],
      null,
    ],
    [
      'speeds rounded halves upward in the reason',
      [['kmh', 30.5, 5, 10_000], ['kmh', 7.5, 5, 12_000]],
      'auto_crash: sudden stop 31→8 km/h',
    ],
    ['a fix of 8.1 km/h is no stop', [['kmh', 40, 5, 10_000], ['kmh', 8.1, 5, 12_000]], null],
  ])('%s', (_, steps, candidate) => {
    // No row runs 7 s past its pattern, so a proposal is still pending here and can be read
    // directly.
    expect(run(steps).candidate).toBe(candidate);
  });

  test('while a candidate is pending, a later pattern is ignored', () => {
    // The drop to 0.1 g at 1100 and the 9 g at 1400 make a complete free-fall pattern of 300 ms,
    // yet the 6.5 g impact proposed first keeps its place.
    expect(run([riding, ['g', 6.5, 1000], ['g', 0.1, 1100], ['g', 9, 1400]]).candidate).toBe('auto_crash: impact 6.5 g');
  });
});

describe('CrashDetector confirmation', () => {
  // The candidate is stamped 1000, so it is judged from 8000 on, and fixes from 1000 to 5000
  // decide whether the rider stopped quickly.
  const crash: Step[] = [riding, ['g', 6.5, 1000]];

  // Two rules work together in these rows. A 12 km/h fix at 2000 is 6 s old at the 8000 tick, so
  // the current speed is unknown; the fix still lies in the quick-stop span and is above 8 km/h,
  // so the candidate is dropped.
  test.each<[string, Step[], string[]]>([
    ['riding on at 20 km/h drops it at the 7 s tick', [...crash, ['kmh', 20, 5, 5000], ['tick', 8000]], []],
    ['a tick before 7 s does nothing', [...crash, ['tick', 7999]], []],
    ['no fix at all after it: reported', [...crash, ['tick', 8000]], ['auto_crash: impact 6.5 g']],
    [
      'current speed exactly 6 km/h with a 5 km/h fix in the next 4 s: reported',
      [...crash, ['kmh', 5, 5, 3000], ['kmh', 6, 5, 7500], ['tick', 8000]],
      ['auto_crash: impact 6.5 g'],
    ],
    ['current speed 6.1 km/h: dropped', [...crash, ['kmh', 5, 5, 3000], ['kmh', 6.1, 5, 7500], ['tick', 8000]], []],
    [
      'last fix older than 4 s, only fixes above 8 km/h in the next 4 s: dropped',
      [...crash, ['kmh', 12, 5, 2000], ['tick', 8000]],
      [],
    ],
    [
      'a slow fix after the 4 s span is no quick stop',
      [...crash, ['kmh', 12, 5, 2000], ['kmh', 3, 5, 5001], ['tick', 8000]],
      [],
    ],
    ['reset with a candidate pending: never reported', [...crash, ['reset'], ['tick', 8000], ['tick', 20_000]], []],
  ])('%s', (_, steps, crashes) => {
    expect(run(steps).crashes).toEqual(crashes);
  });

  test('a confirmed crash is reported once, and the next pattern can propose again', () => {
    // The tick at 9000 finds nothing pending. At 18,000 the 25 km/h fix is 8 s old and was taken
    // before the second impact, so no fix speaks against that crash and it is reported.
    const r = run([...crash, ['tick', 8000], ['tick', 9000], ['kmh', 25, 5, 10_000], ['g', 6.2, 11_000], ['tick', 18_000]]);
    expect(r.crashes).toEqual(['auto_crash: impact 6.5 g', 'auto_crash: impact 6.2 g']);
  });
});

describe('CrashDetector fix acceptance', () => {
  test.each<[string, number | null | undefined, boolean]>([
    ['35 m', 35, true],
    ['35.1 m', 35.1, false],
    ['36 m', 36, false],
    ['no accuracy', undefined, true],
    ['null accuracy', null, true],
  ])('a fix with %s is used: %s', (_, accuracy, used) => {
    // Use of the fix shows indirectly: the 6.5 g impact is proposed only if the 20 km/h fix was
    // stored as proof of riding.
    expect(run([['kmh', 20, accuracy, 0], ['g', 6.5, 1000]]).candidate !== null).toBe(used);
  });

  test.each([[-1], [Number.NaN], [Number.POSITIVE_INFINITY], [null], [undefined]])('a speed of %p is ignored', (kmh) => {
    // Infinity is the telling row: if stored, it would pass the 15 km/h mark and the impact would
    // be proposed.
    expect(run([['kmh', kmh as number, 5, 0], ['g', 6.5, 1000]]).candidate).toBeNull();
  });

  test('an ignored fix does not tick; an accepted one does', () => {
    const crash: Step[] = [riding, ['g', 6.5, 1000]];
    // At 36 m the fix returns before the tick at its end, so the candidate stays pending although
    // its 7 s are over. At 35 m the same fix confirms it without a separate tick.
    expect(run([...crash, ['kmh', 0, 36, 8000]]).crashes).toEqual([]);
    expect(run([...crash, ['kmh', 0, 35, 8000]]).crashes).toEqual(['auto_crash: impact 6.5 g']);
  });

  test('another table of thresholds is obeyed', () => {
    const crashes: string[] = [];
    // A single 4 g sample is below the default 6 g and has no second sample to support it, so a
    // proposal can only come from the table passed in.
    const d = new CrashDetector((t, r) => crashes.push(`${t}: ${r}`), { ...CRASH_CFG, HUGE_IMPACT_G: 4 });
    d.feedSpeed(20, 5, 0);
    d.feedAccel(4, 1000);
    expect(d.candidate?.reason).toBe('impact 4.0 g');
  });
});
