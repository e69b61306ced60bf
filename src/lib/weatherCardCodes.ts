// The home cockpit's texts and emoji of a weather code (the weather page
// keeps its own, which differ).
import { isNightHour } from './weatherCodes';
import { istHour } from './weatherTime';

const DESCRIPTIONS: Record<number, string> = {
  0: 'Clear sky',
  1: 'Mainly clear',
  2: 'Partly cloudy',
  3: 'Overcast',
  45: 'Foggy',
  48: 'Foggy',
  51: 'Light drizzle',
  53: 'Drizzle',
  55: 'Dense drizzle',
  61: 'Slight rain',
  63: 'Moderate rain',
  65: 'Heavy rain',
  80: 'Showers',
  81: 'Mod showers',
  82: 'Heavy showers',
  95: 'Thunderstorm',
  96: 'Thunderstorm',
  99: 'Severe storm',
};

export function getWeatherDesc(code: unknown): string {
  return (typeof code === 'number' && DESCRIPTIONS[code]) || 'Clear';
}

/** Night is India's hour before 6 or from 19, the forecast's own zone. */
export function getWeatherEmoji(code: number, now: number = Date.now()): string {
  const night = isNightHour(istHour(now));
  if (code === 0) return night ? '🌙' : '☀️';
  if (code === 1 || code === 2) return night ? '🌙' : '⛅';
  if (code === 3) return '☁️';
  if (code <= 48) return '🌫️';
  if (code <= 55) return '🌦️';
  if (code <= 82) return '🌧️';
  if (code >= 95) return '⛈️';
  return '🌤️';
}
