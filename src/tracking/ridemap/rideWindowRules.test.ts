/*
 * Pins the tracking window, the later-opening ride window and the administrator rule. Both windows
 * are tried on one four-hour ride, with expected instants built in UTC so that the machine's own
 * time zone does not matter.
 */
import { adminOf, rideWindowOpen, trackingWindow } from './rideWindowRules';

// Server times are India time; 10:00 IST is 04:30 UTC.
const at = (utc: string) => Date.parse(`2026-05-10T${utc}Z`);
const ride = { id: 1, start_time: '2026-05-10 10:00:00', end_time: '2026-05-10 14:00:00' };

describe('the tracking window', () => {
  test('opens 20 min before the start and closes at the end', () => {
    expect(trackingWindow(ride)).toEqual({ open: at('04:10:00'), close: at('08:30:00') });
  });

  test.each([
    ['no start', { ...ride, start_time: '' }],
    ['an unreadable end', { ...ride, end_time: 'soon' }],
  ])('%s: none', (_, r) => {
    expect(trackingWindow(r)).toBeNull();
  });
});

describe('the ride window', () => {
  // The start belongs to the window and the end does not, so each edge is tried one second apart.
  test.each([
    ['before the start', '04:29:59', false],
    ['at the start', '04:30:00', true],
    ['just before the end', '08:29:59', true],
    ['at the end', '08:30:00', false],
  ])('%s: %p', (_, time, open) => {
    expect(rideWindowOpen(ride, at(time))).toBe(open);
  });

  test('no ride: closed', () => {
    expect(rideWindowOpen(null, at('05:00:00'))).toBe(false);
  });
});

// A flag of true or false wins over the code; only null and undefined fall back to comparing it
// with "001".
test.each([
  [true, '042', true],
  [false, '001', false],
  [null, '001', true],
  [undefined, '042', false],
])('the administrator flag %p with code %p: %p', (prop, code, admin) => {
  expect(adminOf(prop, code)).toBe(admin);
});
