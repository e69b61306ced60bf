// A card's destination photo, for rides without a photo of their own. One
// load per destination name: a new name shows nothing until its own answer,
// and a card with nothing to ask sends nothing and never redraws.
import { createLoadSlot, createStore, loadState, type LoadState } from '../lib/store';
import { useController } from '../ui/useController';

import { fetchCachedPlaceInfo } from './placeCache';
import { mkPlacePhotoUrl } from './placePhoto';

export function createPlacePhoto(asked: string | null) {
  const store = createStore<{ photo: LoadState<string | null> }>({ photo: loadState<string | null>() });
  const slot = createLoadSlot(store, 'photo');
  return {
    store,
    open() {
      if (asked !== null) void slot.run(async () => (await fetchCachedPlaceInfo(asked))?.photoRef ?? null);
    },
    close: slot.close,
  };
}

export function usePlacePhoto(destination: string | null | undefined, skip: boolean): string | null {
  const name = typeof destination === 'string' ? destination : '';
  const asked = skip || name.trim() === '' ? null : name;
  const { photo } = useController(() => createPlacePhoto(asked), [asked]);
  // The address carries the maps key, so it is built here and never kept.
  return asked !== null && photo.data ? mkPlacePhotoUrl(photo.data) : null;
}
