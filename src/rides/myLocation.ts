// The phone's current position with a short place name for it.
import { location } from '../platform/location';
import { permissions } from '../platform/permissions';
import type { PlaceName } from '../platform/location.types';
import { nominatimDisplayName } from './placesApi';

export interface MyLocation {
  lat: number;
  lon: number;
  name: string;
}

const filled = (v: string | null | undefined): v is string => typeof v === 'string' && v.trim() !== '';

/** The first two of name, district (else subregion) and city; "" when none. */
export function phonePlaceName(place: PlaceName | undefined): string {
  if (!place) return '';
  const district = filled(place.district) ? place.district : place.subregion;
  return [place.name, district, place.city].filter(filled).slice(0, 2).join(', ');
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
