// The notification channel of both rain notices.
import type { NotificationChannel } from '../platform/notifications.types';
import { notifications } from '../platform/notifications';

export const RAIN_CHANNEL: NotificationChannel = {
  id: 'rain-alerts',
  name: 'Rain Alerts',
  importance: 'high',
  vibrationPattern: [0, 400, 200, 400],
  lightColor: '#3b82f6',
  sound: 'default',
};

/** Creates (or updates) the channel; asks for nothing. Rejects when the platform fails. */
export function ensureRainChannel(): Promise<void> {
  return notifications.createChannel(RAIN_CHANNEL);
}
