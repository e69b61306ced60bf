// A slide's picture: the ride's own photo, else the destination's place photo,
// looked up only while the slide is near the one in view and kept once found.
import { useEffect, useState } from 'react';

import { textOr } from '../../lib/isRecord';
import { createLoadSlot, createStore, loadState, type LoadState } from '../../lib/store';
import { mkPlacePhotoUrl } from '../../rides/placesApi';
import { fetchCachedPlaceInfo } from '../../rides/ridesApi';
import type { Ride } from '../../rideData/rideTypes';
import { useStore } from '../../ui/useStore';

// The reference is kept, not the address, which carries the maps key.
function createPhotoSlot() {
  const store = createStore<{ photo: LoadState<string> }>({ photo: loadState() });
  return { store, slot: createLoadSlot(store, 'photo') };
}

export function useSlidePhoto(ride: Pick<Ride, 'ride_image' | 'to'>, near: boolean): string | null {
  const own = textOr(ride.ride_image).trim();
  const to = textOr(ride.to);
  const [{ store, slot }] = useState(createPhotoSlot);
  const ref = useStore(store).photo.data;
  const asked = own === '' && ref === null && near && to.trim() !== '' ? to : null;

  useEffect(() => {
    // Each change starts a new turn, so a lookup answered after the slide moved away is dropped.
    const turn = slot.begin('quiet');
    if (asked === null) return;
    fetchCachedPlaceInfo(asked)
      .then((info) => {
        if (info?.photoRef) turn.ready(info.photoRef);
      })
      .catch(() => undefined);
  }, [slot, asked]);
  useEffect(() => () => slot.close(), [slot]);

  if (own !== '') return own;
  return ref === null ? null : mkPlacePhotoUrl(ref);
}
