// The phone's position over expo-location.
import * as ExpoLocation from 'expo-location';

import type { LocationAccuracy, LocationService } from './location.types';

export type { LocationAccuracy, LocationService, PlaceName, Position } from './location.types';

const accuracies: Record<LocationAccuracy, ExpoLocation.Accuracy> = {
  lowest: ExpoLocation.Accuracy.Lowest,
  low: ExpoLocation.Accuracy.Low,
  balanced: ExpoLocation.Accuracy.Balanced,
  high: ExpoLocation.Accuracy.High,
  highest: ExpoLocation.Accuracy.Highest,
  bestForNavigation: ExpoLocation.Accuracy.BestForNavigation,
};

export const location: LocationService = {
  async hasForegroundPermission() {
    try {
      return (await ExpoLocation.getForegroundPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async currentPosition(accuracy) {
    const p = await ExpoLocation.getCurrentPositionAsync({ accuracy: accuracies[accuracy] });
    return { lat: p.coords.latitude, lon: p.coords.longitude };
  },
  async reverseGeocode(point) {
    const results = await ExpoLocation.reverseGeocodeAsync({ latitude: point.lat, longitude: point.lon });
    return results.map((r) => ({
      name: r.name ?? null,
      street: r.street ?? null,
      district: r.district ?? null,
      city: r.city ?? null, subregion: r.subregion ?? null, region: r.region ?? null }));
  },
};
