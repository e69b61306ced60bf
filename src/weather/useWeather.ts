// The weather page's data: one loader per page, loaded when it opens and when the place changes.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { createWeatherLoader, type WeatherState } from './weatherLoader';

export function useWeather(place: string): WeatherState & { reload: () => void } {
  const [loader] = useState(createWeatherLoader);
  const state = useSyncExternalStore(loader.subscribe, loader.getState);
  useEffect(() => () => loader.dispose(), [loader]);
  useEffect(() => {
    void loader.load(false, place);
  }, [loader, place]);
  const reload = useCallback(() => void loader.load(true, place), [loader, place]);
  return { ...state, reload };
}
