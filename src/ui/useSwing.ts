// The endless animation values of the motion kit: the 0 → 1 → 0 swing behind
// GlowPulse and Float, and the loops of the gate screens. One rule for all:
// with reduced motion on at first display, a loop stays at its start.
import { useEffect, useState } from 'react';
import {
  Easing,
  ReduceMotion,
  cancelAnimation,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';

import { prefersReducedMotion } from './reducedMotion';

const SINE = Easing.inOut(Easing.sin);

/** Whether loops stay still, read once when the caller is first shown. */
function useStill(): boolean {
  const [still] = useState(prefersReducedMotion);
  return still;
}

/**
 * A value that swings from 0 to 1 and back, each way in half of `duration`
 * with an ease-in-out sine, for as long as the caller is shown.
 */
export function useSwing(duration: number): SharedValue<number> {
  return useBreath(0, 1, duration / 2);
}

/** 0 → 1 over `duration`, restarting from 0 (turns, sweeps, scan rings). */
export function useCycle(duration: number, delay = 0, easing: EasingFunction = Easing.linear): SharedValue<number> {
  const still = useStill();
  const v = useSharedValue(0);
  useEffect(() => {
    if (still) return;
    v.set(withDelay(delay, withRepeat(withTiming(1, { duration, easing, reduceMotion: ReduceMotion.Never }), -1, false, undefined, ReduceMotion.Never), ReduceMotion.Never));
    return () => cancelAnimation(v);
  }, [v, still, duration, delay, easing]);
  return v;
}

/** from → to → from, `half` ms each way, after `delay`. */
export function useBreath(from: number, to: number, half: number, delay = 0, easing: EasingFunction = SINE): SharedValue<number> {
  const still = useStill();
  const v = useSharedValue(from);
  useEffect(() => {
    if (still) return;
    const there = withTiming(to, { duration: half, easing, reduceMotion: ReduceMotion.Never });
    const back = withTiming(from, { duration: half, easing, reduceMotion: ReduceMotion.Never });
    v.set(withDelay(delay, withRepeat(withSequence(there, back), -1, false, undefined, ReduceMotion.Never), ReduceMotion.Never));
    return () => cancelAnimation(v);
  }, [v, still, from, to, half, delay, easing]);
  return v;
}
