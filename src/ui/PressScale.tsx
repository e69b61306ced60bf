// A button that shrinks while pressed and gives haptic feedback.
import { useMemo } from 'react';
import { Pressable } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { MOTION, springFromOrigami } from './motion';
import type { PressScaleProps } from './motionProps';
import { fireHaptic } from './pressHaptic';
import { splitPressStyle } from './pressStyle';

export type { HapticKind, PressScaleProps } from './motionProps';

// The press shrinks even with reduced motion on: it is feedback, not decoration.
const PRESS_SPRING = { ...springFromOrigami(MOTION.press), reduceMotion: ReduceMotion.Never };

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
