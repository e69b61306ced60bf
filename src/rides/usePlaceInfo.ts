// A place's details (photo, rating, address) for a name, from the place cache:
// one load per name and point, so a new name shows "loading" until its own
// answer, and a view with nothing to ask sends nothing and never redraws.
import type { GeoPoint, PlaceInfo } from '../rideData/rideTypes';
import { createLoadSlot, createStore, loadState, type LoadState } from '../lib/store';
import { useController } from '../ui/useController';

import { fetchCachedPlaceInfo } from './placeCache';

export function createPlaceInfoLoad(asked: string | null, near?: GeoPoint | null) {
  const store = createStore<{ info: LoadState<PlaceInfo | null> }>({ info: loadState<PlaceInfo | null>() });
  const slot = createLoadSlot(store, 'info');
  return {
    store,
    open() {
      if (asked !== null) void slot.run(() => fetchCachedPlaceInfo(asked, near));
    },
    close: slot.close,
  };
}

/** The details of `asked` (null asks nothing), searched near `near` when given. */
export function usePlaceInfo(asked: string | null, near?: GeoPoint | null): LoadState<PlaceInfo | null> {
  const lat = near?.lat;
  const lon = near?.lon;
  return useController(() => createPlaceInfoLoad(asked, near), [asked, lat, lon]).info;
}
