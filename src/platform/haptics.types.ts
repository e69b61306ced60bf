export type ImpactStrength = 'light' | 'medium' | 'heavy';
export type NotificationFeedback = 'success' | 'warning' | 'error';

/** Haptic feedback. Fire and forget: a phone without a vibrator just stays still. */
export interface Haptics {
  impact(strength: ImpactStrength): void;
  notification(kind: NotificationFeedback): void;
  selection(): void;
}
