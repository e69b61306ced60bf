// The map point picker's controller for one opening of the picker.
import { useEffect, useRef } from 'react';

import { useController } from '../ui/useController';
import { createMapPicker, MAX_PREDICTIONS, type MapPickerOptions } from './mapPickerController';

/**
 * Binds the picker's controller to a component. The controller is created with an empty dependency
 * list, so it reads options through a ref renewed after each render; otherwise it would keep the
 * first render's callbacks.
 */
export function useMapPicker(options: MapPickerOptions) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { address, predictions, place: _place, ...picker } = useController(() => createMapPicker(() => latest.current), []);
  return {
    ...picker,
    address: address.data ?? '',
    predictions: (predictions.data ?? []).slice(0, MAX_PREDICTIONS),
    searching: predictions.reloading,
  };
}
