// The category strip and the row of active filters.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MarketCategory } from '../marketTypes';
import { M } from './palette';

/**
 * The caller owns the selection: a press reports back through onPress and the look changes when on
 * arrives with a new value. That one flag drives both the colours and the selected state that
 * screen readers announce. The "on" styles come second in each array because later entries win in
 * React Native.
 */
function Chip({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityState={{ selected: on }} style={[s.chip, on && s.chipOn]}>
      <Text style={[s.chipText, on && s.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Selection is compared by slug, while the React key uses id. The empty slug stands for no
 * category and belongs to the first chip, so pressing it sends '' to onSelect. With selected
 * 'bikes', the chip whose slug is 'bikes' lights up and the first one goes dark.
 */
export function CategoryBar({ categories, selected, onSelect }: { categories: MarketCategory[]; selected: string; onSelect: (slug: string) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.bar} contentContainerStyle={s.barInner}>
      <Chip label="🔥 All" on={selected === ''} onPress={() => onSelect('')} />
      {categories.map((c) => (
        <Chip key={c.id} label={`${c.icon} ${c.name}`} on={c.slug === selected} onPress={() => onSelect(c.slug)} />
      ))}
    </ScrollView>
  );
}

export function ActiveFilters({ applied, category, onClear }: { applied: string; category: string; onClear: () => void }) {
  // Two empty strings remove the whole row, padding included. With just one filter set, its own
  // tag shows beside the single clear button.
  if (applied === '' && category === '') return null;
  return (
    <View style={s.filters}>
      <Text style={s.dim}>Filters:</Text>
      {applied !== '' ? <Text style={s.tag}>{`🔍 "${applied}"`}</Text> : null}
      {category !== '' ? <Text style={s.tag}>📁 {category}</Text> : null}
      <Pressable onPress={onClear} accessibilityRole="button">
        <Text style={s.clear}>✕ Clear</Text>
      </Pressable>
    </View>
  );
}

/**
 * flexGrow 0 keeps the strip at the height of its chips; a ScrollView otherwise grows to fill its
 * column.
 */
const s = StyleSheet.create({
  bar: { flexGrow: 0 },
  barInner: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 16, backgroundColor: M.chip, borderWidth: 1, borderColor: M.border },
  chipOn: { backgroundColor: M.accent, borderColor: M.accent },
  chipText: { color: M.dim, fontWeight: '600', fontSize: 13 },
  chipTextOn: { color: M.onAccent },
  filters: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, paddingHorizontal: 14, paddingBottom: 6 },
  dim: { color: M.dim, fontSize: 12 },
  tag: { color: M.text, fontSize: 12, backgroundColor: M.chip, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  clear: { color: M.danger, fontSize: 12, fontWeight: '700' },
});
