// @zone-sensitive
import { fmtDateTime, parseServerTime } from '../../lib/serverTime';
import type { InviteeOption, Ride } from '../../rideData/rideTypes';
import { filterInvitees, invitedText, newRideTimes, openingFor, pickedPoint, RIDE_TYPES, rideTypeSchedule, stepError, templateTimes, toggleInvitee, withStart } from './plannerModel';

// India wall-clock in, India wall-clock out, so the cases read the same in every phone zone.
const at = (text: string) => parseServerTime(text) as number;
/**
 * Turns both times into text in start, end order, so one comparison covers the pair and a failure
 * shows readable times.
 */
const span = (t: { start: Date; end: Date }) => [fmtDateTime(t.start), fmtDateTime(t.end)];
/**
 * The non-null assertion means a key missing from RIDE_TYPES fails the test when its schedule is
 * read.
 */
const type = (key: string) => RIDE_TYPES.find((t) => t.key === key)!;

describe('opening times', () => {
  test('a new ride opened at 23:30 runs from 23:30 next day to 05:30 the day after', () => {
    // Adding 24 hours keeps the clock at 23:30 on the 11th; the six-hour length then crosses
    // midnight to 05:30 on the 12th.
    expect(span(newRideTimes(at('2027-03-10 23:30:00')))).toEqual(['2027-03-11T23:30', '2027-03-12T05:30']);
  });

  // Each row reaches a different fallback. Hour 0 is replaced by 6 while minute 15 stays, and the
  // length of 2 h 30 min gives 08:45. Eight days exceeds the seven-day limit, and an end before
  // the start gives a negative length, so both become 3 hours.
  test.each([
    ['started 00:15 gives 06:15 tomorrow, as long as it was', '2027-01-05 00:15:00', '2027-01-05 02:45:00', ['2027-03-11T06:15', '2027-03-11T08:45']],
    ['of 8 days gives 3 hours', '2027-01-05 07:00:00', '2027-01-13 07:00:00', ['2027-03-11T07:00', '2027-03-11T10:00']],
    ['ending before its start gives 3 hours', '2027-01-05 16:30:00', '2027-01-05 15:00:00', ['2027-03-11T16:30', '2027-03-11T19:30']],
    ['with unreadable times gives 06:00 for 3 hours', 'soon', '', ['2027-03-11T06:00', '2027-03-11T09:00']],
  ])('a template %s', (_, start_time, end_time, expected) => {
    // Now is the evening of the 10th, so every expected start falls on the 11th, whatever the
    // template's own date.
    expect(span(templateTimes({ start_time, end_time }, at('2027-03-10 21:00:00')))).toEqual(expected);
  });

  // Each type's clock time has already passed at 21:00, so the start moves on one day. Interstate
  // takes its length in days, here two; the others take theirs in hours.
  test.each([
    ['night', ['2027-03-11T19:30', '2027-03-11T22:30']],
    ['interstate', ['2027-03-11T06:00', '2027-03-13T06:00']],
    ['meetup', ['2027-03-11T17:00', '2027-03-11T19:00']],
  ])('at 21:00 with today\'s start, "%s" runs %j', (key, expected) => {
    const now = at('2027-03-10 21:00:00');
    // The form's start gives only the date, the 10th; its 22:00 is replaced by the type's own
    // clock time.
    expect(span(rideTypeSchedule(new Date(at('2027-03-10 22:00:00')), type(key), now))).toEqual(expected);
  });

  test('a type whose clock time is still ahead stays on the form\'s date', () => {
    const now = at('2027-03-10 21:00:00');
    // 16:30 on the 15th is later than now, so no day is added, and the form's 09:00 does not
    // survive.
    expect(span(rideTypeSchedule(new Date(at('2027-03-15 09:00:00')), type('chai'), now))).toEqual(['2027-03-15T16:30', '2027-03-15T18:30']);
  });
});

describe('a moved start', () => {
  // Only the two times are needed, because withStart accepts any form that has them and copies the
  // rest.
  const ride = (start: string, end: string) => ({ start_time: new Date(at(start)), end_time: new Date(at(end)) });
  // The end is kept only while it lies strictly after the new start. A start moved to 09:00 meets
  // the 09:00 end, so the three-hour length is carried over to 12:00. A ride of zero length has
  // nothing to carry and gets 3 hours.
  test.each([
    ['earlier within the ride keeps the end', ride('2027-03-11 06:00:00', '2027-03-11 09:00:00'), '2027-03-11 05:00:00', ['2027-03-11T05:00', '2027-03-11T09:00']],
    ['later but before the end keeps the end', ride('2027-03-11 06:00:00', '2027-03-11 09:00:00'), '2027-03-11 08:00:00', ['2027-03-11T08:00', '2027-03-11T09:00']],
    ['to a later day takes the end along, as long as the ride was', ride('2027-03-11 06:00:00', '2027-03-11 09:00:00'), '2027-03-14 07:30:00', ['2027-03-14T07:30', '2027-03-14T10:30']],
    ['onto the end takes it along', ride('2027-03-11 06:00:00', '2027-03-11 09:00:00'), '2027-03-11 09:00:00', ['2027-03-11T09:00', '2027-03-11T12:00']],
    ['of a ride with no length gives it 3 hours', ride('2027-03-11 06:00:00', '2027-03-11 06:00:00'), '2027-03-12 06:00:00', ['2027-03-12T06:00', '2027-03-12T09:00']],
  ])('a start moved %s', (_, form, start, expected) => {
    const next = withStart(form, new Date(at(start)));
    expect(span({ start: next.start_time, end: next.end_time })).toEqual(expected);
  });
});

describe('step checks', () => {
  // A fixed noon makes the 11:58 start two minutes too late, whatever the real clock says.
  const now = at('2027-03-10 12:00:00');
  const form = (from: string, to: string, start: string, end: string) => ({ from_location: from, to_location: to, start_time: new Date(at(start)), end_time: new Date(at(end)) });
  // Step 0 looks only at the places, and a name of spaces counts as empty. Step 1 checks the order
  // of the times before the future rule; an edit skips the future rule, so a ride that began
  // yesterday passes.
  test.each([
    [0, form('  ', 'Munnar', '2027-03-11 06:00:00', '2027-03-11 09:00:00'), false, 'Add a start point and a destination first.'],
    [0, form('Kochi', 'Munnar', '2027-03-11 06:00:00', '2027-03-11 09:00:00'), false, null],
    [1, form('Kochi', 'Munnar', '2027-03-11 06:00:00', '2027-03-11 06:00:00'), false, 'End time must be after the start time.'],
    [1, form('Kochi', 'Munnar', '2027-03-10 11:58:00', '2027-03-10 14:00:00'), false, 'Pick a start time in the future.'],
    [1, form('Kochi', 'Munnar', '2027-03-09 06:00:00', '2027-03-09 09:00:00'), true, null],
    [1, form('Kochi', 'Munnar', '2027-03-11 06:00:00', '2027-03-11 09:00:00'), false, null],
  ])('step %i → %#', (step, f, isEdit, message) => {
    expect(stepError(step, f, isEdit, now)).toBe(message);
  });
});

describe('openings', () => {
  // The cast lets the fixture leave out fields; each case spreads in the ones it needs.
  const ride = { id: 9, from: 'Kochi', to: 'Munnar', start_time: '2027-03-20 06:30:00', end_time: '2027-03-20 12:00:00', status: 'upcoming' } as Ride;
  // Zero and a missing value both mean no cap, yet the text still becomes "10", so the field has a
  // number ready if the cap is switched on.
  test.each([
    [0, false, '10'],
    [undefined, false, '10'],
    [12, true, '12'],
  ])('an edit with max_slots %p opens with the cap %p and "%s"', (max_slots, on, text) => {
    // An edit takes its times from the ride, so the 0 passed as now has no effect.
    const { form } = openingFor({ ...ride, max_slots } as Ride, null, 0);
    expect([form.limit_riders, form.max_slots]).toEqual([on, text]);
  });

  test('an edit keeps its times, points and media; a point at 0 is no point', () => {
    // One zero coordinate is enough for knownPoint to give null, although to_lon is set. The empty
    // video address becomes null as well.
    const o = openingFor({ ...ride, from_lat: 9.93, from_lon: 76.27, to_lat: 0, to_lon: 77.06, ride_image: 'https://x/i.jpg', ride_video: '' }, null, 0);
    expect([fmtDateTime(o.form.start_time), o.fromC, o.toC, o.media.imageUri, o.media.existingVideoUrl, o.step]).toEqual(['2027-03-20T06:30', { lat: 9.93, lon: 76.27 }, null, 'https://x/i.jpg', null, 0]);
  });

  test('a template opens on "When & style" with its distance, rounded budget and no cap', () => {
    // Templates open on step 1. The budget of 249.5 rounds to 250, the cap of 5 is not carried
    // over, and the empty type falls back to "morning".
    const o = openingFor(null, { ...ride, total_km: 84, budget: 249.5, max_slots: 5, ride_type: '' }, at('2027-03-10 10:00:00'));
    expect([o.step, o.form.total_km, o.form.budget_estimate, o.form.limit_riders, o.form.ride_type]).toEqual([1, '84', '250', false, 'morning']);
  });
});

// Unlike the points of a saved ride, a picked place is refused only when both coordinates are
// zero, so latitude 0 alone remains valid.
test.each([
  [0, 0, null],
  [9.9, 76.2, { lat: 9.9, lon: 76.2 }],
  [0, 76.2, { lat: 0, lon: 76.2 }],
])('a picked place at (%p, %p) is %j', (lat, lon, point) => {
  expect(pickedPoint(lat, lon)).toEqual(point);
});

describe('invitees', () => {
  // Ids run from 1 to 250 with codes "001" to "250", enough to go past the 200-row limit.
  const options: InviteeOption[] = Array.from({ length: 250 }, (_, i) => ({ id: i + 1, name: `Rider ${String.fromCharCode(65 + (i % 26))}`, code: String(i + 1).padStart(3, '0'), photo: '' }));
  test('250 options and no search show 200 rows', () => {
    expect(filterInvitees(options, '  ')).toHaveLength(200);
  });
  test('"0" keeps names or codes holding "0", case-insensitively for names', () => {
    const few: InviteeOption[] = [
      { id: 1, name: 'Arjun', code: '001', photo: '' },
      { id: 2, name: 'Team 0ne', code: '123', photo: '' },
      { id: 3, name: 'Meera', code: '117', photo: '' },
    ];
    // The search is trimmed to "0": Arjun matches by code 001, the second by the digit in "0ne",
    // and Meera by neither.
    expect(filterInvitees(few, ' 0 ').map((o) => o.id)).toEqual([1, 2]);
    expect(filterInvitees(few, 'MEE').map((o) => o.id)).toEqual([3]);
  });
  test('tapping twice leaves the list as it was', () => {
    // A new id is appended, so removing it again restores the original order as well as the
    // contents.
    expect(toggleInvitee(toggleInvitee([4, 7], 9), 9)).toEqual([4, 7]);
    expect(toggleInvitee([4, 7], 4)).toEqual([7]);
  });
  // Only exactly 1 takes the singular; 0 reads as plural.
  test.each([
    [1, '1 member invited'],
    [2, '2 members invited'],
    [0, '0 members invited'],
  ])('%i → "%s"', (n, text) => {
    expect(invitedText(n)).toBe(text);
  });
});
