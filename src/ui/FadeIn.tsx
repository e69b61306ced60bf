// Fades and slides its children in once, when first shown.
import { useEffect, useState } from 'react';
import Animated, {
  Extrapolation,
  ReduceMotion,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { MOTION, fadeInOffset, fadeInStartDelay, springFromOrigami } from './motion';
import type { FadeInProps } from './motionProps';
import { prefersReducedMotion } from './reducedMotion';

export type { FadeInProps } from './motionProps';

const ENTER_SPRING = { ...springFromOrigami(MOTION.spring), reduceMotion: ReduceMotion.Never };

export function FadeIn({ children, style, index = 0, delay = 0, from = 'bottom', distance = 18, scale = true }: FadeInProps) {
  // Read once: a setting changed later applies to what is shown afterwards.
  const [still] = useState(prefersReducedMotion);
  const [startAfter] = useState(() => fadeInStartDelay(index, delay));
  const progress = useSharedValue(still ? 1 : 0);

  useEffect(() => {
    if (still) return;
    progress.set(withDelay(startAfter, withSpring(1, ENTER_SPRING), ReduceMotion.Never));
    return () => cancelAnimation(progress);
  }, [progress, still, startAfter]);

  const { x, y } = fadeInOffset(from, distance);
  const animated = useAnimatedStyle(() => {
    const p = progress.value;
    return {
      opacity: interpolate(p, [0, 0.6, 1], [0, 0.85, 1], Extrapolation.CLAMP),
      transform: [
        { translateX: x * (1 - p) },
        { translateY: y * (1 - p) },
        { scale: scale ? 0.97 + 0.03 * p : 1 },
      ],
    };
  });

  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
