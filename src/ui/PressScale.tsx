// A button that shrinks while pressed and gives haptic feedback.
import { useMemo, type ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { haptics } from '../platform/haptics';
import { MOTION, springFromOrigami } from './motion';
import { splitPressStyle } from './pressStyle';

export type HapticKind = 'light' | 'select' | 'medium' | 'heavy';

export interface PressScaleProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  scaleTo?: number;
  /** Empty or null: no haptic. */
  haptic?: HapticKind | '' | null;
  disabled?: boolean;
  hitSlop?: number | Insets;
  accessibilityLabel?: string;
}

// The press shrinks even with reduced motion on: it is feedback, not decoration.
const PRESS_SPRING = { ...springFromOrigami(MOTION.press), reduceMotion: ReduceMotion.Never };

function fireHaptic(kind: HapticKind | '' | null): void {
  if (!kind) return;
  try {
    if (kind === 'select') haptics.selection();
    else if (kind === 'heavy' || kind === 'medium') haptics.impact(kind);
    else haptics.impact('light');
  } catch {
    // A phone that cannot buzz still takes the press.
  }
}

export function PressScale({
  children,
  style,
  onPress,
  onLongPress,
  scaleTo = 0.96,
  haptic = 'light',
  disabled = false,
  hitSlop,
  accessibilityLabel,
}: PressScaleProps) {
  const { outer, inner } = useMemo(() => splitPressStyle(style), [style]);
  const scale = useSharedValue(1);
  const shrink = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Pressable
      style={[outer, disabled && { opacity: 0.5 }]}
      onPressIn={() => {
        scale.set(withSpring(scaleTo, PRESS_SPRING));
        fireHaptic(haptic);
      }}
      onPressOut={() => {
        scale.set(withSpring(1, PRESS_SPRING));
      }}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
    >
      <Animated.View style={[inner, shrink]}>{children}</Animated.View>
    </Pressable>
  );
}
