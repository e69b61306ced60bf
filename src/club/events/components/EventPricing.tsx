// The price breakdown and the discount banners.
import { StyleSheet, Text, View } from 'react-native';

import { isEffectivelyFree, rupees } from '../eventsModel';
import type { ClubEvent } from '../eventsTypes';
import { withAlpha } from '../../../ui/withAlpha';
import { EVENTS_COLORS as C } from '../eventsPalette';

/**
 * The rows come from `ev.charges` in their given order, but the total is read from
 * `ev.total_amount` and not summed here, so the rows need not add up to it. A negative charge is a
 * reduction: -200 is shown as a minus before `rupees(200)`, in the success colour, so `rupees` is
 * never given the negative number.
 */
export function PricingBreakdown({ ev }: { ev: ClubEvent }) {
  // Without charges the whole box goes, even when the record carries a total.
  if (ev.charges.length === 0) return null;
  // The index in the key keeps two charges of the same name apart. The first row gets no divider,
  // as the heading stands above it.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>💰 PRICING BREAKDOWN</Text>
      {ev.charges.map((c, i) => (
        <View key={`${c.name}-${i}`} style={[styles.row, i > 0 && styles.line]}>
          <Text style={styles.name}>{c.name}</Text>
          <Text style={[styles.amount, c.amount < 0 && { color: C.success }]}>
            {c.amount < 0 ? `-${rupees(Math.abs(c.amount))}` : rupees(c.amount)}
          </Text>
        </View>
      ))}
      <View style={[styles.row, styles.line]}>
        <Text style={styles.total}>Total</Text>
        <Text style={[styles.total, { color: C.accent }]}>{rupees(ev.total_amount ?? 0)}</Text>
      </View>
    </View>
  );
}

/**
 * Two forms: the struck price beside the reduced one, or the "FREE" text when `isEffectivelyFree`
 * says nothing is left to pay.
 */
export function DiscountBanner({ ev }: { ev: ClubEvent }) {
  // Written as a negated comparison so that NaN is turned away along with 0 and negative amounts.
  if (!(ev.discount_amount > 0)) return null;
  const free = isEffectivelyFree(ev);
  const total = ev.total_amount ?? 0;
  // With a total of 1500, a discount of 200 and a final amount of 1300, this form strikes 1500 and
  // shows 1300 after the arrow.
  if (!free) {
    return (
      <View style={styles.banner}>
        <Text style={styles.party}>🎉</Text>
        <View style={styles.bannerText}>
          <Text style={styles.bannerTitle}>{`You're getting ${rupees(ev.discount_amount)} discount for this event!`}</Text>
          <Text style={styles.bannerLine}>
            {'Original: '}
            <Text style={styles.struck}>{rupees(total)}</Text>
            {'  →  '}
            <Text style={{ color: C.accent }}>{rupees(ev.final_amount ?? total)}</Text>
          </Text>
        </View>
      </View>
    );
  }
  // A free event whose total is 0 or null never had a price to strike through, so it gets no
  // banner.
  if (!(total > 0)) return null;
  return (
    <View style={styles.banner}>
      <Text style={styles.party}>🎉</Text>
      <View style={styles.bannerText}>
        <Text style={styles.bannerTitle}>100% Discount — This event is FREE!</Text>
        <Text style={styles.bannerLine}>
          {'Original price: '}
          <Text style={styles.struck}>{rupees(total)}</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: C.card, borderRadius: 14, borderWidth: 1, borderColor: C.border, padding: 14 },
  heading: { color: C.mutedLight, fontSize: 11, fontWeight: '900', letterSpacing: 1, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  line: { borderTopWidth: 1, borderTopColor: C.border },
  name: { color: C.text, fontSize: 13 },
  amount: { color: C.strong, fontSize: 13, fontWeight: '700' },
  total: { color: C.strong, fontSize: 14, fontWeight: '800' },
  banner: { flexDirection: 'row', gap: 10, alignItems: 'center', backgroundColor: withAlpha(C.success, 0.1), borderColor: withAlpha(C.success, 0.35), borderWidth: 1, borderRadius: 14, padding: 12 },
  party: { fontSize: 24 },
  bannerText: { flex: 1, gap: 4 },
  bannerTitle: { color: C.success, fontSize: 13, fontWeight: '800' },
  bannerLine: { color: C.text, fontSize: 12 },
  struck: { textDecorationLine: 'line-through', color: C.mutedLight },
});
