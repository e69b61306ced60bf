// The browser build receives no FCM messages.
import type { PushMessaging } from './push.types';

export type { PushHandler, PushMessage, PushMessageData, PushMessaging } from './push.types';

export const push: PushMessaging = {
  setBackgroundMessageHandler() {},
};
