// Falling rain behind the weather card's content; each drop's place, delay
// and fall time are drawn once when the overlay is made.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { HOME_FIXED } from '../homePalette';

export interface RainDropProps {
  delay: number;
  duration: number;
  /** Percent of the width. */
  left: number;
  height: number;
}

export function RainDrop({ delay, duration, left, height }: RainDropProps) {
  const t = useSharedValue(-1);
  useEffect(() => {
    t.set(-1);
    const fall = withTiming(1, { duration, easing: Easing.linear, reduceMotion: ReduceMotion.Never });
    // To the top at once after the wait, then fall after fall from there.
    t.set(withDelay(delay, withSequence(withTiming(0, { duration: 0, reduceMotion: ReduceMotion.Never }), withRepeat(fall, -1, false)), ReduceMotion.Never));
    return () => cancelAnimation(t);
  }, [t, delay, duration]);
  const style = useAnimatedStyle(() => {
    // -1 is the wait before the first fall: out of sight.
    const p = t.value < 0 ? 0 : t.value;
    const opacity = t.value < 0 ? 0 : p < 0.1 ? (p / 0.1) * 0.7 : p < 0.7 ? 0.7 : 0.7 * (1 - (p - 0.7) / 0.3);
    return { opacity, transform: [{ translateY: p * (height + 40) }] };
  });
  return <Animated.View testID="rain-drop" style={[styles.drop, { left: `${left}%` }, style]} />;
}

export interface DropSpec {
  left: number;
  delay: number;
  duration: number;
}

/** `count` drops from `random` (0 ≤ r < 1): place 0–100 %, delay 0–2,000 ms, fall 600–1,400 ms. */
export function makeDrops(count: number, random: () => number = Math.random): DropSpec[] {
  return Array.from({ length: Math.max(0, count) }, () => ({ left: random() * 100, delay: random() * 2000, duration: 600 + random() * 800 }));
}

export interface RainOverlayProps {
  count?: number;
  height?: number;
  random?: () => number;
}

export function RainOverlay({ count = 30, height = 280, random }: RainOverlayProps) {
  // Made again only for a new count or height, so redraws keep the rain.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const drops = useMemo(() => makeDrops(count, random), [count, height]);
  return (
    <View style={styles.overlay} pointerEvents="none">
      {drops.map((d, i) => (
        <RainDrop key={i} delay={d.delay} duration={d.duration} left={d.left} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  drop: { position: 'absolute', top: -20, width: 1.5, height: 18, borderRadius: 1, backgroundColor: HOME_FIXED.raindrop },
});
