// The riders already announced as nearby on a ride, so no rider is announced
// twice. Shared by the push handler, the ride map and its background ping.
import { sameId, toNumericId } from '../lib/ids';
import { storage } from '../platform/storage';

export const NEARBY_NOTIFIED_PREFIX = 'tarv_nearby_notified_';

export function nearbyNotifiedKey(rideId: string | number): string {
  return `${NEARBY_NOTIFIED_PREFIX}${rideId}`;
}

/**
 * Adds a rider to a ride's list unless the rider is in it already. A stored
 * value that is not a JSON array is left as it is (and nothing is added), so
 * a bad write never turns into an empty list that re-announces everyone.
 * Returns true when the list was written.
 */
export async function addNearbyNotified(rideId: string | number, memberId: unknown): Promise<boolean> {
  const id = toNumericId(memberId);
  if (id === null) return false;
  const key = nearbyNotifiedKey(rideId);
  const raw = await storage.get(key);
  let list: unknown[] = [];
  if (raw !== null) {
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) return false;
    list = parsed;
  }
  if (list.some((v) => sameId(v as string | number, id))) return false;
  await storage.set(key, JSON.stringify([...list, id]));
  return true;
}
