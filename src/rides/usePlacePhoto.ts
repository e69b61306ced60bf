// A card's destination photo, for rides without a photo of their own.
import { useEffect, useState } from 'react';

import { fetchCachedPlaceInfo } from './placeCache';
import { mkPlacePhotoUrl } from './placesApi';

export function usePlacePhoto(destination: string | null | undefined, skip: boolean): string | null {
  const [url, setUrl] = useState<string | null>(null);
  const name = typeof destination === 'string' ? destination : '';

  useEffect(() => {
    setUrl(null);
    if (skip || name.trim() === '') return undefined;
    let current = true;
    fetchCachedPlaceInfo(name)
      .then((info) => {
        if (current) setUrl(info?.photoRef ? mkPlacePhotoUrl(info.photoRef) : null);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [name, skip]);

  return url;
}
