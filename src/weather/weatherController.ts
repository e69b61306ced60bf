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
import { readWeatherCoords, storeWeatherCoords } from './weatherCoords';
import { readHomeLocation } from '../rides/homeLocation';
import { buildWeatherSnapshot, type WeatherSnapshot } from './weatherModel';

export const PERMISSION_TEXT = 'Location permission needed to show weather.';
export const FETCH_FAILED_TEXT = 'Unable to fetch weather data. Please try again.';
export const TOAST_MS = 2_500;

/**
 * An empty `error` or `toast` means there is nothing to show. `snapshot` and `error` can both be
 * filled: a failed forced reload patches only `error` and `loading`, so the earlier forecast is
 * kept beside the message.
 */
export interface WeatherState {
  snapshot: WeatherSnapshot | null;
  loading: boolean;
  error: string;
  locationGranted: boolean;
  toast: string;
  alertSent: boolean;
}

/**
 * A name of blanks counts as missing, but a kept name is passed on untrimmed.
 */
const filled = (v: string | null | undefined): v is string => typeof v === 'string' && v.trim() !== '';

/**
 * `name` is ready to show: a blank stored name has already been replaced by the profile's place or
 * "Your Location".
 */
interface KnownPlace {
  lat: number;
  lon: number;
  name: string;
}

/** Where the member was last seen: the last forecast's position, else the chosen home; null when neither is stored. */
async function lastKnownPlace(profilePlace: string): Promise<KnownPlace | null> {
  const fallback = filled(profilePlace) ? profilePlace : 'Your Location';
  // Each read turns its own failure into null, so broken coordinates still lead on to the home.
  // `load` awaits this function outside its try blocks, where a rejection would leave the page
  // loading.
  const coords = await readWeatherCoords().catch(() => null);
  if (coords) return { lat: coords.lat, lon: coords.lon, name: filled(coords.locationName) ? coords.locationName : fallback };
  const home = await readHomeLocation().catch(() => null);
  return home ? { lat: home.lat, lon: home.lon, name: filled(home.address) ? home.address : fallback } : null;
}

/** The first result's city (else subregion) and region joined by ", "; `fallback` when that is empty. */
export function placeNameOf(places: PlaceName[], fallback: string): string {
  // An empty result list gives `undefined` here, which formats to an empty name and so to
  // `fallback`. Without a city, subregion "Ernakulam" and region "Kerala" give "Ernakulam,
  // Kerala".
  const name = formatPlaceName(places[0], ['town', 'region']);
  return name === '' ? fallback : name;
}

// The browser asks for its position itself and has no permission dialog of its own.
async function locationAllowed(): Promise<boolean> {
  // "unavailable" must pass, or a browser would never reach its own position prompt. A rejected
  // request goes up to `load`, which treats it as a refusal.
  const state = await permissions.request('locationForeground');
  return state === 'granted' || state === 'unavailable';
}

/**
 * `force` skips the cache entry and goes on to a new position. `place` only supplies a name where
 * the stored or geocoded one is blank; it never decides which coordinates are fetched.
 */
export interface WeatherController {
  store: Store<WeatherState>;
  load(force: boolean, place: string): Promise<void>;
  dispose(): void;
}

/**
 * `now` is called afresh at each step instead of once per load, because waiting for a fix can make
 * an earlier reading stale.
 */
export function createWeatherController(now: () => number = Date.now): WeatherController {
  const store = createStore<WeatherState>({ snapshot: null, loading: true, error: '', locationGranted: false, toast: '', alertSent: false });
  // One memory is handed to each rain alert call, so what is kept there lasts across reloads but
  // not into a new controller.
  const memory: AlertMemory = { lastKey: '' };
  let toastTimer: ReturnType<typeof setTimeout> | null = null;
  let alive = true;

  // A disposed page's late answers change nothing.
  const set = (patch: Partial<WeatherState>) => {
    if (alive) store.set(patch);
  };

  // The older timer has to go first: with toasts at 0 and 2,000 ms, it would blank the second one
  // at 2,500 ms, after only half a second.
  const showToast = (text: string) => {
    if (!alive || text === '') return;
    if (toastTimer) clearTimeout(toastTimer);
    set({ toast: text });
    toastTimer = setTimeout(() => {
      toastTimer = null;
      set({ toast: '' });
    }, TOAST_MS);
  };

  // Runs up to two forecasts: a quick one for a stored place while the page is still empty, then
  // one for the real position. Only the second stores coordinates, writes the cache and can raise
  // the rain alert.
  async function load(force: boolean, profilePlace: string): Promise<void> {
    if (!force) {
      const entry = await readWeatherCache();
      // A fresh entry ends the load before any permission or position is asked for; a stale or
      // absent one falls through to the full load.
      if (entry && isCacheFresh(entry, now())) {
        set({ snapshot: entry.data, loading: false, error: '' });
        return;
      }
    }
    set({ loading: true, error: '' });
    try {
      // Permission comes before the stored places, so a refusal shows its text even when a last
      // known place exists.
      if (!(await locationAllowed())) {
        set({ error: PERMISSION_TEXT, loading: false });
        return;
      }
    } catch {
      set({ error: PERMISSION_TEXT, loading: false });
      return;
    }
    set({ locationGranted: true });
    // A fix can take half a minute (a browser's): the last known place's forecast shows
    // meanwhile, and the fix then loads the page afresh.
    const early = store.get().snapshot === null ? await lastKnownPlace(profilePlace) : null;
    // Decides how later failures look: once the early forecast is on the page, they are logged and
    // no error replaces it.
    let shown = false;
    if (early) {
      try {
        const reply = await fetchForecast(early.lat, early.lon);
        set({ snapshot: buildWeatherSnapshot(reply, { locationName: early.name, latitude: early.lat, longitude: early.lon }, now()), loading: false });
        shown = true;
      } catch (err) {
        log('Weather', 'Weather fetch error:', err instanceof Error ? err.message : String(err));
      }
    }
    try {
      let pos;
      try {
        pos = await location.currentPosition('balanced');
      } catch (err) {
        // The forecast of the last known place stands.
        if (!shown) throw err;
        // `loading` is already false from the early forecast, so returning here leaves the page
        // settled.
        log('Weather', 'No position; the last known place stands:', err instanceof Error ? err.message : String(err));
        return;
      }
      const start = filled(profilePlace) ? profilePlace : 'Your Location';
      let name = start;
      try {
        name = placeNameOf(await location.reverseGeocode(pos), start);
      } catch {
        // The profile's place stands.
      }
      // Stored before the request, so that a failed forecast still leaves this position for the
      // next load's `lastKnownPlace`.
      await storeWeatherCoords({ lat: pos.lat, lon: pos.lon, locationName: name });
      const place: WeatherPlace = { latitude: pos.lat, longitude: pos.lon, location_name: name };
      const token = await getToken();
      // Not awaited, so a slow or failing registration cannot hold up or fail the forecast.
      registerCoords(place, token).catch(() => {});
      const reply = await fetchForecast(pos.lat, pos.lon);
      const snapshot = buildWeatherSnapshot(reply, { locationName: name, latitude: pos.lat, longitude: pos.lon }, now());
      await writeWeatherCache(snapshot, now());
      // The forecast appears before the alert is waited for; without an early forecast, `loading`
      // stays true until the alert is done.
      set({ snapshot });
      const notified = await runPageRainAlert(snapshot, place, token, memory, now());
      if (notified > 0) {
        set({ alertSent: true });
        showToast(rainToastText(notified));
      }
      set({ loading: false });
    } catch (err) {
      log('Weather', 'Weather fetch error:', err instanceof Error ? err.message : String(err));
      set(shown ? { loading: false } : { error: FETCH_FAILED_TEXT, loading: false });
    }
  }

  return {
    store,
    load,
    dispose() {
      // A running load is not cancelled; its later `set` calls simply do nothing.
      alive = false;
      if (toastTimer) clearTimeout(toastTimer);
    },
  };
}
