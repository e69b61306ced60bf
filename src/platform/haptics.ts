// Haptic feedback over expo-haptics.
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics, ImpactStrength, NotificationFeedback } from './haptics.types';

export type { Haptics, ImpactStrength, NotificationFeedback } from './haptics.types';

/**
 * Typed as a Record over ImpactStrength, so a strength added there without a style here fails to
 * compile.
 */
const impactStyles: Record<ImpactStrength, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

const notificationTypes: Record<NotificationFeedback, ExpoHaptics.NotificationFeedbackType> = {
  success: ExpoHaptics.NotificationFeedbackType.Success,
  warning: ExpoHaptics.NotificationFeedbackType.Warning,
  error: ExpoHaptics.NotificationFeedbackType.Error,
};

/**
 * Callers get nothing to await, so a rejection has to end here; without the empty catch it would
 * surface as an unhandled promise rejection.
 */
function ignore(p: Promise<void>): void {
  p.catch(() => {});
}

export const haptics: Haptics = {
  // Returns as soon as the request is made, before the feedback has played.
  impact: (strength) => ignore(ExpoHaptics.impactAsync(impactStyles[strength])),
  notification: (kind) => ignore(ExpoHaptics.notificationAsync(notificationTypes[kind])),
  selection: () => ignore(ExpoHaptics.selectionAsync()),
};
