// The six tabs, with the count of each list beside its label.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BENEFIT_PALETTE as P, BENEFIT_TABS, type BenefitTab, tabCounts } from '../benefitModel';
import type { BenefitSummary } from '../myBenefitApi';

export function BenefitTabBar({ data, tab, onTabSwitch }: { data: BenefitSummary; tab: BenefitTab; onTabSwitch: (t: BenefitTab) => void }) {
  const counts = tabCounts(data);
  return (
    <View style={s.wrap}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.row}>
        {BENEFIT_TABS.map((t) => {
          const on = t.key === tab;
          const n = counts[t.key];
          return (
            <Pressable key={t.key} onPress={() => onTabSwitch(t.key)} accessibilityRole="tab" accessibilityState={{ selected: on }} style={[s.tab, on && s.tabOn]}>
              <Text style={[s.label, on && s.labelOn]}>{t.label}</Text>
              {n > 0 ? <Text style={s.count}>{n}</Text> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  wrap: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: P.border },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 7, borderRadius: 14, borderWidth: 1, borderColor: 'transparent' },
  tabOn: { backgroundColor: P.accentDim, borderColor: P.accent },
  label: { color: P.muted, fontSize: 13, fontWeight: '700' },
  labelOn: { color: P.accent },
  count: { backgroundColor: P.accent, color: P.bg, fontSize: 10, fontWeight: '900', minWidth: 18, textAlign: 'center', paddingHorizontal: 5, borderRadius: 9, overflow: 'hidden' },
});
