// @zone-sensitive
import { secureStoreFake } from '../../test/fakes/secureStore';
import { installClubFetch, type ClubAnswer, type ClubRequest } from '../../test/clubFetch';
import { forecastReply, istAt } from '../../test/fixtures/openMeteo';
import { storageFake } from '../../test/fakes/storage';
import { MAP_DEFAULT_CENTER } from '../config';
import { storage } from '../platform/storage';
import { getWeatherDesc, getWeatherEmoji } from '../lib/weatherCardCodes';
import { WEATHER_CACHE_KEY } from './weatherCache';
import { WEATHER_COORDS_KEY } from './weatherCoords';
import { buildWeatherSnapshot } from './weatherModel';
import { finishHomeWeather, forecastWeather, requestHomeForecast, startHomeWeather } from './weatherCardApi';

/**
 * The answer to the next forecast request. The handler reads it at that moment, so a test may
 * replace it after beforeEach and before visit.
 */
let forecast: ClubAnswer | undefined;
let net: ReturnType<typeof installClubFetch>;
const NOW = istAt('14:00');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // At 14:00 slot 18 lies inside the 12-hour window, so this default reply gives a chance of 70
  // starting at 6:00 PM, enough for a rain alert.
  forecast = { json: forecastReply({ prob: { 18: 70 }, current: { weather_code: 3, precipitation: 0.4 } }) };
  net = installClubFetch((req: ClubRequest) => {
    if (req.file === 'forecast') return forecast;
    if (req.action === 'register_coords' || req.action === 'rain_alert') return { json: { success: true } };
    return undefined;
  });
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

const KOCHI = { lat: 9.9, lon: 76.2, locationName: 'Kochi' };
const calls = () => net.requests.map((r) => r.action ?? r.file);
/**
 * Gives the body of the first request with this action, or undefined when none was sent.
 */
const posted = (action: string) => net.requests.find((r) => r.action === action)?.body;

/**
 * Plays one home page visit in order: start, request, finish. A usable cached entry takes the
 * place of the finish step, and a start without a request passes null on. With a null token
 * nothing is seeded and the finish step is told there is none.
 */
async function visit(place: string | null = 'Aluva', token: string | null = 'tok-1') {
  if (token !== null) secureStoreFake.seed({ tarv_token: token });
  const start = await startHomeWeather(place, Date.now());
  const request = requestHomeForecast(start);
  const weather = start.cached ?? finishHomeWeather(request ? await request : null, start, token !== null, Date.now());
  // Moves the clock by nothing but lets pending promise work run, so posts not yet sent when the
  // weather is ready still show up in calls().
  await jest.advanceTimersByTimeAsync(0);
  return { start, weather };
}

/**
 * Builds an entry written ageMs before NOW; a negative age puts it in the future. The patch is
 * spread last and so wins over the defaults, and a patched undefined vanishes in JSON.stringify,
 * which leaves the key out of the stored text.
 */
async function seedEntry(ageMs: number, patch: Record<string, unknown> = {}) {
  const data = buildWeatherSnapshot(forecastReply(), { locationName: 'Cached', latitude: 1, longitude: 2 }, NOW - ageMs);
  const dayHourly = { time: ['2027-01-01T00:00'], prob: [5], precip: [0], code: [1], temp: [22] };
  await storage.set(WEATHER_CACHE_KEY, JSON.stringify({ data: { ...data, dayHourly, precipNow: 0.1, ...patch }, ts: NOW - ageMs }));
}

describe('the shared cache', () => {
  // 899 s is one second under the lifetime. The entry carries code 2 and the prepared reply code
  // 3, so the result tells which of them was used.
  test('an entry of 899 s with the hourly series is used: nothing fetched, written or posted', async () => {
    storageFake.seed({ [WEATHER_COORDS_KEY]: JSON.stringify(KOCHI) });
    await seedEntry(899_000);
    const before = await storage.get(WEATHER_CACHE_KEY);
    const { weather } = await visit();
    expect(weather).toMatchObject({ code: 2, location: 'Cached', precipNow: 0.1, dayHourly: { prob: [5] } });
    expect(calls()).toEqual([]);
    expect(await storage.get(WEATHER_CACHE_KEY)).toBe(before);
  });

  // Each row breaks one condition: an age of exactly 900,000 ms is already stale, while the two
  // patched entries are only 10 s old and fail by their content alone.
  test.each([
    ['900 s old', 900_000, {}],
    ['without the hourly series', 10_000, { dayHourly: undefined }],
    ['with a code that is not a number', 10_000, { weatherCode: '3' }],
    ['from the future', -60_000, {}],
  ])('an entry %s is not used: the forecast is fetched and the entry rewritten', async (_n, age, patch) => {
    storageFake.seed({ [WEATHER_COORDS_KEY]: JSON.stringify(KOCHI) });
    await seedEntry(age, patch);
    const { weather } = await visit();
    expect(weather).toMatchObject({ code: 3, description: 'Overcast', rainChance: 70, location: 'Kochi', precipNow: 0.4 });
    const entry = JSON.parse((await storage.get(WEATHER_CACHE_KEY)) ?? '{}');
    // The fake clock has only been advanced by 0, so the rewritten entry must carry exactly NOW.
    expect(entry.ts).toBe(NOW);
    expect(entry.data).toMatchObject({
      weatherCode: 3,
      description: 'Overcast',
      rainChance: 70,
      hasRain: true,
      rainStartHour: 18,
      rainStartTime: '6:00 PM',
      precipNow: 0.4,
      locationName: 'Kochi',
      latitude: 9.9,
      longitude: 76.2,
      modelLabel: 'Open-Meteo · best_match (ECMWF/GFS ensemble)',
    });
    expect(entry.data.dayHourly.time).toHaveLength(48);
    // The order counts as well: the forecast goes out first, then the position, then the alert.
    expect(calls()).toEqual(['forecast', 'register_coords', 'rain_alert']);
    expect(posted('rain_alert')).toMatchObject({ latitude: 9.9, longitude: 76.2, location_name: 'Kochi', rain_chance: 70, rain_start_time: '6:00 PM', token: 'tok-1' });
  });

  // The visit has a token and the reply promises 70 % rain, so the absent posts come from the
  // missing coordinates alone.
  test.each([
    ['the profile place', 'Aluva', 'Aluva'],
    ['"Zorvia"', null, 'Zorvia'],
  ])('without stored coordinates: the default position, %s, no write and no post', async (_n, place, shown) => {
    const { weather } = await visit(place);
    expect(weather?.location).toBe(shown);
    expect(net.requests[0].url).toContain(`latitude=${MAP_DEFAULT_CENTER.lat}`);
    expect(calls()).toEqual(['forecast']);
    expect(await storage.get(WEATHER_CACHE_KEY)).toBeNull();
  });

  test('a failed forecast leaves no weather, writes nothing and posts nothing', async () => {
    storageFake.seed({ [WEATHER_COORDS_KEY]: JSON.stringify(KOCHI) });
    // The body is valid JSON, so the status alone has to make this forecast fail.
    forecast = { status: 500, json: {} };
    expect((await visit()).weather).toBeNull();
    expect(calls()).toEqual(['forecast']);
    expect(await storage.get(WEATHER_CACHE_KEY)).toBeNull();
  });
});

describe('the rain window', () => {
  const at = (prob: Record<number, number>, clock = '14:00', hours?: number) =>
    forecastWeather(forecastReply({ prob, hours }), 'Kochi', istAt(clock));
  // From hour 14 the last slot is 14 + 11 = 25. With 90 at slot 26 only the fixture's filler of 10
  // is left. A series of 16 hours ends at index 15, so the value for 16 is never there, and an
  // empty series gives 0, not 10.
  test.each([
    ['40 at h + 11 is a start', { 25: 40 }, '14:00', undefined, 40, 25],
    ['40 at h + 12 is outside', { 26: 40 }, '14:00', undefined, 10, null],
    ['a short series ends the window', { 16: 90 }, '14:00', 16, 10, null],
    ['an empty series gives 0', {}, '14:00', 0, 0, null],
  ])('%s', (_n, prob, clock, hours, chance, start) => {
    const fw = at(prob, clock, hours);
    expect(fw?.weather.rainChance).toBe(chance);
    expect(fw?.rainStart).toBe(start);
  });

  // The window now covers slots 22 to 33, and slot 25 is 25 - 24 = 1 o'clock of the next day. The
  // time sent to the server does not say that it is tomorrow.
  test('at 22:00 rain from index 25 reads "1:00 AM" without a day mark', async () => {
    jest.setSystemTime(istAt('22:00'));
    storageFake.seed({ [WEATHER_COORDS_KEY]: JSON.stringify(KOCHI) });
    forecast = { json: forecastReply({ prob: { 25: 60 } }) };
    await visit();
    expect(posted('rain_alert')?.rain_start_time).toBe('1:00 AM');
  });

  // One below the threshold drops only the alert; the position is still registered.
  test('a rain chance below 40 sends no rain alert', async () => {
    storageFake.seed({ [WEATHER_COORDS_KEY]: JSON.stringify(KOCHI) });
    forecast = { json: forecastReply({ prob: { 15: 39 } }) };
    await visit();
    expect(calls()).toEqual(['forecast', 'register_coords']);
  });

  test('a reply without current is no weather', () => expect(forecastWeather({ hourly: {} }, 'Kochi', NOW)).toBeNull());
});

describe('codes', () => {
  // The 85 row shows that a code can end at 'Clear', the same code for which the scene draws no
  // layer.
  test.each([
    [85, 'Clear'],
    [53, 'Drizzle'],
    [81, 'Mod showers'],
    [96, 'Thunderstorm'],
    [99, 'Severe storm'],
  ])('getWeatherDesc(%p) is %p', (code, text) => expect(getWeatherDesc(code)).toBe(text));

  // Codes 0 and 2 change with the hour: 2 is still the moon at 05:59 and turns at 06:00, while 0
  // is the moon at 19:00. Code 3 stays a cloud even at 23:00.
  test.each([
    [0, '19:00', '🌙'],
    [0, '12:00', '☀️'],
    [2, '05:59', '🌙'],
    [2, '06:00', '⛅'],
    [3, '23:00', '☁️'],
    [48, '12:00', '🌫️'],
    [55, '12:00', '🌦️'],
    [82, '12:00', '🌧️'],
    [90, '12:00', '🌤️'],
    [95, '12:00', '⛈️'],
  ])('getWeatherEmoji(%p) at %s is %p', (code, clock, emoji) => expect(getWeatherEmoji(code, istAt(clock))).toBe(emoji));
});
