// Ride geofences: circles around the meeting point, the destination, the
// return point and the stops of the member's joined rides, the background
// task that checks the member in when one is entered, and the queue of
// check-ins that could not be sent. All state lives in device storage.
// The task, the region rebuild and the check-in queue share stored state and its queue, so they stay together.
import { isSignedIn } from '../core/authToken';
import { BIO_UID_KEY } from '../core/signInStore';
import { sameId } from '../lib/ids';
import { isRecord } from '../lib/isRecord';
import { log } from '../lib/logger';
import { serverFlag } from '../lib/reply';
import { createSerialQueue } from '../lib/serialQueue';
import { parseServerTime } from '../lib/serverTime';
import { location } from '../platform/location';
import { notifications } from '../platform/notifications';
import { permissions } from '../platform/permissions';
import { storage } from '../platform/storage';
import { type TaskEvent, tasks } from '../platform/tasks';
import { HOME_LOC_KEY, type Ride } from '../rideData/rideTypes';
import {
  addStopRegions,
  destId,
  destinationFrom,
  EARLY_ENTRY_MS,
  entryNotice,
  type GeofenceRegion,
  homeId,
  isSetPoint,
  MAX_SYNC_RIDES,
  parseStartMs,
  type RegionMap,
  START_RADIUS_M,
  STAGE_RADIUS_M,
  startId,
  wpPrefix,
} from './geofenceRegions';
import { meetupCoordsKey, REACHED_DEST_KEY } from '../rideData/rideMapTypes';
import { markReturned, sendCheckin } from '../rides/ridesApi';
import { isPosition } from './ridemap/rideMapRules';
import { endTrackingAfterReturn, setReturnFlag } from './rideTracker';

export type { GeofenceRegion } from './geofenceRegions';

export const RIDE_GEOFENCE_TASK = 'TARV_RIDE_GEOFENCE';

export const REGIONS_KEY = 'tarv_gf_regions';
export const CHECKED_KEY = 'tarv_gf_checked';
export const STARTED_KEY = 'tarv_gf_started';
export const PENDING_KEY = 'tarv_gf_pending';
export const GF_KEY_PREFIX = 'tarv_gf_';

/** Queued entries older than this are dropped unsent. */
export const PENDING_MAX_AGE_S = 3 * 24 * 3600;

/** An entry that could not be sent, waiting for the next flush. */
export interface PendingCheckin {
  regionId: string;
  rideId: number | string;
  type: 'start' | 'dest' | 'home';
  lat: number;
  lon: number;
  /** Unix seconds of the entry. */
  timestamp: number;
  /** The member signed in at the entry. */
  memberId: number | null;
}

/** What `activateDestGeofencing` needs of a ride. */
export interface DestRide {
  id: number | string;
  from: string;
  to: string;
  from_lat?: number | null;
  from_lon?: number | null;
  to_lat?: number | null;
  to_lon?: number | null;
  start_time: string;
}

// Every change to the four stored groups passes here, one at a time.
const gfQueue = createSerialQueue();

const unixNow = () => Math.floor(Date.now() / 1000);

async function readObject(key: string): Promise<Record<string, unknown>> {
  try {
    const text = await storage.get(key);
    if (text === null) return {};
    const v: unknown = JSON.parse(text);
    return isRecord(v) ? v : {};
  } catch {
    return {};
  }
}

const readRegions = async () => (await readObject(REGIONS_KEY)) as RegionMap;
const readChecked = () => readObject(CHECKED_KEY);
const readStarted = () => readObject(STARTED_KEY);

async function writeObject(key: string, value: Record<string, unknown>): Promise<void> {
  await storage.set(key, JSON.stringify(value));
}

async function readPending(): Promise<PendingCheckin[]> {
  try {
    const text = await storage.get(PENDING_KEY);
    const v: unknown = text === null ? [] : JSON.parse(text);
    return Array.isArray(v) ? (v.filter(isRecord) as unknown as PendingCheckin[]) : [];
  } catch {
    return [];
  }
}

/** Hands the whole map to the platform; an empty one stops geofencing. Failures are ignored. */
async function rebuildGeofences(map: RegionMap): Promise<void> {
  const circles = Object.entries(map)
    .filter(([, r]) => isRecord(r) && isPosition(r.lat, r.lon) && Number.isFinite(r.radius))
    .map(([id, r]) => ({ id, lat: r.lat, lon: r.lon, radius: r.radius }));
  try {
    if (circles.length === 0) await location.stopGeofencing(RIDE_GEOFENCE_TASK);
    else await location.startGeofencing(RIDE_GEOFENCE_TASK, circles);
  } catch (e) {
    log('Geofence', 'rebuild failed:', e);
  }
}

async function storeRegions(map: RegionMap): Promise<void> {
  await writeObject(REGIONS_KEY, map);
  await rebuildGeofences(map);
}

/** True when foreground and background location access are granted; asks for notices too. */
export async function requestGeofencePermission(): Promise<boolean> {
  try {
    if ((await permissions.request('locationForeground')) !== 'granted') return false;
    if ((await permissions.request('locationBackground')) !== 'granted') return false;
    await permissions.request('notifications').catch(() => 'denied');
    return true;
  } catch {
    return false;
  }
}

const rideText = (v: unknown) => (typeof v === 'string' ? v : '');
const LISTED_STATUS = new Set(['upcoming', 'in_progress']);

function startRegion(ride: Ride, point: { lat: number; lon: number }): GeofenceRegion {
  const region: GeofenceRegion = {
    rideId: ride.id,
    type: 'start',
    from: rideText(ride.from),
    to: rideText(ride.to),
    lat: point.lat,
    lon: point.lon,
    radius: START_RADIUS_M,
    startMs: parseStartMs(ride.start_time),
  };
  const dest = destinationFrom(point, ride);
  if (dest) {
    region.destLat = dest.lat;
    region.destLon = dest.lon;
  }
  return region;
}

function stageRegion(
  base: { rideId: number | string; from: string; to: string; startMs: number },
  type: 'dest' | 'home',
  point: { lat: number; lon: number },
): GeofenceRegion {
  return { rideId: base.rideId, type, from: base.from, to: base.to, lat: point.lat, lon: point.lon, radius: STAGE_RADIUS_M, startMs: base.startMs };
}

/** Resends the queue, then rebuilds every region from the joined rides. Never throws. */
export async function syncGeofencesForJoinedRides(rides: readonly Ride[]): Promise<void> {
  try {
    flushPendingCheckins().catch(() => {});
    const kept = (Array.isArray(rides) ? rides : [])
      .filter(
        (r) =>
          isRecord(r) &&
          isSetPoint(r.from_lat, r.from_lon) &&
          (r.status === undefined || r.status === null || (typeof r.status === 'string' && LISTED_STATUS.has(r.status))),
      )
      .map((r) => ({ r, at: parseServerTime(r.start_time) ?? Number.POSITIVE_INFINITY }))
      .sort((a, b) => a.at - b.at)
      .slice(0, MAX_SYNC_RIDES)
      .map(({ r }) => r);
    if (kept.length === 0) {
      await stopRideGeofencing();
      return;
    }
    if (!(await requestGeofencePermission())) return;
    await gfQueue.run(async () => {
      const [entered, started, old] = await Promise.all([readChecked(), readStarted(), readRegions()]);
      const next: RegionMap = {};
      for (const ride of kept) {
        const from = { lat: ride.from_lat as number, lon: ride.from_lon as number };
        const dest = destinationFrom(from, ride);
        if (!(startId(ride.id) in entered)) next[startId(ride.id)] = startRegion(ride, from);
        if (String(ride.id) in started && dest && !(destId(ride.id) in entered)) {
          next[destId(ride.id)] = stageRegion(next[startId(ride.id)] ?? startRegion(ride, from), 'dest', dest);
        }
        // The home circle exists from the destination entry on; a rebuild keeps it until it is entered.
        const home = old[homeId(ride.id)];
        if (isRecord(home) && !(homeId(ride.id) in entered)) next[homeId(ride.id)] = home;
        addStopRegions(next, ride, entered);
      }
      await storeRegions(next);
    });
  } catch (e) {
    log('Geofence', 'sync failed:', e);
  }
}

/** Adds the ride's start circle at the pickup point and its stop circles. Never throws. */
export async function startRideGeofencing(ride: Ride): Promise<void> {
  try {
    const lat = ride.meetup_lat ?? ride.from_lat;
    const lon = ride.meetup_lon ?? ride.from_lon;
    if (!isPosition(lat, lon)) return;
    if (!(await requestGeofencePermission())) return;
    await gfQueue.run(async () => {
      const [entered, map] = await Promise.all([readChecked(), readRegions()]);
      if (!(startId(ride.id) in entered)) map[startId(ride.id)] = startRegion(ride, { lat: lat as number, lon: lon as number });
      addStopRegions(map, ride, entered);
      await storeRegions(map);
    });
  } catch (e) {
    log('Geofence', 'start failed:', e);
  }
}

/** Swaps the ride's start circle for its destination circle and marks the ride started. Never throws. */
export async function activateDestGeofencing(ride: DestRide): Promise<void> {
  try {
    if (!isSetPoint(ride.from_lat, ride.from_lon)) return;
    const dest = destinationFrom({ lat: ride.from_lat as number, lon: ride.from_lon as number }, ride);
    if (!dest) return;
    await gfQueue.run(async () => {
      const [entered, map, started] = await Promise.all([readChecked(), readRegions(), readStarted()]);
      if (destId(ride.id) in entered) return;
      started[String(ride.id)] = unixNow();
      await writeObject(STARTED_KEY, started);
      delete map[startId(ride.id)];
      const base = { rideId: ride.id, from: rideText(ride.from), to: rideText(ride.to), startMs: parseStartMs(ride.start_time) };
      map[destId(ride.id)] = stageRegion(base, 'dest', dest);
      await storeRegions(map);
    });
  } catch (e) {
    log('Geofence', 'destination not armed:', e);
  }
}

/** Removes one ride's circles and marks, or without a ride every circle and mark; the queue stays. Never throws. */
export async function stopRideGeofencing(rideId?: number | string): Promise<void> {
  try {
    await gfQueue.run(async () => {
      if (rideId === undefined || rideId === null) {
        await location.stopGeofencing(RIDE_GEOFENCE_TASK).catch(() => {});
        for (const key of [REGIONS_KEY, CHECKED_KEY, STARTED_KEY]) await storage.remove(key).catch(() => {});
        return;
      }
      const own = (id: string) =>
        id === startId(rideId) || id === destId(rideId) || id === homeId(rideId) || id.startsWith(wpPrefix(rideId));
      const [map, entered, started] = await Promise.all([readRegions(), readChecked(), readStarted()]);
      for (const id of Object.keys(map)) if (own(id)) delete map[id];
      for (const id of Object.keys(entered)) if (own(id)) delete entered[id];
      for (const id of Object.keys(started)) if (sameId(id, rideId)) delete started[id];
      await storeRegions(map);
      await writeObject(CHECKED_KEY, entered);
      await writeObject(STARTED_KEY, started);
    });
  } catch (e) {
    log('Geofence', 'stop failed:', e);
  }
}

async function signedInMember(): Promise<number | null> {
  try {
    const text = (await storage.get(BIO_UID_KEY))?.trim() ?? '';
    return /^\d+$/.test(text) ? Number(text) : null;
  } catch {
    return null;
  }
}

/** True when the server took the entry. */
async function sendEntry(entry: Pick<PendingCheckin, 'type' | 'rideId' | 'lat' | 'lon' | 'timestamp'>): Promise<boolean> {
  if (entry.type === 'home') {
    try {
      const reply = await markReturned(entry.rideId);
      if (!serverFlag(reply.ok)) return false;
      await endTrackingAfterReturn(entry.rideId);
      return true;
    } catch {
      return false;
    }
  }
  return sendCheckin(entry.type === 'start' ? 'checkin_start' : 'checkin_dest', entry.rideId, entry.lat, entry.lon, entry.timestamp);
}

const sameEntry = (a: PendingCheckin, b: PendingCheckin) => a.regionId === b.regionId && a.timestamp === b.timestamp;

async function queuePending(entry: PendingCheckin): Promise<void> {
  await gfQueue.run(async () => {
    const queue = await readPending();
    await storage.set(PENDING_KEY, JSON.stringify([...queue, entry]));
  });
}

let flushing: Promise<void> | null = null;

async function flushOnce(): Promise<void> {
  const queue = await gfQueue.run(readPending);
  if (queue.length === 0) return;
  if (!(await isSignedIn())) return;
  const member = await signedInMember();
  const now = unixNow();
  const gone: PendingCheckin[] = [];
  for (const entry of queue) {
    if (!(now - Number(entry.timestamp) <= PENDING_MAX_AGE_S)) gone.push(entry);
    // Another member's entries wait for that member.
    else if (member !== null && sameId(entry.memberId, member) && (await sendEntry(entry))) gone.push(entry);
  }
  if (gone.length === 0) return;
  await gfQueue.run(async () => {
    const current = await readPending();
    await storage.set(PENDING_KEY, JSON.stringify(current.filter((e) => !gone.some((g) => sameEntry(g, e)))));
  });
}

/** Resends the queued entries of the signed-in member, oldest first; one flush at a time. Never throws. */
export function flushPendingCheckins(): Promise<void> {
  if (flushing) return flushing;
  flushing = flushOnce()
    .catch((e) => log('Geofence', 'flush failed:', e))
    .finally(() => {
      flushing = null;
    });
  return flushing;
}

async function presentNotice(regionId: string, region: GeofenceRegion): Promise<void> {
  try {
    await notifications.present({ id: `gf_${regionId}`, channelId: 'default', sound: true, ...entryNotice(region) });
  } catch {
    // The entry counts without its notice.
  }
}

async function storedPoint(key: string): Promise<{ lat: number; lon: number } | null> {
  const v = await readObject(key);
  return isPosition(v.lat, v.lon) ? { lat: v.lat as number, lon: v.lon as number } : null;
}

/** Claims an entry: the checks that leave no mark, then the mark. Null when the entry does not count. */
async function claimEntry(id: string): Promise<{ region: GeofenceRegion; at: number } | null> {
  return gfQueue.run(async () => {
    const entered = await readChecked();
    if (id in entered) return null;
    const region = (await readRegions())[id];
    if (!isRecord(region)) return null;
    const now = Date.now();
    const early = region.startMs > 0;
    if ((region.type === 'waypoint' || region.type === 'start') && early && now < region.startMs - EARLY_ENTRY_MS) return null;
    if (region.type === 'dest') {
      if (early && now < region.startMs) return null;
      if (!(String(region.rideId) in (await readStarted()))) return null;
    }
    const at = unixNow();
    entered[id] = at;
    await writeObject(CHECKED_KEY, entered);
    return { region, at };
  });
}

/** The next stage's circles after an entry. */
async function advanceStage(id: string, region: GeofenceRegion): Promise<void> {
  const { rideId } = region;
  const returnPoint =
    region.type === 'dest'
      ? ((await storedPoint(meetupCoordsKey(rideId))) ?? (await startOf(rideId)) ?? (await storedPoint(HOME_LOC_KEY)))
      : null;
  await gfQueue.run(async () => {
    const [map, entered] = await Promise.all([readRegions(), readChecked()]);
    delete map[id];
    if (region.type === 'start') {
      if (!isPosition(region.destLat, region.destLon) || destId(rideId) in entered) {
        await storeRegions(map);
        return;
      }
      const started = await readStarted();
      started[String(rideId)] = unixNow();
      await writeObject(STARTED_KEY, started);
      map[destId(rideId)] = stageRegion(region, 'dest', { lat: region.destLat as number, lon: region.destLon as number });
    } else if (region.type === 'dest') {
      // Without a return point the destination stays watched; its later entries count for nothing.
      if (!returnPoint || homeId(rideId) in entered) return;
      map[homeId(rideId)] = stageRegion(region, 'home', returnPoint);
    } else if (region.type === 'home') {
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
    let quiet = false;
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
      if (region.type === 'home') {
        try {
          const reply = await markReturned(region.rideId);
          if (serverFlag(reply.ok)) {
            await endTrackingAfterReturn(region.rideId);
            quiet = serverFlag(reply.already_returned);
          } else await queuePending(pending);
        } catch {
          await queuePending(pending);
        }
      } else if (!(await sendEntry(pending))) await queuePending(pending);
    }
    if (!quiet) await presentNotice(id, region);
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
