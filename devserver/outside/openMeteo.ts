// A canned Open-Meteo forecast in the service's format: a mild week in India
// time with rain two hours after the current hour.
import type { FastifyPluginAsync } from 'fastify';

import { istText } from '../time';

const DAY_MS = 86_400_000;

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The forecast at `at`: hourly lists from 00:00 today in India (or from `start_date` to `end_date`), daily lists likewise. */
export function cannedForecast(query: Record<string, string>, at: Date = new Date()) {
  const span = DATE.test(query.start_date ?? '') && DATE.test(query.end_date ?? '') ? Math.round((Date.parse(query.end_date) - Date.parse(query.start_date)) / DAY_MS) + 1 : 0;
  const ranged = span >= 1 && span <= 16;
  const days = ranged ? span : Math.max(1, Math.min(16, Number(query.forecast_days) || 7));
  const today = istText(at).slice(0, 10);
  const first = ranged ? Date.parse(`${query.start_date}T12:00:00+05:30`) : at.getTime();
  const hourNow = Number(istText(at).slice(11, 13));
  const rainAt = hourNow + 2;
  const dates = Array.from({ length: days }, (_, d) => istText(new Date(first + d * DAY_MS)).slice(0, 10));
  const hours = Array.from({ length: days * 24 }, (_, i) => i);
  const tempAt = (i: number) => Math.round((27 + 4 * Math.sin(((i % 24) - 9) * (Math.PI / 12))) * 10) / 10;
  const probAt = (i: number) => (i === rainAt ? 70 : i === rainAt + 1 ? 55 : 10);
  return {
    latitude: Number(query.latitude),
    longitude: Number(query.longitude),
    timezone: 'Asia/Kolkata',
    timezone_abbreviation: 'GMT+5:30',
    utc_offset_seconds: 19_800,
    current: {
      time: `${today}T${String(hourNow).padStart(2, '0')}:00`,
      interval: 900,
      temperature_2m: tempAt(hourNow),
      apparent_temperature: tempAt(hourNow) + 2,
      relative_humidity_2m: 78,
      weather_code: 2,
      wind_speed_10m: 12.4,
      wind_gusts_10m: 24.1,
      precipitation: 0,
      uv_index: 5.2,
    },
    hourly: {
      time: hours.map((i) => `${dates[Math.floor(i / 24)]}T${String(i % 24).padStart(2, '0')}:00`),
      temperature_2m: hours.map(tempAt),
      apparent_temperature: hours.map((i) => tempAt(i) + 2),
      precipitation_probability: hours.map(probAt),
      precipitation: hours.map((i) => (probAt(i) >= 50 ? 1.4 : 0)),
      weather_code: hours.map((i) => (probAt(i) >= 50 ? 61 : 2)),
      weathercode: hours.map((i) => (probAt(i) >= 50 ? 61 : 2)),
      relative_humidity_2m: hours.map(() => 78),
      wind_speed_10m: hours.map(() => 12),
      uv_index: hours.map((i) => (i % 24 >= 7 && i % 24 <= 17 ? 5 : 0)),
    },
    daily: {
      time: dates,
      weather_code: dates.map((_, d) => (d === 0 ? 61 : d % 3 === 0 ? 3 : 2)),
      temperature_2m_max: dates.map((_, d) => 31 + (d % 3)),
      temperature_2m_min: dates.map((_, d) => 23 - (d % 2)),
      precipitation_sum: dates.map((_, d) => (d === 0 ? 2.8 : 0)),
      precipitation_probability_max: dates.map((_, d) => (d === 0 ? 70 : d === 2 ? 35 : 10)),
      sunrise: dates.map((d) => `${d}T06:10`),
      sunset: dates.map((d) => `${d}T18:40`),
      uv_index_max: dates.map((_, d) => 6 + (d % 3)),
    },
  };
}

export const openMeteoService: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Record<string, string> }>('/v1/forecast', async (req, reply) => {
    const lat = Number(req.query.latitude);
    const lon = Number(req.query.longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return reply.code(400).send({ error: true, reason: 'Latitude and longitude required' });
    return cannedForecast(req.query);
  });
};
