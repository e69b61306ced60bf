// A card's destination photo, for rides without a photo of their own.
import { mkPlacePhotoUrl } from './placePhoto';
import { usePlaceInfo } from './usePlaceInfo';

export function usePlacePhoto(destination: string | null | undefined, skip: boolean): string | null {
  const name = typeof destination === 'string' ? destination : '';
  const asked = skip || name.trim() === '' ? null : name;
  const ref = usePlaceInfo(asked).data?.photoRef;
  // The address carries the maps key, so it is built here and never kept.
  return asked !== null && ref ? mkPlacePhotoUrl(ref) : null;
}
