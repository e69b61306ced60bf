// The endless 0 → 1 → 0 swing behind GlowPulse and Float.
import { useEffect, useState } from 'react';
import {
  Easing,
  ReduceMotion,
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { prefersReducedMotion } from './reducedMotion';

/**
 * A value that swings from 0 to 1 and back, each way in half of `duration`
 * with an ease-in-out sine, for as long as the caller is shown. With reduced
 * motion on at first display it stays at 0.
 */
export function useSwing(duration: number): SharedValue<number> {
  const [still] = useState(prefersReducedMotion);
  const value = useSharedValue(0);

  useEffect(() => {
    if (still) return;
    const half = { duration: duration / 2, easing: Easing.inOut(Easing.sin), reduceMotion: ReduceMotion.Never };
    value.set(withRepeat(withSequence(withTiming(1, half), withTiming(0, half)), -1, false, undefined, ReduceMotion.Never));
    return () => cancelAnimation(value);
  }, [value, still, duration]);

  return value;
}
