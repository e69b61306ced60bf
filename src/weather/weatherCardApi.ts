// The home cockpit's weather card: the shared cache when a recent entry
// carries the hourly series, else the forecast request, which then refreshes
// the shared cache and tells the club server where the member rides.
import { MAP_DEFAULT_CENTER } from '../config';
import { isRecord, numberOrNull } from '../lib/isRecord';
import { logError } from '../lib/logger';
import { getWeatherDesc } from '../lib/weatherCardCodes';
import { istHour } from '../lib/weatherTime';
import { fetchForecast, registerCoords, sendRainAlert } from './weatherApi';
import { isCacheFresh, readWeatherCache, writeWeatherCache } from './weatherCache';
import { readWeatherCoords, type WeatherCoords } from './weatherCoords';
import { buildWeatherSnapshot, RAIN_THRESHOLD, rainHourLabel, roundHalfUp, windowOf } from './weatherModel';
import type { DayHourly, HomeWeather, WeatherPlace } from './weatherTypes';

const DAY_SLOTS = 48;
export const DEFAULT_PLACE = 'Zorvia';

export interface WeatherStart {
  /** The stored coordinates; none means the default position. */
  coords: WeatherCoords | null;
  place: string;
  lat: number;
  lon: number;
  /** From a usable cache entry: then nothing is fetched, written or posted. */
  cached: HomeWeather | null;
}

const series = (v: unknown): (number | null)[] => (Array.isArray(v) ? v.slice(0, DAY_SLOTS).map((x) => numberOrNull(x)) : []);

function isDayHourly(v: unknown): v is DayHourly {
  return isRecord(v) && ['time', 'prob', 'precip', 'code', 'temp'].every((k) => Array.isArray(v[k]));
}

/** The weather of a usable cache entry, or null. */
export function cachedWeather(entry: unknown, place: string, now: number): HomeWeather | null {
  if (!isRecord(entry) || !isCacheFresh(entry, now) || !isRecord(entry.data)) return null;
  const d = entry.data;
  if (!isDayHourly(d.dayHourly) || typeof d.weatherCode !== 'number' || !Number.isFinite(d.weatherCode)) return null;
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  return {
    temp: numberOrNull(d.temp) ?? 0,
    code: d.weatherCode,
    description: text(d.description) ?? getWeatherDesc(d.weatherCode),
    rainChance: numberOrNull(d.rainChance) ?? 0,
    windSpeed: numberOrNull(d.windSpeed) ?? 0,
    location: text(d.locationName) ?? place,
    dayHourly: d.dayHourly,
    precipNow: numberOrNull(d.precipNow) ?? 0,
  };
}

/** Position, place and a usable cache entry, before the page's other loads. */
export async function startHomeWeather(profilePlace: string | null | undefined, now: number): Promise<WeatherStart> {
  let coords: WeatherCoords | null = null;
  try {
    coords = await readWeatherCoords();
  } catch (e) {
    // Unexpected: the weather still loads for the default position.
    logError('AiFeed', e);
  }
  const place = coords?.locationName || profilePlace || DEFAULT_PLACE;
  const entry = await readWeatherCache();
  return {
    coords,
    place,
    lat: coords?.lat ?? MAP_DEFAULT_CENTER.lat,
    lon: coords?.lon ?? MAP_DEFAULT_CENTER.lon,
    cached: cachedWeather(entry, place, now),
  };
}

export interface ForecastWeather {
  weather: HomeWeather;
  /** The first index of the next 12 hours with a probability of 40 or more. */
  rainStart: number | null;
}

/** The weather of a forecast reply; null without `current`. */
export function forecastWeather(reply: unknown, place: string, now: number): ForecastWeather | null {
  if (!isRecord(reply) || !isRecord(reply.current)) return null;
  const cur = reply.current;
  const hourly = isRecord(reply.hourly) ? reply.hourly : {};
  const prob = Array.isArray(hourly.precipitation_probability) ? hourly.precipitation_probability : [];
  let rainChance = 0;
  let rainStart: number | null = null;
  for (const i of windowOf(istHour(now), prob.length)) {
    const p = numberOrNull(prob[i]) ?? 0;
    if (p > rainChance) rainChance = p;
    if (rainStart === null && p >= RAIN_THRESHOLD) rainStart = i;
  }
  const code = numberOrNull(cur.weather_code) ?? 0;
  const time = Array.isArray(hourly.time) ? hourly.time.slice(0, DAY_SLOTS).map((t) => (typeof t === 'string' ? t : '')) : [];
  return {
    rainStart,
    weather: {
      temp: roundHalfUp(numberOrNull(cur.temperature_2m) ?? 0),
      code,
      description: getWeatherDesc(code),
      rainChance,
      windSpeed: roundHalfUp(numberOrNull(cur.wind_speed_10m) ?? 0),
      location: place,
      dayHourly: {
        time,
        prob: series(hourly.precipitation_probability),
        precip: series(hourly.precipitation),
        code: series(hourly.weather_code),
        temp: series(hourly.temperature_2m),
      },
      precipNow: numberOrNull(cur.precipitation) ?? 0,
    },
  };
}

/** The shared cache entry after a fresh forecast, in the weather page's shape with the home's additions. */
function writeHomeCache(reply: unknown, fw: ForecastWeather, coords: WeatherCoords, place: string, now: number): Promise<void> {
  const { weather, rainStart } = fw;
  const base = buildWeatherSnapshot(reply, { locationName: place, latitude: coords.lat, longitude: coords.lon }, now);
  return writeWeatherCache(
    {
      ...base,
      weatherCode: weather.code,
      description: weather.description,
      rainChance: weather.rainChance,
      hasRain: rainStart !== null,
      rainStartHour: rainStart,
      rainStartTime: rainStart === null ? null : rainHourLabel(rainStart, false),
      dayHourly: weather.dayHourly,
      precipNow: weather.precipNow,
    },
    now,
  );
}

/**
 * Applies a forecast reply (null when the request failed): the weather, and
 * with stored coordinates the cache entry and the two weather-push posts,
 * none of them awaited and their failures ignored.
 */
export function finishHomeWeather(reply: unknown, start: WeatherStart, signedIn: boolean, now: number): HomeWeather | null {
  const fw = forecastWeather(reply, start.place, now);
  if (!fw || !start.coords) return fw?.weather ?? null;
  const coords = start.coords;
  try {
    void writeHomeCache(reply, fw, coords, start.place, now).catch(() => {});
  } catch {
    // An entry that cannot be built is not written; the card still shows.
  }
  if (signedIn) {
    const place: WeatherPlace = { latitude: coords.lat, longitude: coords.lon, location_name: start.place };
    void registerCoords(place).catch(() => {});
    if (fw.weather.rainChance >= RAIN_THRESHOLD && fw.rainStart !== null) {
      void sendRainAlert(place, fw.weather.rainChance, rainHourLabel(fw.rainStart, false)).catch(() => {});
    }
  }
  return fw.weather;
}

/** The forecast request of a start without a usable entry; null on failure. */
export function requestHomeForecast(start: WeatherStart): Promise<unknown> | null {
  return start.cached ? null : fetchForecast(start.lat, start.lon).catch(() => null);
}
