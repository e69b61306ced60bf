// The outside place services of the rides module: Google's Places web service
// and OpenStreetMap's Nominatim reverse geocoder, and a point's name from the
// phone's geocoder, else Nominatim's. Addresses that carry the maps key are
// built at the moment of the request and never kept or logged.
import { MAPS_API_BASE, MAPS_KEY, NOMINATIM_BASE } from '../config';
import { buildQuery } from '../lib/safeLinks';
import { parseReply, type Envelope } from '../lib/reply';
import type { GeoPoint } from '../rideData/rideTypes';
import { numberOr } from '../lib/isRecord';
import { location } from '../platform/location';
import type { PlaceName } from '../platform/location.types';

export { mkPlacePhotoUrl, PLACE_PHOTO_WIDTH } from './placePhoto';

export const PLACE_DETAILS_FIELDS = 'name,rating,user_ratings_total,editorial_summary,photos,types';
export const PLACE_SEARCH_RADIUS_M = 50_000;
export const NOMINATIM_USER_AGENT = 'TARV-App/1.0';

const INVALID_OUTSIDE_REPLY = 'Invalid place service response.';

async function getJson(url: string, headers?: Record<string, string>): Promise<Envelope> {
  const res = await fetch(url, headers ? { headers } : undefined);
  const reply = parseReply(await res.text());
  if (!reply.ok) throw new Error(INVALID_OUTSIDE_REPLY);
  return reply.data;
}

const placesUrl = (path: string, query: string) => `${MAPS_API_BASE}/maps/api/place/${path}?${query}`;

/** A fresh grouping token for one place search. */
export function makeSessionToken(): string {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}

export function placeTextSearch(text: string, near?: GeoPoint | null): Promise<Envelope> {
  const bias = near ? { location: `${near.lat},${near.lon}`, radius: PLACE_SEARCH_RADIUS_M } : {};
  return getJson(placesUrl('textsearch/json', buildQuery({ query: text, ...bias, key: MAPS_KEY })));
}

export function placeDetails(placeId: string): Promise<Envelope> {
  return getJson(placesUrl('details/json', buildQuery({ place_id: placeId, fields: PLACE_DETAILS_FIELDS, key: MAPS_KEY })));
}

export function placeAutocomplete(input: string, sessionToken: string): Promise<Envelope> {
  const query = buildQuery({ input, key: MAPS_KEY, components: 'country:in', language: 'en', sessiontoken: sessionToken });
  return getJson(placesUrl('autocomplete/json', query));
}


/** The point of a Places place; 0 for what the reply does not give. Rejects on a network failure or a reply that is not JSON. */
export async function fetchPlaceCoords(placeId: string, sessionToken: string): Promise<GeoPoint> {
  const reply = await getJson(
    placesUrl('details/json', buildQuery({ place_id: placeId, fields: 'geometry', sessiontoken: sessionToken, key: MAPS_KEY })),
  );
  const result = reply.result as { geometry?: { location?: { lat?: unknown; lng?: unknown } } } | undefined;
  const loc = result?.geometry?.location;
  return { lat: numberOr(loc?.lat, 0), lon: numberOr(loc?.lng, 0) };
}

/** The point of a Places place, or null when the details reply gives none. Rejects on a network failure or a reply that is not JSON. */
export async function placeLocation(placeId: string, sessionToken: string): Promise<GeoPoint | null> {
  const reply = await getJson(
    placesUrl('details/json', buildQuery({ place_id: placeId, fields: 'geometry', key: MAPS_KEY, sessiontoken: sessionToken })),
  );
  const result = reply.result as { geometry?: { location?: { lat?: unknown; lng?: unknown } } } | undefined;
  const loc = result?.geometry?.location;
  return typeof loc?.lat === 'number' && typeof loc.lng === 'number' ? { lat: loc.lat, lon: loc.lng } : null;
}

/** Nominatim's `display_name` of a point, or "" when it gives none. */
export async function nominatimDisplayName(point: GeoPoint): Promise<string> {
  const query = buildQuery({ lat: point.lat, lon: point.lon, format: 'json', zoom: '16' });
  const reply = await getJson(`${NOMINATIM_BASE}/reverse?${query}`, { 'User-Agent': NOMINATIM_USER_AGENT });
  return typeof reply.display_name === 'string' ? reply.display_name : '';
}

/** The first three comma-separated pieces of a Nominatim display name, trimmed. */
export function nominatimAddress(displayName: string): string {
  return displayName.split(',').slice(0, 3).join(',').trim();
}

/**
 * A point's name: the phone's geocoder, its first result in `phoneName`'s words, else
 * Nominatim's in `osmName`'s (where the platform has no geocoder, as in the browser); "" when neither names it.
 */
export async function placeNameAt(
  lat: number,
  lon: number,
  phoneName: (place: PlaceName | undefined) => string,
  osmName: (displayName: string) => string = nominatimAddress,
): Promise<string> {
  try {
    const phone = phoneName((await location.reverseGeocode({ lat, lon }))[0]);
    if (phone !== '') return phone;
  } catch {
    // The next service names it.
  }
  try {
    return osmName(await nominatimDisplayName({ lat, lon }));
  } catch {
    return '';
  }
}

/** The first result's point of Google's geocoding service for an address; null for none or any failure. */
export async function geocodeAddress(address: string): Promise<GeoPoint | null> {
  try {
    const reply = await getJson(`${MAPS_API_BASE}/maps/api/geocode/json?${buildQuery({ address, key: MAPS_KEY })}`);
    const first: unknown = Array.isArray(reply.results) ? reply.results[0] : undefined;
    const loc = (first as { geometry?: { location?: { lat?: unknown; lng?: unknown } } } | undefined)?.geometry?.location;
    const lat = loc?.lat;
    const lon = loc?.lng;
    return typeof lat === 'number' && typeof lon === 'number' && Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
  } catch {
    return null;
  }
}
