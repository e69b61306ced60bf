// The update screen's motion, running for as long as the screen is shown.
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { springFromOrigami } from '../../ui';

const RISE_SPRING = springFromOrigami({ tension: 50, friction: 9 });

/** The screen's fade and rise, the icon's glow and tilt, and the two drifting glow discs. */
export function useUpdateMotion(width: number) {
  // These start values are the first frame: fully transparent and 40 lower than the resting place.
  const fade = useSharedValue(0);
  const rise = useSharedValue(40);
  const glow = useSharedValue(0);
  const tilt = useSharedValue(0);
  const blue = useSharedValue(0);
  const orange = useSharedValue(0);

  // Shared values keep their identity between renders, so this runs once per mount and a re-render
  // doesn't restart the motion.
  useEffect(() => {
    const sine = Easing.inOut(Easing.sin);
    const quad = Easing.inOut(Easing.quad);
    fade.set(withTiming(1, { duration: 600 }));
    rise.set(withSpring(0, RISE_SPRING));
    // One pulse is 1400 ms up and 1400 ms down. It ends at 0, where it began, so the endless
    // repeat (-1) shows no jump.
    glow.set(withRepeat(withSequence(withTiming(1, { duration: 1400, easing: sine }), withTiming(0, { duration: 1400, easing: sine })), -1));
    // Each repeat starts again from the value held when the animation was set. Starting at -6,
    // where the sequence also ends, keeps the swing smooth; from 0 it would jump at every repeat.
    tilt.set(-6);
    tilt.set(withRepeat(withSequence(withTiming(6, { duration: 3000, easing: quad }), withTiming(-6, { duration: 3000, easing: quad })), -1));
    blue.set(withRepeat(withTiming(1, { duration: 9000, easing: Easing.linear }), -1));
    orange.set(withRepeat(withTiming(1, { duration: 13000, easing: Easing.linear }), -1));
    // The repeats have no end of their own, so they must be cancelled on unmount.
    return () => [fade, rise, glow, tilt, blue, orange].forEach((v) => cancelAnimation(v));
  }, [fade, rise, glow, tilt, blue, orange]);

  // The styles map the raw values to what is drawn: a glow of 0.5 gives opacity 0.625 and scale 1.
  return {
    screen: useAnimatedStyle(() => ({ opacity: fade.value })),
    content: useAnimatedStyle(() => ({ transform: [{ translateY: rise.value }] })),
    glow: useAnimatedStyle(() => ({
      opacity: interpolate(glow.value, [0, 1], [0.35, 0.9]),
      transform: [{ scale: interpolate(glow.value, [0, 1], [0.96, 1.04]) }],
    })),
    tilt: useAnimatedStyle(() => ({ transform: [{ rotate: `${tilt.value}deg` }] })),
    blue: useAnimatedStyle(() => ({ transform: [{ translateX: blue.value * width * 0.5 }] })),
    orange: useAnimatedStyle(() => ({ transform: [{ translateX: -orange.value * width * 0.4 }] })),
  };
}
