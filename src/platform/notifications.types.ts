export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
  sound?: string;
  /** Off/on durations in ms, starting with a pause. */
  vibrationPattern?: number[];
}

/** Local notifications: channels (and, as features need them, notices). */
export interface LocalNotifications {
  /** Creates or updates an Android notification channel. Rejects when the platform fails. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Calls the listener for each local notification shown while the app is in the foreground; gives the remover. May throw. */
  onReceived(listener: (notification: ReceivedNotification) => void): () => void;
}

/** A local notification as the running app receives it. */
export interface ReceivedNotification {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}
