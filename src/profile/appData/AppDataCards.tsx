// The app data page's card, big figure and label-value row.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../ui/withAlpha';
import { P } from '../profilePalette';

/**
 * One colour sets the whole card: full strength for bar and title, 0.4 for the border, 0.06 for
 * the background. The title is shown in capitals, but the accessibility label and the bar's test
 * id keep it as given, so lookups must use the original spelling.
 */
export function SectionCard({ title, color, children }: { title: string; color: string; children?: ReactNode }) {
  return (
    <View accessibilityLabel={title} style={[styles.card, { borderColor: withAlpha(color, 0.4), backgroundColor: withAlpha(color, 0.06) }]}>
      <View testID={`bar-${title}`} style={[styles.bar, { backgroundColor: color }]} />
      <Text style={[styles.title, { color }]}>{title.toUpperCase()}</Text>
      {children}
    </View>
  );
}

/**
 * Expects text that is already formatted, such as "80%".
 */
export function BigStat({ value, label, color }: { value: string; label: string; color: string }) {
  return (
    <View style={styles.big}>
      <Text style={[styles.bigValue, { color }]}>{value}</Text>
      <Text style={styles.bigLabel}>{label}</Text>
    </View>
  );
}

/**
 * Grouped into one accessible element, so a screen reader says "OS: Web browser" in one go. The
 * page's tests cut the value out after the colon and space, so that format must stay. Without a
 * colour the value stays white.
 */
export function Row({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

export function Note({ children }: { children: string }) {
  return <Text style={styles.note}>{children}</Text>;
}

/**
 * The bar lies across the card's top edge, and overflow hidden clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 18, padding: 16, paddingTop: 18, marginBottom: 14, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
  title: { fontSize: 13, fontWeight: '900', letterSpacing: 1, marginBottom: 10 },
  big: { marginBottom: 8 },
  bigValue: { fontSize: 38, fontWeight: '900' },
  bigLabel: { color: P.muted, fontSize: 13, fontWeight: '700' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 7 },
  label: { color: P.muted, fontSize: 14 },
  value: { color: P.white, fontSize: 14, fontWeight: '700', flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  note: { color: P.dim, fontSize: 12, lineHeight: 17, marginTop: 8 },
});
