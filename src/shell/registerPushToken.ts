// Registers the phone's push token with the club server. The dashboard module
// re-exports it; the start-up load calls it without waiting.
import { sendPushToken } from '../guard/sosApi';
import { log, logError } from '../lib/logger';
import { notifications } from '../platform/notifications';
import { push } from '../platform/push';

/** Logout: pushes for this member stop reaching the phone; a failure is logged. */
export async function deletePushToken(): Promise<void> {
  try {
    await push.deleteToken();
  } catch (e) {
    logError('Push', e);
  }
}

/** Never fails: every failure is logged and swallowed. */
export async function registerPushToken(): Promise<void> {
  try {
    if (!(await push.requestPermission())) {
      log('Push', 'Push permission not granted');
      return;
    }
    try {
      await notifications.createChannel({
        id: 'default',
        name: 'General',
        importance: 'max',
        sound: 'default',
        vibrationPattern: [0, 250, 250, 250],
      });
    } catch {
      // Pushes still arrive on the system's own channel.
    }
    const pushToken = await push.getToken();
    if (!(await sendPushToken(pushToken))) log('Push', 'No user token found, skipping push registration');
  } catch (e) {
    logError('Push', e);
  }
}
