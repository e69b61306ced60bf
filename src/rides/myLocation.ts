// The phone's current position with a short place name for it.
import { formatPlaceName } from '../lib/placeName';
import { location } from '../platform/location';
import { permissions } from '../platform/permissions';
import type { PlaceName } from '../platform/location.types';
import { placeNameAt } from './placesApi';

export interface MyLocation {
  lat: number;
  lon: number;
  name: string;
}

/** The first two of name, district (else subregion) and city; "" when none. */
export function phonePlaceName(place: PlaceName | undefined): string {
  return formatPlaceName(place, ['name', 'area', 'city'], 2);
}

/** The first two comma-separated pieces of a Nominatim display name. */
export function nominatimPlaceName(displayName: string): string {
  return displayName.split(',').slice(0, 2).join(',').trim();
}

export async function getMyLocation(): Promise<MyLocation> {
  if ((await permissions.request('locationForeground')) !== 'granted') throw new Error('Location permission denied');
  const pos = await location.currentPosition('high');
  // Named as the map picker names a point: the phone's geocoder, else Nominatim (the browser has no geocoder).
  const name = (await placeNameAt(pos.lat, pos.lon, phonePlaceName, nominatimPlaceName)) || `${pos.lat.toFixed(4)}, ${pos.lon.toFixed(4)}`;
  return { lat: pos.lat, lon: pos.lon, name };
}
