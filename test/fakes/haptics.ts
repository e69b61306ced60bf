// Records each haptic as "impact medium", "notification error" or "selection".
import type { Haptics } from '../../src/platform/haptics.types';

const calls: string[] = [];

export const haptics: Haptics = {
  impact: (strength) => void calls.push(`impact ${strength}`),
  notification: (kind) => void calls.push(`notification ${kind}`),
  selection: () => void calls.push('selection'),
};

export const hapticsFake = {
  calls(): string[] {
    return [...calls];
  },
  reset(): void {
    calls.length = 0;
  },
};
