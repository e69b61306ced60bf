// Google's Directions web service: routes between two points over optional
// stops, with traffic for a departure time. The key is put into the address
// only at the moment of the request and never kept or logged.
import { MAPS_API_BASE, MAPS_KEY } from '../config';
import { isRecord, numberOr } from '../lib/isRecord';
import { parseReply } from '../lib/reply';
import { buildQuery } from '../lib/safeLinks';
import type { GeoPoint } from '../rideData/rideTypes';

export interface DirectionsQuery {
  origin: GeoPoint;
  destination: GeoPoint;
  waypoints?: GeoPoint[];
  alternatives?: boolean;
  /** Epoch milliseconds; sent in whole seconds, with best-guess traffic. */
  departureTime?: number;
}

export interface DirectionsLeg {
  distanceM: number;
  durationS: number;
  /** Null when the service gives no traffic figure. */
  trafficS: number | null;
}

export interface DirectionsRoute {
  legs: DirectionsLeg[];
  /** The encoded overview line ("" when none). */
  polyline: string;
}

export interface DirectionsResult {
  status: string;
  routes: DirectionsRoute[];
}

export const INVALID_DIRECTIONS_REPLY = 'Invalid directions response.';

const point = (p: GeoPoint) => `${p.lat},${p.lon}`;
const value = (v: unknown): number | null => (isRecord(v) && typeof v.value === 'number' && Number.isFinite(v.value) ? v.value : null);

/** The address of a directions request. */
export function directionsUrl(q: DirectionsQuery): string {
  const stops = q.waypoints ?? [];
  const query = buildQuery({
    origin: point(q.origin),
    destination: point(q.destination),
    departure_time: q.departureTime === undefined ? undefined : Math.floor(q.departureTime / 1000),
    traffic_model: q.departureTime === undefined ? undefined : 'best_guess',
    alternatives: q.alternatives ? 'true' : 'false',
    waypoints: stops.length > 0 ? stops.map(point).join('|') : undefined,
    key: MAPS_KEY,
  });
  return `${MAPS_API_BASE}/maps/api/directions/json?${query}`;
}

/** The routes of a directions reply; a missing figure reads as 0 (traffic as null). */
export function directionsOf(reply: Record<string, unknown>): DirectionsResult {
  const routes = Array.isArray(reply.routes) ? reply.routes.filter(isRecord) : [];
  return {
    status: typeof reply.status === 'string' ? reply.status : '',
    routes: routes.map((r) => ({
      legs: (Array.isArray(r.legs) ? r.legs.filter(isRecord) : []).map((leg) => ({
        distanceM: numberOr(value(leg.distance), 0),
        durationS: numberOr(value(leg.duration), 0),
        trafficS: value(leg.duration_in_traffic),
      })),
      polyline: isRecord(r.overview_polyline) && typeof r.overview_polyline.points === 'string' ? r.overview_polyline.points : '',
    })),
  };
}

/** Rejects on a network failure or a reply that is not JSON. */
export async function fetchDirections(q: DirectionsQuery): Promise<DirectionsResult> {
  const res = await fetch(directionsUrl(q));
  const reply = parseReply(await res.text());
  if (!reply.ok) throw new Error(INVALID_DIRECTIONS_REPLY);
  return directionsOf(reply.data);
}
