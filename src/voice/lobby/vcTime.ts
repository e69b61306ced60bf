// A scheduled room's two labels. Server times are India time, on every phone;
// the administrator types the text, so one that states its zone is read in it.
import { formatIndiaTime, parseZonedTime } from '../../lib/serverTime';

const MINUTE_MS = 60_000;

/** "Starts in 5m", "Starts in 2h 10m", "Starts tomorrow", "Starts in 3 days"; "Starting soon" when none, past or unreadable. */
export function getCountdown(scheduledAt: unknown, now: number = Date.now()): string {
  const start = parseZonedTime(scheduledAt);
  if (start === null) return 'Starting soon';
  const d = start - now;
  if (d <= 0) return 'Starting soon';
  const m = Math.floor(d / MINUTE_MS);
  if (m < 60) return `Starts in ${m}m`;
  const h = Math.floor(m / 60);
  const r = m % 60;
  if (h < 24) return r === 0 ? `Starts in ${h}h` : `Starts in ${h}h ${r}m`;
  const n = Math.floor(h / 24);
  return n === 1 ? 'Starts tomorrow' : `Starts in ${n} days`;
}

/** "Sat, 1 Mar · 06:30 pm" in India time; "" when none or unreadable. */
export function formatSchedule(scheduledAt: unknown): string {
  const ms = parseZonedTime(scheduledAt);
  if (ms === null) return '';
  const day = formatIndiaTime(ms, { weekday: 'short', day: 'numeric', month: 'short' });
  const time = formatIndiaTime(ms, { hour: '2-digit', minute: '2-digit', hour12: true });
  return `${day} · ${time}`;
}
