// @zone-sensitive
import { rideFixture } from '../../test/fixtures/rides';
import {
  chipTexts,
  findListedRide,
  hasOpenSpot,
  listsAfterAnswer,
  myRidesView,
  pastMonthSections,
  ridesTabs,
  rsvpCountChange,
  startingTab,
  tarvView,
} from './ridesPageModel';
import type { Ride, RideLists } from '../rideData/rideTypes';

/**
 * Checks the pure rules of ridesPageModel by passing small list objects in and comparing what
 * comes back, so no rendering or request is involved. Each ride comes from the shared fixture with
 * a few fields overridden, and several expectations lean on the fixture's defaults, such as an
 * empty `my_rsvp`. The early groups cover what the tabs, chips and lists show; the last one covers
 * how an accepted answer rewrites the lists.
 */
const ride = (id: number, fields: Partial<Ride> = {}) => rideFixture({ id, ...fields });

describe('tabs', () => {
  // The Organise tab depends on two things: an admin gets it even at a count of 0, while anyone
  // else needs at least one ride with `can_edit`, and only those are counted (1 of the 2 in the
  // third row).
  test.each([
    ['no admin flag, nothing editable', { all_upcoming: [ride(1), ride(2)] }, ['My Rides 0', 'TARV Rides 2', 'Past 0']],
    ['is_admin true', { is_admin: true, all_upcoming: [ride(1), ride(2)] }, ['My Rides 0', 'TARV Rides 2', 'Past 0', 'Organise 2']],
    ['a can_edit ride', { all_upcoming: [ride(1, { can_edit: true }), ride(2)], my_joined: [ride(1)], past: [ride(9)] }, ['My Rides 1', 'TARV Rides 2', 'Past 1', 'Organise 1']],
    ['is_admin true with no rides', { is_admin: true }, ['My Rides 0', 'TARV Rides 0', 'Past 0', 'Organise 0']],
  ])('%s', (_name, lists: RideLists, expected) => {
    expect(ridesTabs(lists).map((t) => `${t.label} ${t.count}`)).toEqual(expected);
  });
});

describe('hasOpenSpot', () => {
  // A missing or zero `max_slots` means no limit, so 40 joined riders still leave room. The last
  // two rows use 0 as well, so only the member's own answer or the status can make them false.
  test.each([
    ['no max_slots', { max_slots: undefined, joining_count: 40 }, true],
    ['max_slots 0', { max_slots: 0, joining_count: 40 }, true],
    ['one spot left', { max_slots: 5, joining_count: 4 }, true],
    ['full', { max_slots: 5, joining_count: 5 }, false],
    ['already joined', { my_rsvp: 'joining' as const, max_slots: 0 }, false],
    ['in progress', { status: 'in_progress', max_slots: 0 }, false],
  ])('%s', (_name, fields: Partial<Ride>, open) => {
    expect(hasOpenSpot(ride(1, fields))).toBe(open);
  });
});

test('chips count over the whole upcoming list and leave out a count of 0', () => {
  // Ride 3 is full at 3 of 3 and the other two are already joined, so no ride has an open spot and
  // that chip shows its bare label.
  const lists = { all_upcoming: [ride(1, { my_rsvp: 'joining' }), ride(2, { my_rsvp: 'joining' }), ride(3, { max_slots: 3, joining_count: 3 })] };
  expect(chipTexts(lists).map((c) => c.text)).toEqual(['All  3', "You're in  2", 'Open spots']);
});

describe('TARV Rides list', () => {
  const hero = ride(2, { my_rsvp: 'joining' });
  // Joined rides move to the front in their listed order, giving 2, 3, 1; under "all" the hero,
  // ride 2, is then dropped by id, which leaves 3, 1.
  const lists: RideLists = { hero, all_upcoming: [ride(1), hero, ride(3, { my_rsvp: 'joining' })] };

  test.each([
    ['all: joined first, hero above and left out of the list', 'all' as const, 2, [3, 1]],
    ["You're in: the joined hero is a plain card", 'joined' as const, null, [2, 3]],
    ['Open spots: no hero card', 'open' as const, null, [1]],
  ])('%s', (_name, chip, heroId, ids) => {
    const view = tarvView(lists, chip);
    expect(view.hero?.id ?? null).toBe(heroId);
    expect(view.rides.map((r) => r.id)).toEqual(ids);
  });

  test('a hero in progress is labelled as active', () => {
    expect(tarvView({ hero: ride(5, { status: 'in_progress' }), all_upcoming: [] }, 'all').heroLabel).toBe('🔥 Active Ride');
    expect(tarvView(lists, 'all').heroLabel).toBe('📍 Next Ride');
  });
});

describe('My Rides', () => {
  test.each([
    ['only a ride in progress: hero, no empty message', [ride(1, { status: 'in_progress' })], [1], [], false],
    ['no joined ride: the empty message', [], [], [], true],
    ['in progress and upcoming', [ride(1), ride(2, { status: 'in_progress' })], [2], [1], false],
  ])('%s', (_name, mine: Ride[], heroes, rest, showEmpty) => {
    const view = myRidesView({ my_joined: mine });
    expect(view.inProgress.map((r) => r.id)).toEqual(heroes);
    expect(view.rides.map((r) => r.id)).toEqual(rest);
    expect(view.showEmpty).toBe(showEmpty);
  });
});

test('past months: a header wherever the month changes, counted over the whole list', () => {
  // The list is deliberately out of month order: March opens a second header after February, and
  // both March headers say 2 rides because the count is per month, not per run.
  const past = [ride(1, { start_time: '2025-03-12 07:00:00' }), ride(2, { start_time: '2025-02-02 07:00:00' }), ride(3, { start_time: '2025-03-05 07:00:00' })];
  const items = pastMonthSections(past);
  expect(items.map((i) => (i.kind === 'month' ? `${i.title} · ${i.count}` : i.ride.id))).toEqual([
    'March 2025 · 2 rides',
    1,
    'February 2025 · 1 ride',
    2,
    'March 2025 · 2 rides',
    3,
  ]);
});

test.each([
  [{ my_joined: [ride(1)] }, 'upcoming'],
  [{ my_joined: [] }, 'tarv'],
  [{}, 'tarv'],
])('the first load lands on the joined rides when there are some (%#)', (lists: RideLists, tab) => {
  expect(startingTab(lists)).toBe(tab);
});

test('a ride is found in the upcoming list, then the past, then the hero', () => {
  // Id 1 is in both the upcoming and past lists, and `to` reveals which copy was returned. The
  // string '3' must match the numeric id, and an unknown id gives null.
  const lists: RideLists = { all_upcoming: [ride(1, { to: 'upcoming' })], past: [ride(1, { to: 'past' }), ride(2, { to: 'past' })], hero: ride(3, { to: 'hero' }) };
  expect([1, 2, 3, '3', 4].map((id) => findListedRide(lists, id)?.to ?? null)).toEqual(['upcoming', 'past', 'hero', 'hero', null]);
});

describe('an accepted answer', () => {
  // Repeating the same answer moves nothing, so a ride is not counted twice. An old answer of ''
  // or null only adds to the new side.
  test.each([
    ['', 'joining', 1, 0],
    ['', 'not_joining', 0, 1],
    ['joining', 'joining', 0, 0],
    ['joining', 'not_joining', -1, 1],
    ['not_joining', 'joining', 1, -1],
    ['not_joining', 'not_joining', 0, 0],
    [null, 'joining', 1, 0],
  ] as const)('old %p, new %p: joining %p, not joining %p', (old, answer, joining, notJoining) => {
    expect(rsvpCountChange(old, answer)).toEqual({ joining, notJoining });
  });

  const start = (day: number) => `2026-03-${String(day).padStart(2, '0')} 07:00:00`;
  // Ride 2 sits in three lists as separate objects. Its hero and `upcoming` copies set no
  // `joining_count`, so the join test reaches 4 there only while the fixture's default is 3.
  const lists: RideLists = {
    hero: ride(2, { start_time: start(10) }),
    upcoming: [ride(2, { start_time: start(10) })],
    all_upcoming: [ride(1, { my_rsvp: 'joining', start_time: start(20), joining_count: 4 }), ride(2, { start_time: start(10), joining_count: 3, not_joining_count: 1 })],
    my_joined: [ride(1, { my_rsvp: 'joining', start_time: start(20), joining_count: 4 })],
  };

  test('a join changes every copy, sorts my_joined by start and keeps the points just sent', () => {
    const next = listsAfterAnswer(lists, 2, 'joining', { meetup_location: 'Edappally', meetup_lat: 10.02, meetup_lon: 76.31 });
    // Ride 2 starts on the 10th and ride 1 on the 20th, so the newly joined ride goes first.
    expect(next.my_joined?.map((r) => r.id)).toEqual([2, 1]);
    for (const copy of [next.hero, next.upcoming?.[0], next.all_upcoming?.[1], next.my_joined?.[0]]) {
      expect(copy).toMatchObject({ my_rsvp: 'joining', joining_count: 4, meetup_location: 'Edappally', meetup_lat: 10.02, meetup_lon: 76.31 });
    }
    // The input lists must stay untouched, since the change is made on copies.
    expect(lists.all_upcoming?.[1].my_rsvp).toBe('');
  });

  test('a decline takes the ride out of my_joined, also when none remain', () => {
    const next = listsAfterAnswer(lists, 1, 'not_joining');
    expect(next.my_joined).toEqual([]);
    expect(next.all_upcoming?.[0]).toMatchObject({ my_rsvp: 'not_joining', joining_count: 3, not_joining_count: 2 });
  });
});
