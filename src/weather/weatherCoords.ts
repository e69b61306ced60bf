// The member's last forecast position, for the rain check, the device log and
// the home page.
import { isRecord } from '../lib/isRecord';
import { parseReply } from '../lib/reply';
import { storage } from '../platform/storage';

export const WEATHER_COORDS_KEY = 'tarv_weather_last_coords';

export interface WeatherCoords {
  lat: number;
  lon: number;
  locationName: string;
}

/** Writes the coordinates whole; rejects when the write fails. */
export function storeWeatherCoords(coords: WeatherCoords): Promise<void> {
  return storage.set(WEATHER_COORDS_KEY, JSON.stringify(coords));
}

/** Stores the coordinates as JSON under `WEATHER_COORDS_KEY`; failures are ignored. */
export async function saveWeatherCoords(lat: number, lon: number, locationName: string): Promise<void> {
  try {
    await storeWeatherCoords({ lat, lon, locationName });
  } catch {
    // The next load stores them again.
  }
}

/** Logout: the next member's rain check must not use this member's place. */
export function clearWeatherCoords(): Promise<void> {
  return storage.remove(WEATHER_COORDS_KEY);
}

/** The stored coordinates, or null when absent or unreadable. */
export async function readWeatherCoords(): Promise<WeatherCoords | null> {
  const reply = parseReply(await storage.get(WEATHER_COORDS_KEY));
  if (!reply.ok || !isRecord(reply.data)) return null;
  const { lat, lon, locationName } = reply.data;
  if (typeof lat !== 'number' || typeof lon !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  return { lat, lon, locationName: typeof locationName === 'string' ? locationName : '' };
}
