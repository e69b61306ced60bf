// The background ride tracker. Start-up defines its location task; tracking
// itself is started by its owner later.
import { log } from '../lib/logger';
import { tasks } from '../platform/tasks';
import type { TrackedRide } from './rideMapTypes';

export const RIDEMAP_LOCATION_TASK = 'TARV_RIDEMAP_LOCATION';

/** Defines the background location task; starts no location updates. */
export function defineRideTrackerTask(): void {
  tasks.defineTaskOnce(RIDEMAP_LOCATION_TASK, async () => {
    log('RideMap', 'location update received');
  });
}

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
