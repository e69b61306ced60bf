// Forecast times are India time, the zone the forecast is asked in, whatever
// zone the phone keeps.
import { formatIndiaTime, INDIA_OFFSET_MS as IST_OFFSET_MS } from './serverTime';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const istFields = (now: number) => new Date(now + IST_OFFSET_MS);

/** The hour 0 to 23 in India at `now`. */
export function istHour(now: number): number {
  return istFields(now).getUTCHours();
}

/** Minutes since India's midnight at `now`. */
export function istMinuteOfDay(now: number): number {
  const d = istFields(now);
  return d.getUTCHours() * 60 + d.getUTCMinutes();
}

/** India's date at `now` as "Fri Jan 01 2027". */
export function istDateKey(now: number): string {
  const d = istFields(now);
  const day = String(d.getUTCDate()).padStart(2, '0');
  return `${WEEKDAYS[d.getUTCDay()]} ${MONTHS[d.getUTCMonth()]} ${day} ${d.getUTCFullYear()}`;
}

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/;

/** The moment of a forecast time "YYYY-MM-DDTHH:MM" (or a date alone, its midnight) in India; null when unreadable. */
export function parseForecastTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = LOCAL_TIME.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0'].map(Number);
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59) return null;
  return Date.UTC(y, mo - 1, d, h, mi) - IST_OFFSET_MS;
}

/** India's midnight that begins the day of `now`. */
export function istMidnight(now: number): number {
  const d = istFields(now);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()) - IST_OFFSET_MS;
}

/** "HH:MM" on a 12-hour clock in the Indian English form, e.g. "06:10 am", for a moment in India time. */
export function istClock(ms: number): string {
  return formatIndiaTime(ms, { hour: '2-digit', minute: '2-digit' });
}

/** The short weekday, e.g. "Mon", of a forecast date "YYYY-MM-DD". */
export function istWeekday(date: string): string {
  const ms = parseForecastTime(date);
  if (ms === null) return '';
  return formatIndiaTime(ms, { weekday: 'short' });
}

/** The clock as the page reads it while drawing: the icons, the scene and the footer follow the moment of each drawing. */
export function readClock(): number {
  return Date.now();
}
