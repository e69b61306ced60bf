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

/**
 * A point's name: the phone's geocoder, its first result in `phoneName`'s words, else
 * Nominatim's in `osmName`'s (where the platform has no geocoder, as in the browser); "" when neither names it.
 */
export async function placeNameAt(
  lat: number,
  lon: number,
  phoneName: (place: PlaceName | undefined) => string = pickerAddress,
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

export async function lookupAddress(lat: number, lon: number): Promise<string> {
  return (await placeNameAt(lat, lon)) || coordinateAddress(lat, lon);
}
