// The Perks, Gifts, Events and Awards tabs: a card of rows each, in the server's order.
import { StyleSheet, Text, View } from 'react-native';

import { fmtDate, fmtINR, fmtINR0 } from '../../cardFormat';
import {
  awardsLabel,
  BENEFIT_PALETTE as P,
  claimTypeText,
  cut,
  eventBenefit,
  GIFT_DESC_CUT,
  giftStatusColor,
  giftStatusLabel,
  grantSource,
  GRANT_NOTE_CUT,
  perkColor,
  perkColorDim,
  perkIcon,
  perkLabel,
  perkStatus,
  SEP,
} from '../benefitModel';
import type { BenefitSummary } from '../benefitTypes';
import { AwardLine } from './AwardLine';
import { Badge, BenefitRow, cardStyles as f, Empty, Rows, SectionCard } from './parts';

/**
 * Draws the statistics and the claims from separate fields: without statistics the first card is
 * left out, and the claims card still appears, with its empty notice if need be.
 */
export function PerksTab({ data }: { data: BenefitSummary }) {
  const stats = data.perk_stats;
  // The four figures are a constant list of value, label and colour. Being constant keeps each
  // entry a triple for the compiler, so the label can serve as key and the colour as style. The
  // counts are turned into text first to match the formatted cash figure.
  return (
    <View>
      {stats ? (
        <SectionCard icon="📊" iconBg={P.accentDim} title="Perk Statistics">
          <View style={f.figures}>
            {(
              [
                [String(stats.total_perks_won), 'Total Perks', P.accent],
                [String(stats.petrol_cards_won), 'Petrol Cards', P.green],
                [String(stats.gifts_won), 'Gifts', P.purple],
                [`₹${fmtINR0(stats.cash_won)}`, 'Cash', P.gold],
              ] as const
            ).map(([value, label, color]) => (
              <View key={label} style={f.figure}>
                <Text style={[f.figureValue, { color }]}>{value}</Text>
                <Text style={f.figureLabel}>{label}</Text>
              </View>
            ))}
          </View>
          {stats.last_perk_won_at !== '' ? <Text style={s.last}>Last won: {fmtDate(stats.last_perk_won_at)}</Text> : null}
        </SectionCard>
      ) : null}
      <SectionCard icon="🏆" iconBg={P.accentDim} title="Perks Won" subtitle="All approved perk claims" rightLabel={`₹${fmtINR(data.perks_total)}`}>
        {data.perk_claims.length === 0 ? (
          <Empty icon="🏆" text="No perks won yet — ride more to earn!" />
        ) : (
          <Rows
            items={data.perk_claims}
            render={(c) => {
              // A claim has two badges that don't depend on each other: the kind of perk and the
              // state of the claim. An approved petrol card shows a green "PETROL CARD" and a blue
              // "APPROVED". The second goes in as the row's child because the row's own badge is
              // taken by the kind.
              const status = perkStatus(c.status);
              return (
                <BenefitRow
                  icon={perkIcon(c.perk_type)}
                  iconBg={perkColorDim(c.perk_type)}
                  title={c.title}
                  sub={`${fmtDate(c.won_at)}${SEP}${claimTypeText(c.claim_type)}`}
                  amount={`₹${fmtINR(c.amount_won)}`}
                  amountColor={perkColor(c.perk_type)}
                  badge={perkLabel(c.perk_type)}
                  badgeColor={perkColor(c.perk_type)}
                >
                  <Badge label={status.label} color={status.color} />
                </BenefitRow>
              );
            }}
          />
        )}
      </SectionCard>
    </View>
  );
}

/**
 * The second line gives the claim date and, if there is one, the description. The separator
 * belongs to the description, so an empty one leaves no dangling dot. A text of 70 characters is
 * cut to its first 40, with no sign of the cut.
 */
export function GiftsTab({ data }: { data: BenefitSummary }) {
  return (
    <SectionCard
      icon="🎁"
      iconBg={P.purpleDim}
      title="Free Gift Claims"
      subtitle="Gifts claimed from TARV drops"
      rightLabel={`₹${fmtINR(data.gift_total)} MRP`}
      rightColor={P.purple}
    >
      {data.gift_claims.length === 0 ? (
        <Empty icon="🎁" text="No gift claims yet — watch for TARV gift drops!" />
      ) : (
        <Rows
          items={data.gift_claims}
          render={(g) => (
            <BenefitRow
              icon="🎀"
              iconBg={P.purpleDim}
              title={g.gift_name}
              sub={`Claimed ${fmtDate(g.claimed_at)}${g.gift_desc !== '' ? `${SEP}${cut(g.gift_desc, GIFT_DESC_CUT)}` : ''}`}
              amount={`₹${fmtINR(g.mrp)}`}
              amountColor={P.purple}
              badge={giftStatusLabel(g.status)}
              badgeColor={giftStatusColor(g.status)}
            />
          )}
        />
      )}
    </SectionCard>
  );
}

/**
 * The two cards treat an empty list differently: grants vanish altogether, while the event
 * discounts stay and show their empty notice. So a member without either still sees one card.
 */
export function EventsTab({ data }: { data: BenefitSummary }) {
  // Looks at both totals, not just the discounts. With both at 0 the heading reads "Member Rates";
  // with grants of 500 and no discounts it shows the discount total, "₹0.00".
  const anyBenefit = data.event_discounts + data.grants_total > 0;
  return (
    <View>
      {data.benefit_grants.length > 0 ? (
        <SectionCard
          icon="💰"
          iconBg={P.goldDim}
          title="TARV Benefit Grants"
          subtitle="Direct credits granted by admin for rides & events"
          rightLabel={`₹${fmtINR(data.grants_total)}`}
          rightColor={P.gold}
        >
          <Rows
            items={data.benefit_grants}
            render={(g) => {
              // Looked up once for the row, so icon and badge come from the same source type.
              // Anything but "event" shows as a ride.
              const source = grantSource(g.source_type);
              return (
                <BenefitRow
                  icon={source.icon}
                  iconBg={P.goldDim}
                  title={g.source_title}
                  sub={`${fmtDate(g.granted_at)}${g.note !== '' ? `${SEP}${cut(g.note, GRANT_NOTE_CUT)}` : ''}`}
                  amount={`₹${fmtINR(g.amount)}`}
                  amountColor={P.gold}
                  badge={source.badge}
                  badgeColor={P.gold}
                />
              );
            }}
          />
        </SectionCard>
      ) : null}
      <SectionCard
        icon="🎪"
        iconBg={P.greenDim}
        title="Event Discounts"
        subtitle="TARV subsidised & free events you attended"
        rightLabel={anyBenefit ? `₹${fmtINR(data.event_discounts)}` : 'Member Rates'}
        rightColor={P.green}
      >
        {data.event_participations.length === 0 ? (
          <Empty icon="🎪" text="No events attended yet — join upcoming TARV events!" />
        ) : (
          <Rows
            items={data.event_participations}
            render={(e) => {
              // All the wording and the amount come from the model, which leaves this row without
              // rules of its own. The amount's colour varies, orange for the member rate and green
              // otherwise, while the badge is green throughout.
              const b = eventBenefit(e);
              return (
                <BenefitRow icon="🏍️" iconBg={P.greenDim} title={e.event_name} sub={b.subLine} amount={b.amountText} amountColor={b.amountColor} badge={b.badge} badgeColor={P.green} />
              );
            }}
          />
        )}
      </SectionCard>
    </View>
  );
}

/**
 * The count in the heading is the length of the list itself, so it agrees with the rows below it.
 * The rows use the large form of the award, the one that also lists the perks.
 */
export function AwardsTab({ data }: { data: BenefitSummary }) {
  const awards = data.best_rider_awards;
  return (
    <SectionCard icon="🏅" iconBg={P.goldDim} title="Best Rider Awards" subtitle="Your monthly recognition trophies" rightLabel={awardsLabel(awards.length)} rightColor={P.gold}>
      {awards.length === 0 ? (
        <Empty icon="🏅" text="No awards yet — keep riding to get recognised!" />
      ) : (
        <Rows items={awards} render={(a) => <AwardLine award={a} large />} />
      )}
    </SectionCard>
  );
}

/**
 * Holds just the "Last won" line; the figures above it take their styles from the shared card
 * styles.
 */
const s = StyleSheet.create({
  last: { color: P.sub, fontSize: 12 },
});
