// Local notification channels over expo-notifications.
import * as Notifications from 'expo-notifications';

import type { ChannelImportance, LocalNotifications } from './notifications.types';

export type { ChannelImportance, LocalNotifications, NotificationChannel } from './notifications.types';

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
};
