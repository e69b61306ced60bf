// One figure of the header's stats strip.
import { Dimensions, StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { withAlpha } from '../../../ui/withAlpha';
import { RIDEMAP_COLORS } from '../ridemapColors';
import { FadeIn } from '../../../ui/FadeIn';

// Four pills share a row on a phone.
const MIN_WIDTH = (Dimensions.get('window').width - 56) / 4;

/**
 * The value may be text, so a caller can pass a figure already formatted. The delay, in
 * milliseconds, lets a strip of pills enter one after another.
 */
export interface StatPillProps {
  icon: string;
  value: string | number;
  label: string;
  color: string;
  delay?: number;
}

/**
 * One colour serves the figure, the border at 0.3 and the gradient at 0.12. The pill may grow but
 * not go below MIN_WIDTH, computed once at module load: a window 376 wide gives (376 − 56) / 4 =
 * 80.
 */
export function StatPill({ icon, value, label, color, delay = 0 }: StatPillProps) {
  return (
    <FadeIn from="zoom" delay={delay} damping={12} style={[styles.wrap, { minWidth: MIN_WIDTH }]}>
      <LinearGradient colors={[withAlpha(color, 0.12), 'transparent']} style={[styles.pill, { borderColor: withAlpha(color, 0.3) }]}>
        <Text style={styles.icon}>{icon}</Text>
        <Text style={[styles.value, { color }]}>{value}</Text>
        <Text style={styles.label}>{label.toUpperCase()}</Text>
      </LinearGradient>
    </FadeIn>
  );
}

/**
 * The wrap style goes on FadeIn, the outermost element, as that is the one sharing the row.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  pill: { borderWidth: 1, borderRadius: 14, paddingVertical: 8, paddingHorizontal: 6, alignItems: 'center', gap: 2 },
  icon: { fontSize: 16 },
  value: { fontSize: 16, fontWeight: '900' },
  label: { fontSize: 9, color: RIDEMAP_COLORS.muted, fontWeight: '700', letterSpacing: 0.6 },
});
