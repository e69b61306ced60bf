/*
 * Checks the birthdays page's plain functions with fixed input: countdown texts from a number of
 * seconds, the day strip's cells for a month, and a server reply turned into a month. The strip
 * tests pass in their own date, so their results don't change with the day they run on.
 */
import { birthdayMonthOf } from '../../members/membersApi';
import { formatCountdownStatic, liveCountdown, stripCells } from './birthdayModel';

// 90,061 s is 86,400 + 3,600 + 60 + 1, one of each unit, and only the two largest are printed.
// Below a minute the text is "0m", while 0 and less give an empty string.
test.each([
  [90_061, '1d 1h'],
  [86_400, '1d 0h'],
  [3_600, '1h 0m'],
  [59, '0m'],
  [0, ''],
  [-5, ''],
])('formatCountdownStatic(%d) is %j', (secs, text) => {
  expect(formatCountdownStatic(secs)).toBe(text);
});

// The same seconds as a live view: four padded units from one full day up, a single line below
// that, and nothing at 0.
test.each([
  [90_061, { kind: 'units', units: [['01', 'DAYS'], ['01', 'HRS'], ['01', 'MIN'], ['01', 'SEC']] }],
  [86_400, { kind: 'units', units: [['01', 'DAYS'], ['00', 'HRS'], ['00', 'MIN'], ['00', 'SEC']] }],
  [3_600, { kind: 'line', text: '🔥 in 1h 0m' }],
  [125, { kind: 'line', text: '🔥 in 2m 5s' }],
  [59, { kind: 'line', text: '🔥 in 59s' }],
  [0, { kind: 'none' }],
])('the live countdown at %d s', (secs, view) => {
  expect(liveCountdown(secs)).toEqual(view);
});

describe('the day strip', () => {
  // Date counts months from 0, so this is 10 February 2024, while stripCells takes February as 2.
  const now = new Date(2024, 1, 10, 12);
  test.each([
    [2, 2024, 29],
    [2, 2025, 28],
    [12, 2024, 31],
  ])('%d/%d has %d cells', (month, year, n) => {
    expect(stripCells(month, year, {}, now)).toHaveLength(n);
  });

  test('the phone’s today only in its own month; the statuses by day number', () => {
    // Cells are in day order, so day 10 is cells[9]. Day 21 carries an unknown word, which must
    // come out as null.
    const cells = stripCells(2, 2024, { '10': 'today', '3': 'past', '20': 'upcoming', '21': 'bogus' }, now);
    expect(cells.filter((c) => c.isToday).map((c) => c.day)).toEqual([10]);
    expect(cells[9]).toEqual({ day: 10, isToday: true, status: 'today' });
    expect([cells[2].status, cells[19].status, cells[20].status]).toEqual(['past', 'upcoming', null]);
    expect(stripCells(3, 2024, {}, now).some((c) => c.isToday)).toBe(false);
    expect(stripCells(2, 2025, {}, now).some((c) => c.isToday)).toBe(false);
  });
});

// The string under upcoming must also turn into an empty list, as birthdaySections reads the
// length of each list without a check.
test('a successful reply without lists, steps or days reads as an empty month', () => {
  const m = birthdayMonthOf({ success: true, month_name: 'May', upcoming: 'x' });
  expect(m).toMatchObject({ today: [], upcoming: [], past: [], prev: null, next: null, days_with_bday: {} });
});
