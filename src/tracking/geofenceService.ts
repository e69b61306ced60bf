// Ride geofences. Start-up defines the geofence task; no geofence is set here.
import { log } from '../lib/logger';
import { tasks } from '../platform/tasks';

export const RIDE_GEOFENCE_TASK = 'TARV_RIDE_GEOFENCE';

/** Defines the background geofence task; starts no geofencing. */
export function defineGeofenceTask(): void {
  tasks.defineTaskOnce(RIDE_GEOFENCE_TASK, async () => {
    log('Geofence', 'geofence event received');
  });
}
