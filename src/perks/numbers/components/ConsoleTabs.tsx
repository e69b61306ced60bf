// The console sheet's tab chips, and its title for each tab.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { haptic } from '../../../ui';
import type { AdminTab } from '../adminController';
import { MC, tint } from '../marketColors';

/**
 * Typed as a Record over AdminTab, so a tab added to that type won't compile until it has a title
 * here.
 */
export const CONSOLE_TITLES: Record<AdminTab, string> = {
  requests: 'Swap Requests',
  sales: 'Sale Listings',
  swap: 'Direct Swap',
  assign: 'Assign ID',
  log: 'History',
};

/**
 * A list of pairs, because its order is the chips' order from left to right. The compiler doesn't
 * notice a tab left out here; it would simply have no chip.
 */
const TABS: [AdminTab, string][] = [
  ['requests', '📋 Requests'],
  ['sales', '💰 Sales'],
  ['swap', '🔄 Swap'],
  ['assign', '📌 Assign'],
  ['log', '📜 Log'],
];

export function ConsoleTabs({ tab, pending, onChange }: { tab: AdminTab; pending: number; onChange: (t: AdminTab) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.row}>
      {TABS.map(([key, label]) => {
        const on = key === tab;
        // The count goes on the Requests chip alone and is dropped at zero: pending 3 gives "📋
        // Requests (3)", pending 0 gives "📋 Requests".
        const text = key === 'requests' && pending > 0 ? `${label} (${pending})` : label;
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => {
              // The selected chip stays pressable, so onChange can arrive with the tab that is
              // already open.
              haptic('selection');
              onChange(key);
            }}
            style={[styles.chip, on ? styles.chipOn : null]}
          >
            <Text style={[styles.text, { color: on ? MC.orange : MC.t3 }]}>{text}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps this one as tall as its
 * chips.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, marginBottom: 12 },
  row: { gap: 8 },
  chip: { borderRadius: 12, borderWidth: 1, borderColor: MC.s4, backgroundColor: MC.s2, paddingHorizontal: 12, paddingVertical: 8 },
  chipOn: { backgroundColor: tint(MC.orange), borderColor: MC.orange },
  text: { fontWeight: '700', fontSize: 13 },
});
