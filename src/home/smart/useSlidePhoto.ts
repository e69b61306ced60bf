// A slide's picture: the ride's own photo, else the destination's place photo,
// looked up only while the slide is near the one in view and kept once found.
import { useEffect, useState } from 'react';

import { textOr } from '../../lib/isRecord';
import { mkPlacePhotoUrl } from '../../rides/placesApi';
import { fetchCachedPlaceInfo } from '../../rides/ridesApi';
import type { Ride } from '../../rideData/rideTypes';

export function useSlidePhoto(ride: Pick<Ride, 'ride_image' | 'to'>, near: boolean): string | null {
  const own = textOr(ride.ride_image).trim();
  const to = textOr(ride.to);
  // The reference is kept, not the address, which carries the maps key.
  const [ref, setRef] = useState<string | null>(null);
  const asked = own === '' && ref === null && near && to.trim() !== '' ? to : null;

  useEffect(() => {
    if (asked === null) return undefined;
    let current = true;
    fetchCachedPlaceInfo(asked)
      .then((info) => {
        if (current && info?.photoRef) setRef(info.photoRef);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [asked]);

  if (own !== '') return own;
  return ref === null ? null : mkPlacePhotoUrl(ref);
}
