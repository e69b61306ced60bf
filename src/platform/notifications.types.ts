export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
  sound?: string;
  /** Off/on durations in ms, starting with a pause. */
  vibrationPattern?: number[];
  lightColor?: string;
  /** Shown in full on the lock screen. */
  lockscreenPublic?: boolean;
  /** Sounds also under do-not-disturb. */
  bypassDnd?: boolean;
}

/** A notice shown at once. */
export interface LocalNotice {
  /** A notice posted again under the same id replaces the first; dismissal uses it too. */
  id: string;
  channelId: string;
  title: string;
  body: string;
  data?: Record<string, unknown>;
  /** The phone's default sound (true) or none. */
  sound?: boolean;
  priority?: 'default' | 'high' | 'max';
  vibrationPattern?: number[];
  /** Cannot be swiped away. */
  sticky?: boolean;
  /** One button under the notice; pressing it opens the app. */
  action?: { id: string; title: string };
}

/** A tap on a notice (action null) or on its button. */
export interface NoticeResponse {
  noticeId: string;
  action: string | null;
  data: Record<string, unknown>;
}

/** Local notifications: channels, immediate notices and the member's taps on them. */
export interface LocalNotifications {
  /** Creates or updates an Android notification channel. Rejects when the platform fails. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notice at once. Rejects when the platform fails. */
  present(notice: LocalNotice): Promise<void>;
  /** Removes a shown notice, sticky ones too. Rejects when the platform fails. */
  dismiss(id: string): Promise<void>;
  /** Cancels every notice scheduled for later (shown ones stay). Rejects when the platform fails. */
  cancelAllScheduled(): Promise<void>;
  /** Calls the listener for each tap on a notice or its button; gives the remover. May throw. */
  onResponse(listener: (response: NoticeResponse) => void): () => void;
  /** How local notices show while the app is in the foreground; the last call holds. */
  setForegroundPresentation(rule: { banner: boolean; list: boolean; sound: boolean; badge: boolean }): void;
  /** Calls the listener for each local notification shown while the app is in the foreground; gives the remover. May throw. */
  onReceived(listener: (notification: ReceivedNotification) => void): () => void;
}

/** A local notification as the running app receives it. */
export interface ReceivedNotification {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}
