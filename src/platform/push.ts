// Push messaging over React Native Firebase (modular API).
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessageData, PushMessaging } from './push.types';

export type { PushHandler, PushListener, PushMessage, PushMessageData, PushMessaging } from './push.types';

/**
 * Builds the app's own message with a data map of texts only. Null and undefined values are
 * dropped and other values become text, so { ride_id: 7, image: null } gives { ride_id: '7' }; a
 * message without data gets an empty map.
 */
function toMessage(remote: { messageId?: string; notification?: { title?: string; body?: string }; data?: Record<string, unknown> }): PushMessage {
  const data: PushMessageData = {};
  for (const [k, v] of Object.entries(remote.data ?? {})) {
    if (typeof v === 'string') data[k] = v;
    else if (v != null) data[k] = String(v);
  }
  return { messageId: remote.messageId, notification: remote.notification, data };
}

export const push: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    // The name here is the imported library function, not this method, as a shorthand method does
    // not bring its own name into scope. The handler's promise is returned, so the library can
    // wait for the work to finish.
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(toMessage(remote)));
  },
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    // Provisional permission counts as a yes; every other status gives false.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async getToken() {
    return (await getToken(getMessaging())) || null;
  },
  async deleteToken() {
    await deleteToken(getMessaging());
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (remote) => listener(toMessage(remote)));
  },
  onNotificationOpened(listener) {
    return onNotificationOpenedApp(getMessaging(), (remote) => listener(toMessage(remote)));
  },
  async getInitialNotification() {
    // Without a message the result stays null, since toMessage reads fields from its argument at
    // once.
    const remote = await getInitialNotification(getMessaging());
    return remote ? toMessage(remote) : null;
  },
};
