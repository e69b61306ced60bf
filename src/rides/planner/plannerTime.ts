// The planner's calendar runs on the club's clock (India time), whatever the
// phone's own zone: ride types, templates and the forecast all name India hours.
import { formatServerTime, parseServerTime, serverDate } from '../../lib/serverTime';

export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;

export interface IndiaClock {
  date: string;
  hour: number;
  minute: number;
}

/** The India date "YYYY-MM-DD", hour and minute of an instant; null for an invalid one. */
export function indiaClock(ms: number): IndiaClock | null {
  const text = formatServerTime(ms);
  if (text === '') return null;
  return { date: text.slice(0, 10), hour: Number(text.slice(11, 13)), minute: Number(text.slice(14, 16)) };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The instant of an India date at hour:minute, seconds 0. */
export function atIndiaTime(date: string, hour: number, minute: number): number {
  return parseServerTime(`${date} ${two(hour)}:${two(minute)}:00`) ?? NaN;
}

/** The India date a number of days after an instant's India date (India keeps no summer time). */
export function indiaDateAfter(ms: number, days: number): string {
  return serverDate(ms + days * DAY_MS);
}
