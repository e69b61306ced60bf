// The springs the members pages' cards and rows enter with.
import { useEffect, useState } from 'react';
import { ReduceMotion, cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';

import { prefersReducedMotion, springFromOrigami, type OrigamiSpring } from '../../ui';

export interface EnterFrom {
  /** Starting scale (1 when absent). */
  scale?: number;
  dx?: number;
  dy?: number;
}

/** Fades in and springs from `from` to its place once, after `delay` ms. */
export function useSpringEnter(spring: OrigamiSpring, { scale = 1, dx = 0, dy = 0 }: EnterFrom, delay = 0) {
  const [still] = useState(prefersReducedMotion);
  const p = useSharedValue(still ? 1 : 0);
  useEffect(() => {
    if (still) return;
    p.set(withDelay(delay, withSpring(1, { ...springFromOrigami(spring), reduceMotion: ReduceMotion.Never }), ReduceMotion.Never));
    return () => cancelAnimation(p);
  }, [p, still, spring, delay]);
  return useAnimatedStyle(() => {
    const q = p.value;
    return {
      opacity: Math.min(1, Math.max(0, q)),
      transform: [{ translateX: dx * (1 - q) }, { translateY: dy * (1 - q) }, { scale: scale + (1 - scale) * q }],
    };
  });
}

/** Scale and opacity that spring from `from` to full once, after `delay` ms. */
export const useSpringIn = (spring: OrigamiSpring, from: number, delay = 0) => useSpringEnter(spring, { scale: from }, delay);
