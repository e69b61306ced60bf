// A slow endless grow-and-shrink, standing still with reduced motion on.
import { useEffect, useState } from 'react';
import {
  Easing,
  ReduceMotion,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { prefersReducedMotion } from '../../ui/reducedMotion';

/** A style whose scale runs 1 → `to` → 1, `halfMs` each way. */
export function useBreath(to: number, halfMs: number) {
  const [still] = useState(prefersReducedMotion);
  const scale = useSharedValue(1);

  useEffect(() => {
    if (still) return;
    const half = { duration: halfMs, easing: Easing.inOut(Easing.sin), reduceMotion: ReduceMotion.Never };
    scale.set(withRepeat(withSequence(withTiming(to, half), withTiming(1, half)), -1, false, undefined, ReduceMotion.Never));
    return () => cancelAnimation(scale);
  }, [scale, still, to, halfMs]);

  return useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
}
