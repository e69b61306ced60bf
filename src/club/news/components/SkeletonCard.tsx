// The news page's own loading card: a picture block and five bars, pulsing.
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useBreath } from '../../../ui/useSwing';
import { NEWS } from '../newsPalette';

/**
 * Width as a share of the card and height in points. The template type keeps the strings
 * acceptable as React Native percentages, where plain `string` would not type-check.
 */
const BARS: [`${number}%`, number][] = [
  ['35%', 10],
  ['90%', 16],
  ['65%', 16],
  ['100%', 11],
  ['75%', 11],
];

/**
 * The index shifts the pulse by 80 for each card, so index 2 passes 160. The opacity follows the
 * shared value between 0.3 and 0.7, without React renders.
 */
export function SkeletonCard({ index }: { index: number }) {
  const pulse = useBreath(0.3, 0.7, 700, 80 * index);
  const fade = useAnimatedStyle(() => ({ opacity: pulse.value }));
  return (
    <Animated.View style={[styles.card, fade]} accessibilityLabel="Loading news">
      <View style={styles.picture} />
      <View style={styles.bars}>
        {BARS.map(([width, height], i) => (
          <View key={i} style={[styles.bar, { width, height }]} />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: NEWS.card, borderRadius: 18, overflow: 'hidden', marginBottom: 10 },
  picture: { height: 160, backgroundColor: NEWS.placeholder },
  bars: { padding: 14, gap: 8 },
  bar: { borderRadius: 6, backgroundColor: NEWS.placeholder },
});
