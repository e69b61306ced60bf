// What the card has saved: the counted-up total, the rate, the counts and the rate bar.
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../../ui';
import { CARD_PAGE_COLORS as C } from '../cardColors';
import { savingsRate } from '../cardModel';
import { getTheme } from '../cardThemes';
import { fmtDate, fmtINR0 } from '../../cardFormat';
import type { CardStats, MemberCard } from '../cardTypes';
import { useCountUp } from '../useCountUp';

/**
 * Neither stats nor card may be null here, so the caller has to check both before it draws this
 * box.
 */
export interface DiscountStatsProps {
  stats: CardStats;
  card: MemberCard;
  globalTheme: string;
}

/**
 * One column of the figures row. The value arrives already formatted and is shown as it is, while
 * the label is put in capitals here, so callers pass it in normal case. Columns share the width
 * equally through flex: 1.
 */
function Figure({ value, label, color }: { value: string; label: string; color: string }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureValue, { color }]}>{value}</Text>
      <Text style={styles.figureLabel}>{label.toUpperCase()}</Text>
    </View>
  );
}

/**
 * An empty last_used reads 'Never' and does not go through fmtDate. The reply reader turns a
 * missing or null date into that empty text, so a card that was never used ends up here.
 */
export function DiscountStats({ stats, card, globalTheme }: DiscountStatsProps) {
  // The accent is taken from the result at once, so getTheme has to give a palette for whatever
  // card type the server sends.
  const { accent } = getTheme(globalTheme, card.card_type);
  // Only this total is animated. The values on the way may have decimals, and fmtINR0 shows each
  // of them as whole rupees.
  const saved = useCountUp(stats.total_saved);
  // Worked out from the real totals and not from the counting value, so the percentage and the bar
  // stand at their final state while the total still counts up. The text goes into both percentage
  // labels, and fill is the bar's width in percent.
  const rate = savingsRate(stats.total_saved, stats.total_billed);
  return (
    <View style={[styles.box, { borderColor: withAlpha(accent, 0.2) }]}>
      <Text style={[styles.heading, { color: accent }]}>💰 TOTAL SAVED VIA CARD</Text>
      <Text testID="saved-total" style={[styles.saved, { color: accent }]}>{`₹${fmtINR0(saved)}`}</Text>
      <Text style={styles.line}>
        {rate.text}% avg discount · ₹{fmtINR0(stats.total_billed)} total billed
      </Text>
      <View style={styles.divider} />
      <View style={styles.figures}>
        <Figure value={String(stats.total_transactions)} label="Transactions" color={C.blue} />
        <View style={styles.split} />
        <Figure value={`₹${fmtINR0(stats.total_paid)}`} label="Amount Paid" color={C.blue} />
        <View style={styles.split} />
        <Figure value={stats.last_used === '' ? 'Never' : fmtDate(stats.last_used)} label="Last Used" color={C.green} />
      </View>
      <View style={styles.rateRow}>
        <Text style={styles.rateLabel}>Savings rate</Text>
        <Text style={[styles.rateText, { color: accent }]}>{rate.text}%</Text>
      </View>
      <View style={styles.track}>
        <View testID="savings-bar" style={[styles.fill, { width: `${rate.fill}%`, backgroundColor: accent }]} />
      </View>
    </View>
  );
}

/**
 * Tabular digits all have the same width, which keeps the total from shaking sideways while it
 * counts. The track hides overflow, so the fill stays inside its rounded ends.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 20, marginTop: 18, padding: 16, borderRadius: 18, borderWidth: 1, backgroundColor: C.surface },
  heading: { fontSize: 11, fontWeight: '800', letterSpacing: 1.5 },
  saved: { fontSize: 34, fontWeight: '900', fontVariant: ['tabular-nums'], marginTop: 4 },
  line: { color: C.dim, fontSize: 12, marginTop: 2 },
  divider: { height: 1, backgroundColor: C.border, marginVertical: 14 },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 15, fontWeight: '800' },
  figureLabel: { color: C.faint, fontSize: 9, fontWeight: '700', letterSpacing: 1, marginTop: 3 },
  split: { width: 1, alignSelf: 'stretch', backgroundColor: C.border },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  rateLabel: { color: C.dim, fontSize: 12 },
  rateText: { fontSize: 12, fontWeight: '800' },
  track: { height: 4, borderRadius: 2, backgroundColor: C.border, marginTop: 6, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
});
