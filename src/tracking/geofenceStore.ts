// The stored state of the ride geofences: the regions, the entry and start
// marks and the queue of unsent check-ins, read and written through one
// queue, and the platform's circles rebuilt from the regions.
import { isRecord } from '../lib/isRecord';
import { log } from '../lib/logger';
import { createSerialQueue } from '../lib/serialQueue';
import { location } from '../platform/location';
import { storage } from '../platform/storage';
import type { RegionMap } from './geofenceRegions';
import { isPosition } from './ridemap/rideMapRules';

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

// Every change to the four stored groups passes here, one at a time.
export const gfQueue = createSerialQueue();

export const unixNow = () => Math.floor(Date.now() / 1000);

export async function readObject(key: string): Promise<Record<string, unknown>> {
  try {
    const text = await storage.get(key);
    if (text === null) return {};
    const v: unknown = JSON.parse(text);
    return isRecord(v) ? v : {};
  } catch {
    return {};
  }
}

export const readRegions = async () => (await readObject(REGIONS_KEY)) as RegionMap;
export const readChecked = () => readObject(CHECKED_KEY);
export const readStarted = () => readObject(STARTED_KEY);

export async function writeObject(key: string, value: Record<string, unknown>): Promise<void> {
  await storage.set(key, JSON.stringify(value));
}

export async function readPending(): Promise<PendingCheckin[]> {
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

export async function storeRegions(map: RegionMap): Promise<void> {
  await writeObject(REGIONS_KEY, map);
  await rebuildGeofences(map);
}
