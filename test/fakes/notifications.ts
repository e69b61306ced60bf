// Keeps the channels created, by id; can be told to fail.
import type {
  LocalNotifications,
  NotificationChannel,
  ReceivedNotification,
} from '../../src/platform/notifications.types';

const channels = new Map<string, NotificationChannel>();
const received = new Set<(n: ReceivedNotification) => void>();
let failing = false;

export const notifications: LocalNotifications = {
  async createChannel(channel) {
    if (failing) throw new Error('notification channel failure');
    channels.set(channel.id, { ...channel });
  },
  onReceived(listener) {
    received.add(listener);
    return () => received.delete(listener);
  },
};

export const notificationsFake = {
  channel: (id: string) => channels.get(id) ?? null,
  fail(on = true): void {
    failing = on;
  },
  /** A local notification reaches the app in the foreground. */
  receive(n: Partial<ReceivedNotification>): void {
    const full = { title: null, body: null, data: {}, ...n };
    for (const l of [...received]) l(full);
  },
  receiverCount: () => received.size,
  reset(): void {
    channels.clear();
    received.clear();
    failing = false;
  },
};
