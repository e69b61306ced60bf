// The browser has no notification channels.
import type { LocalNotifications } from './notifications.types';

export type {
  ChannelImportance,
  LocalNotifications,
  NotificationChannel,
  ReceivedNotification,
} from './notifications.types';

export const notifications: LocalNotifications = {
  async createChannel() {},
  // Nor local notifications to receive.
  onReceived() {
    return () => {};
  },
};
