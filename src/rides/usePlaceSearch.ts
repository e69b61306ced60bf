// A place field's search controller for the mounted field.
import { useEffect, useRef } from 'react';

import { useController } from '../ui/useController';
import { createPlaceSearch } from './placeSearchController';
import type { PlaceChoice } from './placeSuggestions';

/**
 * Gives a place field its suggestions and actions. The handlers sit in a ref renewed after each
 * render, so callers may pass new inline functions without the controller being rebuilt or calling
 * outdated ones.
 */
export function usePlaceSearch(onChangeText: (text: string) => void, onSelect: (choice: PlaceChoice) => void) {
  const handlers = useRef({ onChangeText, onSelect });
  useEffect(() => {
    handlers.current = { onChangeText, onSelect };
  });
  const { suggestions, ...actions } = useController(() => createPlaceSearch(() => handlers.current), []);
  return { ...actions, suggestions: suggestions.data ?? [], busy: suggestions.reloading };
}
