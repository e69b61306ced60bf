// The background ride tracker: one location task that gathers speed
// statistics (trackerSpeeds), pings the member's position and detects the
// return home (trackerReturnHome), and the operations that start and stop it.
// Everything it knows lives in device storage (trackedRide), so a wake without
// a screen finds the same state.
import { isSignedIn } from '../core/authToken';
import { sameId } from '../lib/ids';
import { log } from '../lib/logger';
import { createSerialQueue } from '../lib/serialQueue';
import { type BackgroundUpdateOptions, type LocationFix, location } from '../platform/location';
import { permissions } from '../platform/permissions';
import { storage } from '../platform/storage';
import { type TaskEvent, tasks } from '../platform/tasks';
import {
  ACTIVE_RIDE_KEY,
  FLAGS_RIDE_KEY,
  LAST_BG_PING_KEY,
  LAST_GEOCODE_KEY,
  REACHED_DEST_KEY,
  RETURN_MODE_KEY,
  SPEED_ACC_KEY,
  type TrackedRide,
} from '../rideData/rideMapTypes';
import { postPing } from '../rideData/ridemapApi';
import { getPlaceName } from './ridemap/placeName';
import { isPosition } from './ridemap/rideMapRules';
import { flagsApply, parseTrackedRide, readOrNull, removeQuietly, RIDEMAP_LOCATION_TASK, trackedRideRecord } from './trackedRide';
import { returnHome } from './trackerReturnHome';
import { gatherSpeeds } from './trackerSpeeds';

export { ACTIVE_RIDE_KEY } from '../rideData/rideMapTypes';
export type { TrackedRide } from '../rideData/rideMapTypes';

export const PING_GAP_MS = 12_000;
export const GEOCODE_GAP_MS = 45_000;

export const TRACKER_NOTICE = { title: 'TARV RideMap Active', body: 'Tracking your ride position in background…', color: '#00d4ff' };

export const TRACKER_OPTIONS: BackgroundUpdateOptions = {
  accuracy: 'bestForNavigation',
  timeIntervalMs: 5_000,
  distanceIntervalM: 10,
  activity: 'automotiveNavigation',
  pausesAutomatically: false,
  showsBackgroundIndicator: true,
  foregroundNotice: TRACKER_NOTICE,
};

// The accumulator and the two stamps are read, changed and written one update at a time.
const statsQueue = createSerialQueue();

/** Whether a throttle stamp lets its step run now: missing or unreadable stamps do. */
export function isDue(stamp: string | null, now: number, gapMs: number): boolean {
  if (stamp === null || !/^\d+$/.test(stamp)) return true;
  return now - Number(stamp) >= gapMs;
}

async function pingIfDue(ride: Partial<TrackedRide>, fix: LocationFix, speed: number | null, now: number): Promise<void> {
  try {
    if (!isDue(await readOrNull(LAST_BG_PING_KEY), now, PING_GAP_MS)) return;
    await storage.set(LAST_BG_PING_KEY, String(now));
    let placeName: string | null = null;
    if (isDue(await readOrNull(LAST_GEOCODE_KEY), now, GEOCODE_GAP_MS)) {
      await storage.set(LAST_GEOCODE_KEY, String(now));
      placeName = await getPlaceName(fix.lat, fix.lon);
    }
    postPing({ ride_id: ride.id as number, latitude: fix.lat, longitude: fix.lon, place_name: placeName, speed }).catch(() => {});
  } catch {
    // No ping for this update.
  }
}

/** One location event of the task. Never throws. */
export async function handleTrackerLocations(event: TaskEvent<unknown>): Promise<void> {
  try {
    if (event.error) return;
    const fixes = location.fixesOf(event.data).filter((f) => isPosition(f.lat, f.lon));
    if (fixes.length === 0) return;
    const last = fixes[fixes.length - 1];
    const pingSpeed = last.speed !== null && last.speed > 0 ? Math.round(last.speed * 3.6) : null;
    const [rideText, returnMode, signedIn] = await Promise.all([
      storage.get(ACTIVE_RIDE_KEY),
      storage.get(RETURN_MODE_KEY),
      isSignedIn(),
    ]);
    if (rideText === null || !signedIn) return;
    const ride = parseTrackedRide(rideText);
    if (!ride) return;
    await statsQueue.run(() => gatherSpeeds(ride, fixes, Date.now()));
    if ((await flagsApply(ride.id, returnMode)) && (await returnHome(ride, last))) return;
    await statsQueue.run(() => pingIfDue(ride, last, pingSpeed, Date.now()));
  } catch {
    // A storage failure ends the update quietly.
  }
}

/** Defines the background location task; starts no location updates. */
export function defineRideTrackerTask(): void {
  tasks.defineTaskOnce(RIDEMAP_LOCATION_TASK, handleTrackerLocations);
}

/** Whether the tracker's task has started location updates; false on any failure. */
export async function isRideTracking(): Promise<boolean> {
  return location.hasStartedBackgroundUpdates(RIDEMAP_LOCATION_TASK);
}

/** Flags of another ride, or of none, are left over from an earlier ride. */
async function bindFlagsTo(rideId: number): Promise<void> {
  try {
    const owner = await storage.get(FLAGS_RIDE_KEY);
    if (owner === null || !sameId(owner, rideId)) await storage.removeMany([RETURN_MODE_KEY, REACHED_DEST_KEY]);
    await storage.set(FLAGS_RIDE_KEY, String(rideId));
  } catch {
    // The task still honours only flags bound to this ride or to none.
  }
}

/** Starts background tracking of the ride; false when it could not start. */
export async function startRideTracking(ride: TrackedRide): Promise<boolean> {
  try {
    if ((await permissions.request('locationBackground')) !== 'granted') return false;
    if (await location.hasStartedBackgroundUpdates(RIDEMAP_LOCATION_TASK)) {
      await location.stopBackgroundUpdates(RIDEMAP_LOCATION_TASK);
    }
    await location.startBackgroundUpdates(RIDEMAP_LOCATION_TASK, TRACKER_OPTIONS);
    await statsQueue.run(() => storage.removeMany([SPEED_ACC_KEY, LAST_GEOCODE_KEY, LAST_BG_PING_KEY]).catch(() => {}));
    await bindFlagsTo(ride.id);
    try {
      await storage.set(ACTIVE_RIDE_KEY, JSON.stringify(trackedRideRecord(ride)));
    } catch (e) {
      // Updates without a stored ride would run for nothing, with their notice showing.
      await location.stopBackgroundUpdates(RIDEMAP_LOCATION_TASK).catch(() => {});
      throw e;
    }
    return true;
  } catch (e) {
    log('RideMap', 'tracking did not start:', e);
    return false;
  }
}

/** Stops background tracking; the destination flag stays. Never fails. */
export async function stopRideTracking(): Promise<void> {
  try {
    if (await location.hasStartedBackgroundUpdates(RIDEMAP_LOCATION_TASK)) {
      await location.stopBackgroundUpdates(RIDEMAP_LOCATION_TASK);
    }
  } catch {
    // The keys still go.
  }
  await removeQuietly([ACTIVE_RIDE_KEY, RETURN_MODE_KEY]);
}
