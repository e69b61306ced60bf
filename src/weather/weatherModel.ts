// The forecast reply turned into what the weather page shows.
import { isRecord, numberOrNull } from '../lib/isRecord';
import { getWeatherDescription } from '../lib/weatherCodes';
import { istHour } from '../lib/weatherTime';
import type { DayHourly, WeatherDay, WeatherSnapshot } from './weatherTypes';

// The snapshot's records live in weatherTypes; the page's own modules take them from here too.
export type { DayHourly, WeatherDay, WeatherSnapshot };

export const MODEL_LABEL = 'Open-Meteo · best_match (ECMWF/GFS ensemble)';
/**
 * A probability of exactly 40 already counts as rain. The same limit picks the first wet hour in
 * `rainStart` and sets `hasRain` in the snapshot, so both move together when it changes.
 */
export const RAIN_THRESHOLD = 40;
/**
 * Compared with a strict "greater than": 0.2 mm is still dry, 0.3 mm is wet.
 */
const WET_MM = 0.2;
const WINDOW_HOURS = 12;

/** To the nearest whole number, a half going up: 2.5 → 3, −2.5 → −2. */
export function roundHalfUp(n: number): number {
  return Math.floor(n + 0.5);
}

/** "12:00 AM" … "11:00 PM" of index i, with " (tomorrow)" from 24 on when asked. */
export function rainHourLabel(index: number, withTomorrow = true): string {
  // The second modulo brings a negative index back into 0 to 23: −1 gives −1, then 23, which reads
  // "11:00 PM".
  const k = ((index % 24) + 24) % 24;
  // Hours 0 and 12 both leave a remainder of 0 and must read 12; 13 becomes "1:00 PM".
  const label = `${k % 12 === 0 ? 12 : k % 12}:00 ${k < 12 ? 'AM' : 'PM'}`;
  return withTomorrow && index >= 24 ? `${label} (tomorrow)` : label;
}

/**
 * A column that is absent or not an array becomes null, so the readers below fall back per value
 * instead of throwing on an index.
 */
const list = (v: unknown): unknown[] | null => (Array.isArray(v) ? v : null);
const at = (l: unknown[] | null, i: number): unknown => (l ? l[i] : undefined);
const numAt = (l: unknown[] | null, i: number) => numberOrNull(at(l, i));

/** The indices h … up to min(h + 12, length) of an hourly list (168 when absent). */
export function windowOf(hour: number, length: number | null): number[] {
  // Near the end of the list the window shrinks: hour 20 of 24 entries gives 20 to 23. An hour at
  // or past the end gives an empty window.
  const end = Math.min(hour + WINDOW_HOURS, length ?? 168);
  const out: number[] = [];
  for (let i = hour; i < end; i++) out.push(i);
  return out;
}

/** The highest probability and the first wet index of a window, in one pass. */
export function rainStart(window: number[], prob: unknown[] | null, precip: unknown[] | null) {
  // An empty window therefore yields 0 and a null start.
  let highest = 0;
  let start: number | null = null;
  for (const i of window) {
    const p = numAt(prob, i) ?? 0;
    if (p > highest) highest = p;
    // Either signal can start the rain, and later wet hours leave the start alone. With a
    // probability of 10 and 0.5 mm the start is set while `highest` stays 10, so a start hour does
    // not imply `hasRain`. The reverse holds: a highest of 40 or more has a start.
    if (start === null && (p >= RAIN_THRESHOLD || (numAt(precip, i) ?? 0) > WET_MM)) start = i;
  }
  return { highest, start };
}

export interface SnapshotPlace {
  locationName: string;
  latitude: number;
  longitude: number;
}

/** Builds the snapshot of a forecast reply; throws when it has no `current` or `hourly`, or no hourly temperatures. */
export function buildWeatherSnapshot(reply: unknown, place: SnapshotPlace, now: number): WeatherSnapshot {
  if (!isRecord(reply) || !isRecord(reply.current) || !isRecord(reply.hourly)) throw new Error('incomplete forecast');
  const cur = reply.current;
  const hourly = reply.hourly;
  // Daily data is optional: without it the snapshot has no days, a UV maximum of 0 and null sun
  // times.
  const daily = isRecord(reply.daily) ? reply.daily : {};
  const temps = list(hourly.temperature_2m);
  if (!temps) throw new Error('forecast without hourly temperatures');
  const prob = list(hourly.precipitation_probability);
  const precip = list(hourly.precipitation);
  const codes = list(hourly.weather_code);
  const times = list(hourly.time);
  // The hour serves directly as an index into the hourly lists, which works as long as their first
  // entry is 00:00 today, India time.
  const h = istHour(now);
  const w = windowOf(h, temps.length);
  const { highest, start } = rainStart(w, prob, precip);
  const curTemp = numberOrNull(cur.temperature_2m);
  // The current temperature has no fallback, and `feelsLike` below falls back on it, so it must be
  // known first.
  if (curTemp === null) throw new Error('forecast without a current temperature');
  const weatherCode = numberOrNull(cur.weather_code) ?? numAt(codes, h) ?? 0;
  // The date list decides how many days there are, at most seven. The other daily columns are
  // matched to it by index, and their gaps become 0.
  const dTimes = list(daily.time) ?? [];
  const dl = (k: string) => list(daily[k]);
  const days: WeatherDay[] = dTimes.slice(0, 7).map((date, d) => ({
    date: typeof date === 'string' ? date : '',
    weatherCode: numAt(dl('weather_code'), d) ?? 0,
    tempMax: roundHalfUp(numAt(dl('temperature_2m_max'), d) ?? 0),
    tempMin: roundHalfUp(numAt(dl('temperature_2m_min'), d) ?? 0),
    rainChance: numAt(dl('precipitation_probability_max'), d) ?? 0,
    precipSumMm: roundHalfUp((numAt(dl('precipitation_sum'), d) ?? 0) * 10) / 10,
  }));
  // Runs over the whole daily list, not just the seven days kept above.
  const uv = (dl('uv_index_max') ?? []).reduce<number>((m, v) => Math.max(m, numberOrNull(v) ?? 0), 0);
  const firstText = (k: string) => {
    const v = at(dl(k), 0);
    return typeof v === 'string' ? v : null;
  };
  return {
    temp: roundHalfUp(curTemp),
    feelsLike: roundHalfUp(numberOrNull(cur.apparent_temperature) ?? curTemp),
    humidity: numberOrNull(cur.relative_humidity_2m) ?? numAt(list(hourly.relative_humidity_2m), h) ?? 0,
    windSpeed: roundHalfUp(numberOrNull(cur.wind_speed_10m) ?? 0),
    windGust: roundHalfUp(numberOrNull(cur.wind_gusts_10m) ?? 0),
    weatherCode,
    description: getWeatherDescription(weatherCode),
    rainChance: highest,
    hasRain: highest >= RAIN_THRESHOLD,
    rainStartHour: start,
    rainStartTime: start === null ? null : rainHourLabel(start),
    hourlyTemps: w.map((i) => {
      // A gap in the temperatures fails the whole snapshot, but just within the window; gaps in
      // the other hourly columns become 0, null or an empty text. Each hourly list is mapped from
      // the same `w`, so equal positions mean the same hour.
      const t = numAt(temps, i);
      if (t === null) throw new Error('forecast with a missing hourly temperature');
      return roundHalfUp(t);
    }),
    hourlyRainChance: w.map((i) => numAt(prob, i) ?? 0),
    hourlyWeatherCodes: w.map((i) => numAt(codes, i)),
    hourlyTimes: w.map((i) => {
      const t = at(times, i);
      return typeof t === 'string' ? t : '';
    }),
    locationName: place.locationName,
    latitude: place.latitude,
    longitude: place.longitude,
    sunrise: firstText('sunrise'),
    sunset: firstText('sunset'),
    uvIndexMax: uv,
    daily: days,
    modelLabel: MODEL_LABEL,
    fetchedAt: now,
  };
}
