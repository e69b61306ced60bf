// The category chips: "All", then each category in the server's order.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { haptic } from '../../../ui/haptic';
import { GEAR_COLORS as C } from '../gearColors';
import { ALL, ha } from '../gearModel';

/**
 * Draws one chip for ALL and one for each category, and hands the pressed chip's text to onFilter.
 * The choice itself lives in the caller, so a chip lights up only once filter comes back changed.
 * Each text is also its React key, so categories must hold no duplicates and no entry equal to
 * ALL.
 */
export function CategoryFilter({ categories, filter, onFilter }: { categories: string[]; filter: string; onFilter: (f: string) => void }) {
  // One category would give just two chips, ALL and that category; two categories give three chips
  // and the row is drawn.
  if (categories.length <= 1) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {[ALL, ...categories].map((c) => {
        const on = c === filter;
        return (
          <Pressable
            key={c}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.chip, on && styles.chipOn]}
            onPress={() => {
              haptic('selection');
              onFilter(c);
            }}
          >
            <Text style={[styles.text, on && styles.textOn]}>{c}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, gap: 8, paddingBottom: 10 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 16, backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  chipOn: { backgroundColor: ha(C.accent, 0.18), borderColor: C.accent },
  text: { color: C.dim, fontWeight: '700', fontSize: 13 },
  textOn: { color: C.accent },
});
