// The once-a-day rain check: in the background as a system-scheduled task and
// in the foreground when the dashboard asks. It looks at the next 12 hours of
// the last forecast position and posts at most one notice per India date.
import { numberOr } from '../lib/isRecord';
import { log } from '../lib/logger';
import { notifications } from '../platform/notifications';
import { permissions } from '../platform/permissions';
import { storage } from '../platform/storage';
import { tasks } from '../platform/tasks';
import { isOnUnlessFalse, PRIVACY_KEYS } from '../core/privacyKeys';
import { RAIN_CHANNEL, ensureRainChannel } from './rainChannel';
import { fetchRainCheckForecast } from './weatherApi';
import { RAIN_THRESHOLD, rainHourLabel, windowOf } from './weatherModel';
import { readWeatherCoords } from './weatherCoords';
import { RAIN_CHECK_INTERVAL_MINUTES, WEATHER_BG_TASK } from './weatherTypes';
import { istDateKey, istHour } from '../lib/weatherTime';

export { WEATHER_BG_TASK } from './weatherTypes';
export const RAIN_NOTIF_DATE_KEY = 'tarv_weather_bg_notif_date';

export type RainCheckOutcome = 'data' | 'nodata' | 'failed';

/** Only the exact text "false" turns a privacy switch off. */
export async function switchOn(key: string): Promise<boolean> {
  return isOnUnlessFalse(await storage.get(key));
}

/** The highest probability of the 12 slots from `hour` and the label of the first slot at 40 % or more ("" when none). */
export function rainCheckPeak(probabilities: unknown, hour: number): { highest: number; label: string } {
  const probs = Array.isArray(probabilities) ? probabilities : null;
  let highest = 0;
  let label = '';
  for (const i of windowOf(hour, probs ? probs.length : 48)) {
    const p = numberOr(probs?.[i], 0);
    if (p > highest) highest = p;
    if (label === '' && p >= RAIN_THRESHOLD) label = rainHourLabel(i, false);
  }
  return { highest, label };
}

/** One run of the check; never throws. */
export async function runWeatherCheck(background: boolean, now: () => number = Date.now): Promise<RainCheckOutcome> {
  try {
    if (!(await switchOn(PRIVACY_KEYS.PUSH_NOTIFICATIONS))) return 'nodata';
    if (background && !(await switchOn(PRIVACY_KEYS.WEATHER_BG_REFRESH))) return 'nodata';
    const coords = await readWeatherCoords();
    if (!coords) return 'nodata';
    const reply = await fetchRainCheckForecast(coords.lat, coords.lon);
    const hourly = reply.hourly;
    if (typeof hourly !== 'object' || hourly === null) return 'failed';
    const { highest, label } = rainCheckPeak((hourly as Record<string, unknown>).precipitation_probability, istHour(now()));
    if (highest < RAIN_THRESHOLD) return 'nodata';
    const today = istDateKey(now());
    if ((await storage.get(RAIN_NOTIF_DATE_KEY)) === today) return 'nodata';
    if ((await permissions.status('notifications')) !== 'granted') return 'nodata';
    await ensureRainChannel();
    await storage.set(RAIN_NOTIF_DATE_KEY, today);
    await notifications.present({
      id: `rain-check-${today}`,
      channelId: RAIN_CHANNEL.id,
      title: '🏍️ TARV Rain Alert',
      body: `🌧️ ${highest}% chance of rain at ${label} in ${coords.locationName}. Don't ride without rain gear!`,
      sound: true,
      priority: 'high',
    });
    return 'data';
  } catch (err) {
    log('WeatherBg', 'rain check failed', err instanceof Error ? err.message : String(err));
    return 'failed';
  }
}

/** Defines the background fetch task; registers nothing. */
export function defineRainCheckTask(): void {
  tasks.defineTaskOnce(WEATHER_BG_TASK, () => runWeatherCheck(true));
}

/** Registers the task when both switches allow it and it is not registered yet; failures are ignored. */
export async function registerWeatherBackgroundFetch(): Promise<void> {
  try {
    if (!(await switchOn(PRIVACY_KEYS.WEATHER_BG_REFRESH))) return;
    if (!(await switchOn(PRIVACY_KEYS.PUSH_NOTIFICATIONS))) return;
    if (await tasks.isBackgroundFetchRegistered(WEATHER_BG_TASK)) return;
    await tasks.registerBackgroundFetch(WEATHER_BG_TASK, { minimumIntervalMinutes: RAIN_CHECK_INTERVAL_MINUTES });
  } catch {
    // The next opening of the dashboard or the weather page tries again.
  }
}

/** Runs the rain check now; never fails. */
export async function checkWeatherAndNotify(): Promise<void> {
  await runWeatherCheck(false);
}
