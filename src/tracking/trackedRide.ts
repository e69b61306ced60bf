// The ride the background tracker follows, as stored: its record, the task's
// name, the return flags bound to it, and the end of tracking after a return.
import { sameId } from '../lib/ids';
import { isRecord, numberOrNull } from '../lib/isRecord';
import { location } from '../platform/location';
import { storage } from '../platform/storage';
import {
  ACTIVE_RIDE_KEY,
  FLAGS_RIDE_KEY,
  REACHED_DEST_KEY,
  RETURN_MODE_KEY,
  type RideMapRide,
  type TrackedRide,
} from '../rideData/rideMapTypes';

export const RIDEMAP_LOCATION_TASK = 'TARV_RIDEMAP_LOCATION';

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

export function parseTrackedRide(text: string): Partial<TrackedRide> | null {
  try {
    const v: unknown = JSON.parse(text);
    return isRecord(v) ? (v as Partial<TrackedRide>) : null;
  } catch {
    return null;
  }
}

export async function readOrNull(key: string): Promise<string | null> {
  try {
    return await storage.get(key);
  } catch {
    return null;
  }
}

export const hasId = (id: unknown) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The return flags apply to the tracked ride unless they are bound to another one. */
export async function flagsApply(rideId: unknown, returnMode: string | null): Promise<boolean> {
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

export async function removeQuietly(keys: string[]): Promise<void> {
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
