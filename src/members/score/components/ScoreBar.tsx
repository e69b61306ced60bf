// One score component: icon, label and rule, its points over the maximum and
// a bar that grows to the share reached. A full component turns green with "✅".
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, ReduceMotion, cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { prefersReducedMotion, withAlpha } from '../../../ui';
import { SCORE_PALETTE as C } from '../../scoreModel';
import type { ScoreBarRow } from '../scorePageModel';

/**
 * `ReduceMotion.Never` stops Reanimated from applying the system setting itself; the component
 * handles that setting through `still`.
 */
const GROW = { duration: 900, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.Never };

export function ScoreBar({ label, icon, value, max, color, rule }: ScoreBarRow) {
  // A value above the maximum counts as full too, while the figures still show the number as it
  // came.
  const full = value >= max;
  const tint = full ? C.green : color;
  // Held between 0 and 1 so the fill neither turns negative nor outgrows its track: 12 of 15 gives
  // 0.8, 18 of 15 gives 1. A maximum of 0 gives 0 instead of a division by zero.
  const share = max > 0 ? Math.max(0, Math.min(value / max, 1)) : 0;
  // The function is handed over uncalled, so React runs it once on mount; a setting changed later
  // takes effect when the bar is mounted again.
  const [still] = useState(prefersReducedMotion);
  // The start value counts on the first render only; later shares arrive through the effect.
  const width = useSharedValue(still ? share : 0);

  useEffect(() => {
    if (still) {
      width.set(share);
      return;
    }
    // Waits 300 ms and then grows for 900 ms, so the bar is at rest after 1.2 seconds. A new share
    // starts from the width reached so far, not from 0.
    width.set(withDelay(300, withTiming(share, GROW), ReduceMotion.Never));
    // Stops a running growth when the share changes or the bar goes away.
    return () => cancelAnimation(width);
  }, [share, still, width]);

  const fill = useAnimatedStyle(() => ({ width: `${width.value * 100}%` }));

  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value} of ${max}`}>
      <View style={styles.top}>
        <View style={[styles.iconBox, { backgroundColor: withAlpha(color, 0.15) }]}>
          <Text style={styles.icon}>{icon}</Text>
        </View>
        <View style={styles.labels}>
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
          <Text style={styles.rule}>{rule}</Text>
        </View>
        <Text style={[styles.figures, { color: full ? C.green : C.white }]}>
          {full ? '✅ ' : ''}
          {`${value}/${max}`}
        </Text>
      </View>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { backgroundColor: tint }, fill]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 14 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  iconBox: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 16 },
  labels: { flex: 1 },
  label: { color: C.white, fontSize: 14, fontWeight: '700' },
  rule: { color: C.dim, fontSize: 11, fontStyle: 'italic', marginTop: 2 },
  figures: { fontSize: 13, fontWeight: '800', fontVariant: ['tabular-nums'] },
  track: { height: 6, borderRadius: 3, backgroundColor: C.line, marginTop: 8, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
