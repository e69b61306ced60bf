// The weather page's data: one controller per page, loaded when it opens and when the place changes.
import { useCallback, useEffect, useState } from 'react';

import { useStore } from '../ui/useStore';
import { createWeatherController, type WeatherState } from './weatherController';

export function useWeather(place: string): WeatherState & { reload: () => void } {
  const [controller] = useState(createWeatherController);
  const state = useStore(controller.store);
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    void controller.load(false, place);
  }, [controller, place]);
  const reload = useCallback(() => void controller.load(true, place), [controller, place]);
  return { ...state, reload };
}
