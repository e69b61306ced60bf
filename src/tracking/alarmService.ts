// The ride alarm service: an alarm-clock notification 30 minutes before each
// joined ride, its snooze and dismiss buttons, the tracking start when one
// rings with no screen open, and what the privacy page reads of it.
// Start-up sets its background handler; nothing here acts on import.
// Kept whole past 300 lines: scheduling, the snooze and dismiss handlers and the permission checks share one alarm facility and its stored map of ride alarms.
import { isSignedIn } from '../core/authToken';
import { isRecord } from '../lib/isRecord';
import { log } from '../lib/logger';
import { serverFlag } from '../lib/reply';
import { parseServerTime } from '../lib/serverTime';
import { type AlarmNotification, type AlarmRequest, type AlarmService, alarms } from '../platform/alarms';
import { dialogs } from '../platform/dialogs';
import { location } from '../platform/location';
import { permissions } from '../platform/permissions';
import { storage } from '../platform/storage';
import { ALARM_LEAD_MS } from '../lib/rideCountdown';
import { fmtTime } from '../lib/rideFormat';
import type { Ride } from '../rideData/rideTypes';
import type { AlarmPermissionStatus, RideAlarmData, RideAlarmNotification } from './alarmTypes';
import { ALARM_TRACKER_OPTIONS, clearStaleTrack, isStaleTrack, readTrackedRide } from './lightTracking';
import { ACTIVE_RIDE_KEY, BG_ENABLED_KEY, type RideMapRide } from '../rideData/rideMapTypes';
import { getRidemap, ridesOf } from '../rideData/ridemapApi';
import { RIDEMAP_LOCATION_TASK, trackedRideRecord } from './rideTracker';

export const ALARM_CHANNEL_ID = 'tarv-ride-alarm-v3';
export const ALARM_MAP_KEY = 'tarv_notifee_alarms';
export const TEST_ALARM_ID = 'tarv_test_alarm';
export const SNOOZE_MS = 600_000;
export const TEST_ALARM_DELAY_MS = 30_000;
export const TEST_ALARM_TIMEOUT_MS = 5_000;
/** An alarm starts tracking from this long before the ride's start up to its end. */
export const ALARM_TRACKING_LEAD_MS = 2_100_000;
export const TEST_TIMED_OUT = 'Timed out — AlarmManager may not be available';

const TAG = 'AlarmService';
const ALARM_VIBRATION = [1, 400, 200, 400, 200, 800];
const SNOOZE_VIBRATION = [1, 400, 200, 400];
const ALARM_SOUND = 'alarm';
const SNOOZE_BUTTON = { id: 'snooze', title: '⏰ Snooze 10 min' };
const DISMISS_BUTTON = { id: 'dismiss', title: '✅ Dismiss' };

/** The facility, or null on a build or device without it. */
function facility(): AlarmService | null {
  return alarms.available ? alarms : null;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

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
  return { ride_id: text(ride.id), type: 'ride_alarm', from: text(ride.from), to: text(ride.to), start: text(ride.start_time) };
}

function rideAlarm(ride: Ride, startMs: number): AlarmRequest {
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
        body: snoozeBody(text(data.from), text(data.to)),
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
    const rideId = text(data.ride_id);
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
    const ride = rides.find((r) => text(r.id) === rideId);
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

/** Cancels every stored ride alarm and forgets them; a logout calls it. */
export async function cancelAllRideAlarms(): Promise<void> {
  const kit = facility();
  if (!kit) return;
  const map = await readAlarmMap();
  for (const id of Object.values(map)) await kit.cancel(id).catch(() => {});
  await storage.remove(ALARM_MAP_KEY);
}
