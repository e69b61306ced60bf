// The phone's position over expo-location.
import * as ExpoLocation from 'expo-location';

import type { LocationAccuracy, LocationService } from './location.types';
import { fixOfCoords, fixesOfTaskData, geofenceEventOfTaskData } from './locationFixes';

export type {
  BackgroundUpdateOptions,
  CurrentPosition,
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
 * Callers name an accuracy by our own words; only this table ties them to the library's values,
 * and a missing entry fails to compile.
 */
const accuracies: Record<LocationAccuracy, ExpoLocation.Accuracy> = {
  lowest: ExpoLocation.Accuracy.Lowest,
  low: ExpoLocation.Accuracy.Low,
  balanced: ExpoLocation.Accuracy.Balanced,
  high: ExpoLocation.Accuracy.High,
  highest: ExpoLocation.Accuracy.Highest,
  bestForNavigation: ExpoLocation.Accuracy.BestForNavigation,
};

export const location: LocationService = {
  backgroundUpdates: true,
  // Reads the present grant without prompting. A failed read looks the same to the caller as a
  // refusal.
  async hasForegroundPermission() {
    try {
      return (await ExpoLocation.getForegroundPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  // Has no catch on purpose of the contract: a failure rejects to the caller, unlike the
  // permission check, which answers false.
  async currentPosition(accuracy) {
    const p = await ExpoLocation.getCurrentPositionAsync({ accuracy: accuracies[accuracy] });
    return { lat: p.coords.latitude, lon: p.coords.longitude, speed: p.coords.speed ?? null };
  },
  // Keeps the platform's order of results and turns absent fields into null; an empty result list
  // stays empty.
  async reverseGeocode(point) {
    const results = await ExpoLocation.reverseGeocodeAsync({ latitude: point.lat, longitude: point.lon });
    return results.map((r) => ({
      name: r.name ?? null,
      street: r.street ?? null,
      district: r.district ?? null,
      city: r.city ?? null, subregion: r.subregion ?? null, region: r.region ?? null,
      formattedAddress: r.formattedAddress ?? null }));
  },
  // Positions go to the named background task, not to a callback here; fixesOf then reads what
  // that task receives.
  async startBackgroundUpdates(task, o) {
    await ExpoLocation.startLocationUpdatesAsync(task, {
      accuracy: accuracies[o.accuracy],
      timeInterval: o.timeIntervalMs,
      distanceInterval: o.distanceIntervalM,
      showsBackgroundLocationIndicator: o.showsBackgroundIndicator,
      foregroundService: {
        notificationTitle: o.foregroundNotice.title,
        notificationBody: o.foregroundNotice.body,
        notificationColor: o.foregroundNotice.color,
      },
      pausesUpdatesAutomatically: o.pausesAutomatically,
      activityType:
        o.activity === 'automotiveNavigation'
          ? ExpoLocation.LocationActivityType.AutomotiveNavigation
          : ExpoLocation.LocationActivityType.Other,
    });
  },
  async stopBackgroundUpdates(task) {
    await ExpoLocation.stopLocationUpdatesAsync(task);
  },
  // False can mean either that the updates are stopped or that the platform could not tell.
  async hasStartedBackgroundUpdates(task) {
    try {
      return await ExpoLocation.hasStartedLocationUpdatesAsync(task);
    } catch {
      return false;
    }
  },
  // The stop function exists only once the awaited subscription has started, so a caller that
  // loses interest before then must still wait for it and call it.
  async watchPosition(o, listener) {
    const sub = await ExpoLocation.watchPositionAsync(
      { accuracy: accuracies[o.accuracy], timeInterval: o.timeIntervalMs, distanceInterval: o.distanceIntervalM },
      (p) => {
        const fix = fixOfCoords(p.coords);
        // Readings that fixOfCoords gives no fix for are dropped. The time comes from the reading
        // itself and is set after the spread, so it wins over a time in the fix.
        if (fix) listener({ ...fix, time: p.timestamp });
      },
    );
    return () => sub.remove();
  },
  fixesOf: fixesOfTaskData,
  // Only entries are asked for: notifyOnExit is false for each circle, although GeofenceEvent also
  // has an exit kind. The circle's id travels as the region's identifier.
  async startGeofencing(task, circles) {
    await ExpoLocation.startGeofencingAsync(
      task,
      circles.map((c) => ({ identifier: c.id, latitude: c.lat, longitude: c.lon, radius: c.radius, notifyOnEnter: true, notifyOnExit: false })),
    );
  },
  async stopGeofencing(task) {
    await ExpoLocation.stopGeofencingAsync(task);
  },
  // A failure also gives false, so false does not prove that no circles are watched.
  async hasStartedGeofencing(task) {
    try {
      return await ExpoLocation.hasStartedGeofencingAsync(task);
    } catch {
      return false;
    }
  },
  geofenceEventOf: geofenceEventOfTaskData,
};
