// Placeholders shown while data is on its way.
import { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, {
  Easing,
  ReduceMotion,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { prefersReducedMotion } from './reducedMotion';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * `ReduceMotion.Never` keeps the library from applying the system setting itself; `still` alone
 * decides whether the band moves. With a width of 200, a quarter of the way through (325 ms) the
 * easing gives 0.125, so the band is at −200 + 400 × 0.125 = −150.
 */
const SWEEP = { duration: 1300, easing: Easing.inOut(Easing.quad), reduceMotion: ReduceMotion.Never };
const BAND_COLORS = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.09)', 'rgba(255,255,255,0)'] as const;

/** A light band, as wide as the block, sweeping across it from −W to +W. */
function Band({ width, still }: { width: number; still: boolean }) {
  // At −W the band lies just left of the block, whose `overflow: 'hidden'` clips it, so the first
  // frame shows none of it.
  const x = useSharedValue(-width);

  useEffect(() => {
    // The shared value takes its initial argument at mount only. After a change of width from 120
    // to 200 it would still hold a point of the old sweep, and the repeat would start from there
    // instead of −200.
    x.set(-width);
    if (still) return;
    // Not reversed: each sweep starts again from −W.
    x.set(withRepeat(withTiming(width, SWEEP), -1, false, undefined, ReduceMotion.Never));
    // A repeat count of −1 never ends by itself, so the old sweep is stopped before a new width
    // starts another, and on unmount.
    return () => cancelAnimation(x);
  }, [x, width, still]);

  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));

  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, sweep]}>
      <LinearGradient colors={BAND_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

export function Skeleton({ width = '100%', height = 16, radius = 10, style }: SkeletonProps) {
  // The function is handed over uncalled, so React runs it at mount only; a setting changed later
  // reaches blocks mounted after it.
  const [still] = useState(prefersReducedMotion);
  // `width` may be a percentage, while the band needs points to move by, so the measured width is
  // kept here. 0 means not measured yet or nothing to cover.
  const [drawnWidth, setDrawnWidth] = useState(0);

  return (
    <View
      style={[styles.block, { width, height, borderRadius: radius }, style]}
      onLayout={(e) => setDrawnWidth(e.nativeEvent.layout.width)}
    >
      {drawnWidth > 0 ? <Band width={drawnWidth} still={still} /> : null}
    </View>
  );
}

/** A placeholder list row: an avatar circle and two lines of text. */
export function SkeletonCard({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.card, style]}>
      <Skeleton width={46} height={46} radius={23} />
      <View style={styles.lines}>
        <Skeleton width="70%" height={14} />
        <Skeleton width="45%" height={11} style={styles.secondLine} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'rgba(255,255,255,0.06)', overflow: 'hidden' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    padding: 14,
    backgroundColor: 'rgba(255,255,255,0.03)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.06)',
  },
  lines: { flex: 1, marginLeft: 12 },
  secondLine: { marginTop: 8 },
});
