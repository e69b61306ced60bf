// The ride guard's background location task, defined at start-up so a wake
// for it never finds the task missing.
import { defineTaskOnce } from '../core/defineTaskOnce';
import { log } from '../lib/logger';

export const RIDE_GUARD_BG_TASK = 'TARV_RIDE_GUARD_BG';

defineTaskOnce(RIDE_GUARD_BG_TASK, async () => {
  log('RideGuardBg', 'location update received');
});
