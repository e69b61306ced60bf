// The once-a-day background rain check. Start-up defines its background
// fetch task; `registerWeatherBackgroundFetch` registers it.
import { log } from '../lib/logger';
import { tasks } from '../platform/tasks';

export const WEATHER_BG_FETCH_TASK = 'tarv-weather-bg-fetch';

/** Defines the background fetch task; registers nothing. */
export function defineRainCheckTask(): void {
  tasks.defineTaskOnce(WEATHER_BG_FETCH_TASK, async () => {
    log('WeatherBg', 'background rain check');
  });
}

/** Registers the periodic background rain check unless the member switched it off. */
export async function registerWeatherBackgroundFetch(): Promise<void> {
  // Registration arrives with the weather subsystem.
}

/** Runs the rain check now; never fails. */
export async function checkWeatherAndNotify(): Promise<void> {
  // The rain check arrives with the weather subsystem.
}
