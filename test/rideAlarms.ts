// The ride alarm service's reads as the dashboard hands them to the privacy page.
import type { RideAlarmReads } from '../src/profile/privacy/rideAlarmCard';
import { getAlarmPermissionStatus, getScheduledAlarmCount, openAlarmSettings, scheduleTestAlarm } from '../src/tracking/alarmSettings';

export const RIDE_ALARMS: RideAlarmReads = { getAlarmPermissionStatus, getScheduledAlarmCount, openAlarmSettings, scheduleTestAlarm };
