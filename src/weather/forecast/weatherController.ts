// The weather page's state and its one load: cache, permission, position,
// place name, forecast, cache write and the rain alert. The forecast shown
// sits in a load slot: only the newest load's steps land, none after close.
import { log } from '../../lib/logger';
import { formatPlaceName } from '../../lib/placeName';
import { createLoadSlot, createStore, loadState, type LoadState, type Store } from '../../lib/store';
import { location } from '../../platform/location';
import type { PlaceName } from '../../platform/location.types';
import { permissions } from '../../platform/permissions';
import { runPageRainAlert, rainToastText, type AlertMemory } from './rainAlert';
import { fetchForecast, registerCoordsThenForecast } from '../weatherApi';
import type { WeatherPlace } from '../weatherTypes';
import { isCacheFresh, readWeatherCache, writeWeatherCache } from '../weatherCache';
import { readWeatherCoords, storeWeatherCoords } from '../weatherCoords';
import { readHomeLocation } from '../../rideData/homeLocation';
import { buildWeatherSnapshot, type WeatherSnapshot } from '../weatherModel';

export const PERMISSION_TEXT = 'Location permission needed to show weather.';
export const FETCH_FAILED_TEXT = 'Unable to fetch weather data. Please try again.';
export const TOAST_MS = 2_500;

export interface WeatherState {
  forecast: LoadState<WeatherSnapshot>;
  locationGranted: boolean;
  toast: string;
  alertSent: boolean;
}

const filled = (v: string | null | undefined): v is string => typeof v === 'string' && v.trim() !== '';

interface KnownPlace {
  lat: number;
  lon: number;
  name: string;
}

/** Where the member was last seen: the last forecast's position, else the chosen home; null when neither is stored. */
async function lastKnownPlace(profilePlace: string): Promise<KnownPlace | null> {
  const fallback = filled(profilePlace) ? profilePlace : 'Your Location';
  const coords = await readWeatherCoords().catch(() => null);
  if (coords) return { lat: coords.lat, lon: coords.lon, name: filled(coords.locationName) ? coords.locationName : fallback };
  const home = await readHomeLocation().catch(() => null);
  return home ? { lat: home.lat, lon: home.lon, name: filled(home.address) ? home.address : fallback } : null;
}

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
  /** The first load: the cached forecast while it is fresh, else a new one. */
  open(): Promise<void>;
  /** Refresh: a new forecast whatever the cache holds. */
  reload(): Promise<void>;
  /** The profile's place changed: loaded again as at opening. */
  setPlace(place: string): Promise<void>;
  close(): void;
}

/** `place`: the profile's place, the name used when the position has none. */
export function createWeatherController(place: string, now: () => number = Date.now): WeatherController {
  const store = createStore<WeatherState>({ forecast: loadState(), locationGranted: false, toast: '', alertSent: false });
  const forecast = createLoadSlot(store, 'forecast');
  const memory: AlertMemory = { lastKey: '' };
  let profilePlace = place;
  let toastTimer: ReturnType<typeof setTimeout> | null = null;
  // The last known place's forecast is fetched only while the page has shown none.
  let everShown = false;

  const showToast = (text: string) => {
    if (text === '') return;
    if (toastTimer) clearTimeout(toastTimer);
    store.set({ toast: text });
    toastTimer = setTimeout(() => {
      toastTimer = null;
      store.set({ toast: '' });
    }, TOAST_MS);
  };

  async function load(force: boolean): Promise<void> {
    if (!force) {
      const cacheTurn = forecast.begin('quiet');
      const entry = await readWeatherCache();
      if (entry && isCacheFresh(entry, now())) {
        if (cacheTurn.ready(entry.data)) everShown = true;
        return;
      }
      if (!cacheTurn.current()) return;
    }
    const turn = forecast.begin('fresh');
    const show = (snapshot: WeatherSnapshot) => {
      if (turn.ready(snapshot)) everShown = true;
    };
    const place = profilePlace;
    try {
      if (!(await locationAllowed())) {
        turn.fail(PERMISSION_TEXT);
        return;
      }
    } catch {
      turn.fail(PERMISSION_TEXT);
      return;
    }
    if (turn.current()) store.set({ locationGranted: true });
    // A fix can take half a minute (a browser's): the last known place's forecast shows
    // meanwhile, and the fix then loads the page afresh.
    const early = everShown ? null : await lastKnownPlace(place);
    let shown = false;
    if (early) {
      try {
        const reply = await fetchForecast(early.lat, early.lon);
        show(buildWeatherSnapshot(reply, { locationName: early.name, latitude: early.lat, longitude: early.lon }, now()));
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
        log('Weather', 'No position; the last known place stands:', err instanceof Error ? err.message : String(err));
        return;
      }
      const start = filled(place) ? place : 'Your Location';
      let name = start;
      try {
        name = placeNameOf(await location.reverseGeocode(pos), start);
      } catch {
        // The profile's place stands.
      }
      await storeWeatherCoords({ lat: pos.lat, lon: pos.lon, locationName: name });
      const spot: WeatherPlace = { latitude: pos.lat, longitude: pos.lon, location_name: name };
      const reply = await registerCoordsThenForecast(spot);
      const snapshot = buildWeatherSnapshot(reply, { locationName: name, latitude: pos.lat, longitude: pos.lon }, now());
      await writeWeatherCache(snapshot, now());
      // Over the last known place's forecast the new one shows at once; else the page opens after the rain alert.
      if (shown) show(snapshot);
      const notified = await runPageRainAlert(snapshot, spot, memory, now());
      if (notified > 0 && turn.current()) {
        store.set({ alertSent: true });
        showToast(rainToastText(notified));
      }
      if (!shown) show(snapshot);
    } catch (err) {
      log('Weather', 'Weather fetch error:', err instanceof Error ? err.message : String(err));
      if (!shown) turn.fail(FETCH_FAILED_TEXT);
    }
  }

  return {
    store,
    open: () => load(false),
    reload: () => load(true),
    setPlace(next: string) {
      if (next === profilePlace) return Promise.resolve();
      profilePlace = next;
      return load(false);
    },
    close() {
      forecast.close();
      if (toastTimer) clearTimeout(toastTimer);
      toastTimer = null;
    },
  };
}
