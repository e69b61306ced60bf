// The weather page's state and its one load: cache, permission, position,
// place name, forecast, cache write and the rain alert.
import { getToken } from '../core/authToken';
import { log } from '../lib/logger';
import { formatPlaceName } from '../lib/placeName';
import { createStore, type Store } from '../lib/store';
import { location } from '../platform/location';
import type { PlaceName } from '../platform/location.types';
import { permissions } from '../platform/permissions';
import { runPageRainAlert, rainToastText, type AlertMemory } from './rainAlert';
import { fetchForecast, registerCoords, type WeatherPlace } from './weatherApi';
import { isCacheFresh, readWeatherCache, writeWeatherCache } from './weatherCache';
import { storeWeatherCoords } from './weatherCoords';
import { buildWeatherSnapshot, type WeatherSnapshot } from './weatherModel';

export const PERMISSION_TEXT = 'Location permission needed to show weather.';
export const FETCH_FAILED_TEXT = 'Unable to fetch weather data. Please try again.';
export const TOAST_MS = 2_500;

export interface WeatherState {
  snapshot: WeatherSnapshot | null;
  loading: boolean;
  error: string;
  locationGranted: boolean;
  toast: string;
  alertSent: boolean;
}

const filled = (v: string | null | undefined): v is string => typeof v === 'string' && v.trim() !== '';

/** The first result's city (else subregion) and region joined by ", "; `fallback` when that is empty. */
export function placeNameOf(places: PlaceName[], fallback: string): string {
  const name = formatPlaceName(places[0], ['town', 'region']);
  return name === '' ? fallback : name;
}

// The browser asks for its position itself and has no permission dialog of its own.
async function locationAllowed(): Promise<boolean> {
  const state = await permissions.request('locationForeground');
  return state === 'granted' || state === 'unavailable';
}

export interface WeatherController {
  store: Store<WeatherState>;
  load(force: boolean, place: string): Promise<void>;
  dispose(): void;
}

export function createWeatherController(now: () => number = Date.now): WeatherController {
  const store = createStore<WeatherState>({ snapshot: null, loading: true, error: '', locationGranted: false, toast: '', alertSent: false });
  const memory: AlertMemory = { lastKey: '' };
  let toastTimer: ReturnType<typeof setTimeout> | null = null;
  let alive = true;

  // A disposed page's late answers change nothing.
  const set = (patch: Partial<WeatherState>) => {
    if (alive) store.set(patch);
  };

  const showToast = (text: string) => {
    if (!alive || text === '') return;
    if (toastTimer) clearTimeout(toastTimer);
    set({ toast: text });
    toastTimer = setTimeout(() => {
      toastTimer = null;
      set({ toast: '' });
    }, TOAST_MS);
  };

  async function load(force: boolean, profilePlace: string): Promise<void> {
    if (!force) {
      const entry = await readWeatherCache();
      if (entry && isCacheFresh(entry, now())) {
        set({ snapshot: entry.data, loading: false, error: '' });
        return;
      }
    }
    set({ loading: true, error: '' });
    try {
      if (!(await locationAllowed())) {
        set({ error: PERMISSION_TEXT, loading: false });
        return;
      }
    } catch {
      set({ error: PERMISSION_TEXT, loading: false });
      return;
    }
    set({ locationGranted: true });
    try {
      const pos = await location.currentPosition('balanced');
      const start = filled(profilePlace) ? profilePlace : 'Your Location';
      let name = start;
      try {
        name = placeNameOf(await location.reverseGeocode(pos), start);
      } catch {
        // The profile's place stands.
      }
      await storeWeatherCoords({ lat: pos.lat, lon: pos.lon, locationName: name });
      const place: WeatherPlace = { latitude: pos.lat, longitude: pos.lon, location_name: name };
      const token = await getToken();
      registerCoords(place, token).catch(() => {});
      const reply = await fetchForecast(pos.lat, pos.lon);
      const snapshot = buildWeatherSnapshot(reply, { locationName: name, latitude: pos.lat, longitude: pos.lon }, now());
      await writeWeatherCache(snapshot, now());
      set({ snapshot });
      const notified = await runPageRainAlert(snapshot, place, token, memory, now());
      if (notified > 0) {
        set({ alertSent: true });
        showToast(rainToastText(notified));
      }
      set({ loading: false });
    } catch (err) {
      log('Weather', 'Weather fetch error:', err instanceof Error ? err.message : String(err));
      set({ error: FETCH_FAILED_TEXT, loading: false });
    }
  }

  return {
    store,
    load,
    dispose() {
      alive = false;
      if (toastTimer) clearTimeout(toastTimer);
    },
  };
}
