// The return checks of the reminder task: a ride that ended is marked
// returned when the member is back where it counts, and a late return is
// asked after once.
import { haversineKm } from '../lib/geo';
import { isRecord } from '../lib/isRecord';
import { serverFlag } from '../lib/reply';
import { parseServerTime } from '../lib/serverTime';
import { location, type Position } from '../platform/location';
import { storage } from '../platform/storage';
import { geocodeAddress } from '../rides/placesApi';
import { markReturned, pushNotReturned } from '../rides/ridesApi';
import { HOME_LOC_KEY, type Ride } from '../rideData/rideTypes';
import { meetupCoordsKey, returnCoordsKey } from '../rideData/rideMapTypes';
import { pointOf, readStampMap, reminderText, showLocalNotification, storedPoint, withoutOlderThan } from './reminderBasics';

/**
 * Holds a map from "<ride id>_nr" to the time at which the late question was recorded.
 */
export const NOT_RETURNED_KEY = 'tarv_not_returned_sent';
export const RETURN_RADIUS_KM = 0.4;
export const NOT_RETURNED_AFTER_MS = 7_200_000;
/**
 * 48 hours. An entry must outlast the ride's stay in the list of ended rides, because a ride whose
 * entry has been dropped would be asked after again.
 */
const NOT_RETURNED_KEEP_MS = 172_800_000;

/**
 * Compares the first comma-separated piece of the home address: "Aluva, Ernakulam, Kerala" matches
 * the destination "ALUVA market". An empty piece has to be refused, since any text contains the
 * empty string.
 */
function homeMatches(home: unknown, destination: string): boolean {
  if (!isRecord(home) || typeof home.address !== 'string') return false;
  const first = home.address.split(',')[0].trim().toLowerCase();
  return first !== '' && destination.toLowerCase().includes(first);
}

/** Where a return from the ride counts: pickup, stored pickup, start, then the return destination. */
async function returnTarget(ride: Ride): Promise<Position | null> {
  // Storage is read only when the ride itself carries no readable pickup point.
  const direct = pointOf(ride.meetup_lat, ride.meetup_lon) ?? (await storedPoint(meetupCoordsKey(ride.id))) ?? pointOf(ride.from_lat, ride.from_lon);
  if (direct) return direct;
  const destination = reminderText(ride.my_return_destination);
  if (destination === '') return null;
  const stored = await storedPoint(returnCoordsKey(ride.id));
  if (stored) return stored;
  try {
    // A missing home becomes null and fails the record test; unreadable JSON throws. Either way
    // the search goes on to geocoding.
    const home: unknown = JSON.parse((await storage.get(HOME_LOC_KEY)) ?? 'null');
    const homePoint = isRecord(home) ? pointOf(home.lat, home.lon) : null;
    if (homePoint && homeMatches(home, destination)) return homePoint;
  } catch {
    // No home to compare with.
  }
  const found = await geocodeAddress(destination);
  // Kept so that later checks of this ride need no new lookup. A failed write costs just that
  // lookup, and a destination that was not found is not stored.
  if (found) await storage.set(returnCoordsKey(ride.id), JSON.stringify(found)).catch(() => {});
  return found;
}

/** The return check of one ride that ended; true when the server recorded the return now. */
export async function checkAndMarkReturned(ride: Ride, position: Position): Promise<boolean> {
  try {
    if (ride.my_returned_at) return false;
    const target = await returnTarget(ride);
    // Exactly 0.4 km still counts as back; no known target counts as not returned.
    if (!target || haversineKm(position.lat, position.lon, target.lat, target.lon) > RETURN_RADIUS_KM) return false;
    const reply = await markReturned(ride.id);
    if (!serverFlag(reply.ok)) return false;
    // The stored points are dropped only after the server has confirmed, because a refused or
    // failed post must find its target again at the next check.
    await storage.remove(returnCoordsKey(ride.id)).catch(() => {});
    await storage.remove(meetupCoordsKey(ride.id)).catch(() => {});
    const route = `${reminderText(ride.from)} → ${reminderText(ride.to)}`;
    const total = reminderText(reply.total_count);
    const data = { ride_id: reminderText(ride.id) };
    // The failure of a notice is swallowed here: reaching the outer catch would report a recorded
    // return as false, and `runReturnChecks` could then ask after it.
    await (serverFlag(reply.all_safe)
      ? showLocalNotification('🎉 All Riders Home Safe!', `All ${total} riders from ${route} are safely home.`, { ...data, type: 'all_riders_home' })
      : showLocalNotification(
          '🏠 You Reached Home!',
          `You're home! ${reminderText(reply.returned_count)}/${total} riders have returned from ${route}.`,
          { ...data, type: 'rider_returned' },
        )
    ).catch(() => {});
    return true;
  } catch {
    return false;
  }
}

export async function runReturnChecks(ended: Ride[]): Promise<void> {
  const sent = await readStampMap(NOT_RETURNED_KEY);
  let recorded = false;
  if (!(await location.hasForegroundPermission())) return;
  // One position serves the whole list. If it can't be read, the rejection goes to the caller and
  // no ride is checked.
  const position = await location.currentPosition('balanced');
  for (const ride of ended) {
    const returned = await checkAndMarkReturned(ride, position);
    const end = parseServerTime(ride.end_time);
    const key = `${reminderText(ride.id)}_nr`;
    // The late question needs a readable end, at least two hours since then and no earlier record.
    if (returned || end === null || Date.now() - end < NOT_RETURNED_AFTER_MS || sent[key] !== undefined) continue;
    try {
      const reply = await pushNotReturned(ride.id);
      if (!serverFlag(reply.ok)) continue;
      // Recorded before the notice, and also when the member had already returned, so the server
      // is asked once.
      sent[key] = Date.now();
      recorded = true;
      if (!serverFlag(reply.already_returned)) {
        await showLocalNotification(
          '🏠 Are you home yet?',
          `You haven't been marked home from ${reminderText(ride.from)} → ${reminderText(ride.to)}. Resume tracking to confirm.`,
          { ride_id: reminderText(ride.id), type: 'not_returned_reminder' },
        ).catch(() => {});
      }
    } catch {
      // Not recorded, so the next check asks again.
    }
  }
  // Old entries are cleared out only when a new one is written.
  if (recorded) {
    await storage.set(NOT_RETURNED_KEY, JSON.stringify(withoutOlderThan(sent, NOT_RETURNED_KEEP_MS, Date.now()))).catch(() => {});
  }
}
