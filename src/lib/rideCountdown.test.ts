// @zone-sensitive
import { countdownParts, countdownTo } from './countdown';
import { alarmBannerState, alarmTimeText, cardCountdownTexts } from './rideCountdown';

describe('countdownParts', () => {
  test.each([
    [90_061_500, { days: 1, hours: 1, minutes: 1, seconds: 1, done: false }],
    [999, { days: 0, hours: 0, minutes: 0, seconds: 0, done: false }],
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0, done: true }],
    [-5000, { days: 0, hours: 0, minutes: 0, seconds: 0, done: true }],
    [NaN, { days: 0, hours: 0, minutes: 0, seconds: 0, done: true }],
    [2 * 86_400_000 + 23 * 3_600_000 + 59 * 60_000 + 59_999, { days: 2, hours: 23, minutes: 59, seconds: 59, done: false }],
  ])('%p ms gives %j', (ms, parts) => {
    expect(countdownParts(ms)).toEqual(parts);
  });

  test('an unreadable target counts as reached', () => {
    expect(countdownTo(null, 0).done).toBe(true);
  });
});

describe('card countdown texts', () => {
  const at = (d: number, h: number, m: number, s: number) => countdownParts(((d * 24 + h) * 60 + m) * 60_000 + s * 1000);
  test.each([
    [at(2, 3, 4, 5), '2d 03:04:05', '2d 03h'],
    [at(0, 0, 45, 10), '00:45:10', '45m'],
    [at(0, 1, 5, 0), '01:05:00', '01h 05m'],
    [countdownParts(0), '00:00:00', '00m'],
  ])('%j shows the pill %j and the badge %j', (parts, pill, badge) => {
    expect(cardCountdownTexts(parts)).toEqual({ pill, badge });
  });
});

describe('alarm banner', () => {
  test.each([
    [5, 30, '5:30 AM'],
    [12, 5, '12:05 PM'],
    [0, 10, '12:10 AM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i on the phone clock reads %j', (h, m, text) => {
    expect(alarmTimeText(new Date(2026, 0, 10, h, m).getTime())).toBe(text);
  });

  const start = new Date(2026, 0, 10, 6, 0).getTime();
  const MIN = 60_000;
  test.each([
    ['two days ahead', 2 * 24 * 60 * MIN + 30 * MIN, { kind: 'counting', title: '🔔 YOUR ALARM IS SET AND RINGS ON 5:30 AM', count: '48:00:00' }],
    ['30 min and 1 s ahead', 30 * MIN + 1000, { kind: 'counting', count: '00:00:01' }],
    ['exactly 30 min ahead', 30 * MIN, { kind: 'rang', title: '⏰ ALARM RANG — RIDE STARTS SOON', count: 'Alarm rang!' }],
    ['joined 10 min before the start', 10 * MIN, { kind: 'rang' }],
    ['at the start', 0, { kind: 'hidden' }],
    ['after the start', -MIN, { kind: 'hidden' }],
  ])('%s', (_name, ahead, state) => {
    expect(alarmBannerState(start, start - ahead)).toMatchObject(state);
  });

  test('an unreadable start draws nothing', () => {
    expect(alarmBannerState(null, 0)).toEqual({ kind: 'hidden' });
  });
});
