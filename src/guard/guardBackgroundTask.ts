// The ride guard's background location task, defined at start-up so a wake
// for it never finds the task missing.
import { log } from '../lib/logger';
import { tasks } from '../platform/tasks';

export const RIDE_GUARD_BG_TASK = 'TARV_RIDE_GUARD_BG';

/** Defines the guard's background task; starts no location updates. */
export function defineGuardTask(): void {
  tasks.defineTaskOnce(RIDE_GUARD_BG_TASK, async () => {
    log('RideGuardBg', 'location update received');
  });
}
