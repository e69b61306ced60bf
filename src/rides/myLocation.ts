// The phone's current position with a short place name for it.
import { formatPlaceName } from '../lib/placeName';
import { location } from '../platform/location';
import { permissions } from '../platform/permissions';
import type { PlaceName } from '../platform/location.types';
import { nominatimDisplayName } from './placesApi';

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
  let name = `${pos.lat.toFixed(4)}, ${pos.lon.toFixed(4)}`;
  try {
    const places = await location.reverseGeocode(pos);
    const phoneName = phonePlaceName(places[0]);
    if (phoneName !== '') name = phoneName;
  } catch {
    try {
      const osmName = nominatimPlaceName(await nominatimDisplayName(pos));
      if (osmName !== '') name = osmName;
    } catch {
      // The coordinate name stands.
    }
  }
  return { lat: pos.lat, lon: pos.lon, name };
}
