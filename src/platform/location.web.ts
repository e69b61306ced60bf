// The browser's geolocation; it has no reverse geocoding of its own and no
// background updates.
import type { LocationService } from './location.types';
import { fixesOfTaskData, geofenceEventOfTaskData } from './locationFixes';

export type {
  BackgroundUpdateOptions,
  GeofenceCircle,
  GeofenceEvent,
  LocationAccuracy,
  LocationFix,
  LocationService,
  PlaceName,
  Position,
  WatchOptions,
} from './location.types';

/**
 * Looked up on each call instead of once at load, and guarded by typeof so that running without a
 * navigator gives null instead of throwing.
 */
function geo(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

export const location: LocationService = {
  backgroundUpdates: false,
  async hasForegroundPermission() {
    try {
      const perms = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
      if (!perms || !geo()) return false;
      // Both prompt and denied give false. Awaiting inside the try turns a rejected query into
      // false too.
      return (await perms.query({ name: 'geolocation' })).state === 'granted';
    } catch {
      return false;
    }
  },
  currentPosition(accuracy) {
    return new Promise((resolve, reject) => {
      const g = geo();
      // The return ends the executor here; without it the next statement would call a method on
      // null.
      if (!g) return reject(new Error('Location unavailable'));
      // Names from high upwards ask for high accuracy, the other three do not. After 20 seconds
      // without a position the error callback rejects the promise.
      g.getCurrentPosition(
        (p) => resolve({ lat: p.coords.latitude, lon: p.coords.longitude, speed: p.coords.speed }),
        (e) => reject(new Error(e.message || 'Location unavailable')),
        { enableHighAccuracy: accuracy !== 'lowest' && accuracy !== 'low' && accuracy !== 'balanced', timeout: 20_000 },
      );
    });
  },
  // Resolves to an empty list, so callers see no place names instead of a failure.
  async reverseGeocode() {
    return [];
  },
  // Rejects instead of resolving quietly, so a caller that skipped the backgroundUpdates check
  // learns that nothing started.
  async startBackgroundUpdates() {
    throw new Error('Background location unavailable');
  },
  // Resolves without doing anything, since no updates can have been started here.
  async stopBackgroundUpdates() {},
  hasStartedBackgroundUpdates: async () => false,
  async watchPosition(o, listener) {
    const g = geo();
    if (!g) throw new Error('Location unavailable');
    // Errors during the watch are ignored, so the listener simply hears nothing for them. Unlike
    // currentPosition, no timeout is set.
    const id = g.watchPosition(
      (p) => listener({ lat: p.coords.latitude, lon: p.coords.longitude, speed: p.coords.speed, accuracy: p.coords.accuracy, time: p.timestamp }),
      () => {},
      { enableHighAccuracy: o.accuracy !== 'lowest' && o.accuracy !== 'low' && o.accuracy !== 'balanced' },
    );
    // Clears the watch on the same object that issued the id.
    return () => g.clearWatch(id);
  },
  fixesOf: fixesOfTaskData,
  async startGeofencing() {
    throw new Error('Geofencing unavailable');
  },
  // Starting always rejects, so there is nothing to stop.
  async stopGeofencing() {},
  hasStartedGeofencing: async () => false,
  geofenceEventOf: geofenceEventOfTaskData,
};
