// The directory's own tab bar at the bottom of the page.
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Tabs, type TabsLook, withAlpha } from '../../../ui';
import type { DirectoryTab } from '../directoryLists';
import { SCORE_PALETTE as C } from '../../scoreModel';

/**
 * Builds the entries of the shared Tabs control from the keys the caller passes, so the caller
 * decides which tabs appear and in what order, while icon and label come from this table. The
 * Record type makes the compiler demand an entry for each DirectoryTab. The selection is not kept
 * here: current comes in and a press goes out through onChange.
 */
const ITEMS: Record<DirectoryTab, { icon: string; label: string }> = {
  showcase: { icon: '🏆', label: 'Showcase' },
  members: { icon: '👥', label: 'Members' },
  banned: { icon: '🚫', label: 'Banned' },
  location: { icon: '📍', label: 'Location' },
};

export function DirectoryTabBar({ tabs, current, onChange }: { tabs: DirectoryTab[]; current: DirectoryTab; onChange: (t: DirectoryTab) => void }) {
  const insets = useContext(SafeAreaInsetsContext);
  // A missing provider gives a null context and a bare screen edge gives 0; both fall back to 10.
  // An inset of 34 is used as it is.
  const bottom = insets?.bottom ? insets.bottom : 10;
  const items = tabs.map((t) => ({ key: t, icon: ITEMS[t].icon, label: ITEMS[t].label, accessibilityLabel: ITEMS[t].label }));
  return <Tabs tabs={items} current={current} onChange={onChange} tick={false} look={{ ...LOOK, bar: [styles.bar, { paddingBottom: bottom }] }} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: C.line, backgroundColor: C.surface, paddingTop: 8 },
  item: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center', gap: 3, minHeight: 48 },
  itemOn: {},
  iconPill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 3 },
  icon: { fontSize: 18 },
  label: { color: C.dim, fontSize: 11, fontWeight: '800' },
  labelOn: { color: C.cyan },
  iconPillOn: { backgroundColor: withAlpha(C.cyan, 0.15) },
});

/**
 * Has to stand below styles, which it reads as the module loads. DirectoryTabBar may name it
 * earlier because it reads it only when rendering.
 */
const LOOK: TabsLook = { tab: styles.item, tabOn: styles.itemOn, iconPill: styles.iconPill, iconPillOn: styles.iconPillOn, icon: styles.icon, text: styles.label, textOn: styles.labelOn };
