// The weather job the dashboard runs for the signed-in member: the current
// place saved once, the rain check registered, then a check at once, every
// 30 min and on each return to the foreground.
import { formatPlaceName } from '../lib/placeName';
import { location } from '../platform/location';
import { onReturnToForeground, runQuietly } from '../core/foreground';
import { checkWeatherAndNotify, registerWeatherBackgroundFetch } from './rainCheck';
import { saveWeatherCoords } from './weatherCoords';

export const WEATHER_INTERVAL_MS = 1_800_000;

export interface ProfilePlace {
  place?: unknown;
}

/** The member's profile as it is now; read when the job needs the place. */
export interface ProfileHolder {
  readonly current: ProfilePlace | null;
}

/** What the job calls, so that tests can run it against stand-ins. */
export interface WeatherJobServices {
  saveWeatherCoords: typeof saveWeatherCoords;
  registerWeatherBackgroundFetch: typeof registerWeatherBackgroundFetch;
  checkWeatherAndNotify: typeof checkWeatherAndNotify;
}

const weatherJobServices: WeatherJobServices = { saveWeatherCoords, registerWeatherBackgroundFetch, checkWeatherAndNotify };

/** "City, Region" of the first result (its subregion when it has no city), empty parts left out. */
export function placeNameOf(first: { city: string | null; subregion: string | null; region: string | null } | undefined): string {
  return formatPlaceName(first, ['town', 'region']);
}

async function saveCurrentPlace(profile: ProfileHolder, services: WeatherJobServices): Promise<void> {
  if (!(await location.hasForegroundPermission())) return;
  const pos = await location.currentPosition('balanced');
  let place = '';
  try {
    place = placeNameOf((await location.reverseGeocode(pos))[0]);
  } catch {
    place = '';
  }
  if (place === '') {
    const p = profile.current?.place;
    place = typeof p === 'string' && p.trim() !== '' ? p : 'your area';
  }
  await services.saveWeatherCoords(pos.lat, pos.lon, place);
}

/** Starts the weather job for one member code; gives the stop function. */
export function startWeatherJob(profile: ProfileHolder, services: WeatherJobServices = weatherJobServices): () => void {
  let open = true;
  const rainCheck = () => runQuietly(() => services.checkWeatherAndNotify());
  runQuietly(async () => {
    try {
      await saveCurrentPlace(profile, services);
    } catch {
      // No position: the rain check uses the coordinates stored before.
    }
    await services.registerWeatherBackgroundFetch();
    if (open) rainCheck();
  });
  const timer = setInterval(rainCheck, WEATHER_INTERVAL_MS);
  const off = onReturnToForeground(rainCheck);
  return () => {
    open = false;
    clearInterval(timer);
    off();
  };
}
