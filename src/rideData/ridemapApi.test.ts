/*
 * Drives the ride-map requests and their readers against a login server installed anew for each
 * test, checking both what was sent and what came back. `club.on` sets the answer to an action
 * before the call, and `club.sent` lists the bodies posted for it afterwards. The readers
 * `liveRidesOf` and `ridesOf` get plain objects and need no answer set. Check-ins and the
 * notification permission are covered here too.
 */
import { installLoginServer, type LoginServer } from '../../test/clubFetch';
import { permissionsFake } from '../../test/fakes/permissions';
import { signIn } from '../../test/trackingTesting';
import type { PermissionState } from '../platform/permissions';
import { getPastRides, getRideSosStatus, liveRidesOf, pushAllArrived, ridesOf } from './ridemapApi';
import { sendCheckin } from '../rides/ridesApi';
import { requestNotificationPermission } from '../tracking/ridemap/notificationPermission';

let club: LoginServer;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  club = installLoginServer();
});
afterEach(() => club.restore());

describe('the ride map page\'s requests', () => {
  test('a reply that is not JSON fails with its first 100 characters', async () => {
    // The page has 6 + 200 + 7 = 213 characters, so the expected message holds `<html>` and 94 of
    // the x's. The status is 200, so the body alone makes the call fail.
    const page = `<html>${'x'.repeat(200)}</html>`;
    club.on('get_past_rides', { text: page, status: 200 });
    await expect(getPastRides()).rejects.toThrow(`Server error: ${page.slice(0, 100)}`);
  });

  // `apiPost` turns a missing token into an empty string, where `signedPost` keeps it null. Both
  // rows answer with status 500 and still resolve, because the body can be read.
  test.each([
    ['with a token', true, 'tok-7'],
    ['without one, as empty text', false, ''],
  ])('the token is sent %s; the status is not looked at', async (_, signedIn, token) => {
    if (signedIn) signIn();
    club.on('get_past_rides', { text: '{"ok":true,"past_rides":[]}', status: 500 });
    await expect(getPastRides()).resolves.toEqual({ ok: true, pastRides: [] });
    expect(club.sent('get_past_rides')[0].token).toBe(token);
  });
});

// The second row shows the conversions: `ok: 1` reads as true, code 12 becomes '12', and `rides`
// that is text becomes an empty list. An error object is dropped rather than turned into text.
test.each([
  ['a good reply', { ok: true, my_code: 'TARV-7', logged_in: true, rides: [{ id: '4', riders: [] }] }, { ok: true, myCode: 'TARV-7', rides: [{ id: 4, riders: [] }], loggedIn: true, error: '' }],
  ['a numeric code and a flag as 1', { ok: 1, my_code: 12, rides: 'none' }, { ok: true, myCode: '12', rides: [], loggedIn: false, error: '' }],
  ['no code', { ok: true, my_code: null, logged_in: 1, rides: [] }, { ok: true, myCode: null, rides: [], loggedIn: true, error: '' }],
  ['a refusal with its text', { ok: false, logged_in: true, error: 'No rides' }, { ok: false, myCode: null, rides: [], loggedIn: true, error: 'No rides' }],
  ['an error that is not text', { ok: false, error: { code: 3 } }, { ok: false, myCode: null, rides: [], loggedIn: false, error: '' }],
])('the ride map reads %s', (_, reply, read) => {
  expect(liveRidesOf(reply)).toEqual(read);
});

// Nobody signs in here, so `signedPost` sends `token: null`, while `postSigned` gives null before
// any request is made.
test('the other actions send a missing token as null; the SOS poll sends nothing without one', async () => {
  club.on('push_all_arrived', { ok: true });
  await pushAllArrived(7);
  expect(club.sent('push_all_arrived')).toEqual([{ action: 'push_all_arrived', ride_id: 7, token: null }]);
  await expect(getRideSosStatus(7)).resolves.toBeNull();
  expect(club.sent('get_ride_sos_status')).toEqual([]);
});

// A check-in counts as sent on a literal `true` alone; `ok: 1`, which `serverFlag` would accept,
// does not. An unreadable body or a network failure resolves to false instead of rejecting.
test.each([
  [{ ok: true }, true],
  [{ ok: 1 }, false],
  [{ ok: 'true' }, false],
  [{ text: 'oops' }, false],
  [new TypeError('Network request failed'), false],
])('a check-in answered %p counts as sent: %p', async (reply, sent) => {
  signIn();
  club.on('checkin_dest', reply);
  await expect(sendCheckin('checkin_dest', 7, 10.08, 77.05, 1_767_576_000)).resolves.toBe(sent);
  expect(club.sent('checkin_dest')).toEqual([{ action: 'checkin_dest', ride_id: 7, lat: 10.08, lon: 77.05, timestamp: 1_767_576_000, token: 'tok-7' }]);
});

// In the first row the prepared answer is a refusal, yet the result is true: a permission already
// granted is never asked for again. A denied one is still asked for once.
test.each<[PermissionState, PermissionState, boolean, number]>([
  ['granted', 'denied', true, 0],
  ['undetermined', 'granted', true, 1],
  ['denied', 'denied', false, 1],
])('notices %s, answered %s: allowed %p after %p dialogs', async (state, answer, allowed, dialogs) => {
  permissionsFake.set('notifications', state);
  permissionsFake.answer('notifications', answer);
  await expect(requestNotificationPermission()).resolves.toBe(allowed);
  expect(permissionsFake.dialogs()).toHaveLength(dialogs);
});

describe('ridesOf', () => {
  // An expected `undefined` means the `riders` field is gone, not that it is empty. In the last
  // row null and 7 are dropped, '9' becomes 9, '1' becomes true, and the speed 'fast' is removed
  // from its rider.
  test.each<[string, unknown, unknown]>([
    ['riders as an object', { 0: { id: 1 } }, []],
    ['riders as text', 'Ravi', []],
    ['riders null', null, undefined],
    ['a rider list holding null, a number and a rider', [null, 7, { id: '9', attended: '1', top_speed: '85.5', avg_speed: 'fast' }], [{ id: 9, attended: true, top_speed: 85.5 }]],
  ])('%s', (_name, riders, read) => {
    expect(ridesOf({ ok: true, rides: [{ id: 3, riders }] })).toEqual([read === undefined ? { id: 3 } : { id: 3, riders: read }]);
  });

  test('a ride that is not a record with an id is left out; a list that is not one gives none', () => {
    expect(ridesOf({ rides: [null, 4, { id: 'x' }, { id: '12', total_riders: '5', my_attended: 0 }] })).toEqual([{ id: 12, total_riders: 5, my_attended: false }]);
    expect(ridesOf({ rides: { 0: { id: 1 } } })).toEqual([]);
  });
});
