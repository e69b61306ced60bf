// The header's totals and the two tabs of the list.
import { StyleSheet, Text, View } from 'react-native';

import { type TabItem, Tabs, type TabsLook, withAlpha } from '../../../ui';
import { CHARITY_COLORS as C } from '../charityColors';
import { fmtMoney, headerTotals, splitTabs } from '../charityModel';
import type { CharityDrive } from '../charityTypes';
import type { CharityTab } from '../useCharity';

/**
 * Expects the full list of drives, not one tab's share, because the totals run over running and
 * ended drives alike.
 */
export function HeaderPills({ drives }: { drives: readonly CharityDrive[] }) {
  // With no drives, the pills are left out rather than showing ₹0 and 0 contributors.
  if (drives.length === 0) return null;
  const { raised, contributors } = headerTotals(drives);
  return (
    <View style={styles.pills}>
      <Text style={[styles.pill, { color: C.green, backgroundColor: withAlpha(C.green, 0.14) }]}>Raised {fmtMoney(raised)}</Text>
      <Text style={[styles.pill, { color: C.blue, backgroundColor: withAlpha(C.blue, 0.14) }]}>Contributors {contributors}</Text>
    </View>
  );
}

/**
 * Controlled by the parent: `tab` says which one is lit, and a press only reports through `onTab`.
 * The counts come from the same splitTabs rule on `ended`, so four drives with one ended read
 * Running (3) and Ended (1).
 */
export function CharityTabs({ drives, tab, onTab }: { drives: readonly CharityDrive[]; tab: CharityTab; onTab: (t: CharityTab) => void }) {
  const { running, ended } = splitTabs(drives);
  const tabs: TabItem<CharityTab>[] = [
    { key: 'running', label: `🟢 Running (${running.length})` },
    { key: 'ended', label: `🏁 Ended (${ended.length})` },
  ];
  return <Tabs tabs={tabs} current={tab} onChange={onTab} tick={false} look={TABS_LOOK} />;
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 10 },
  pill: { fontSize: 12, fontWeight: '800', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, overflow: 'hidden' },
  tabs: { flexDirection: 'row', gap: 8, marginHorizontal: 16, marginVertical: 12, padding: 4, borderRadius: 14, backgroundColor: C.surface },
  tab: { flex: 1, minHeight: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: withAlpha(C.accent, 0.2) },
  tabText: { color: C.dim, fontSize: 13, fontWeight: '700' },
  tabTextOn: { color: C.text },
});

/**
 * Must stand below `styles`, which it reads as the module loads. CharityTabs may use it from above
 * because it runs only later, at render. Being built once, it stays the same object across
 * renders.
 */
const TABS_LOOK: TabsLook = { bar: styles.tabs, tab: styles.tab, tabOn: styles.tabOn, text: styles.tabText, textOn: styles.tabTextOn };
