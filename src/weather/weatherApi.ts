// The weather's outside services (the Open-Meteo forecast, the RainViewer
// radar index) and the club server's weather_push endpoint.
import { OPEN_METEO_BASE, RAINVIEWER_BASE, RAINVIEWER_TILES_BASE } from '../config';
import { getToken, startToken } from '../core/authToken';
import { endpointClient } from '../core/endpointClient';
import { isRecord } from '../lib/isRecord';
import { parseReply } from '../lib/reply';
import { buildQuery } from '../lib/safeLinks';
import { radarTemplate } from './radarModel';
import type { HourlyForecast, WeatherPlace } from './weatherTypes';

export type { HourlyForecast, WeatherPlace } from './weatherTypes';

export const WEATHER_PUSH_FILE = 'weather_push.php';

const push = endpointClient({ file: WEATHER_PUSH_FILE, area: 'Weather' });

const FORECAST_CURRENT = 'temperature_2m,apparent_temperature,relative_humidity_2m,weather_code,wind_speed_10m,wind_gusts_10m,precipitation,uv_index';
const FORECAST_HOURLY = 'temperature_2m,apparent_temperature,precipitation_probability,precipitation,weather_code,relative_humidity_2m,wind_speed_10m,uv_index';
const FORECAST_DAILY = 'weather_code,temperature_2m_max,temperature_2m_min,precipitation_sum,precipitation_probability_max,sunrise,sunset,uv_index_max';

/** The seven-day forecast address of a position. */
export function forecastUrl(lat: number, lon: number): string {
  const query = buildQuery({
    latitude: lat,
    longitude: lon,
    current: FORECAST_CURRENT,
    hourly: FORECAST_HOURLY,
    daily: FORECAST_DAILY,
    timezone: 'Asia/Kolkata',
    forecast_days: 7,
    models: 'best_match',
  });
  return `${OPEN_METEO_BASE}/v1/forecast?${query}`;
}

/** The rain check's small two-day forecast address. */
export function rainCheckUrl(lat: number, lon: number): string {
  const query = buildQuery({
    latitude: lat,
    longitude: lon,
    hourly: 'precipitation_probability,weathercode,temperature_2m',
    timezone: 'Asia/Kolkata',
    forecast_days: 2,
  });
  return `${OPEN_METEO_BASE}/v1/forecast?${query}`;
}

/** The hourly rain, weather code, temperature and wind of the India dates from `date` to `endDate`. */
export function dayForecastUrl(lat: number, lon: number, date: string, endDate: string = date): string {
  const query = buildQuery({
    latitude: lat,
    longitude: lon,
    hourly: 'precipitation_probability,weathercode,temperature_2m,wind_speed_10m',
    timezone: 'Asia/Kolkata',
    start_date: date,
    end_date: endDate,
  });
  return `${OPEN_METEO_BASE}/v1/forecast?${query}`;
}

/** GETs an outside JSON document; rejects on a network failure, a status outside 2xx or a body that is not JSON. */
async function getOutsideJson(url: string): Promise<Record<string, unknown>> {
  const res = await fetch(url);
  if (res.status < 200 || res.status > 299) throw new Error(`status ${res.status}`);
  const reply = parseReply(await res.text());
  if (!reply.ok) throw new Error('reply is not JSON');
  return reply.data;
}

export const fetchForecast = (lat: number, lon: number) => getOutsideJson(forecastUrl(lat, lon));
export const fetchRainCheckForecast = (lat: number, lon: number) => getOutsideJson(rainCheckUrl(lat, lon));
export const fetchDayForecast = (lat: number, lon: number, date: string, endDate: string = date) => getOutsideJson(dayForecastUrl(lat, lon, date, endDate));

const numbers = (v: unknown): (number | null)[] => (Array.isArray(v) ? v.map((x) => (typeof x === 'number' && Number.isFinite(x) ? x : null)) : []);

/** The hourly series of a forecast reply; a missing or unreadable value reads as null. */
export function hourlyOf(reply: Record<string, unknown>): HourlyForecast {
  const h = isRecord(reply.hourly) ? reply.hourly : {};
  return {
    time: Array.isArray(h.time) ? h.time.map((t) => (typeof t === 'string' ? t : '')) : [],
    temperature_2m: numbers(h.temperature_2m),
    precipitation_probability: numbers(h.precipitation_probability),
    weathercode: numbers(h.weathercode),
    wind_speed_10m: numbers(h.wind_speed_10m),
  };
}

/** One India date's hours, read; rejects like the other forecast requests. */
export const fetchHourlyForecast = async (lat: number, lon: number, date: string, endDate: string = date): Promise<HourlyForecast> =>
  hourlyOf(await fetchDayForecast(lat, lon, date, endDate));
const fetchRadarIndex = () => getOutsideJson(`${RAINVIEWER_BASE}/public/weather-maps.json`);

/** The tile template of the newest radar frame; null when the index fails or names none safely. */
export async function getRadarTemplate(): Promise<string | null> {
  try {
    return radarTemplate(await fetchRadarIndex(), RAINVIEWER_TILES_BASE);
  } catch {
    return null;
  }
}

/** Reports the member's forecast position; the reply is not read. */
export async function registerCoords(place: WeatherPlace): Promise<void> {
  await push.post((token) => ({ action: 'register_coords', token, ...place }));
}

/** Reports the member's place (unawaited, its failure ignored), then asks its forecast; `register_coords` goes first. */
export async function registerCoordsThenForecast(place: WeatherPlace): Promise<unknown> {
  const token = startToken() ?? (await getToken());
  push.post({ action: 'register_coords', token, ...place }).catch(() => {});
  return fetchForecast(place.latitude, place.longitude);
}

/** Asks the club server to push a rain alert to other riders; gives how many it reached (0 for any reply without a count). */
export async function sendRainAlert(
  place: WeatherPlace,
  rainChance: number,
  rainStartTime: string | null,
): Promise<number> {
  const answer = await push.post((token) => ({ action: 'rain_alert', token, ...place, rain_chance: rainChance, rain_start_time: rainStartTime }));
  const n = answer.data?.notified;
  return typeof n === 'number' && Number.isFinite(n) ? n : Number(n) || 0;
}
