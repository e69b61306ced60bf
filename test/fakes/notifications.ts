// Keeps the channels created, by id; can be told to fail.
import type { LocalNotifications, NotificationChannel } from '../../src/platform/notifications.types';

const channels = new Map<string, NotificationChannel>();
let failing = false;

export const notifications: LocalNotifications = {
  async createChannel(channel) {
    if (failing) throw new Error('notification channel failure');
    channels.set(channel.id, { ...channel });
  },
};

export const notificationsFake = {
  channel: (id: string) => channels.get(id) ?? null,
  fail(on = true): void {
    failing = on;
  },
  reset(): void {
    channels.clear();
    failing = false;
  },
};
