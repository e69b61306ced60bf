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

/** A channel for alarms: loud, on the lock screen, through do-not-disturb. */
export interface AlarmChannel {
  id: string;
  name: string;
  importance: 'default' | 'high';
  lockscreenPublic: boolean;
  bypassDnd: boolean;
  /** Wait, buzz, wait, buzz… in ms; the first wait must not be 0. */
  vibrationPattern: number[];
  /** The app's own sound file by name. */
  sound: string;
}

/**
 * An alarm rung by the system alarm clock at an exact time, full screen, in the
 * alarm category and visible on the lock screen; its full-screen and tap actions
 * open the app's main screen.
 */
export interface AlarmRequest {
  /** Replaces a pending or shown alarm of the same id; the facility picks one when absent. */
  id?: string;
  channelId: string;
  title: string;
  body: string;
  data?: Record<string, string>;
  buttons: { id: string; title: string }[];
  vibrationPattern: number[];
  sound: string;
  /** Epoch ms. */
  at: number;
  showTimestamp?: boolean;
  /** Whether the member can swipe it away (false) or not (true). */
  ongoing?: boolean;
}

/** The phone's exact-alarm setting. */
export type ExactAlarmSetting = 'allowed' | 'notAllowed' | 'notApplicable';

/** The member's answer to the notification permission request. */
export type AlarmAuthorization = 'granted' | 'denied' | 'undetermined';

/** Alarm notifications: channels, exact alarms, their events and the exact-alarm setting. */
export interface AlarmService {
  /** False when the alarm library or its native module is missing; every call is then a no-op. */
  readonly available: boolean;
  /** The one handler for events while no screen runs; a later call replaces it. May throw. */
  onBackgroundEvent(handler: (event: AlarmEvent) => Promise<void>): void;
  /** Events while a screen runs; returns the unsubscribe function. May throw. */
  onForegroundEvent(handler: (event: AlarmEvent) => void): () => void;
  /** Rejects when the platform fails. */
  createChannel(channel: AlarmChannel): Promise<void>;
  /** Gives the alarm's id. Rejects when the platform fails. */
  schedule(alarm: AlarmRequest): Promise<string>;
  /** Cancels a pending alarm or takes a shown one away. Rejects when the platform fails. */
  cancel(id: string): Promise<void>;
  /** Rejects when the settings cannot be read. */
  exactAlarmSetting(): Promise<ExactAlarmSetting>;
  /** Asks for the notification permission when the system still asks. Rejects when the platform fails. */
  requestPermission(): Promise<AlarmAuthorization>;
  /** Opens the system page of the exact-alarm permission. Rejects when it cannot be opened. */
  openExactAlarmSettings(): Promise<void>;
  /** The ids of the alarms waiting for their time. Rejects when the platform fails. */
  pendingIds(): Promise<string[]>;
}
