/** The data map of a push message from the club server. */
export interface PushMessageData {
  type?: string;
  title?: string;
  body?: string;
  image?: string;
  rider_code?: string;
  ride_id?: string;
  nearby_member_id?: string;
  [field: string]: string | undefined;
}

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data: PushMessageData;
}

export type PushHandler = (message: PushMessage) => Promise<void>;

export type PushListener = (message: PushMessage) => void | Promise<void>;

/** Push messaging (FCM). */
export interface PushMessaging {
  /** Handler for data messages that arrive while no screen is in the foreground. */
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** Asks for permission to show pushes; true when authorised or provisional. */
  requestPermission(): Promise<boolean>;
  /** The phone's push token, or null when it has none. */
  getToken(): Promise<string | null>;
  /** Deletes the phone's push token, so nothing more is delivered to it; the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
  /** Messages that arrive while a screen is in the foreground; returns the unsubscribe function. */
  onMessage(listener: PushListener): () => void;
  /** A tap on a push notification while the app runs in the background; returns the unsubscribe function. */
  onNotificationOpened(listener: PushListener): () => void;
  /** The push notification whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
