// Puts the ride guard's in-memory state back to a fresh process's between tests.
import { stopDetectorSensors } from '../src/guard/guardEngine';
import { GUARD_IDLE, guardPageHooks, guardStore } from '../src/guard/guardState';

export function resetGuard(): void {
  stopDetectorSensors();
  const cd = guardStore.get().countdown;
  if (cd?.timer) clearTimeout(cd.timer);
  guardStore.replace({ ...GUARD_IDLE });
  guardPageHooks.replace({});
}
