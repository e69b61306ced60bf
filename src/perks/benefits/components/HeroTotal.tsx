// The page header and the headline: the counted total and the pills.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageHeader } from '../../../ui';
import { fmtINR } from '../../cardFormat';
import { useCountUp } from '../../card/useCountUp';
import { BENEFIT_PALETTE as P, type BenefitTab, benefitPills } from '../benefitModel';
import type { BenefitSummary } from '../benefitTypes';

/**
 * In milliseconds, so the count takes 1.6 seconds.
 */
export const COUNT_UP_MS = 1600;

/** The page header, drawn here and over the page's failure view. */
export const BENEFITS_HEADER = { icon: '🎁', title: 'My Benefits', subtitle: 'Your earned perks & rewards' } as const;

export interface HeroTotalProps {
  data: BenefitSummary;
  /**
   * Gets the tab behind the pressed pill; the switch itself is the parent's work.
   */
  onTabSwitch: (tab: BenefitTab) => void;
  onHamburger: () => void;
}

/**
 * The pills are keyed by label because their tabs repeat: Events and Grants both lead to the
 * Events tab. Their border colour is made by adding two hex digits of alpha to the colour, 55
 * being a third, so a pill's colour must be in the six-digit form.
 */
export function HeroTotal({ data, onTabSwitch, onHamburger }: HeroTotalProps) {
  // The number on screen for now, which is formatted afresh at each step of the count. The pills
  // below use the data directly and show their final amounts at once.
  const shown = useCountUp(data.grand_total, COUNT_UP_MS);
  // With no pills the whole strip is left out, so its padding leaves no gap.
  const pills = benefitPills(data);
  return (
    <View>
      <PageHeader icon={BENEFITS_HEADER.icon} title={BENEFITS_HEADER.title} subtitle={BENEFITS_HEADER.subtitle} onMenu={onHamburger} />
      <View style={s.hero}>
        <Text style={s.kicker}>TOTAL BENEFITS EARNED</Text>
        <Text style={s.total} accessibilityLabel="Total benefits">
          ₹{fmtINR(shown)}
        </Text>
        <Text style={s.across}>across perks, card savings, gifts, events & grants</Text>
      </View>
      {pills.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.pills}>
          {pills.map((p) => (
            <Pressable key={p.label} onPress={() => onTabSwitch(p.tab)} accessibilityRole="button" style={[s.pill, { borderColor: `${p.color}55` }]}>
              <View style={[s.dot, { backgroundColor: p.color }]} />
              <Text style={s.pillLabel}>{p.label}</Text>
              <Text style={[s.pillValue, { color: p.color }]}>{p.value}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Figures of equal width keep the centred total from jittering as its digits change during the
 * count.
 */
const s = StyleSheet.create({
  hero: { alignItems: 'center', paddingTop: 14, paddingHorizontal: 16 },
  kicker: { color: P.accent, fontSize: 11, fontWeight: '800', letterSpacing: 2 },
  total: { color: P.text, fontSize: 38, fontWeight: '900', marginTop: 4, fontVariant: ['tabular-nums'] },
  across: { color: P.muted, fontSize: 12, marginTop: 2 },
  pills: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, borderWidth: 1, backgroundColor: P.card },
  dot: { width: 7, height: 7, borderRadius: 4 },
  pillLabel: { color: P.muted, fontSize: 12, fontWeight: '600' },
  pillValue: { fontSize: 12, fontWeight: '800' },
});
