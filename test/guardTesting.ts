// Puts the ride guard's in-memory state back to a fresh process's between tests.
import { stopDetectorSensors } from '../src/guard/guardEngine';
import { guardHooks, guardState } from '../src/guard/guardState';

export function resetGuard(): void {
  stopDetectorSensors();
  const cd = guardState.countdown;
  if (cd?.timer) clearTimeout(cd.timer);
  Object.assign(guardState, {
    guardActive: false,
    lastSpeedKmh: 0,
    lastLat: 0,
    lastLon: 0,
    lastLocationName: '',
    sosInProgress: false,
    sosCooldownUntil: 0,
    sosProfile: null,
    countdown: null,
  });
  for (const k of Object.keys(guardHooks)) delete guardHooks[k as keyof typeof guardHooks];
}
