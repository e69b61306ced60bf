// The address of a point chosen on the map picker: the phone's geocoder, else
// Nominatim, else the coordinates themselves, so a point always has one.
import { formatPlaceName } from '../lib/placeName';
import { location } from '../platform/location';
import type { PlaceName } from '../platform/location.types';
import { nominatimDisplayName } from './placesApi';

/** Name, district (else subregion) and city of a geocoder result, the empty ones dropped. */
export function pickerAddress(place: PlaceName | undefined): string {
  return formatPlaceName(place, ['name', 'area', 'city']);
}

/** The first three comma-separated pieces of a Nominatim display name, trimmed. */
export function nominatimAddress(displayName: string): string {
  return displayName.split(',').slice(0, 3).join(',').trim();
}

/** "20.59370, 78.96290". */
export function coordinateAddress(lat: number, lon: number): string {
  return `${lat.toFixed(5)}, ${lon.toFixed(5)}`;
}

export async function lookupAddress(lat: number, lon: number): Promise<string> {
  try {
    const phone = pickerAddress((await location.reverseGeocode({ lat, lon }))[0]);
    if (phone !== '') return phone;
  } catch {
    // The next service names it.
  }
  try {
    const osm = nominatimAddress(await nominatimDisplayName({ lat, lon }));
    if (osm !== '') return osm;
  } catch {
    // The coordinates name it.
  }
  return coordinateAddress(lat, lon);
}
