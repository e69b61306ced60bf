// @zone-sensitive
import { fmtDateTime, formatIndiaTime, formatServerTime, indiaDateKey, localDateKey, parseServerTime, serverDate, serverTimeLabel } from './serverTime';

describe('parseServerTime', () => {
  test.each([
    ['2026-05-04 18:30:15', Date.UTC(2026, 4, 4, 13, 0, 15)],
    ['2026-05-04T18:30:15', Date.UTC(2026, 4, 4, 13, 0, 15)],
    ['2026-05-04 18:30', Date.UTC(2026, 4, 4, 13, 0)],
    ['2026-05-04T18:30', Date.UTC(2026, 4, 4, 13, 0)],
    ['2026-05-04', Date.UTC(2026, 4, 3, 18, 30)],
    [' 2026-05-04 18:30:15\n', Date.UTC(2026, 4, 4, 13, 0, 15)],
    // Just after midnight in India is still the previous day in UTC.
    ['2026-03-01 00:30:00', Date.UTC(2026, 1, 28, 19, 0)],
    ['2026-01-01 05:29:59', Date.UTC(2025, 11, 31, 23, 59, 59)],
    ['2026-01-01 05:30:00', Date.UTC(2026, 0, 1, 0, 0)],
    ['2026-12-31 23:59:59', Date.UTC(2026, 11, 31, 18, 29, 59)],
    ['2024-02-29 12:00:00', Date.UTC(2024, 1, 29, 6, 30)],
    ['2000-02-29 00:00:00', Date.UTC(2000, 1, 28, 18, 30)],
    ['2026-04-30 23:59:59', Date.UTC(2026, 3, 30, 18, 29, 59)],
  ])('%j is India time', (text, expected) => {
    expect(parseServerTime(text)).toBe(expected);
  });

  test.each([
    ['2026-02-29 10:00:00'],
    ['2026-02-30'],
    ['1900-02-29'],
    ['2026-04-31 10:00:00'],
    ['2026-13-01'],
    ['2026-00-10'],
    ['2026-01-00'],
    ['2026-01-01 24:00:00'],
    ['2026-01-01 12:60'],
    ['2026-01-01 12:00:60'],
    ['2026-5-4 10:00:00'],
    ['2026-05-04 18:30:00Z'],
    ['2026-05-04 18:30:00+05:30'],
    ['2026-05-04 18:30:00.250'],
    ['04/05/2026'],
    ['May 4, 2026'],
    ['2026-05-04  18:30:00'],
    [''],
    ['   '],
    ['garbage'],
  ])('%j is not a server time', (text) => {
    expect(parseServerTime(text)).toBeNull();
  });

  test.each([[null], [undefined], [1746360000000], [{}], [new Date(0)]])('non-text %p gives null', (value) => {
    expect(parseServerTime(value)).toBeNull();
  });
});

describe('formatServerTime and serverDate', () => {
  test.each([
    [Date.UTC(2026, 1, 28, 18, 30), '2026-03-01 00:00:00', '2026-03-01'],
    [Date.UTC(2026, 1, 28, 18, 29, 59, 999), '2026-02-28 23:59:59', '2026-02-28'],
    [Date.UTC(2025, 11, 31, 18, 30), '2026-01-01 00:00:00', '2026-01-01'],
    [Date.UTC(2024, 1, 28, 18, 30), '2024-02-29 00:00:00', '2024-02-29'],
    [Date.UTC(2026, 4, 4, 2, 5, 9), '2026-05-04 07:35:09', '2026-05-04'],
    [0, '1970-01-01 05:30:00', '1970-01-01'],
  ])('%p is %j in India', (ms, text, date) => {
    expect(formatServerTime(ms)).toBe(text);
    expect(serverDate(ms)).toBe(date);
  });

  test.each([[NaN], [Infinity], [-Infinity], [9e15]])('%p gives empty text', (ms) => {
    expect(formatServerTime(ms)).toBe('');
    expect(serverDate(ms)).toBe('');
  });

  test.each([['2026-05-04 18:30:15'], ['2024-02-29 00:00:00'], ['0099-01-01 00:00:00'], ['2026-12-31 23:59:59']])(
    '%j survives a round trip',
    (text) => {
      expect(formatServerTime(parseServerTime(text) as number)).toBe(text);
    },
  );
});

describe('localDateKey', () => {
  test.each([
    [new Date(2026, 0, 31, 23, 59, 59).getTime(), '2026-01-31'],
    [new Date(2026, 1, 1, 0, 0, 0).getTime(), '2026-02-01'],
    [new Date(2024, 1, 29, 12, 0).getTime(), '2024-02-29'],
    [new Date(2026, 11, 31, 23, 30).getTime(), '2026-12-31'],
  ])('%p is %j on the phone clock', (ms, key) => {
    expect(localDateKey(ms)).toBe(key);
  });

  test('follows the phone zone, not India', () => {
    // 20:00 UTC is already the next day in India.
    const ms = Date.UTC(2026, 0, 31, 20, 0);
    const offsetMin = -new Date(ms).getTimezoneOffset();
    expect(serverDate(ms)).toBe('2026-02-01');
    expect(localDateKey(ms)).toBe(offsetMin >= 240 ? '2026-02-01' : '2026-01-31');
  });

  test.each([[NaN], [Infinity]])('%p gives empty text', (ms) => {
    expect(localDateKey(ms)).toBe('');
  });
});

describe('fmtDateTime', () => {
  test.each([
    ['2025-01-09 06:05:00', '2025-01-09T06:05'],
    ['2025-12-31 23:59:59', '2025-12-31T23:59'],
    ['2026-03-01 00:30:00', '2026-03-01T00:30'],
  ])('%j India time is sent as %j in any phone zone', (text, sent) => {
    expect(fmtDateTime(new Date(parseServerTime(text) as number))).toBe(sent);
  });

  test('an invalid date gives empty text', () => {
    expect(fmtDateTime(new Date(NaN))).toBe('');
  });
});

describe('India time', () => {
  // 18:45 UTC is already the next day in India.
  const ms = Date.UTC(2026, 4, 4, 18, 45);
  test.each([
    [{ hour: '2-digit', minute: '2-digit' }, /^12:15\s?am$/i],
    [{ weekday: 'short' }, /^Tue$/],
    [{ day: 'numeric', month: 'short' }, /^5 May$/],
  ] as [Intl.DateTimeFormatOptions, RegExp][])('%j reads the India clock whatever the phone zone', (options, text) => {
    expect(formatIndiaTime(ms, options)).toMatch(text);
  });

  test('an invalid time formats as ""', () => {
    expect(formatIndiaTime(NaN, { hour: '2-digit' })).toBe('');
  });

  test('the India date key', () => {
    expect(indiaDateKey(ms)).toBe('2026-05-05');
  });
});

describe('serverTimeLabel', () => {
  test.each([
    ['2026-03-05 10:00:00', 'date', '5 Mar 2026'],
    ['2025-09-05', 'date', '5 Sept 2025'],
    ['2026-03-05 23:59:00', 'shortDate', '05 Mar 26'],
    ['2026-03-01 00:10:00', 'monthYear', 'Mar 2026'],
    ['2025-01-05 18:30:00', 'dateTime', '5 Jan 2025, 06:30 pm'],
    ['2025-01-05 00:05:00', 'dateTime', '5 Jan 2025, 12:05 am'],
    ['next week', 'date', 'next week'],
    ['2026-02-30', 'date', '2026-02-30'],
    ['', 'date', ''],
    [null, 'date', ''],
  ] as const)('%p as %s is %j, on the India clock whatever the phone zone', (text, style, label) => {
    expect(serverTimeLabel(text, style)).toBe(label);
  });
});
