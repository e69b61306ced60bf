// @zone-sensitive
import { installLoginServer, type LoginServer } from '../../test/clubFetch';
import { locationFake } from '../../test/fakes/location';
import { notificationsFake } from '../../test/fakes/notifications';
import { permissionsFake } from '../../test/fakes/permissions';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storageFake } from '../../test/fakes/storage';
import { tasksFake } from '../../test/fakes/tasks';
import { flush, KOCHI, pointNorthOf, signIn } from '../../test/trackingTesting';
import { parseServerTime } from '../lib/serverTime';
import type { Ride } from '../rideData/rideTypes';
import { flushPendingCheckins } from './geofenceCheckins';
import { defineGeofenceTask } from './geofenceEntry';
import { activateDestGeofencing, startRideGeofencing, stopRideGeofencing, syncGeofencesForJoinedRides } from './geofenceService';
import { RIDE_GEOFENCE_TASK } from './geofenceStore';

const START = '2026-01-05 06:30:00';
/**
 * Taken from the same parser the code uses, so the offsets below are exact in whatever zone the
 * tests run.
 */
const START_MS = parseServerTime(START)!;
const MUNNAR = { lat: 10.0889, lon: 77.0595 };

/**
 * Defaults to an upcoming ride with a usable start and a destination far enough away to be
 * watched; `over` is spread last and so wins.
 */
function ride(id: number, over: Partial<Ride> = {}): Ride {
  return {
    id,
    from: 'Kochi',
    to: 'Munnar',
    start_time: START,
    end_time: '2026-01-05 18:00:00',
    status: 'upcoming',
    from_lat: KOCHI.lat,
    from_lon: KOCHI.lon,
    to_lat: MUNNAR.lat,
    to_lon: MUNNAR.lon,
    ...over,
  };
}

let club: LoginServer;

beforeEach(() => {
  // The clock starts 60 minutes before the ride, outside the 45-minute window, so a test must move
  // it before a start or stop entry can count.
  jest.useFakeTimers({ now: START_MS - 3_600_000 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  club = installLoginServer();
  // The server accepts everything by default; tests of failure replace the answer for one action.
  for (const action of ['checkin_start', 'checkin_dest']) club.on(action, { ok: true });
  club.on('mark_returned', { ok: true, already_returned: false });
  for (const p of ['locationForeground', 'locationBackground', 'notifications'] as const) permissionsFake.answer(p, 'granted');
  signIn();
  // Registers the handler that `enter` runs through the tasks fake.
  defineGeofenceTask();
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * A missing key gives null, which the tests turn into an empty object or list where "nothing
 * stored" and "stored but empty" are equally good.
 */
const stored = (key: string) => JSON.parse(storageFake.peek(key) ?? 'null');
/**
 * No registered geofencing also reads as an empty list here, so tests that must tell the two apart
 * ask the location fake directly. Sorting keeps the expectations free of registration order.
 */
const watched = () => (locationFake.geofences(RIDE_GEOFENCE_TASK) ?? []).map((c) => c.id).sort();
const at = (ms: number) => jest.setSystemTime(ms);

/**
 * Delivers an event as the platform would, by region id, whether or not that circle is being
 * watched. This lets tests send repeated and unknown entries.
 */
async function enter(regionId: string, kind: 'enter' | 'exit' = 'enter') {
  await tasksFake.run(RIDE_GEOFENCE_TASK, { data: locationFake.geofenceData(regionId, kind) });
  await flush();
}

describe('entering the meeting point', () => {
  // For a 06:30 start the limit is 05:45:00, which counts; 05:44:59 does not.
  test.each([
    ['exactly 45 minutes before the start', 0, true],
    ['one second earlier', -1_000, false],
  ])('%s: counts %p', async (_, offset, counts) => {
    await startRideGeofencing(ride(7));
    at(START_MS - 2_700_000 + offset);
    await enter('ride_7_start');
    expect(club.sent('checkin_start')).toHaveLength(counts ? 1 : 0);
    // The mark is in whole seconds, not milliseconds. The early entry must leave none, or the
    // member's later arrival would be ignored.
    expect(stored('tarv_gf_checked') ?? {}).toEqual(counts ? { ride_7_start: Math.floor((START_MS - 2_700_000) / 1000) } : {});
    expect(watched()).toEqual(counts ? ['ride_7_dest'] : ['ride_7_start']);
  });

  test('a ride without a readable start time counts at any time', async () => {
    // The unreadable text becomes a startMs of 0, so even an entry a full day ahead passes.
    await startRideGeofencing(ride(7, { start_time: 'tomorrow morning' }));
    at(START_MS - 86_400_000);
    await enter('ride_7_start');
    expect(club.sent('checkin_start')).toHaveLength(1);
  });

  test('the check-in carries the circle centre and the entry time; a second entry does nothing', async () => {
    // The meetup point differs from the ride's from_lat and from_lon, so the expected 9.95 and
    // 76.3 show that it takes precedence as the circle's centre.
    await startRideGeofencing(ride(7, { meetup_lat: 9.95, meetup_lon: 76.3 }));
    at(START_MS - 600_000);
    await enter('ride_7_start');
    // The second entry finds the mark in claimEntry and stops there, before any sending or notice.
    await enter('ride_7_start');
    expect(club.sent('checkin_start')).toEqual([
      { action: 'checkin_start', ride_id: 7, lat: 9.95, lon: 76.3, timestamp: (START_MS - 600_000) / 1000, token: 'tok-7' },
    ]);
    expect(notificationsFake.posted().map((n) => n.title)).toEqual(['📍 At the meeting point!']);
    expect(stored('tarv_gf_started')).toEqual({ 7: (START_MS - 600_000) / 1000 });
  });

  // The exit is dropped before the claim. The unknown circle gets as far as the claim, finds no
  // region in the stored map, and leaves no mark.
  test.each([
    ['an exit', 'ride_7_start', 'exit'],
    ['an unknown circle', 'ride_9_start', 'enter'],
  ] as const)('%s is ignored', async (_, id, kind) => {
    await startRideGeofencing(ride(7));
    at(START_MS);
    await enter(id, kind);
    expect(club.actions()).toEqual([]);
    expect(storageFake.peek('tarv_gf_checked')).toBeNull();
  });
});

describe('the destination', () => {
  // Both sides of the 1 km limit, checked through both ways of arming a destination: the start
  // entry, then activateDestGeofencing.
  test.each([
    ['exactly 1 km away is watched after the start', 1_000, true],
    ['999 m away is not', 999, false],
  ])('a destination %s', async (_, metres, armed) => {
    const to = pointNorthOf(KOCHI, metres, armed);
    const r = ride(7, { to_lat: to.lat, to_lon: to.lon });
    await startRideGeofencing(r);
    at(START_MS);
    await enter('ride_7_start');
    expect(watched()).toEqual(armed ? ['ride_7_dest'] : []);
    // Without a destination to watch, the start entry counts but writes no started mark.
    expect(stored('tarv_gf_started') ?? {}).toEqual(armed ? { 7: START_MS / 1000 } : {});
    await activateDestGeofencing({ ...r, from_lat: KOCHI.lat, from_lon: KOCHI.lon });
    expect(watched()).toEqual(armed ? ['ride_7_dest'] : []);
  });

  // A destination has no 45-minute allowance, so one second early is too early. The second case is
  // exactly on time, leaving the missing started mark as the sole reason for refusal.
  test.each([
    ['before the start time', true, -1_000],
    ['of a ride never started', false, 0],
  ])('an entry %s is ignored without a mark', async (_, started, offset) => {
    await startRideGeofencing(ride(7));
    await activateDestGeofencing(ride(7));
    // Arming the destination also marks the ride started, so that mark is wiped again for the
    // second case.
    if (!started) storageFake.seed({ tarv_gf_started: '{}' });
    at(START_MS + offset);
    await enter('ride_7_dest');
    expect(club.sent('checkin_dest')).toEqual([]);
    expect(stored('tarv_gf_checked') ?? {}).toEqual({});
  });

  test('an entry sets the destination flag for the ride and watches the pickup point as home', async () => {
    // The stored meetup point is the first choice for the return point, ahead of the start circle
    // and the home location.
    storageFake.seed({ tarv_meetup_coords_7: JSON.stringify({ lat: 9.95, lon: 76.3 }) });
    await activateDestGeofencing(ride(7));
    at(START_MS + 3_600_000);
    await enter('ride_7_dest');
    expect(club.sent('checkin_dest')).toHaveLength(1);
    // The flag is stored with the id of the ride it belongs to.
    expect([storageFake.peek('tarv_ridemap_reached_dest'), storageFake.peek('tarv_ridemap_flags_ride_id')]).toEqual(['1', '7']);
    expect(stored('tarv_gf_regions').ride_7_home).toMatchObject({ type: 'home', lat: 9.95, lon: 76.3, radius: 400 });
    expect(watched()).toEqual(['ride_7_home']);
  });
});

describe('the return home', () => {
  // Brings ride 7 to the stage where its home circle is watched. The active ride and return mode
  // are seeded afterwards, so the tests can see whether ending the tracking clears them.
  async function atDestination() {
    storageFake.seed({ tarv_meetup_coords_7: JSON.stringify({ lat: 9.95, lon: 76.3 }) });
    await activateDestGeofencing(ride(7));
    at(START_MS + 3_600_000);
    await enter('ride_7_dest');
    storageFake.seed({
      tarv_ridemap_active_ride: JSON.stringify({ id: 7 }),
      tarv_ridemap_return_mode: '1',
    });
  }

  // Columns: the server's reply, the notices expected after the destination's own, and the number
  // of entries left in the queue.
  test.each([
    ['accepted', { ok: true, already_returned: false }, ['🏠 Home safe!'], 0],
    ['recorded before: quietly done', { ok: true, already_returned: true }, [], 0],
    ['refused: queued for the next flush', { ok: false }, ['🏠 Home safe!'], 1],
  ])('%s', async (_, reply, notices, queued) => {
    await atDestination();
    club.on('mark_returned', reply);
    at(START_MS + 7_200_000);
    await enter('ride_7_home');
    // The first notice belongs to the destination entry made in atDestination.
    expect(notificationsFake.posted().map((n) => n.title).slice(1)).toEqual(notices);
    expect(stored('tarv_gf_pending') ?? []).toHaveLength(queued);
    const done = queued === 0;
    // Tracking ends only once the server has accepted the return. After a refusal the active ride
    // and the destination flag stay until a flush gets through.
    expect(storageFake.peek('tarv_ridemap_active_ride') === null).toBe(done);
    expect(storageFake.peek('tarv_ridemap_reached_dest') === null).toBe(done);
    // The circles go even after a refusal, since the queued entry holds what a resend needs.
    expect(watched()).toEqual([]);
  });

  test('a queued home entry goes out at the next flush', async () => {
    await atDestination();
    // A network error takes the catch path, unlike the refusal above, but must end in the queue as
    // well.
    club.on('mark_returned', new TypeError('Network request failed'));
    await enter('ride_7_home');
    club.on('mark_returned', { ok: true });
    await flushPendingCheckins();
    // One failed attempt at the entry and one resend by the flush, which then ends the tracking
    // too.
    expect(club.sent('mark_returned')).toHaveLength(2);
    expect(stored('tarv_gf_pending')).toEqual([]);
    expect(storageFake.peek('tarv_ridemap_active_ride')).toBeNull();
  });

  test('a rebuild keeps the home circle not yet entered', async () => {
    await atDestination();
    await syncGeofencesForJoinedRides([ride(7, { status: 'in_progress' })]);
    // The start circle comes back: arming the destination did not mark it entered.
    expect(watched()).toEqual(['ride_7_home', 'ride_7_start']);
  });
});

describe('the queue', () => {
  // The entry lands in the queue only if the caller has first made checkin_start fail.
  async function queueEntry(rideId: number, atMs: number) {
    await startRideGeofencing(ride(rideId));
    at(atMs);
    await enter(`ride_${rideId}_start`);
  }

  test('a check-in queued at 10:00 goes out at 10:30 with 10:00', async () => {
    club.on('checkin_start', new TypeError('Network request failed'));
    // The hour is just a label for START_MS; what counts is that the flush comes 1,800,000 ms, or
    // 30 minutes, later.
    const tenOClock = START_MS;
    await queueEntry(7, tenOClock);
    expect(notificationsFake.posted()).toHaveLength(1);
    club.on('checkin_start', { ok: true });
    at(tenOClock + 1_800_000);
    await flushPendingCheckins();
    // The failed attempt and the resend both carry the time of entry, not the time of sending.
    expect(club.sent('checkin_start').map((b) => b.timestamp)).toEqual([tenOClock / 1000, tenOClock / 1000]);
    expect(stored('tarv_gf_pending')).toEqual([]);
  });

  test('of three queued, the one that fails again stays, alone', async () => {
    club.on('checkin_start', { ok: false });
    for (const id of [1, 2, 3]) await queueEntry(id, START_MS + id * 1_000);
    // Rides 1 and 3 are accepted and ride 2 refused. A refusal in the middle must neither stop the
    // loop nor keep the accepted entries queued.
    club.on('checkin_start', (body) => ({ ok: body.ride_id !== 2 }));
    await flushPendingCheckins();
    expect(stored('tarv_gf_pending').map((e: { rideId: number }) => e.rideId)).toEqual([2]);
  });

  test('a flush sends only the signed-in member own entries and drops those older than 3 days', async () => {
    club.on('checkin_start', { ok: false });
    // Queued for member 7. At the flush it is three days and one second old, 259,201 s against the
    // limit of 259,200, so it is dropped unsent although its member is not signed in.
    await queueEntry(1, START_MS);
    signIn(8, 'tok-8');
    // Queued for member 8 and two seconds old at the flush, so it is sent with that member's
    // token.
    await queueEntry(2, START_MS + 3 * 86_400_000 - 1_000);
    club.on('checkin_start', { ok: true });
    at(START_MS + 3 * 86_400_000 + 1_000);
    await flushPendingCheckins();
    // The first two requests are the refused attempts that filled the queue.
    expect(club.sent('checkin_start').slice(2).map((b) => [b.ride_id, b.token])).toEqual([[2, 'tok-8']]);
    expect(stored('tarv_gf_pending')).toEqual([]);
  });

  test('a flush without a token leaves the queue; two flushes at once send once', async () => {
    club.on('checkin_start', { ok: false });
    await queueEntry(1, START_MS);
    club.on('checkin_start', { ok: true });
    // Clears the token, so flushOnce returns before it sends or drops anything.
    secureStoreFake.reset();
    await flushPendingCheckins();
    expect(stored('tarv_gf_pending')).toHaveLength(1);
    signIn();
    // The second call gets the promise of the flush already running. With the first refused
    // attempt that makes two requests; separate flushes could have read the same queue and sent
    // the entry twice.
    await Promise.all([flushPendingCheckins(), flushPendingCheckins()]);
    expect(club.sent('checkin_start')).toHaveLength(2);
    expect(stored('tarv_gf_pending')).toEqual([]);
  });

  test('without a token an entry counts and shows, but nothing is posted or queued', async () => {
    await startRideGeofencing(ride(7));
    // Signed out only after the circle is armed, so the entry itself is still known.
    secureStoreFake.reset();
    at(START_MS);
    await enter('ride_7_start');
    expect(club.actions()).toEqual([]);
    // Null rather than an empty list: the queue was never written.
    expect(stored('tarv_gf_pending')).toBeNull();
    expect(notificationsFake.posted()).toHaveLength(1);
    expect(watched()).toEqual(['ride_7_dest']);
  });
});

describe('syncing the joined rides', () => {
  test('eleven joined rides: the ten earliest are watched', async () => {
    // Ride 30 starts last but comes first in the list.
    const rides = Array.from({ length: 11 }, (_, i) => ride(30 - i, { start_time: `2026-01-${String(i === 0 ? 28 : 10 + i).padStart(2, '0')} 06:30:00` }));
    await syncGeofencesForJoinedRides(rides);
    expect(watched()).toHaveLength(10);
    expect(watched()).not.toContain('ride_30_start');
  });

  // Each override rules ride 7 out on its own: its status, a missing start coordinate, or a
  // coordinate of 0, which does not count as a set point.
  test.each([
    ['a completed ride', { status: 'completed' }],
    ['a ride without a start point', { from_lat: null }],
    ['a start point of 0', { from_lon: 0 }],
  ])('%s is not watched; with none left everything goes but the queue', async (_, over) => {
    storageFake.seed({ tarv_gf_pending: '[]', tarv_gf_checked: '{"ride_1_start":1}' });
    // Ride 1 is watched first but is not in the synced list, so its circle and marks must go as
    // well.
    await startRideGeofencing(ride(1));
    await syncGeofencesForJoinedRides([ride(7, over as Partial<Ride>)]);
    // Null means the geofencing itself was stopped, not merely left with an empty list.
    expect(locationFake.geofences(RIDE_GEOFENCE_TASK)).toBeNull();
    // The queue survives because its unsent check-ins are still owed to the server after the rides
    // are gone.
    expect(storageFake.keys().filter((k) => k.startsWith('tarv_gf_'))).toEqual(['tarv_gf_pending']);
  });

  test('a started ride whose start was entered gets back only its destination and its stops not yet entered', async () => {
    const r = ride(7, { waypoints: [0, 1].map((seq) => ({ seq, lat: 10 + seq / 10, lng: 76.5, name: `S${seq}` })) });
    // The start and stop 0 are marked entered and the ride is marked started, so the rebuild skips
    // those two circles and arms the destination directly.
    storageFake.seed({
      tarv_gf_checked: JSON.stringify({ ride_7_start: 1, ride_7_wp0: 2 }),
      tarv_gf_started: JSON.stringify({ 7: 1 }),
    });
    await syncGeofencesForJoinedRides([r]);
    expect(watched()).toEqual(['ride_7_dest', 'ride_7_wp1']);
  });

  test('without location access nothing changes', async () => {
    // Foreground access alone is not enough. The sync must give up before it stores a map, or the
    // stored regions would differ from what is registered.
    permissionsFake.answer('locationBackground', 'denied');
    await syncGeofencesForJoinedRides([ride(7)]);
    expect(locationFake.geofences(RIDE_GEOFENCE_TASK)).toBeNull();
    expect(storageFake.peek('tarv_gf_regions')).toBeNull();
  });
});

test('leaving a ride removes all its circles and marks, whatever its stops are numbered; other rides stay', async () => {
  const stops = [5, 7].map((seq) => ({ seq, lat: 10 + seq / 10, lng: 76.5, name: '' }));
  await startRideGeofencing(ride(7, { waypoints: stops }));
  await startRideGeofencing(ride(77));
  // Stop 9 is not among the ride's stops 5 and 7, so its mark can be found only by the id prefix.
  // Ride 77 checks that the prefix for ride 7 does not also match a longer id.
  storageFake.seed({ tarv_gf_checked: JSON.stringify({ ride_7_wp9: 1, ride_77_start: 1 }), tarv_gf_started: '{"7":1,"77":1}' });
  await stopRideGeofencing(7);
  expect(watched()).toEqual(['ride_77_start']);
  expect(stored('tarv_gf_checked')).toEqual({ ride_77_start: 1 });
  expect(stored('tarv_gf_started')).toEqual({ 77: 1 });
});

test('a stop entry shows its notice, posts nothing and stops being watched', async () => {
  await startRideGeofencing(ride(7, { waypoints: [{ seq: 0, lat: 10.2, lng: 76.5, name: 'Neriamangalam' }] }));
  at(START_MS);
  await enter('ride_7_wp0');
  // A stop entry returns before the sign-in check, so no request is made even though the member is
  // signed in.
  expect(club.actions()).toEqual([]);
  expect(notificationsFake.posted().map((n) => n.title)).toEqual(['📍 Neriamangalam reached!']);
  // A stop leads to no further stage: its own circle is removed and the meeting point stays
  // watched.
  expect(watched()).toEqual(['ride_7_start']);
});
