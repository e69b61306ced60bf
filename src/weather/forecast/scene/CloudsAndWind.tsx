// Clouds drifting to and fro, and the wind's streaks across the header.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, cancelAnimation, interpolate, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { withAlpha } from '../../../ui/withAlpha';
import { WEATHER_COLORS as C } from '../weatherPalette';
import { W, inOut } from './sceneMotion';

export interface FloatingCloudProps {
  size: number;
  top: number;
  startX: number;
  duration: number;
  opacity: number;
}

/**
 * The return leg takes 80% of the outward time. With startX 20 and duration 6,000 the cloud heads
 * for 60 in 6,000 ms, then for 0 in 4,800 ms.
 */
export function FloatingCloud({ size, top, startX, duration, opacity }: FloatingCloudProps) {
  const x = useSharedValue(startX);
  useEffect(() => {
    const there = withTiming(startX + 40, { duration, easing: inOut });
    const back = withTiming(startX - 20, { duration: 0.8 * duration, easing: inOut });
    x.set(withRepeat(withSequence(there, back), -1, false));
    return () => cancelAnimation(x);
  }, [x, startX, duration]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  // Three overlapping circles make the cloud. For size 60 they are 30, 36 and 27 wide; the middle
  // one reaches 42 above the base, higher than the 30-high box, so the box must not clip.
  const puff = (d: number, left: number, bottom: number) => (
    <View style={[styles.puff, { width: d, height: d, borderRadius: d / 2, left, bottom }]} />
  );
  return (
    <Animated.View testID="scene-cloud" style={[styles.cloud, { top, width: size, height: size / 2, opacity }, style]}>
      {puff(0.5 * size, 0, 0)}
      {puff(0.6 * size, 0.2 * size, 0.1 * size)}
      {puff(0.45 * size, 0.5 * size, 0)}
    </Animated.View>
  );
}

/**
 * The last cloud begins out of view: 75 wide at -80, its box ends at -5, and drifting to -40
 * brings 35 of it in.
 */
export const CLOUDS: FloatingCloudProps[] = [
  { size: 60, top: 8, startX: 20, duration: 6_000, opacity: 0.4 },
  { size: 45, top: 20, startX: W - 140, duration: 8_000, opacity: 0.3 },
  { size: 75, top: 28, startX: -80, duration: 11_000, opacity: 0.25 },
];

function WindLine({ y, delay }: { y: number; delay: number }) {
  const v = useSharedValue(0);
  useEffect(() => {
    // The zero-length step puts the value back to 0 before each pass. The delay sits outside the
    // repeat, so it is waited once and the lines keep their spacing.
    v.set(withDelay(delay, withRepeat(withSequence(withTiming(0, { duration: 0 }), withTiming(1, { duration: 2_400, easing: Easing.in(Easing.cubic) })), -1, false)));
    return () => cancelAnimation(v);
  }, [v, delay]);
  // Opacity is 0 at both ends and full from 0.15 to 0.85, so the jump back to the left is not
  // seen.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(v.value, [0, 0.15, 0.85, 1], [0, 1, 1, 0]),
    transform: [{ translateX: interpolate(v.value, [0, 1], [-60, W + 60]) }],
  }));
  return <Animated.View style={[styles.windLine, { top: y }, style]} />;
}

/**
 * The fifth line lies at 92 and waits 1,600 ms, less than one pass of 2,400, so all five have
 * started before the first one begins again.
 */
export function WindStreaks() {
  return (
    <View testID="scene-wind" style={StyleSheet.absoluteFill}>
      {[0, 1, 2, 3, 4].map((i) => (
        <WindLine key={i} y={20 + 18 * i} delay={400 * i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cloud: { position: 'absolute', left: 0 },
  puff: { position: 'absolute', backgroundColor: withAlpha(C.light, 0.15) },
  windLine: { position: 'absolute', left: 0, width: 40, height: 1.5, backgroundColor: withAlpha(C.light, 0.45) },
});
