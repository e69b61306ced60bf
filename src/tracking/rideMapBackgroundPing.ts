// The ride map's periodic background ping. Defined at start-up so the task
// finds its definition whenever the system wakes the app for it.
import { log } from '../lib/logger';
import { tasks } from '../platform/tasks';

export const RIDEMAP_BG_PING_TASK = 'TARV_RIDEMAP_BG_PING';

/** Defines the background ping task; registers nothing. */
export function defineRideMapPingTask(): void {
  tasks.defineTaskOnce(RIDEMAP_BG_PING_TASK, async () => {
    log('RideMapBg', 'background ping');
  });
}
