// A timed entrance: fades in while sliding (or zooming) into place after a delay.
import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';

import { prefersReducedMotion } from '../../../ui/reducedMotion';

export interface EnterProps {
  children?: ReactNode;
  delay?: number;
  /** A timed entrance over this many ms; without it a spring. */
  duration?: number;
  damping?: number;
  /** Slide distance in px from below (negative: from above); 0 zooms in instead. */
  slide?: number;
  /** Only fades, without moving. */
  fadeOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'auto';
}

export function Enter({ children, delay = 0, duration, damping = 14, slide = 8, fadeOnly = false, style, pointerEvents }: EnterProps) {
  const [still] = useState(prefersReducedMotion);
  const p = useSharedValue(still ? 1 : 0);
  useEffect(() => {
    if (still) return;
    const to = duration === undefined
      ? withSpring(1, { damping, reduceMotion: ReduceMotion.Never })
      : withTiming(1, { duration, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.Never });
    p.set(withDelay(delay, to, ReduceMotion.Never));
  }, [p, still, delay, duration, damping]);

  const animated = useAnimatedStyle(() => ({
    opacity: Math.min(1, p.value),
    transform: fadeOnly ? [] : slide === 0 ? [{ scale: 0.6 + 0.4 * p.value }] : [{ translateY: slide * (1 - p.value) }],
  }));
  return (
    <Animated.View style={[style, animated]} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}
