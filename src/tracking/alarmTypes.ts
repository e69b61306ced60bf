// The ride alarms' records: a notification's data, a delivered alarm, and
// whether the phone lets the app set exact alarms.

/** The data of a ride alarm notification. */
export interface RideAlarmData {
  ride_id: string;
  type: 'ride_alarm';
  from: string;
  to: string;
  /** The server start time text. */
  start: string;
  snoozed?: 'true';
}

/** A delivered ride alarm, as the foreground handler receives it. */
export interface RideAlarmNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Partial<RideAlarmData> & Record<string, string | undefined>;
}

/** Whether exact alarms may be set: `unavailable` on a build or device without them. */
export type AlarmPermissionStatus = 'granted' | 'denied' | 'unavailable';
