/*
 * Drives the guard engine and its background task on fakes for location, sensors, storage and
 * tasks, under Jest's fake clock, so waits of seconds pass at once and sample times compare
 * exactly. Fixes enter directly through feedDetectorLocation, as batches through the registered
 * task, or from the foreground watch; accelerometer samples come from the sensor fake. Results are
 * read back from the shared crashDetector and guardStore, the page hooks and the captured log
 * lines. The detector and the stores are module-level and shared between tests, so resetGuard runs
 * after each one.
 */
import { locationFake } from '../../test/fakes/location';
import { sensorsFake } from '../../test/fakes/sensors';
import { storageFake } from '../../test/fakes/storage';
import { tasksFake } from '../../test/fakes/tasks';
import { resetGuard } from '../../test/guardTesting';
import { defineGuardTask } from './guardBackgroundTask';
import {
  crashDetector,
  feedDetectorLocation,
  placeNameOfGuardFix,
  RIDE_GUARD_BG_TASK,
  startDetectorSensors,
  stopDetectorSensors,
} from './guardEngine';
import { guardPageHooks, guardStore } from './guardState';

/**
 * Lets pending promise work finish without moving the clock. Place naming needs it, because the
 * task handler starts nameLastFix without awaiting it.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
/**
 * Wraps coordinates in the raw shape the task receives. The timestamp of 0 differs from the fake
 * clock, so a sample stamped from the fix instead of at feeding would show up.
 */
const batch = (...fixes: { latitude: number; longitude: number; speed?: number | null; accuracy?: number | null }[]) => ({
  locations: fixes.map((coords) => ({ coords, timestamp: 0 })),
});

let lines: string[];
beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((l: string) => void lines.push(l));
});
afterEach(() => {
  resetGuard();
  jest.useRealTimers();
});

describe('feedDetectorLocation', () => {
  test('a fix of −1 m/s gives no speed: speed and page unchanged, the position moves', () => {
    const live = jest.fn();
    guardPageHooks.set({ _onLiveSpeed: live });
    guardStore.set({ lastSpeedKmh: 25 });
    feedDetectorLocation({ lat: 9.95, lon: 76.3, speed: -1, accuracy: 5 });
    expect(crashDetector.speeds).toEqual([]);
    expect(live).not.toHaveBeenCalled();
    expect(guardStore.get()).toMatchObject({ lastSpeedKmh: 25, lastLat: 9.95, lastLon: 76.3 });
  });

  test('40 km/h at 50 m: ignored by the detector, but the last speed and shown to the page', () => {
    const live = jest.fn();
    guardPageHooks.set({ _onLiveSpeed: live });
    // 40 / 3.6 is about 11.1 m/s, which the engine turns back into 40 km/h; the division is
    // inexact, hence toBeCloseTo below.
    feedDetectorLocation({ lat: 9.95, lon: 76.3, speed: 40 / 3.6, accuracy: 50 });
    expect(crashDetector.speeds).toEqual([]);
    expect(guardStore.get().lastSpeedKmh).toBeCloseTo(40);
    expect(live.mock.calls[0][0]).toBeCloseTo(40);
  });
});

describe('the background task', () => {
  beforeEach(() => defineGuardTask());

  test('a batch is fed in order, stamped when fed, and the place named from its last fix', async () => {
    guardStore.set({ guardActive: true });
    locationFake.setPlaces([{ street: 'MG Road', city: null, subregion: 'Ernakulam', region: 'Kerala' }]);
    await tasksFake.run(RIDE_GUARD_BG_TASK, {
      data: batch(
        { latitude: 9.1, longitude: 76.1, speed: 10, accuracy: 5 },
        { latitude: 9.2, longitude: 76.2, speed: 5, accuracy: 5 },
        { latitude: 9.3, longitude: 76.3, speed: 0, accuracy: 5 },
      ),
    });
    await flush();
    const now = Date.now();
    // m/s times 3.6: 10 gives 36, 5 gives 18, 0 stays 0. The flush advanced the clock by 0 ms, so
    // the time read after it still equals the time of feeding.
    expect(crashDetector.speeds.map((s) => [Math.round(s.v), s.t])).toEqual([
      [36, now],
      [18, now],
      [0, now],
    ]);
    expect(locationFake.geocoded()).toEqual([{ lat: 9.3, lon: 76.3 }]);
    // The place has no city, so the subregion takes its position in the name.
    expect(guardStore.get()).toMatchObject({ lastLat: 9.3, lastLon: 76.3, lastSpeedKmh: 0, lastLocationName: 'MG Road, Ernakulam, Kerala' });
  });

  // Each row's object is spread over a valid default batch, so an explicit undefined really
  // removes the data. The error row carries a usable fix as well, which shows that the error check
  // comes before any feeding.
  test.each([
    ['the guard is off and its state gone (after a stop)', false, {}],
    ['no locations', true, { data: { locations: [] } }],
    ['no data', true, { data: undefined }],
    ['an error', true, { data: batch({ latitude: 9, longitude: 76, speed: 10 }), error: { message: 'gps off' } }],
  ])('%s: nothing changes', async (_, active, event) => {
    guardStore.set({ guardActive: active });
    await tasksFake.run(RIDE_GUARD_BG_TASK, { data: batch({ latitude: 9, longitude: 76, speed: 10 }), ...event });
    await flush();
    expect(guardStore.get()).toMatchObject({ lastLat: 0, lastSpeedKmh: 0 });
    expect(locationFake.geocoded()).toEqual([]);
  });

  // The guard is off here: errors are reported before the handler looks at guardActive.
  test('an error is logged', async () => {
    await tasksFake.run(RIDE_GUARD_BG_TASK, { error: { message: 'gps off' } });
    expect(lines).toContain('[RideGuard] Background location error: gps off');
  });

  test('a batch for a guard that was on before a restart resumes it and is fed', async () => {
    // Seeded after defineGuardTask has made its own resume call, so the batch handler finds the
    // guard inactive in memory but active in storage, and resumes it before feeding the fix.
    storageFake.seed({ tarv_guard_state: 'active' });
    locationFake.startedBefore(RIDE_GUARD_BG_TASK);
    await tasksFake.run(RIDE_GUARD_BG_TASK, { data: batch({ latitude: 9, longitude: 76, speed: 10 }) });
    expect(guardStore.get().guardActive).toBe(true);
    expect(sensorsFake.listenerCount()).toBe(1);
    expect(guardStore.get().lastSpeedKmh).toBeCloseTo(36);
  });

  // Empty strings count as missing, like null. With no usable part left, the name falls back to
  // the coordinates at four decimals: 9.12345 becomes 9.1235.
  test.each([
    [{ street: 'MG Road', city: 'Kochi', subregion: 'Ernakulam', region: 'Kerala' }, 'MG Road, Kochi, Kerala'],
    [{ street: null, city: '', subregion: 'Ernakulam', region: '' }, 'Ernakulam'],
    [{ street: '', city: null, subregion: null, region: null }, '9.1235, 76.0000'],
  ])('place %j is named %p', (place, name) => {
    expect(placeNameOfGuardFix(place, { lat: 9.12345, lon: 76, speed: null, accuracy: null })).toBe(name);
  });

  test('no place or a failing geocoder keeps the last name', async () => {
    // Without an active guard the handler would return before naming, and the test would pass
    // without reaching the geocoder.
    guardStore.set({ guardActive: true });
    guardStore.set({ lastLocationName: 'Aluva' });
    await tasksFake.run(RIDE_GUARD_BG_TASK, { data: batch({ latitude: 9, longitude: 76 }) });
    locationFake.failGeocode();
    await tasksFake.run(RIDE_GUARD_BG_TASK, { data: batch({ latitude: 9, longitude: 76 }) });
    await flush();
    expect(guardStore.get().lastLocationName).toBe('Aluva');
  });
});

describe('detector sensors', () => {
  test('the accelerometer feeds magnitudes; the page hears g at most every 200 ms', async () => {
    const g = jest.fn();
    guardPageHooks.set({ _onLiveGForce: g });
    await startDetectorSensors(false);
    // Samples fall at 50 to 500 ms. The page hears the one at 50; the one at 250 is exactly 200 ms
    // later and is held back, the one at 300 goes through, and the next could not come before 550.
    // Each magnitude is √(3² + 4²) = 5.
    for (let i = 0; i < 10; i++) {
      jest.advanceTimersByTime(50);
      sensorsFake.emit({ x: 0, y: 3, z: 4 });
    }
    expect(crashDetector.accel.at(-1)?.v).toBe(5);
    // At 50 ms spacing: the first sample, then the first one more than 200 ms later.
    expect(g.mock.calls.map((c) => c[0])).toEqual([5, 5]);
  });

  test('the tick confirms a crash 7 s after the impact and hands it to the crash response', async () => {
    await startDetectorSensors(false);
    // Riding speed from one second before the 7 g impact, so the detector has a speed to set
    // against it.
    crashDetector.feedSpeed(30, 5, Date.now() - 1000);
    sensorsFake.emit({ x: 7, y: 0, z: 0 });
    jest.advanceTimersByTime(6999);
    expect(guardStore.get().sosInProgress).toBe(false);
    jest.advanceTimersByTime(1);
    // No flush is needed: triggerBackgroundSOS sets this mark before its first await, within the
    // same tick that confirms the crash.
    expect(guardStore.get().sosInProgress).toBe(true);
    expect(lines).toContain('[RideGuard] crash confirmed: auto_crash impact 7.0 g');
  });

  test('starting twice subscribes once and resets the detector each time; the foreground watch only when asked', async () => {
    await startDetectorSensors(false);
    // Fed between the two starts, so the empty list below proves that the second start reset the
    // detector.
    crashDetector.feedSpeed(20, 5, Date.now());
    await startDetectorSensors(true);
    expect(crashDetector.speeds).toEqual([]);
    expect(sensorsFake.listenerCount()).toBe(1);
    expect(locationFake.watchOptions()).toEqual([{ accuracy: 'bestForNavigation', timeIntervalMs: 1000, distanceIntervalM: 1 }]);
    locationFake.emitWatch({ lat: 9.5, lon: 76.5, speed: 10, accuracy: 4 });
    expect(guardStore.get().lastLat).toBe(9.5);
    stopDetectorSensors();
    expect(sensorsFake.listenerCount()).toBe(0);
    expect(locationFake.watchCount()).toBe(0);
    // A timer left over here would mean that the tick outlived the stop.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('no accelerometer and no watch: logged, the tick still runs', async () => {
    sensorsFake.missing();
    locationFake.fail('watch');
    await startDetectorSensors(true);
    expect(lines.some((l) => l.startsWith('[RideGuard] accelerometer unavailable:'))).toBe(true);
    expect(lines.some((l) => l.startsWith('[RideGuard] foreground GPS unavailable:'))).toBe(true);
    // The one timer left is the tick: neither failure may reject the start or keep the tick from
    // being set.
    expect(jest.getTimerCount()).toBe(1);
  });
});
