// @zone-sensitive
import { istAt } from '../../test/fixtures/openMeteo';
import { buildDayPlan, type DayPlan } from './dayPlan';
import type { DayHourly } from '../weather/weatherTypes';
import { GREY_COLORS, getVerdict } from './rideVerdict';

/**
 * Checks the plan builder and the verdict on synthetic forecasts with the time passed in
 * explicitly, so no fake clock is needed. Slot indexes double as hours: 0 to 23 are the first day
 * and 24 to 47 the next, so slot 30 is 6 AM tomorrow. A test marks wet slots, builds a plan for a
 * given time and compares labels, timestamps and headlines; the verdict tests feed such plans
 * onward.
 */
const DATE = '2027-01-01';
const HOUR_MS = 3_600_000;
/**
 * Expected timestamps are written as this midnight plus whole hours, independent of the zone the
 * tests run in.
 */
const MIDNIGHT = istAt('00:00');

/** 48 hourly slots from India midnight of 1 January; `wet` hours get 80 %. */
function day(wet: number[] = [], n = 48, date = DATE): DayHourly {
  const time = Array.from({ length: n }, (_, i) => {
    const d = i < 24 ? date : '2027-01-02';
    return `${d}T${String(i % 24).padStart(2, '0')}:00`;
  });
  return {
    time,
    prob: time.map((_, i) => (wet.includes(i) ? 80 : 10)),
    precip: time.map(() => 0),
    code: time.map((_, i) => (wet.includes(i) ? 61 : 1)),
    temp: time.map((_, i) => 24 + (i % 5) + 0.4),
  };
}
/**
 * Both ends are included: range(7, 9) gives 7, 8, 9.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const DRY = { code: 1, precipNow: 0 };
/**
 * The cast drops the null case, so this helper suits forecasts that do contain the day; the tests
 * for a missing plan call the builder directly.
 */
const plan = (d: DayHourly, at: string, current = DRY) => buildDayPlan(d, current, istAt(at)) as DayPlan;

describe('no plan', () => {
  test.each([
    ['an empty time list', { ...day(), time: [] }],
    ['another date', day([], 48, '2026-12-30')],
  ])('%s', (_n, d) => expect(buildDayPlan(d, DRY, istAt('10:00'))).toBeNull());

  // Without a plan the verdict rests on the weather code alone.
  test.each([
    [63, 'RAINING NOW'],
    [1, 'GOOD TO RIDE'],
    [3, 'OK TO RIDE'],
  ])('the verdict without a plan for code %p is %p', (code, label) =>
    expect(getVerdict({ code, description: 'Overcast' }, null, 'Meera', false).label).toBe(label));
});

describe('the riding window', () => {
  test('at 14:10 all dry: 2 PM to 10 PM, now', () => {
    const p = plan(day(), '14:10');
    // The window stops at 10 PM although the later hours are dry as well.
    expect(p.window).toEqual({ start: '2 PM', end: '10 PM', startsNow: true });
    expect(p.detail).toBe('Ride now until 10 PM. Stays dry into the night.');
    expect(p.headline).toBe('Dry now, with no rain in the forecast.');
    expect(p.hours[14]).toEqual({ hour: 14, prob: 10, wet: false, past: false, now: true });
    expect(p.hours[13].past).toBe(true);
  });

  // At 14:40 the window starts with the next full hour yet still counts as now. In the last row 7,
  // 8, 12 and 13 are dry; the first run wins, and its end is the hour after the last dry one, 9
  // AM.
  test.each([
    ['14:40, from 15', '14:40', [], { start: '3 PM', end: '10 PM', startsNow: true }],
    ['03:00, from 6', '03:00', [], { start: '6 AM', end: '10 PM', startsNow: false }],
    ['06:10, the earlier of two 2-hour runs', '06:10', range(0, 47).filter((h) => ![7, 8, 12, 13].includes(h)), { start: '7 AM', end: '9 AM', startsNow: false }],
  ])('%s', (_n, at, wet, window) => expect(plan(day(wet), at).window).toEqual(window));

  test('a 1-hour run is no window; late in the day the detail says to check tomorrow', () => {
    // Hour 21 is the only dry hour left, one short of the two a window needs.
    const p = plan(day([22, 23]), '21:05');
    expect(p.window).toBeNull();
    expect(p.detail).toBe("It's late, so check tomorrow's forecast before riding.");
    // Here hour 6 is dry on its own, but it is early in the day, so the wording differs from the
    // late case.
    expect(plan(day(range(7, 23)), '06:10').detail).toBe('No good dry window left for riding today.');
  });

  // Both windows end at 6 PM. Rain through hour 23 reads as continuous, while a single wet hour
  // with dry ones after it reads as more rain.
  test.each([
    [[18, 19, 20, 21, 22, 23], 'Ride now until 6 PM. Continuous rain after that.'],
    [[18], 'Ride now until 6 PM. More rain after that.'],
  ])('wet hours %p after the window', (wet, detail) => {
    const p = plan(day(wet), '14:10');
    expect(p.detail).toBe(detail);
  });
});

describe('rain now and next', () => {
  test('confirmed rain at 10 with wet 8–12: since 8, eases by 1 PM, the next rain searched from 13', () => {
    // The wet run around hour 10 is followed back to 8 and forward to the first dry hour, 13. Slot
    // 15 is then the next rain, and its distance of 5 is counted from hour 10, not from the
    // clearing. Its temperature of 24.4 is expected as 24.
    const p = plan(day([8, 9, 10, 11, 12, 15]), '10:20', { code: 63, precipNow: 1 });
    expect(p).toMatchObject({ raining: true, rainConfirmed: true, rainSince: '8 AM', clearAt: '1 PM', clearTs: MIDNIGHT + 13 * HOUR_MS });
    expect(p.headline).toBe('Raining since 8 AM. Should ease by 1 PM.');
    expect(p).toMatchObject({ nextRainAt: '3 PM', nextRainIn: 5, nextRainTs: MIDNIGHT + 15 * HOUR_MS, nextRainCode: 61, nextRainTemp: 24 });
  });

  test('rain at 23 clearing at 02 eases tomorrow', () => {
    // Slots 24 and 25 are midnight and 1 AM, so the run crosses the date and the first dry slot,
    // 26, needs the word tomorrow.
    expect(plan(day([21, 22, 23, 24, 25]), '23:10', { code: 61, precipNow: 0.5 }).headline).toBe('Raining since 9 PM. Should ease by 2 AM tomorrow.');
  });

  test('confirmed rain with the hour before dry started this hour; no clearing is no dry spell', () => {
    // Code 0 means no rain, so the measured 0.3 is what confirms it here.
    expect(plan(day([10]), '10:05', { code: 0, precipNow: 0.3 }).headline).toBe('Rain started this hour. Should ease by 11 AM.');
    // The rain lasts to the final slot, which leaves neither a clearing nor a later rain to find.
    const p = plan(day(range(10, 47)), '10:05', { code: 63, precipNow: 1 });
    expect(p.clearTs).toBeNull();
    expect(p.nextRainTs).toBeNull();
    expect(p.headline).toBe('Rain started this hour. No dry spell in the forecast.');
  });

  test('hour H wet without rain confirmed is rain likely now', () => {
    // The forecast marks hour 10 as wet while the current reading is dry, so the plan says raining
    // but not confirmed.
    const p = plan(day([10]), '10:05');
    expect(p).toMatchObject({ raining: true, rainConfirmed: false });
    expect(p.headline).toBe('Rain likely right now. Should ease by 11 AM.');
    expect(getVerdict({ code: 1, description: '' }, p, 'Meera', false).label).toBe('RAIN LIKELY NOW');
  });

  test('the next rain tomorrow; at 20 h the look-ahead stops at the last slot', () => {
    expect(plan(day([30]), '20:00').headline).toBe('Dry now. Next rain around 6 AM tomorrow.');
    // Slot 47 is 27 hours after hour 20. With 47 slots the last index is 46, so the same wet hour
    // does not exist and nothing is found.
    expect(plan(day([47]), '20:00').nextRainIn).toBe(27);
    expect(plan(day([47], 47), '20:00').nextRainAt).toBeNull();
  });

  test('the 12-hour risk spans H to H+11', () => {
    const d = day();
    // Twelve slots from hour 10 end at 21 and include the 60; from hour 9 they end at 20 and miss
    // it.
    d.prob[21] = 60;
    expect(plan(d, '10:00').maxProb12h).toBe(60);
    expect(plan(d, '09:00').maxProb12h).toBe(10);
  });

  test('the plan is the same on a phone in another zone: India time throughout', () => {
    const p = plan(day([16]), '14:10');
    // Whole hour slots are subtracted, 16 − 14, so the ten minutes past the hour do not matter.
    expect(p.nextRainIn).toBe(2);
    expect(p.nextRainTs).toBe(istAt('16:00'));
  });
});

describe('the verdict', () => {
  const w = { code: 1, description: 'Mainly clear' };
  // Places a single wet hour n hours after hour 10, which is the current hour.
  const next = (n: number) => plan(day([10 + n]), '10:05');
  // The rows follow precedence: a storm code beats a dry plan, then comes confirmed rain, then
  // near rain. Rain 4 hours ahead still warns; at 7 hours the code decides between good and OK.
  test.each([
    ['storm whatever the plan', { code: 96, description: '' }, plan(day(), '10:05'), 'STAY OFF THE ROAD', 'Storm active. Not a riding day, Meera.', '#FF5C6C'],
    ['rain confirmed', { code: 63, description: '' }, plan(day(), '10:05', { code: 63, precipNow: 1 }), 'RAINING NOW', 'Roads are wet. Ride slow and stay safe, Meera.', '#6FB6FF'],
    ['next rain at H+1', w, next(1), 'RAIN WITHIN 1H', 'Head out now or carry rain gear, Meera.', '#FFC53D'],
    ['next rain at H+4', w, next(4), 'RAIN IN ~4H', 'Head out now or carry rain gear, Meera.', '#FFC53D'],
    ['next rain at H+7, clear', w, next(7), 'GOOD TO RIDE', 'Clear skies. Perfect ride weather, Meera.', '#34E89E'],
    ['next rain at H+7, overcast', { code: 3, description: 'Overcast' }, next(7), 'OK TO RIDE', 'Overcast. Decent riding weather, Meera.', '#7FE7D8'],
  ])('%s', (_n, weather, p, label, hint, color) => {
    const v = getVerdict(weather, p, 'Meera', false);
    expect(v).toMatchObject({ label, hint, color });
    expect(v.colors).not.toEqual(GREY_COLORS);
    // Spreading the normal verdict proves that the grey variant differs in its background colours
    // and nothing else.
    expect(getVerdict(weather, p, 'Meera', true)).toEqual({ ...v, colors: ['#2B2B2E', '#161618', '#09090A'] });
  });
});
