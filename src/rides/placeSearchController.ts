// A place field's search: suggestions as the member types (after a pause, from
// memory when known), the chosen one resolved to a point, and the list kept
// while a suggestion is being pressed. The list sits in a load slot: a search
// answered after a newer list was shown fills the memory but not the list.
import { createLoadSlot, createStore, loadState, type LoadState } from '../lib/store';
import { haptic } from '../ui/haptic';

import { fetchPlaceCoords, makeSessionToken, placeAutocomplete } from './placesApi';
import {
  SUGGEST_BLUR_MS,
  SUGGEST_DELAY_MS,
  SUGGEST_MIN_CHARS,
  placePredictionCache,
  predictionsOf,
  shortNameOf,
  suggestionKey,
  type PlaceChoice,
  type PlacePrediction,
} from './placeSuggestions';

export interface PlaceSearchEnv {
  onChangeText(text: string): void;
  onSelect(choice: PlaceChoice): void;
}

/** `env` gives the field's handlers as it has them now. */
export function createPlaceSearch(env: () => PlaceSearchEnv) {
  const store = createStore<{ suggestions: LoadState<PlacePrediction[]> }>({ suggestions: loadState<PlacePrediction[]>([]) });
  const slot = createLoadSlot(store, 'suggestions');
  let session = makeSessionToken();
  let waiting: ReturnType<typeof setTimeout> | null = null;
  let blurTimer: ReturnType<typeof setTimeout> | null = null;
  let choosing = false;

  const cancelWaiting = () => {
    if (waiting !== null) clearTimeout(waiting);
    waiting = null;
  };
  /** Shows a list at once; a search still under way no longer lands. */
  const show = (list: PlacePrediction[]) => slot.begin('quiet').ready(list);

  function search(text: string, key: string): void {
    // A search that has started is never cancelled: its answer still fills the memory.
    void slot.run(
      () =>
        placeAutocomplete(text, session).then((reply) => {
          const found = predictionsOf(reply);
          if (found.length > 0) placePredictionCache.set(key, found);
          return found;
        }),
      'reload',
    );
  }

  return {
    store,
    open() {},
    close() {
      cancelWaiting();
      if (blurTimer !== null) clearTimeout(blurTimer);
      blurTimer = null;
      slot.close();
    },
    onType(text: string) {
      env().onChangeText(text);
      cancelWaiting();
      if (text.length < SUGGEST_MIN_CHARS) {
        show([]);
        return;
      }
      const key = suggestionKey(text);
      const known = placePredictionCache.get(key);
      if (known) {
        show(known);
        return;
      }
      waiting = setTimeout(() => {
        waiting = null;
        search(text, key);
      }, SUGGEST_DELAY_MS);
    },
    async choose(p: PlacePrediction) {
      choosing = true;
      cancelWaiting();
      const shortName = shortNameOf(p);
      env().onChangeText(shortName);
      show([]);
      haptic('selection');
      let point = { lat: 0, lon: 0 };
      try {
        point = await fetchPlaceCoords(p.place_id, session);
      } catch {
        // The choice still goes through, without coordinates.
      }
      env().onSelect({ short_name: shortName, display_name: p.description, lat: point.lat, lon: point.lon });
      session = makeSessionToken();
    },
    onFocus() {
      choosing = false;
    },
    onBlur() {
      if (choosing) return;
      blurTimer = setTimeout(() => {
        blurTimer = null;
        if (!choosing) show([]);
      }, SUGGEST_BLUR_MS);
    },
    onPressIn() {
      choosing = true;
    },
  };
}
