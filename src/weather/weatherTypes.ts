// The weather's records, as its request module gives them.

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
