// The once-a-day background rain check. Loading this module defines its
// background fetch task only; `registerWeatherBackgroundFetch` registers it.
import { defineTaskOnce } from '../core/defineTaskOnce';
import { log } from '../lib/logger';

export const WEATHER_BG_FETCH_TASK = 'tarv-weather-bg-fetch';

defineTaskOnce(WEATHER_BG_FETCH_TASK, async () => {
  log('WeatherBg', 'background rain check');
});

/** Registers the periodic background rain check unless the member switched it off. */
export async function registerWeatherBackgroundFetch(): Promise<void> {
  // Registration arrives with the weather subsystem.
}

/** Runs the rain check now; never fails. */
export async function checkWeatherAndNotify(): Promise<void> {
  // The rain check arrives with the weather subsystem.
}
