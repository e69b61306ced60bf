// @zone-sensitive
import { parseServerTime } from './serverTime';
import { budgetText, dateFieldText, driveTimeText, fmtDate, fmtTime, hourLabel, pad, pastRideDay, ratingStars, rideDurationText } from './rideFormat';

describe('pad', () => {
  test.each([
    [5, '05'],
    [12, '12'],
    [123, '123'],
  ])('%p → %j', (n, text) => expect(pad(n)).toBe(text));
});

describe('server times on the phone clock', () => {
  const offsetMin = -new Date(Date.UTC(2025, 0, 9)).getTimezoneOffset();
  test('a server time is India time, shown in the phone zone', () => {
    // 2025-01-09 18:05 India is 12:35 UTC.
    expect(fmtDate('2025-01-09 18:05:00')).toBe('09 Jan 2025');
    expect(fmtTime('2025-01-09 18:05:00')).toBe(offsetMin === 330 ? '06:05 pm' : '12:35 pm');
    expect(fmtTime(parseServerTime('2025-01-09 00:10:00') as number)).toBe(offsetMin === 330 ? '12:10 am' : '06:40 pm');
  });

  test('just after midnight in India is still the day before in UTC', () => {
    expect(fmtDate('2025-09-30 00:00:00')).toBe(offsetMin === 330 ? '30 Sept 2025' : '29 Sept 2025');
  });

  test.each([['not a time'], [''], [null]])('%j gives the invalid-date text', (text) => {
    expect(fmtDate(text)).toBe('Invalid Date');
    expect(fmtTime(text)).toBe('Invalid Date');
  });

  test('a past ride shows its day and weekday', () => {
    expect(pastRideDay('2026-02-07 12:00:00')).toEqual({ day: '7', weekday: 'SAT' });
    expect(pastRideDay('soon')).toEqual({ day: '', weekday: '' });
  });
});

describe('date field text', () => {
  test.each([
    [new Date(2026, 2, 5, 18, 5), '05/03/2026  6:05 PM'],
    [new Date(2026, 2, 5, 0, 30), '05/03/2026  12:30 AM'],
    [new Date(2026, 2, 5, 12, 0), '05/03/2026  12:00 PM'],
    [new Date(2026, 11, 25, 9, 5), '25/12/2026  9:05 AM'],
  ])('%p shows %j', (date, text) => expect(dateFieldText(date)).toBe(text));
});

describe('ride lengths, stars and budgets', () => {
  const at = (h: number, m: number) => new Date(2026, 2, 5, h, m).getTime();
  test.each([
    [at(6, 30), at(9, 15), '2h 45m'],
    [at(6, 0), at(6, 45), '45m'],
    [at(6, 0), at(6, 0) + 29_999, '0m'],
    [at(6, 0), at(6, 0) + 30_000, '1m'],
    [at(6, 0), at(6, 0) + 2 * 86_400_000, '48h 0m'],
  ])('a ride from %p to %p lasts %j', (start, end, text) => expect(rideDurationText(start, end)).toBe(text));

  test.each([
    [45, '0h 45m'],
    [125, '2h 5m'],
  ])('%p driving minutes read %j', (min, text) => expect(driveTimeText(min)).toBe(text));

  test.each([
    [4.5, '★★★★★'],
    [3.2, '★★★☆☆'],
    [5, '★★★★★'],
    [0.4, '☆☆☆☆☆'],
  ])('rating %p shows %j', (rating, stars) => expect(ratingStars(rating)).toBe(stars));

  test.each([
    [0, '₹0'],
    [249.5, '₹250'],
    [1499.6, '₹1,500'],
    [150000, '₹1,50,000'],
    [null, null],
    [undefined, null],
  ])('budget %p shows %p', (budget, text) => expect(budgetText(budget)).toBe(text));
});

describe('hourLabel', () => {
  test.each([
    [0, '12 AM'],
    [9, '9 AM'],
    [11, '11 AM'],
    [12, '12 PM'],
    [13, '1 PM'],
    [23, '11 PM'],
    [24, '12 AM'],
    [26, '2 AM'],
    [-1, '11 PM'],
  ])('%p → %j', (hour, text) => expect(hourLabel(hour)).toBe(text));
});
