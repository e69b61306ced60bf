// The page's tabs, with the open count on "All"; and the administrator's stat pills.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Tabs, type TabsLook } from '../../../ui';
import type { ComplaintStats } from '../resolutionTypes';
import { RES_COLORS as C } from '../resolutionPalette';
import { withAlpha } from '../../../ui/withAlpha';

/**
 * Builds the tab bar and the row of counts for the page header. The selected tab is owned by the
 * parent: presses go out through onSelect and come back as the tab prop. tabsFor picks the tabs by
 * role, and ResolutionTabs then adds the badge, so the role decides whether the open count can be
 * seen.
 */
export type ResolutionTab = 'file' | 'mine' | 'all' | 'resolve';

/**
 * The third place holds 'all' for an administrator and 'resolve' for everyone else, never both.
 */
export function tabsFor(isAdmin: boolean): { key: ResolutionTab; label: string }[] {
  return [
    { key: 'file', label: '✍️ File' },
    { key: 'mine', label: '📋 Mine' },
    isAdmin ? { key: 'all', label: '🛡️ All' } : { key: 'resolve', label: '⚖️ Resolve' },
  ];
}

export function ResolutionTabs({ isAdmin, tab, openCount, onSelect }: { isAdmin: boolean; tab: ResolutionTab; openCount: unknown; onSelect: (t: ResolutionTab) => void }) {
  // The count arrives as unknown, so it is checked before use: 4 gives a badge of 4, while 0, a
  // string such as '4' or undefined before the counts load gives null.
  const open = typeof openCount === 'number' && openCount > 0 ? openCount : null;
  // Every tab gets a badge field, but only 'all' can hold a number.
  const tabs = tabsFor(isAdmin).map((t) => ({ ...t, badge: t.key === 'all' ? open : null }));
  return <Tabs tabs={tabs} current={tab} onChange={onSelect} look={TABS_LOOK} />;
}

/**
 * A missing value prints as an empty string, whereas 0 still prints "0", because ?? replaces only
 * null and undefined. Labels serve as keys and so must stay distinct.
 */
export function StatPills({ stats }: { stats: ComplaintStats }) {
  const pills = [
    { label: 'Total', value: stats.total, color: C.grey },
    { label: 'Open', value: stats.open, color: C.orange },
    { label: 'In Progress', value: stats.in_progress, color: C.blue },
    { label: 'Resolved', value: stats.resolved, color: C.green },
    { label: 'Categories', value: stats.categories, color: C.purple },
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
      {pills.map((p) => (
        <View key={p.label} style={styles.pill}>
          <View style={[styles.dot, { backgroundColor: p.color }]} />
          <Text style={styles.pillLabel}>{p.label}</Text>
          <Text style={styles.pillValue}>{String(p.value ?? '')}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 6, marginHorizontal: 16, marginTop: 12, backgroundColor: C.card, borderRadius: 14, padding: 4 },
  tab: { flex: 1, flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: 10 },
  tabOn: { backgroundColor: withAlpha(C.orange, 0.15) },
  tabText: { color: C.muted, fontSize: 13, fontWeight: '800' },
  tabTextOn: { color: C.orange },
  badge: { backgroundColor: C.orange, borderRadius: 9, minWidth: 18, paddingHorizontal: 5, alignItems: 'center' },
  badgeText: { color: C.onOrange, fontSize: 11, fontWeight: '900' },
  pills: { gap: 8, paddingTop: 10 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, backgroundColor: C.border },
  dot: { width: 8, height: 8, borderRadius: 4 },
  pillLabel: { color: C.pillLabel, fontSize: 11, fontWeight: '700' },
  pillValue: { color: C.strong, fontSize: 12, fontWeight: '900' },
});

/**
 * Reads styles as the module loads, so it must stay below that const; ResolutionTabs can use it
 * from above because it runs later, on render.
 */
const TABS_LOOK: TabsLook = {
  bar: styles.tabs,
  tab: styles.tab,
  tabOn: styles.tabOn,
  text: styles.tabText,
  textOn: styles.tabTextOn,
  badge: styles.badge,
  badgeText: styles.badgeText,
};
