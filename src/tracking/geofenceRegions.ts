// The circles of the member's joined rides: their ids, radii and times, the
// stop circles of a ride, and the notice of each kind of entry.
import { haversineKm } from '../lib/geo';
import { parseServerTime } from '../lib/serverTime';
import type { Ride } from '../rideData/rideTypes';
import { isPosition } from './ridemap/rideMapRules';

export type RegionType = 'start' | 'dest' | 'home' | 'waypoint';

/** One watched circle. */
export interface GeofenceRegion {
  rideId: number | string;
  type: RegionType;
  from: string;
  to: string;
  lat: number;
  lon: number;
  /** Metres. */
  radius: number;
  /** The ride's start, epoch ms; 0 switches the time tests off. */
  startMs: number;
  /** Start circles only: the destination to watch after the start. */
  destLat?: number;
  destLon?: number;
  /** Stop circles only. */
  name?: string;
}

/** Region id → region. */
export type RegionMap = Record<string, GeofenceRegion>;

export const START_RADIUS_M = 250;
export const STAGE_RADIUS_M = 400;
export const MAX_STOPS_PER_RIDE = 3;
/** Stop circles are added only while the map holds fewer. */
export const STOP_REGION_LIMIT = 18;
export const MAX_SYNC_RIDES = 10;
/** A destination closer to the start than this is not watched. */
export const MIN_DEST_KM = 1;
/** Start and stop entries count from this long before the ride's start. */
export const EARLY_ENTRY_MS = 2_700_000;

export const startId = (rideId: number | string) => `ride_${rideId}_start`;
export const destId = (rideId: number | string) => `ride_${rideId}_dest`;
export const homeId = (rideId: number | string) => `ride_${rideId}_home`;
export const wpId = (rideId: number | string, seq: number | string) => `ride_${rideId}_wp${seq}`;
/** Every stop circle id of a ride begins so, whatever the stop's number. */
export const wpPrefix = (rideId: number | string) => `ride_${rideId}_wp`;

/** The ride's start in epoch ms; 0 for a missing or unreadable time. */
export function parseStartMs(text: unknown): number {
  return parseServerTime(text) ?? 0;
}

/** A stop's radius: 300 m when it has none, else within 100 to 1,000 m. */
export function stopRadius(radius: unknown): number {
  if (typeof radius !== 'number' || !Number.isFinite(radius)) return 300;
  return Math.min(1000, Math.max(100, radius));
}

/** Both coordinates finite and neither 0: what the rides list calls a set point. */
export function isSetPoint(lat: unknown, lon: unknown): boolean {
  return isPosition(lat, lon) && lat !== 0 && lon !== 0;
}

/** The destination of a ride when it is set and lies at least 1 km from the given point. */
export function destinationFrom(
  point: { lat: number; lon: number },
  to: { to_lat?: unknown; to_lon?: unknown },
): { lat: number; lon: number } | null {
  if (!isSetPoint(to.to_lat, to.to_lon)) return null;
  const dest = { lat: to.to_lat as number, lon: to.to_lon as number };
  return haversineKm(point.lat, point.lon, dest.lat, dest.lon) >= MIN_DEST_KM ? dest : null;
}

export interface StopsOf {
  id: number | string;
  from?: unknown;
  to?: unknown;
  start_time?: unknown;
  waypoints?: unknown;
}

/** A ride's text field, or '' when it is not text. */
export const rideText = (v: unknown) => (typeof v === 'string' ? v : '');

/** Adds up to three stop circles of a ride not entered yet, while the map holds fewer than 18 regions. */
export function addStopRegions(map: RegionMap, ride: StopsOf, entered: Record<string, unknown>): void {
  const list = Array.isArray(ride.waypoints) ? ride.waypoints : [];
  const stops = list
    .filter((w): w is Record<string, unknown> => typeof w === 'object' && w !== null && isPosition(w.lat, w.lng))
    .slice(0, MAX_STOPS_PER_RIDE);
  if (stops.length === 0) return;
  const startMs = parseStartMs(ride.start_time);
  stops.forEach((stop, index) => {
    if (Object.keys(map).length >= STOP_REGION_LIMIT) return;
    const seq = typeof stop.seq === 'number' || typeof stop.seq === 'string' ? stop.seq : index;
    const id = wpId(ride.id, seq);
    if (id in entered) return;
    map[id] = {
      rideId: ride.id,
      type: 'waypoint',
      from: rideText(ride.from),
      to: rideText(ride.to),
      lat: stop.lat as number,
      lon: stop.lng as number,
      radius: stopRadius(stop.radius),
      startMs,
      name: rideText(stop.name),
    };
  });
}

/** The notice of an entry into a region. */
export function entryNotice(region: GeofenceRegion): { title: string; body: string } {
  const to = region.to;
  switch (region.type) {
    case 'start':
      return {
        title: '📍 At the meeting point!',
        body: `You've arrived at the starting point for your ride to ${to}. Tap to confirm attendance.`,
      };
    case 'dest':
      return { title: '🏁 Destination reached!', body: `You've arrived at ${to}. Ride completion recorded.` };
    case 'home':
      return { title: '🏠 Home safe!', body: `You've returned from the ride to ${to}. Ride closed.` };
    default: {
      const name = region.name && region.name.trim() !== '' ? region.name : null;
      return {
        title: `📍 ${name ?? 'Stop'} reached!`,
        body: `You've arrived at ${name ?? 'a stop'} on your ride to ${to}. Enjoy! 🏍️`,
      };
    }
  }
}

export function startRegion(ride: Ride, point: { lat: number; lon: number }): GeofenceRegion {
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

export function stageRegion(
  base: { rideId: number | string; from: string; to: string; startMs: number },
  type: 'dest' | 'home',
  point: { lat: number; lon: number },
): GeofenceRegion {
  return { rideId: base.rideId, type, from: base.from, to: base.to, lat: point.lat, lon: point.lon, radius: STAGE_RADIUS_M, startMs: base.startMs };
}
