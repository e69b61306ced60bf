// The background task of the ride geofences: an entry into a circle is
// claimed once, checked in (or queued), noticed, and the ride's next circle set.
import { isSignedIn } from '../core/authToken';
import { isRecord } from '../lib/isRecord';
import { log } from '../lib/logger';
import { serverFlag } from '../lib/reply';
import { location } from '../platform/location';
import { notifications } from '../platform/notifications';
import { type TaskEvent, tasks } from '../platform/tasks';
import { HOME_LOC_KEY } from '../rideData/rideTypes';
import { meetupCoordsKey, REACHED_DEST_KEY } from '../rideData/rideMapTypes';
import { markReturned } from '../rides/ridesApi';
import { queuePending, sendEntry, signedInMember } from './geofenceCheckins';
import { destId, EARLY_ENTRY_MS, entryNotice, type GeofenceRegion, homeId, stageRegion, startId } from './geofenceRegions';
import {
  CHECKED_KEY,
  gfQueue,
  type PendingCheckin,
  readChecked,
  readObject,
  readRegions,
  readStarted,
  RIDE_GEOFENCE_TASK,
  STARTED_KEY,
  storeRegions,
  unixNow,
  writeObject,
} from './geofenceStore';
import { isPosition } from './ridemap/rideMapRules';
import { endTrackingAfterReturn, setReturnFlag } from './trackedRide';

/**
 * The region id is part of the notification id, and entryNotice supplies the title and body
 * through the spread.
 */
async function presentNotice(regionId: string, region: GeofenceRegion): Promise<void> {
  try {
    await notifications.present({ id: `gf_${regionId}`, channelId: 'default', sound: true, ...entryNotice(region) });
  } catch {
    // The entry counts without its notice.
  }
}

/**
 * Null unless both stored coordinates pass isPosition, so the caller can chain fallbacks with ??.
 */
async function storedPoint(key: string): Promise<{ lat: number; lon: number } | null> {
  const v = await readObject(key);
  return isPosition(v.lat, v.lon) ? { lat: v.lat as number, lon: v.lon as number } : null;
}

/** Claims an entry: the checks that leave no mark, then the mark. Null when the entry does not count. */
async function claimEntry(id: string): Promise<{ region: GeofenceRegion; at: number } | null> {
  // Reading the marks, testing the entry and writing the mark share one gfQueue run. Split apart,
  // two events for the same circle could both find it unmarked and both check in.
  return gfQueue.run(async () => {
    const entered = await readChecked();
    if (id in entered) return null;
    const region = (await readRegions())[id];
    if (!isRecord(region)) return null;
    const now = Date.now();
    const early = region.startMs > 0;
    // With a start at 06:30 an entry counts from 05:45, since EARLY_ENTRY_MS is 45 minutes. A
    // startMs of 0 makes `early` false and skips the test.
    if ((region.type === 'waypoint' || region.type === 'start') && early && now < region.startMs - EARLY_ENTRY_MS) return null;
    if (region.type === 'dest') {
      if (early && now < region.startMs) return null;
      // The destination counts only after a started mark. The marks are an object read back from
      // storage, so the ride id is looked up as text.
      if (!(String(region.rideId) in (await readStarted()))) return null;
    }
    // The mark is stored before anything is sent. A check-in that then fails is kept by the
    // pending queue, because a second entry into the circle is turned away above.
    const at = unixNow();
    entered[id] = at;
    await writeObject(CHECKED_KEY, entered);
    return { region, at };
  });
}

/** The next stage's circles after an entry. */
async function advanceStage(id: string, region: GeofenceRegion): Promise<void> {
  const { rideId } = region;
  // Return point in order of preference: the ride's stored meetup point, the centre of its start
  // circle, then the stored home location. Entering the start removes that circle from the map, so
  // the second choice can be missing. It is worked out before the gfQueue run below.
  const returnPoint =
    region.type === 'dest'
      ? ((await storedPoint(meetupCoordsKey(rideId))) ?? (await startOf(rideId)) ?? (await storedPoint(HOME_LOC_KEY)))
      : null;
  // Map and marks are read afresh here, because sending and noticing were awaited since the claim
  // and the stored map may have changed meanwhile.
  await gfQueue.run(async () => {
    const [map, entered] = await Promise.all([readRegions(), readChecked()]);
    delete map[id];
    if (region.type === 'start') {
      // With no destination to watch, or one already entered, the start circle is just dropped and
      // no started mark is written.
      if (!isPosition(region.destLat, region.destLon) || destId(rideId) in entered) {
        await storeRegions(map);
        return;
      }
      // claimEntry refuses a destination entry without this mark, so it is written together with
      // the arming of the destination circle.
      const started = await readStarted();
      started[String(rideId)] = unixNow();
      await writeObject(STARTED_KEY, started);
      map[destId(rideId)] = stageRegion(region, 'dest', { lat: region.destLat as number, lon: region.destLon as number });
    } else if (region.type === 'dest') {
      // Without a return point the destination stays watched; its later entries count for nothing.
      if (!returnPoint || homeId(rideId) in entered) return;
      map[homeId(rideId)] = stageRegion(region, 'home', returnPoint);
    } else if (region.type === 'home') {
      // Coming home ends the ride's stages, so a start or destination circle still in the map goes
      // too.
      delete map[startId(rideId)];
      delete map[destId(rideId)];
    }
    await storeRegions(map);
  });
}

async function startOf(rideId: number | string): Promise<{ lat: number; lon: number } | null> {
  const start = (await readRegions())[startId(rideId)];
  return isRecord(start) && isPosition(start.lat, start.lon) ? { lat: start.lat, lon: start.lon } : null;
}

/** One geofencing event of the task. Never throws. */
export async function handleGeofenceEvent(event: TaskEvent<unknown>): Promise<void> {
  try {
    if (event.error) return;
    const entry = location.geofenceEventOf(event.data);
    if (!entry || entry.kind !== 'enter' || entry.regionId === '') return;
    const id = entry.regionId;
    const claim = await claimEntry(id);
    if (!claim) return;
    const { region, at } = claim;
    if (region.type === 'waypoint') {
      await presentNotice(id, region);
      await advanceStage(id, region);
      return;
    }
    // Set when the server says the return was already recorded; the notice is then left out.
    let quiet = false;
    // Signed out, nothing is sent or queued, but the notice and the next stage still follow.
    if (await isSignedIn()) {
      const pending: PendingCheckin = {
        regionId: id,
        rideId: region.rideId,
        type: region.type === 'start' ? 'start' : region.type === 'dest' ? 'dest' : 'home',
        lat: region.lat,
        lon: region.lon,
        timestamp: at,
        memberId: await signedInMember(),
      };
      // Home is not sent through sendEntry, which answers only true or false, while
      // already_returned is needed here.
      if (region.type === 'home') {
        try {
          const reply = await markReturned(region.rideId);
          if (serverFlag(reply.ok)) {
            // A throw from this call also reaches the catch below and queues the entry.
            await endTrackingAfterReturn(region.rideId);
            quiet = serverFlag(reply.already_returned);
          } else await queuePending(pending);
        } catch {
          await queuePending(pending);
        }
      } else if (!(await sendEntry(pending))) await queuePending(pending);
    }
    if (!quiet) await presentNotice(id, region);
    // A failed flag is ignored so that the next circle is still set.
    if (region.type === 'dest') await setReturnFlag(REACHED_DEST_KEY, region.rideId).catch(() => {});
    await advanceStage(id, region);
  } catch (e) {
    log('Geofence', 'event failed:', e);
  }
}

/** Defines the background geofence task; starts no geofencing. */
export function defineGeofenceTask(): void {
  tasks.defineTaskOnce(RIDE_GEOFENCE_TASK, handleGeofenceEvent);
}
