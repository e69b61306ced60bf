// A button that shrinks while pressed and gives haptic feedback; the browser
// draws the shrink as a transition along the phone's press spring.
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { cssStyle, springCurve } from './cssMotion';
import { MOTION } from './motion';
import type { PressScaleProps } from './motionProps';
import { fireHaptic } from './pressHaptic';
import { splitPressStyle } from './pressStyle';

export type { HapticKind, PressScaleProps } from './motionProps';

const shrinking = () =>
  cssStyle('press', () => {
    const spring = springCurve(MOTION.press);
    return {
      transitionProperty: 'transform',
      transitionDuration: `${spring.durationMs}ms`,
      transitionTimingFunction: spring.easing,
    };
  });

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
  const [pressed, setPressed] = useState(false);

  return (
    <Pressable
      style={[outer, disabled && { opacity: 0.5 }]}
      onPressIn={() => {
        setPressed(true);
        fireHaptic(haptic);
      }}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
    >
      <View style={[inner, shrinking(), { transform: [{ scale: pressed ? scaleTo : 1 }] }]}>{children}</View>
    </Pressable>
  );
}
