// The four filter chips and the legend under them.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { haptic } from '../../../ui';
import type { IdFilter } from '../idGrid';
import { FILTERS, LEGEND, MC, tint } from '../marketColors';

/**
 * The caller owns the selection; a press only reports the key. Chips are drawn from FILTERS, so a
 * new entry there needs no change here, but it narrows the others, since they share the row
 * equally: four chips in a width of 360 with gaps of 6 get (360 − 18) / 4 = 85.5 each.
 */
export function FilterBar({ active, onChange }: { active: IdFilter; onChange: (f: IdFilter) => void }) {
  return (
    <View style={styles.bar}>
      {FILTERS.map((f) => {
        // Decides both the look and the selected state given to screen readers. A selected chip
        // uses its own filter's colour, tinted for the fill and full for border and text.
        const on = f.key === active;
        return (
          <Pressable
            key={f.key}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            accessibilityLabel={f.label}
            onPress={() => {
              haptic('selection');
              onChange(f.key);
            }}
            style={[styles.chip, on ? { backgroundColor: tint(f.color), borderColor: f.color } : null]}
          >
            <Text style={[styles.chipText, { color: on ? f.color : MC.t3 }]}>
              {f.glyph} {f.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each label doubles as the React key, so the labels in LEGEND must differ from one another. The
 * row scrolls sideways instead of wrapping when it's wider than the screen.
 */
export function Legend() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.legend}>
      {LEGEND.map(([label, color]) => (
        <View key={label} style={styles.swatchRow}>
          <View style={[styles.swatch, { backgroundColor: color }]} />
          <Text style={styles.legendText}>{label}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 6, marginTop: 14 },
  chip: { flex: 1, borderRadius: 12, borderWidth: 1, borderColor: MC.s4, backgroundColor: MC.s2, paddingVertical: 9, alignItems: 'center' },
  chipText: { fontSize: 12, fontWeight: '700' },
  legend: { gap: 14, paddingVertical: 12 },
  swatchRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 10, height: 10, borderRadius: 3 },
  legendText: { color: MC.t3, fontSize: 12 },
});
