// The ride guard's background location task.
import { log } from '../lib/logger';
import { location } from '../platform/location';
import { type TaskEvent, tasks } from '../platform/tasks';
import { resumeGuardAfterRestart, storedActive } from './autoGuard';
import { resumePendingCrash } from './crashResponse';
import { feedDetectorLocation, nameLastFix, RIDE_GUARD_BG_TASK } from './guardEngine';
import { guardStore } from './guardState';

export { RIDE_GUARD_BG_TASK } from './guardEngine';

/** Each batch of background fixes, fed in order; the place is named from the last. */
export async function handleGuardLocations(event: TaskEvent<unknown>): Promise<void> {
  if (event.error) {
    log('RideGuard', 'Background location error:', event.error.message);
    return;
  }
  const fixes = location.fixesOf(event.data);
  if (fixes.length === 0) return;
  // A batch for a guard that was on before this process started; after a
  // stop the stored state is gone and late batches change nothing.
  if (!guardStore.get().guardActive && (await storedActive())) await resumeGuardAfterRestart();
  if (!guardStore.get().guardActive) return;
  for (const fix of fixes) feedDetectorLocation(fix);
  nameLastFix(fixes[fixes.length - 1]);
}

/**
 * Defines `TARV_RIDE_GUARD_BG` (at start-up, so a wake for it always finds
 * it). Every process start passes here, so a guard that was on when the last
 * process ended resumes here too, and so does a crash that was counting down.
 */
export function defineGuardTask(): void {
  tasks.defineTaskOnce(RIDE_GUARD_BG_TASK, handleGuardLocations);
  void resumePendingCrash().catch(() => {});
  void resumeGuardAfterRestart().catch(() => {});
}
