// The ride map's periodic background ping. Defined at start-up so the task
// finds its definition whenever the system wakes the app for it.
import { defineTaskOnce } from '../core/defineTaskOnce';
import { log } from '../lib/logger';

export const RIDEMAP_BG_PING_TASK = 'TARV_RIDEMAP_BG_PING';

defineTaskOnce(RIDEMAP_BG_PING_TASK, async () => {
  log('RideMapBg', 'background ping');
});
