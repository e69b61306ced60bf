// The automatic start of the lighter background tracking for a joined ride
// that is about to start, after a rides load or in the reminder check.
import { log } from '../lib/logger';
import { serverFlag } from '../lib/reply';
import { parseServerTime } from '../lib/serverTime';
import { location } from '../platform/location';
import { permissions } from '../platform/permissions';
import { storage } from '../platform/storage';
import type { Ride } from '../rideData/rideTypes';
import { ACTIVE_RIDE_KEY, BG_ENABLED_KEY } from '../rideData/rideMapTypes';
import { getRidemap, ridesOf } from '../rideData/ridemapApi';
import { ALARM_TRACKER_OPTIONS, clearStaleTrack, isStaleTrack, readTrackedRide } from './lightTracking';
import { reminderText, showLocalNotification, TAG } from './reminderBasics';
import { TRACKING_LEAD_MS } from './ridemap/rideMapRules';
import { RIDEMAP_LOCATION_TASK, trackedRideRecord } from './trackedRide';

/** Whether a ride's window, from 20 minutes before its start to its end, holds the time. */
export function inAutoStartWindow(ride: { start_time?: unknown; end_time?: unknown }, now: number): boolean {
  const start = parseServerTime(ride.start_time);
  const end = parseServerTime(ride.end_time);
  if (start === null || end === null) return false;
  return now >= start - TRACKING_LEAD_MS && now <= end;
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
    const ride = ridesOf(answer.data).find((r) => reminderText(r.id) === reminderText(due.id));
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
      { ride_id: reminderText(ride.id), type: 'ridemap_auto_start' },
    ).catch((e: unknown) => log(TAG, 'notice failed:', e));
    log(TAG, 'Auto-started RideMap tracking for ride', ride.id);
  } catch (e) {
    log(TAG, 'autoStartRideTracking error:', e);
  }
}
