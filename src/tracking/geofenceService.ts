// Ride geofences. Loading this module defines the geofence task only.
import { defineTaskOnce } from '../core/defineTaskOnce';
import { log } from '../lib/logger';

export const RIDE_GEOFENCE_TASK = 'TARV_RIDE_GEOFENCE';

defineTaskOnce(RIDE_GEOFENCE_TASK, async () => {
  log('Geofence', 'geofence event received');
});
