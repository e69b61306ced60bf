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
}
