// What the two lighter tracking starts share (a ride alarm that rings with no
// screen, and the once-per-run start of the rides page): their location
// settings and the clearing of a stored tracked ride that no longer applies.
import { isRecord } from '../lib/isRecord';
import { log } from '../lib/logger';
import type { BackgroundUpdateOptions } from '../platform/location';
import { location } from '../platform/location';
import { storage } from '../platform/storage';
import { ACTIVE_RIDE_KEY, type TrackedRide } from '../rideData/rideMapTypes';
import { TRACKER_NOTICE } from './rideTracker';
import { RIDEMAP_LOCATION_TASK } from './trackedRide';

export const ALARM_TRACKER_OPTIONS: BackgroundUpdateOptions = {
  accuracy: 'balanced',
  timeIntervalMs: 30_000,
  distanceIntervalM: 50,
  activity: 'automotiveNavigation',
  pausesAutomatically: false,
  showsBackgroundIndicator: true,
  foregroundNotice: TRACKER_NOTICE,
};

/** The stored tracked ride: absent, or present with its record (null when it does not read). */
export async function readTrackedRide(): Promise<{ present: boolean; ride: Partial<TrackedRide> | null }> {
  const stored = await storage.get(ACTIVE_RIDE_KEY);
  if (stored === null) return { present: false, ride: null };
  try {
    const v: unknown = JSON.parse(stored);
    return { present: true, ride: isRecord(v) ? (v as Partial<TrackedRide>) : null };
  } catch {
    return { present: true, ride: null };
  }
}

/** Stale: the rides hold none with its id (compared as text), or that ride's window does not hold now. */
export function isStaleTrack<R extends { id?: unknown }>(
  stored: Partial<TrackedRide> | null,
  rides: readonly R[],
  inWindow: (ride: R) => boolean,
): boolean {
  if (!stored || stored.id == null) return true;
  const ride = rides.find((r) => r.id != null && String(r.id) === String(stored.id));
  return !ride || !inWindow(ride);
}

/** Stops the tracker and forgets the ride; the return flags stay for the tracker to judge. */
export async function clearStaleTrack(area = 'BGTask'): Promise<void> {
  try {
    if (await location.hasStartedBackgroundUpdates(RIDEMAP_LOCATION_TASK)) await location.stopBackgroundUpdates(RIDEMAP_LOCATION_TASK);
  } catch {
    // The ride still goes, so updates that arrive find nothing to track.
  }
  await storage.remove(ACTIVE_RIDE_KEY);
  log(area, 'Cleared stale RideMap tracking (ride was edited or cancelled)');
}
