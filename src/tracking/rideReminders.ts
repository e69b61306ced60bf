// The ride reminder service: after each rides load it stores the joined rides'
// meet-up points, reschedules their alarms and, once per run, starts tracking
// a ride that is about to start. Its background check reminds the member a day
// and two hours ahead, notices the return home and asks after a late one.
// Kept whole past 300 lines: the reminders, the automatic start and the return checks are steps of one background check and share its stored stamps and notice channel.
import { isSignedIn } from '../core/authToken';
import { haversineKm } from '../lib/geo';
import { isRecord } from '../lib/isRecord';
import { log } from '../lib/logger';
import { serverFlag } from '../lib/reply';
import { parseServerTime } from '../lib/serverTime';
import { location, type Position } from '../platform/location';
import { notifications } from '../platform/notifications';
import { permissions } from '../platform/permissions';
import { storage } from '../platform/storage';
import { type BackgroundFetchStatus, tasks } from '../platform/tasks';
import { geocodeAddress } from '../rides/placesApi';
import { fmtTime } from '../lib/rideFormat';
import { fetchRides, markReturned, pushNotReturned } from '../rides/ridesApi';
import { HOME_LOC_KEY, type Ride } from '../rideData/rideTypes';
import { scheduleRideAlarmClock } from './alarmService';
import { ALARM_TRACKER_OPTIONS, clearStaleTrack, isStaleTrack, readTrackedRide } from './lightTracking';
import { ACTIVE_RIDE_KEY, BG_ENABLED_KEY, meetupCoordsKey, returnCoordsKey } from '../rideData/rideMapTypes';
import { getRidemap, ridesOf } from '../rideData/ridemapApi';
import { RIDEMAP_LOCATION_TASK, trackedRideRecord } from './rideTracker';

export { geocodeAddress } from '../rides/placesApi';

export const RIDE_REMINDER_TASK = 'TARV_RIDE_REMINDER_TASK';
export const REMINDER_CHANNEL_ID = 'tarv-reminders';
export const REMINDED_KEY = 'tarv_reminded_rides';
export const NOT_RETURNED_KEY = 'tarv_not_returned_sent';
export const AUTO_START_DELAY_MS = 6_000;
/** The automatic start's window, and a tracked ride's, opens this long before the start. */
export const AUTO_START_LEAD_MS = 1_200_000;
export const RETURN_RADIUS_KM = 0.4;
export const NOT_RETURNED_AFTER_MS = 7_200_000;
const REMINDED_KEEP_MS = 259_200_000;
const NOT_RETURNED_KEEP_MS = 172_800_000;
const HOUR_MS = 3_600_000;
const TAG = 'BGTask';

const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** A coordinate as a finite number (numeric text read too); null for anything else. */
function coord(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** A point when both coordinates read and it is not the unset (0, 0). */
export function pointOf(lat: unknown, lon: unknown): Position | null {
  const [a, b] = [coord(lat), coord(lon)];
  if (a === null || b === null || (a === 0 && b === 0)) return null;
  return { lat: a, lon: b };
}

/** Which reminder the hours until a ride's start call for. */
export function reminderKind(hoursUntilStart: number): '24h' | '2h' | null {
  if (hoursUntilStart > 22 && hoursUntilStart <= 25) return '24h';
  if (hoursUntilStart > 1.5 && hoursUntilStart <= 2.5) return '2h';
  return null;
}

// ---- Notices ----

let reminderChannel: Promise<void> | null = null;

function ensureReminderChannel(): Promise<void> {
  reminderChannel ??= notifications
    .createChannel({ id: REMINDER_CHANNEL_ID, name: 'Ride Reminders', importance: 'high', sound: 'default' })
    .catch((e: unknown) => {
      reminderChannel = null;
      throw e;
    });
  return reminderChannel;
}

let noticeCount = 0;

/** Posts a notice at once on the reminders channel. */
export async function showLocalNotification(title: string, body: string, data: Record<string, string> = {}): Promise<void> {
  await ensureReminderChannel();
  noticeCount += 1;
  await notifications.present({
    id: `tarv_reminder_${Date.now()}_${noticeCount}`,
    channelId: REMINDER_CHANNEL_ID,
    title,
    body,
    data,
    sound: true,
  });
}

// ---- Stored maps ----

async function readStampMap(key: string): Promise<Record<string, number>> {
  try {
    const v: unknown = JSON.parse((await storage.get(key)) ?? '{}');
    if (!isRecord(v)) return {};
    const out: Record<string, number> = {};
    for (const [k, t] of Object.entries(v)) if (typeof t === 'number' && Number.isFinite(t)) out[k] = t;
    return out;
  } catch {
    return {};
  }
}

function withoutOlderThan(map: Record<string, number>, keepMs: number, now: number): Record<string, number> {
  return Object.fromEntries(Object.entries(map).filter(([, t]) => now - t <= keepMs));
}

async function storedPoint(key: string): Promise<Position | null> {
  try {
    const v: unknown = JSON.parse((await storage.get(key)) ?? 'null');
    return isRecord(v) ? pointOf(v.lat, v.lon) : null;
  } catch {
    return null;
  }
}

// ---- Rides load ----

/** The meet-up point to keep for a joined ride: its pickup point, else its start. */
export function meetupPointOf(ride: Ride): Position | null {
  return pointOf(ride.meetup_lat, ride.meetup_lon) ?? pointOf(ride.from_lat, ride.from_lon);
}

let autoStartArmed = false;

/** A new run of the app: the next `scheduleRideAlarms` arms the automatic start again. */
export function resetAutoStartArm(): void {
  autoStartArmed = false;
}

/** Stores the joined rides' meet-up points and schedules their alarms; an empty list cancels them all. */
export async function scheduleRideAlarms(rides: readonly Ride[]): Promise<void> {
  for (const ride of rides) {
    if (ride.my_rsvp !== 'joining') continue;
    const point = meetupPointOf(ride);
    if (point) await storage.set(meetupCoordsKey(ride.id), JSON.stringify(point)).catch(() => {});
  }
  await scheduleRideAlarmClock(rides, true);
  if (autoStartArmed) return;
  autoStartArmed = true;
  const list = [...rides];
  setTimeout(() => {
    void (async () => {
      try {
        if (await isSignedIn()) await autoStartRideTracking(list);
      } catch {
        // Nothing waits for the automatic start.
      }
    })();
  }, AUTO_START_DELAY_MS);
}

/** Whether a ride's window, from 20 minutes before its start to its end, holds the time. */
export function inAutoStartWindow(ride: { start_time?: unknown; end_time?: unknown }, now: number): boolean {
  const start = parseServerTime(ride.start_time);
  const end = parseServerTime(ride.end_time);
  if (start === null || end === null) return false;
  return now >= start - AUTO_START_LEAD_MS && now <= end;
}

/** Starts the lighter background tracking for a joined ride that is due. Never throws. */
export async function autoStartRideTracking(rides: readonly Ride[]): Promise<void> {
  try {
    if ((await storage.get(BG_ENABLED_KEY)) === '0') return;
    const now = Date.now();
    const stored = await readTrackedRide();
    if (stored.present) {
      if (!isStaleTrack(stored.ride, rides, (r) => inAutoStartWindow(r, now))) return;
      await clearStaleTrack(TAG);
    }
    if ((await permissions.status('locationBackground')) !== 'granted') return;
    const due = rides.find((r) => !r.my_returned_at && inAutoStartWindow(r, now));
    if (!due) return;
    const answer = await getRidemap();
    // An offline copy may predate an edit or a cancellation of the ride.
    if (answer === null || answer.offline || answer.data === null || !serverFlag(answer.data.ok)) return;
    const ride = ridesOf(answer.data).find((r) => text(r.id) === text(due.id));
    if (!ride) return;
    if (await location.hasStartedBackgroundUpdates(RIDEMAP_LOCATION_TASK)) {
      await location.stopBackgroundUpdates(RIDEMAP_LOCATION_TASK).catch(() => {});
    }
    await location.startBackgroundUpdates(RIDEMAP_LOCATION_TASK, ALARM_TRACKER_OPTIONS);
    const tracked = trackedRideRecord(ride);
    await storage.set(ACTIVE_RIDE_KEY, JSON.stringify(tracked));
    await showLocalNotification(
      '📡 RideMap Tracking Started',
      `Auto-tracking for ${tracked.from_location} → ${tracked.to_location}. Open app to see live map.`,
      { ride_id: text(ride.id), type: 'ridemap_auto_start' },
    ).catch((e: unknown) => log(TAG, 'notice failed:', e));
    log(TAG, 'Auto-started RideMap tracking for ride', ride.id);
  } catch (e) {
    log(TAG, 'autoStartRideTracking error:', e);
  }
}

// ---- Return checks ----

function homeMatches(home: unknown, destination: string): boolean {
  if (!isRecord(home) || typeof home.address !== 'string') return false;
  const first = home.address.split(',')[0].trim().toLowerCase();
  return first !== '' && destination.toLowerCase().includes(first);
}

/** Where a return from the ride counts: pickup, stored pickup, start, then the return destination. */
async function returnTarget(ride: Ride): Promise<Position | null> {
  const direct = pointOf(ride.meetup_lat, ride.meetup_lon) ?? (await storedPoint(meetupCoordsKey(ride.id))) ?? pointOf(ride.from_lat, ride.from_lon);
  if (direct) return direct;
  const destination = text(ride.my_return_destination);
  if (destination === '') return null;
  const stored = await storedPoint(returnCoordsKey(ride.id));
  if (stored) return stored;
  try {
    const home: unknown = JSON.parse((await storage.get(HOME_LOC_KEY)) ?? 'null');
    const homePoint = isRecord(home) ? pointOf(home.lat, home.lon) : null;
    if (homePoint && homeMatches(home, destination)) return homePoint;
  } catch {
    // No home to compare with.
  }
  const found = await geocodeAddress(destination);
  if (found) await storage.set(returnCoordsKey(ride.id), JSON.stringify(found)).catch(() => {});
  return found;
}

/** The return check of one ride that ended; true when the server recorded the return now. */
export async function checkAndMarkReturned(ride: Ride, position: Position): Promise<boolean> {
  try {
    if (ride.my_returned_at) return false;
    const target = await returnTarget(ride);
    if (!target || haversineKm(position.lat, position.lon, target.lat, target.lon) > RETURN_RADIUS_KM) return false;
    const reply = await markReturned(ride.id);
    if (!serverFlag(reply.ok)) return false;
    await storage.remove(returnCoordsKey(ride.id)).catch(() => {});
    await storage.remove(meetupCoordsKey(ride.id)).catch(() => {});
    const route = `${text(ride.from)} → ${text(ride.to)}`;
    const total = text(reply.total_count);
    const data = { ride_id: text(ride.id) };
    await (serverFlag(reply.all_safe)
      ? showLocalNotification('🎉 All Riders Home Safe!', `All ${total} riders from ${route} are safely home.`, { ...data, type: 'all_riders_home' })
      : showLocalNotification(
          '🏠 You Reached Home!',
          `You're home! ${text(reply.returned_count)}/${total} riders have returned from ${route}.`,
          { ...data, type: 'rider_returned' },
        )
    ).catch(() => {});
    return true;
  } catch {
    return false;
  }
}

async function runReturnChecks(ended: Ride[]): Promise<void> {
  const sent = await readStampMap(NOT_RETURNED_KEY);
  let recorded = false;
  if (!(await location.hasForegroundPermission())) return;
  const position = await location.currentPosition('balanced');
  for (const ride of ended) {
    const returned = await checkAndMarkReturned(ride, position);
    const end = parseServerTime(ride.end_time);
    const key = `${text(ride.id)}_nr`;
    if (returned || end === null || Date.now() - end < NOT_RETURNED_AFTER_MS || sent[key] !== undefined) continue;
    try {
      const reply = await pushNotReturned(ride.id);
      if (!serverFlag(reply.ok)) continue;
      sent[key] = Date.now();
      recorded = true;
      if (!serverFlag(reply.already_returned)) {
        await showLocalNotification(
          '🏠 Are you home yet?',
          `You haven't been marked home from ${text(ride.from)} → ${text(ride.to)}. Resume tracking to confirm.`,
          { ride_id: text(ride.id), type: 'not_returned_reminder' },
        ).catch(() => {});
      }
    } catch {
      // Not recorded, so the next check asks again.
    }
  }
  if (recorded) {
    await storage.set(NOT_RETURNED_KEY, JSON.stringify(withoutOlderThan(sent, NOT_RETURNED_KEEP_MS, Date.now()))).catch(() => {});
  }
}

// ---- Reminders ----

async function remindJoinedRides(joined: Ride[]): Promise<void> {
  const now = Date.now();
  const reminded = await readStampMap(REMINDED_KEY);
  for (const ride of joined) {
    const start = parseServerTime(ride.start_time);
    if (start === null) {
      log(TAG, 'Skipped reminder of a ride with an unreadable start', ride.id);
      continue;
    }
    const kind = reminderKind((start - now) / HOUR_MS);
    const key = `${text(ride.id)}_${kind}`;
    if (kind === null || reminded[key] !== undefined) continue;
    const route = `${text(ride.from)} → ${text(ride.to)}`;
    try {
      if (kind === '24h') await showLocalNotification('📅 Ride Tomorrow!', `${route} starts tomorrow at ${fmtTime(ride.start_time)}. Get ready! 🏍️`, { ride_id: text(ride.id) });
      else await showLocalNotification('🏍️ Ride Starting Soon!', `${route} in ~${Math.round((start - now) / 60_000)} minutes. Gear up!`, { ride_id: text(ride.id) });
      reminded[key] = now;
    } catch (e) {
      log(TAG, 'reminder not shown:', e);
    }
  }
  await storage.set(REMINDED_KEY, JSON.stringify(withoutOlderThan(reminded, REMINDED_KEEP_MS, now)));
}

/** The reminder task's check. Rejects when `get_rides` fails. */
export async function checkUpcomingRideReminders(): Promise<void> {
  if (!(await isSignedIn())) return;
  const answer = await fetchRides();
  if (answer.status === 0 && answer.data === null) throw new Error('get_rides failed');
  // An offline copy may be hours old: nothing is scheduled, posted or recorded from it.
  if (answer.offline || answer.data === null || !serverFlag(answer.data.ok)) return;
  const reply = answer.data;
  const joined = Array.isArray(reply.my_joined) ? reply.my_joined : [];
  if (joined.length > 0) await scheduleRideAlarms(joined).catch((e: unknown) => log(TAG, 'alarms not scheduled:', e));
  const ended = (Array.isArray(reply.recent_ended) ? reply.recent_ended : []).filter((r) => !r.my_returned_at);
  if (ended.length > 0) await runReturnChecks(ended).catch((e: unknown) => log(TAG, 'return checks failed:', e));
  await autoStartRideTracking(joined);
  if (joined.length === 0) return;
  await remindJoinedRides(joined);
}

// ---- The task ----

/** Defines the reminder task; registers nothing. */
export function defineRideReminderTask(): void {
  tasks.defineTaskOnce(RIDE_REMINDER_TASK, async () => {
    log(TAG, 'Running ride reminder check...');
    try {
      await checkUpcomingRideReminders();
      return 'newData';
    } catch (e) {
      log(TAG, 'Error:', e);
      return 'failed';
    }
  });
}

/** Registers the reminder task with the background fetch; nothing calls it yet. */
export async function initBackgroundFetch(): Promise<void> {
  try {
    await tasks.registerBackgroundFetch(RIDE_REMINDER_TASK, { minimumIntervalMinutes: 15 });
    log(TAG, 'Registered successfully');
  } catch (e) {
    log(TAG, 'Registration failed:', e);
  }
}

export async function checkBackgroundFetchStatus(): Promise<{ status: BackgroundFetchStatus; isRegistered: boolean }> {
  const [status, isRegistered] = await Promise.all([tasks.backgroundFetchStatus(), tasks.isBackgroundFetchRegistered(RIDE_REMINDER_TASK)]);
  return { status, isRegistered };
}

export async function stopBackgroundFetch(): Promise<void> {
  await tasks.unregisterBackgroundFetch(RIDE_REMINDER_TASK);
}
