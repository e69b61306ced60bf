// A heading of the directory: icon, title over subtitle, and a count badge.
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../../ui';
import { SCORE_PALETTE as C } from '../../scoreModel';

export interface SectionHeadProps {
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Tints only the badge; the title and subtitle keep their palette colours.
   */
  color?: string;
  /**
   * Only undefined hides the badge, so a count of 0 still shows "0".
   */
  count?: number;
}

/**
 * One colour gives the badge its three shades: a fill at 0.15, a border at 0.4 and the number at
 * full strength. It has to be a form that withAlpha accepts as well as a valid text colour.
 */
export function SectionHead({ icon, title, subtitle, color = C.cyan, count }: SectionHeadProps) {
  return (
    <View style={styles.head}>
      <Text style={styles.icon}>{icon}</Text>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {count === undefined ? null : (
        <View style={[styles.badge, { backgroundColor: withAlpha(color, 0.15), borderColor: withAlpha(color, 0.4) }]}>
          <Text style={[styles.count, { color }]}>{String(count)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `texts` takes the free width, which pushes the badge to the right edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 18, marginBottom: 10, paddingHorizontal: 16 },
  icon: { fontSize: 22 },
  texts: { flex: 1 },
  title: { color: C.white, fontSize: 17, fontWeight: '900' },
  subtitle: { color: C.dim, fontSize: 12, marginTop: 2 },
  badge: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  count: { fontSize: 13, fontWeight: '900' },
});
