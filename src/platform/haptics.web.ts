// The browser build gives no haptic feedback.
import type { Haptics } from './haptics.types';

export type { Haptics, ImpactStrength, NotificationFeedback } from './haptics.types';

export const haptics: Haptics = {
  impact() {},
  notification() {},
  selection() {},
};
