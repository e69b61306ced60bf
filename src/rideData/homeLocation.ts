// The member's stored home point. A point is two finite numbers in the earth's
// ranges; a stored home without one counts as no home at all.
import { isRecord } from '../lib/isRecord';
import { storage } from '../platform/storage';
import { HOME_LOC_KEY, type GeoPoint, type HomeLocation } from './rideTypes';

export function isGeoPoint(p: unknown): p is GeoPoint {
  if (!isRecord(p)) return false;
  const { lat, lon } = p;
  return typeof lat === 'number' && typeof lon === 'number' && Number.isFinite(lat) && Number.isFinite(lon) && Math.abs(lat) <= 90 && Math.abs(lon) <= 180;
}

/** The home of a stored text, or null when it holds no usable point. */
export function parseHomeLocation(raw: string | null): HomeLocation | null {
  if (raw === null) return null;
  try {
    const v: unknown = JSON.parse(raw);
    if (!isGeoPoint(v)) return null;
    const address = (v as unknown as Record<string, unknown>).address;
    return { lat: v.lat, lon: v.lon, address: typeof address === 'string' ? address : '' };
  } catch {
    return null;
  }
}

/** The stored home, or null when there is none (or it holds no usable point). */
export async function readHomeLocation(): Promise<HomeLocation | null> {
  return parseHomeLocation(await storage.get(HOME_LOC_KEY));
}
