// The animated picture over the weather header: sun, moon and stars, rain,
// lightning, clouds and wind, chosen from the current code, wind and hour.
// Every figure is a few lines; they share the scene's clock and sizes, so they stay in one file.
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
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
  type SharedValue,
} from 'react-native-reanimated';

import { sceneFlags } from './sceneModel';
import { withAlpha } from '../../../ui/withAlpha';
import { WEATHER_COLORS as C } from '../weatherPalette';

const W = Dimensions.get('window').width;
const inOut = Easing.inOut(Easing.ease);

/** Swings between `a` and `b` forever, `leg` ms each way, after starting at `first`. */
function useSwingBetween(first: number, a: number, b: number, leg: number, easing = inOut): SharedValue<number> {
  const v = useSharedValue(first);
  useEffect(() => {
    v.set(withSequence(withTiming(a, { duration: leg, easing }), withRepeat(withSequence(withTiming(b, { duration: leg, easing }), withTiming(a, { duration: leg, easing })), -1, false)));
    return () => cancelAnimation(v);
  }, [v, a, b, leg, easing]);
  return v;
}

function AnimatedSun() {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.set(withRepeat(withTiming(1, { duration: 20_000, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn]);
  const scale = useSwingBetween(0.8, 1.1, 0.9, 2_000);
  const opacity = useSwingBetween(0.4, 0.8, 0.4, 1_500);
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ rotate: `${turn.value * 360}deg` }, { scale: scale.value }],
  }));
  return (
    <Animated.View testID="scene-sun" style={[styles.sun, style]}>
      {[0, 45, 90, 135, 180, 225, 270, 315].map((deg) => (
        <View key={deg} style={[styles.ray, { transform: [{ translateY: 18 }, { rotate: `${deg}deg` }, { translateY: -18 }] }]} />
      ))}
    </Animated.View>
  );
}

function HeatShimmer() {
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
  size: number;
  delay: number;
  dur: number;
}

function Star({ x, y, size, delay, dur }: StarProps) {
  const v = useSharedValue(0);
  useEffect(() => {
    v.set(withDelay(delay, withRepeat(withSequence(withTiming(1, { duration: dur, easing: inOut }), withTiming(0, { duration: dur, easing: inOut })), -1, false)));
    return () => cancelAnimation(v);
  }, [v, delay, dur]);
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(v.value, [0, 1], [0.2, 1]),
    transform: [{ scale: interpolate(v.value, [0, 1], [0.7, 1.3]) }],
  }));
  return <Animated.View style={[styles.star, { left: x, top: y, width: 2 * size, height: 2 * size, borderRadius: size }, style]} />;
}

function TwinklingStars() {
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

function AnimatedMoon() {
  const glow = useSwingBetween(0.3, 0.7, 0.3, 3_000);
  const bob = useSwingBetween(0, -4, 4, 4_000);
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

function Raindrop({ delay, x }: { delay: number; x: number }) {
  const [fall] = useState(() => 800 + Math.random() * 400);
  const [startAfter] = useState(delay);
  const y = useSharedValue(-20);
  const opacity = useSharedValue(0);
  useEffect(() => {
    y.set(withDelay(startAfter, withRepeat(withSequence(withTiming(0, { duration: 0 }), withTiming(80, { duration: fall, easing: Easing.in(Easing.ease) })), -1, false)));
    opacity.set(
      withDelay(
        startAfter,
        withRepeat(withSequence(withTiming(0.9, { duration: 100 }), withTiming(0.9, { duration: 600 }), withTiming(0, { duration: 200 })), -1, false),
      ),
    );
    return () => {
      cancelAnimation(y);
      cancelAnimation(opacity);
    };
  }, [y, opacity, startAfter, fall]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateY: y.value }] }));
  return <Animated.View style={[styles.drop, { left: x }, style]} />;
}

// Drawn again on every redraw of the scene: the drops take new places each time.
function scatterDrops(): { x: number; delay: number }[] {
  return Array.from({ length: 12 }, (_, i) => ({ x: (i * (W - 64)) / 12 + Math.random() * 20, delay: i * 150 + Math.random() * 300 }));
}

function RainOverlay() {
  return (
    <>
      {scatterDrops().map((d, i) => (
        <Raindrop key={i} x={d.x} delay={d.delay} />
      ))}
    </>
  );
}

export const flashSequence = [
  [0.8, 80],
  [0, 60],
  [0.4, 50],
  [0, 100],
] as const;

function LightningFlash() {
  const [period] = useState(() => 3_000 + Math.random() * 4_000);
  const opacity = useSharedValue(0);
  useEffect(() => {
    const timer = setInterval(() => {
      opacity.set(withSequence(...flashSequence.map(([to, duration]) => withTiming(to, { duration }))));
    }, period);
    return () => {
      clearInterval(timer);
      cancelAnimation(opacity);
    };
  }, [opacity, period]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View testID="scene-lightning" style={[StyleSheet.absoluteFill, styles.flash, style]} />;
}

export interface FloatingCloudProps {
  size: number;
  top: number;
  startX: number;
  duration: number;
  opacity: number;
}

function FloatingCloud({ size, top, startX, duration, opacity }: FloatingCloudProps) {
  const x = useSharedValue(startX);
  useEffect(() => {
    const there = withTiming(startX + 40, { duration, easing: inOut });
    const back = withTiming(startX - 20, { duration: 0.8 * duration, easing: inOut });
    x.set(withRepeat(withSequence(there, back), -1, false));
    return () => cancelAnimation(x);
  }, [x, startX, duration]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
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

const CLOUDS: FloatingCloudProps[] = [
  { size: 60, top: 8, startX: 20, duration: 6_000, opacity: 0.4 },
  { size: 45, top: 20, startX: W - 140, duration: 8_000, opacity: 0.3 },
  { size: 75, top: 28, startX: -80, duration: 11_000, opacity: 0.25 },
];

function WindLine({ y, delay }: { y: number; delay: number }) {
  const v = useSharedValue(0);
  useEffect(() => {
    v.set(withDelay(delay, withRepeat(withSequence(withTiming(0, { duration: 0 }), withTiming(1, { duration: 2_400, easing: Easing.in(Easing.cubic) })), -1, false)));
    return () => cancelAnimation(v);
  }, [v, delay]);
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(v.value, [0, 0.15, 0.85, 1], [0, 1, 1, 0]),
    transform: [{ translateX: interpolate(v.value, [0, 1], [-60, W + 60]) }],
  }));
  return <Animated.View style={[styles.windLine, { top: y }, style]} />;
}

function WindStreaks() {
  return (
    <View testID="scene-wind" style={StyleSheet.absoluteFill}>
      {[0, 1, 2, 3, 4].map((i) => (
        <WindLine key={i} y={20 + 18 * i} delay={400 * i} />
      ))}
    </View>
  );
}

export interface WeatherSceneProps {
  weatherCode: number;
  windSpeed: number;
  hour: number;
}

export function WeatherScene({ weatherCode, windSpeed, hour }: WeatherSceneProps) {
  const f = sceneFlags(weatherCode, hour, windSpeed);
  return (
    <View pointerEvents="none" style={styles.layer}>
      {f.sun ? (
        <>
          <AnimatedSun />
          <HeatShimmer />
        </>
      ) : null}
      {f.moon ? (
        <>
          <TwinklingStars />
          <AnimatedMoon />
        </>
      ) : null}
      {f.rain ? (
        <View testID="scene-rain" style={StyleSheet.absoluteFill}>
          <RainOverlay />
        </View>
      ) : null}
      {f.lightning ? <LightningFlash /> : null}
      {f.clouds ? CLOUDS.map((c) => <FloatingCloud key={c.duration} {...c} />) : null}
      {f.wind ? <WindStreaks /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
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
  drop: { position: 'absolute', top: 0, width: 2.5, height: 14, borderRadius: 1.25, backgroundColor: withAlpha(C.rainBlue, 0.6) },
  flash: { backgroundColor: withAlpha(C.light, 0.3) },
  cloud: { position: 'absolute', left: 0 },
  puff: { position: 'absolute', backgroundColor: withAlpha(C.light, 0.15) },
  windLine: { position: 'absolute', left: 0, width: 40, height: 1.5, backgroundColor: withAlpha(C.light, 0.45) },
});
