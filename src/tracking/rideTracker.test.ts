/*
 * Feeds made-up position fixes to the background location task and checks what reaches a fake
 * login server, the storage and the notifications. Most tests seed the stored active ride
 * directly, set the fake clock and run the task, so the ride, flags and speed window in storage
 * are what carries state from one update to the next. Later tests go through starting and
 * stopping, where the same storage keys must be created, kept or cleared. The task has to be
 * defined before an update can be run, which the shared set-up does after signing in.
 */
import { installLoginServer, type LoginServer } from '../../test/clubFetch';
import { locationFake } from '../../test/fakes/location';
import { notificationsFake } from '../../test/fakes/notifications';
import { permissionsFake } from '../../test/fakes/permissions';
import { storageFake } from '../../test/fakes/storage';
import { tasksFake } from '../../test/fakes/tasks';
import { type Fix, fixData, flush, KOCHI, pointNorthOf, signIn } from '../../test/trackingTesting';
import type { TrackedRide } from '../rideData/rideMapTypes';
import {
  defineRideTrackerTask,
  isRideTracking,
  startRideTracking,
  stopRideTracking,
  TRACKER_OPTIONS,
} from './rideTracker';
import { RIDEMAP_LOCATION_TASK } from './trackedRide';
import { isSpeedSample } from './trackerSpeeds';

const RIDE: TrackedRide = {
  id: 7,
  from_lat: KOCHI.lat,
  from_lon: KOCHI.lon,
  to_lat: 10.0889,
  to_lon: 77.0595,
  to_location: 'Munnar',
  from_location: 'Kochi',
};
const T0 = Date.UTC(2026, 0, 5, 1, 0, 0);
const AWAY = { lat: 10.05, lon: 76.6 };

let club: LoginServer;
/**
 * Milliseconds since `T0` at which the server received a ping, so that the expected times can be
 * read as plain offsets.
 */
const pingTimes: number[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  pingTimes.length = 0;
  club = installLoginServer();
  // The default ping reply names no riders and no arrivals, so the notices counted below come from
  // the return home alone.
  club.on('ping', () => {
    pingTimes.push(Date.now() - T0);
    return { ok: true, riders: [], arrivals: [] };
  });
  club.on('push_speed', { ok: true });
  club.on('mark_returned', { ok: true, already_returned: false });
  signIn();
  defineRideTrackerTask();
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * Puts the ride in storage without going through `startRideTracking`, so neither the location
 * updates nor the ride id bound to the flags is set unless a test adds it.
 */
function tracking(ride: Partial<TrackedRide> = RIDE, extra: Record<string, string> = {}) {
  storageFake.seed({ tarv_ridemap_active_ride: JSON.stringify(ride), ...extra });
}

/**
 * `atMs` counts from `T0`, not from the previous update; left out, the clock stays where it is.
 * The flush lets work finish that the task does not wait for.
 */
async function update(fixes: Fix[], atMs?: number) {
  if (atMs !== undefined) jest.setSystemTime(T0 + atMs);
  await tasksFake.run(RIDEMAP_LOCATION_TASK, { data: fixData(fixes) });
  await flush();
}

// The lower bound is left out and the upper one included: 8 km/h does not count but 8.01 does, and
// 300 counts while 300.1 does not.
test.each([
  [8, false],
  [8.01, true],
  [300, true],
  [300.1, false],
])('a sample of %p km/h counts: %p', (kmh, counts) => {
  expect(isSpeedSample(kmh)).toBe(counts);
});

describe('position pings', () => {
  // Of 19 updates, the seven that come 15 seconds after the last ping send one. Place names follow
  // their own interval of 45 seconds, so the pings between carry null. The speed goes out in km/h:
  // 10 m/s becomes 36.
  test('with updates every 5 s, pings go out at 0, 15, 30 s… and name the place at 0, 45, 90 s', async () => {
    tracking();
    locationFake.setPlaces([{ name: 'MG Road', district: 'Ernakulam' }]);
    for (let t = 0; t <= 90_000; t += 5_000) await update([{ ...AWAY, speed: 10 }], t);
    expect(pingTimes).toEqual([0, 15_000, 30_000, 45_000, 60_000, 75_000, 90_000]);
    expect(club.sent('ping').map((b) => b.place_name)).toEqual(['MG Road, Ernakulam', null, null, 'MG Road, Ernakulam', null, null, 'MG Road, Ernakulam']);
    expect(club.sent('ping')[0]).toEqual({
      action: 'ping',
      ride_id: 7,
      latitude: AWAY.lat,
      longitude: AWAY.lon,
      place_name: 'MG Road, Ernakulam',
      speed: 36,
      token: 'tok-7',
    });
  });

  // Zero is treated like a missing or negative reading, so a member standing still sends null and
  // not 0.
  test.each<[string, Fix[]]>([
    ['no speed', [{ ...AWAY, speed: null }]],
    ['a negative speed', [{ ...AWAY, speed: -1 }]],
    ['zero', [{ ...AWAY, speed: 0 }]],
  ])('%s gives a null ping speed', async (_, fixes) => {
    tracking();
    await update(fixes);
    expect(club.sent('ping').map((b) => b.speed)).toEqual([null]);
  });

  // The missing speed window shows that these updates stop before samples are gathered, not merely
  // before the ping.
  test.each<[string, () => void, Fix[] | null]>([
    ['no active ride', () => storageFake.reset(), [AWAY]],
    ['an unreadable active ride', () => storageFake.seed({ tarv_ridemap_active_ride: '{oops' }), [AWAY]],
    ['an event with an error', () => tracking(), null],
    ['an empty batch', () => tracking(), []],
    ['a fix at exactly (0, 0)', () => tracking(), [{ lat: 0, lon: 0, speed: 20 }]],
  ])('%s does nothing', async (_, setup, fixes) => {
    setup();
    // Null fixes mark the error case. A good fix is sent along with the error, so the error alone
    // must be what stops the update.
    if (fixes === null) await tasksFake.run(RIDEMAP_LOCATION_TASK, { data: fixData([AWAY]), error: { message: 'denied' } });
    else await update(fixes);
    expect(club.actions()).toEqual([]);
    expect(storageFake.peek('tarv_ridemap_speed_acc')).toBeNull();
  });
});

describe('speed statistics', () => {
  // In km/h the samples are 72, 108, 90 and 299.88, which average 142.47. The 2 m/s fix is 7.2
  // km/h and falls below the range. The first two updates lie inside the window, and the third, at
  // exactly 15 seconds, closes it.
  test('samples of a 15 s window go out as one report, all fixes of a batch counted, and a fresh window follows', async () => {
    tracking();
    await update([{ ...AWAY, speed: 20 }, { ...AWAY, speed: 2 }, { ...AWAY, speed: 30 }], 0);
    await update([{ ...AWAY, speed: 25 }], 10_000);
    expect(club.sent('push_speed')).toEqual([]);
    await update([{ ...AWAY, speed: 83.4 }, { ...AWAY, speed: 83.3 }], 15_000);
    const [report] = club.sent('push_speed');
    expect(report).toMatchObject({ ride_id: 7, min_speed: -1, token: 'tok-7' });
    // 83.4 m/s is 300.24 km/h, above what a rider can ride: left out.
    expect(report.top_speed).toBeCloseTo(299.88, 6);
    expect(report.avg_speed).toBeCloseTo((72 + 108 + 90 + 299.88) / 4, 6);
    // The fixes that closed the window belong to the report, not to the new window, which starts
    // empty at the time of that update.
    expect(JSON.parse(storageFake.peek('tarv_ridemap_speed_acc')!)).toEqual({ top: 0, sum: 0, n: 0, since: T0 + 15_000 });
  });

  // Seven updates over 30 seconds pass the 15-second mark twice. All seven samples are still there
  // at the end, so a window that can't be reported is not emptied either.
  test('a ride without an id gathers samples but never reports them', async () => {
    const { id: _id, ...noId } = RIDE;
    tracking(noId);
    for (let t = 0; t <= 30_000; t += 5_000) await update([{ ...AWAY, speed: 20 }], t);
    expect(club.sent('push_speed')).toEqual([]);
    expect(JSON.parse(storageFake.peek('tarv_ridemap_speed_acc')!).n).toBe(7);
  });

  // 1 m/s is 3.6 km/h and no sample, but the update still opens the window at 0. By the sample at
  // 60 seconds the window is long past its 15 seconds, so that one sample is reported straight
  // away.
  test('a window without samples keeps its start, so the first sample later goes out at once', async () => {
    tracking();
    await update([{ ...AWAY, speed: 1 }], 0);
    await update([{ ...AWAY, speed: 20 }], 60_000);
    expect(club.sent('push_speed')).toHaveLength(1);
  });
});

describe('the return home', () => {
  const home = (metres: number) => pointNorthOf(KOCHI, metres);

  // Exactly 400 m still counts as home. An update that records the return sends no ping; one that
  // does not carries on to the usual ping.
  test.each([
    [400, true],
    [401, false],
  ])('in return mode at %p m from the start point: home %p', async (metres, isHome) => {
    tracking(RIDE, { tarv_ridemap_return_mode: '1', tarv_ridemap_reached_dest: '1' });
    // Marks the updates as running, so the check that tracking is off afterwards proves that the
    // return stopped them.
    locationFake.startedBefore(RIDEMAP_LOCATION_TASK, TRACKER_OPTIONS);
    await update([home(metres)]);
    expect(club.sent('mark_returned')).toHaveLength(isHome ? 1 : 0);
    expect(club.sent('ping')).toHaveLength(isHome ? 0 : 1);
    if (isHome) {
      expect(notificationsFake.posted().map((n) => [n.title, n.body])).toEqual([['🏠 Home Safe!', "You've returned from the ride to Munnar"]]);
      // The speed window and the time stamps may outlive the return; the ride and its flags may
      // not.
      expect(storageFake.keys().filter((k) => k.startsWith('tarv_ridemap_') && k !== 'tarv_ridemap_speed_acc' && !k.includes('_at'))).toEqual([]);
      expect(await isRideTracking()).toBe(false);
    }
  });

  // The reached-destination flag alone is enough to look for a return, without the return mode. A
  // latitude of 0 makes the stored pickup point unusable as a whole, and 100 m from the start then
  // counts as home.
  test('a pickup point at latitude 0 is passed over for the start point', async () => {
    tracking(RIDE, { tarv_ridemap_reached_dest: '1', tarv_meetup_coords_7: JSON.stringify({ lat: 0, lon: 76.2673 }) });
    await update([home(100)]);
    expect(club.sent('mark_returned')).toHaveLength(1);
  });

  // The pickup point lies 5 km north of the start, so standing 100 m from the start is no return
  // while a pickup is known: the start is a fallback, not a second place that counts.
  test('the pickup point comes before the start point, and home when neither is set', async () => {
    const far = pointNorthOf(KOCHI, 5_000);
    tracking(RIDE, { tarv_ridemap_return_mode: '1', tarv_meetup_coords_7: JSON.stringify(far) });
    await update([home(100)]);
    expect(club.sent('mark_returned')).toHaveLength(0);
    // The reset clears the first half's ride, flags and pickup point, and what signing in had
    // stored as well, hence the new sign-in.
    storageFake.reset();
    signIn();
    tracking({ ...RIDE, from_lat: null, from_lon: null }, { tarv_ridemap_return_mode: '1', tarv_home_location: JSON.stringify({ ...far, address: 'Home' }) });
    await update([far]);
    expect(club.sent('mark_returned')).toHaveLength(1);
  });

  test('an empty destination name reads "destination"', async () => {
    tracking({ ...RIDE, to_location: '' }, { tarv_ridemap_return_mode: '1' });
    await update([KOCHI]);
    expect(notificationsFake.posted()[0].body).toBe("You've returned from the ride to destination");
  });

  // The server's answer that the return is already known still ends tracking, but without a
  // notice. The second update, 20 seconds later, finds no stored ride and so posts nothing.
  test('a return recorded before also ends tracking, quietly, and is not posted again', async () => {
    club.on('mark_returned', { ok: true, already_returned: true });
    tracking(RIDE, { tarv_ridemap_return_mode: '1' });
    await update([KOCHI]);
    await update([KOCHI], 20_000);
    expect(club.sent('mark_returned')).toHaveLength(1);
    expect(notificationsFake.posted()).toEqual([]);
    expect(storageFake.peek('tarv_ridemap_active_ride')).toBeNull();
  });

  // The return mode must survive the failure, as it is what makes the next update try again. That
  // happens after 5 seconds, so the retry does not wait for the 15-second ping interval.
  test.each([
    ['a network failure', new TypeError('Network request failed')],
    ['an HTML reply', { text: '<html>502</html>' }],
  ])('%s ends the update without a ping and changes nothing, so the next update tries again', async (_, answer) => {
    club.on('mark_returned', answer);
    tracking(RIDE, { tarv_ridemap_return_mode: '1' });
    await update([KOCHI]);
    expect(club.sent('ping')).toEqual([]);
    expect(storageFake.peek('tarv_ridemap_return_mode')).toBe('1');
    await update([KOCHI], 5_000);
    expect(club.sent('mark_returned')).toHaveLength(2);
  });

  // The member stands at the start point in return mode, yet the flags belong to ride 6 and the
  // ride followed is 7. They are ignored and the update pings as usual.
  test('flags bound to another ride do not send this one home', async () => {
    tracking(RIDE, { tarv_ridemap_return_mode: '1', tarv_ridemap_flags_ride_id: '6' });
    await update([KOCHI]);
    expect(club.sent('mark_returned')).toEqual([]);
    expect(club.sent('ping')).toHaveLength(1);
  });
});

describe('starting and stopping', () => {
  beforeEach(() => permissionsFake.answer('locationBackground', 'granted'));

  test('without background location nothing starts or changes', async () => {
    permissionsFake.answer('locationBackground', 'denied');
    await expect(startRideTracking(RIDE)).resolves.toBe(false);
    expect(locationFake.backgroundUpdates(RIDEMAP_LOCATION_TASK)).toBeNull();
    // The one key left was there before the start was tried, so a refused start has written
    // nothing.
    expect(storageFake.keys()).toEqual(['tarv_bio_uid']);
  });

  // The seeded window and stamps would otherwise hold back the first ping and place name or mix
  // old samples into the new ride. A coordinate that is not a finite number is stored as null, and
  // the flags are bound to the ride's id.
  test('a start runs the updates, clears the window and stamps, and stores the ride with finite points only', async () => {
    storageFake.seed({ tarv_ridemap_speed_acc: '{}', tarv_ridemap_last_bg_ping_at: '1', tarv_ridemap_last_geocode_at: '1' });
    await expect(startRideTracking({ ...RIDE, to_lat: Number.NaN })).resolves.toBe(true);
    expect(locationFake.backgroundUpdates(RIDEMAP_LOCATION_TASK)).toEqual(TRACKER_OPTIONS);
    expect(JSON.parse(storageFake.peek('tarv_ridemap_active_ride')!)).toEqual({ ...RIDE, to_lat: null });
    expect(storageFake.keys().sort()).toEqual(['tarv_bio_uid', 'tarv_ridemap_active_ride', 'tarv_ridemap_flags_ride_id']);
    expect(await isRideTracking()).toBe(true);
  });

  // Flags survive only when the id stored with them is that of the ride being started. Without a
  // stored id they can't be matched to a ride, so they are cleared as well.
  test.each([
    ['another ride clears the flags left by the last one', '6', null],
    ['flags of no known ride are cleared too', null, null],
    ['a restart of the same ride keeps them', '7', '1'],
  ])('%s', async (_, owner, kept) => {
    storageFake.seed({ tarv_ridemap_return_mode: '1', tarv_ridemap_reached_dest: '1' });
    if (owner) storageFake.seed({ tarv_ridemap_flags_ride_id: owner });
    await startRideTracking(RIDE);
    expect([storageFake.peek('tarv_ridemap_return_mode'), storageFake.peek('tarv_ridemap_reached_dest')]).toEqual([kept, kept]);
    expect(storageFake.peek('tarv_ridemap_flags_ride_id')).toBe('7');
  });

  // Location updates without a stored ride would wake the task with nothing to follow, so the
  // start must leave none running when it gives false.
  test('a failed store of the ride undoes the start', async () => {
    storageFake.failKey('tarv_ridemap_active_ride', 'set');
    await expect(startRideTracking(RIDE)).resolves.toBe(false);
    expect(locationFake.backgroundUpdates(RIDEMAP_LOCATION_TASK)).toBeNull();
  });

  // The reverse case: when the updates can't run, no ride may be left in storage as if it were
  // being followed.
  test('updates that refuse to start give false', async () => {
    locationFake.fail('startBackground');
    await expect(startRideTracking(RIDE)).resolves.toBe(false);
    expect(storageFake.peek('tarv_ridemap_active_ride')).toBeNull();
  });

  // The destination flag stays together with the ride id it is bound to, so a restart of the same
  // ride can still use it, while a start of another ride clears it.
  test('a stop ends the updates and removes the ride and the return mode; the destination flag stays', async () => {
    await startRideTracking(RIDE);
    storageFake.seed({ tarv_ridemap_return_mode: '1', tarv_ridemap_reached_dest: '1' });
    await stopRideTracking();
    expect(locationFake.backgroundUpdates(RIDEMAP_LOCATION_TASK)).toBeNull();
    expect(storageFake.keys().sort()).toEqual(['tarv_bio_uid', 'tarv_ridemap_flags_ride_id', 'tarv_ridemap_reached_dest']);
  });

  // The keys must go even when the system keeps the updates running: with no stored ride, a
  // further update does nothing.
  test('a stop while nothing runs, or whose updates refuse to stop, still removes its keys', async () => {
    locationFake.startedBefore(RIDEMAP_LOCATION_TASK, TRACKER_OPTIONS);
    locationFake.fail('stopBackground');
    tracking(RIDE, { tarv_ridemap_return_mode: '1' });
    await stopRideTracking();
    expect(storageFake.peek('tarv_ridemap_active_ride')).toBeNull();
    expect(storageFake.peek('tarv_ridemap_return_mode')).toBeNull();
  });
});
