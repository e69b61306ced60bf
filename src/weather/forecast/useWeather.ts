// The weather page's data: one controller per page, loaded when it opens and when the place changes.
import { useEffect } from 'react';

import { useController } from '../../ui/useController';
import { createWeatherController } from './weatherController';

export function useWeather(place: string) {
  // One controller for the page's whole visit: the rain alert's memory and the toast outlive a change of place.
  const weather = useController(() => createWeatherController(place), []);
  const { setPlace } = weather;
  useEffect(() => {
    void setPlace(place);
  }, [setPlace, place]);
  return weather;
}
