// The weather of a planned ride: one sentence over the ride's hours and a card
// for the start hour, from the forecast of the start's India date.
import type { HourlyForecast } from '../../weather/weatherTypes';
import { hourLabel } from '../../lib/rideFormat';
import type { WeatherAlert } from '../planTypes';
import { atIndiaTime, DAY_MS, indiaClock } from './plannerTime';

export interface WeatherLine {
  text: string;
  wet: boolean;
}

export const FAR_AHEAD_LINE: WeatherLine = { text: 'Weather forecast shows here once the ride is within 7 days.', wet: false };
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** An hour is wet from a 40 % chance or a drizzle code on. */
export const isWetHour = (chance: number | null, code: number | null) => (chance ?? 0) >= 40 || (code ?? 0) >= 51;

function dayWord(startMs: number, now: number): string {
  const day = indiaClock(startMs)?.date ?? '';
  if (day === indiaClock(now)?.date) return 'today';
  if (day === indiaClock(now + DAY_MS)?.date) return 'tomorrow';
  const [y, m, d] = day.split('-').map(Number);
  return WEEKDAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()] ?? '';
}

const entryHour = (t: string) => (/^\d{4}-\d{2}-\d{2}T(\d{2}):/.exec(t) ? Number(t.slice(11, 13)) : NaN);
const entryKey = (t: string) => t.slice(0, 13);
const hourKey = (c: { date: string; hour: number }) => `${c.date}T${String(c.hour).padStart(2, '0')}`;
const atIndiaHour = (t: string): number | null => {
  const m = /^(\d{4}-\d{2}-\d{2})T(\d{2})/.exec(t);
  return m ? atIndiaTime(m[1], Number(m[2]), 0) : null;
};

/**
 * The ride window's sentence over every hour of the ride, past midnight too; without
 * an end, to the start day's 23:00. Null when the forecast has no entry for the start hour.
 */
export function rideWindowLine(hourly: HourlyForecast, start: Date, end: Date | null, now: number): WeatherLine | null {
  const s = indiaClock(start.getTime());
  if (!s) return null;
  const keys = hourly.time.map(entryKey);
  const first = keys.indexOf(hourKey(s));
  if (first < 0) return null;
  const e = end && end.getTime() > start.getTime() ? indiaClock(end.getTime()) : null;
  const lastKey = hourKey(e ?? { date: s.date, hour: 23 });
  let last = first;
  while (last + 1 < keys.length && keys[last + 1] <= lastKey) last++;
  const wet: number[] = [];
  for (let i = first; i <= last; i++) {
    if (isWetHour(hourly.precipitation_probability[i] ?? null, hourly.weathercode[i] ?? null)) wet.push(i);
  }
  const hourAt = (i: number) => entryHour(hourly.time[i]);
  if (wet.length === 0) {
    return { text: `Dry for the whole ride ${dayWord(start.getTime(), now)} (${hourLabel(s.hour)}–${hourLabel((hourAt(last) + 1) % 24)}).`, wet: false };
  }
  const from = wet[0];
  const until = wet[wet.length - 1];
  // The rain's own day: past midnight that is the next day, not the start's.
  const day = dayWord(atIndiaHour(hourly.time[from]) ?? start.getTime(), now);
  return { text: `Rain likely ${day} ${hourLabel(hourAt(from))}–${hourLabel((hourAt(until) + 1) % 24)}, during your ride.`, wet: true };
}

type Verdict = Pick<WeatherAlert, 'emoji' | 'label' | 'warning' | 'ideal'>;

/** The card's verdict: the first row that matches, codes before heat before wind before rain. */
export function weatherVerdict({ rain, temp, wind, code }: { rain: number; temp: number; wind: number; code: number }): Verdict {
  if (code >= 95) return { emoji: '⛈️', label: 'Thunderstorm', warning: 'Dangerous riding conditions — thunderstorm expected.', ideal: false };
  if (code >= 80) return { emoji: '🌧️', label: 'Rain showers', warning: 'Heavy showers expected — roads may be slippery.', ideal: false };
  if (code >= 61) return { emoji: '🌧️', label: 'Rainy', warning: 'Rain expected — consider postponing or wearing gear.', ideal: false };
  if (code >= 51) return { emoji: '🌦️', label: 'Drizzle', warning: 'Light drizzle — roads may be wet.', ideal: true };
  if (code >= 45) return { emoji: '🌫️', label: 'Foggy', warning: 'Low visibility — ride cautiously.', ideal: false };
  if (temp >= 40) return { emoji: '🌡️', label: 'Extreme heat', warning: `${temp}°C — heat wave conditions. Stay hydrated.`, ideal: false };
  if (temp >= 35) return { emoji: '🥵', label: 'Very hot', warning: `${temp}°C — carry extra water and take breaks.`, ideal: true };
  if (wind >= 40) return { emoji: '💨', label: 'Strong winds', warning: `${wind} km/h winds — high-speed riding may be dangerous.`, ideal: false };
  if (rain >= 60) return { emoji: '🌧️', label: 'Rain likely', warning: `${rain}% rain chance — pack rain gear.`, ideal: false };
  if (rain >= 30) return { emoji: '🌦️', label: 'Chance of rain', warning: `${rain}% rain chance — keep an eye on the sky.`, ideal: true };
  return { emoji: '✅', label: 'Great riding weather', warning: '', ideal: true };
}

/** The card of the start hour; null when the forecast has no entry for it. */
export function startHourAlert(hourly: HourlyForecast, start: Date): WeatherAlert | null {
  const s = indiaClock(start.getTime());
  const i = s ? hourly.time.map(entryHour).indexOf(s.hour) : -1;
  if (i < 0) return null;
  const figures = {
    rain: hourly.precipitation_probability[i] ?? 0,
    temp: hourly.temperature_2m[i] ?? 30,
    wind: hourly.wind_speed_10m[i] ?? 0,
    code: hourly.weathercode[i] ?? 0,
  };
  return { ...figures, ...weatherVerdict(figures) };
}

export interface RideWeather {
  line: WeatherLine | null;
  alert: WeatherAlert | null;
}

/** The ride window and the start card; a start over 7 days ahead asks for no forecast. Rejects when the forecast fails. */
export async function rideWeather(
  point: { lat: number; lon: number },
  start: Date,
  end: Date | null,
  now: number,
  forecast: (lat: number, lon: number, date: string, endDate: string) => Promise<HourlyForecast>,
): Promise<RideWeather> {
  if ((start.getTime() - now) / DAY_MS > 7) return { line: FAR_AHEAD_LINE, alert: null };
  const date = indiaClock(start.getTime())?.date;
  if (!date) return { line: null, alert: null };
  // The forecast runs to the end's date, so a ride past midnight is covered whole.
  const endDate = end && end.getTime() > start.getTime() ? (indiaClock(end.getTime())?.date ?? date) : date;
  const hourly = await forecast(point.lat, point.lon, date, endDate);
  return { line: rideWindowLine(hourly, start, end, now), alert: startHourAlert(hourly, start) };
}
