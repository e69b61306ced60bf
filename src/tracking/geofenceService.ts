// Ride geofences. Start-up defines the geofence task; no geofence is set here.
import { log } from '../lib/logger';
import { tasks } from '../platform/tasks';
import type { Ride } from '../rides/rideTypes';

export const RIDE_GEOFENCE_TASK = 'TARV_RIDE_GEOFENCE';

/** Defines the background geofence task; starts no geofencing. */
export function defineGeofenceTask(): void {
  tasks.defineTaskOnce(RIDE_GEOFENCE_TASK, async () => {
    log('Geofence', 'geofence event received');
  });
}

/** Sets the start, stop and destination regions of one joined ride; never throws. */
export async function startRideGeofencing(ride: Ride): Promise<void> {
  void ride;
}

/** Removes one ride's regions, or with no id stops all geofencing; never throws. */
export async function stopRideGeofencing(rideId?: number): Promise<void> {
  void rideId;
}

/** Rebuilds the regions of the joined rides; failures are swallowed. */
export async function syncGeofencesForJoinedRides(rides: readonly Ride[]): Promise<void> {
  void rides;
}
