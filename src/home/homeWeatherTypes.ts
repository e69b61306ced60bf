// The home cockpit's weather record and its hourly series from 00:00 today,
// India time (today and tomorrow).

import type { DayHourly } from '../weather/weatherTypes';

export type { DayHourly };

export interface HomeWeather {
  temp: number;
  code: number;
  description: string;
  /** Highest precipitation probability of the next 12 hours. */
  rainChance: number;
  windSpeed: number;
  location: string;
  dayHourly: DayHourly;
  precipNow: number;
}
