// Ride geofences: circles around the meeting point, the destination, the
// return point and the stops of the member's joined rides, rebuilt from the
// rides and changed as a ride starts or ends. The stored state is in
// geofenceStore, the entry task in geofenceEntry, the unsent check-ins in
// geofenceCheckins.
import { sameId } from '../lib/ids';
import { isRecord } from '../lib/isRecord';
import { log } from '../lib/logger';
import { parseServerTime } from '../lib/serverTime';
import { location } from '../platform/location';
import { permissions } from '../platform/permissions';
import { storage } from '../platform/storage';
import type { Ride } from '../rideData/rideTypes';
import { flushPendingCheckins } from './geofenceCheckins';
import {
  addStopRegions,
  destId,
  destinationFrom,
  homeId,
  isSetPoint,
  MAX_SYNC_RIDES,
  parseStartMs,
  type RegionMap,
  rideText,
  stageRegion,
  startId,
  startRegion,
  wpPrefix,
} from './geofenceRegions';
import {
  CHECKED_KEY,
  gfQueue,
  readChecked,
  readRegions,
  readStarted,
  REGIONS_KEY,
  RIDE_GEOFENCE_TASK,
  STARTED_KEY,
  storeRegions,
  unixNow,
  writeObject,
} from './geofenceStore';
import { isPosition } from './ridemap/rideMapRules';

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

const LISTED_STATUS = new Set(['upcoming', 'in_progress']);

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
