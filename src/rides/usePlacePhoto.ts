// A card's destination photo, for rides without a photo of their own.
import { useEffect, useState } from 'react';

import { fetchCachedPlaceInfo } from './placeCache';
import { mkPlacePhotoUrl } from './placePhoto';

export function usePlacePhoto(destination: string | null | undefined, skip: boolean): string | null {
  const name = typeof destination === 'string' ? destination : '';
  const asked = skip || name.trim() === '' ? null : name;
  // The answer is kept with the name it was for, so a new name shows nothing until its own answer.
  const [found, setFound] = useState<{ name: string; ref: string | null } | null>(null);

  useEffect(() => {
    if (asked === null) return undefined;
    let current = true;
    fetchCachedPlaceInfo(asked)
      .then((info) => {
        if (current) setFound({ name: asked, ref: info?.photoRef ?? null });
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [asked]);

  // The address carries the maps key, so it is built here and never kept.
  return asked !== null && found?.name === asked && found.ref ? mkPlacePhotoUrl(found.ref) : null;
}
