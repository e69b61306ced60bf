// The clear sky: the turning sun with its heat shimmer by day, the moon and
// twinkling stars by night.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { withAlpha } from '../../../ui/withAlpha';
import { WEATHER_COLORS as C } from '../weatherPalette';
import { W, inOut, useSwingBetween } from './sceneMotion';

export function AnimatedSun() {
  const turn = useSharedValue(0);
  useEffect(() => {
    // Linear easing keeps the speed even across the join; with an eased turn the sun would slow
    // down and speed up once in each 20 seconds.
    turn.set(withRepeat(withTiming(1, { duration: 20_000, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn]);
  // Size and brightness swing on different periods, so they do not pulse as one.
  const scale = useSwingBetween(0.8, 1.1, 0.9, 2_000);
  const opacity = useSwingBetween(0.4, 0.8, 0.4, 1_500);
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ rotate: `${turn.value * 360}deg` }, { scale: scale.value }],
  }));
  // The shifts around the rotation move each ray's pivot from its middle to its lower end, at 32 +
  // 36 = 68 from the top. The eight rays so share one hub and fan out 45 degrees apart; without
  // the shifts they would cross at their middles.
  return (
    <Animated.View testID="scene-sun" style={[styles.sun, style]}>
      {[0, 45, 90, 135, 180, 225, 270, 315].map((deg) => (
        <View key={deg} style={[styles.ray, { transform: [{ translateY: 18 }, { rotate: `${deg}deg` }, { translateY: -18 }] }]} />
      ))}
    </Animated.View>
  );
}

/**
 * One value drives both brightness and height: at 0.5 the opacity is 0.425 and the stretch 1.075.
 * The stretch works from the middle, so at its peak the 80-high band gains 6 above and 6 below.
 * The gradient is transparent at both ends, which leaves no hard edge as it moves.
 */
export function HeatShimmer() {
  const v = useSharedValue(0);
  useEffect(() => {
    const leg = { duration: 3_500, easing: Easing.inOut(Easing.sin) };
    v.set(withRepeat(withSequence(withTiming(1, leg), withTiming(0, leg)), -1, false));
    return () => cancelAnimation(v);
  }, [v]);
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(v.value, [0, 1], [0.25, 0.6]),
    transform: [{ scaleY: interpolate(v.value, [0, 1], [1, 1.15]) }],
  }));
  return (
    <Animated.View style={[styles.shimmer, style]}>
      <LinearGradient
        colors={[withAlpha(C.sunYellow, 0), withAlpha(C.sunYellow, 0.35), withAlpha(C.sunAmber, 0.2), 'transparent']}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

interface StarProps {
  x: number;
  y: number;
  /**
   * Used as the radius: a star of size 2 is drawn 4 wide.
   */
  size: number;
  delay: number;
  /**
   * Milliseconds for one leg, so a full twinkle takes twice as long.
   */
  dur: number;
}

function Star({ x, y, size, delay, dur }: StarProps) {
  const v = useSharedValue(0);
  useEffect(() => {
    // The sequence ends at 0, where it began, so the loop has no jump. The delay is waited once,
    // before the first twinkle.
    v.set(withDelay(delay, withRepeat(withSequence(withTiming(1, { duration: dur, easing: inOut }), withTiming(0, { duration: dur, easing: inOut })), -1, false)));
    return () => cancelAnimation(v);
  }, [v, delay, dur]);
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(v.value, [0, 1], [0.2, 1]),
    transform: [{ scale: interpolate(v.value, [0, 1], [0.7, 1.3]) }],
  }));
  return <Animated.View style={[styles.star, { left: x, top: y, width: 2 * size, height: 2 * size, borderRadius: size }, style]} />;
}

export function TwinklingStars() {
  // Drawn once and kept in state. New random numbers on a redraw would move the stars and, through
  // delay and dur, restart their animations. Diameters come out between 3 and 7, and tops between
  // 6 and 96.
  const [stars] = useState(() =>
    Array.from({ length: 14 }, () => ({
      x: 20 + Math.random() * (W - 40),
      y: 6 + Math.random() * 90,
      size: 1.5 + Math.random() * 2,
      delay: Math.random() * 2_000,
      dur: 1_400 + Math.random() * 1_600,
    })),
  );
  return (
    <>
      {stars.map((s, k) => (
        <Star key={k} {...s} />
      ))}
    </>
  );
}

export function AnimatedMoon() {
  const glow = useSwingBetween(0.3, 0.7, 0.3, 3_000);
  const bob = useSwingBetween(0, -4, 4, 4_000);
  // The added 0.3 keeps the disc clearly visible when the glow is weak: a glow of 0.3 gives
  // opacity 0.6, and 0.7 gives 1. The shadow takes the bare glow, so the halo dims further than
  // the disc.
  const style = useAnimatedStyle(() => ({
    opacity: glow.value + 0.3,
    shadowOpacity: glow.value,
    transform: [{ translateY: bob.value }],
  }));
  return (
    <Animated.View testID="scene-moon" style={[styles.moon, style]}>
      <View style={styles.moonDisc}>
        <View style={[styles.crater, { width: 10, height: 10, borderRadius: 5, left: 14, top: 10 }]} />
        <View style={[styles.crater, { width: 7, height: 7, borderRadius: 3.5, left: 24, top: 24 }]} />
      </View>
    </Animated.View>
  );
}

/**
 * The sun hangs 10 beyond the top and right edges. The moon's box is 50 wide around a disc of 42,
 * and the crater offsets count from the disc's corner, so a resized disc needs new offsets.
 */
const styles = StyleSheet.create({
  sun: { position: 'absolute', top: -10, right: -10, width: 100, height: 100, alignItems: 'center' },
  ray: { position: 'absolute', top: 32, width: 3, height: 36, borderRadius: 1.5, backgroundColor: withAlpha(C.sunYellow, 0.4) },
  shimmer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
  star: {
    position: 'absolute',
    backgroundColor: C.light,
    shadowColor: C.light,
    shadowOpacity: 0.9,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
  moon: {
    position: 'absolute',
    top: 8,
    right: 20,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: C.moonBlue,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 0 },
  },
  moonDisc: { width: 42, height: 42, borderRadius: 21, backgroundColor: C.moonDisc },
  crater: { position: 'absolute', backgroundColor: withAlpha(C.cloudGray, 0.55) },
});
