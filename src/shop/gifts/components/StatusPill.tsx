/*
 * Draws a claim status as a small tinted badge. One colour looked up from the status serves the
 * text, the fill and the border; a status outside the known four takes the look of "pending" but
 * keeps its own words, so "on_hold" reads "⏳ ON_HOLD".
 */
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../../ui/withAlpha';
import { statusColor, statusPill } from '../giftModel';

export function StatusPill({ status }: { status: string }) {
  const color = statusColor(status);
  return (
    <View style={[styles.pill, { backgroundColor: withAlpha(color, 0.12), borderColor: withAlpha(color, 0.5) }]}>
      <Text style={[styles.text, { color }]}>{statusPill(status)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, borderWidth: 1 },
  text: { fontSize: 11, fontWeight: '800' },
});
