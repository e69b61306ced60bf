/*
 * Checks the age wording at the edges where its unit changes, with a fixed `now` so that results
 * do not depend on the clock.
 */
import { timeAgo } from './timeAgo';

const S = 1000;
const M = 60 * S;
const H = 60 * M;

test.each([
  [59 * S, 'Just now'],
  [-5 * M, 'Just now'],
  [60 * S, '1m ago'],
  [59 * M, '59m ago'],
  [60 * M, '1h ago'],
  [23 * H + 59 * M, '23h ago'],
  [24 * H, 'Yesterday'],
  [47 * H, 'Yesterday'],
  [48 * H, '2d ago'],
  [9 * 24 * H, '9d ago'],
])('timeAgo %p ms ago is %p', (elapsed, text) => {
  const now = 1_767_225_600_000;
  expect(timeAgo(now - elapsed, now)).toBe(text);
});

// NaN fails every comparison, so it must land in the "Just now" branch.
test('a time that is not a number reads "Just now"', () => {
  expect(timeAgo(Number.NaN, 1_767_225_600_000)).toBe('Just now');
});

describe('options', () => {
  // Seven days earlier is still 5 March in UTC but already 6 March in India, so a UTC date would
  // fail.
  const now = Date.UTC(2027, 2, 12, 18, 40); // 00:10 on 13 March in India
  const D = 24 * H;
  test.each([
    [D, { yesterday: false }, '1d ago'],
    [6 * D, { dateFromDays: 7 }, '6d ago'],
    [7 * D, { dateFromDays: 7 }, '6 Mar'],
    [40 * D, { dateFromDays: 7 }, '1 Feb'],
  ])('%p ms ago with %j reads %p', (elapsed, options, text) => {
    expect(timeAgo(now - elapsed, now, options)).toBe(text);
  });
});
