// The browser's geolocation; it has no reverse geocoding of its own.
import type { LocationService } from './location.types';

export type { LocationAccuracy, LocationService, PlaceName, Position } from './location.types';

function geo(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

export const location: LocationService = {
  async hasForegroundPermission() {
    try {
      const perms = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
      if (!perms || !geo()) return false;
      return (await perms.query({ name: 'geolocation' })).state === 'granted';
    } catch {
      return false;
    }
  },
  currentPosition(accuracy) {
    return new Promise((resolve, reject) => {
      const g = geo();
      if (!g) return reject(new Error('Location unavailable'));
      g.getCurrentPosition(
        (p) => resolve({ lat: p.coords.latitude, lon: p.coords.longitude }),
        (e) => reject(new Error(e.message || 'Location unavailable')),
        { enableHighAccuracy: accuracy !== 'lowest' && accuracy !== 'low' && accuracy !== 'balanced', timeout: 20_000 },
      );
    });
  },
  async reverseGeocode() {
    return [];
  },
};
