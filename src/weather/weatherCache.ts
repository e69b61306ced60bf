// The one forecast cache of the weather page and the home page: the last
// snapshot with the time it was written, fresh for 15 minutes.
import { isRecord } from '../lib/isRecord';
import { parseReply } from '../lib/reply';
import { storage } from '../platform/storage';
import type { WeatherSnapshot } from './weatherModel';

export const WEATHER_CACHE_KEY = 'tarv_weather_data_cache_v2';
export const WEATHER_CACHE_LIFETIME_MS = 900_000;

export interface WeatherCacheEntry {
  data: WeatherSnapshot;
  ts: number;
}

/** Fresh while younger than the lifetime; an entry without a numeric `ts`, or one from the future (the clock was set back), is stale. */
export function isCacheFresh(entry: { ts?: unknown } | null, now: number): boolean {
  if (!entry || typeof entry.ts !== 'number' || !Number.isFinite(entry.ts)) return false;
  const age = now - entry.ts;
  return age >= 0 && age < WEATHER_CACHE_LIFETIME_MS;
}

const LISTS = ['hourlyTemps', 'hourlyRainChance', 'hourlyWeatherCodes', 'hourlyTimes', 'daily'] as const;

// An entry of another shape (an older app, a damaged write) would break the page: it counts as unreadable.
function isSnapshot(data: unknown): data is WeatherSnapshot {
  return isRecord(data) && typeof data.temp === 'number' && LISTS.every((k) => Array.isArray(data[k]));
}

/** The stored entry, or null when absent, unreadable or without a snapshot in the page's shape. */
export async function readWeatherCache(): Promise<WeatherCacheEntry | null> {
  try {
    const reply = parseReply(await storage.get(WEATHER_CACHE_KEY));
    if (!reply.ok || !isSnapshot(reply.data.data)) return null;
    return reply.data as unknown as WeatherCacheEntry;
  } catch {
    return null;
  }
}

/** Writes the entry whole; a failed write is ignored. */
export async function writeWeatherCache(data: WeatherSnapshot, now: number = Date.now()): Promise<void> {
  try {
    await storage.set(WEATHER_CACHE_KEY, JSON.stringify({ data, ts: now }));
  } catch {
    // The page still shows the snapshot.
  }
}
