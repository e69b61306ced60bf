// @zone-sensitive
import { heldAnswer, installClubFetch, type ClubAnswer, type ClubRequest } from '../../../test/clubFetch';
import { forecastReply, istAt } from '../../../test/fixtures/openMeteo';
import { hapticsFake } from '../../../test/fakes/haptics';
import { locationFake } from '../../../test/fakes/location';
import { notificationsFake } from '../../../test/fakes/notifications';
import { permissionsFake } from '../../../test/fakes/permissions';
import { storageFake } from '../../../test/fakes/storage';
import { vibrationFake } from '../../../test/fakes/vibration';
import { setToken } from '../../core/authToken';
import { storage } from '../../platform/storage';
import { PRIVACY_KEYS } from '../../core/privacyKeys';
import { WEATHER_CACHE_KEY } from '../weatherCache';
import { WEATHER_COORDS_KEY } from '../weatherCoords';
import { rainToastText } from './rainAlert';
import { FETCH_FAILED_TEXT, PERMISSION_TEXT, TOAST_MS, createWeatherController } from './weatherController';
import { buildWeatherSnapshot } from '../weatherModel';

/**
 * The fetch handler reads these two when a request arrives, so a test can swap an answer after
 * `beforeEach` as long as it does so before the load.
 */
let forecast: ClubAnswer | undefined;
let rainAlert: ClubAnswer | undefined;
let net: ReturnType<typeof installClubFetch>;

beforeEach(async () => {
  // The clock stands at 14:00 and moves only when a test advances it, which lets ages and
  // timestamps be compared exactly. `setImmediate` stays real because the overtaken-load test
  // waits on it; a faked one would never fire there.
  jest.useFakeTimers({ now: istAt('14:00'), doNotFake: ['nextTick', 'setImmediate'] });
  forecast = { json: forecastReply() };
  rainAlert = { json: { success: true, notified: 3 } };
  net = installClubFetch((req: ClubRequest) => {
    if (req.file === 'forecast') return forecast;
    if (req.action === 'register_coords') return { json: { success: true } };
    if (req.action === 'rain_alert') return rainAlert;
    return undefined;
  });
  locationFake.setPlaces([{ city: 'Kochi', region: 'Kerala' }]);
  permissionsFake.answer('locationForeground', 'granted');
  permissionsFake.set('notifications', 'granted');
  await setToken('tok-1');
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

/**
 * Requests to the club's server go by their action and the forecast by its file name, so one list
 * shows the order of both.
 */
const calls = () => net.requests.map((r) => r.action ?? r.file);
/**
 * Two hours carry a chance, 30 % at 16:00 and 70 % at 18:00. The alert names 6:00 PM, so the
 * earlier 30 % does not start it.
 */
const rainy = () => ({ json: forecastReply({ prob: { 16: 30, 18: 70 } }) });

/**
 * `open` accepts a fresh cache entry and `reload` skips the cache. Either promise settles only
 * after the rain alert has run, so callers can check state and requests straight away.
 */
async function loaded(force = false, place = 'Ernakulam') {
  const controller = createWeatherController(place);
  await (force ? controller.reload() : controller.open());
  return controller;
}

/**
 * Snapshot time and entry time are both set back by `ageMs`. The name 'Cached' differs from the
 * geocoder's 'Kochi, Kerala', so a test can tell from the name which source was shown.
 */
async function seedCache(ageMs: number) {
  const data = buildWeatherSnapshot(forecastReply(), { locationName: 'Cached', latitude: 1, longitude: 2 }, Date.now() - ageMs);
  await storage.set(WEATHER_CACHE_KEY, JSON.stringify({ data, ts: Date.now() - ageMs }));
}

describe('the cache', () => {
  // At 899,999 ms the entry is one millisecond short of fifteen minutes and still counts as fresh.
  // The load returns before it asks for permission, which is why `locationGranted` stays false.
  test('a fresh entry is shown with no permission asked and nothing sent', async () => {
    await seedCache(899_999);
    const l = await loaded();
    expect(l.store.get()).toMatchObject({ forecast: { status: 'ready', error: '' }, locationGranted: false });
    expect(l.store.get().forecast.data?.locationName).toBe('Cached');
    expect(permissionsFake.dialogs()).toEqual([]);
    expect(net.requests).toEqual([]);
  });

  // Exactly 900,000 ms is already stale, so the limit itself is excluded from freshness. The new
  // `ts` can equal `Date.now()` because the faked clock does not move during the load.
  test('a stale entry is fetched anew and rewritten', async () => {
    await seedCache(900_000);
    const l = await loaded();
    expect(l.store.get().forecast.data?.locationName).toBe('Kochi, Kerala');
    const entry = JSON.parse((await storage.get(WEATHER_CACHE_KEY)) ?? '{}');
    expect(entry).toEqual({ data: l.store.get().forecast.data, ts: Date.now() });
  });

  test('Refresh fetches past a fresh entry', async () => {
    await seedCache(1_000);
    const l = await loaded(true);
    expect(l.store.get().forecast.data?.locationName).toBe('Kochi, Kerala');
    expect(calls()).toContain('forecast');
  });

  // The last two entries carry a current `ts`, so age cannot be what rejects them: the snapshot is
  // absent in one and lacks its lists in the other.
  test.each([
    ['not JSON', '<html>'],
    ['without a snapshot', JSON.stringify({ ts: Date.now() })],
    ['a snapshot without its lists', JSON.stringify({ data: { temp: 20, locationName: 'Old' }, ts: Date.now() })],
  ])('an entry %s is fetched past', async (_n, text) => {
    await storage.set(WEATHER_CACHE_KEY, text);
    expect((await loaded()).store.get().forecast.data?.locationName).toBe('Kochi, Kerala');
  });

  // A failed load never reaches the cache write, so the one-second-old entry survives. The new
  // place must differ from '' because `setPlace` returns at once for an unchanged name; here it
  // runs a load that may use the cache, and that replaces the error.
  test('showing the cache after a failed Refresh clears the error', async () => {
    await seedCache(1_000);
    forecast = new TypeError('Network request failed');
    const l = createWeatherController('');
    await l.reload();
    expect(l.store.get().forecast.error).toBe(FETCH_FAILED_TEXT);
    await l.setPlace('Kakkanad');
    expect(l.store.get().forecast).toMatchObject({ status: 'ready', error: '' });
  });
});

describe('a fresh load', () => {
  // No earlier position is stored, so no forecast for a last known place comes first and just two
  // requests go out. Coordinates are registered before the forecast is asked.
  test('stores the position, reports it, then asks the forecast with the fixed keys', async () => {
    const l = await loaded();
    expect(JSON.parse((await storage.get(WEATHER_COORDS_KEY)) ?? '')).toEqual({ lat: 9.9312, lon: 76.2673, locationName: 'Kochi, Kerala' });
    expect(calls()).toEqual(['register_coords', 'forecast']);
    expect(net.requests[0].body).toEqual({ action: 'register_coords', token: 'tok-1', latitude: 9.9312, longitude: 76.2673, location_name: 'Kochi, Kerala' });
    // The keys are compared as an ordered list, so adding, dropping or moving a query parameter
    // fails here.
    expect([...new URL(net.requests[1].url).searchParams.keys()]).toEqual(['latitude', 'longitude', 'current', 'hourly', 'daily', 'timezone', 'forecast_days', 'models']);
    expect(locationFake.accuracies()).toEqual(['balanced']);
    expect(l.store.get()).toMatchObject({ forecast: { status: 'ready', error: '' }, locationGranted: true });
  });

  // The name falls back step by step: city, then subregion, each joined with the region, then the
  // profile's place, then 'Your Location'. A result holding just `name` gives an empty text and so
  // counts as nothing usable.
  test.each([
    ['city and region', [{ city: 'Kochi', region: 'Kerala' }], 'Ernakulam', 'Kochi, Kerala'],
    ['no city: the subregion', [{ subregion: 'Ernakulam district', region: 'Kerala' }], 'x', 'Ernakulam district, Kerala'],
    ['nothing usable: the profile\'s place', [{ name: 'Somewhere' }], 'Ernakulam', 'Ernakulam'],
    ['no result and no place', [], '', 'Your Location'],
  ])('place name from %s', async (_n, places, profilePlace, want) => {
    locationFake.setPlaces(places);
    expect((await loaded(false, profilePlace)).store.get().forecast.data?.locationName).toBe(want);
  });

  // The geocoder's error is caught inside the load, around the name alone, so the forecast still
  // goes ahead under the profile's place.
  test('a failing geocoder keeps the profile\'s place', async () => {
    locationFake.failGeocode();
    expect((await loaded(false, 'Aluva')).store.get().forecast.data?.locationName).toBe('Aluva');
  });

  // Refusal ends the load before any stored position is read, so not even the last known place's
  // forecast is fetched.
  test('refused permission: its message, nothing stored or sent', async () => {
    permissionsFake.answer('locationForeground', 'denied');
    const l = await loaded();
    expect(l.store.get()).toMatchObject({ forecast: { status: 'error', error: PERMISSION_TEXT, data: null }, locationGranted: false });
    expect(net.requests).toEqual([]);
    expect(await storage.get(WEATHER_COORDS_KEY)).toBeNull();
  });

  // The seeded entry is 2,000,000 ms old, past the limit, so every case goes on to a real load.
  // With no last known place to show, each failure ends in the error. Coordinates are written
  // before the forecast is requested, so a failing write there stops the load too.
  test.each([
    ['no position', () => locationFake.setPosition(null)],
    ['a network failure', () => (forecast = new TypeError('Network request failed'))],
    ['a reply without hourly', () => (forecast = { json: { ...forecastReply(), hourly: undefined } })],
    ['an HTML reply', () => (forecast = { text: '<html>busy</html>' })],
    ['a server error', () => (forecast = { status: 500, json: { error: true } })],
    ['the coordinates cannot be written', () => storageFake.failKey(WEATHER_COORDS_KEY, 'set')],
  ])('%s: the fetch error, the cache untouched', async (_n, arrange) => {
    await seedCache(2_000_000);
    const before = await storage.get(WEATHER_CACHE_KEY);
    arrange();
    const l = await loaded();
    expect(l.store.get()).toMatchObject({ forecast: { status: 'error', error: FETCH_FAILED_TEXT } });
    expect(await storage.get(WEATHER_CACHE_KEY)).toBe(before);
  });

  // The cache write is awaited before the snapshot is shown, within the same try block. Its
  // failure must therefore not reach the load's catch, or the page would show the fetch error
  // instead.
  test('a failed cache write still shows the snapshot', async () => {
    storageFake.failKey(WEATHER_CACHE_KEY, 'set');
    expect((await loaded()).store.get()).toMatchObject({ forecast: { status: 'ready', error: '', data: expect.objectContaining({ temp: 27 }) } });
  });
});

// In the first pass a second reload finishes while the first forecast is held back; in the second
// pass the page closes instead. The late answer then meets a turn that is no longer current, so
// Aluva stays in one case and the loading state in the other.
test('a load overtaken by a newer one, or ended by closing the page, changes nothing when its forecast comes', async () => {
  for (const overtaken of [true, false]) {
    const held = heldAnswer();
    forecast = held.answer;
    locationFake.setPlaces([{ city: 'Kochi', region: 'Kerala' }]);
    const l = createWeatherController('');
    const first = l.reload();
    while (!calls().includes('forecast')) await new Promise((r) => setImmediate(r));
    net.requests.length = 0;
    if (overtaken) {
      forecast = { json: forecastReply() };
      locationFake.setPlaces([{ city: 'Aluva', region: 'Kerala' }]);
      await l.reload();
    } else {
      l.close();
    }
    held.release({ json: forecastReply() });
    await first;
    expect(l.store.get().forecast).toMatchObject(overtaken ? { status: 'ready', data: { locationName: 'Aluva, Kerala' } } : { status: 'loading', data: null });
  }
});

// Zero and NaN give an empty text, which the controller's `showToast` ignores.
test.each([
  [1, '🌧️ Rain alert pushed to 1 rider!'],
  [3, '🌧️ Rain alert pushed to 3 riders!'],
  [0, ''],
  [Number.NaN, ''],
])('the toast for %p riders reads %p', (n, text) => expect(rainToastText(n)).toBe(text));

describe('the page alert', () => {
  test('rain: a notice with vibration, the server push, the toast for 2,500 ms', async () => {
    forecast = rainy();
    const l = await loaded();
    expect(notificationsFake.posted().map((n) => n.body)).toEqual(['🌧️ 70% chance of rain at 6:00 PM in Kochi, Kerala. Carry rain gear!']);
    expect(vibrationFake.calls()).toEqual(['vibrate 0,500,200,500']);
    expect(hapticsFake.calls()).toEqual(['notification warning']);
    expect(net.requests.find((r) => r.action === 'rain_alert')?.body).toEqual({
      action: 'rain_alert',
      token: 'tok-1',
      latitude: 9.9312,
      longitude: 76.2673,
      location_name: 'Kochi, Kerala',
      rain_chance: 70,
      rain_start_time: '6:00 PM',
    });
    expect(l.store.get()).toMatchObject({ alertSent: true, toast: '🌧️ Rain alert pushed to 3 riders!' });
    // The toast is still there at 2,499 ms and gone at 2,500 ms.
    jest.advanceTimersByTime(TOAST_MS - 1);
    expect(l.store.get().toast).not.toBe('');
    jest.advanceTimersByTime(1);
    expect(l.store.get().toast).toBe('');
  });

  // The memory of the last alert belongs to the controller, so all three reloads must use the same
  // one. The start hour stays 18 for the first two and becomes 15 for the third, which makes a new
  // key.
  test('once per date and start hour within one page; a new start hour alerts again', async () => {
    forecast = rainy();
    const l = createWeatherController('');
    await l.reload();
    await l.reload();
    expect(calls().filter((c) => c === 'rain_alert')).toHaveLength(1);
    forecast = { json: forecastReply({ prob: { 15: 50 } }) };
    await l.reload();
    expect(calls().filter((c) => c === 'rain_alert')).toHaveLength(2);
  });

  // `alertSent` means that riders were reached, not that the push was sent: a count of zero or a
  // missing count leaves it false.
  test.each([
    ['1 rider', { success: true, notified: 1 }, '🌧️ Rain alert pushed to 1 rider!', true],
    ['no riders', { success: true, notified: 0 }, '', false],
    ['no count', { success: true }, '', false],
  ])('%s', async (_n, reply, toast, sent) => {
    forecast = rainy();
    rainAlert = { json: reply };
    expect((await loaded()).store.get()).toMatchObject({ toast, alertSent: sent });
  });

  // On a first load the snapshot is shown after the alert has run. An error escaping from the push
  // would therefore replace a good forecast with the fetch error.
  test('a failed push shows nothing and keeps the page', async () => {
    forecast = rainy();
    rainAlert = new TypeError('Network request failed');
    expect((await loaded()).store.get()).toMatchObject({ toast: '', alertSent: false, forecast: { status: 'ready', error: '' } });
  });

  // The setting is stored as the text 'false'. It silences this device alone; the `rain_alert`
  // request for other riders still goes out.
  test('push notifications off: no notice or vibration, the server still hears', async () => {
    await storage.set(PRIVACY_KEYS.PUSH_NOTIFICATIONS, 'false');
    forecast = rainy();
    await loaded();
    expect(notificationsFake.posted()).toEqual([]);
    expect(vibrationFake.calls()).toEqual([]);
    expect(calls()).toEqual(['register_coords', 'forecast', 'rain_alert']);
  });

  // The 15:00 hour has measurable rain but a chance of 39 %, which shows that the amount alone
  // does not start an alert.
  test('39 % with a wet hour alerts nobody', async () => {
    forecast = { json: forecastReply({ prob: { 15: 39 }, precip: { 15: 1 } }) };
    await loaded();
    expect(calls()).not.toContain('rain_alert');
    expect(notificationsFake.posted()).toEqual([]);
  });
});
