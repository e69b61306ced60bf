// The directory's own tab bar at the bottom of the page.
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { withAlpha } from '../../ui';
import type { DirectoryTab } from '../directoryLists';
import { SCORE_PALETTE as C } from '../scoreModel';

/**
 * Typing this as a Record over DirectoryTab makes the compiler demand an icon and a label for each
 * tab, so the `ITEMS[t]` lookups below need no fallback.
 */
const ITEMS: Record<DirectoryTab, { icon: string; label: string }> = {
  showcase: { icon: '🏆', label: 'Showcase' },
  members: { icon: '👥', label: 'Members' },
  banned: { icon: '🚫', label: 'Banned' },
  location: { icon: '📍', label: 'Location' },
};

/**
 * Keeps no state of its own: `tabs` decides which tabs appear and in what order, and `current`
 * marks the selected one. A press on the selected tab is reported too, so ignoring a repeat is the
 * caller's job.
 */
export function DirectoryTabBar({ tabs, current, onChange }: { tabs: DirectoryTab[]; current: DirectoryTab; onChange: (t: DirectoryTab) => void }) {
  // Reading the context directly gives null when no provider is above, which the next line
  // handles.
  const insets = useContext(SafeAreaInsetsContext);
  // A missing provider and an inset of 0 both fall back to 10, while an inset of 34 is used as it
  // is.
  const bottom = insets?.bottom ? insets.bottom : 10;
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: bottom }]}>
      {tabs.map((t) => {
        // One flag drives the accessibility state, the pill's tint and the label's colour, so they
        // can't disagree.
        const on = t === current;
        return (
          <Pressable key={t} accessibilityRole="tab" accessibilityState={{ selected: on }} accessibilityLabel={ITEMS[t].label} onPress={() => onChange(t)} style={styles.item}>
            <View style={[styles.iconPill, on && { backgroundColor: withAlpha(C.cyan, 0.15) }]}>
              <Text style={styles.icon}>{ITEMS[t].icon}</Text>
            </View>
            <Text style={[styles.label, on && { color: C.cyan }]}>{ITEMS[t].label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: C.line, backgroundColor: C.surface, paddingTop: 8 },
  item: { flex: 1, alignItems: 'center', gap: 3, minHeight: 48 },
  iconPill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 3 },
  icon: { fontSize: 18 },
  label: { color: C.dim, fontSize: 11, fontWeight: '800' },
});
