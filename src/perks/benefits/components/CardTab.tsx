// The Card tab: the card panel with its status and total saved, and the redemptions.
import { StyleSheet, Text, View } from 'react-native';

import { fmtDate, fmtINR, fmtINR0 } from '../../cardFormat';
import { BENEFIT_PALETTE as P, cardStatus, MINUS, redemptionCardLabel, SEP } from '../benefitModel';
import type { BenefitSummary } from '../benefitTypes';
import { BenefitRow, Empty, Rows, SectionCard } from './parts';
import { validity } from './tabParts';

/**
 * Two independent parts: the panel, or a short notice when there is no card, and below it the
 * redemptions, which are drawn in both cases. The saved total appears in each, from the same
 * field, so the two can't disagree. It is not added up from the rows.
 */
export function CardTab({ data }: { data: BenefitSummary }) {
  const card = data.my_card;
  // Null exactly when there is no card. The panel tests both so that the compiler knows both are
  // set. A card that is not active still gets the full panel; just its status turns red, with the
  // server's word in capitals.
  const status = card ? cardStatus(card.status) : null;
  // In a redemption's row, bill and paid amounts are rounded figures for reading, without
  // decimals, while the discount on the right has two. That discount is the server's own field and
  // not the bill less the amount paid. A redemption without a card type carries the badge "ELITE
  // CARD".
  return (
    <View>
      {card && status ? (
        <View style={s.panel}>
          <View style={s.stripe} />
          <View style={s.top}>
            <View style={s.flex}>
              <Text style={s.cardType}>TARV {card.card_type.toUpperCase()} CARD</Text>
              <Text style={s.number}>{card.unique_number}</Text>
              <Text style={s.name}>{card.member_name}</Text>
              <Text style={s.code}>Member #{card.member_id}</Text>
            </View>
            <View style={s.end}>
              <Text style={s.validLabel}>VALID UNTIL</Text>
              <Text style={s.valid}>{validity(card.expiry_date)}</Text>
              <Text style={[s.status, { color: status.color, backgroundColor: status.dim }]}>{status.label}</Text>
            </View>
          </View>
          <View style={s.saved}>
            <Text style={s.savedLabel}>Total Saved</Text>
            <Text style={s.savedValue}>₹{fmtINR(data.card_savings)}</Text>
          </View>
        </View>
      ) : (
        <View style={s.panel}>
          <Text style={s.none}>No active TARV card yet</Text>
        </View>
      )}
      <SectionCard
        icon="🏪"
        iconBg={P.blueDim}
        title="Card Offer Redemptions"
        subtitle="Discounts redeemed at partner shops"
        rightLabel={`₹${fmtINR(data.card_savings)}`}
        rightColor={P.blue}
      >
        {data.card_redemptions.length === 0 ? (
          <Empty icon="🏪" text="No redemptions yet — use your card at partner shops" />
        ) : (
          <Rows
            items={data.card_redemptions}
            render={(r) => (
              <BenefitRow
                icon="🏷️"
                iconBg={P.blueDim}
                title={r.business_name}
                sub={`${fmtDate(r.redemption_date)}${SEP}Bill ₹${fmtINR0(r.total_bill)}  →  Paid ₹${fmtINR0(r.final_amount)}`}
                amount={`${MINUS}₹${fmtINR(r.discount_amount)}`}
                amountColor={P.blue}
                badge={redemptionCardLabel(r.card_type)}
                badgeColor={P.blue}
              />
            )}
          />
        )}
      </SectionCard>
    </View>
  );
}

/**
 * The stripe is placed absolutely and takes no room in the layout, so the panel's top padding is
 * 20 against 16 elsewhere, the difference being the stripe's height of 4. Hiding the overflow
 * clips the stripe to the panel's rounded corners. The left column takes the free width, which
 * keeps the validity column at the right edge and lets a long name wrap.
 */
const s = StyleSheet.create({
  panel: { borderRadius: 18, backgroundColor: P.cardHi, borderWidth: 1, borderColor: P.border, marginBottom: 14, overflow: 'hidden', padding: 16, paddingTop: 20 },
  stripe: { position: 'absolute', top: 0, left: 0, right: 0, height: 4, backgroundColor: P.accent },
  top: { flexDirection: 'row' },
  flex: { flex: 1, gap: 4 },
  cardType: { color: P.accent, fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  number: { color: P.text, fontSize: 24, fontWeight: '900', letterSpacing: 1 },
  name: { color: P.text, fontSize: 14, fontWeight: '700' },
  code: { color: P.sub, fontSize: 12 },
  end: { alignItems: 'flex-end', gap: 4 },
  validLabel: { color: P.muted, fontSize: 9, fontWeight: '700', letterSpacing: 1 },
  valid: { color: P.green, fontSize: 13, fontWeight: '800' },
  status: { fontSize: 10, fontWeight: '800', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6, overflow: 'hidden' },
  saved: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14, paddingTop: 12, borderTopWidth: 1, borderTopColor: P.border },
  savedLabel: { color: P.sub, fontSize: 11, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 1 },
  savedValue: { color: P.blue, fontSize: 18, fontWeight: '900' },
  none: { color: P.muted, fontSize: 13, textAlign: 'center' },
});
