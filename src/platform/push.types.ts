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

/** Push messaging (FCM). Later issues add permission, token and foreground events. */
export interface PushMessaging {
  /** Handler for data messages that arrive while no screen is in the foreground. */
  setBackgroundMessageHandler(handler: PushHandler): void;
}
