// The buzz of a PressScale's touch-down.
import { haptics } from '../platform/haptics';
import type { HapticKind } from './motionProps';

export function fireHaptic(kind: HapticKind | '' | null): void {
  if (!kind) return;
  try {
    if (kind === 'select') haptics.selection();
    else if (kind === 'heavy' || kind === 'medium') haptics.impact(kind);
    else haptics.impact('light');
  } catch {
    // A phone that cannot buzz still takes the press.
  }
}
