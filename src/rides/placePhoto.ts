// The address of a Places photo, for an image to load; the maps key is put in
// at the moment the address is made and never kept or logged.
import { MAPS_API_BASE, MAPS_KEY } from '../config';
import { encodeParam } from '../lib/safeLinks';

export const PLACE_PHOTO_WIDTH = 700;

/** The Places photo address of a photo reference. */
export function mkPlacePhotoUrl(photoRef: string): string {
  return `${MAPS_API_BASE}/maps/api/place/photo?maxwidth=${PLACE_PHOTO_WIDTH}&photoreference=${encodeParam(photoRef)}&key=${encodeParam(MAPS_KEY)}`;
}
