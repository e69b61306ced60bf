// Weather codes (WMO interpretation codes of the forecast service) as icons and texts.
import { istHour } from './weatherTime';

/** Night runs from 19:00 to 05:59. */
export function isNightHour(hour: number): boolean {
  return hour < 6 || hour >= 19;
}

/** The icon of a code for the current hour in India; a code that is not a number compares as 0 below. */
export function getWeatherIcon(code: unknown, now: number = Date.now()): string {
  const night = isNightHour(istHour(now));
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
