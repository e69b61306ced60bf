// The tracker's return home: near the ride's pickup point, its start or the
// member's home, the return is recorded, tracking ends and the member is told.
import { haversineKm } from '../lib/geo';
import { isRecord } from '../lib/isRecord';
import { log } from '../lib/logger';
import { serverFlag } from '../lib/reply';
import type { LocationFix } from '../platform/location';
import { notifications } from '../platform/notifications';
import { HOME_LOC_KEY } from '../rideData/rideTypes';
import { meetupCoordsKey, type TrackedRide } from '../rideData/rideMapTypes';
import { markReturned } from '../rides/ridesApi';
import { HOME_RADIUS_M, isPosition } from './ridemap/rideMapRules';
import { endTrackingAfterReturn, hasId, readOrNull } from './trackedRide';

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
export async function returnHome(ride: Partial<TrackedRide>, fix: LocationFix): Promise<boolean> {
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
