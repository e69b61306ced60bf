// The countdown values that the ride cards and the alarm banner tick down.
import type { CountdownParts } from './countdown';
import { pad } from './rideFormat';

/** The photo pill ("2d 03:04:05") and the plain card's badge ("2d 03h", "01h 05m", "45m"). */
export function cardCountdownTexts({ days: d, hours: h, minutes: m, seconds: s }: CountdownParts): { pill: string; badge: string } {
  const pill = `${d > 0 ? `${d}d ` : ''}${pad(h)}:${pad(m)}:${pad(s)}`;
  const badge = d > 0 ? `${d}d ${pad(h)}h` : h > 0 ? `${pad(h)}h ${pad(m)}m` : `${pad(m)}m`;
  return { pill, badge };
}

/** How long before a ride's start its alarm rings: the alarm service schedules by it, the pages show it. */
export const ALARM_LEAD_MS = 1_800_000;

/** The alarm's clock time on the phone: "5:30 AM", "12:05 PM". */
export function alarmTimeText(ms: number): string {
  const d = new Date(ms);
  const h = d.getHours();
  return `${h % 12 === 0 ? 12 : h % 12}:${pad(d.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The time left to the alarm as HH:MM:SS, hours not cut at 24. */
export function alarmCountText(remainingMs: number): string {
  const secs = Math.max(0, Math.floor(remainingMs / 1000));
  return `${pad(Math.floor(secs / 3600))}:${pad(Math.floor((secs % 3600) / 60))}:${pad(secs % 60)}`;
}

export type AlarmBannerState =
  | { kind: 'hidden' }
  | { kind: 'counting'; title: string; count: string }
  | { kind: 'rang'; title: string; count: string };

/** What the alarm banner shows for a start instant (null: unreadable) at a moment. */
export function alarmBannerState(startMs: number | null, nowMs: number): AlarmBannerState {
  if (startMs === null || nowMs >= startMs) return { kind: 'hidden' };
  const alarmMs = startMs - ALARM_LEAD_MS;
  const left = Math.max(0, alarmMs - nowMs);
  if (left === 0) return { kind: 'rang', title: '⏰ ALARM RANG — RIDE STARTS SOON', count: 'Alarm rang!' };
  return { kind: 'counting', title: `🔔 YOUR ALARM IS SET AND RINGS ON ${alarmTimeText(alarmMs)}`, count: alarmCountText(left) };
}
