// Local notification channels over expo-notifications.
import * as Notifications from 'expo-notifications';

import type { ChannelImportance, LocalNotifications } from './notifications.types';

export type {
  ChannelImportance,
  LocalNotifications,
  NotificationChannel,
  ReceivedNotification,
} from './notifications.types';

const importance: Record<ChannelImportance, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

export const notifications: LocalNotifications = {
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importance[channel.importance],
      sound: channel.sound,
      vibrationPattern: channel.vibrationPattern,
    });
  },
  onReceived(listener) {
    const sub = Notifications.addNotificationReceivedListener((n) => {
      const { title, body, data } = n.request.content;
      listener({ title: title ?? null, body: body ?? null, data: (data ?? {}) as Record<string, unknown> });
    });
    return () => sub.remove();
  },
};
