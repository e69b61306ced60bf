// One opening of the map point picker: the chosen point and its address, the
// place search and the confirmation. The address lookup, the search and the
// picked place's location each sit in a load slot, so an answer for a point,
// text or place since replaced (or after the picker closed) lands nowhere.
import type { RefObject } from 'react';

import { haptic } from '../ui';
import type { MapViewHandle } from '../ui';
import { dialogs } from '../platform/dialogs';
import { location } from '../platform/location';
import { permissions } from '../platform/permissions';
import { storage } from '../platform/storage';
import { isRecord } from '../lib/isRecord';
import { createLoadSlot, createStore, loadState, type LoadState } from '../lib/store';
import { isGeoPoint } from '../rideData/homeLocation';
import { lookupAddress } from './pickerAddress';
import { placeAutocomplete, placeLocation } from './placesApi';
import { HOME_LOC_KEY, type GeoPoint, type HomeLocation } from '../rideData/rideTypes';

export const SEARCH_DELAY_MS = 600;
export const SEARCH_MIN_CHARS = 3;
export const MAX_PREDICTIONS = 5;
export const CAMERA_MS = 600;
export const CAMERA_DELTA = 0.01;

export interface Prediction {
  placeId: string;
  main: string;
  secondary: string;
  description: string;
}

/** The predictions of an autocomplete reply, main text falling back to the description. */
export function predictionsOf(reply: unknown): Prediction[] {
  if (!isRecord(reply) || !Array.isArray(reply.predictions)) return [];
  return reply.predictions.filter(isRecord).map((p) => {
    const f = isRecord(p.structured_formatting) ? p.structured_formatting : {};
    const description = typeof p.description === 'string' ? p.description : '';
    return {
      placeId: typeof p.place_id === 'string' ? p.place_id : '',
      main: typeof f.main_text === 'string' && f.main_text !== '' ? f.main_text : description,
      secondary: typeof f.secondary_text === 'string' ? f.secondary_text : '',
      description,
    };
  });
}

const newToken = () => String(Date.now());

export interface MapPickerOptions {
  initialLoc?: HomeLocation | null;
  skipStorageSave?: boolean;
  onConfirm: (location: HomeLocation) => void;
  /** The picker's map, whose camera the locate-me button and a picked place move. */
  map: RefObject<MapViewHandle | null>;
}

export interface MapPickerState {
  point: GeoPoint | null;
  /** The chosen point's address: the lookup for the newest point, or a picked place's description. */
  address: LoadState<string>;
  search: string;
  /** The search's rows; `reloading` while a search runs. */
  predictions: LoadState<Prediction[]>;
  /** A picked place's location. */
  place: LoadState<GeoPoint | null>;
  locating: boolean;
  saving: boolean;
}

/** `options` gives the picker's props as it has them now; the first ones give the starting point. */
export function createMapPicker(options: () => MapPickerOptions) {
  const initialLoc = options().initialLoc;
  const start = isGeoPoint(initialLoc) ? initialLoc : null;
  const store = createStore<MapPickerState>({
    point: start ? { lat: start.lat, lon: start.lon } : null,
    address: loadState(start ? start.address : ''),
    search: '',
    predictions: loadState<Prediction[]>([]),
    place: loadState(),
    locating: false,
    saving: false,
  });
  const address = createLoadSlot(store, 'address');
  const predictions = createLoadSlot(store, 'predictions');
  const place = createLoadSlot(store, 'place');
  let timer: ReturnType<typeof setTimeout> | null = null;
  let token = newToken();
  let pendingLookup: Promise<string> | null = null;

  const cancelSearch = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    predictions.close();
  };
  const showPredictions = (list: Prediction[]) => predictions.begin('quiet').ready(list);

  // Only two finite numbers are ever taken as the point.
  const choose = async (next: GeoPoint): Promise<void> => {
    if (!isGeoPoint(next)) return;
    store.set({ point: next });
    const lookup = lookupAddress(next.lat, next.lon);
    pendingLookup = lookup;
    if (!(await address.run(() => lookup, 'quiet'))) return;
    pendingLookup = null;
    store.set({ search: store.get().address.data ?? '' });
  };

  const moveCamera = (at: GeoPoint) =>
    options().map.current?.animateTo({ latitude: at.lat, longitude: at.lon, latitudeDelta: CAMERA_DELTA, longitudeDelta: CAMERA_DELTA }, CAMERA_MS);

  return {
    store,
    open() {},
    close() {
      if (timer) clearTimeout(timer);
      timer = null;
      address.close();
      predictions.close();
      place.close();
    },
    tapMap(next: GeoPoint) {
      haptic('light');
      void choose(next);
    },
    async locateMe() {
      store.set({ locating: true });
      haptic('medium');
      try {
        if ((await permissions.request('locationForeground')) !== 'granted') throw new Error('Location permission denied');
        const pos = await location.currentPosition('high');
        moveCamera(pos);
        await choose({ lat: pos.lat, lon: pos.lon });
        haptic('success');
      } catch {
        haptic('error');
      } finally {
        store.set({ locating: false });
      }
    },
    typeSearch(text: string) {
      store.set({ search: text });
      cancelSearch();
      if (text.length < SEARCH_MIN_CHARS) {
        showPredictions([]);
        return;
      }
      timer = setTimeout(() => {
        timer = null;
        void predictions.run(() => placeAutocomplete(text, token).then(predictionsOf, (): Prediction[] => []), 'reload');
      }, SEARCH_DELAY_MS);
    },
    async pickPrediction(p: Prediction) {
      cancelSearch();
      store.set({ search: p.main });
      showPredictions([]);
      haptic('selection');
      const landed = await place.run(() => placeLocation(p.placeId, token).then((at) => (isGeoPoint(at) ? at : null), () => null));
      const at = store.get().place.data;
      if (landed && at) {
        moveCamera(at);
        pendingLookup = null;
        address.begin('quiet').ready(p.description);
        store.set({ point: at, search: p.description });
      }
      token = newToken();
    },
    async confirm() {
      const { point: chosen, saving } = store.get();
      if (!isGeoPoint(chosen) || saving) return;
      store.set({ saving: true });
      haptic('medium');
      try {
        // The saved address must describe the saved point, so a lookup still under way is awaited.
        const text = pendingLookup ? await pendingLookup : (store.get().address.data ?? '');
        const record: HomeLocation = { lat: chosen.lat, lon: chosen.lon, address: text };
        if (!options().skipStorageSave) await storage.set(HOME_LOC_KEY, JSON.stringify(record));
        haptic('success');
        options().onConfirm(record);
      } catch {
        haptic('error');
        dialogs.alert('Home Location', 'Could not save your home location. Please try again.');
      } finally {
        store.set({ saving: false });
      }
    },
  };
}
