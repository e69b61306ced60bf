// @zone-sensitive

import { deviceFake } from '../../../test/fakes/device';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { linksFake } from '../../../test/fakes/links';
import { locationFake } from '../../../test/fakes/location';
import { storageFake } from '../../../test/fakes/storage';
import { appStateFake } from '../../../test/fakes/appState';
import { tasksFake } from '../../../test/fakes/tasks';
import {
  flush,
  grantLocation,
  me,
  MIN,
  NOW,
  openPage,
  type Page,
  ride,
  RIDE_ID,
  rider,
  scriptClub,
} from '../../../test/rideMapTesting';
import type { LoginServer } from '../../../test/clubFetch';
import { RIDEMAP_LOCATION_TASK } from '../trackedRide';
import { CRITICAL_TITLE } from './rideChecks';

/**
 * Set by open() or by the test itself. The helpers below read them at the time of the call, so
 * they fail if used before a page is open.
 */
let club: LoginServer | null = null;
let page: Page | null = null;

beforeEach(() => {
  // The clock is fixed before a ride is built or a page opened, so start times and countdowns come
  // out the same on each run.
  jest.useFakeTimers({ now: NOW });
  grantLocation();
});
afterEach(() => {
  // The controller closes while the fake clock is still in place, so the timers it clears are the
  // ones it made.
  page?.controller.close();
  page = null;
  club?.restore();
  club = null;
  jest.useRealTimers();
});

/**
 * The default ride started ten minutes ago, which puts the page straight into live tracking.
 */
async function open(rides = [ride(-10 * MIN)], options?: Parameters<typeof openPage>[1]) {
  club = scriptClub(rides);
  page = await openPage(club, options);
  return page;
}

const tracking = () => page!.state().liveTracking;
const joins = () => page!.socket.sentOf('ride:join').length;
const sent = (action: string) => club!.sent(action);

describe('when tracking opens', () => {
  test('10 min before the start: at once, without a countdown', async () => {
    // Tracking opens 20 minutes before the start, so at 10 minutes before it is already due.
    await open([ride(10 * MIN)]);
    expect(tracking()).toBe(true);
    expect(page!.state().countdown).toBeNull();
    expect(joins()).toBe(1);
    expect(locationFake.watchCount()).toBe(1);
  });

  test('30 min before: a 10:00 countdown, then one start at 0', async () => {
    await open([ride(30 * MIN)]);
    expect(tracking()).toBe(false);
    // The start is 30 minutes away and the window opens 20 minutes before it, which leaves 10
    // minutes to count down, held in milliseconds.
    expect(page!.state().countdown).toBe(10 * MIN);
    await jest.advanceTimersByTimeAsync(10 * MIN);
    expect(tracking()).toBe(true);
    expect(page!.state().countdown).toBeNull();
    // A single join and a single watch show that reaching zero started tracking once, not once per
    // tick.
    expect(joins()).toBe(1);
    expect(locationFake.watchCount()).toBe(1);
  });

  test.each([
    ['after the end time', () => [ride(-400 * MIN)]],
    ['once the member is home', () => [ride(-10 * MIN, { riders: [me({ returned_at: '2026-01-05 08:00:00' }), rider(3)] })]],
  ])('never %s', async (_, ridesNow) => {
    // The table is built while the file loads, before the fake clock is set, so each ride is made
    // by a function called here.
    const rides = ridesNow();
    club = scriptClub(rides);
    page = await openPage(club);
    // Half an hour passes so that a countdown or a delayed start would have time to show itself.
    await jest.advanceTimersByTimeAsync(30 * MIN);
    expect(tracking()).toBe(false);
    expect(page.state().countdown).toBeNull();
    expect(joins()).toBe(0);
  });

  test('a reload with the same ride keeps tracking and the riders; one without a ride stops fully', async () => {
    await open();
    // The ping answers with four riders, which become the page's list and must outlast the reload
    // that follows.
    club!.on('ping', { ok: true, riders: [me(), rider(3), rider(4), rider(5)], arrivals: [] });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(page!.state().riders).toHaveLength(4);
    page!.socket.serve('ridemap:refresh');
    await flush();
    expect(tracking()).toBe(true);
    expect(page!.state().riders).toHaveLength(4);
    // Still one join: finding the same ride again does not restart tracking.
    expect(joins()).toBe(1);

    // An answer that succeeds with no rides is different from a failed one: it clears the ride,
    // leaves its room and drops the location watch.
    club!.on('get_ridemap', { ok: true, my_code: '007', rides: [] });
    page!.socket.serve('ridemap:refresh');
    await flush();
    expect(tracking()).toBe(false);
    expect(page!.state()).toMatchObject({ riders: [], noRide: true, ride: null });
    expect(page!.socket.sentOf('ride:leave')).toEqual([RIDE_ID]);
    expect(locationFake.watchCount()).toBe(0);
  });

  test('another ride in place of the tracked one: left, and the background tracker follows the new one', async () => {
    await open();
    club!.on('get_ridemap', { ok: true, my_code: '007', rides: [ride(-5 * MIN, { id: 105 })] });
    page!.socket.serve('ridemap:refresh');
    await flush();
    await flush();
    expect(page!.socket.sentOf('ride:leave')).toEqual([RIDE_ID]);
    // The order of the joins matters: the old ride first, then 105 after the switch.
    expect(page!.socket.sentOf('ride:join').map((j) => (j as { rideId: number }).rideId)).toEqual([RIDE_ID, 105]);
    // The stored ride and the id kept for background work must both move to 105, or positions
    // would go on being filed under the ride just left.
    expect(JSON.parse(storageFake.peek('tarv_ridemap_active_ride')!).id).toBe(105);
    expect(locationFake.backgroundUpdates(RIDEMAP_LOCATION_TASK)).not.toBeNull();
    expect(storageFake.peek('tarv_bg_ride_id')).toBe('105');
  });

  test('a new start time restarts the countdown; the window keeps its first opening', async () => {
    const first = ride(30 * MIN);
    await open([first]);
    // Same ride id with a start ten minutes later, so this is a change to the current ride and not
    // a switch to another.
    club!.on('get_ridemap', { ok: true, my_code: '007', rides: [{ ...first, start_time: ride(40 * MIN).start_time }] });
    page!.socket.serve('ridemap:refresh');
    await flush();
    // 40 minutes to the new start less the 20-minute window gives 20.
    expect(page!.state().countdown).toBe(20 * MIN);
    // Ten minutes on, the new countdown would still have ten to go, yet tracking starts, because
    // the opening worked out from the first start time is kept.
    await jest.advanceTimersByTimeAsync(10 * MIN);
    expect(tracking()).toBe(true);
    expect(joins()).toBe(1);
  });

  test('two starts at once give one watch, one ping timer and one join', async () => {
    await open();
    // Opening the page has already started tracking, so this is a second start on top of a running
    // one.
    page!.controller.resume();
    await flush();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(locationFake.watchCount()).toBe(1);
    expect(joins()).toBe(1);
    // One ping at the start and one after 10 s; a doubled timer would send a third.
    expect(sent('ping')).toHaveLength(2);
  });

  test('a refused location shows the alert and tracks nothing', async () => {
    locationFake.grant(false);
    // Takes the fake that stands in for the permissions module, so the answer set here is the one
    // the controller gets.
    const { permissionsFake } = jest.requireMock('../../platform/permissions') as typeof import('../../../test/fakes/permissions');
    permissionsFake.answer('locationForeground', 'denied');
    await open();
    expect(dialogsFake.shown()).toContainEqual(expect.objectContaining({ title: 'Permission needed', message: 'Location access is required for RideMap proximity detection.' }));
    expect(tracking()).toBe(false);
  });
});

describe('loads', () => {
  // The rows follow the order in which the load picks its text: a lapsed sign-in wins over the
  // server's own 'x', then the server's text, then the fallback. The TypeError has an empty
  // message, which is why it reads as a network error.
  test.each([
    ['a lapsed sign-in', { ok: false, logged_in: false, error: 'x' }, 'Session expired. Please re-login.'],
    ['the server error', { ok: false, logged_in: true, error: 'Ride map offline' }, 'Ride map offline'],
    ['no error text', { ok: false, logged_in: 1 }, 'Failed to load rides'],
    ['a network failure', new TypeError(''), 'Network error'],
  ])('a failed first load shows %s', async (_, reply, text) => {
    club = scriptClub([]);
    club.on('get_ridemap', reply);
    page = await openPage(club);
    expect(page.state()).toMatchObject({ rides: { status: 'error', error: text, data: null }, ride: null });
  });

  test.each([
    ['an administrator keeps it, to oversee it without tracking', true, RIDE_ID],
    ['a member drops it', false, undefined],
  ])('a live ride without an own entry: %s', async (_name, isAdmin, shown) => {
    // Neither rider is the member, so the load's filter drops the ride unless the page belongs to
    // an administrator.
    await open([ride(-10 * MIN, { riders: [rider(3), rider(4)] })], { isAdmin });
    expect(page!.state().ride?.id).toBe(shown);
    // Holds for both rows: without an own entry there is nobody to track, even when the ride is
    // shown.
    expect(tracking()).toBe(false);
  });

  test('an older load answered after a newer one changes nothing', async () => {
    await open();
    // Keeps the first refresh waiting while a second one is asked and answered.
    const held = club!.hold('get_ridemap');
    page!.controller.refresh();
    await flush();
    club!.on('get_ridemap', { ok: true, my_code: '007', rides: [ride(-5 * MIN, { id: 105 })] });
    page!.controller.refresh();
    await flush();
    // The older answer says there are no rides. Were it applied, the page would lose ride 105 and
    // show the empty view.
    held.release({ ok: true, my_code: '007', rides: [] });
    await flush();
    expect(page!.state()).toMatchObject({ noRide: false, ride: expect.objectContaining({ id: 105 }), rides: { status: 'ready', reloading: false } });
    expect(page!.state().rides.data?.map((r) => r.id)).toEqual([105]);
  });

  test('a failed quiet load while a ride is shown keeps the ride and its tracking', async () => {
    await open();
    club!.on('get_ridemap', { text: '<html>busy</html>', status: 503 });
    page!.controller.refresh();
    // Checked before the flush, because the flag must rise as soon as the refresh is asked for.
    expect(page!.state().rides.reloading).toBe(true);
    await flush();
    expect(page!.state()).toMatchObject({ rides: { reloading: false }, liveTracking: true, ride: expect.objectContaining({ id: RIDE_ID }) });
    // The failure leaves its text beside the ride, so the page can report it without dropping what
    // it shows.
    expect(page!.state().rides.error).toMatch(/^Server error: /);
  });
});

describe('the destination and the way home', () => {
  test('another ride, or not at the destination: `ride:return_start` is ignored', async () => {
    await open();
    // The two events fail for different reasons: the first names another ride, the second the
    // right ride before the member has arrived.
    page!.socket.serve('ride:return_start', { rideId: 999 });
    page!.socket.serve('ride:return_start', { rideId: RIDE_ID });
    expect(page!.state().returnMode).toBe(false);
  });

  test.each([
    ['member_id', { member_id: 7 }],
    ['memberId when member_id is absent', { memberId: '7' }],
  ])('`ride:rider_at_dest` read by %s: once, with one post', async (_, who) => {
    await open();
    // Another rider's arrival and another ride's event both leave the member's state alone.
    page!.socket.serve('ride:rider_at_dest', { rideId: RIDE_ID, member_id: 3 });
    page!.socket.serve('ride:rider_at_dest', { rideId: 999, ...who });
    expect(page!.state().reachedDest).toBe(false);
    page!.socket.serve('ride:rider_at_dest', { rideId: RIDE_ID, ...who });
    // The repeat finds reachedDest already set, so the server is told once. The text id '7' in the
    // second row must match the numeric 7.
    page!.socket.serve('ride:rider_at_dest', { rideId: RIDE_ID, ...who });
    await flush();
    expect(page!.state()).toMatchObject({ reachedDest: true, returnMode: true });
    expect(sent('rider_reached_dest')).toEqual([expect.objectContaining({ ride_id: RIDE_ID })]);
    expect(storageFake.peek('tarv_ridemap_reached_dest')).toBe('1');
  });

  test('a ping with my arrival turns on return mode and starts the way home once', async () => {
    await open();
    club!.on('ping', { ok: true, riders: [me({ reached_dest_at: '2026-01-05 08:00:00' }), rider(3)], arrivals: [] });
    // Two pings carry the same arrival. The second finds return mode on already, so the journey
    // home is neither posted nor announced again.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(page!.state()).toMatchObject({ reachedDest: true, returnMode: true, liveTracking: true });
    expect(sent('start_return_journey')).toHaveLength(1);
    expect(page!.socket.sentOf('ride:return_start')).toEqual([{ rideId: RIDE_ID }]);
    expect(storageFake.peek('tarv_ridemap_return_mode')).toBe('1');
  });

  test('back in the foreground with the flag set: pauses and reports the arrival; the server then sends it home', async () => {
    await open();
    appStateFake.set('background');
    // Set while the page is in the background, as the background tracker would do on finding the
    // destination. The page reads it on the next change to active.
    storageFake.seed({ tarv_ridemap_reached_dest: '1' });
    appStateFake.set('active');
    await flush();
    // Return mode is still off here: the page has stopped tracking and waits for the event served
    // below.
    expect(page!.state()).toMatchObject({ reachedDest: true, liveTracking: false, paused: false, returnMode: false });
    expect(page!.socket.sentOf('ride:rider_at_dest')).toEqual([{ rideId: RIDE_ID }]);

    page!.socket.serve('ride:return_start', { rideId: RIDE_ID });
    await flush();
    expect(page!.state()).toMatchObject({ reachedDest: false, returnMode: true, liveTracking: true });
  });

  test('pause and resume on the way home write return mode again for the background tracker', async () => {
    await open();
    page!.socket.serve('ride:rider_at_dest', { rideId: RIDE_ID, member_id: 7 });
    await flush();
    page!.controller.pause();
    await flush();
    // Pausing removes the stored flag while the page itself stays in return mode, which is why
    // resuming has to write it again.
    expect(storageFake.peek('tarv_ridemap_return_mode')).toBeNull();
    page!.controller.resume();
    await flush();
    expect(tracking()).toBe(true);
    expect(storageFake.peek('tarv_ridemap_return_mode')).toBe('1');
  });
});

describe('pings', () => {
  const arrival = (id: number) => ({ member_id: id, name: `Rider ${id}`, distance_m: 120 });

  test('one new arrival per ping', async () => {
    await open([ride(-10 * MIN, { riders: [me(), rider(3), rider(4), rider(5)] })]);
    // The same three arrivals come with each ping, so the growth of the queue shows how many one
    // ping may add.
    club!.on('ping', { ok: true, riders: [me(), rider(3), rider(4), rider(5)], arrivals: [arrival(3), arrival(4), arrival(5)] });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(page!.state().nearbyQueue.map((a) => a.member_id)).toEqual([3]);
    await jest.advanceTimersByTimeAsync(10_000);
    // Rider 3 was announced by the first ping, so the second moves on to rider 4.
    expect(page!.state().nearbyQueue.map((a) => a.member_id)).toEqual([3, 4]);
    // The stored list holds the riders announced so far, which keeps them from being announced
    // again when the page is next opened.
    expect(JSON.parse(storageFake.peek('tarv_nearby_notified_104')!)).toEqual([3, 4]);
  });

  test('all arrived and the ride complete are pushed once per ride', async () => {
    await open();
    const done = { reached_dest_at: '2026-01-05 08:00:00' };
    club!.on('ping', { ok: true, all_arrived: 1, riders: [me(done), rider(3, done)], arrivals: [] });
    // Three more pings repeat the same finished state, and each push still goes out once.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(sent('push_all_arrived')).toHaveLength(1);
    expect(sent('push_ride_complete')).toHaveLength(1);
  });

  test('no pings while the app is in the background', async () => {
    await open();
    appStateFake.set('background');
    await jest.advanceTimersByTimeAsync(30_000);
    // The one ping is from the start of tracking, sent before the app left the foreground.
    expect(sent('ping')).toHaveLength(1);
  });
});

describe('periodic checks', () => {
  test('the 60 s reload runs only while there is no ride and the socket is not connected', async () => {
    club = scriptClub([]);
    page = await openPage(club);
    await jest.advanceTimersByTimeAsync(2 * MIN);
    // Two minutes with a connected socket add nothing to the first load.
    expect(sent('get_ridemap')).toHaveLength(1);
    page.setStatus('disconnected');
    await jest.advanceTimersByTimeAsync(2 * MIN);
    // The first load plus one for each of the two minutes spent disconnected.
    expect(sent('get_ridemap')).toHaveLength(3);
  });

  test('the SOS status is asked every 15 s and kept', async () => {
    await open();
    club!.on('get_ride_sos_status', { ok: true, active_sos: { id: 9, member_name: 'Anu' } });
    await jest.advanceTimersByTimeAsync(30_000);
    // One request on opening, then one at 15 s and one at 30 s. The SOS was scripted after the
    // first, so it comes from a later round.
    expect(sent('get_ride_sos_status')).toHaveLength(3);
    expect(page!.state().activeSos).toEqual({ id: 9, member_name: 'Anu' });
  });

  // Each critical row raises the alert; what differs is whether its button opens the link. In the
  // user-info row the real host is the part after the @, so it is not the club server and the link
  // stays closed.
  test.each([
    ['critical, https on the club server', { needs_update: true, is_critical: true, update_url: 'https://club.example.test/app.apk' }, 1, ['https://club.example.test/app.apk']],
    ['critical, plain http', { needs_update: true, is_critical: true, update_url: 'http://club.example.test/app.apk' }, 1, []],
    ['critical, https on another host', { needs_update: true, is_critical: true, update_url: 'https://club.example/app.apk' }, 1, []],
    ['critical, user info before the host', { needs_update: true, is_critical: true, update_url: 'https://club.example.test@evil.example/app.apk' }, 1, []],
    ['not critical', { needs_update: true, is_critical: false, update_url: 'https://club.example/app.apk' }, 0, []],
  ])('version check, %s', async (_, reply, alerts, opened) => {
    deviceFake.set({ appVersion: '2.3.1' });
    club = scriptClub([ride(-10 * MIN)]);
    club.on('get_required_version', { ok: true, ...reply });
    page = await openPage(club);
    await jest.advanceTimersByTimeAsync(MIN);
    expect(sent('get_required_version')).toEqual([expect.objectContaining({ version: '2.3.1' })]);
    const critical = dialogsFake.shown().filter((d) => d.title === CRITICAL_TITLE);
    expect(critical).toHaveLength(alerts);
    // The last row has no alert, hence the optional calls: nothing is pressed and nothing opens.
    critical[0]?.buttons[0]?.onPress?.();
    await flush();
    expect(linksFake.opened()).toEqual(opened);
  });

  test('background mode registers the background ping and remembers it', async () => {
    await open();
    expect(tasksFake.backgroundFetch('TARV_RIDEMAP_BG_PING')).not.toBeNull();
    expect(storageFake.peek('tarv_bg_enabled')).toBe('1');
  });
});

describe('the ride guard and the destination geofence', () => {
  test.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['absent', null, false],
  ])('on check-in with the auto-start switch %s', async (_, value, starts) => {
    // With nothing stored the switch counts as off, which the third row checks.
    if (value !== null) storageFake.seed({ tarv_auto_sos_on_ride: value });
    storageFake.seed({ tarv_privacy_sos_bg: 'true' });
    // The member is checked in when the page opens, so the check-in steps run without a further
    // event.
    await open([ride(-10 * MIN, { my_attended: 1, riders: [me({ attended: 1 }), rider(3)] })]);
    await flush();
    // The guard counts as started when it is active or when its start is still pending, since
    // either may be the case at this point.
    expect(storageFake.peek('tarv_guard_state') === 'active' || storageFake.peek('tarv_auto_ride_trigger_pending') === 'true').toBe(starts);
    // Expected in all three rows: the geofence does not depend on the auto-start switch.
    expect(JSON.parse(storageFake.peek('tarv_gf_started') ?? '{}')).toHaveProperty(String(RIDE_ID));
  });

  test('the end of the ride stops the guard within a few seconds', async () => {
    // Opened 299 minutes after the start, so the two minutes below carry the ride past its end.
    await open([ride(-299 * MIN)]);
    await jest.advanceTimersByTimeAsync(2 * MIN);
    expect(tracking()).toBe(false);
    expect(storageFake.peek('tarv_auto_ride_stop_pending')).toBe('true');
  });
});

describe('live-socket payloads', () => {
  test('a waypoint banner names the rider and the stop as plain text and goes after 5 s', async () => {
    await open();
    // Id 7 is the member, hence "You". The tags come through unchanged because the banner is text,
    // not markup.
    page!.socket.serve('ride:rider_at_waypoint', { member_id: 7, waypoint_name: '<b>Tea</b>' });
    expect(page!.state().stopBanner?.text).toBe('You reached <b>Tea</b>');
    // Neither the rider nor the stop can be named, so both fall back to general words.
    page!.socket.serve('ride:rider_at_waypoint', { member_id: 99 });
    expect(page!.state().stopBanner?.text).toBe('A rider reached a stop');
    await jest.advanceTimersByTimeAsync(5_000);
    expect(page!.state().stopBanner).toBeNull();
  });

  test('handlers exist only while the socket is connected', async () => {
    await open();
    expect(page!.socket.attached()).toBeGreaterThan(0);
    page!.setStatus('disconnected');
    // With the socket down no handler may remain; otherwise reconnecting would attach a second set
    // and handle each event twice.
    expect(page!.socket.attached()).toBe(0);
    page!.setStatus('connected');
    expect(page!.socket.attached()).toBeGreaterThan(0);
    page!.controller.close();
    expect(page!.socket.attached()).toBe(0);
  });
});

describe('closing the page', () => {
  test('while tracking: the background tracker and its ride stay', async () => {
    await open();
    expect(locationFake.backgroundUpdates(RIDEMAP_LOCATION_TASK)).not.toBeNull();
    page!.controller.close();
    await flush();
    expect(storageFake.peek('tarv_bg_ride_id')).toBe(String(RIDE_ID));
    expect(locationFake.backgroundUpdates(RIDEMAP_LOCATION_TASK)).not.toBeNull();
    // The page's own watch ends, while the background updates checked above carry on with the
    // ride.
    expect(locationFake.watchCount()).toBe(0);
    expect(page!.socket.sentOf('ride:leave')).toEqual([]);
    await jest.advanceTimersByTimeAsync(30_000);
    // The count stays at the opening ping, which shows that the page's timer went with it.
    expect(sent('ping')).toHaveLength(1);
  });

  test('while idle: a tracker other parts started stops', async () => {
    // An hour before the start the page is only counting down, so it has no tracking of its own to
    // keep alive.
    await open([ride(60 * MIN)]);
    // Makes the background task look already running before the page closes.
    locationFake.startedBefore(RIDEMAP_LOCATION_TASK);
    page!.controller.close();
    await flush();
    expect(locationFake.backgroundUpdates(RIDEMAP_LOCATION_TASK)).toBeNull();
    expect(storageFake.peek('tarv_bg_ride_id')).toBeNull();
  });
});
