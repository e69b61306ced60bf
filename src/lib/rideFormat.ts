// Date, time and amount texts of rides. Server times are read as
// India time and shown on the phone's clock.
import { SHORT_MONTHS } from './months';
import { formatRupees } from './money';
import { parseServerTime } from './serverTime';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const INVALID = 'Invalid Date';

/** At least two characters, "0" in front: 7 → "07", 123 → "123". */
export function pad(n: number | string): string {
  return String(n).padStart(2, '0');
}

/** A server time text, an epoch ms count or a Date as a Date; invalid when it does not read. */
export function rideDate(value: string | number | Date | null | undefined): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  const ms = parseServerTime(value);
  return new Date(ms ?? NaN);
}

const isValid = (d: Date) => !Number.isNaN(d.getTime());

/** "09 Jan 2025". */
export function fmtDate(value: string | number | Date | null | undefined): string {
  const d = rideDate(value);
  if (!isValid(d)) return INVALID;
  return `${pad(d.getDate())} ${SHORT_MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

function clock12(d: Date): { hour: number; ampm: 'am' | 'pm' } {
  const h = d.getHours();
  return { hour: h % 12 === 0 ? 12 : h % 12, ampm: h < 12 ? 'am' : 'pm' };
}

/** "06:05 pm". */
export function fmtTime(value: string | number | Date | null | undefined): string {
  const d = rideDate(value);
  if (!isValid(d)) return INVALID;
  const { hour, ampm } = clock12(d);
  return `${pad(hour)}:${pad(d.getMinutes())} ${ampm}`;
}

/** "Thu, 5 Mar": the review sheet's dates. */
export function fmtWeekdayDate(d: Date): string {
  if (!isValid(d)) return INVALID;
  return `${WEEKDAYS[d.getDay()]}, ${d.getDate()} ${SHORT_MONTHS[d.getMonth()]}`;
}

/** The day of the month and the capital short weekday of a past ride's start: { day: "7", weekday: "SAT" }. */
export function pastRideDay(value: string | null | undefined): { day: string; weekday: string } {
  const d = rideDate(value);
  if (!isValid(d)) return { day: '', weekday: '' };
  return { day: String(d.getDate()), weekday: WEEKDAYS[d.getDay()].toUpperCase() };
}

/** The date field's text: "05/03/2026  6:05 PM". */
export function dateFieldText(date: Date): string {
  if (!isValid(date)) return '';
  const h = date.getHours();
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}  ${hour}:${pad(date.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** A ride's length: "2h 45m", or "45m" under an hour. */
export function rideDurationText(startMs: number, endMs: number): string {
  const minutes = Math.round((endMs - startMs) / 60_000);
  if (!Number.isFinite(minutes)) return '0m';
  const h = Math.floor(minutes / 60);
  const m = minutes - h * 60;
  return h > 0 ? `${h}h ${m}m` : `${m}m`;
}

/** A driving time in whole minutes, hours always shown: "0h 45m". */
export function driveTimeText(minutes: number): string {
  const whole = Math.max(0, Math.round(minutes));
  return `${Math.floor(whole / 60)}h ${whole % 60}m`;
}

/** Five stars for a rating, rounded halves up: 4.5 → "★★★★★", 3.2 → "★★★☆☆". */
export function ratingStars(rating: number): string {
  const r = Math.floor(rating + 0.5);
  return '★'.repeat(Math.max(0, Math.min(5, r))) + '☆'.repeat(Math.max(0, 5 - r));
}

/** A ride budget in whole rupees with Indian grouping, or null when the ride has none. */
export function budgetText(budget: unknown): string | null {
  if (budget === null || budget === undefined || budget === '') return null;
  return formatRupees(budget, { decimals: 0 });
}

/** "12 AM" … "11 PM" for an hour of the day; hours outside 0–23 wrap. */
export function hourLabel(hour: number): string {
  const h = ((Math.trunc(hour) % 24) + 24) % 24;
  return `${h % 12 || 12} ${h < 12 ? 'AM' : 'PM'}`;
}
