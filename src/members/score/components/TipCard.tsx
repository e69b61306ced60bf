// One improvement tip: an edge in its colour, its icon, the text and the points.
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { withAlpha } from '../../../ui';
import { SCORE_PALETTE as C, type ScoreTip } from '../../scoreModel';
import { useSpringIn } from '../../components/scoreSpring';

const SPRING = { tension: 60, friction: 9 };

/**
 * The tip's colour is used at full strength for the edge and the points, and at 0.15 behind the
 * icon and the badge, so one value from the score model sets the look of the card.
 */
export function TipCard({ tip }: { tip: ScoreTip }) {
  // The entrance belongs to the mounted card, so a reload that brings the same tip under the same
  // key does not mount it again.
  const enter = useSpringIn(SPRING, 0.95);
  return (
    <Animated.View style={[styles.card, { borderLeftColor: tip.color }, enter]}>
      <View style={[styles.iconBox, { backgroundColor: withAlpha(tip.color, 0.15) }]}>
        <Text style={styles.icon}>{tip.icon}</Text>
      </View>
      <Text style={styles.text}>{tip.text}</Text>
      <View style={[styles.badge, { backgroundColor: withAlpha(tip.color, 0.15) }]}>
        <Text style={[styles.points, { color: tip.color }]}>{tip.points}</Text>
        <Text style={styles.pts}>pts</Text>
      </View>
    </Animated.View>
  );
}

/**
 * The text takes the width left between icon and badge and wraps there, and the badge's minimum of
 * 44 keeps short point values in line from card to card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 12,
    borderLeftWidth: 4,
    backgroundColor: C.raised,
  },
  iconBox: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 18 },
  text: { flex: 1, color: C.text, fontSize: 13, lineHeight: 18 },
  badge: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, minWidth: 44 },
  points: { fontSize: 15, fontWeight: '900' },
  pts: { color: C.dim, fontSize: 10 },
});
