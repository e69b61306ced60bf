// The rules of the weather page's widgets: labels, sizes, tints and texts.
import { numberOr } from '../../lib/isRecord';
import { WEATHER_COLORS as C } from './weatherPalette';
import { istClock, istMidnight, parseForecastTime } from '../../lib/weatherTime';
import { roundHalfUp } from '../weatherModel';

/** "Now" for the current bar, else 12a … 11a, 12p … 11p. */
export function hourlyLabel(hour: number, isNow: boolean): string {
  if (isNow) return 'Now';
  return `${hour % 12 === 0 ? 12 : hour % 12}${hour < 12 ? 'a' : 'p'}`;
}

export function tempBarHeight(temp: number): number {
  return Math.max(20, (temp / 45) * 60);
}

export function tempBarFill(rainChance: number): string {
  if (rainChance >= 50) return 'rgba(59,130,246,0.5)';
  if (rainChance >= 30) return 'rgba(245,158,11,0.4)';
  return 'rgba(0,212,255,0.3)';
}

/** The bar's rain text and its colour; null for no rain. */
export function hourlyRain(rainChance: number): { text: string; color: string } | null {
  if (!(rainChance > 0)) return null;
  return { text: `${rainChance}%`, color: rainChance >= 50 ? C.rainBlue : C.muted };
}

export const RAIN_TIME_TEXT = '🌧️ Rain time!';

export function rainCountdownText(ms: number): string {
  if (!(ms > 0)) return RAIN_TIME_TEXT;
  const h = Math.floor(ms / 3_600_000);
  const m = Math.floor((ms % 3_600_000) / 60_000);
  const s = Math.floor((ms % 60_000) / 1_000);
  if (h > 0) return `${h}h ${m}m ${s}s`;
  if (m > 0) return `${m}m ${s}s`;
  return `${s}s`;
}

/** The moment rain starts: `rainStartHour` hours after India's midnight of the snapshot's first day (today's when unknown). */
export function rainTarget(rainStartHour: number, firstHourTime: string | undefined, now: number): number {
  const first = parseForecastTime(firstHourTime);
  const midnight = first === null ? istMidnight(now) : istMidnight(first);
  return midnight + rainStartHour * 3_600_000;
}

const clock = (text: string | null): string => {
  const ms = parseForecastTime(text);
  return ms === null ? '—' : istClock(ms);
};

export function sunTile(now: number, sunrise: string | null, sunset: string | null): { label: string; time: string } {
  const rise = parseForecastTime(sunrise);
  const set = parseForecastTime(sunset);
  if (rise !== null && now < rise) return { label: 'Sunrise', time: clock(sunrise) };
  if (set !== null && now < set) return { label: 'Sunset', time: clock(sunset) };
  return { label: 'Sunrise tomorrow', time: clock(sunrise) };
}

export function uvTile(uv: unknown): { value: string; tint: string } {
  const n = numberOr(uv, 0);
  const value = n > 0 ? String(roundHalfUp(n)) : '—';
  const tint = n >= 8 ? C.danger : n >= 6 ? C.warning : C.success;
  return { value, tint };
}

export const feelsTint = (feelsLike: number, temp: number) => (Math.abs(feelsLike - temp) >= 3 ? C.warning : C.accent);
export const gustTint = (gust: number) => (gust >= 40 ? C.warning : C.accent2);

export function feelsChip(feelsLike: number, temp: number): string | null {
  if (Math.abs(feelsLike - temp) < 3) return null;
  return feelsLike > temp ? '↑ hotter' : '↓ cooler';
}

export type PillTone = 'red' | 'amber' | 'plain';
export const rainPillTone = (chance: number): PillTone => (chance >= 70 ? 'red' : chance >= 40 ? 'amber' : 'plain');

/** Where a day's bar starts and ends on the week's scale, in per cent from the left and the right. */
export function dayBarInsets(day: { tempMin: number; tempMax: number }, lo: number, hi: number): { left: number; right: number } {
  const span = Math.max(1, hi - lo);
  return { left: ((day.tempMin - lo) / span) * 100, right: ((hi - day.tempMax) / span) * 100 };
}

/** The week's lowest low and highest high. */
export function weekRange(days: { tempMin: number; tempMax: number }[]): { lo: number; hi: number } {
  return { lo: Math.min(...days.map((d) => d.tempMin)), hi: Math.max(...days.map((d) => d.tempMax)) };
}

/** A day's rain colour, or null when its chance is 20 or below. */
export function dayRainColor(chance: number): string | null {
  if (!(chance > 20)) return null;
  return chance >= 60 ? C.rainBlue : C.mutedLight;
}

/** Hour and minute in the Indian English form, e.g. "02:05 pm". */
export const pageClock = (ms: number) => istClock(ms);
