// Foul weather: raindrops falling in a loop and the lightning's flash.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { withAlpha } from '../../../ui/withAlpha';
import { WEATHER_COLORS as C } from '../weatherPalette';
import { W } from './sceneMotion';

function Raindrop({ delay, x }: { delay: number; x: number }) {
  // Between 800 and 1,200 ms, drawn once per drop so that a redraw does not change its speed.
  const [fall] = useState(() => 800 + Math.random() * 400);
  // Keeps the first delay. scatterDrops hands over a new one on each redraw; used directly, it
  // would run the effect again and restart the rain.
  const [startAfter] = useState(delay);
  const y = useSharedValue(-20);
  const opacity = useSharedValue(0);
  useEffect(() => {
    y.set(withDelay(startAfter, withRepeat(withSequence(withTiming(0, { duration: 0 }), withTiming(80, { duration: fall, easing: Easing.in(Easing.ease) })), -1, false)));
    // This loop lasts 900 ms whatever the fall time, so a drop fades at changing heights from one
    // round to the next.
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
  // Twelve even slots with up to 20 of sideways scatter. Start times spread the same way: drop 0
  // begins within 300 ms, drop 11 between 1,650 and 1,950.
  return Array.from({ length: 12 }, (_, i) => ({ x: (i * (W - 64)) / 12 + Math.random() * 20, delay: i * 150 + Math.random() * 300 }));
}

/**
 * Keyed by index, so a redraw moves the existing drops instead of mounting new ones.
 */
export function RainOverlay() {
  return (
    <>
      {scatterDrops().map((d, i) => (
        <Raindrop key={i} x={d.x} delay={d.delay} />
      ))}
    </>
  );
}

/**
 * Pairs of opacity and milliseconds: a bright flash, a gap, a weaker one, then dark, 290 ms in
 * all. The last opacity must be 0, or the layer would stay lit until the next flash.
 */
export const flashSequence = [
  [0.8, 80],
  [0, 60],
  [0.4, 50],
  [0, 100],
] as const;

export function LightningFlash() {
  // From 3 to 7 seconds, fixed while mounted. The first flash comes after one full period, and
  // even the shortest period is far longer than a flash, so two do not overlap.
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

const styles = StyleSheet.create({
  drop: { position: 'absolute', top: 0, width: 2.5, height: 14, borderRadius: 1.25, backgroundColor: withAlpha(C.rainBlue, 0.6) },
  flash: { backgroundColor: withAlpha(C.light, 0.3) },
});
