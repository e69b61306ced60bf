// The canned Open-Meteo forecast (the one the Jest tests use) on the stand-in's
// clock: a mild week in India time with rain two hours after the current hour.
import type { FastifyPluginAsync } from 'fastify';

import { forecastReply } from '../../test/fixtures/openMeteo';
import { istText } from '../time';

const DAY_MS = 86_400_000;

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The forecast at `at`: hourly lists from 00:00 today in India (or from `start_date` to `end_date`), daily lists likewise; rain two hours after the current hour. */
export function cannedForecast(query: Record<string, string>, at: Date = new Date()) {
  const span = DATE.test(query.start_date ?? '') && DATE.test(query.end_date ?? '') ? Math.round((Date.parse(query.end_date) - Date.parse(query.start_date)) / DAY_MS) + 1 : 0;
  const ranged = span >= 1 && span <= 16;
  const days = ranged ? span : Math.max(1, Math.min(16, Number(query.forecast_days) || 7));
  const today = istText(at).slice(0, 10);
  const hourNow = Number(istText(at).slice(11, 13));
  const rainAt = hourNow + 2;
  const rainHours = (value: number) => ({ [rainAt]: value, [rainAt + 1]: value });
  const dayList = <T>(of: (d: number) => T) => Array.from({ length: days }, (_, d) => of(d));
  return forecastReply({
    date: ranged ? query.start_date : today,
    days,
    latitude: Number(query.latitude),
    longitude: Number(query.longitude),
    prob: { [rainAt]: 70, [rainAt + 1]: 55 },
    precip: rainHours(1.4),
    codes: rainHours(61),
    current: { time: `${today}T${String(hourNow).padStart(2, '0')}:00`, interval: 900, relative_humidity_2m: 78, uv_index: 5.2 },
    daily: {
      weather_code: dayList((d) => (d === 0 ? 61 : d % 3 === 0 ? 3 : 2)),
      precipitation_sum: dayList((d) => (d === 0 ? 2.8 : 0)),
      precipitation_probability_max: dayList((d) => (d === 0 ? 70 : d === 2 ? 35 : 10)),
      uv_index_max: dayList((d) => 6 + (d % 3)),
    },
  });
}

export const openMeteoService: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Record<string, string> }>('/v1/forecast', async (req, reply) => {
    const lat = Number(req.query.latitude);
    const lon = Number(req.query.longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return reply.code(400).send({ error: true, reason: 'Latitude and longitude required' });
    return cannedForecast(req.query);
  });
};
