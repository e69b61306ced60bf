// The address of a point chosen on the map picker: the phone's geocoder, else
// Nominatim, else the coordinates themselves, so a point always has one.
import { formatPlaceName } from '../lib/placeName';
import type { PlaceName } from '../platform/location.types';
import { placeNameAt } from './placesApi';

/** Name, district (else subregion) and city of a geocoder result, the empty ones dropped. */
export function pickerAddress(place: PlaceName | undefined): string {
  return formatPlaceName(place, ['name', 'area', 'city']);
}

/** "20.59370, 78.96290". */
export function coordinateAddress(lat: number, lon: number): string {
  return `${lat.toFixed(5)}, ${lon.toFixed(5)}`;
}

export async function lookupAddress(lat: number, lon: number): Promise<string> {
  return (await placeNameAt(lat, lon, pickerAddress)) || coordinateAddress(lat, lon);
}
