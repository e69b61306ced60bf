// Which figures the weather scene draws.
import { numberOr } from '../../../lib/isRecord';
import { isNightHour } from '../../../lib/weatherCodes';

export interface SceneFlags {
  sun: boolean;
  moon: boolean;
  rain: boolean;
  lightning: boolean;
  clouds: boolean;
  wind: boolean;
}

export function sceneFlags(code: unknown, hour: number, windSpeed: unknown): SceneFlags {
  const c = numberOr(code, 0);
  const clear = c <= 2;
  const cloudy = c === 3 || (c >= 45 && c <= 48);
  const rain = c >= 51 && c <= 82;
  // Codes from 95 up set rain and lightning but leave clouds off, because clouds follows `rain`
  // (51 to 82) and not `storm`. Code 85 matches no range, so only the wind can add a figure.
  const storm = c >= 95;
  const night = isNightHour(hour);
  return {
    sun: clear && !night,
    moon: clear && night,
    rain: rain || storm,
    lightning: storm,
    clouds: cloudy || rain,
    wind: typeof windSpeed === 'number' && windSpeed >= 25,
  };
}
