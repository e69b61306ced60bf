// Weather codes (WMO interpretation codes of the forecast service) as icons and texts.
import { istHour, istMinuteOfDay } from './weatherTime';

/** Night runs from 19:00 to 05:59. */
export function isNightHour(hour: number): boolean {
  return hour < 6 || hour >= 19;
}

const SUNRISE_CLOCK = /T(\d{2}):(\d{2})/;

/**
 * Night at a moment in India: from 19:00, or before the day's sunrise (a forecast
 * time "YYYY-MM-DDTHH:MM"; 06:00 when it is not known). The sunrise's clock stands
 * for the next morning's too: it moves by a minute or two a day.
 */
export function isNightAt(at: number, sunrise: string | null = null): boolean {
  if (istHour(at) >= 19) return true;
  const m = typeof sunrise === 'string' ? SUNRISE_CLOCK.exec(sunrise) : null;
  const rise = m ? Number(m[1]) * 60 + Number(m[2]) : 6 * 60;
  return istMinuteOfDay(at) < rise;
}

/** The icon of a code at a moment (now unless told) in India; a code that is not a number compares as 0 below. */
export function getWeatherIcon(code: unknown, at: number = Date.now(), sunrise: string | null = null): string {
  const night = isNightAt(at, sunrise);
  if (code === 0) return night ? '🌙' : '☀️';
  if (code !== null && typeof code !== 'number') return '🌤️';
  const c = code ?? 0;
  if (Number.isNaN(c)) return '🌤️';
  if (c <= 2) return night ? '🌙' : '⛅';
  if (c === 3) return '☁️';
  if (c <= 48) return '🌫️';
  if (c <= 55) return '🌦️';
  if (c <= 82) return '🌧️';
  if (c <= 86) return '❄️';
  if (c >= 95) return '⛈️';
  return '🌤️';
}

const DESCRIPTIONS: Record<number, string> = {
  0: 'Clear sky',
  1: 'Mainly clear',
  2: 'Partly cloudy',
  3: 'Overcast',
  45: 'Foggy',
  48: 'Foggy',
  51: 'Light drizzle',
  53: 'Moderate drizzle',
  55: 'Dense drizzle',
  61: 'Slight rain',
  63: 'Moderate rain',
  65: 'Heavy rain',
  80: 'Rain showers',
  81: 'Moderate showers',
  82: 'Heavy showers',
  85: 'Light snow',
  86: 'Heavy snow',
  95: 'Thunderstorm',
  96: 'Thunderstorm with hail',
  99: 'Severe thunderstorm',
};

export function getWeatherDescription(code: unknown): string {
  return (typeof code === 'number' && DESCRIPTIONS[code]) || 'Unknown';
}
