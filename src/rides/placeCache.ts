// Destination information by destination text, learned once from the Places
// service and kept in memory and on the device for 30 days.
import { isRecord, numberOrNull } from '../lib/isRecord';
import { storage } from '../platform/storage';
import { buildPlaceEncouragement, placeTypeDescription } from './placeTexts';
import { placeDetails, placeTextSearch } from './placesApi';
import type { GeoPoint, PlaceInfo } from '../rideData/rideTypes';

export const PLACE_CACHE_KEY = 'tarv_place_cache_v1';
/**
 * Thirty days in milliseconds: 30 × 86,400,000.
 */
export const PLACE_CACHE_TTL_MS = 2_592_000_000;
/**
 * Limits the stored set only; the in-memory map is not trimmed.
 */
export const PLACE_CACHE_MAX = 200;
export const PLACE_SAVE_DELAY_MS = 1_500;

interface StoredAnswer {
  /**
   * When the answer was learned, in epoch milliseconds; both expiry and eviction go by it.
   */
  t: number;
  v: PlaceInfo | null;
}

/**
 * A null value is a remembered miss and differs from an absent key, so callers must ask `has`
 * before `get`.
 */
export const placeInfoCache = new Map<string, PlaceInfo | null>();
/**
 * What the next save writes. Misses from a refusal or a failure go into the map above but not in
 * here.
 */
let stored: Record<string, StoredAnswer> = {};
/**
 * The one load shared by all callers: lookups that start together await the same storage read.
 */
let loading: Promise<void> | null = null;
let saveTimer: ReturnType<typeof setTimeout> | null = null;

export function placeKey(text: string): string {
  return text.trim().toLowerCase();
}

function isAnswer(e: unknown): e is StoredAnswer {
  return isRecord(e) && typeof e.t === 'number' && Number.isFinite(e.t) && (e.v === null || isRecord(e.v));
}

export function loadPlaceStore(): Promise<void> {
  loading ??= (async () => {
    let raw: string | null;
    try {
      raw = await storage.get(PLACE_CACHE_KEY);
    } catch {
      // An unreadable device leaves the stored set as it was, and the load still counts as done,
      // so it is not tried again.
      return;
    }
    try {
      const parsed: unknown = raw === null ? {} : JSON.parse(raw);
      if (!isRecord(parsed)) throw new Error('not an object');
      const now = Date.now();
      const kept: Record<string, StoredAnswer> = {};
      for (const [key, entry] of Object.entries(parsed)) {
        if (!isAnswer(entry)) throw new Error('bad entry');
        if (now - entry.t < PLACE_CACHE_TTL_MS) {
          placeInfoCache.set(key, entry.v);
          kept[key] = entry;
        }
      }
      stored = kept;
    } catch {
      stored = {};
    }
  })();
  return loading;
}

/** Forgets every place answer, in memory and on the device. */
export async function clearPlaceCache(): Promise<void> {
  // A save still pending would fire after the removal and write the key again.
  if (saveTimer !== null) clearTimeout(saveTimer);
  saveTimer = null;
  placeInfoCache.clear();
  stored = {};
  // Marks the load as done, so the next lookup does not read the device again.
  loading = Promise.resolve();
  await storage.remove(PLACE_CACHE_KEY);
}

function scheduleSave(): void {
  if (saveTimer !== null) clearTimeout(saveTimer);
  // Each call restarts the delay, so a burst of answers makes one write. The set is serialised
  // when the timer fires and so includes everything learned up to then.
  saveTimer = setTimeout(() => {
    saveTimer = null;
    storage.set(PLACE_CACHE_KEY, JSON.stringify(stored)).catch(() => {});
  }, PLACE_SAVE_DELAY_MS);
}

export function rememberPlace(key: string, value: PlaceInfo | null): void {
  placeInfoCache.set(key, value);
  stored[key] = { t: Date.now(), v: value };
  const names = Object.keys(stored);
  if (names.length > PLACE_CACHE_MAX) {
    // Oldest first, so the slice below takes the surplus from the front: 201 names less 200
    // removes one.
    names.sort((a, b) => stored[a].t - stored[b].t);
    for (const name of names.slice(0, names.length - PLACE_CACHE_MAX)) delete stored[name];
  }
  scheduleSave();
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A `PlaceInfo` from a Place Details `result`. */
export function placeInfoFrom(result: Record<string, unknown>): PlaceInfo {
  const types = Array.isArray(result.types) ? result.types.filter((t): t is string => typeof t === 'string') : [];
  const overview = isRecord(result.editorial_summary) ? text(result.editorial_summary.overview) : '';
  const photos = Array.isArray(result.photos) ? result.photos : [];
  const ref = isRecord(photos[0]) ? text(photos[0].photo_reference) : '';
  const name = text(result.name);
  const rating = numberOrNull(result.rating);
  return {
    name,
    rating,
    totalRatings: numberOrNull(result.user_ratings_total),
    types,
    summary: overview !== '' ? overview : placeTypeDescription(types),
    photoRef: ref !== '' ? ref : null,
    encouragement: buildPlaceEncouragement(name, types, rating, overview),
  };
}

// Only the service's own "nothing there" is worth keeping for 30 days; a refused
// key or a spent quota is forgotten at the next start.
function missFor(key: string, status: unknown, lasting: string): null {
  // For example, ZERO_RESULTS from the text search is stored, while REQUEST_DENIED only stops this
  // text from being asked again during the current run.
  if (status === lasting) rememberPlace(key, null);
  else placeInfoCache.set(key, null);
  return null;
}

/** The destination information of a text, or null; never rejects. */
export async function fetchCachedPlaceInfo(destination: string, near?: GeoPoint | null): Promise<PlaceInfo | null> {
  const key = placeKey(typeof destination === 'string' ? destination : '');
  if (key === '') return null;
  // Must come before the memory check, or an answer held on the device would be requested again.
  await loadPlaceStore();
  if (placeInfoCache.has(key)) return placeInfoCache.get(key) ?? null;
  try {
    const search = await placeTextSearch(destination.trim(), near);
    const results = Array.isArray(search.results) ? search.results : [];
    if (results.length === 0) return missFor(key, search.status, 'ZERO_RESULTS');
    const first: unknown = results[0];
    // Lands in the catch below, so a malformed result is treated like a network failure: null, in
    // memory only.
    if (!isRecord(first) || typeof first.place_id !== 'string') throw new Error('no place id');
    const details = await placeDetails(first.place_id);
    if (!isRecord(details.result)) return missFor(key, details.status, 'NOT_FOUND');
    const info = placeInfoFrom(details.result);
    rememberPlace(key, info);
    return info;
  } catch {
    placeInfoCache.set(key, null);
    return null;
  }
}

/** Forgets everything, as a new app process would. */
export function resetPlaceCache(): void {
  // Unlike `clearPlaceCache`, this leaves the device alone and unsets the load, so the next lookup
  // reads the stored answers again.
  placeInfoCache.clear();
  stored = {};
  loading = null;
  if (saveTimer !== null) clearTimeout(saveTimer);
  saveTimer = null;
}
