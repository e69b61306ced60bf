// What the privacy page reads of the ride alarms: the permission, the count of
// pending alarms, the settings screen, and the test alarm.
import { log } from '../lib/logger';
import type { AlarmPermissionStatus } from './alarmTypes';
import { ALARM_CHANNEL_ID, ALARM_SOUND, ALARM_VIBRATION, DISMISS_BUTTON, facility, setupAlarmChannel, TAG } from './alarmNotice';

export const TEST_ALARM_ID = 'tarv_test_alarm';
export const TEST_ALARM_DELAY_MS = 30_000;
export const TEST_ALARM_TIMEOUT_MS = 5_000;
export const TEST_TIMED_OUT = 'Timed out — AlarmManager may not be available';

export async function getAlarmPermissionStatus(): Promise<AlarmPermissionStatus> {
  const kit = facility();
  if (!kit) return 'unavailable';
  try {
    return (await kit.exactAlarmSetting()) === 'notAllowed' ? 'denied' : 'granted';
  } catch {
    return 'unavailable';
  }
}

/** Alarms waiting for their time: ride alarms, snoozed repeats and a test alarm alike. */
export async function getScheduledAlarmCount(): Promise<number> {
  const kit = facility();
  if (!kit) return 0;
  try {
    return (await kit.pendingIds()).length;
  } catch {
    return 0;
  }
}

export async function openAlarmSettings(): Promise<void> {
  const kit = facility();
  if (!kit) return;
  await kit.openExactAlarmSettings().catch(() => {});
}

function within<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** True once the test alarm is scheduled; false without the facility or permission; rejects on failure. */
export async function scheduleTestAlarm(): Promise<boolean> {
  const kit = facility();
  if (!kit) return false;
  if ((await getAlarmPermissionStatus()) === 'denied') return false;
  await setupAlarmChannel();
  const at = Date.now() + TEST_ALARM_DELAY_MS;
  try {
    await within(
      kit.schedule({
        id: TEST_ALARM_ID,
        channelId: ALARM_CHANNEL_ID,
        title: '⏰ Test Alarm — TARV',
        body: 'Alarm system is working! Ride alarms will fire 30 min before your rides.',
        buttons: [DISMISS_BUTTON],
        vibrationPattern: ALARM_VIBRATION,
        sound: ALARM_SOUND,
        at,
        showTimestamp: true,
      }),
      TEST_ALARM_TIMEOUT_MS,
      TEST_TIMED_OUT,
    );
  } catch (e) {
    log(TAG, 'Test alarm failed:', e);
    throw e;
  }
  log(TAG, 'Test alarm scheduled for', new Date(at).toLocaleTimeString());
  return true;
}
