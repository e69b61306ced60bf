// Google's Directions web service as the ride detail reads it (geocoding is
// in placesApi.ts). Addresses carrying the maps key are built at the moment
// of the request and never kept or logged.
import { MAPS_API_BASE, MAPS_KEY } from '../config';
import { parseReply, type Envelope } from '../lib/reply';
import { buildQuery } from '../lib/safeLinks';
import type { GeoPoint } from './rideTypes';

const INVALID_REPLY = 'Invalid maps service response.';

async function getJson(url: string): Promise<Envelope> {
  const res = await fetch(url);
  const reply = parseReply(await res.text());
  if (!reply.ok) throw new Error(INVALID_REPLY);
  return reply.data;
}

const pair = (p: GeoPoint) => `${p.lat},${p.lon}`;

/** The Directions query of a route: start, destination and, when there are any, the stops in order. */
export function directionsQuery(from: GeoPoint, to: GeoPoint, stops: GeoPoint[]): Record<string, string> {
  return {
    origin: pair(from),
    destination: pair(to),
    ...(stops.length > 0 ? { waypoints: stops.map(pair).join('|') } : {}),
  };
}

export function fetchDirections(from: GeoPoint, to: GeoPoint, stops: GeoPoint[]): Promise<Envelope> {
  return getJson(`${MAPS_API_BASE}/maps/api/directions/json?${buildQuery({ ...directionsQuery(from, to, stops), key: MAPS_KEY })}`);
}
