import { rideDeepLink, rideIdFromLink } from './rideLink';

test.each([
  ['tarvmyapp://rides?id=57', 57],
  ['tarvmyapp://rides?id=0012&from=share', 12],
  ['TARVMYAPP://Rides/?id=9#top', 9],
  ['open tarvmyapp://rides?id=9 now', null],
  ['tarvmyapp://rides?id=9&id=10', null],
  ['tarvmyapp://rides?id=9x', null],
  ['tarvmyapp://rides?xid=9', null],
  ['tarvmyapp://rides.evil?id=9', null],
  ['tarvmyapp://evil/rides?id=9', null],
  ['tarvmyapp://profile?next=rides&id=9', null],
  ['xtarvmyapp://rides?id=9', null],
  ['tarvmyapp://rides?id=99999999999999999999', null],
  ['tarvmyapp://rides?id=', null],
  ['tarvmyapp://rides?id=abc', null],
  ['tarvmyapp://rides', null],
  ['https://club.example/rides?id=57', null],
  ['tarvmyapp://profile?id=57', null],
  [null, null],
])('the ride id of %p is %p', (url, id) => {
  expect(rideIdFromLink(url)).toBe(id);
});

test('a built ride link reads back as its ride', () => {
  expect(rideDeepLink(42)).toBe('tarvmyapp://rides?id=42');
  expect(rideIdFromLink(rideDeepLink(42))).toBe(42);
});
