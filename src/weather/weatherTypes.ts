// The weather's records: the forecast and place as its request module gives
// them, the snapshot that the weather page and the home cockpit show, and the
// rain check's background task, which the privacy page registers by name.

/** The rain check's background fetch task. */
export const WEATHER_BG_TASK = 'tarv-weather-bg-fetch';
export const RAIN_CHECK_INTERVAL_MINUTES = 30;

export interface HourlyForecast {
  /** "YYYY-MM-DDTHH:MM", India time. */
  time: string[];
  temperature_2m: (number | null)[];
  precipitation_probability: (number | null)[];
  weathercode: (number | null)[];
  wind_speed_10m: (number | null)[];
}

export interface WeatherPlace {
  latitude: number;
  longitude: number;
  location_name: string;
}

export interface WeatherDay {
  date: string;
  weatherCode: number;
  tempMax: number;
  tempMin: number;
  rainChance: number;
  precipSumMm: number;
}

/** Up to 48 hourly slots from 00:00 today, India time: the home page's series. */
export interface DayHourly {
  time: string[];
  prob: (number | null)[];
  precip: (number | null)[];
  code: (number | null)[];
  temp: (number | null)[];
}

export interface WeatherSnapshot {
  temp: number;
  feelsLike: number;
  humidity: number;
  windSpeed: number;
  windGust: number;
  weatherCode: number;
  description: string;
  rainChance: number;
  hasRain: boolean;
  /** Hours from 00:00 of the first forecast day; 24 and above are the next day. */
  rainStartHour: number | null;
  rainStartTime: string | null;
  hourlyTemps: number[];
  hourlyRainChance: number[];
  hourlyWeatherCodes: (number | null)[];
  hourlyTimes: string[];
  locationName: string;
  latitude: number;
  longitude: number;
  sunrise: string | null;
  sunset: string | null;
  uvIndexMax: number;
  daily: WeatherDay[];
  modelLabel: string;
  fetchedAt: number;
  /** Written by the home page only: its hourly series from 00:00 today. */
  dayHourly?: DayHourly;
  /** Written by the home page only: the current precipitation in mm. */
  precipNow?: number;
}

/** The home cockpit's weather record, with its hourly series from 00:00 today, India time. */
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
