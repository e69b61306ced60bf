// What the steps of the reminder check share: its log tag, the reminders'
// notice channel, and the stored stamp maps and points they read.
import { isRecord } from '../lib/isRecord';
import { type Position } from '../platform/location';
import { notifications } from '../platform/notifications';
import { storage } from '../platform/storage';

export const REMINDER_CHANNEL_ID = 'tarv-reminders';
export const TAG = 'BGTask';

/** A field of a ride or a reply as text. */
export const reminderText = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** A coordinate as a finite number (numeric text read too); null for anything else. */
function coord(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** A point when both coordinates read and it is not the unset (0, 0). */
export function pointOf(lat: unknown, lon: unknown): Position | null {
  const [a, b] = [coord(lat), coord(lon)];
  if (a === null || b === null || (a === 0 && b === 0)) return null;
  return { lat: a, lon: b };
}


let reminderChannel: Promise<void> | null = null;

function ensureReminderChannel(): Promise<void> {
  reminderChannel ??= notifications
    .createChannel({ id: REMINDER_CHANNEL_ID, name: 'Ride Reminders', importance: 'high', sound: 'default' })
    .catch((e: unknown) => {
      reminderChannel = null;
      throw e;
    });
  return reminderChannel;
}

let noticeCount = 0;

/** Posts a notice at once on the reminders channel. */
export async function showLocalNotification(title: string, body: string, data: Record<string, string> = {}): Promise<void> {
  await ensureReminderChannel();
  noticeCount += 1;
  await notifications.present({
    id: `tarv_reminder_${Date.now()}_${noticeCount}`,
    channelId: REMINDER_CHANNEL_ID,
    title,
    body,
    data,
    sound: true,
  });
}

// ---- Stored maps ----

export async function readStampMap(key: string): Promise<Record<string, number>> {
  try {
    const v: unknown = JSON.parse((await storage.get(key)) ?? '{}');
    if (!isRecord(v)) return {};
    const out: Record<string, number> = {};
    for (const [k, t] of Object.entries(v)) if (typeof t === 'number' && Number.isFinite(t)) out[k] = t;
    return out;
  } catch {
    return {};
  }
}

export function withoutOlderThan(map: Record<string, number>, keepMs: number, now: number): Record<string, number> {
  return Object.fromEntries(Object.entries(map).filter(([, t]) => now - t <= keepMs));
}

export async function storedPoint(key: string): Promise<Position | null> {
  try {
    const v: unknown = JSON.parse((await storage.get(key)) ?? 'null');
    return isRecord(v) ? pointOf(v.lat, v.lon) : null;
  } catch {
    return null;
  }
}
