// A haptic tick by name, for screens that choose the kind at run time.
import { haptics } from '../platform/haptics';

export type HapticName = 'light' | 'medium' | 'heavy' | 'success' | 'warning' | 'error' | 'selection';

/** "light", "medium" and "heavy" impacts, notification feedbacks, a selection tick; any other kind does nothing. */
export function haptic(kind: HapticName | string = 'light'): void {
  try {
    if (kind === 'light' || kind === 'medium' || kind === 'heavy') haptics.impact(kind);
    else if (kind === 'success' || kind === 'warning' || kind === 'error') haptics.notification(kind);
    else if (kind === 'selection') haptics.selection();
  } catch {
    // A phone without a vibrator just stays still.
  }
}
