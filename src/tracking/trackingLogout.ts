// What a logout ends of ride tracking: the tracker, the geofences and the
// background ping stop, and their stored state goes, so nothing of this
// member is tracked, checked in or announced for the next one.
import { log } from '../lib/logger';
import { storage } from '../platform/storage';
import { stopRideGeofencing } from './geofenceService';
import { GF_KEY_PREFIX } from './geofenceStore';
import { NEARBY_NOTIFIED_PREFIX } from './nearbyNotified';
import { unregisterBgTask } from './rideMapBackgroundPing';
import { BG_RIDE_END_KEY, BG_RIDE_ID_KEY, MEETUP_COORDS_PREFIX, RETURN_COORDS_PREFIX, RIDEMAP_KEY_PREFIX } from '../rideData/rideMapTypes';
import { stopRideTracking } from './rideTracker';

export async function stopTrackingForLogout(): Promise<void> {
  await stopRideTracking();
  await stopRideGeofencing();
  await unregisterBgTask().catch((e) => log('RideMap', 'background ping not unregistered:', e));
  try {
    const prefixed = await Promise.all(
      [RIDEMAP_KEY_PREFIX, GF_KEY_PREFIX, NEARBY_NOTIFIED_PREFIX, MEETUP_COORDS_PREFIX, RETURN_COORDS_PREFIX].map((p) => storage.keysWithPrefix(p)),
    );
    await storage.removeMany([...prefixed.flat(), BG_RIDE_ID_KEY, BG_RIDE_END_KEY]);
  } catch (e) {
    log('RideMap', 'tracking state not cleared:', e);
  }
}
