// @zone-sensitive
import { forecastReply, istAt } from '../../test/fixtures/openMeteo';
import { getWeatherDescription, getWeatherIcon, isNightAt } from '../lib/weatherCodes';
import { buildWeatherSnapshot, rainHourLabel, roundHalfUp } from './weatherModel';

const place = { locationName: 'Kochi, Kerala', latitude: 9.93, longitude: 76.27 };
/**
 * The default clock makes index 14 the first slot of the window, which the slot numbers in the
 * cases below rely on.
 */
const build = (o: Parameters<typeof forecastReply>[0] = {}, clock = '14:00') => buildWeatherSnapshot(forecastReply(o), place, istAt(clock));

describe('rounding and hour labels', () => {
  // Halves go up, not away from zero: -2.5 becomes -2, while -2.6 is past the half and becomes -3.
  test.each([
    [2.5, 3],
    [-2.5, -2],
    [2.4, 2],
    [-2.6, -3],
  ])('%p rounds to %p', (n, want) => expect(roundHalfUp(n)).toBe(want));

  // The index counts hours from today's midnight, so 24 and above belong to tomorrow: 26 - 24 = 2
  // gives "2:00 AM (tomorrow)".
  test.each([
    [0, '12:00 AM'],
    [12, '12:00 PM'],
    [13, '1:00 PM'],
    [26, '2:00 AM (tomorrow)'],
    [25, '1:00 AM (tomorrow)'],
  ])('index %p reads %p', (i, want) => expect(rainHourLabel(i)).toBe(want));
});

describe('buildWeatherSnapshot', () => {
  // Twelve slots from 14 end at 25, which is 01:00 the next day. Putting the only wet hour there
  // shows that the last slot is included.
  test('at 14:00 India time the window is 14 to 25, on a phone in any zone', () => {
    const s = build({ prob: { 25: 50 } });
    expect(s.hourlyTimes[0]).toBe('2027-01-01T14:00');
    expect(s.hourlyTimes[11]).toBe('2027-01-02T01:00');
    expect(s.hourlyTemps).toHaveLength(12);
    expect(s.rainStartHour).toBe(25);
    expect(s.rainStartTime).toBe('1:00 AM (tomorrow)');
  });

  // The window now runs from 22 to 33 and crosses midnight early; the label must follow the index,
  // not the distance from now.
  test('at 22:00 a first wet slot at index 25 reads "1:00 AM (tomorrow)"', () => {
    expect(build({ prob: { 25: 40 } }, '22:00')).toMatchObject({ rainStartHour: 25, rainStartTime: '1:00 AM (tomorrow)', hasRain: true });
  });

  // Two limits work apart: a slot starts the rain at 40 % or above 0.2 mm, while `hasRain` needs a
  // chance of 40 %. So 0.3 mm at 39 % gives a start without rain, and 0.3 mm at 16 comes before 45
  // % at 18. A `rainChance` of 10 is the fixture's own level when no case raises it. Index 13 lies
  // just before the window, so even 90 % there is ignored.
  test.each([
    ['39 % with 0.3 mm: a start but no rain', { prob: { 15: 39 }, precip: { 15: 0.3 } }, { rainStartHour: 15, rainChance: 39, hasRain: false }],
    ['45 % at 18 and 0.3 mm at 16: start 16', { prob: { 18: 45 }, precip: { 16: 0.3 } }, { rainStartHour: 16, rainChance: 45, hasRain: true }],
    ['exactly 0.2 mm is dry', { precip: { 15: 0.2 } }, { rainStartHour: null, rainChance: 10, hasRain: false }],
    ['40 % counts as rain', { prob: { 20: 40 } }, { rainStartHour: 20, rainChance: 40, hasRain: true }],
    ['a wet hour before the window does not count', { prob: { 13: 90 } }, { rainStartHour: null, rainChance: 10, hasRain: false }],
    ['null probabilities count 0', { prob: Object.fromEntries(Array.from({ length: 168 }, (_, i) => [i, null])) }, { rainChance: 0, hasRain: false }],
  ])('%s', (_name, o, want) => expect(build(o)).toMatchObject(want));

  // Eighteen hours are indices 0 to 17, so a window from 14 keeps only 14, 15, 16 and 17.
  test('a short reply ends the window early', () => {
    const s = build({ hours: 18 });
    expect(s.hourlyTemps).toHaveLength(4);
  });

  // The UV maximum is the second day's 9, not today's 7. Sums of 2.25 and 0.04 become 2.3 and 0, a
  // null sum counts 0, and the eighth date is dropped. A week of null and 0 still gives a UV
  // figure of 0.
  test('daily figures: the week\'s highest UV, sums to one decimal, at most seven days', () => {
    const s = build({
      daily: {
        uv_index_max: [7, 9, 5],
        precipitation_sum: [2.25, 0.04, null],
        time: ['2027-01-01', '2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08'],
      },
    });
    expect(s.uvIndexMax).toBe(9);
    expect(s.daily.map((d) => d.precipSumMm).slice(0, 3)).toEqual([2.3, 0, 0]);
    expect(s.daily).toHaveLength(7);
    expect(s.sunrise).toBe('2027-01-01T06:10');
    expect(build({ daily: { uv_index_max: [null, 0] } }).uvIndexMax).toBe(0);
  });

  // 26.5 rounds up to 27, and the missing felt temperature takes that same value. A missing code
  // becomes 2, which is why the text reads "Partly cloudy" and not "Unknown".
  test('current values fall back as they should', () => {
    const s = build({ current: { apparent_temperature: null, relative_humidity_2m: null, weather_code: null, wind_gusts_10m: null, temperature_2m: 26.5 } });
    expect(s).toMatchObject({ temp: 27, feelsLike: 27, humidity: 65, weatherCode: 2, windGust: 0, description: 'Partly cloudy' });
  });

  // Index 15 is the second slot of a window from 14, hence `[1]`. Turning null into 0 would claim
  // a clear sky for an hour without data.
  test('a null hourly code stays null', () => {
    expect(build({ codes: { 15: null } }).hourlyWeatherCodes[1]).toBeNull();
  });

  // The builder must throw here instead of returning a half-filled snapshot: the controller's
  // catch blocks count on it to log the failure and, with no early forecast shown, to set the
  // error text.
  test.each([
    ['no current', { current: undefined }],
    ['no hourly', { hourly: undefined }],
    ['no hourly temperatures', { hourly: { time: [] } }],
  ])('a reply with %s is a failure', (_name, patch) => {
    expect(() => buildWeatherSnapshot({ ...forecastReply(), ...patch }, place, istAt('14:00'))).toThrow();
  });
});

describe('icons and texts of weather codes', () => {
  // The rows sit on the edges of the ranges: 55 is still drizzle and 56 already rain, and 90 falls
  // in the gap between snow and thunder. Null is not the same as 0: by day it shows the cloud with
  // sun, not the plain sun. `undefined` and text get the neutral icon. At 19:00 night has begun,
  // and at 06:00 it is over.
  test.each([
    [0, '12:00', '☀️'],
    [0, '19:00', '🌙'],
    [0, '06:00', '☀️'],
    [0, '05:59', '🌙'],
    [1, '12:00', '⛅'],
    [2, '22:00', '🌙'],
    [null, '12:00', '⛅'],
    [null, '23:00', '🌙'],
    [3, '23:00', '☁️'],
    [45, '12:00', '🌫️'],
    [48, '12:00', '🌫️'],
    [51, '12:00', '🌦️'],
    [55, '12:00', '🌦️'],
    [56, '12:00', '🌧️'],
    [82, '23:00', '🌧️'],
    [85, '12:00', '❄️'],
    [86, '12:00', '❄️'],
    [90, '12:00', '🌤️'],
    [95, '12:00', '⛈️'],
    [99, '12:00', '⛈️'],
    [undefined, '12:00', '🌤️'],
    ['x', '12:00', '🌤️'],
  ])('code %p at %s shows %s', (code, clock, icon) => expect(getWeatherIcon(code, istAt(clock))).toBe(icon));

  // Night in India: from 19:00, or before the day's sunrise (06:00 when none is known).
  test.each([
    ['05:59', null, true],
    ['06:00', null, false],
    ['06:10', '2027-01-01T06:38', true],
    ['06:38', '2027-01-01T06:38', false],
    ['09:00', '2027-01-01T06:38', false],
    ['18:59', '2027-01-01T06:38', false],
    ['19:00', '2027-01-01T06:38', true],
    ['06:10', 'no time', false],
  ])('at %s with sunrise %p night is %p', (clock, sunrise, night) => expect(isNightAt(istAt(clock), sunrise)).toBe(night));

  test('an hour of the morning ahead shows the day icon, whatever the hour now', () => {
    // Adding 86,400,000 ms gives the same clock time a day later, while the sunrise passed below
    // is still dated the day before; 09:00 must count as day all the same.
    const nineTomorrow = istAt('09:00') + 86_400_000;
    expect(getWeatherIcon(0, nineTomorrow, '2027-01-01T06:38')).toBe('☀️');
    expect(getWeatherIcon(0, istAt('21:00'), '2027-01-01T06:38')).toBe('🌙');
  });

  // Texts match exact codes, while icons go by range: 56 has a rain icon above but reads "Unknown"
  // here, and so does null.
  test.each([
    [0, 'Clear sky'],
    [1, 'Mainly clear'],
    [2, 'Partly cloudy'],
    [3, 'Overcast'],
    [45, 'Foggy'],
    [48, 'Foggy'],
    [51, 'Light drizzle'],
    [53, 'Moderate drizzle'],
    [55, 'Dense drizzle'],
    [61, 'Slight rain'],
    [63, 'Moderate rain'],
    [65, 'Heavy rain'],
    [80, 'Rain showers'],
    [81, 'Moderate showers'],
    [82, 'Heavy showers'],
    [85, 'Light snow'],
    [86, 'Heavy snow'],
    [95, 'Thunderstorm'],
    [96, 'Thunderstorm with hail'],
    [99, 'Severe thunderstorm'],
    [56, 'Unknown'],
    [71, 'Unknown'],
    [null, 'Unknown'],
  ])('code %p reads %p', (code, text) => expect(getWeatherDescription(code)).toBe(text));
});
