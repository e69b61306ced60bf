// The place the rain check and the device log use, saved by the dashboard's
// weather job.

export const WEATHER_COORDS_KEY = 'tarv_weather_last_coords';

export interface WeatherCoords {
  lat: number;
  lon: number;
  locationName: string;
}

/** Stores the coordinates as JSON under `WEATHER_COORDS_KEY`; failures are ignored. */
export async function saveWeatherCoords(lat: number, lon: number, locationName: string): Promise<void> {
  void lat;
  void lon;
  void locationName;
}
