/*
 * Checks the rules the ride cards draw by, using tables of inputs and expected results. Each row
 * runs as its own test against a pure function, so rows share no state and their order does not
 * matter.
 */
import { attendanceBadge, avatarColor, avatarInitials, cardEnterDelay, rsvpRowState, slotsText, speedLimitOf } from './rideCardModel';

describe('rider avatar', () => {
  // The colour index is the sum of the first two character codes modulo 8: '023' gives 48 + 50 =
  // 98, remainder 2, the third colour. A missing code sums to 0 and takes the first.
  test.each([
    ['023', '#f59e0b'],
    ['001', '#00d4ff'],
    ['7', '#60a5fa'],
    ['', '#00d4ff'],
    [undefined, '#00d4ff'],
  ])('member code %j is drawn in %j', (code, color) => expect(avatarColor(code)).toBe(color));

  test.each([
    ['Arjun Menon', 'AM'],
    ['meera', 'M'],
    ['Anil Kumar Nair', 'AK'],
    ['  Ravi   Varma ', 'RV'],
    ['', '?'],
  ])('%j has the initials %j', (name, initials) => expect(avatarInitials(name)).toBe(initials));
});

describe('card rules', () => {
  // Marked attendance outranks the answer given, so 1 beats 'not_joining'. An empty or null mark
  // falls back to the answer.
  test.each([
    [{ my_attended: 1, my_rsvp: 'not_joining' as const }, 'Attended ✓'],
    [{ my_attended: 0, my_rsvp: 'joining' as const }, 'Missed'],
    [{ my_attended: '' as const, my_rsvp: 'joining' as const }, 'Joined'],
    [{ my_attended: null, my_rsvp: '' as const }, null],
  ])('past ride %j shows %p', (ride, text) => expect(attendanceBadge(ride)?.text ?? null).toBe(text));

  // toMatchObject compares just the fields a row names, so a row may leave the others out.
  test.each([
    ['upcoming, unanswered', { status: 'upcoming', my_rsvp: '' as const }, { shown: true, showJoin: true, showAlarm: false }],
    ['upcoming, joined', { status: 'upcoming', my_rsvp: 'joining' as const }, { shown: true, showJoin: false, showAlarm: true }],
    ['upcoming, declined', { status: 'upcoming', my_rsvp: 'not_joining' as const }, { shown: true, showJoin: true, declined: true }],
    ['live, not joined', { status: 'in_progress', my_rsvp: 'not_joining' as const }, { shown: false }],
    ['live, joined', { status: 'in_progress', my_rsvp: 'joining' as const }, { shown: true, showJoin: false, showAlarm: false }],
  ])('RSVP row of a ride %s', (_n, ride, state) => expect(rsvpRowState(ride)).toMatchObject(state));

  // Card 6 reaches the cap exactly at 6 × 50 = 300; card 20 would be 1000 without it.
  test.each([
    [0, 0],
    [1, 50],
    [6, 300],
    [20, 300],
  ])('card %p enters after %p ms', (index, ms) => expect(cardEnterDelay(index)).toBe(ms));

  test.each([
    [3, 10, '3/10'],
    [3, 0, '3'],
    [3, undefined, '3'],
    [3, null, '3'],
  ])('%p riders with a limit of %p show %j', (n, max, text) => expect(slotsText(n, max)).toBe(text));

  // A limit of 0 is kept, and just a missing one becomes 120.
  test.each([
    [{}, 120],
    [{ max_speed: 0 }, 0],
    [{ max_speed: 90 }, 90],
  ])('speed limit of %j is %p', (ride, limit) => expect(speedLimitOf(ride)).toBe(limit));
});
