// The club server writes and reads times as India Standard Time text without
// a zone. Reading it here by hand keeps every phone, whatever its own zone and
// JavaScript engine, on the same instant.

import { SHORT_MONTHS } from './months';

/** India Standard Time's distance from UTC (no daylight saving). */
export const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
const IST_OFFSET_MS = INDIA_OFFSET_MS;
const DAY_MS = 24 * 60 * 60 * 1000;

const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

function isLeapYear(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

function daysInMonth(y: number, m: number): number {
  if (m === 2) return isLeapYear(y) ? 29 : 28;
  return m === 4 || m === 6 || m === 9 || m === 11 ? 30 : 31;
}

// Days since 1970-01-01 of a proleptic Gregorian date (Howard Hinnant's
// days_from_civil); Date.UTC would move years 0-99 into the 1900s.
function daysFromCivil(y: number, m: number, d: number): number {
  const yy = m <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yoe = yy - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

/**
 * Reads a server time ("YYYY-MM-DD HH:MM:SS", "YYYY-MM-DD HH:MM", "YYYY-MM-DD"
 * for midnight, or with "T" between date and time) as India time.
 * Returns epoch milliseconds, or null for anything else.
 */
export function parseServerTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = SERVER_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const wallMs = daysFromCivil(year, month, day) * DAY_MS + ((hour * 60 + minute) * 60 + second) * 1000;
  return wallMs - IST_OFFSET_MS;
}

/** "YYYY-MM-DD" naming a day that exists (no 2030-13-45, no 30 February). */
export function isCalendarDate(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && parseServerTime(text) !== null;
}

const ZONED_TIME = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}(?::\d{2})?)(?:\.\d+)?(?:(Z)|([+-])(\d{2}):?(\d{2}))$/i;

/**
 * Reads a time text that states its own zone ("2025-03-01T13:00:00Z",
 * "2025-03-01T18:30:00+05:30") in that zone, and any other as a server time
 * (India time). Returns epoch milliseconds, or null when unreadable.
 */
export function parseZonedTime(text: unknown): number | null {
  if (typeof text !== 'string') return parseServerTime(text);
  const m = ZONED_TIME.exec(text.trim());
  if (!m) return parseServerTime(text);
  const asIndia = parseServerTime(`${m[1]} ${m[2]}`);
  if (asIndia === null) return null;
  const [hours, minutes] = m[3] ? [0, 0] : [Number(m[5]), Number(m[6])];
  if (hours > 23 || minutes > 59) return null;
  const offsetMs = (m[4] === '-' ? -1 : 1) * (hours * 60 + minutes) * 60_000;
  return asIndia + IST_OFFSET_MS - offsetMs;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function istParts(ms: number): Date {
  // A Date whose UTC fields read as the India wall clock.
  return new Date(ms + IST_OFFSET_MS);
}

function isUsableMs(ms: number): boolean {
  return typeof ms === 'number' && Number.isFinite(ms) && Math.abs(ms) <= 8.64e15 - IST_OFFSET_MS;
}

/** "YYYY-MM-DD HH:MM:SS" in India time, the form the server reads; "" for an invalid time. */
export function formatServerTime(ms: number): string {
  if (!isUsableMs(ms)) return '';
  const d = istParts(ms);
  return (
    `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** The India calendar date "YYYY-MM-DD" of an instant; "" for an invalid time. */
export function serverDate(ms: number): string {
  if (!isUsableMs(ms)) return '';
  const d = istParts(ms);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The phone's own calendar date "YYYY-MM-DD" of an instant; "" for an invalid time. */
export function localDateKey(ms: number): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return '';
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "YYYY-MM-DDTHH:MM" of the India wall clock, the form the planner sends; "" for an invalid time. */
export function fmtDateTime(at: Date | number): string {
  const ms = typeof at === 'number' ? at : at.getTime();
  if (!isUsableMs(ms)) return '';
  const d = istParts(ms);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** India's calendar date "YYYY-MM-DD" of an instant; "" for an invalid time. */
export const indiaDateKey = serverDate;

/** An instant in Indian English on India's clock ("en-IN", Asia/Kolkata) with the given fields; "" for an invalid time. */
export function formatIndiaTime(ms: number, options: Intl.DateTimeFormatOptions): string {
  if (!isUsableMs(ms)) return '';
  return new Date(ms).toLocaleString('en-IN', { ...options, timeZone: 'Asia/Kolkata' });
}

/** How `serverTimeLabel` writes a server time. */
export type ServerTimeStyle = 'date' | 'paddedDate' | 'shortDate' | 'monthYear' | 'dateTime';

/**
 * A server time as India's wall clock shows it: "date" 5 Mar 2026, "paddedDate"
 * 05 Mar 2026, "shortDate" 05 Mar 26, "monthYear" Mar 2026, "dateTime" 5 Jan 2025, 06:30 pm.
 * Text that is not a server time comes back unchanged; no text gives "".
 */
export function serverTimeLabel(text: unknown, style: ServerTimeStyle): string {
  if (typeof text !== 'string') return '';
  const ms = parseServerTime(text);
  return ms === null ? text : indiaTimeLabel(ms, style);
}

/** An instant written as `serverTimeLabel` writes a server time; "" for an invalid time. */
export function indiaTimeLabel(ms: number, style: ServerTimeStyle): string {
  if (!isUsableMs(ms)) return '';
  // The month's name comes from our own table: engines spell September differently.
  const month = SHORT_MONTHS[Number(formatIndiaTime(ms, { month: 'numeric' })) - 1] ?? '';
  const day = (form: 'numeric' | '2-digit') => formatIndiaTime(ms, { day: form });
  const year = (form: 'numeric' | '2-digit') => formatIndiaTime(ms, { year: form });
  switch (style) {
    case 'paddedDate':
      return `${day('2-digit')} ${month} ${year('numeric')}`;
    case 'shortDate':
      return `${day('2-digit')} ${month} ${year('2-digit')}`;
    case 'monthYear':
      return `${month} ${year('numeric')}`;
    case 'dateTime':
      return `${day('numeric')} ${month} ${year('numeric')}, ${formatIndiaTime(ms, { hour: '2-digit', minute: '2-digit', hour12: true }).toLowerCase()}`;
    default:
      return `${day('numeric')} ${month} ${year('numeric')}`;
  }
}
