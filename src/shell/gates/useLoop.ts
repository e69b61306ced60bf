// Endless animation values of the gate screens, run on the interface thread.
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  type EasingFunction,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** 0 → 1 over `duration`, restarting from 0 (turns, sweeps, scan rings). */
export function useCycle(duration: number, delay = 0, easing: EasingFunction = Easing.linear): SharedValue<number> {
  const v = useSharedValue(0);
  useEffect(() => {
    v.set(withDelay(delay, withRepeat(withTiming(1, { duration, easing }), -1, false)));
    return () => cancelAnimation(v);
  }, [v, duration, delay, easing]);
  return v;
}

/** from → to → from, `half` ms each way, after `delay`. */
export function useBreath(from: number, to: number, half: number, delay = 0, easing: EasingFunction = Easing.inOut(Easing.sin)): SharedValue<number> {
  const v = useSharedValue(from);
  useEffect(() => {
    const there = withTiming(to, { duration: half, easing });
    const back = withTiming(from, { duration: half, easing });
    v.set(withDelay(delay, withRepeat(withSequence(there, back), -1, false)));
    return () => cancelAnimation(v);
  }, [v, from, to, half, delay, easing]);
  return v;
}
