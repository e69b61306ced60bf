// @zone-sensitive: the forecast's hours and key are India time whatever the phone's zone.
import { formatServerTime } from '../../lib/serverTime';
import type { RideMember } from '../../rideData/rideTypes';
import {
  NOT_FOUND_KM,
  briefingFigures,
  checkinProgress,
  distanceTag,
  meetupDirectionsUrl,
  meetupGroups,
  placesToLocate,
  serverGivesDistances,
  startSlot,
  startWeatherKey,
  startWeatherLine,
  weatherPillText,
} from './briefingModel';

// The check-in percentage is rounded to a whole number, while the bar keeps a minimum width of its
// own.
describe('check-in progress', () => {
  // The columns are checked in, joining, percent, bar width and green. 1 of 40 is 2.5, which
  // Math.round takes up to 3. 0 of 40 stays at 0 % but still gets a 3 % bar. 0 of 0 leaves before
  // the division, which would otherwise give NaN.
  test.each([
    [7, 10, 70, 70, false],
    [8, 10, 80, 80, true],
    [0, 0, 0, 0, false],
    [1, 40, 3, 3, false],
    [0, 40, 0, 3, false],
  ])('%d of %d: %d %% on a bar %d %% wide', (checkedIn, joining, percent, bar, green) => {
    expect(checkinProgress(checkedIn, joining)).toEqual({ percent, barPercent: bar });
    expect(percent >= 80).toBe(green);
  });
});

/** An hourly reply of one India date, in the service's own zone. */
const dayForecast = (date: string, over: { prob?: Record<number, number>; code?: Record<number, number>; temp?: Record<number, number>; hours?: number[] } = {}) => {
  // Overrides are looked up by hour of the day, not by position, so they still land on the right
  // entry when over.hours leaves hours out. The defaults of 10 % and code 2 stay under the wet
  // limits of 40 and 51, so a plain forecast is dry.
  const hours = over.hours ?? Array.from({ length: 24 }, (_, h) => h);
  return {
    timezone: 'Asia/Kolkata',
    hourly: {
      time: hours.map((h) => `${date}T${String(h).padStart(2, '0')}:00`),
      precipitation_probability: hours.map((h) => over.prob?.[h] ?? 10),
      weathercode: hours.map((h) => over.code?.[h] ?? 2),
      temperature_2m: hours.map((h) => over.temp?.[h] ?? 25),
    },
  };
};

describe('the weather at the start', () => {
  // From 20:00 the six hours are cut at midnight, so 20 to 23 are read. Wet hours 21 and 22 end at
  // 22 + 1, shown as 11 PM; a last wet hour of 23 gives (23 + 1) % 24 = 0, shown as 12 AM. From
  // 8:00 the hours read are 8 to 13, so rain at 14 does not count.
  test.each([
    ['rain at 21:00 and 22:00 after a 20:00 start', 20, { prob: { 21: 60, 22: 45 } }, { text: 'Rain likely 9 PM–11 PM', wet: true }],
    ['a wet code counts as rain; the hours stop before midnight', 20, { code: { 23: 61 } }, { text: 'Rain likely 11 PM–12 AM', wet: true }],
    ['rain after the six hours is not looked at', 8, { prob: { 14: 90 } }, { text: 'Dry at the start · 25°C', wet: false }],
    ['a dry start', 7, { temp: { 7: 26.6 } }, { text: 'Dry at the start · 27°C', wet: false }],
  ])('%s', (_name, hour, over, line) => {
    expect(startWeatherLine(dayForecast('2027-01-05', over), { date: '2027-01-05', hour })).toEqual(line);
  });

  test('no entry for the start hour gives nothing', () => {
    // The hours on both sides of 7 are present, which shows that a neighbouring hour is not used
    // in its place.
    expect(startWeatherLine(dayForecast('2027-01-05', { hours: [6, 8] }), { date: '2027-01-05', hour: 7 })).toBeNull();
    expect(startWeatherLine({ error: true }, { date: '2027-01-05', hour: 7 })).toBeNull();
  });

  test('hours of another day in the reply are not the start\'s', () => {
    // The earlier day has rain at the same hour and comes first in the list, so a match on the
    // hour alone would report it as wet.
    const twoDays = dayForecast('2027-01-04', { prob: { 20: 90 } });
    const next = dayForecast('2027-01-05');
    // All four lists grow by the same 24 entries, so one index still means one hour in each of
    // them. The cast is needed because the lists hold strings in one case and numbers in the
    // others.
    (Object.keys(twoDays.hourly) as (keyof typeof twoDays.hourly)[]).forEach((k) => (twoDays.hourly[k] as unknown[]).push(...next.hourly[k]));
    expect(startWeatherLine(twoDays, { date: '2027-01-05', hour: 20 })).toEqual({ text: 'Dry at the start · 25°C', wet: false });
  });

  test('starts at 07:35 and 08:25 India time keep their own date, hour and cache key', () => {
    // 07:35 and 08:25 in India are 02:05 and 02:55 UTC, the same UTC hour, so a key built from UTC
    // would give both starts one cache entry.
    const early = startSlot('2027-01-05 07:35:00');
    const late = startSlot('2027-01-05 08:25:00');
    expect(early).toMatchObject({ date: '2027-01-05', hour: 7 });
    expect(late).toMatchObject({ date: '2027-01-05', hour: 8 });
    expect(startWeatherKey(9.93123, 76.2673, early!)).toBe('9.93,76.27,2027-01-05T07');
    expect(startWeatherKey(9.93123, 76.2673, late!)).not.toBe(startWeatherKey(9.93123, 76.2673, early!));
    // Half past midnight in India is still 19:00 UTC on the day before, so this catches a date
    // taken from UTC.
    expect(startSlot('2027-01-05 00:30:00')).toMatchObject({ date: '2027-01-05', hour: 0 });
    expect(formatServerTime(early!.ms)).toBe('2027-01-05 07:35:00');
  });

  // Without a sentence, from_lat alone picks the reason shown.
  test.each([
    [{ text: 'Rain likely 9 PM–11 PM', wet: true }, { from_lat: 9.9 }, '🌧️ Rain likely 9 PM–11 PM'],
    [{ text: 'Dry at the start · 27°C', wet: false }, { from_lat: 9.9 }, '☀️ Dry at the start · 27°C'],
    [null, { from_lat: 9.9 }, '📅 Forecast shows 7 days before'],
    [null, { from_lat: null }, '📍 No start coordinates'],
  ])('the pill for %p', (line, ride, text) => {
    expect(weatherPillText(line, ride)).toBe(text);
  });
});

// The text must be encoded: a bare & would end the destination parameter and a bare # would start
// the fragment. An empty meet-up text falls through to the ride's from.
test.each([
  [{ from_lat: 9.93, from_lon: 76.27, meetup_location: 'X', from: 'Kochi' }, 'https://www.google.com/maps/dir/?api=1&destination=9.93%2C76.27'],
  [{ from_lat: null, from_lon: null, meetup_location: 'Vyttila Hub & Co #2', from: 'Kochi' }, 'https://www.google.com/maps/dir/?api=1&destination=Vyttila%20Hub%20%26%20Co%20%232'],
  [{ from_lat: null, from_lon: null, meetup_location: '', from: 'Club House' }, 'https://www.google.com/maps/dir/?api=1&destination=Club%20House'],
])('directions to the meet-up point of %p', (ride, url) => {
  expect(meetupDirectionsUrl(ride)).toBe(url);
});

const rider = (id: number, meetup: string, over: Partial<RideMember> = {}): RideMember => ({ internal_id: id, member_code: `00${id}`, name: `Rider ${id}`, photo: '', meetup_location: meetup, attended: null, ...over });

describe('riders by meet-up point', () => {
  // Rider 2 has no meet-up text and so joins rider 6 in the Kochi group. Attended is 1 for rider
  // 5, 0 for rider 6 and null for the rest.
  const ride = { from: 'Kochi', joining_members: [rider(1, 'A'), rider(2, ''), rider(3, 'B'), rider(4, 'Lost Place'), rider(5, 'A', { attended: 1 }), rider(6, 'Kochi', { attended: 0 })] };

  test('the start first, then B at 2.4 km, A at 12 km, and a place not found last', () => {
    const groups = meetupGroups(ride, { A: 12, B: 2.4, 'Lost Place': NOT_FOUND_KM });
    expect(groups.map((g) => [g.place, g.members.map((m) => m.internal_id)])).toEqual([
      ['Kochi', [2, 6]],
      ['B', [3]],
      ['A', [1, 5]],
      ['Lost Place', [4]],
    ]);
    expect(groups.map((g) => (g.isStart ? '🚀 RIDE START' : distanceTag(g.distanceKm)))).toEqual([
      '🚀 RIDE START',
      '📍 +2.4 km from base',
      '📍 +12.0 km from base',
      '📍 Custom location',
    ]);
  });

  // With no distances each place but the start gets NOT_FOUND_KM, so only the stable sort decides
  // their order.
  test('without a placed start, the others keep their order of first appearance after it', () => {
    expect(meetupGroups(ride, {}).map((g) => g.place)).toEqual(['Kochi', 'A', 'B', 'Lost Place']);
  });

  test('a distance the server gives wins over the lookup', () => {
    // One rider's given distance is enough for serverGivesDistances. B sorts by its 0.35 km, not
    // the 50 of the lookup, and A at exactly 1 km is already written in kilometres.
    const given = { from: 'Kochi', joining_members: [rider(1, 'A'), rider(3, 'B', { distance_from_start_km: 0.35 })] };
    expect(serverGivesDistances(given)).toBe(true);
    expect(meetupGroups(given, { A: 1, B: 50 }).map((g) => [g.place, distanceTag(g.distanceKm)])).toEqual([
      ['B', '📍 +350 m from base'],
      ['A', '📍 +1.0 km from base'],
    ]);
  });

  test('the places to look up and the figures', () => {
    expect(serverGivesDistances(ride)).toBe(false);
    expect(placesToLocate(ride)).toEqual(['A', 'B', 'Lost Place']);
    // Missing counts riders 1 to 4, whose attended is null. Rider 6, with 0, is neither attended
    // nor missing, so the two figures do not add up to the total.
    expect(briefingFigures(ride)).toEqual({ total: 6, attended: 1, stops: 3, missing: 4 });
  });
});
