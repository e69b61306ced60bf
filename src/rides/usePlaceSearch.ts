// A place field's search: suggestions as the member types (after a pause, from
// memory when known), the chosen one resolved to a point, and the list kept
// while a suggestion is being pressed.
import { useRef, useState } from 'react';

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

export function usePlaceSearch(onChangeText: (text: string) => void, onSelect: (choice: PlaceChoice) => void) {
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [busy, setBusy] = useState(false);
  const [token] = useState(makeSessionToken);
  const session = useRef(token);
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const choosing = useRef(false);

  const cancelWaiting = () => {
    if (waiting.current !== null) clearTimeout(waiting.current);
    waiting.current = null;
  };

  const onType = (text: string) => {
    onChangeText(text);
    cancelWaiting();
    if (text.length < SUGGEST_MIN_CHARS) {
      setSuggestions([]);
      return;
    }
    const key = suggestionKey(text);
    const known = placePredictionCache.get(key);
    if (known) {
      setSuggestions(known);
      return;
    }
    // A search that has started is never cancelled: its answer still fills the memory.
    waiting.current = setTimeout(() => {
      waiting.current = null;
      setBusy(true);
      placeAutocomplete(text, session.current)
        .then((reply) => {
          const found = predictionsOf(reply);
          if (found.length > 0) placePredictionCache.set(key, found);
          setSuggestions(found);
        })
        .catch(() => {})
        .finally(() => setBusy(false));
    }, SUGGEST_DELAY_MS);
  };

  const choose = async (p: PlacePrediction) => {
    choosing.current = true;
    cancelWaiting();
    const shortName = shortNameOf(p);
    onChangeText(shortName);
    setSuggestions([]);
    haptic('selection');
    let point = { lat: 0, lon: 0 };
    try {
      point = await fetchPlaceCoords(p.place_id, session.current);
    } catch {
      // The choice still goes through, without coordinates.
    }
    onSelect({ short_name: shortName, display_name: p.description, lat: point.lat, lon: point.lon });
    session.current = makeSessionToken();
  };

  const onFocus = () => {
    choosing.current = false;
  };
  const onBlur = () => {
    if (choosing.current) return;
    setTimeout(() => {
      if (!choosing.current) setSuggestions([]);
    }, SUGGEST_BLUR_MS);
  };
  const onPressIn = () => {
    choosing.current = true;
  };

  return { suggestions, busy, onType, choose, onFocus, onBlur, onPressIn };
}
