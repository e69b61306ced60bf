// The state of one opening of the map point picker: the chosen point and its
// address, the place search and the confirmation.
import { useEffect, useRef, useState, type RefObject } from 'react';

import { haptic } from '../ui';
import type { MapViewHandle } from '../ui';
import { dialogs } from '../platform/dialogs';
import { location } from '../platform/location';
import { permissions } from '../platform/permissions';
import { storage } from '../platform/storage';
import { isRecord } from '../lib/isRecord';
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

export function useMapPicker({ initialLoc, skipStorageSave = false, onConfirm, map }: MapPickerOptions) {
  const [point, setPoint] = useState<GeoPoint | null>(isGeoPoint(initialLoc) ? { lat: initialLoc.lat, lon: initialLoc.lon } : null);
  const [address, setAddress] = useState(isGeoPoint(initialLoc) ? initialLoc.address : '');
  const [search, setSearch] = useState('');
  const [predictions, setPredictions] = useState<Prediction[]>([]);
  const [searching, setSearching] = useState(false);
  const [locating, setLocating] = useState(false);
  const [saving, setSaving] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const token = useRef(newToken());
  const searchNo = useRef(0);
  // The point each lookup belongs to: a lookup for a point since replaced is not applied.
  const pointNo = useRef(0);
  const pendingLookup = useRef<Promise<string> | null>(null);
  const savingRef = useRef(false);
  const live = useRef(true);
  const latest = useRef({ point, address, onConfirm });
  useEffect(() => {
    latest.current = { point, address, onConfirm };
  });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const cancelSearch = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    searchNo.current++;
  };

  // Only two finite numbers are ever taken as the point.
  const choose = async (next: GeoPoint): Promise<void> => {
    if (!isGeoPoint(next)) return;
    const mine = ++pointNo.current;
    setPoint(next);
    const lookup = lookupAddress(next.lat, next.lon);
    pendingLookup.current = lookup;
    const text = await lookup;
    if (!live.current || mine !== pointNo.current) return;
    pendingLookup.current = null;
    setAddress(text);
    setSearch(text);
  };

  const tapMap = (next: GeoPoint) => {
    haptic('light');
    void choose(next);
  };

  const locateMe = async () => {
    setLocating(true);
    haptic('medium');
    try {
      if ((await permissions.request('locationForeground')) !== 'granted') throw new Error('Location permission denied');
      const pos = await location.currentPosition('high');
      map.current?.animateTo({ latitude: pos.lat, longitude: pos.lon, latitudeDelta: CAMERA_DELTA, longitudeDelta: CAMERA_DELTA }, CAMERA_MS);
      await choose({ lat: pos.lat, lon: pos.lon });
      haptic('success');
    } catch {
      haptic('error');
    } finally {
      if (live.current) setLocating(false);
    }
  };

  const typeSearch = (text: string) => {
    setSearch(text);
    cancelSearch();
    if (text.length < SEARCH_MIN_CHARS) {
      setPredictions([]);
      setSearching(false);
      return;
    }
    const mine = searchNo.current;
    timer.current = setTimeout(() => {
      timer.current = null;
      setSearching(true);
      void (async () => {
        let found: Prediction[] = [];
        try {
          found = predictionsOf(await placeAutocomplete(text, token.current));
        } catch {
          found = [];
        }
        if (!live.current || mine !== searchNo.current) return;
        setPredictions(found);
        setSearching(false);
      })();
    }, SEARCH_DELAY_MS);
  };

  const pickPrediction = async (p: Prediction) => {
    cancelSearch();
    setSearch(p.main);
    setPredictions([]);
    setSearching(false);
    haptic('selection');
    try {
      const at = await placeLocation(p.placeId, token.current);
      if (isGeoPoint(at) && live.current) {
        map.current?.animateTo({ latitude: at.lat, longitude: at.lon, latitudeDelta: CAMERA_DELTA, longitudeDelta: CAMERA_DELTA }, CAMERA_MS);
        pointNo.current++;
        pendingLookup.current = null;
        setPoint(at);
        setAddress(p.description);
        setSearch(p.description);
      }
    } catch {
      // The chosen point stays as it was.
    }
    token.current = newToken();
  };

  const confirm = async () => {
    const chosen = latest.current.point;
    if (!isGeoPoint(chosen) || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    haptic('medium');
    try {
      // The saved address must describe the saved point, so a lookup still under way is awaited.
      const text = pendingLookup.current ? await pendingLookup.current : latest.current.address;
      const record: HomeLocation = { lat: chosen.lat, lon: chosen.lon, address: text };
      if (!skipStorageSave) await storage.set(HOME_LOC_KEY, JSON.stringify(record));
      haptic('success');
      latest.current.onConfirm(record);
    } catch {
      haptic('error');
      dialogs.alert('Home Location', 'Could not save your home location. Please try again.');
    } finally {
      savingRef.current = false;
      if (live.current) setSaving(false);
    }
  };

  return { point, address, search, predictions: predictions.slice(0, MAX_PREDICTIONS), searching, locating, saving, tapMap, locateMe, typeSearch, pickPrediction, confirm };
}
