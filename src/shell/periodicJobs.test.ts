/*
 * Checks the dashboard's repeating jobs: the ride guard window, ride tracking and the weather
 * check. The tests run on fake timers and a set clock, feed the jobs through faked storage,
 * location and club replies, and read the outcome from mocked services and the list of requests
 * sent. Window edges are tested to the second or millisecond. Much of the suite guards one rule: a
 * guard or tracking already running may be stopped only by a live, successful reply, not by a
 * failure or an offline copy. `beforeEach` installs the fake clock and fetch, so a test must set
 * its time, stored values and `route` before it runs a job.
 */
import { installClubFetch, type ClubAnswer } from '../../test/clubFetch';
import { appStateFake } from '../../test/fakes/appState';
import { locationFake } from '../../test/fakes/location';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storageFake } from '../../test/fakes/storage';
import { expectPeriodicRuns } from '../../test/periodicRuns';
import { formatServerTime } from '../lib/serverTime';
import type { RideMapRide } from '../rideData/rideMapTypes';
import {
  checkAutoRide,
  placeNameOf,
  rideToTrack,
  startAutoRideCheck,
  startRideTrackingCheck,
  startWeatherJob,
  stopAutoRideCheck,
  tick,
} from './periodicJobs';
import type { ShellServices } from './shellServices';

const MIN = 60_000;
/**
 * Months count from zero in `Date.UTC`, so this is 10 May 2026, 06:00 UTC, and the ride ends at
 * 10:00.
 */
const START = Date.UTC(2026, 4, 10, 6, 0, 0);
const END = START + 4 * 60 * MIN;

/**
 * Builds fresh mocks for each test. `tracking` is a getter and setter over the same state that
 * `isRideTracking` reads, so a test can switch the reported state midway. The start and stop mocks
 * do not touch it.
 */
function services(tracking = false) {
  const state = { tracking };
  const s = {
    get tracking() {
      return state.tracking;
    },
    set tracking(on: boolean) {
      state.tracking = on;
    },
    scheduleRideAlarmClock: jest.fn(async () => {}),
    isRideTracking: jest.fn(async (): Promise<boolean> => state.tracking),
    startRideTracking: jest.fn(async () => true),
    stopRideTracking: jest.fn(async () => {}),
    triggerAutoStartGuard: jest.fn(async () => {}),
    triggerAutoStopGuard: jest.fn(async () => {}),
    saveWeatherCoords: jest.fn(async () => {}),
    registerWeatherBackgroundFetch: jest.fn(async () => {}),
    checkWeatherAndNotify: jest.fn(async () => {}),
  };
  // The cast lets the object pass as `ShellServices` while its members keep their mock types for
  // the expectations.
  return s as typeof s & ShellServices;
}

let club: ReturnType<typeof installClubFetch>;
let route: (file: string, action: string | undefined) => ClubAnswer | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  route = () => undefined;
  // The wrapper looks up `route` on each request, so a test can replace it after the fetch fake is
  // installed.
  club = installClubFetch((req) => route(req.file, req.action));
});
afterEach(() => {
  // The guard check's timer outlives the test that started it. It is stopped while the fake timers
  // are still in place, since they issued its id.
  stopAutoRideCheck();
  club.restore();
  jest.useRealTimers();
});

describe('ride guard window check', () => {
  const ride = { id: 5, from: 'Kochi', to: 'Munnar', start_time: formatServerTime(START), end_time: formatServerTime(END) };
  let reply: ClubAnswer;
  beforeEach(() => {
    storageFake.seed({ tarv_auto_sos_on_ride: 'true' });
    reply = { json: { success: true, ride } };
    // Reads `reply` when the request arrives, so a test may assign a different answer after this
    // setup.
    route = (file, action) => (file === 'sos_api' && action === 'get_active_ride' ? reply : undefined);
  });

  // The window opens at 05:45, 15 minutes before the start, and that instant is included. The end
  // is excluded: at 10:00 exactly, the guard is stopped if it is on and left alone if it is off.
  test.each([
    ['15 min 1 s before the start', START - 15 * MIN - 1000, false, 'none'],
    ['exactly 15 min before the start', START - 15 * MIN, false, 'start'],
    ['during the ride, guard already on', START + MIN, true, 'none'],
    ['just before the end', END - 1, false, 'start'],
    ['at the end, guard on', END, true, 'stop'],
    ['at the end, guard off', END, false, 'none'],
  ])('%s', async (_name, now, active, expected) => {
    jest.setSystemTime(now);
    if (active) storageFake.seed({ tarv_guard_state: 'active' });
    const s = services();
    await checkAutoRide(s);
    // Both mocks are checked in each case, so a start where a stop is expected fails as well.
    expect(s.triggerAutoStartGuard).toHaveBeenCalledTimes(expected === 'start' ? 1 : 0);
    expect(s.triggerAutoStopGuard).toHaveBeenCalledTimes(expected === 'stop' ? 1 : 0);
    expect(club.requests[0].body).toEqual({ action: 'get_active_ride', token: 'tok-7' });
  });

  // Nothing in storage marks the guard as started by a ride; the stored state is just `active`,
  // and that is enough for it to be stopped.
  test('a successful reply without a ride stops a running guard, however it started', async () => {
    storageFake.seed({ tarv_guard_state: 'active' });
    reply = { json: { success: true, ride: null } };
    const s = services();
    await checkAutoRide(s);
    expect(s.triggerAutoStopGuard).toHaveBeenCalledTimes(1);
  });

  // The offline case has the same body as the test above, which does stop the guard; only the
  // header differs. An answer that may be stale or broken is no proof that the ride is over.
  test.each([
    ['success false', { json: { success: false, error: 'DB down' } }],
    ['an offline copy', { json: { success: true, ride: null }, headers: { 'x-tarv-offline': '1' } }],
    ['an unparsable reply', { text: '<b>Fatal error</b>' }],
    ['a network failure', new TypeError('Network request failed')],
  ])('%s never stops a running guard', async (_name, answer) => {
    storageFake.seed({ tarv_guard_state: 'active' });
    reply = answer;
    const s = services();
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    await checkAutoRide(s);
    expect(s.triggerAutoStopGuard).not.toHaveBeenCalled();
    // Shows that the check reached its error path. Without this, the test would also pass if the
    // check had returned early for some other reason.
    expect(logs.mock.calls.some(([line]) => String(line).startsWith('[AutoRide] error:'))).toBe(true);
    logs.mockRestore();
  });

  // Only the exact text `true` switches the check on. No request at all means that the switch is
  // read before the server is asked.
  test.each(['1', 'TRUE', 'True', ' true'])('the switch stored as %j counts as off', async (value) => {
    storageFake.seed({ tarv_auto_sos_on_ride: value });
    await checkAutoRide(services());
    expect(club.requests).toHaveLength(0);
  });

  test('without a token it logs "[AutoRide] no token"', async () => {
    // Removes the token that `beforeEach` stored.
    secureStoreFake.reset();
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    await checkAutoRide(services());
    expect(logs).toHaveBeenCalledWith('[AutoRide] no token');
    logs.mockRestore();
  });

  test('runs at once and every 120 s; a new start replaces the old timer', async () => {
    jest.setSystemTime(START - 60 * MIN);
    startAutoRideCheck(services());
    await jest.advanceTimersByTimeAsync(0);
    expect(club.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(119_999);
    expect(club.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(club.requests).toHaveLength(2);
    // Two requests so far. The new start sends the third at once, and its timer sends the fourth
    // after 120 s. An old timer still running would add a fifth.
    startAutoRideCheck(services());
    await jest.advanceTimersByTimeAsync(120_000);
    expect(club.requests).toHaveLength(4);
  });
});

describe('ride tracking check', () => {
  // Leaves out `to_lon` and `from_location` so that the start test can check their defaults.
  // Another rider comes first in the list, so the member has to be searched for.
  const rideAt = (id: number, rider: Record<string, unknown> = { is_me: true }): RideMapRide => ({
    id,
    start_time: formatServerTime(START),
    end_time: formatServerTime(END),
    from_lat: 9.93,
    from_lon: 76.26,
    to_lat: 10.08,
    to_location: 'Munnar',
    riders: [{ is_me: false }, rider],
  });

  // The tracking window opens at 05:40, 20 minutes before the start and so earlier than the
  // guard's 15. The end is excluded here too.
  test.each([
    ['20 min 1 s before the start', START - 20 * MIN - 1000, null],
    ['exactly 20 min before the start', START - 20 * MIN, 1],
    ['during the ride', START + MIN, 1],
    ['at the end', END, null],
  ])('%s', (_name, now, expected) => {
    expect(rideToTrack([rideAt(1)], now)?.id ?? null).toBe(expected);
  });

  test('the first qualifying ride in reply order wins; returned or absent riders do not count', () => {
    const now = START;
    expect(rideToTrack([rideAt(1), rideAt(2)], now)?.id).toBe(1);
    // The first ride is within its time, but the member has already returned from it, so the
    // search moves on to ride 2.
    expect(rideToTrack([rideAt(1, { is_me: true, returned_at: '2026-05-10 13:00:00' }), rideAt(2)], now)?.id).toBe(2);
    expect(rideToTrack([rideAt(1, { is_me: false })], now)).toBeNull();
  });

  test('starts tracking with the tracked ride record, stops when no ride qualifies', async () => {
    jest.setSystemTime(START);
    // Reassigned later in the test; the route reads it on each request, so each `tick` sees the
    // current list.
    let rides = [rideAt(4)];
    route = (file, action) => (file === 'ridemap_api' && action === 'get_ridemap' ? { json: { ok: true, rides } } : undefined);
    const s = services(false);
    await tick(() => true, s);
    // The record is normalised: the missing `to_lon` becomes `null` and the missing
    // `from_location` an empty string.
    expect(s.startRideTracking).toHaveBeenCalledWith({
      id: 4,
      from_lat: 9.93,
      from_lon: 76.26,
      to_lat: 10.08,
      to_lon: null,
      to_location: 'Munnar',
      from_location: '',
    });
    // Set by hand because the mocked start does not change the state. The next `tick` must then
    // see tracking as on and not start it a second time.
    s.tracking = true;
    await tick(() => true, s);
    expect(s.startRideTracking).toHaveBeenCalledTimes(1);
    rides = [rideAt(4, { is_me: true, returned_at: '2026-05-10 12:00:00' })];
    await tick(() => true, s);
    expect(s.stopRideTracking).toHaveBeenCalledTimes(1);
  });

  test('a reply without ok, an offline copy, or one after the dashboard closed, changes nothing', async () => {
    jest.setSystemTime(START);
    let answer: ClubAnswer = { json: { ok: false, rides: [] } };
    route = () => answer;
    // Tracking is on, so a wrongly accepted empty list would show up as a stop.
    const s = services(true);
    await tick(() => true, s);
    answer = { json: { ok: true, rides: [] } };
    // The first argument tells whether the dashboard is still open. Here the reply itself is valid
    // and only that answer is false.
    await tick(() => false, s);
    // A stale offline copy saying "no ride" must not stop tracking mid-ride.
    answer = { json: { ok: true, rides: [] }, headers: { 'x-tarv-offline': '1' } };
    await tick(() => true, s);
    expect(s.stopRideTracking).not.toHaveBeenCalled();
    // The replies are dropped before the tracking state is even asked for.
    expect(s.isRideTracking).not.toHaveBeenCalled();
  });

  test('runs at once, every 90 s and on each return to the foreground', async () => {
    route = () => ({ json: { ok: true, rides: [] } });
    await expectPeriodicRuns(() => startRideTrackingCheck(services()), 90_000, () => club.requests.length);
  });
});

describe('weather job', () => {
  // An empty or `null` city gives way to the subregion, and the comma appears only when there are
  // two parts, so a lone region stays `Kerala`.
  test.each([
    [{ city: 'Kochi', subregion: 'Ernakulam', region: 'Kerala' }, 'Kochi, Kerala'],
    [{ city: null, subregion: 'Ernakulam', region: 'Kerala' }, 'Ernakulam, Kerala'],
    [{ city: '', subregion: null, region: 'Kerala' }, 'Kerala'],
    [{ city: null, subregion: null, region: null }, ''],
    [undefined, ''],
  ])('place name of %j is %j', (first, expected) => {
    expect(placeNameOf(first)).toBe(expected);
  });

  // The geocoded place wins over the profile's `Aluva`. Three checks run in total, at the start,
  // after 30 minutes and on return to the foreground, yet the position is requested just once.
  test('with permission: saves the position once, registers the rain check, then checks', async () => {
    locationFake.grant();
    locationFake.setPlaces([{ city: 'Kochi', subregion: null, region: 'Kerala' }]);
    const s = services();
    const stop = startWeatherJob({ current: { place: 'Aluva' } }, s);
    await jest.advanceTimersByTimeAsync(0);
    expect(locationFake.accuracies()).toEqual(['balanced']);
    expect(s.saveWeatherCoords).toHaveBeenCalledWith(9.9312, 76.2673, 'Kochi, Kerala');
    expect(s.registerWeatherBackgroundFetch).toHaveBeenCalledTimes(1);
    expect(s.checkWeatherAndNotify).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(1_800_000 - 1);
    expect(s.checkWeatherAndNotify).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.checkWeatherAndNotify).toHaveBeenCalledTimes(2);
    appStateFake.set('background');
    appStateFake.set('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(s.checkWeatherAndNotify).toHaveBeenCalledTimes(3);
    expect(locationFake.positionRequests()).toBe(1);
    stop();
    // Two more full periods pass without another check, so `stop` has ended the timer.
    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(s.checkWeatherAndNotify).toHaveBeenCalledTimes(3);
  });

  // The order is the geocoded place, then the profile's place, then `your area`; an empty profile
  // place counts as none.
  test.each([
    ['geocoding fails', { place: 'Aluva' }, true, 'Aluva'],
    ['no place at all', { place: '' }, false, 'your area'],
  ])('%s: the place falls back', async (_name, profile, failGeocode, expected) => {
    locationFake.grant();
    locationFake.failGeocode(failGeocode);
    const s = services();
    const stop = startWeatherJob({ current: profile }, s);
    await jest.advanceTimersByTimeAsync(0);
    expect(s.saveWeatherCoords).toHaveBeenCalledWith(9.9312, 76.2673, expected);
    stop();
  });

  // No permission is granted here and the profile is `null`. The job must cope with both and still
  // run its check.
  test('without permission nothing is asked or saved, the rain check still runs', async () => {
    const s = services();
    const stop = startWeatherJob({ current: null }, s);
    await jest.advanceTimersByTimeAsync(0);
    expect(locationFake.positionRequests()).toBe(0);
    expect(s.saveWeatherCoords).not.toHaveBeenCalled();
    expect(s.checkWeatherAndNotify).toHaveBeenCalledTimes(1);
    stop();
  });
});
