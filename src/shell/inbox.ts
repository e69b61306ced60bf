// The device inbox of pushes received while the app runs: the records, the
// stored list and the unread count. The shell keeps its own in-memory list of
// the same records; the Notifications page reads that one.
import { isRecord } from '../lib/isRecord';
import { createSerialQueue } from '../lib/serialQueue';
import type { PushMessage } from '../platform/push';
import { storage } from '../platform/storage';

export const NOTIF_STORE_KEY = 'tarv_notifications';
export const NOTIF_MAX = 100;

export interface InboxNotification {
  id: string;
  type: string;
  title: string;
  body: string;
  image?: string;
  timestamp: number;
  read: boolean;
}

export type InboxFields = Pick<InboxNotification, 'type' | 'title' | 'body' | 'image' | 'timestamp'>;

export function newInboxId(now: number = Date.now()): string {
  return `${now}${Math.random().toString(36).slice(2)}`;
}

/** The title a push carries, or null when it has none (data title first, then the notification's). */
function pushTitle(message: PushMessage): string | null {
  const data = message.data ?? {};
  if (Object.hasOwn(data, 'title') && typeof data.title === 'string') return data.title;
  const t = message.notification?.title;
  return typeof t === 'string' ? t : null;
}

function pushBody(message: PushMessage): string {
  const data = message.data ?? {};
  if (typeof data.body === 'string') return data.body;
  const b = message.notification?.body;
  return typeof b === 'string' ? b : '';
}

/** The inbox record of a push, filed now. */
export function inboxRecordOf(message: PushMessage, now: number = Date.now()): InboxNotification {
  const data = message.data ?? {};
  const title = pushTitle(message);
  const record: InboxNotification = {
    id: newInboxId(now),
    type: typeof data.type === 'string' && data.type !== '' ? data.type : 'general',
    title: title === null ? 'TARV' : title,
    body: pushBody(message),
    timestamp: now,
    read: false,
  };
  if (typeof data.image === 'string' && data.image !== '') record.image = data.image;
  return record;
}

/** A foreground push with no title (or an empty one) and a blank body is not filed. */
export function isEmptyPush(message: PushMessage): boolean {
  const title = pushTitle(message);
  return (title === null || title === '') && pushBody(message).trim() === '';
}

/** The record put first in a list, cut to the inbox's size. */
export function withNewest(list: readonly InboxNotification[], record: InboxNotification): InboxNotification[] {
  return [record, ...list].slice(0, NOTIF_MAX);
}

function isInboxRecord(value: unknown): value is InboxNotification {
  if (!isRecord(value)) return false;
  const r = value;
  return (
    typeof r.id === 'string' &&
    typeof r.type === 'string' &&
    typeof r.title === 'string' &&
    typeof r.body === 'string' &&
    typeof r.timestamp === 'number'
  );
}

/** The stored records, or null when the value is not a list of records. */
function parseList(raw: string | null): InboxNotification[] | null {
  if (raw === null) return null;
  const parsed: unknown = JSON.parse(raw);
  return Array.isArray(parsed) && parsed.every(isInboxRecord) ? parsed : null;
}

/** The stored list, or null when the key is absent. Rejects when it cannot be read or parsed. */
export async function readStoredInbox(): Promise<InboxNotification[] | null> {
  const raw = await storage.get(NOTIF_STORE_KEY);
  if (raw === null) return null;
  const list = parseList(raw);
  if (list === null) throw new Error('stored inbox is not a list');
  return list;
}

// Every change of the stored list reads and writes the whole value; one at a
// time, in the order started, so none writes over another's result.
const storeQueue = createSerialQueue();

/**
 * Files a copy in the stored list, unread, under the in-memory record's id
 * when given (one id per push in both lists), else a fresh one. Never fails outwardly.
 */
export async function saveNotification(fields: InboxFields & { id?: string }): Promise<void> {
  const { type, title, body, image, timestamp } = fields;
  const id = typeof fields.id === 'string' && fields.id !== '' ? fields.id : newInboxId();
  await storeQueue
    .run(async () => {
      const raw = await storage.get(NOTIF_STORE_KEY);
      const list = raw === null ? [] : parseList(raw);
      if (list === null) return; // not a list: left alone until a removal or a clearing replaces it
      const record: InboxNotification = { id, type, title, body, timestamp, read: false };
      if (image !== undefined) record.image = image;
      await storage.set(NOTIF_STORE_KEY, JSON.stringify(withNewest(list, record)));
    })
    .catch(() => {
      // A store that cannot be read or written stays as it was.
    });
}

/** Marks every stored record read, when the store holds a list; the page's rows keep their own flags. */
export async function markAllRead(): Promise<void> {
  await storeQueue
    .run(async () => {
      const list = parseList(await storage.get(NOTIF_STORE_KEY));
      if (list === null) return;
      const read = list.map((r) => ({ ...r, read: true }));
      await storage.set(NOTIF_STORE_KEY, JSON.stringify(read));
    })
    .catch(() => {});
}

/**
 * The stored list without the record of that id, its other read flags kept.
 * A store that holds no list is replaced by what the page still shows.
 */
export function storedWithout(
  stored: readonly InboxNotification[] | null,
  id: string,
  remaining: readonly InboxNotification[],
): InboxNotification[] {
  if (stored === null) return [...remaining];
  return stored.filter((r) => r.id !== id);
}

/** Removes one record from the stored list; the last one leaves an empty array. Never fails outwardly. */
export async function removeStoredNotification(id: string, remaining: readonly InboxNotification[]): Promise<void> {
  await storeQueue
    .run(async () => {
      const raw = await storage.get(NOTIF_STORE_KEY);
      let stored: InboxNotification[] | null;
      try {
        stored = parseList(raw);
      } catch {
        stored = null;
      }
      await storage.set(NOTIF_STORE_KEY, JSON.stringify(storedWithout(stored, id, remaining)));
    })
    .catch(() => {});
}

/** "Clear All": the stored inbox goes. Never fails outwardly. */
export async function clearStoredInbox(): Promise<void> {
  await storeQueue.run(() => storage.remove(NOTIF_STORE_KEY)).catch(() => {});
}

/** Stored records not yet read; 0 when none and on any failure. */
export async function getUnreadCount(): Promise<number> {
  try {
    const list = parseList(await storage.get(NOTIF_STORE_KEY)) ?? [];
    return list.filter((r) => !r.read).length;
  } catch {
    return 0;
  }
}
