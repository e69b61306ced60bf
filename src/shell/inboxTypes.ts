// The device inbox of received notifications.

export const NOTIF_STORE_KEY = 'tarv_notifications';

export interface InboxNotification {
  id: string;
  type: string;
  title: string;
  body: string;
  image?: string | null;
  /** ms since the epoch. */
  timestamp: number;
  read: boolean;
  data?: Record<string, string | undefined>;
}
