// The browser build receives no FCM messages.
import type { PushMessaging } from './push.types';

export type { PushHandler, PushListener, PushMessage, PushMessageData, PushMessaging } from './push.types';

export const push: PushMessaging = {
  setBackgroundMessageHandler() {},
  requestPermission: async () => false,
  getToken: async () => null,
  deleteToken: async () => {},
  // Both subscriptions still hand back an unsubscribe function, which does nothing, so a caller
  // can clean up just as it does on the phone.
  onMessage: () => () => {},
  onNotificationOpened: () => () => {},
  getInitialNotification: async () => null,
};
