// The page area's entrance, replayed on each page change: a spring from a
// slightly lowered, shrunken, transparent page to the page in place.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { prefersReducedMotion, springFromOrigami } from '../ui';

export interface PageTransitionProps {
  pageKey: string;
  children?: ReactNode;
}

const SPRING = springFromOrigami({ tension: 80, friction: 13 });

/** The page area's look at a progress value (0 to 1, beyond 1 in the spring's overshoot). */
export function transitionStyle(progress: number): { opacity: number; translateY: number; scale: number } {
  'worklet';
  return {
    opacity: interpolate(progress, [0, 0.5, 1], [0, 0.9, 1], Extrapolation.CLAMP),
    translateY: 16 * (1 - progress),
    scale: 0.985 + 0.015 * progress,
  };
}

export function PageTransition({ pageKey, children }: PageTransitionProps) {
  const progress = useSharedValue(prefersReducedMotion() ? 1 : 0);

  useEffect(() => {
    cancelAnimation(progress);
    if (prefersReducedMotion()) {
      progress.set(1);
      return;
    }
    progress.set(0);
    progress.set(withSpring(1, SPRING));
    return () => cancelAnimation(progress);
  }, [pageKey, progress]);

  const look = useAnimatedStyle(() => {
    const s = transitionStyle(progress.value);
    return { opacity: s.opacity, transform: [{ translateY: s.translateY }, { scale: s.scale }] };
  });

  return <Animated.View style={[StyleSheet.absoluteFill, look]}>{children}</Animated.View>;
}
