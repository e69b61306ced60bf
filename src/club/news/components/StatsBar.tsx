// The three counters over the list: posts, pinned (as the server counts them) and the rest.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FadeIn } from '../../../ui';
import { newsCounts } from '../newsModel';
import { NEWS } from '../newsPalette';

/**
 * Both are plain numbers, which lets memo compare them by value.
 */
export interface StatsBarProps {
  total: number;
  pinned: number;
}

/**
 * NewsList builds a new header element on each render; memo stops that here unless a count has
 * changed.
 */
export const StatsBar = memo(function StatsBar({ total, pinned }: StatsBarProps) {
  // With 12 posts and 3 pinned, updates is 9; with 2 posts and a count of 3 it is held at 0.
  const c = newsCounts(total, pinned);
  // The label also serves as the row key, so no two columns may share one. The screen reader hears
  // it with the value, as in "Pinned 3".
  const columns: [string, number, string][] = [
    ['Posts', c.posts, NEWS.text],
    ['Pinned', c.pinned, NEWS.gold],
    ['Updates', c.updates, NEWS.cyan],
  ];
  return (
    <FadeIn from="none" duration={450} style={styles.bar}>
      {columns.map(([label, value, color]) => (
        <View key={label} style={styles.column} accessibilityLabel={`${label} ${value}`}>
          <Text style={[styles.value, { color }]}>{value}</Text>
          <Text style={styles.label}>{label.toUpperCase()}</Text>
        </View>
      ))}
    </FadeIn>
  );
});

/**
 * flex 1 gives the columns equal widths whatever the number of digits.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: NEWS.card, borderRadius: 16, borderWidth: 1, borderColor: NEWS.line, paddingVertical: 14, marginBottom: 14 },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  value: { fontSize: 22, fontWeight: '900' },
  label: { fontSize: 10.5, fontWeight: '800', letterSpacing: 1.2, color: NEWS.dim },
});
