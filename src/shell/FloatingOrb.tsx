// Soft coloured orbs drifting behind the dashboard; they take no touches.
import { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { FloatingOrbProps } from './FloatingOrb.types';

export type { FloatingOrbProps } from './FloatingOrb.types';

const sine = Easing.inOut(Easing.sin);
const quad = Easing.inOut(Easing.quad);

export function FloatingOrb({ style, delay = 0, duration = 5000 }: FloatingOrbProps) {
  const y = useSharedValue(0);
  const x = useSharedValue(0);
  const scale = useSharedValue(1);

  useEffect(() => {
    // The three tracks must add up to the same length, or they would drift out of step after the
    // first round. At 5000 ms, x takes 3500 + 2500 + 4000 = 10000 ms, the same as y's 5000 + 5000.
    // Each track also ends on the value it began with, so the repeat starts without a jump.
    const d = duration;
    // Each cycle waits `delay`, then runs three tracks of 2 × duration each.
    const cycle = (...steps: number[]) => withRepeat(withDelay(delay, withSequence(...steps)), -1);
    y.set(cycle(withTiming(-20, { duration: d, easing: sine }), withTiming(0, { duration: d, easing: sine })));
    x.set(
      cycle(
        withTiming(10, { duration: 0.7 * d, easing: sine }),
        withTiming(-6, { duration: 0.5 * d, easing: sine }),
        withTiming(0, { duration: 0.8 * d, easing: sine }),
      ),
    );
    scale.set(
      cycle(
        withTiming(1.18, { duration: 0.6 * d, easing: quad }),
        withTiming(0.9, { duration: 0.5 * d, easing: quad }),
        withTiming(1, { duration: 0.9 * d, easing: quad }),
      ),
    );
    // An endless repeat never finishes by itself, so it is stopped on unmount and before a new
    // delay or duration starts fresh tracks.
    return () => {
      cancelAnimation(y);
      cancelAnimation(x);
      cancelAnimation(scale);
    };
  }, [delay, duration, x, y, scale]);

  // The moves stand before the scale, so the drift keeps its distance in pixels whatever the orb's
  // size.
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateY: y.value }, { translateX: x.value }, { scale: scale.value }],
  }));

  return <Animated.View pointerEvents="none" style={[{ position: 'absolute' }, style, motion]} />;
}
