// The weather at a ride's start, one request per start point and hour for the
// life of the app process.
import { fetchDayForecast } from '../../weather/weatherApi';
import { FORECAST_DAYS_AHEAD, startSlot, startWeatherKey, startWeatherLine, type WeatherLine } from './briefingModel';

const DAY_MS = 86_400_000;

export const startWeatherCache = new Map<string, WeatherLine | null>();

export async function fetchStartWeather(lat: number, lon: number, startTime: string): Promise<WeatherLine | null> {
  const slot = startSlot(startTime);
  if (!slot) return null;
  const key = startWeatherKey(lat, lon, slot);
  if (startWeatherCache.has(key)) return startWeatherCache.get(key) ?? null;
  if ((slot.ms - Date.now()) / DAY_MS > FORECAST_DAYS_AHEAD) {
    startWeatherCache.set(key, null);
    return null;
  }
  let line: WeatherLine | null;
  try {
    line = startWeatherLine(await fetchDayForecast(lat, lon, slot.date), slot.hour);
  } catch {
    return null;
  }
  // A reply without the start hour counts as a failure: a later card asks again.
  if (line) startWeatherCache.set(key, line);
  return line;
}
