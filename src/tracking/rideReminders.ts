// The ride reminder service: after each rides load it stores the joined rides'
// meet-up points, reschedules their alarms and, once per run, starts tracking
// a ride that is about to start (rideAutoStart). Its background check reminds
// the member a day and two hours ahead, notices the return home and asks
// after a late one (rideReturnChecks).
import { isSignedIn } from '../core/authToken';
import { log } from '../lib/logger';
import { serverFlag } from '../lib/reply';
import { parseServerTime } from '../lib/serverTime';
import { type Position } from '../platform/location';
import { storage } from '../platform/storage';
import { type BackgroundFetchStatus, tasks } from '../platform/tasks';
import { fmtTime } from '../lib/rideFormat';
import { fetchRides } from '../rides/ridesApi';
import { type Ride } from '../rideData/rideTypes';
import { scheduleRideAlarmClock } from './alarmService';
import { meetupCoordsKey } from '../rideData/rideMapTypes';
import { pointOf, readStampMap, reminderText, showLocalNotification, TAG, withoutOlderThan } from './reminderBasics';
import { autoStartRideTracking } from './rideAutoStart';
import { runReturnChecks } from './rideReturnChecks';

export const RIDE_REMINDER_TASK = 'TARV_RIDE_REMINDER_TASK';
export const REMINDED_KEY = 'tarv_reminded_rides';
export const AUTO_START_DELAY_MS = 6_000;
const REMINDED_KEEP_MS = 259_200_000;
const HOUR_MS = 3_600_000;

/** Which reminder the hours until a ride's start call for. */
export function reminderKind(hoursUntilStart: number): '24h' | '2h' | null {
  if (hoursUntilStart > 22 && hoursUntilStart <= 25) return '24h';
  if (hoursUntilStart > 1.5 && hoursUntilStart <= 2.5) return '2h';
  return null;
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
    const key = `${reminderText(ride.id)}_${kind}`;
    if (kind === null || reminded[key] !== undefined) continue;
    const route = `${reminderText(ride.from)} → ${reminderText(ride.to)}`;
    try {
      if (kind === '24h') await showLocalNotification('📅 Ride Tomorrow!', `${route} starts tomorrow at ${fmtTime(ride.start_time)}. Get ready! 🏍️`, { ride_id: reminderText(ride.id) });
      else await showLocalNotification('🏍️ Ride Starting Soon!', `${route} in ~${Math.round((start - now) / 60_000)} minutes. Gear up!`, { ride_id: reminderText(ride.id) });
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
