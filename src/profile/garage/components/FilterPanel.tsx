// The gallery's filter panel: type and engine chips, "Apply Filters" and "Clear".
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, haptic, withAlpha } from '../../../ui';
import { GARAGE_PALETTE as G } from '../garageModel';

/**
 * The panel holds no state of its own. An empty type or engine means that no filter is set.
 * Choosing a chip only reports the value, and the parent decides when to search.
 */
export interface FilterPanelProps {
  bikeTypes: readonly string[];
  engineTypes: readonly string[];
  type: string;
  engine: string;
  onType: (v: string) => void;
  onEngine: (v: string) => void;
  onApply: () => void;
  onClear: () => void;
}

/**
 * A row allows one choice at a time, and "All" is the chip for the empty value, so it is marked
 * when nothing else is chosen.
 */
function ChipRow({ heading, options, chosen, onChoose, color }: { heading: string; options: readonly string[]; chosen: string; onChoose: (v: string) => void; color: string }) {
  // The value is what a press reports and may differ from the label. With "Naked" chosen, pressing
  // "Faired" reports "Faired", while pressing "Naked" again reports an empty string and so removes
  // the filter. Label and heading together form the spoken name, such as "Bike Type: Naked", which
  // keeps the two "All" chips apart.
  const chip = (label: string, value: string, on: boolean) => (
    <Pressable
      key={`${heading}:${label}`}
      accessibilityRole="button"
      accessibilityLabel={`${heading}: ${label}`}
      accessibilityState={{ selected: on }}
      onPress={() => {
        haptic('selection');
        onChoose(value);
      }}
      style={[styles.chip, on && { backgroundColor: withAlpha(color, 0.2), borderColor: color }]}
    >
      <Text style={[styles.chipText, on && { color, fontWeight: '800' }]}>{label}</Text>
    </Pressable>
  );
  return (
    <>
      <Text style={styles.heading}>{heading.toUpperCase()}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {chip('All', '', chosen === '')}
        {options.map((o) => chip(o, chosen === o ? '' : o, chosen === o))}
      </ScrollView>
    </>
  );
}

/**
 * Both rows work alike and differ only in their list, colour and callback. "Apply Filters" passes
 * no values along, because the parent already received each choice when its chip was pressed.
 */
export function FilterPanel({ bikeTypes, engineTypes, type, engine, onType, onEngine, onApply, onClear }: FilterPanelProps) {
  return (
    <View style={styles.panel}>
      <ChipRow heading="Bike Type" options={bikeTypes} chosen={type} onChoose={onType} color={G.accent} />
      <ChipRow heading="Engine Type" options={engineTypes} chosen={engine} onChoose={onEngine} color={G.accent2} />
      <View style={styles.buttons}>
        <Button label="Apply Filters" onPress={onApply} compact style={styles.button} />
        <Button label="Clear" variant="secondary" onPress={onClear} compact style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The chip's border is always 1 wide and only its colour changes on selection, so choosing one
 * does not alter the border's size. The very large radius gives round ends at any chip height.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: G.card, borderRadius: 16, borderWidth: 1, borderColor: withAlpha(G.accent, 0.15), padding: 12, marginTop: 10 },
  heading: { color: G.muted, fontSize: 11, fontWeight: '800', letterSpacing: 1, marginBottom: 6, marginTop: 4 },
  chip: { borderRadius: 999, borderWidth: 1, borderColor: withAlpha(G.muted, 0.5), paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginBottom: 8 },
  chipText: { color: G.muted, fontSize: 12, fontWeight: '600' },
  buttons: { flexDirection: 'row', marginTop: 6 },
  button: { flex: 1, marginRight: 8 },
});
