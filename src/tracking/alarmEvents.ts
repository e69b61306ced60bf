// The ride alarm's events: its snooze and dismiss buttons, the foreground and
// background handlers, and the tracking start when one rings with no screen open.
import { isSignedIn } from '../core/authToken';
import { log } from '../lib/logger';
import { serverFlag } from '../lib/reply';
import { parseServerTime } from '../lib/serverTime';
import type { AlarmNotification } from '../platform/alarms';
import { location } from '../platform/location';
import { permissions } from '../platform/permissions';
import { storage } from '../platform/storage';
import type { RideAlarmNotification } from './alarmTypes';
import {
  ALARM_CHANNEL_ID,
  ALARM_SOUND,
  alarmText,
  DISMISS_BUTTON,
  facility,
  SNOOZE_BUTTON,
  SNOOZE_VIBRATION,
  snoozeBody,
  TAG,
} from './alarmNotice';
import { ALARM_TRACKER_OPTIONS, clearStaleTrack, isStaleTrack, readTrackedRide } from './lightTracking';
import { ACTIVE_RIDE_KEY, BG_ENABLED_KEY, type RideMapRide } from '../rideData/rideMapTypes';
import { getRidemap, ridesOf } from '../rideData/ridemapApi';
import { RIDEMAP_LOCATION_TASK, trackedRideRecord } from './trackedRide';

export const SNOOZE_MS = 600_000;
/** An alarm starts tracking from this long before the ride's start up to its end. */
export const ALARM_TRACKING_LEAD_MS = 2_100_000;

/** A button of an alarm: "snooze" rings again in 10 minutes; either takes the alarm away. */
export async function handleAlarmAction(actionId: string, notification: AlarmNotification): Promise<void> {
  const kit = facility();
  if (!kit) return;
  if (actionId === 'snooze') {
    const data: Record<string, string> = { ...(notification.data ?? {}), snoozed: 'true' };
    const at = Date.now() + SNOOZE_MS;
    try {
      await kit.schedule({
        channelId: ALARM_CHANNEL_ID,
        title: '⏰ Snoozed — Ride Alarm',
        body: snoozeBody(alarmText(data.from), alarmText(data.to)),
        data,
        buttons: [SNOOZE_BUTTON, DISMISS_BUTTON],
        vibrationPattern: SNOOZE_VIBRATION,
        sound: ALARM_SOUND,
        at,
      });
      log(TAG, 'Snoozed until', new Date(at).toLocaleTimeString());
    } catch (e) {
      // Without its repeat the alarm stays on screen, so the ride is not silently lost.
      log(TAG, 'Snooze failed', e);
      return;
    }
  }
  if (notification.id) await kit.cancel(notification.id).catch(() => {});
}

const isRideAlarm = (n: AlarmNotification) => n.data?.type === 'ride_alarm';

/** Installs the foreground event handler; gives its remover, nothing without the facility. */
export function registerAlarmForegroundHandler(
  callback?: (notification: RideAlarmNotification) => void,
): (() => void) | undefined {
  const kit = facility();
  if (!kit) return undefined;
  return kit.onForegroundEvent((event) => {
    if (event.type === 'delivered' && isRideAlarm(event.notification)) callback?.(event.notification);
    else if (event.type === 'action' && event.actionId) void handleAlarmAction(event.actionId, event.notification);
  });
}

/**
 * Sets the handler for alarm events that arrive while no screen runs.
 * May throw; start-up catches that and carries on.
 */
export function registerAlarmBackgroundHandler(): void {
  const kit = facility();
  if (!kit) return;
  kit.onBackgroundEvent(async (event) => {
    if (event.type === 'action' && event.actionId) await handleAlarmAction(event.actionId, event.notification);
    else if (event.type === 'delivered' && isRideAlarm(event.notification)) {
      await startTrackingFromAlarm(event.notification.data ?? {}).catch(() => {});
    }
  });
}

/** Whether a ride's alarm window holds the time: from 35 minutes before the start to the end. */
export function inAlarmWindow(ride: { start_time?: unknown; end_time?: unknown }, now: number): boolean {
  const start = parseServerTime(ride.start_time);
  const end = parseServerTime(ride.end_time);
  if (start === null || end === null) return false;
  return now >= start - ALARM_TRACKING_LEAD_MS && now <= end;
}

/** The lighter tracking start of an alarm that rang with no screen open. Never throws. */
export async function startTrackingFromAlarm(data: Record<string, string | undefined>): Promise<void> {
  try {
    if ((await storage.get(BG_ENABLED_KEY)) === '0') return;
    if ((await permissions.status('locationBackground')) !== 'granted') return;
    if (!(await isSignedIn())) return;
    const rideId = alarmText(data.ride_id);
    if (rideId === '') return;
    const answer = await getRidemap();
    // An offline copy may predate an edit or a cancellation of the ride.
    if (answer === null || answer.offline || answer.data === null || !serverFlag(answer.data.ok)) return;
    const rides = ridesOf(answer.data);
    if (rides.length === 0) return;
    const now = Date.now();
    const stored = await readTrackedRide();
    if (stored.present) {
      if (!isStaleTrack(stored.ride, rides, (r: RideMapRide) => inAlarmWindow(r, now))) return;
      await clearStaleTrack(TAG);
    }
    const ride = rides.find((r) => alarmText(r.id) === rideId);
    if (!ride) return;
    if (!inAlarmWindow(ride, now)) {
      log(TAG, 'Alarm fired but ride window mismatch (ride edited?), skipping tracking');
      return;
    }
    if (await location.hasStartedBackgroundUpdates(RIDEMAP_LOCATION_TASK)) return;
    await location.startBackgroundUpdates(RIDEMAP_LOCATION_TASK, ALARM_TRACKER_OPTIONS);
    await storage.set(ACTIVE_RIDE_KEY, JSON.stringify(trackedRideRecord(ride)));
    log(TAG, 'Auto-started RideMap tracking for ride', ride.id);
  } catch (e) {
    log(TAG, 'startTrackingFromAlarm error:', e);
  }
}
