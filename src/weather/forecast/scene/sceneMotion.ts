// The scene's shared motion: the window's width the figures cross, their
// easing, and the swing the sun and moon breathe with.
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { Easing, cancelAnimation, useSharedValue, withRepeat, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';

export const W = Dimensions.get('window').width;
export const inOut = Easing.inOut(Easing.ease);

/** Swings between `a` and `b` forever, `leg` ms each way, after starting at `first`. */
export function useSwingBetween(first: number, a: number, b: number, leg: number, easing = inOut): SharedValue<number> {
  const v = useSharedValue(first);
  useEffect(() => {
    v.set(withSequence(withTiming(a, { duration: leg, easing }), withRepeat(withSequence(withTiming(b, { duration: leg, easing }), withTiming(a, { duration: leg, easing })), -1, false)));
    return () => cancelAnimation(v);
  }, [v, a, b, leg, easing]);
  return v;
}
