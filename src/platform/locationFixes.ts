// Reads the batch that a background location task receives:
// {locations: [{coords: {latitude, longitude, speed, accuracy}}, …]}.
import type { GeofenceEvent, LocationFix } from './location.types';

const finite = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

export function fixOfCoords(coords: unknown): LocationFix | null {
  if (typeof coords !== 'object' || coords === null) return null;
  const c = coords as Record<string, unknown>;
  const lat = finite(c.latitude);
  const lon = finite(c.longitude);
  if (lat === null || lon === null) return null;
  return { lat, lon, speed: finite(c.speed), accuracy: finite(c.accuracy) };
}

/** Unreadable entries are left out. */
export function fixesOfTaskData(data: unknown): LocationFix[] {
  const locations = typeof data === 'object' && data !== null ? (data as { locations?: unknown }).locations : undefined;
  if (!Array.isArray(locations)) return [];
  const out: LocationFix[] = [];
  for (const l of locations) {
    const fix = fixOfCoords(typeof l === 'object' && l !== null ? (l as { coords?: unknown }).coords : null);
    if (fix) out.push(fix);
  }
  return out;
}

// The platform's event types: 1 enter, 2 exit.
const GEOFENCE_KINDS: Record<number, GeofenceEvent['kind']> = { 1: 'enter', 2: 'exit' };

/** {eventType, region: {identifier}} of a geofencing task; anything else is null. */
export function geofenceEventOfTaskData(data: unknown): GeofenceEvent | null {
  if (typeof data !== 'object' || data === null) return null;
  const { eventType, region } = data as { eventType?: unknown; region?: unknown };
  const kind = typeof eventType === 'number' ? GEOFENCE_KINDS[eventType] : undefined;
  const id = typeof region === 'object' && region !== null ? (region as { identifier?: unknown }).identifier : undefined;
  if (!kind || typeof id !== 'string') return null;
  return { kind, regionId: id };
}
