export type AlarmEventType = 'delivered' | 'press' | 'action' | 'dismissed' | 'other';

export interface AlarmNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
}

export interface AlarmEvent {
  type: AlarmEventType;
  notification: AlarmNotification;
  /** The pressed action button, on "action" events. */
  actionId?: string;
}

/** Alarm notifications: events from the alarms the app has shown. */
export interface AlarmService {
  /** False when the alarm library or its native module is missing; every call is then a no-op. */
  readonly available: boolean;
  /** The one handler for events while no screen runs; a later call replaces it. May throw. */
  onBackgroundEvent(handler: (event: AlarmEvent) => Promise<void>): void;
  /** Events while a screen runs; returns the unsubscribe function. May throw. */
  onForegroundEvent(handler: (event: AlarmEvent) => void): () => void;
}
