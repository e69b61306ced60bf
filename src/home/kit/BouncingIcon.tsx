// An emoji that springs in from nothing, then breathes.
import { useEffect } from 'react';
import Animated, {
  Easing,
  ReduceMotion,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

export interface BouncingIconProps {
  emoji: string;
  size?: number;
  delay?: number;
}

/**
 * `ReduceMotion.Never` keeps the animation running even when the phone asks for reduced motion.
 */
const BOUNCE = { damping: 6, stiffness: 120, mass: 0.8, reduceMotion: ReduceMotion.Never };
const BREATH = { duration: 1_400, easing: Easing.inOut(Easing.ease), reduceMotion: ReduceMotion.Never };
export const BREATH_AFTER_MS = 600;

export function BouncingIcon({ emoji, size = 48, delay = 0 }: BouncingIconProps) {
  const scale = useSharedValue(0);
  useEffect(() => {
    scale.set(withDelay(delay, withSpring(1, BOUNCE), ReduceMotion.Never));
    // Starts the breath on the same value, which replaces whatever is left of the spring. With a
    // delay of 200 the spring starts at 200 ms and the breath at 800 ms.
    const toBreath = setTimeout(() => {
      // Repeats without end (−1). Each round already returns to 1, so it needs no reversing.
      scale.set(withRepeat(withSequence(withTiming(1.06, BREATH), withTiming(1, BREATH)), -1, false, undefined, ReduceMotion.Never));
    }, delay + BREATH_AFTER_MS);
    // Without this, a pending timer could start the endless breath after the icon has gone.
    return () => {
      clearTimeout(toBreath);
      cancelAnimation(scale);
    };
  }, [scale, delay]);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.Text style={[{ fontSize: size }, grow]}>{emoji}</Animated.Text>;
}
