/*
 * Checks which ride is picked for tracking and how one pass of the check reacts to the server's
 * reply. Timers are faked, and requests are answered through the route variable, which each test
 * replaces to script its own replies. A pass gets mock services in place of the real tracker, so
 * the assertions look at which of start, stop and the tracking query were called. The pure choice
 * of a ride is tested directly with a clock value, without any request.
 */
import { installClubFetch, type ClubAnswer } from '../../test/clubFetch';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { expectPeriodicRuns } from '../../test/periodicRuns';
import { formatServerTime } from '../lib/serverTime';
import type { RideMapRide } from '../rideData/rideMapTypes';
import { rideToTrack, startRideTrackingCheck, tick } from './rideTrackingCheck';

const MIN = 60_000;
const START = Date.UTC(2026, 4, 10, 6, 0, 0);
const END = START + 4 * 60 * MIN;

/**
 * The flag lives in the closure, so setting tracking on the returned object changes what
 * isRideTracking resolves to next. The start and stop mocks do not touch it; a test that needs the
 * new state must set it by hand.
 */
function services(tracking = false) {
  const state = { tracking };
  return {
    get tracking() {
      return state.tracking;
    },
    set tracking(on: boolean) {
      state.tracking = on;
    },
    isRideTracking: jest.fn(async (): Promise<boolean> => state.tracking),
    startRideTracking: jest.fn(async () => true),
    stopRideTracking: jest.fn(async () => {}),
  };
}

let club: ReturnType<typeof installClubFetch>;
let route: (file: string, action: string | undefined) => ClubAnswer | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  // Reset before each test, and read through a closure at each request, so a test can assign route
  // after the fetch is installed.
  route = () => undefined;
  club = installClubFetch((req) => route(req.file, req.action));
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

describe('ride tracking check', () => {
  // The first rider is someone else, so finding the member means looking past index 0. The ride
  // leaves out to_lon and from_location, which lets the start test see them filled in as null and
  // an empty string.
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

  // The window is half open: exactly 20 minutes before the start is inside, one second earlier is
  // not, and the end itself is already outside.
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
    expect(rideToTrack([rideAt(1, { is_me: true, returned_at: '2026-05-10 13:00:00' }), rideAt(2)], now)?.id).toBe(2);
    expect(rideToTrack([rideAt(1, { is_me: false })], now)).toBeNull();
  });

  test('starts tracking with the tracked ride record, stops when no ride qualifies', async () => {
    jest.setSystemTime(START);
    let rides = [rideAt(4)];
    // The handler reads rides at request time, so assigning a new list below changes the next
    // reply.
    route = (file, action) => (file === 'ridemap_api' && action === 'get_ridemap' ? { json: { ok: true, rides } } : undefined);
    const s = services(false);
    await tick(() => true, s);
    expect(s.startRideTracking).toHaveBeenCalledWith({
      id: 4,
      from_lat: 9.93,
      from_lon: 76.26,
      to_lat: 10.08,
      to_lon: null,
      to_location: 'Munnar',
      from_location: '',
    });
    // Without this the second pass would still see no tracking and start again, making two calls.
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
    const s = services(true);
    await tick(() => true, s);
    answer = { json: { ok: true, rides: [] } };
    // The reply would stop tracking, but the open check runs after it arrives and ends the pass.
    await tick(() => false, s);
    // A stale offline copy saying "no ride" must not stop tracking mid-ride.
    answer = { json: { ok: true, rides: [] }, headers: { 'x-tarv-offline': '1' } };
    await tick(() => true, s);
    expect(s.stopRideTracking).not.toHaveBeenCalled();
    // Shows that each pass ended before it even asked for the tracking state.
    expect(s.isRideTracking).not.toHaveBeenCalled();
  });

  test('runs at once, every 90 s and on each return to the foreground', async () => {
    route = () => ({ json: { ok: true, rides: [] } });
    await expectPeriodicRuns(() => startRideTrackingCheck(services()), 90_000, () => club.requests.length);
  });
});
