// The SOS notices' own channel (alarm sound, past Do Not Disturb, shown on the
// lock screen) and the posting of a notice on it, for the countdown and the send.
import { log } from '../lib/logger';
import { type NotificationChannel, notifications } from '../platform/notifications';
import { permissions } from '../platform/permissions';

export const SOS_CHANNEL: NotificationChannel = {
  id: 'sos-alerts',
  name: 'SOS Crash Alerts',
  importance: 'max',
  vibrationPattern: [0, 500, 200, 500, 200, 800],
  lightColor: '#ef4444',
  sound: 'default',
  lockscreenPublic: true,
  bypassDnd: true,
};

/** Asks for the notification permission when needed and sets up the SOS channel; false when either fails. */
export async function setupSOSNotifications(): Promise<boolean> {
  try {
    let state = await permissions.status('notifications');
    if (state !== 'granted') state = await permissions.request('notifications');
    if (state !== 'granted') return false;
    await notifications.createChannel(SOS_CHANNEL);
    return true;
  } catch {
    return false;
  }
}

export async function postNotice(notice: Parameters<typeof notifications.present>[0]): Promise<void> {
  try {
    // Created without asking: a crash is no moment for a permission dialog.
    await notifications.createChannel(SOS_CHANNEL);
  } catch {
    // The notice still goes to the app's default channel.
  }
  try {
    await notifications.present(notice);
  } catch (e) {
    log('RideGuard', 'notice failed:', e);
  }
}
