/*
 * Pins down which past rides are offered again and how their age is worded. Rides come from one
 * local builder whose defaults make them eligible, so each case changes only the field under test.
 * Random order is controlled by a seeded generator and the clock by a fixed NOW, which keeps the
 * results repeatable.
 */
import { formatServerTime } from '../../lib/serverTime';
import type { Ride } from '../../rideData/rideTypes';
import { rideFixture } from '../../../test/fixtures/rides';
import { seeded } from '../../../test/seededRandom';
import { agoLabel, metaLine, missedRides } from './missedRidesModel';

/**
 * The id is part of the destination, so rides with different ids don't merge as duplicates unless
 * a test overrides to.
 */
const ride = (id: number, fields: Partial<Ride> = {}): Ride =>
  rideFixture({ id, from: 'Kochi', to: `Place ${id}`, planner_code: '001', my_rsvp: 'not_joining', ...fields });

/**
 * Sorted by number, so a comparison checks which rides were chosen and not their shuffled order.
 */
const ids = (rides: Ride[]) => rides.map((r) => r.id).sort((a, b) => a - b);

describe('missed rides', () => {
  test.each<[string, Partial<Ride>, boolean]>([
    ['declined', { my_rsvp: 'not_joining' }, true],
    ['no answer', { my_rsvp: undefined }, true],
    ['empty answer', { my_rsvp: '' }, true],
    ['joined', { my_rsvp: 'joining' }, false],
    ['planned by me', { planner_code: '007' }, false],
    ['no start', { from: ' ' }, false],
    ['no destination', { to: '' }, false],
  ])('%s: shown %s', (_, fields, shown) => {
    // The viewer is 007 and the default planner 001, so only the "planned by me" row matches the
    // two.
    expect(missedRides([ride(1, fields)], '007').length).toBe(shown ? 1 : 0);
  });

  test('the planner code is compared as text, and without a code of mine every planner counts', () => {
    // The cast puts a number where the type promises text, and 7 must still match '7'.
    const mine = ride(1, { planner_code: 7 as unknown as string });
    expect(missedRides([mine], '7')).toEqual([]);
    expect(missedRides([mine], null)).toHaveLength(1);
  });

  test('one slide per destination, the first in the list', () => {
    // The first two differ only in a leading space and a capital, and ride 1 wins by coming first.
    const got = missedRides([ride(1, { to: ' Munnar' }), ride(2, { to: 'munnar' }), ride(3)], '007', seeded(1));
    expect(ids(got)).toEqual([1, 3]);
  });

  test('thirteen destinations give twelve slides, a fixed seed the same ones', () => {
    const past = Array.from({ length: 13 }, (_, i) => ride(i + 1));
    const a = missedRides(past, '007', seeded(5));
    expect(a).toHaveLength(12);
    expect(missedRides(past, '007', seeded(5)).map((r) => r.id)).toEqual(a.map((r) => r.id));
  });
});

describe('agoLabel', () => {
  // The cases sit around rounding points: 11 hours is 0.46 of a day and stays today, 13 hours is
  // 0.54 and becomes 1 day, and 6.6 days already reads as a week. A start in the future also reads
  // today.
  const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;
  test.each([
    [11 * HOUR, 'today'],
    [13 * HOUR, '1 day ago'],
    [3 * DAY, '3 days ago'],
    [6.6 * DAY, '1 week ago'],
    [44 * DAY, '6 weeks ago'],
    [45 * DAY, '2 months ago'],
    [345 * DAY, '1 year ago'],
    [800 * DAY, '2 years ago'],
    [-5 * DAY, 'today'],
  ])('%d ms ago: %s', (ago, label) => expect(agoLabel(formatServerTime(NOW - ago), NOW)).toBe(label));

  // The null label takes its separator with it, so no dangling dot follows the rider count.
  test('an unreadable start ends the meta line after "rode"', () => {
    expect(agoLabel('soon', NOW)).toBeNull();
    expect(metaLine(ride(1, { planner_name: 'Arjun', joining_count: 4, start_time: 'soon' }), NOW)).toBe('🧑✈️ Arjun  ·  👥 4 rode');
    expect(metaLine(ride(1, { planner_name: 'Arjun', joining_count: 4, start_time: formatServerTime(NOW - 3 * DAY) }), NOW)).toBe(
      '🧑✈️ Arjun  ·  👥 4 rode  ·  3 days ago',
    );
  });
});
