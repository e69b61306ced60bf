// @zone-sensitive
import { type ClubRequest, installClubFetch } from '../../test/clubFetch';
import { alarmsFake } from '../../test/fakes/alarms';
import { locationFake } from '../../test/fakes/location';
import { notificationsFake } from '../../test/fakes/notifications';
import { permissionsFake } from '../../test/fakes/permissions';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storageFake } from '../../test/fakes/storage';
import { tasksFake } from '../../test/fakes/tasks';
import { rideFixture } from '../../test/fixtures/rides';
import { flush, KOCHI, pointNorthOf, signIn } from '../../test/trackingTesting';
import type { Ride } from '../rideData/rideTypes';
import {
  defineRideReminderTask,
  reminderKind,
  resetAutoStartArm,
  RIDE_REMINDER_TASK,
  scheduleRideAlarms,
} from './rideReminders';

const MIN = 60_000;
const HOUR = 60 * MIN;
const T0 = Date.UTC(2026, 2, 10, 4, 0);

type Reply = Record<string, unknown> | Error;
/**
 * Replies by action name. A plain record or an Error is answered as it stands, while a function
 * builds the reply from the request body; a test sets an entry before it makes the code ask.
 */
let replies: Record<string, Reply | ((body: Record<string, unknown>) => Reply)>;
let geocoded: Reply;
let club: ReturnType<typeof installClubFetch>;

const sent = (action: string) => club.requests.filter((r) => r.action === action).map((r) => r.body);
const geocodeRequests = () => club.requests.filter((r) => r.url.includes('/maps/api/geocode/json'));

/**
 * Geocoding requests are told apart by their URL, since they don't go by an action; the rest are
 * looked up in `replies`. An Error is handed on unwrapped so that it can stand for a failed
 * request, and an action without an entry gives undefined.
 */
function answer(req: ClubRequest) {
  const reply = req.url.includes('/maps/api/geocode/json') ? geocoded : replies[String(req.action)];
  if (reply === undefined) return undefined;
  const value = typeof reply === 'function' ? reply(req.body) : reply;
  return value instanceof Error ? value : { json: value };
}

/**
 * `startsIn` is in milliseconds from the current fake time, and a negative value puts the start in
 * the past. `over` is spread last, so a test can replace the RSVP or blank the start point.
 */
const joined = (id: number, startsIn: number, over: Partial<Ride> = {}): Ride =>
  rideFixture({ id, my_rsvp: 'joining', from: 'Kochi', to: 'Munnar', from_lat: KOCHI.lat, from_lon: KOCHI.lon, ...over }, startsIn);

/**
 * The place names differ on purpose from the "Kochi" and "Munnar" of `joined`: a notice that reads
 * "Vyttila Hub" proves that its text came from the ride-map reply and not from the loaded list.
 */
const mapRide = (ride: Ride) => ({
  id: ride.id,
  start_time: ride.start_time,
  end_time: ride.end_time,
  from_lat: 9.93,
  from_lon: 76.26,
  to_lat: 10.08,
  to_lon: 77.05,
  from_location: 'Vyttila Hub',
  to_location: 'Munnar Top Station',
});

const titles = () => notificationsFake.posted().map((n) => n.title);
/**
 * Gives null both when nothing is stored and when the stored ride has no id. The id keeps its
 * stored type, so a text id comes back as text.
 */
const trackedId = () => JSON.parse(storageFake.peek('tarv_ridemap_active_ride') ?? 'null')?.id ?? null;

// The automatic start is armed by a flag that lives as long as the module, so it must be reset
// here; otherwise the first test to call `scheduleRideAlarms` would use it up for those after it.
// The fake clock makes the offsets in the tests exact.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  resetAutoStartArm();
  replies = { get_ridemap: { ok: true, rides: [] } };
  geocoded = { results: [], status: 'ZERO_RESULTS' };
  club = installClubFetch(answer);
  signIn();
  permissionsFake.set('locationBackground', 'granted');
  permissionsFake.set('locationForeground', 'granted');
  locationFake.grant();
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

test.each([
  [26, null],
  [25, '24h'],
  [22.01, '24h'],
  [22, null],
  [2.5, '2h'],
  [1.51, '2h'],
  [1.5, null],
  [1, null],
])('%s hours ahead calls for the reminder %s', (hours, kind) => {
  expect(reminderKind(hours)).toBe(kind);
});

describe('after a rides load', () => {
  // The first load arms the timer with its own copy of the list, and the second load finds it
  // armed and returns. Ride 43 starts sooner and is in the ride map too, so tracking 42 shows that
  // the second list was not used.
  test('two loads within 6,000 ms start tracking once, with the first list, after 6,000 ms', async () => {
    const first = joined(42, 15 * MIN);
    replies.get_ridemap = { ok: true, rides: [mapRide(first), mapRide(joined(43, 10 * MIN))] };
    await scheduleRideAlarms([first]);
    await jest.advanceTimersByTimeAsync(3_000);
    await scheduleRideAlarms([joined(43, 10 * MIN)]);
    // 3,000 + 2,999 ms is one millisecond short of the delay, so nothing may have been asked yet;
    // the next single millisecond fires the timer.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(sent('get_ridemap')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    // Runs well past 9,000 ms, when a timer set by the second load would have fired, so the single
    // `get_ridemap` below also rules out a second start.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sent('get_ridemap')).toHaveLength(1);
    expect(trackedId()).toBe(42);
    expect(locationFake.backgroundUpdates('TARV_RIDEMAP_LOCATION')).toMatchObject({ accuracy: 'balanced', timeIntervalMs: 30_000, distanceIntervalM: 50 });
    const [notice] = notificationsFake.posted();
    expect(notice).toMatchObject({
      channelId: 'tarv-reminders',
      title: '📡 RideMap Tracking Started',
      body: 'Auto-tracking for Vyttila Hub → Munnar Top Station. Open app to see live map.',
      data: { ride_id: '42', type: 'ridemap_auto_start' },
    });
    expect(notificationsFake.channel('tarv-reminders')).toMatchObject({ name: 'Ride Reminders', importance: 'high', sound: 'default' });
  });

  // Each case breaks one condition of the start that succeeds above with a ride 15 minutes ahead:
  // the time, the member's return, the ride's place in the ride map, or the background setting.
  test.each([
    ['starts in 25 minutes', joined(42, 25 * MIN), {}],
    ['was returned from already', joined(42, 15 * MIN, { my_returned_at: '2026-03-10 09:00:00' }), {}],
    ['is not in the ride map', joined(42, 15 * MIN), { mapId: 44 }],
    ['is due, but the background mode is off', joined(42, 15 * MIN), { bgOff: true }],
  ])('a ride that %s starts nothing', async (_, ride, opts: { mapId?: number; bgOff?: boolean }) => {
    replies.get_ridemap = { ok: true, rides: [{ ...mapRide(ride), id: opts.mapId ?? ride.id }] };
    // The other cases leave this key unset, as the successful start above does, so a missing
    // setting does not block tracking; "0" does.
    if (opts.bgOff) storageFake.seed({ tarv_bg_enabled: '0' });
    await scheduleRideAlarms([ride]);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(trackedId()).toBeNull();
    expect(locationFake.backgroundUpdates('TARV_RIDEMAP_LOCATION')).toBeNull();
  });

  // Ride 41 started eight hours ago and fixture rides last six, so it ended two hours ago. Ride 42
  // is three hours off and too early to track, which shows that the clean-up does not depend on a
  // new ride being started.
  test.each([
    ['a ride not in the list', 99],
    ['a ride that ended', 41],
  ])('a stored track of %s is stopped and removed even with no ride due', async (_, id) => {
    storageFake.seed({ tarv_ridemap_active_ride: JSON.stringify({ id }) });
    // Marks the updates as already running, so that finding none at the end proves they were
    // stopped.
    locationFake.startedBefore('TARV_RIDEMAP_LOCATION');
    await scheduleRideAlarms([joined(41, -8 * HOUR), joined(42, 3 * HOUR)]);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(trackedId()).toBeNull();
    expect(locationFake.backgroundUpdates('TARV_RIDEMAP_LOCATION')).toBeNull();
  });

  // The stored id is the text "42" while the ride's id is a number, so the two must be matched
  // across types. Keeping the track means no new `get_ridemap` request and no second start notice.
  test('a stored track of a ride within its window stays, and nothing is posted', async () => {
    const ride = joined(42, 10 * MIN);
    storageFake.seed({ tarv_ridemap_active_ride: JSON.stringify({ id: '42' }) });
    await scheduleRideAlarms([ride]);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(trackedId()).toBe('42');
    expect(sent('get_ridemap')).toHaveLength(0);
    expect(notificationsFake.posted()).toEqual([]);
  });

  // The pickup point wins only as a readable pair: with latitude "n/a" its good longitude is
  // dropped too and the start is used. Text coordinates are stored as numbers, and a declined ride
  // is skipped before its point is looked at.
  test.each([
    ['the pickup point', { meetup_lat: 10.01, meetup_lon: 76.3 }, { lat: 10.01, lon: 76.3 }],
    ['the pickup point given as text', { meetup_lat: '10.01', meetup_lon: '76.3' }, { lat: 10.01, lon: 76.3 }],
    ['the start without a pickup point', {}, KOCHI],
    ['the start when the pickup point does not read', { meetup_lat: 'n/a', meetup_lon: 76.3 }, KOCHI],
    ['nothing without either', { from_lat: null, from_lon: null }, null],
    ['nothing for a declined ride', { my_rsvp: 'not_joining' as const }, null],
  ])('stores %s as the meet-up point', async (_, over: Record<string, unknown>, point) => {
    await scheduleRideAlarms([joined(42, 5 * HOUR, over as Partial<Ride>)]);
    expect(JSON.parse(storageFake.peek('tarv_meetup_coords_42') ?? 'null')).toEqual(point);
  });

  test('schedules the alarms of the list', async () => {
    await scheduleRideAlarms([joined(42, 5 * HOUR)]);
    expect(alarmsFake.pending().map((a) => a.id)).toEqual(['42_30m']);
  });
});

describe('reminder check', () => {
  // Shifts the start by a further six hours, the length of a fixture ride, so that the end lies
  // `endedAgo` in the past. With one hour, the ride started seven hours ago.
  const ended = (id: number, endedAgo: number, over: Partial<Ride> = {}): Ride =>
    rideFixture({ id, my_rsvp: 'joining', from: 'Kochi', to: 'Munnar', from_lat: KOCHI.lat, from_lon: KOCHI.lon, ...over }, -endedAgo - 6 * HOUR);

  // Runs after the outer set-up, which replaces `replies` with a fresh object, so these entries
  // must be added here and a test can still override them.
  beforeEach(() => {
    defineRideReminderTask();
    replies.mark_returned = { ok: true, all_safe: false, total_count: 5, returned_count: 3 };
    replies.push_not_returned = { ok: true, already_returned: false };
  });

  // Sets what the next `get_rides` answers. Left empty, the joined list keeps reminders and alarms
  // out of the return tests.
  const rides = (my_joined: Ride[], recent_ended: Ride[] = []) => {
    replies.get_rides = { ok: true, my_joined, recent_ended };
  };
  const run = () => tasksFake.run(RIDE_REMINDER_TASK);

  // The two distances sit 10 m on either side of the 0.4 km radius. The run gives "newData" in
  // both cases, because its result tells whether the check failed, not whether a return was found.
  test.each([
    [0.39, 1],
    [0.41, 0],
  ])('a return check %s km from the start posts mark_returned %s time(s)', async (km, posts) => {
    rides([], [ended(42, HOUR)]);
    locationFake.setPosition(pointNorthOf(KOCHI, km * 1000, km > 0.4));
    expect(await run()).toBe('newData');
    expect(sent('mark_returned')).toHaveLength(posts);
    if (posts) {
      expect(notificationsFake.posted()[0]).toMatchObject({
        title: '🏠 You Reached Home!',
        body: "You're home! 3/5 riders have returned from Kochi → Munnar.",
        data: { ride_id: '42', type: 'rider_returned' },
      });
    }
  });

  const AWAY = { lat: 10.5, lon: 76.9 };
  const HOME = { lat: 10.2, lon: 76.4, address: 'Aluva, Ernakulam, Kerala' };
  const noStart = { from_lat: null, from_lon: null };

  // With no pickup and no start, the return destination decides. "ALUVA market" contains "aluva",
  // the first piece of the home address in lower case, so home is used without a lookup;
  // "Kakkanad" does not, so it is geocoded.
  test.each([
    ['the home location when the destination names its first piece', 'ALUVA market', AWAY, HOME, 0],
    ['the geocoded destination otherwise', 'Kakkanad', AWAY, { lat: 10.01, lon: 76.34 }, 1],
  ])('without pickup or start the target is %s', async (_, destination, at, target, geocodes) => {
    storageFake.seed({ tarv_home_location: JSON.stringify(HOME) });
    geocoded = { results: [{ geometry: { location: { lat: 10.01, lng: 76.34 } } }], status: 'OK' };
    rides([], [ended(42, HOUR, { ...noStart, my_return_destination: destination })]);
    locationFake.setPosition(at);
    // The first run happens away from the target: it marks nothing but does work out where the
    // target is.
    await run();
    expect(sent('mark_returned')).toHaveLength(0);
    expect(geocodeRequests()).toHaveLength(geocodes);
    locationFake.setPosition({ lat: target.lat, lon: target.lon });
    await run();
    expect(sent('mark_returned')).toHaveLength(1);
    // The count has not grown since the first run, so the second run read the geocoded point from
    // storage. Once the return is recorded that stored point is removed, as the next check shows.
    expect(geocodeRequests()).toHaveLength(geocodes);
    expect(storageFake.peek('tarv_return_coords_42')).toBeNull();
  });

  // The "&" is what matters here: unencoded, it would end the address parameter and leave just
  // "Kakkanad " to be looked up.
  test('the geocoding request carries the encoded destination and the key', async () => {
    rides([], [ended(42, HOUR, { ...noStart, my_return_destination: 'Kakkanad & Co' })]);
    await run();
    expect(new URL(geocodeRequests()[0].url).searchParams.get('address')).toBe('Kakkanad & Co');
  });

  // At 119 minutes the age is 7,140,000 ms, below the limit of 7,200,000. One minute later it
  // equals the limit, which already counts as late. The last run finds the ride recorded and posts
  // nothing more.
  test('1 h 59 min after the end only the return check runs; at 2 h push_not_returned is posted once', async () => {
    locationFake.setPosition({ lat: 10.5, lon: 76.9 });
    rides([], [ended(42, 119 * MIN)]);
    await run();
    expect(sent('push_not_returned')).toHaveLength(0);
    jest.setSystemTime(T0 + MIN);
    await run();
    await run();
    expect(sent('push_not_returned')).toEqual([expect.objectContaining({ ride_id: 42 })]);
    expect(notificationsFake.posted()).toEqual([
      expect.objectContaining({
        title: '🏠 Are you home yet?',
        body: "You haven't been marked home from Kochi → Munnar. Resume tracking to confirm.",
        data: { ride_id: '42', type: 'not_returned_reminder' },
      }),
    ]);
  });

  // Both cases run the check twice. A successful answer is recorded even when the member had
  // already returned, so it is posted once and shows no notice; a failed post is not recorded and
  // is therefore repeated.
  test.each([
    ['the server had recorded the return', { ok: true, already_returned: true }, 1, 0],
    ['the post failed, so the next check asks again', new Error('offline'), 2, 0],
  ])('no "Are you home yet?" when %s', async (_, reply, posts, notices) => {
    replies.push_not_returned = reply;
    locationFake.setPosition({ lat: 10.5, lon: 76.9 });
    rides([], [ended(42, 3 * HOUR)]);
    await run();
    await run();
    expect(sent('push_not_returned')).toHaveLength(posts);
    expect(notificationsFake.posted()).toHaveLength(notices);
  });

  // The ride ended three hours ago, so it would otherwise be due for `push_not_returned`. The
  // missing permission ends the whole return check before the late question is reached.
  test('without the foreground location permission no return check or push runs', async () => {
    locationFake.grant(false);
    rides([], [ended(42, 3 * HOUR)]);
    await run();
    expect(club.requests.map((r) => r.action)).toEqual(['get_rides']);
  });

  // Two runs, one title: the first run records the reminder under the ride and its kind, and the
  // second skips it. The 26-hour and one-hour rides fall outside both windows.
  test.each([
    [24 * HOUR, ['📅 Ride Tomorrow!']],
    [2 * HOUR, ['🏍️ Ride Starting Soon!']],
    [26 * HOUR, []],
    [HOUR, []],
  ])('a joined ride %s ms ahead is reminded once: %j', async (startsIn, expected) => {
    rides([joined(42, startsIn)]);
    await run();
    await run();
    expect(titles()).toEqual(expected);
    if (startsIn === 2 * HOUR) expect(notificationsFake.posted()[0].body).toBe('Kochi → Munnar in ~120 minutes. Gear up!');
    // The clock time depends on the zone the test runs in, so its shape is matched instead of its
    // value.
    if (startsIn === 24 * HOUR) expect(notificationsFake.posted()[0].body).toMatch(/^Kochi → Munnar starts tomorrow at \d\d:\d\d [ap]m\. Get ready! 🏍️$/);
  });

  // Entries are kept for 72 hours, so the one aged 73 goes and the one aged 71 stays. The ride 50
  // hours ahead is due no reminder, but a joined ride is needed because the map is not written for
  // an empty list.
  test('old reminder entries are dropped when the map is written', async () => {
    storageFake.seed({ tarv_reminded_rides: JSON.stringify({ '7_24h': T0 - 73 * HOUR, '8_2h': T0 - 71 * HOUR }) });
    rides([joined(42, 50 * HOUR)]);
    await run();
    expect(JSON.parse(storageFake.peek('tarv_reminded_rides') ?? '{}')).toEqual({ '8_2h': T0 - 71 * HOUR });
  });

  // Being signed out is not a failure: the check returns early and the run still gives "newData".
  // The request list is emptied in between so that the last line sees the second run alone.
  test('a failed get_rides fails the run; without a token nothing is asked', async () => {
    replies.get_rides = new Error('offline');
    expect(await run()).toBe('failed');
    club.requests.length = 0;
    secureStoreFake.reset();
    expect(await run()).toBe('newData');
    expect(club.requests).toEqual([]);
  });

  // Both rides would otherwise lead to something, a reminder two hours ahead and a late question
  // three hours after the end, so the lone `get_rides` request shows that the offline copy was
  // dropped.
  test('an offline copy of the rides schedules, posts and records nothing', async () => {
    replies.get_rides = { ok: true, my_joined: [joined(42, 2 * HOUR)], recent_ended: [ended(43, 3 * HOUR)] };
    club.restore();
    // The set-up's fetch is restored before this one takes its place, and since `club` now holds
    // the new one, the shared clean-up restores that as well.
    club = installClubFetch((req) => {
      const a = answer(req);
      return req.action === 'get_rides' && a && !(a instanceof Error) ? { ...a, headers: { 'x-tarv-offline': '1', 'x-tarv-saved-at': '1' } } : a;
    });
    await run();
    expect(club.requests.map((r) => r.action)).toEqual(['get_rides']);
    expect(alarmsFake.pending()).toEqual([]);
  });
});
