// Fades and slides (or zooms) its children in once, when first shown.
import { useEffect, useState } from 'react';
import Animated, {
  Easing,
  Extrapolation,
  ReduceMotion,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { DAMPED_STIFFNESS, MOTION, fadeInPlan, springFromOrigami } from './motion';
import type { FadeInProps } from './motionProps';
import { prefersReducedMotion } from './reducedMotion';

export type { FadeInProps } from './motionProps';

/**
 * ReduceMotion.Never turns off Reanimated's own check of the system setting, because `still`
 * already decides that once per mount.
 */
const ENTER_SPRING = { ...springFromOrigami(MOTION.spring), reduceMotion: ReduceMotion.Never };

/**
 * A duration wins over a damping when both are given; with neither, the shared spring runs.
 */
function entranceTo(duration: number | undefined, damping: number | undefined) {
  if (duration !== undefined) return withTiming(1, { duration, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.Never });
  if (damping !== undefined) return withSpring(1, { damping, stiffness: DAMPED_STIFFNESS, mass: 1, reduceMotion: ReduceMotion.Never });
  return withSpring(1, ENTER_SPRING);
}

export function FadeIn({ children, style, pointerEvents, ...motion }: FadeInProps) {
  // Read once: a setting changed later applies to what is shown afterwards.
  const [still] = useState(prefersReducedMotion);
  // The plan is worked out on the first render only, so later changes to the motion props neither
  // move nor restart an entrance.
  const [{ x, y, startScale, startAfter, duration, damping }] = useState(() => fadeInPlan(motion));
  const progress = useSharedValue(still ? 1 : 0);

  useEffect(() => {
    if (still) return;
    progress.set(withDelay(startAfter, entranceTo(duration, damping), ReduceMotion.Never));
    return () => cancelAnimation(progress);
  }, [progress, still, startAfter, duration, damping]);

  // With p = 0.5 and y = 18 the content sits 9 points low at an opacity of about 0.71. If a spring
  // carries p past 1, offset and scale follow it beyond their end, while the clamp holds opacity
  // at 1.
  const animated = useAnimatedStyle(() => {
    const p = progress.value;
    return {
      opacity: interpolate(p, [0, 0.6, 1], [0, 0.85, 1], Extrapolation.CLAMP),
      transform: [{ translateX: x * (1 - p) }, { translateY: y * (1 - p) }, { scale: startScale + (1 - startScale) * p }],
    };
  });

  return (
    <Animated.View style={[style, animated]} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}
