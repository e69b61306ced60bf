// The browser build has no notification channels or local notices.
import type { LocalNotifications } from './notifications.types';

export type {
  ChannelImportance,
  LocalNotice,
  LocalNotifications,
  NoticeResponse,
  NotificationChannel,
  ReceivedNotification,
} from './notifications.types';

export const notifications: LocalNotifications = {
  async createChannel() {},
  async present() {
    throw new Error('Notifications unavailable');
  },
  async dismiss() {},
  // Nothing is ever scheduled here.
  async cancelAllScheduled() {},
  onResponse() {
    return () => {};
  },
  setForegroundPresentation() {},
  // Nor local notifications to receive.
  onReceived() {
    return () => {};
  },
};
