// A button that shrinks while pressed and gives haptic feedback.
import { useMemo } from 'react';
import { Pressable } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { MOTION, springFromOrigami } from './motion';
import type { PressScaleProps } from './motionProps';
import { CardPressProvider, cardAreaA11y } from './CardMain';
import { fireHaptic } from './pressHaptic';
import { splitPressStyle } from './pressStyle';

export type { HapticKind, PressScaleProps } from './motionProps';

// The press shrinks even with reduced motion on: it is feedback, not decoration.
const PRESS_SPRING = { ...springFromOrigami(MOTION.press), reduceMotion: ReduceMotion.Never };

/**
 * The outer Pressable takes the touches and the animated view inside it carries the scale. With
 * `holdsControls` the same handlers also go down through `CardPressProvider`, so a control within
 * the card can shrink all of it.
 */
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
  holdsControls = false,
}: PressScaleProps) {
  // Keyed on the identity of `style`: an object written inline is split again at each render.
  const { outer, inner } = useMemo(() => splitPressStyle(style), [style]);
  const scale = useSharedValue(1);
  // Reads the shared value inside the animated style, so the spring's frames need no React render.
  const shrink = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The haptic belongs to touch-down, so a press that is later abandoned has already given it.
  const pressIn = () => {
    scale.set(withSpring(scaleTo, PRESS_SPRING));
    fireHaptic(haptic);
  };
  const pressOut = () => {
    // The spring sets out from the current scale, so a quick tap turns back midway without a jump.
    scale.set(withSpring(1, PRESS_SPRING));
  };

  return (
    <Pressable
      style={[outer, disabled && { opacity: 0.5 }]}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      hitSlop={hitSlop}
      {...cardAreaA11y(holdsControls, accessibilityLabel)}
      accessibilityState={holdsControls ? undefined : { disabled }}
    >
      <Animated.View style={[inner, shrink]}>
        {holdsControls ? (
          <CardPressProvider value={{ onPressIn: pressIn, onPressOut: pressOut, onPress, onLongPress, label: accessibilityLabel, disabled }}>
            {children}
          </CardPressProvider>
        ) : (
          children
        )}
      </Animated.View>
    </Pressable>
  );
}
