// The springs the score page's cards enter with.
import { useEffect, useState } from 'react';
import { ReduceMotion, cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';

import { prefersReducedMotion, springFromOrigami, type OrigamiSpring } from '../../ui';

/** Scale and opacity that spring from `from` to full once, after `delay` ms. */
export function useSpringIn(spring: OrigamiSpring, from: number, delay = 0) {
  const [still] = useState(prefersReducedMotion);
  const p = useSharedValue(still ? 1 : 0);
  useEffect(() => {
    if (still) return;
    p.set(withDelay(delay, withSpring(1, { ...springFromOrigami(spring), reduceMotion: ReduceMotion.Never }), ReduceMotion.Never));
    return () => cancelAnimation(p);
  }, [p, still, spring, delay]);
  return useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, p.value)),
    transform: [{ scale: from + (1 - from) * p.value }],
  }));
}
