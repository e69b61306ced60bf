// @zone-sensitive
import type { HourlyForecast } from '../../weather/weatherTypes';
import { parseServerTime } from '../../lib/serverTime';
import { FAR_AHEAD_LINE, rideWeather, rideWindowLine, startHourAlert, weatherVerdict } from './rideWeather';

/**
 * The text is read as India wall-clock time, so each row means the same instant whatever zone the
 * tests run in.
 */
const at = (text: string) => new Date(parseServerTime(text) as number);

/** A day of hourly entries, dry and mild unless told. */
function day(date: string, over: Record<number, { chance?: number | null; code?: number | null; temp?: number | null; wind?: number | null }> = {}): HourlyForecast {
  // The index equals the hour, so position 6 in each array below belongs to the 06:00 entry.
  const hours = Array.from({ length: 24 }, (_, h) => h);
  // `k in over[h]` tells a field left out from one set to null. With `{ 6: { temp: null } }` hour
  // 6 has a null temperature, while its chance stays at the default 10; a plain `??` to the
  // default would lose the null.
  const field = <K extends 'chance' | 'code' | 'temp' | 'wind'>(k: K, d: number) => hours.map((h) => (over[h] && k in over[h] ? (over[h][k] ?? null) : d));
  return {
    time: hours.map((h) => `${date}T${String(h).padStart(2, '0')}:00`),
    precipitation_probability: field('chance', 10),
    weathercode: field('code', 2),
    temperature_2m: field('temp', 28),
    wind_speed_10m: field('wind', 12),
  };
}

/** Consecutive days of hourly entries as one forecast. */
const days = (...list: HourlyForecast[]): HourlyForecast => ({
  time: list.flatMap((d) => d.time),
  precipitation_probability: list.flatMap((d) => d.precipitation_probability),
  weathercode: list.flatMap((d) => d.weathercode),
  temperature_2m: list.flatMap((d) => d.temperature_2m),
  wind_speed_10m: list.flatMap((d) => d.wind_speed_10m),
});

describe('rideWindowLine', () => {
  // 21:00 on Wednesday 10 March, which makes the 11th "tomorrow" and the 13th a plain "Saturday".
  const now = at('2027-03-10 21:00:00').getTime();
  // Hours count whole at both ends. A ride from 21:30 to 05:30 takes in the entries of 21:00 and
  // 05:00, and the printed end is the last entry's hour plus one, hence 9 PM–6 AM. The hour after
  // 23:00 wraps through `% 24` to 12 AM. In the drizzle row the chance stays at 10, so code 51
  // alone makes the hour wet, and the 23:00 row sits right on the 40 % border.
  test.each([
    ['rain at 08:00 only, tomorrow', day('2027-03-11', { 8: { chance: 50 } }), '2027-03-11 06:00:00', '2027-03-11 09:30:00', 'Rain likely tomorrow 8 AM–9 AM, during your ride.', true],
    ['dry late tonight', day('2027-03-10'), '2027-03-10 23:00:00', '2027-03-10 23:30:00', 'Dry for the whole ride today (11 PM–12 AM).', false],
    ['a drizzle code is wet', day('2027-03-13', { 15: { code: 51 } }), '2027-03-13 14:00:00', '2027-03-13 16:00:00', 'Rain likely Saturday 3 PM–4 PM, during your ride.', true],
    ['rain before midnight on a ride into the next day', days(day('2027-03-11', { 23: { chance: 40 } }), day('2027-03-12')), '2027-03-11 20:00:00', '2027-03-12 02:00:00', 'Rain likely tomorrow 11 PM–12 AM, during your ride.', true],
    ['a dry ride across midnight covers it whole', days(day('2027-03-10'), day('2027-03-11')), '2027-03-10 21:30:00', '2027-03-11 05:30:00', 'Dry for the whole ride today (9 PM–6 AM).', false],
    ['rain after midnight is named on its own day', days(day('2027-03-10'), day('2027-03-11', { 3: { chance: 70 } })), '2027-03-10 21:30:00', '2027-03-11 05:30:00', 'Rain likely tomorrow 3 AM–4 AM, during your ride.', true],
    ['the next day outside the forecast: the window ends with it', day('2027-03-10'), '2027-03-10 22:00:00', '2027-03-11 05:30:00', 'Dry for the whole ride today (10 PM–12 AM).', false],
  ])('%s', (_, hourly, start, end, text, wet) => {
    expect(rideWindowLine(hourly, at(start), at(end), now)).toEqual({ text, wet });
  });

  test('no entry for the start hour gives no line', () => {
    // Only the 06:00 entry is spoilt: its first 13 characters no longer equal the start's key
    // "2027-03-11T06". The hours after it are intact, so null shows that the window never slides
    // to a later start.
    const hourly = { ...day('2027-03-11'), time: day('2027-03-11').time.map((t) => t.replace('T06', 'T6x')) };
    expect(rideWindowLine(hourly, at('2027-03-11 06:00:00'), null, now)).toBeNull();
  });
});

describe('weatherVerdict', () => {
  // Several rows sit on a border or match two rules. At 36°C with 45 km/h wind the heat rule wins
  // because it is tested before wind. The last row stays just under the lowest limit of each
  // figure (29 %, 34.9°C, 39 km/h, code 44) and so falls through to the final verdict.
  test.each([
    [{ rain: 0, temp: 36, wind: 45, code: 3 }, '🥵', 'Very hot', '36°C — carry extra water and take breaks.', true],
    [{ rain: 0, temp: 20, wind: 0, code: 95 }, '⛈️', 'Thunderstorm', 'Dangerous riding conditions — thunderstorm expected.', false],
    [{ rain: 0, temp: 20, wind: 0, code: 51 }, '🌦️', 'Drizzle', 'Light drizzle — roads may be wet.', true],
    [{ rain: 0, temp: 20, wind: 0, code: 45 }, '🌫️', 'Foggy', 'Low visibility — ride cautiously.', false],
    [{ rain: 0, temp: 40.5, wind: 0, code: 0 }, '🌡️', 'Extreme heat', '40.5°C — heat wave conditions. Stay hydrated.', false],
    [{ rain: 0, temp: 30, wind: 40, code: 0 }, '💨', 'Strong winds', '40 km/h winds — high-speed riding may be dangerous.', false],
    [{ rain: 60, temp: 30, wind: 0, code: 0 }, '🌧️', 'Rain likely', '60% rain chance — pack rain gear.', false],
    [{ rain: 30, temp: 30, wind: 0, code: 0 }, '🌦️', 'Chance of rain', '30% rain chance — keep an eye on the sky.', true],
    [{ rain: 29, temp: 34.9, wind: 39, code: 44 }, '✅', 'Great riding weather', '', true],
  ])('%j → %s %s', (figures, emoji, label, warning, ideal) => {
    expect(weatherVerdict(figures)).toEqual({ emoji, label, warning, ideal });
  });

  test('a missing temperature at the start hour counts as 30 °C; the card reads the start hour', () => {
    // The 90 % at 08:00 would read "Rain likely" if the card looked past the start hour. At 06:00
    // the null chance becomes 0 and the null temperature 30.
    const alert = startHourAlert(day('2027-03-11', { 6: { temp: null, chance: null }, 8: { chance: 90 } }), at('2027-03-11 06:00:00'));
    expect(alert).toMatchObject({ temp: 30, rain: 0, label: 'Great riding weather' });
  });
});

// From 10 March 09:00 to 18 March 09:30 is a little over 8 days, past the limit of 7, so the
// function returns before it reaches the forecast call.
test('a start 8 days ahead gives the 7-day sentence without asking for a forecast', async () => {
  const forecast = jest.fn();
  const now = at('2027-03-10 09:00:00').getTime();
  await expect(rideWeather({ lat: 9.9, lon: 76.2 }, at('2027-03-18 09:30:00'), null, now, forecast)).resolves.toEqual({ line: FAR_AHEAD_LINE, alert: null });
  expect(forecast).not.toHaveBeenCalled();
});

// An end that is not after the start is ignored, so the last row asks for the start's date alone.
test.each([
  // 00:30 in India is still the previous day in UTC.
  ['a ride within the day', '2027-03-11 00:30:00', '2027-03-11 03:00:00', '2027-03-11'],
  ['a ride past midnight', '2027-03-11 21:30:00', '2027-03-12 05:30:00', '2027-03-12'],
  ['an end before the start', '2027-03-11 21:30:00', '2027-03-11 05:30:00', '2027-03-11'],
])('for %s the forecast is asked from the start\'s India date to the end\'s', async (_, start, end, endDate) => {
  // The reply is the same single day in each row, since only the requested dates are checked.
  const forecast = jest.fn(async () => day('2027-03-11'));
  // Now is the day before the start; more than 7 days ahead the forecast would not be asked at
  // all.
  await rideWeather({ lat: 9.9, lon: 76.2 }, at(start), at(end), at('2027-03-10 09:00:00').getTime(), forecast);
  expect(forecast).toHaveBeenCalledWith(9.9, 76.2, '2027-03-11', endDate);
});
