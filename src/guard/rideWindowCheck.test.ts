/*
 * Runs the ride window check against a fake clock, seeded storage and a fake server, and judges it
 * by which of two mocked guard services it calls. The outer setup installs the server with no
 * answers; the inner one switches the feature on and answers get_active_ride with `reply`, which a
 * test may replace before it calls the check. Recorded requests show whether and how often the
 * server was asked.
 */
import { installClubFetch, type ClubAnswer } from '../../test/clubFetch';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storageFake } from '../../test/fakes/storage';
import { formatServerTime } from '../lib/serverTime';
import { checkAutoRide, startAutoRideCheck, stopAutoRideCheck } from './rideWindowCheck';

const MIN = 60_000;
const START = Date.UTC(2026, 4, 10, 6, 0, 0);
/**
 * Date.UTC counts months from 0. The ride lasts 4 * 60 * 60,000 = 14,400,000 ms, four hours.
 */
const END = START + 4 * 60 * MIN;

const services = () => ({
  triggerAutoStartGuard: jest.fn(async () => {}),
  triggerAutoStopGuard: jest.fn(async () => {}),
});

let club: ReturnType<typeof installClubFetch>;
let route: (file: string, action: string | undefined) => ClubAnswer | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  route = () => undefined;
  // The arrow function looks up `route` at each request, so a route assigned after this line still
  // takes effect.
  club = installClubFetch((req) => route(req.file, req.action));
});
afterEach(() => {
  // Ends a repeating check that a test started, so it cannot run on into the next one.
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
    route = (file, action) => (file === 'sos_api' && action === 'get_active_ride' ? reply : undefined);
  });

  // The rows pin both edges of the window: it opens exactly 15 minutes before the start, that
  // moment included, and closes at the end, where a running guard is stopped. One millisecond
  // before the end a guard that is off is still started.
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
    expect(s.triggerAutoStartGuard).toHaveBeenCalledTimes(expected === 'start' ? 1 : 0);
    expect(s.triggerAutoStopGuard).toHaveBeenCalledTimes(expected === 'stop' ? 1 : 0);
    expect(club.requests[0].body).toEqual({ action: 'get_active_ride', token: 'tok-7' });
  });

  test('a successful reply without a ride stops a running guard, however it started', async () => {
    storageFake.seed({ tarv_guard_state: 'active' });
    reply = { json: { success: true, ride: null } };
    const s = services();
    await checkAutoRide(s);
    expect(s.triggerAutoStopGuard).toHaveBeenCalledTimes(1);
  });

  // None of these answers may be read as "no ride". The offline row has the same body as the test
  // above and differs in its header alone, yet must end in the error log.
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
    expect(logs.mock.calls.some(([line]) => String(line).startsWith('[AutoRide] error:'))).toBe(true);
    logs.mockRestore();
  });

  // Just the exact text 'true' switches the feature on; otherwise the check ends before it asks
  // the server.
  test.each(['1', 'TRUE', 'True', ' true'])('the switch stored as %j counts as off', async (value) => {
    storageFake.seed({ tarv_auto_sos_on_ride: value });
    await checkAutoRide(services());
    expect(club.requests).toHaveLength(0);
  });

  test('without a token it logs "[AutoRide] no token"', async () => {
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
    startAutoRideCheck(services());
    await jest.advanceTimersByTimeAsync(120_000);
    // Two requests came before the restart, one at the restart and one 120 s later. An old timer
    // still running would have made it five.
    expect(club.requests).toHaveLength(4);
  });
});
