// An activity count: icon, the number large in the card's colour, the label.
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { withAlpha } from '../../../ui';
import { SCORE_PALETTE as C } from '../../scoreModel';
import type { StatTile } from '../scorePageModel';
import { useSpringIn } from '../../components/scoreSpring';

const SPRING = { tension: 50, friction: 8 };

/**
 * The label and number are offered to screen readers as one element, such as "Donor: 1", and the
 * tests find tiles by that text.
 */
export function StatCard({ icon, value, label, color, style }: StatTile & { style?: StyleProp<ViewStyle> }) {
  // `enter` stands last in the style list, so its animated values win over both the card's style
  // and a caller's `style`.
  const enter = useSpringIn(SPRING, 0, 200);
  return (
    <Animated.View style={[styles.card, { borderColor: withAlpha(color, 0.25) }, style, enter]} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.icon}>{icon}</Text>
      <Text style={[styles.value, { color }]}>{String(value)}</Text>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Animated.View>
  );
}

/**
 * `flex: 1` gives the tiles of a row equal widths whatever their numbers, and tabular figures keep
 * the digits equally wide.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', paddingVertical: 12, paddingHorizontal: 6, borderRadius: 14, borderWidth: 1, backgroundColor: C.card },
  icon: { fontSize: 18 },
  value: { fontSize: 22, fontWeight: '900', marginTop: 4, fontVariant: ['tabular-nums'] },
  label: { color: C.dim, fontSize: 11, marginTop: 2 },
});
