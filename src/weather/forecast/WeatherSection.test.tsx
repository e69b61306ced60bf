// @zone-sensitive
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { heldAnswer, installClubFetch, type ClubAnswer, type ClubRequest } from '../../../test/clubFetch';
import { forecastReply, istAt, radarIndexReply } from '../../../test/fixtures/openMeteo';
import { locationFake } from '../../../test/fakes/location';
import { permissionsFake } from '../../../test/fakes/permissions';
import { vibrationFake } from '../../../test/fakes/vibration';
import { tasksFake } from '../../../test/fakes/tasks';
import { mapsMock } from '../../../test/mocks/reactNativeMaps';
import { flush } from '../../../test/pageTesting';
import { renderPage } from '../../../test/renderPage';
import type { MemberProfile } from '../../lib/memberProfile';
import { storage } from '../../platform/storage';
import { COUNTDOWN_TICK_MS, RainCountdown } from './components/RainCountdown';
import { RainRadarMap } from './components/RainRadarMap';
import { defineRainCheckTask, WEATHER_BG_TASK } from '../rainCheck';
import { RADAR_REFRESH_MS } from '../radarModel';
import { WEATHER_CACHE_KEY } from '../weatherCache';
import { WEATHER_COORDS_KEY } from '../weatherCoords';
import { buildWeatherSnapshot } from '../weatherModel';

/**
 * Answers for the next requests. The fetch handler reads these variables when a request arrives,
 * so a test may reassign them midway and the following fetch gets the new reply.
 */
let forecast: ClubAnswer;
let radar: ClubAnswer;
let net: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  // The clock stands at 14:00 until a test advances it. nextTick and setImmediate stay real, so
  // work waiting on them settles without moving the fake time.
  jest.useFakeTimers({ now: istAt('14:00'), doNotFake: ['nextTick', 'setImmediate'] });
  // 30% at 16:00 and 70% at 18:00: the page is expected to announce 6 PM, so the earlier, weaker
  // hour must not count as the start of the rain.
  forecast = { json: forecastReply({ prob: { 16: 30, 18: 70 } }) };
  radar = { json: radarIndexReply() };
  net = installClubFetch((req: ClubRequest) => {
    if (req.file === 'forecast') return forecast;
    if (req.file === 'weather-maps.json') return radar;
    // The 3 here is the rider count that the toast repeats.
    if (req.action === 'rain_alert') return { json: { success: true, notified: 3 } };
    if (req.action === 'register_coords') return { json: { success: true } };
    return undefined;
  });
  // Location is granted by default; a test that needs a refusal overrides this before it opens the
  // page.
  permissionsFake.answer('locationForeground', 'granted');
  mapsMock.reset();
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

/**
 * The place is the name expected beside the pin when the forecast is for the member's own
 * position.
 */
const profile: Partial<MemberProfile> = { place: 'Ernakulam' };
/** The weather page as the dashboard mounts it. */
const open = () => renderPage('weather', { profile });

/** The page is mounted after a first turn: the forecast waits until `release`, so the loading popup shows. */
function holdForecast() {
  // Takes the reply set at the time of the call, so a test that wants another forecast must assign
  // it before calling holdForecast.
  const reply = forecast;
  const held = heldAnswer();
  forecast = held.answer;
  return async () => {
    // The plain reply is put back first, so later requests are answered at once; the held one is
    // then released inside act, so the state updates it causes are applied before the test goes
    // on.
    forecast = reply;
    await act(async () => held.release(await reply));
  };
}

describe('WeatherSection', () => {
  test('opens on the loading popup, then the loaded page with the rain card and the toast', async () => {
    // Without the hold the reply could arrive before the popup is looked for.
    const release = holdForecast();
    await open();
    expect(screen.getByText('Loading Weather')).toBeTruthy();
    await release();
    expect(await screen.findByText('🌧️ Rain Expected at 6:00 PM')).toBeTruthy();
    expect(screen.getByText('27°C')).toBeTruthy();
    expect(screen.getByText('📍 Ernakulam')).toBeTruthy();
    expect(screen.getByText('📊 HOURLY FORECAST')).toBeTruthy();
    expect(screen.getByText('Now')).toBeTruthy();
    expect(screen.getByText('📅  7-DAY FORECAST')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('📡  LIVE RAIN RADAR')).toBeTruthy();
    expect(screen.getByText('🌧️ Rain alert pushed to 3 riders!')).toBeTruthy();
    expect(screen.getByText('🔔 Alert sent with vibration')).toBeTruthy();
    // From 14:00 to 18:00 is exactly 4 hours. The pattern also accepts 3h 59m with any seconds, as
    // some fake time may pass while the page loads.
    expect(screen.getByText(/^3h 59m \d+s$|^4h 0m 0s$/)).toBeTruthy();
    await act(async () => {
      // 2.5 seconds later the toast must be gone from the tree, not just faded.
      jest.advanceTimersByTime(2_500);
    });
    expect(screen.queryByText('🌧️ Rain alert pushed to 3 riders!')).toBeNull();
  });

  test.each([
    ['refused location', () => permissionsFake.answer('locationForeground', 'denied'), 'Location permission needed to show weather.'],
    ['a failed forecast', () => (forecast = new TypeError('Network request failed')), 'Unable to fetch weather data. Please try again.'],
  ])('%s shows its message, and Retry loads again', async (_n, arrange, text) => {
    // Runs after beforeEach, so the row's refusal or network error replaces the default answer
    // before the page mounts.
    arrange();
    await open();
    expect(await screen.findByText(text)).toBeTruthy();
    // Both causes are undone whichever row is running, so the same Retry steps serve the two
    // cases.
    permissionsFake.answer('locationForeground', 'granted');
    forecast = { json: forecastReply() };
    fireEvent.press(screen.getByRole('button', { name: '🔄 Retry' }));
    expect(await screen.findByText('27°C')).toBeTruthy();
  });

  test('a fresh cache is shown without asking for the position; Refresh fetches', async () => {
    const data = buildWeatherSnapshot(forecastReply(), { locationName: 'Cached Town', latitude: 9, longitude: 76 }, Date.now());
    // Stamped with the fake clock's present time, which makes the entry fresh when the page reads
    // it.
    await storage.set(WEATHER_CACHE_KEY, JSON.stringify({ data, ts: Date.now() }));
    await open();
    expect(await screen.findByText('📍 Cached Town')).toBeTruthy();
    expect(permissionsFake.dialogs()).not.toContain('locationForeground');
    // The cached name alone would not prove this: a request made behind the cached page would show
    // up here.
    expect(net.requests.filter((r) => r.file === 'forecast')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // The name changes from Cached Town to the member's place, which shows that Refresh went past
    // the still fresh cache and asked for the position.
    expect(await screen.findByText('📍 Ernakulam')).toBeTruthy();
    expect(permissionsFake.dialogs()).toContain('locationForeground');
  });

  test('while it loads the page keeps its header with the menu button', async () => {
    const release = holdForecast();
    const page = await open();
    expect(screen.getByText('Loading Weather')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(page.context().toggleDrawer).toHaveBeenCalled();
    // The held forecast is let go and the page awaited, so no request is left pending when the
    // test ends.
    await release();
    await screen.findByText('27°C');
  });

  test.each([
    ['the last forecast position', { [WEATHER_COORDS_KEY]: JSON.stringify({ lat: 9.97, lon: 76.32, locationName: 'Vyttila' }) }, '📍 Vyttila'],
    ['the chosen home', { tarv_home_location: JSON.stringify({ lat: 10.02, lon: 76.3, address: 'Kalamassery' }) }, '📍 Kalamassery'],
  ])('without a fix, %s gives the forecast at once instead of an error', async (_n, stored, shown) => {
    // Stored before the page opens, since the fallback position is looked up while it loads.
    for (const [k, v] of Object.entries(stored)) await storage.set(k, v);
    // A null position stands for a device that gives no fix even though the permission is granted.
    locationFake.setPosition(null);
    await open();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('27°C')).toBeTruthy();
    expect(screen.queryByText('Unable to fetch weather data. Please try again.')).toBeNull();
  });

  test('the last known place shows first; the fix then loads the page afresh for where the member is', async () => {
    await storage.set(WEATHER_COORDS_KEY, JSON.stringify({ lat: 9.97, lon: 76.32, locationName: 'Vyttila' }));
    await open();
    expect(await screen.findByText('📍 Ernakulam')).toBeTruthy();
    // The requested latitudes are compared in order: 9.97 comes from the stored place and 9.9312
    // from the fix, so exactly two forecasts are fetched, the remembered one first.
    const asked = net.requests.filter((r) => r.file === 'forecast').map((r) => new URL(r.url).searchParams.get('latitude'));
    expect(asked).toEqual(['9.97', '9.9312']);
  });

  test('at 9 PM the hours of the next morning after sunrise show the day icon', async () => {
    // The clock is moved before the page opens, and the reply's current time is set to the same
    // hour, so the strip starts at 9 PM.
    jest.setSystemTime(istAt('21:00'));
    forecast = { json: forecastReply({ current: { time: '2027-01-01T21:00' } }) };
    await open();
    await screen.findByText('27°C');
    // The strip runs 9 PM to 8 AM; sunrise is at 6:10, so 7 and 8 AM are day hours.
    expect(screen.getAllByText('⛅')).toHaveLength(2);
  });

  test('on a device without a vibrator the badge claims no vibration', async () => {
    // The alert still goes out to the riders; only the badge's wording depends on the vibrator.
    vibrationFake.absent();
    await open();
    expect(await screen.findByText('🔔 Alert sent to riders')).toBeTruthy();
    expect(screen.queryByText('🔔 Alert sent with vibration')).toBeNull();
  });

  test('opening registers the background rain check and asks for notifications', async () => {
    // The task is defined before the page mounts, because opening the page registers it by name.
    defineRainCheckTask();
    await open();
    await screen.findByText('27°C');
    expect(tasksFake.backgroundFetch(WEATHER_BG_TASK)).toEqual({ minimumIntervalMinutes: 30 });
    expect(permissionsFake.dialogs()).toContain('notifications');
  });
});

describe('RainCountdown', () => {
  test('ticks every second to the rain, then reads "Rain time!"', async () => {
    // Two seconds before 18:00, so one tick leaves 1s and the second reaches zero, where the text
    // replaces the count.
    jest.setSystemTime(istAt('17:59:58'));
    render(<RainCountdown rainStartHour={18} firstHourTime="2027-01-01T17:00" />);
    expect(screen.getByText('2s')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(COUNTDOWN_TICK_MS);
    });
    expect(screen.getByText('1s')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(COUNTDOWN_TICK_MS);
    });
    expect(screen.getByText('🌧️ Rain time!')).toBeTruthy();
  });
});

describe('RainRadarMap', () => {
  // Undefined while no tile layer is drawn, so a missing layer fails the comparison instead of
  // throwing here.
  const tileUrl = () => mapsMock.tiles()[0]?.urlTemplate;

  test('lays the newest frame over the map and refreshes it every 10 minutes', async () => {
    render(<RainRadarMap lat={9.93} lon={76.27} placeName="Kochi" />);
    await flush();
    expect(tileUrl()).toBe('https://tilecache.rainviewer.com/v2/radar/1798740000/256/{z}/{x}/{y}/2/1_1.png');
    expect(mapsMock.tiles()[0]).toMatchObject({ tileSize: 256, opacity: 0.65, maximumZ: 19 });
    expect(mapsMock.mapProps()).toMatchObject({ rotateEnabled: false, pitchEnabled: false, scrollEnabled: true, zoomEnabled: true, showsUserLocation: false });
    // Swapped after the first frame is shown; only the next refresh can pick it up.
    radar = { json: radarIndexReply('/v2/radar/1798740600') };
    await act(async () => {
      // One millisecond short of the interval the old frame must still be there; the single
      // millisecond that follows brings the new one, which pins the period exactly.
      jest.advanceTimersByTime(RADAR_REFRESH_MS - 1);
    });
    expect(tileUrl()).toContain('1798740000');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(tileUrl()).toContain('1798740600');
  });

  // Each row must end in the fallback on the first load. The 503 carries a valid index, so the
  // status alone has to rule it out, and the foreign host comes in a well-formed index, so the
  // host itself must be checked.
  test.each([
    ['an empty index', { json: radarIndexReply(null) }],
    ['a server error', { status: 503, json: radarIndexReply() }],
    ['a body that is not JSON', { text: '<html>' }],
    ['a foreign tile host', { json: radarIndexReply('/v2/radar/1', 'https://evil.example') }],
  ])('%s shows the fallback', async (_n, answer) => {
    radar = answer;
    render(<RainRadarMap lat={9.93} lon={76.27} placeName="Kochi" />);
    expect(await screen.findByText('Radar temporarily unavailable')).toBeTruthy();
  });

  test('a refresh that fails keeps the fallback for the rest of the visit', async () => {
    render(<RainRadarMap lat={9.93} lon={76.27} placeName="Kochi" />);
    await flush();
    // The first index loaded well; this failure meets the refresh, not the opening.
    radar = new TypeError('Network request failed');
    await act(async () => {
      jest.advanceTimersByTime(RADAR_REFRESH_MS);
    });
    await act(async () => {
      jest.advanceTimersByTime(1_200);
    });
    expect(await screen.findByText('Radar temporarily unavailable')).toBeTruthy();
    // A good index is available again, yet after another full interval the fallback is still
    // shown: one failed refresh is final until the map is mounted anew.
    radar = { json: radarIndexReply() };
    await act(async () => {
      jest.advanceTimersByTime(RADAR_REFRESH_MS);
    });
    expect(screen.getByText('Radar temporarily unavailable')).toBeTruthy();
  });

  test('a reply after the map is gone changes nothing', async () => {
    let release!: (a: ClubAnswer) => void;
    // The promise's executor runs at once, so release is assigned before the map renders; the "!"
    // on its declaration tells the compiler so.
    radar = new Promise((r) => (release = r)) as ClubAnswer;
    const view = render(<RainRadarMap lat={9.93} lon={76.27} placeName="Kochi" />);
    // Unmounted while the index is still on its way; the reply that follows must not draw a tile
    // layer.
    view.unmount();
    release({ json: radarIndexReply() });
    await flush();
    expect(mapsMock.tiles()).toEqual([]);
  });
});
