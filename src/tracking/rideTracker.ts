// The background ride tracker. Loading this module defines its location task
// and nothing else: tracking itself is started by its owner later.
import { defineTaskOnce } from '../core/defineTaskOnce';
import { log } from '../lib/logger';

export const RIDEMAP_LOCATION_TASK = 'TARV_RIDEMAP_LOCATION';

defineTaskOnce(RIDEMAP_LOCATION_TASK, async () => {
  log('RideMap', 'location update received');
});
