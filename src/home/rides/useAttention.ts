// An attention movement: a value run through its steps, then at rest, over
// and over while the tile is shown.
import { useEffect } from 'react';
import {
  ReduceMotion,
  cancelAnimation,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** [value, ms] pairs from `rest` (a constant list); the loop waits `pauseMs` at `rest`, and first starts after `startMs`. */
export function useAttention(rest: number, steps: readonly (readonly [number, number])[], pauseMs: number, startMs = 0): SharedValue<number> {
  const v = useSharedValue(rest);
  useEffect(() => {
    const moves = steps.map(([to, duration]) => withTiming(to, { duration, reduceMotion: ReduceMotion.Never }));
    const loop = withRepeat(withSequence(...moves, withDelay(pauseMs, withTiming(rest, { duration: 0 }))), -1, false, undefined, ReduceMotion.Never);
    v.set(withDelay(startMs, loop, ReduceMotion.Never));
    return () => cancelAnimation(v);
  }, [v, steps, rest, pauseMs, startMs]);
  return v;
}
