// @zone-sensitive
import { installClubFetch, type ClubRequest } from '../../test/clubFetch';
import { forecastReply, istAt } from '../../test/fixtures/openMeteo';
import { notificationsFake } from '../../test/fakes/notifications';
import { permissionsFake } from '../../test/fakes/permissions';
import { storageFake } from '../../test/fakes/storage';
import { tasksFake } from '../../test/fakes/tasks';
import { storage } from '../platform/storage';
import { PRIVACY_KEYS } from '../core/privacyKeys';
import {
  RAIN_NOTIF_DATE_KEY,
  WEATHER_BG_TASK,
  checkWeatherAndNotify,
  defineRainCheckTask,
  rainCheckPeak,
  registerWeatherBackgroundFetch,
  runWeatherCheck,
} from './rainCheck';
import { WEATHER_COORDS_KEY, saveWeatherCoords } from './weatherCoords';

/**
 * Maps a slot index, counted from India's midnight of the first day, to its rain per cent. The
 * fetch handler reads it when a request arrives, so a test can reassign it between two runs and
 * the next forecast follows.
 */
let probs: Record<number, number> = {};
let forecastFails = false;
let net: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  // At 14:00 the check looks at slots 14 to 25. nextTick and setImmediate stay real, so
  // asynchronous code that waits on them still proceeds while the clock stands still.
  jest.useFakeTimers({ now: istAt('14:00'), doNotFake: ['nextTick', 'setImmediate'] });
  probs = {};
  forecastFails = false;
  net = installClubFetch((req: ClubRequest) => {
    if (req.file !== 'forecast') return undefined;
    if (forecastFails) return new TypeError('Network request failed');
    // Only the hourly part is answered, as runWeatherCheck reads nothing else of the reply.
    return { json: { hourly: forecastReply({ prob: probs, hours: 48 }).hourly } };
  });
  permissionsFake.set('notifications', 'granted');
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

const withCoords = () => saveWeatherCoords(9.93, 76.27, 'Kochi, Kerala');
const bodies = () => notificationsFake.posted().map((n) => n.body);

describe('rainCheckPeak', () => {
  // Peak and label can come from different slots: with 45 at 18 and 80 at 20 the peak is 80, but
  // the label is 6:00 PM, the first slot at 40 or more. From hour 14 the window ends at slot 25,
  // so 90 at slot 26 is ignored and the fixture's filler of 10 remains.
  test.each([
    ['30, 45, 80 at 16, 18, 20 with h 14', { 16: 30, 18: 45, 20: 80 }, 14, { highest: 80, label: '6:00 PM' }],
    ['a first wet slot past midnight has no "(tomorrow)"', { 25: 50 }, 22, { highest: 50, label: '1:00 AM' }],
    ['a slot past the 12 hours does not count', { 26: 90 }, 14, { highest: 10, label: '' }],
    ['39 % is no rain', { 15: 39 }, 14, { highest: 39, label: '' }],
  ])('%s', (_n, p, hour, want) => {
    const list = forecastReply({ prob: p, hours: 48 }).hourly.precipitation_probability;
    expect(rainCheckPeak(list, hour)).toEqual(want);
  });

  test('nulls count 0 and an absent list gives nothing', () => {
    // The list has three slots, so the window ends after index 2; null and 'x' fall back to 0 and
    // 55 at index 2 gives 2:00 AM. For an absent list a length of 48 is assumed and each slot
    // reads as 0.
    expect(rainCheckPeak([null, 'x', 55], 0)).toEqual({ highest: 55, label: '2:00 AM' });
    expect(rainCheckPeak(undefined, 3)).toEqual({ highest: 0, label: '' });
  });
});

describe('runWeatherCheck', () => {
  test('40 % notifies once per India date; 39 % does not', async () => {
    await withCoords();
    // 39 is one below the threshold, so the run ends before the stored date is read or written.
    probs = { 15: 39 };
    expect(await runWeatherCheck(false)).toBe('nodata');
    probs = { 16: 30, 18: 45, 20: 80 };
    expect(await runWeatherCheck(false)).toBe('data');
    expect(bodies()).toEqual(["🌧️ 80% chance of rain at 6:00 PM in Kochi, Kerala. Don't ride without rain gear!"]);
    expect(notificationsFake.posted()[0]).toMatchObject({ title: '🏍️ TARV Rain Alert', sound: true, priority: 'high' });
    expect(await storage.get(RAIN_NOTIF_DATE_KEY)).toBe('Fri Jan 01 2027');
    // The same India date is already stored, so even a forecast of 80 % posts nothing more.
    expect(await runWeatherCheck(true)).toBe('nodata');
    // Half an hour past India's midnight the date key differs and the window starts at slot 0, so
    // exactly 40 at slot 2 is enough for a second notice.
    jest.setSystemTime(istAt('00:30', '2027-01-02'));
    probs = { 2: 40 };
    expect(await runWeatherCheck(true)).toBe('data');
    expect(notificationsFake.posted()).toHaveLength(2);
  });

  test('asks for the two-day forecast of the stored position', async () => {
    await withCoords();
    await runWeatherCheck(true);
    const url = new URL(net.requests[0].url);
    // Comparing the entries as a list fixes the order of the parameters too, and searchParams has
    // already decoded the slash and the commas.
    expect([...url.searchParams.entries()]).toEqual([
      ['latitude', '9.93'],
      ['longitude', '76.27'],
      ['hourly', 'precipitation_probability,weathercode,temperature_2m'],
      ['timezone', 'Asia/Kolkata'],
      ['forecast_days', '2'],
    ]);
  });

  // The permission is read before the date is stored. A refused run therefore leaves the day open,
  // and a grant later that day still brings the notice; the status is only read, so no dialog
  // appears.
  test('without notification permission nothing is posted and the date is not stored', async () => {
    await withCoords();
    probs = { 15: 90 };
    permissionsFake.set('notifications', 'denied');
    expect(await runWeatherCheck(false)).toBe('nodata');
    expect(await storage.get(RAIN_NOTIF_DATE_KEY)).toBeNull();
    permissionsFake.set('notifications', 'granted');
    expect(await runWeatherCheck(false)).toBe('data');
    expect(permissionsFake.dialogs()).toEqual([]);
  });

  // The push switch stops both kinds of run, the background switch only the scheduled one. 'False'
  // and '0' leave a switch on, because just the exact text "false" turns it off.
  test.each([
    ['push off', { [PRIVACY_KEYS.PUSH_NOTIFICATIONS]: 'false' }, ['nodata', 'nodata']],
    ['background weather off', { [PRIVACY_KEYS.WEATHER_BG_REFRESH]: 'false' }, ['nodata', 'data']],
    ['switches not exactly "false"', { [PRIVACY_KEYS.PUSH_NOTIFICATIONS]: 'False', [PRIVACY_KEYS.WEATHER_BG_REFRESH]: '0' }, ['data', 'data']],
  ])('%s: background, then foreground on a fresh day', async (_n, switches, [background, foreground]) => {
    await withCoords();
    for (const [k, v] of Object.entries(switches)) await storage.set(k, v);
    probs = { 15: 60 };
    expect(await runWeatherCheck(true)).toBe(background);
    // Removes the day's mark; otherwise a notice from the background run would make the foreground
    // run answer 'nodata' whatever the switches say.
    await storage.remove(RAIN_NOTIF_DATE_KEY);
    expect(await runWeatherCheck(false)).toBe(foreground);
  });

  test.each([
    ['no stored position', async () => {}, 'nodata'],
    ['an unreadable position', () => storage.set(WEATHER_COORDS_KEY, '{oops'), 'nodata'],
    ['the network fails', async () => {
      await withCoords();
      forecastFails = true;
    }, 'failed'],
    ['the daily key cannot be written', async () => {
      await withCoords();
      // The date is written before the notice is presented, so a failing write ends the run with
      // nothing posted. The reverse order could repeat a notice on later runs that day.
      storageFake.failKey(RAIN_NOTIF_DATE_KEY, 'set');
    }, 'failed'],
  ])('%s: %s', async (_n, arrange, want) => {
    probs = { 15: 90 };
    await arrange();
    expect(await runWeatherCheck(false)).toBe(want);
    expect(notificationsFake.posted()).toEqual([]);
  });

  // Already the first switch read rejects here; runWeatherCheck turns that into 'failed', and
  // checkWeatherAndNotify drops the outcome.
  test('the dashboard\'s check never rejects', async () => {
    storageFake.failEverything();
    await expect(checkWeatherAndNotify()).resolves.toBeUndefined();
  });

  test('the task runs the background check', async () => {
    defineRainCheckTask();
    // A second definition must not add another entry.
    defineRainCheckTask();
    expect(tasksFake.definitions()).toEqual([WEATHER_BG_TASK]);
    await withCoords();
    probs = { 15: 90 };
    await storage.set(PRIVACY_KEYS.WEATHER_BG_REFRESH, 'false');
    // 'nodata' here shows that the task passes background as true, since a foreground run ignores
    // this switch.
    expect(await tasksFake.run(WEATHER_BG_TASK)).toBe('nodata');
    await storage.set(PRIVACY_KEYS.WEATHER_BG_REFRESH, 'true');
    expect(await tasksFake.run(WEATHER_BG_TASK)).toBe('data');
  });
});

describe('registerWeatherBackgroundFetch', () => {
  beforeEach(() => defineRainCheckTask());

  test('registers the task to run every 30 minutes', async () => {
    await registerWeatherBackgroundFetch();
    expect(tasksFake.backgroundFetch(WEATHER_BG_TASK)).toEqual({ minimumIntervalMinutes: 30 });
  });

  test('leaves a registration from an earlier start as it is', async () => {
    // 45 differs from the usual 30, so a registration made anew would show in the result.
    tasksFake.registeredBefore(WEATHER_BG_TASK, 45);
    await registerWeatherBackgroundFetch();
    expect(tasksFake.backgroundFetch(WEATHER_BG_TASK)).toEqual({ minimumIntervalMinutes: 45 });
  });

  test.each([[PRIVACY_KEYS.WEATHER_BG_REFRESH], [PRIVACY_KEYS.PUSH_NOTIFICATIONS]])('nothing while %s is "false"', async (key) => {
    await storage.set(key, 'false');
    await registerWeatherBackgroundFetch();
    expect(tasksFake.backgroundFetch(WEATHER_BG_TASK)).toBeNull();
  });

  test('a failing registration is ignored', async () => {
    tasksFake.failBackgroundFetch();
    await expect(registerWeatherBackgroundFetch()).resolves.toBeUndefined();
  });
});
