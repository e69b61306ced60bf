// The weather at a ride's start, one request per start point and hour for the
// life of the app process.
import { fetchDayForecast } from '../../weather/weatherApi';
import { FORECAST_DAYS_AHEAD, startSlot, startWeatherKey, startWeatherLine, type WeatherLine } from './briefingModel';

const DAY_MS = 86_400_000;

export const startWeatherCache = new Map<string, WeatherLine | null>();
// Cards shown together for the same start point and hour wait on one request.
const asking = new Map<string, Promise<WeatherLine | null>>();

async function askForecast(lat: number, lon: number, date: string, hour: number): Promise<WeatherLine | null> {
  try {
    return startWeatherLine(await fetchDayForecast(lat, lon, date), { date, hour });
  } catch {
    return null;
  }
}

export async function fetchStartWeather(lat: number, lon: number, startTime: string): Promise<WeatherLine | null> {
  const slot = startSlot(startTime);
  if (!slot) return null;
  const key = startWeatherKey(lat, lon, slot);
  if (startWeatherCache.has(key)) return startWeatherCache.get(key) ?? null;
  if ((slot.ms - Date.now()) / DAY_MS > FORECAST_DAYS_AHEAD) {
    startWeatherCache.set(key, null);
    return null;
  }
  let pending = asking.get(key);
  if (!pending) {
    pending = askForecast(lat, lon, slot.date, slot.hour).then((line) => {
      asking.delete(key);
      // A failure, or a reply without the start hour, is not kept: a later card asks again.
      if (line) startWeatherCache.set(key, line);
      return line;
    });
    asking.set(key, pending);
  }
  return pending;
}
