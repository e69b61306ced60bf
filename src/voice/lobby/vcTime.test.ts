// @zone-sensitive
import { formatServerTime, parseServerTime } from '../../lib/serverTime';
import { formatSchedule, getCountdown } from './vcTime';

/**
 * A fixed moment, handed to getCountdown so the labels do not depend on the real clock. The text
 * has no zone and is read as India time, so it is 06:30 UTC.
 */
const NOW = parseServerTime('2026-06-10 12:00:00') as number;
const ahead = (ms: number) => formatServerTime(NOW + ms);
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('getCountdown', () => {
  // Rows sit on both sides of each change of wording. Units are rounded down: 59 s gives 0m, and
  // 47 h 59 min is one whole day, hence "tomorrow", until 48 h makes it two.
  test.each([
    ['none', undefined, 'Starting soon'],
    ['empty', '', 'Starting soon'],
    ['unreadable', 'next Sunday', 'Starting soon'],
    ['past', ahead(-5 * MIN), 'Starting soon'],
    ['now', ahead(0), 'Starting soon'],
    ['59 s ahead', ahead(59_000), 'Starts in 0m'],
    ['59 min ahead', ahead(59 * MIN), 'Starts in 59m'],
    ['60 min ahead', ahead(HOUR), 'Starts in 1h'],
    ['61 min ahead', ahead(HOUR + MIN), 'Starts in 1h 1m'],
    ['23 h 59 min ahead', ahead(23 * HOUR + 59 * MIN), 'Starts in 23h 59m'],
    ['24 h ahead', ahead(24 * HOUR), 'Starts tomorrow'],
    ['47 h 59 min ahead', ahead(47 * HOUR + 59 * MIN), 'Starts tomorrow'],
    ['48 h ahead', ahead(48 * HOUR), 'Starts in 2 days'],
    ['90 min ahead, written in UTC', new Date(NOW + 90 * MIN).toISOString(), 'Starts in 1h 30m'],
    ['5 min ahead, with its India offset', `${ahead(5 * MIN).replace(' ', 'T')}+05:30`, 'Starts in 5m'],
  ])('%s: %p', (_n, at, label) => {
    expect(getCountdown(at, NOW)).toBe(label);
  });
});

describe('formatSchedule', () => {
  // Stated offsets are converted: 20:00 at +0100 is 19:00 UTC, and 5 h 30 min more gives 00:30 on
  // the next day. The i flag accepts "pm" and "PM".
  test.each([
    ['2025-03-01 18:30:00', /^Sat, 1 Mar · 06:30 pm$/i],
    ['2025-03-01 09:05', /^Sat, 1 Mar · 09:05 am$/i],
    ['2025-03-01T00:15:00', /^Sat, 1 Mar · 12:15 am$/i],
    ['2025-03-01T18:30:00+05:30', /^Sat, 1 Mar · 06:30 pm$/i],
    ['2025-03-01T13:00:00Z', /^Sat, 1 Mar · 06:30 pm$/i],
    ['2025-03-01T13:00:00.000Z', /^Sat, 1 Mar · 06:30 pm$/i],
    ['2025-03-01T20:00:00+0100', /^Sun, 2 Mar · 12:30 am$/i],
    ['2025-03-01T08:00-05:00', /^Sat, 1 Mar · 06:30 pm$/i],
  ])('%s reads as India time on every phone (a stated zone is kept)', (text, label) => {
    expect(formatSchedule(text)).toMatch(label);
  });

  // 30 February must be refused, although Date.UTC would roll such a day over into March.
  test.each([[''], [undefined], ['tomorrow'], ['2025-13-01 10:00:00'], ['2025-03-01T18:30:00+25:00'], ['2025-02-30T10:00:00Z']])('%p gives no label', (text) => {
    expect(formatSchedule(text)).toBe('');
  });
});
