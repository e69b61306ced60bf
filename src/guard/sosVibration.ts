import { vibration } from '../platform/vibration';

/** Wait, vibrate, wait, … in ms, repeated until cancelled. */
export const SOS_VIBRATION_PATTERN = [0, 500, 150, 500, 150, 800, 200, 500];

/** Starts the repeating SOS pattern; any argument is ignored. */
export function triggerSOSVibration(..._ignored: unknown[]): void {
  vibration.vibrate(SOS_VIBRATION_PATTERN, true);
}

export function cancelSOSVibration(): void {
  vibration.cancel();
}
