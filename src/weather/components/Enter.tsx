// A block's one entrance: a fade with a short slide (or a zoom), by a spring
// of the given damping or over a fixed duration.
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  ReduceMotion,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

export type EnterFrom = 'above' | 'below' | 'left' | 'zoom';

export interface EnterProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  from?: EnterFrom;
  delay?: number;
  damping?: number;
  /** A timed entrance instead of a spring. */
  duration?: number;
}

const SLIDE = 16;

export function Enter({ children, style, from = 'above', delay = 0, damping = 14, duration }: EnterProps) {
  const p = useSharedValue(0);
  useEffect(() => {
    const to =
      duration === undefined
        ? withSpring(1, { damping, reduceMotion: ReduceMotion.System })
        : withTiming(1, { duration, reduceMotion: ReduceMotion.System });
    p.set(withDelay(delay, to));
    return () => cancelAnimation(p);
  }, [p, delay, damping, duration]);
  const animated = useAnimatedStyle(() => {
    const v = p.value;
    const off = (1 - v) * SLIDE;
    const transform =
      from === 'zoom'
        ? [{ scale: 0.6 + 0.4 * v }]
        : from === 'left'
          ? [{ translateX: -off }]
          : [{ translateY: from === 'above' ? -off : off }];
    return { opacity: Math.min(1, Math.max(0, v)), transform };
  });
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
