// The background ride tracker: one location task that gathers speed
// statistics, pings the member's position and detects the return home, and
// the operations that start and stop it. Everything it knows lives in device
// storage, so a wake without a screen finds the same state.
// One task and its own start and stop share the stored keys and their serial queue, so they stay together.
import { isSignedIn } from '../core/authToken';
import { haversineKm } from '../lib/geo';
import { sameId } from '../lib/ids';
import { isRecord, numberOrNull } from '../lib/isRecord';
import { log } from '../lib/logger';
import { serverFlag } from '../lib/reply';
import { createSerialQueue } from '../lib/serialQueue';
import { type BackgroundUpdateOptions, type LocationFix, location } from '../platform/location';
import { notifications } from '../platform/notifications';
import { permissions } from '../platform/permissions';
import { storage } from '../platform/storage';
import { type TaskEvent, tasks } from '../platform/tasks';
import { HOME_LOC_KEY } from '../rideData/rideTypes';
import {
  ACTIVE_RIDE_KEY,
  FLAGS_RIDE_KEY,
  LAST_BG_PING_KEY,
  LAST_GEOCODE_KEY,
  meetupCoordsKey,
  REACHED_DEST_KEY,
  RETURN_MODE_KEY,
  type RideMapRide,
  SPEED_ACC_KEY,
  type TrackedRide,
} from '../rideData/rideMapTypes';
import { postPing } from '../rideData/ridemapApi';
import { markReturned, pushSpeed } from '../rides/ridesApi';
import { getPlaceName } from './ridemap/placeName';
import { HOME_RADIUS_M, isPosition } from './ridemap/rideMapRules';

export { ACTIVE_RIDE_KEY } from '../rideData/rideMapTypes';
export type { TrackedRide } from '../rideData/rideMapTypes';

export const RIDEMAP_LOCATION_TASK = 'TARV_RIDEMAP_LOCATION';

export const SPEED_WINDOW_MS = 15_000;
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

/** The speed statistics of the current window. */
export interface SpeedAccumulator {
  top: number;
  sum: number;
  n: number;
  since: number;
}

// The accumulator and the two stamps are read, changed and written one update at a time.
const statsQueue = createSerialQueue();

/** A sample counts above 8 km/h and up to 300 km/h. */
export function isSpeedSample(kmh: number): boolean {
  return Number.isFinite(kmh) && kmh > 8 && kmh <= 300;
}

const textOr = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The stored form of a ride (a live ride of the ride map too): coordinates finite numbers or null, names text. */
export function trackedRideRecord(
  ride: Pick<RideMapRide, 'id' | 'from_lat' | 'from_lon' | 'to_lat' | 'to_lon' | 'to_location' | 'from_location'>,
): TrackedRide {
  return {
    id: ride.id,
    from_lat: numberOrNull(ride.from_lat),
    from_lon: numberOrNull(ride.from_lon),
    to_lat: numberOrNull(ride.to_lat),
    to_lon: numberOrNull(ride.to_lon),
    to_location: textOr(ride.to_location),
    from_location: textOr(ride.from_location),
  };
}

function parseTrackedRide(text: string): Partial<TrackedRide> | null {
  try {
    const v: unknown = JSON.parse(text);
    return isRecord(v) ? (v as Partial<TrackedRide>) : null;
  } catch {
    return null;
  }
}

async function readOrNull(key: string): Promise<string | null> {
  try {
    return await storage.get(key);
  } catch {
    return null;
  }
}

function freshWindow(now: number): SpeedAccumulator {
  return { top: 0, sum: 0, n: 0, since: now };
}

function readAccumulator(text: string | null, now: number): SpeedAccumulator {
  if (text === null) return freshWindow(now);
  try {
    const v: unknown = JSON.parse(text);
    if (!isRecord(v)) return freshWindow(now);
    const [top, sum, n, since] = [v.top, v.sum, v.n, v.since].map(numberOrNull);
    if (top === null || sum === null || n === null || since === null) return freshWindow(now);
    return { top, sum, n, since };
  } catch {
    return freshWindow(now);
  }
}

/** Whether a throttle stamp lets its step run now: missing or unreadable stamps do. */
export function isDue(stamp: string | null, now: number, gapMs: number): boolean {
  if (stamp === null || !/^\d+$/.test(stamp)) return true;
  return now - Number(stamp) >= gapMs;
}

const hasId = (id: unknown) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

async function gatherSpeeds(ride: Partial<TrackedRide>, fixes: LocationFix[], now: number): Promise<void> {
  try {
    let acc = readAccumulator(await storage.get(SPEED_ACC_KEY), now);
    for (const fix of fixes) {
      if (fix.speed === null || !(fix.speed > 0)) continue;
      const kmh = fix.speed * 3.6;
      if (!isSpeedSample(kmh)) continue;
      acc.top = Math.max(acc.top, kmh);
      acc.sum += kmh;
      acc.n += 1;
    }
    if (hasId(ride.id) && acc.n > 0 && now - acc.since >= SPEED_WINDOW_MS) {
      pushSpeed(ride.id as number, { min: -1, avg: acc.sum / acc.n, top: acc.top }).catch(() => {});
      acc = freshWindow(now);
    }
    await storage.set(SPEED_ACC_KEY, JSON.stringify(acc)).catch(() => {});
  } catch {
    // The statistics skip this update.
  }
}

/** A stored point, when both its coordinates are finite and neither is 0. */
function usablePoint(lat: unknown, lon: unknown): { lat: number; lon: number } | null {
  if (!isPosition(lat, lon) || lat === 0 || lon === 0) return null;
  return { lat: lat as number, lon: lon as number };
}

async function storedPoint(key: string): Promise<{ lat: number; lon: number } | null> {
  const text = await readOrNull(key);
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    return isRecord(v) ? usablePoint(v.lat, v.lon) : null;
  } catch {
    return null;
  }
}

/** The pickup point of the ride, else its start, else the member's home. */
async function returnPoint(ride: Partial<TrackedRide>): Promise<{ lat: number; lon: number } | null> {
  if (hasId(ride.id)) {
    const pickup = await storedPoint(meetupCoordsKey(ride.id as number));
    if (pickup) return pickup;
  }
  return usablePoint(ride.from_lat, ride.from_lon) ?? (await storedPoint(HOME_LOC_KEY));
}

/** The return flags apply to the tracked ride unless they are bound to another one. */
async function flagsApply(rideId: unknown, returnMode: string | null): Promise<boolean> {
  const reached = await readOrNull(REACHED_DEST_KEY);
  if (returnMode !== '1' && reached !== '1') return false;
  const owner = await readOrNull(FLAGS_RIDE_KEY);
  return owner === null || sameId(owner, rideId);
}

/** Sets a return flag for a ride; a flag of another ride is then no longer that ride's. */
export async function setReturnFlag(key: typeof RETURN_MODE_KEY | typeof REACHED_DEST_KEY, rideId: number | string): Promise<void> {
  await storage.set(key, '1');
  await storage.set(FLAGS_RIDE_KEY, String(rideId));
}

async function removeQuietly(keys: string[]): Promise<void> {
  for (const key of keys) await storage.remove(key).catch(() => {});
}

/**
 * A return home accepted by the server: the tracked ride and its flags go and
 * the updates stop. A ride tracked now that is another one is left alone.
 */
export async function endTrackingAfterReturn(rideId: number | string): Promise<void> {
  const text = await readOrNull(ACTIVE_RIDE_KEY);
  const active = text === null ? null : parseTrackedRide(text);
  if (active && hasId(active.id) && !sameId(active.id, rideId)) return;
  await removeQuietly([ACTIVE_RIDE_KEY, RETURN_MODE_KEY, REACHED_DEST_KEY, FLAGS_RIDE_KEY]);
  try {
    if (await location.hasStartedBackgroundUpdates(RIDEMAP_LOCATION_TASK)) await location.stopBackgroundUpdates(RIDEMAP_LOCATION_TASK);
  } catch {
    // Updates that arrive later find no ride and do nothing.
  }
}

export function homeSafeNotice(rideId: unknown, toLocation: unknown) {
  const to = typeof toLocation === 'string' && toLocation.trim() !== '' ? toLocation : 'destination';
  return {
    id: `ridemap_home_${String(rideId)}`,
    channelId: 'default',
    title: '🏠 Home Safe!',
    body: `You've returned from the ride to ${to}`,
    sound: true,
  };
}

/** True when the update ends here: the return was accepted, or the request or the notice failed. */
async function returnHome(ride: Partial<TrackedRide>, fix: LocationFix): Promise<boolean> {
  const point = await returnPoint(ride);
  if (!point || haversineKm(fix.lat, fix.lon, point.lat, point.lon) * 1000 > HOME_RADIUS_M) return false;
  try {
    const reply = await markReturned(ride.id as number);
    if (!serverFlag(reply.ok)) return false;
    await endTrackingAfterReturn(ride.id as number);
    // A return recorded before is done too, but told to the member only once.
    if (!serverFlag(reply.already_returned)) await notifications.present(homeSafeNotice(ride.id, ride.to_location));
  } catch (e) {
    log('RideMap', 'return home failed:', e);
  }
  return true;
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
