// The six tabs, with the count of each list beside its label.
import { StyleSheet } from 'react-native';

import { Chips, type TabsLook } from '../../../ui';

import { BENEFIT_PALETTE as P, BENEFIT_TABS, type BenefitTab, tabCounts } from '../benefitModel';
import type { BenefitSummary } from '../benefitTypes';

/**
 * Keeps no state: a press only reports the chosen key, and the bar moves on when the parent passes
 * that key back as the current tab.
 */
export function BenefitTabBar({ data, tab, onTabSwitch }: { data: BenefitSummary; tab: BenefitTab; onTabSwitch: (t: BenefitTab) => void }) {
  const counts = tabCounts(data);
  // A count of 0 becomes null, so an empty list has no badge; Overview, whose count is fixed at 0,
  // has none either.
  const tabs = BENEFIT_TABS.map((t) => ({ key: t.key, label: t.label, badge: counts[t.key] > 0 ? counts[t.key] : null }));
  return <Chips tabs={tabs} current={tab} onChange={onTabSwitch} tick={false} row={s.row} look={LOOK} />;
}

/**
 * The transparent border keeps a tab the same size when the selected style merely colours it.
 */
const s = StyleSheet.create({
  wrap: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: P.border },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 7, borderRadius: 14, borderWidth: 1, borderColor: 'transparent' },
  tabOn: { backgroundColor: P.accentDim, borderColor: P.accent },
  label: { color: P.muted, fontSize: 13, fontWeight: '700' },
  labelOn: { color: P.accent },
  count: { backgroundColor: P.accent, minWidth: 18, paddingHorizontal: 5, borderRadius: 9, overflow: 'hidden' },
  countText: { color: P.bg, fontSize: 10, fontWeight: '900', textAlign: 'center' },
});

/**
 * Must stand below the style sheet, which it reads as the module loads.
 */
const LOOK: TabsLook = { bar: s.wrap, tab: s.tab, tabOn: s.tabOn, text: s.label, textOn: s.labelOn, badge: s.count, badgeText: s.countText };
