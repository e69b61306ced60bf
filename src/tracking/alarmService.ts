// The ride alarm service: an alarm-clock notification 30 minutes before each
// joined ride, brought in line with the rides, the permission it asks for,
// and the logout's cancel. The alarm itself is made in alarmNotice, its
// buttons and ringing handled in alarmEvents, the privacy page's reads are in
// alarmSettings. Start-up sets its background handler; nothing here acts on import.
import { isRecord } from '../lib/isRecord';
import { log } from '../lib/logger';
import { parseServerTime } from '../lib/serverTime';
import { type AlarmService } from '../platform/alarms';
import { dialogs } from '../platform/dialogs';
import { storage } from '../platform/storage';
import { ALARM_LEAD_MS } from '../lib/rideCountdown';
import type { Ride } from '../rideData/rideTypes';
import { alarmKey, facility, rideAlarm, setupAlarmChannel, TAG } from './alarmNotice';

export const ALARM_MAP_KEY = 'tarv_notifee_alarms';

async function readAlarmMap(): Promise<Record<string, string>> {
  try {
    const v: unknown = JSON.parse((await storage.get(ALARM_MAP_KEY)) ?? '{}');
    if (!isRecord(v)) return {};
    const out: Record<string, string> = {};
    for (const [key, id] of Object.entries(v)) if (typeof id === 'string' && id !== '') out[key] = id;
    return out;
  } catch {
    return {};
  }
}

function showGrantAlert(kit: AlarmService): Promise<void> {
  return new Promise((resolve) => {
    dialogs.alert(
      '⏰ Allow Ride Alarms',
      'TARV needs permission to ring your alarm 30 minutes before a ride starts — even when your phone is in Do Not Disturb or the app is closed.\n\nTap "Grant" and enable "TARV" in the list that opens.',
      [
        { text: 'Not Now', style: 'cancel', onPress: () => resolve() },
        {
          text: 'Grant',
          onPress: () => {
            kit.openExactAlarmSettings().catch(() => {});
            resolve();
          },
        },
      ],
      { cancelable: false },
    );
  });
}

/** The permission step of a scheduling run that may ask; true when alarms may be scheduled. */
export async function ensureAlarmPermission(): Promise<boolean> {
  const kit = facility();
  if (!kit) return false;
  try {
    // Only a refusal leaves the alarm unable to show.
    if ((await kit.requestPermission()) === 'denied') return false;
  } catch {
    // The settings below still decide.
  }
  try {
    if ((await kit.exactAlarmSetting()) !== 'notAllowed') return true;
    await showGrantAlert(kit);
    return (await kit.exactAlarmSetting()) === 'allowed';
  } catch {
    return true;
  }
}

/**
 * Brings the pending ride alarms in line with the rides: one alarm 30 minutes
 * before each joined ride whose alarm time lies ahead, none for the others.
 * Silent: no prompt, and nothing changes while exact alarms are not allowed.
 */
export async function scheduleRideAlarmClock(rides: readonly Ride[], silent = false): Promise<void> {
  const kit = facility();
  if (!kit) return;
  if (silent) {
    try {
      if ((await kit.exactAlarmSetting()) === 'notAllowed') return;
    } catch {
      // Scheduling is tried regardless.
    }
  } else if (!(await ensureAlarmPermission())) return;
  await setupAlarmChannel();
  const now = Date.now();
  const old = await readAlarmMap();
  const next: Record<string, string> = {};
  for (const ride of rides) {
    if (ride.my_rsvp !== 'joining') continue;
    const start = parseServerTime(ride.start_time);
    if (start === null) {
      log(TAG, 'Skipped ride with an unreadable start', ride.id);
      continue;
    }
    if (start - ALARM_LEAD_MS <= now) continue;
    const key = alarmKey(ride.id);
    if (old[key] !== undefined) await kit.cancel(old[key]).catch(() => {});
    try {
      const id = await kit.schedule(rideAlarm(ride, start));
      next[key] = id || key;
      log(TAG, 'Scheduled ride', ride.id, 'at', new Date(start - ALARM_LEAD_MS).toLocaleString());
    } catch (e) {
      log(TAG, 'Failed to schedule ride', ride.id, e);
    }
  }
  for (const [key, id] of Object.entries(old)) {
    if (!(key in next)) await kit.cancel(id).catch(() => {});
  }
  await storage.set(ALARM_MAP_KEY, JSON.stringify(next));
}

/** Cancels every stored ride alarm and forgets them; a logout calls it. */
export async function cancelAllRideAlarms(): Promise<void> {
  const kit = facility();
  if (!kit) return;
  const map = await readAlarmMap();
  for (const id of Object.values(map)) await kit.cancel(id).catch(() => {});
  await storage.remove(ALARM_MAP_KEY);
}
