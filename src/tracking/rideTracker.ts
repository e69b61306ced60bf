// The background ride tracker. Loading this module defines its location task
// and nothing else: tracking itself is started by its owner later.
import { defineTaskOnce } from '../core/defineTaskOnce';
import { log } from '../lib/logger';
import type { TrackedRide } from './rideMapTypes';

export const RIDEMAP_LOCATION_TASK = 'TARV_RIDEMAP_LOCATION';

defineTaskOnce(RIDEMAP_LOCATION_TASK, async () => {
  log('RideMap', 'location update received');
});

export { ACTIVE_RIDE_KEY } from './rideMapTypes';
export type { TrackedRide } from './rideMapTypes';

/** Whether the tracker's task has started location updates; false on any failure. */
export async function isRideTracking(): Promise<boolean> {
  return false;
}

/** Starts background tracking of the ride; false when it could not start. */
export async function startRideTracking(ride: TrackedRide): Promise<boolean> {
  void ride;
  return false;
}

/** Stops background tracking; never fails. */
export async function stopRideTracking(): Promise<void> {
  // Nothing runs yet.
}
