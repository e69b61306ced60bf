// The ride alarm as the alarm facility shows it: the facility itself, the
// alarm channel, and each alarm's title, body, buttons, sound and data.
import { fmtTime } from '../lib/rideFormat';
import { ALARM_LEAD_MS } from '../lib/rideCountdown';
import { type AlarmRequest, type AlarmService, alarms } from '../platform/alarms';
import type { Ride } from '../rideData/rideTypes';
import type { RideAlarmData } from './alarmTypes';

export const ALARM_CHANNEL_ID = 'tarv-ride-alarm-v3';

export const TAG = 'AlarmService';
export const ALARM_VIBRATION = [1, 400, 200, 400, 200, 800];
export const SNOOZE_VIBRATION = [1, 400, 200, 400];
export const ALARM_SOUND = 'alarm';
export const SNOOZE_BUTTON = { id: 'snooze', title: '⏰ Snooze 10 min' };
export const DISMISS_BUTTON = { id: 'dismiss', title: '✅ Dismiss' };

/** The facility, or null on a build or device without it. */
export function facility(): AlarmService | null {
  return alarms.available ? alarms : null;
}

/** A field of the alarm's data as text. */
export const alarmText = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

export function alarmKey(rideId: number | string): string {
  return `${rideId}_30m`;
}

/** The title by the start's hour of day; a start that does not read gives the night title. */
export function buildTitle(hour: number, to: string): string {
  const dest = to.trim() === '' ? 'your destination' : to;
  if (hour >= 4 && hour <= 8) return `🌅 Wake up! Ride to ${dest} in 30 min`;
  if (hour >= 9 && hour <= 11) return `☀️ Morning ride to ${dest} — 30 min!`;
  if (hour >= 12 && hour <= 16) return `🌤️ Afternoon ride to ${dest} — 30 min!`;
  if (hour >= 17 && hour <= 19) return `🌆 Evening ride to ${dest} — 30 min!`;
  return `🌙 Night ride to ${dest} — 30 min!`;
}

export function rideAlarmBody(from: string, to: string, startText: string): string {
  return `📍 ${from} → ${to}  ·  ${fmtTime(startText)}`;
}

export function snoozeBody(from: string, to: string): string {
  return `${from} → ${to}  ·  Ringing again in 10 min`;
}

export function rideAlarmData(ride: Ride): RideAlarmData {
  return { ride_id: alarmText(ride.id), type: 'ride_alarm', from: alarmText(ride.from), to: alarmText(ride.to), start: alarmText(ride.start_time) };
}

export function rideAlarm(ride: Ride, startMs: number): AlarmRequest {
  const data = rideAlarmData(ride);
  return {
    id: alarmKey(ride.id),
    channelId: ALARM_CHANNEL_ID,
    title: buildTitle(new Date(startMs).getHours(), data.to),
    body: rideAlarmBody(data.from, data.to, data.start),
    data: { ...data },
    buttons: [SNOOZE_BUTTON, DISMISS_BUTTON],
    vibrationPattern: ALARM_VIBRATION,
    sound: ALARM_SOUND,
    at: startMs - ALARM_LEAD_MS,
    showTimestamp: true,
    ongoing: false,
  };
}

/** Creates the alarm channel; a failure of the facility reaches the caller. */
export async function setupAlarmChannel(): Promise<void> {
  const kit = facility();
  if (!kit) return;
  await kit.createChannel({
    id: ALARM_CHANNEL_ID,
    name: 'Ride Alarms',
    importance: 'high',
    lockscreenPublic: true,
    bypassDnd: true,
    vibrationPattern: ALARM_VIBRATION,
    sound: ALARM_SOUND,
  });
}
