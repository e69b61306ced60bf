// The short place name of a position, as the ride map, the tracker and the
// background ping name where a rider is.
import { formatPlaceName } from '../../lib/placeName';
import { location, type PlaceName } from '../../platform/location';

/** The first two non-empty of name, district (else subregion) and city, joined by ", "; null when none. */
export function shortPlaceName(place: PlaceName | null | undefined): string | null {
  const text = formatPlaceName(place, ['name', 'area', 'city'], 2);
  return text === '' ? null : text;
}

/** Reverse-geocodes the point; null when there is no result or the lookup fails. */
export async function getPlaceName(lat: number, lon: number): Promise<string | null> {
  try {
    return shortPlaceName((await location.reverseGeocode({ lat, lon }))[0]);
  } catch {
    return null;
  }
}
