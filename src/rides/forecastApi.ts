// The Open-Meteo forecast of one day, hour by hour, in India time.
import { OPEN_METEO_BASE } from '../config';
import { isRecord } from '../lib/isRecord';
import { parseReply } from '../lib/reply';
import { buildQuery } from '../lib/safeLinks';

export interface HourlyForecast {
  /** "YYYY-MM-DDTHH:MM", India time. */
  time: string[];
  /**
   * Each value list runs parallel to `time`: index i holds the figure for the hour at time[i],
   * null where there is none.
   */
  temperature_2m: (number | null)[];
  precipitation_probability: (number | null)[];
  weathercode: (number | null)[];
  wind_speed_10m: (number | null)[];
}

export const INVALID_FORECAST_REPLY = 'Invalid forecast response.';
const HOURLY = 'temperature_2m,precipitation_probability,weathercode,wind_speed_10m';

/**
 * A bad element turns into null in its place instead of being dropped, so later figures keep their
 * hour: [21, 'x', 23] gives [21, null, 23]. Anything but a list gives [].
 */
const numbers = (v: unknown): (number | null)[] => (Array.isArray(v) ? v.map((x) => (typeof x === 'number' && Number.isFinite(x) ? x : null)) : []);

export function hourlyOf(reply: Record<string, unknown>): HourlyForecast {
  // A reply with no hourly record gives five empty lists and no error.
  const h = isRecord(reply.hourly) ? reply.hourly : {};
  return {
    time: Array.isArray(h.time) ? h.time.map((t) => (typeof t === 'string' ? t : '')) : [],
    temperature_2m: numbers(h.temperature_2m),
    precipitation_probability: numbers(h.precipitation_probability),
    weathercode: numbers(h.weathercode),
    wind_speed_10m: numbers(h.wind_speed_10m),
  };
}

export function forecastUrl(lat: number, lon: number, date: string): string {
  // The same date at both ends asks for a single day, and the time zone makes that day run from
  // midnight to midnight in India.
  const query = buildQuery({ latitude: lat, longitude: lon, hourly: HOURLY, timezone: 'Asia/Kolkata', start_date: date, end_date: date });
  return `${OPEN_METEO_BASE}/v1/forecast?${query}`;
}

/** One India date's hours; rejects on a network failure or a reply that is not JSON. */
export async function fetchHourlyForecast(lat: number, lon: number, date: string): Promise<HourlyForecast> {
  const res = await fetch(forecastUrl(lat, lon, date));
  const reply = parseReply(await res.text());
  if (!reply.ok) throw new Error(INVALID_FORECAST_REPLY);
  return hourlyOf(reply.data);
}
