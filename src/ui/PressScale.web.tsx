// A button that shrinks while pressed and gives haptic feedback; the browser
// draws the shrink as a transition along the phone's press spring.
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { cssStyle, springCurve } from './cssMotion';
import { MOTION } from './motion';
import type { PressScaleProps } from './motionProps';
import { CardPressProvider, cardAreaA11y } from './CardMain';
import { fireHaptic } from './pressHaptic';
import { splitPressStyle } from './pressStyle';

export type { HapticKind, PressScaleProps } from './motionProps';

/**
 * The timing comes from `MOTION.press` alone, the same preset the phone's spring is made from, and
 * depends on no prop. That lets one key, 'press', serve each button.
 */
const shrinking = () =>
  cssStyle('press', () => {
    // Duration and easing are two halves of one curve and have to come from the same result.
    const spring = springCurve(MOTION.press);
    return {
      transitionProperty: 'transform',
      transitionDuration: `${spring.durationMs}ms`,
      transitionTimingFunction: spring.easing,
    };
  });

/**
 * Only the two end scales are set here, for example 1 and 0.96; the transition fills in the frames
 * between them. Touch handling and the `holdsControls` path mirror the phone's variant.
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
  const { outer, inner } = useMemo(() => splitPressStyle(style), [style]);
  // React state, not an animated value: touch-down and release each render the button once, and
  // that new transform starts the transition.
  const [pressed, setPressed] = useState(false);
  const pressIn = () => {
    setPressed(true);
    fireHaptic(haptic);
  };
  // Returns the transform to scale 1 along the same transition.
  const pressOut = () => setPressed(false);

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
      <View style={[inner, shrinking(), { transform: [{ scale: pressed ? scaleTo : 1 }] }]}>
        {holdsControls ? (
          <CardPressProvider value={{ onPressIn: pressIn, onPressOut: pressOut, onPress, onLongPress, label: accessibilityLabel, disabled }}>
            {children}
          </CardPressProvider>
        ) : (
          children
        )}
      </View>
    </Pressable>
  );
}
