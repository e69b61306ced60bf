// Keeps the channels created by id and the notices shown; delivers the
// member's taps; can be told to fail.
import type {
  LocalNotice,
  LocalNotifications,
  NoticeResponse,
  NotificationChannel,
  ReceivedNotification,
} from '../../src/platform/notifications.types';

const channels = new Map<string, NotificationChannel>();
const received = new Set<(n: ReceivedNotification) => void>();
const responders = new Set<(r: NoticeResponse) => void>();
const shown = new Map<string, LocalNotice>();
const posted: LocalNotice[] = [];
let failing = false;
let presentation: { banner: boolean; list: boolean; sound: boolean; badge: boolean } | null = null;
let presentFails = false;
let scheduledCancels = 0;

const copy = (n: LocalNotice): LocalNotice => ({ ...n, data: n.data ? { ...n.data } : undefined });

export const notifications: LocalNotifications = {
  async createChannel(channel) {
    if (failing) throw new Error('notification channel failure');
    channels.set(channel.id, { ...channel });
  },
  async present(notice) {
    if (failing || presentFails) throw new Error('notification failure');
    shown.set(notice.id, copy(notice));
    posted.push(copy(notice));
  },
  async dismiss(id) {
    if (failing) throw new Error('notification failure');
    shown.delete(id);
  },
  async cancelAllScheduled() {
    if (failing) throw new Error('notification failure');
    scheduledCancels++;
  },
  setForegroundPresentation(rule) {
    presentation = { ...rule };
  },
  onReceived(listener) {
    received.add(listener);
    return () => received.delete(listener);
  },
  onResponse(listener) {
    responders.add(listener);
    return () => responders.delete(listener);
  },
};

export const notificationsFake = {
  channel: (id: string) => channels.get(id) ?? null,
  /** Notices on screen now, in the order shown. */
  shown: () => [...shown.values()].map(copy),
  /** Every notice posted, in order. */
  posted: () => posted.map(copy),
  fail(on = true): void {
    failing = on;
  },
  /** Only showing notices fails. */
  failPresent(on = true): void {
    presentFails = on;
  },
  /** A local notification reaches the app in the foreground. */
  receive(n: Partial<ReceivedNotification>): void {
    const full = { title: null, body: null, data: {}, ...n };
    for (const l of [...received]) l(full);
  },
  /** The member taps a shown notice (action null) or its button. */
  respond(noticeId: string, action: string | null = null): void {
    const n = shown.get(noticeId);
    if (!n) throw new Error(`no notice shown: ${noticeId}`);
    for (const l of [...responders]) l({ noticeId, action, data: { ...(n.data ?? {}) } });
  },
  presentation: () => presentation,
  /** How often every scheduled notice was cancelled. */
  scheduledCancels: () => scheduledCancels,
  receiverCount: () => received.size,
  responderCount: () => responders.size,
  reset(): void {
    channels.clear();
    received.clear();
    responders.clear();
    shown.clear();
    posted.length = 0;
    failing = false;
    presentFails = false;
    presentation = null;
    scheduledCancels = 0;
  },
};
