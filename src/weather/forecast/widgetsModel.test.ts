// @zone-sensitive
import { istAt } from '../../../test/fixtures/openMeteo';
import { WEATHER_COLORS as C } from './weatherPalette';
import {
  dayBarInsets,
  dayRainColor,
  feelsChip,
  feelsTint,
  gustTint,
  hourlyLabel,
  hourlyRain,
  rainCountdownText,
  rainPillTone,
  rainTarget,
  sunTile,
  tempBarFill,
  tempBarHeight,
  uvTile,
} from './widgetsModel';

// Hours 0 and 12 both read 12, and the current hour reads 'Now' whatever its number.
test.each([
  [0, false, '12a'],
  [12, false, '12p'],
  [23, false, '11p'],
  [7, false, '7a'],
  [5, true, 'Now'],
])('hour %p (now %p) reads %p', (hour, isNow, label) => expect(hourlyLabel(hour, isNow)).toBe(label));

// Heights follow 60 px per 45°, so 30° gives 30 / 45 × 60 = 40. Below 15° the 20 px minimum holds,
// also for negative temperatures.
test.each([
  [-3, 20],
  [15, 20],
  [30, 40],
  [45, 60],
])('a %p° bar is %p px', (t, h) => expect(tempBarHeight(t)).toBe(h));

// There is no upper cap: 50 / 45 × 60 is about 66.67.
test('a 50° bar grows past 60 px', () => expect(tempBarHeight(50)).toBeCloseTo(66.67, 1));

test.each([
  [0, 'rgba(0,212,255,0.3)', null],
  [30, 'rgba(245,158,11,0.4)', { text: '30%', color: C.muted }],
  [50, 'rgba(59,130,246,0.5)', { text: '50%', color: C.rainBlue }],
  [49, 'rgba(245,158,11,0.4)', { text: '49%', color: C.muted }],
])('rain %p gives fill %p and text %p', (chance, fill, text) => {
  expect(tempBarFill(chance)).toBe(fill);
  expect(hourlyRain(chance)).toEqual(text);
});

describe('rain countdown', () => {
  // Part seconds are dropped, so 59,900 ms reads 59s. Leading zero units are left out, but zeros
  // after an hour stay. Zero and negative times both read as rain time.
  test.each([
    [istAt('02:00', '2027-01-02') - istAt('22:30:00'), '3h 30m 0s'],
    [59_900, '59s'],
    [3_600_000, '1h 0m 0s'],
    [309_000, '5m 9s'],
    [0, '🌧️ Rain time!'],
    [-5_000, '🌧️ Rain time!'],
  ])('%p ms left reads %p', (ms, text) => expect(rainCountdownText(ms)).toBe(text));

  // Start hours run past 24 into the next day: 25 means 01:00 on 2 January, two and a half hours
  // after 22:30.
  test('start hour 25 at 22:30:00 is 2h 30m 0s away', () => {
    const now = istAt('22:30:00');
    expect(rainCountdownText(rainTarget(25, '2027-01-01T22:00', now) - now)).toBe('2h 30m 0s');
  });

  // Hour 24 of a 1 January snapshot is midnight, five minutes before this clock. Counting from the
  // clock's own day would put it almost a day ahead.
  test('a snapshot of the evening shown after midnight counts from its own first day', () => {
    const now = istAt('00:05', '2027-01-02');
    expect(rainCountdownText(rainTarget(24, '2027-01-01T23:00', now) - now)).toBe('🌧️ Rain time!');
    expect(rainTarget(25, '2027-01-01T23:00', now)).toBe(istAt('01:00', '2027-01-02'));
  });
});

// A gap of 3° either way brings the chip and the warning tint; 2° brings neither.
test.each([
  [30, 27, '↑ hotter', C.warning],
  [29, 27, null, C.accent],
  [24, 27, '↓ cooler', C.warning],
  [25, 27, null, C.accent],
])('feels %p with %p: chip %p, tint %p', (feels, temp, chip, tint) => {
  expect(feelsChip(feels, temp)).toBe(chip);
  expect(feelsTint(feels, temp)).toBe(tint);
});

test.each([
  [39, C.accent2],
  [40, C.warning],
])('gust %p is tinted %p', (g, tint) => expect(gustTint(g)).toBe(tint));

test.each([
  [7.6, '8', C.warning],
  [8.0, '8', C.danger],
  [5.9, '6', C.success],
  [6, '6', C.warning],
  [0, '—', C.success],
  [Number.NaN, '—', C.success],
])('UV %p shows %p in %p', (uv, value, tint) => expect(uvTile(uv)).toEqual({ value, tint }));

describe('sun tile', () => {
  const rise = '2027-01-01T06:10';
  const set = '2027-01-01T18:40';
  // Times are matched in 12-hour form, so a sunset at 18:40 reads 06:40. After sunset the tile
  // reuses the given sunrise time for tomorrow.
  test.each([
    ['05:00', 'Sunrise', /06:10/],
    ['12:00', 'Sunset', /06:40/],
    ['20:00', 'Sunrise tomorrow', /06:10/],
  ])('at %s it reads %p', (clock, label, time) => {
    const tile = sunTile(istAt(clock), rise, set);
    expect(tile.label).toBe(label);
    expect(tile.time).toMatch(time);
  });

  test('a missing or unreadable time shows a dash', () => {
    expect(sunTile(istAt('20:00'), null, set)).toEqual({ label: 'Sunrise tomorrow', time: '—' });
    expect(sunTile(istAt('05:00'), 'soon', null).time).toBe('—');
  });
});

// Both limits are inclusive: 70 is red and 40 is amber.
test.each([
  [70, 'red'],
  [69, 'amber'],
  [40, 'amber'],
  [39, 'plain'],
])('a rain pill at %p is %p', (chance, tone) => expect(rainPillTone(chance)).toBe(tone));

describe('seven-day bars and rain', () => {
  // The week spans 34 − 20 = 14°. Left is (24 − 20) / 14 and right is (34 − 30) / 14, both about
  // 28.57 %.
  test('a 24–30 day on a 20–34 week sits about 28.6 % in from each end', () => {
    const { left, right } = dayBarInsets({ tempMin: 24, tempMax: 30 }, 20, 34);
    expect(left).toBeCloseTo(28.57, 1);
    expect(right).toBeCloseTo(28.57, 1);
  });
  // A zero span would divide 0 by 0, so 1 stands in and both insets come out as 0.
  test('a week all at 22° fills every bar (span 1)', () => expect(dayBarInsets({ tempMin: 22, tempMax: 22 }, 22, 22)).toEqual({ left: 0, right: 0 }));
  test.each([
    [20, null],
    [21, C.mutedLight],
    [59, C.mutedLight],
    [60, C.rainBlue],
  ])('day rain %p shows in %p', (chance, color) => expect(dayRainColor(chance)).toBe(color));
});
