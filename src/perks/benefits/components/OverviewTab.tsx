// The overview: the card chip, the breakdown tiles, perk stats and awards.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fmtINR0 } from '../../cardFormat';
import { BENEFIT_PALETTE as P, type BenefitTab, overviewTiles } from '../benefitModel';
import type { BenefitSummary } from '../benefitTypes';
import { AwardLine } from './AwardLine';
import { cardStyles as f, Rows, SectionCard } from './parts';
import { awardsCount, validity } from './tabParts';

/**
 * Draws everything from the summary it is given and keeps no state of its own. A tap goes out
 * through onTabSwitch: the card chip asks for 'card', and a tile asks for the tab that
 * overviewTiles put in it. The chip and the tiles block are drawn in every case, while the stats
 * and awards cards appear just when they have something to show, so a new member does not see
 * empty cards.
 */
export function OverviewTab({ data, onTabSwitch }: { data: BenefitSummary; onTabSwitch: (t: BenefitTab) => void }) {
  // Null when the reply held no usable card. The chip then turns into a dashed box that is a plain
  // View, so there is nothing to press and no way from here to the card tab.
  const card = data.my_card;
  // Null when the reply's block is not a record. A total of 0 hides the card as well, and since a
  // missing total is read as 0, a block without one hides it too.
  const stats = data.perk_stats;
  // The tile border appends "33" to the tile's colour as an alpha byte (0x33 is 51 of 255, or
  // 20%), so overviewTiles must give six-digit hex colours. Tile labels serve as React keys and
  // must differ from each other. In the stats row the upright line is drawn before each figure
  // except the first, so four figures get three lines.
  return (
    <View>
      {card ? (
        <Pressable onPress={() => onTabSwitch('card')} accessibilityRole="button" accessibilityLabel="My card" style={s.chip}>
          <View style={s.flex}>
            <Text style={s.cardType}>TARV {card.card_type.toUpperCase()} CARD</Text>
            <Text style={s.number}>{card.unique_number}</Text>
            <Text style={s.holder}>
              #{card.member_id} · {card.member_name}
            </Text>
          </View>
          <View style={s.end}>
            <Text style={s.validLabel}>VALID UNTIL</Text>
            <Text style={s.valid}>{validity(card.expiry_date)}</Text>
            <View style={s.activeRow}>
              <View style={s.dot} />
              <Text style={s.active}>ACTIVE</Text>
            </View>
          </View>
        </Pressable>
      ) : (
        <View style={[s.chip, s.dashed]}>
          <Text style={s.none}>No active TARV card — contact admin</Text>
        </View>
      )}
      <View style={s.tiles}>
        {overviewTiles(data).map((t) => (
          <Pressable key={t.label} onPress={() => onTabSwitch(t.tab)} accessibilityRole="button" style={[s.tile, { borderColor: `${t.color}33` }]}>
            <Text style={s.tileIcon}>{t.icon}</Text>
            <Text style={[s.tileAmount, { color: t.color }]}>₹{fmtINR0(t.amount)}</Text>
            <Text style={s.tileLabel}>{t.label}</Text>
            <Text style={[s.tileUnit, { color: t.unitColor }]}>{t.unit} →</Text>
          </Pressable>
        ))}
      </View>
      {stats && stats.total_perks_won > 0 ? (
        <SectionCard icon="🏆" iconBg={P.accentDim} title="Perk Stats" subtitle="Your all-time perk history">
          <View style={f.figures}>
            {[
              [String(stats.total_perks_won), 'Total'],
              [String(stats.petrol_cards_won), 'Petrol Cards'],
              [String(stats.gifts_won), 'Gifts'],
              [`₹${fmtINR0(stats.cash_won)}`, 'Cash'],
            ].map(([value, label], i) => (
              <View key={label} style={s.figureWrap}>
                {i > 0 ? <View style={f.upright} /> : null}
                <View style={f.figure}>
                  <Text style={[f.figureValue, { color: P.accent }]}>{value}</Text>
                  <Text style={f.figureLabel}>{label}</Text>
                </View>
              </View>
            ))}
          </View>
        </SectionCard>
      ) : null}
      {data.best_rider_awards.length > 0 ? (
        <SectionCard icon="🏅" iconBg={P.goldDim} title="Best Rider Awards" rightLabel={awardsCount(data)} rightColor={P.gold}>
          <Rows items={data.best_rider_awards} render={(a) => <AwardLine award={a} />} />
        </SectionCard>
      ) : null}
    </View>
  );
}

/**
 * Two tiles of 48.5% take 97% of the row, and space-between turns the other 3% into the gap; a
 * third tile wraps to the next row. A width above 50% would leave one tile per row. The dashed
 * style comes after chip in the style array, so its border style wins while the padding and
 * colours stay.
 */
const s = StyleSheet.create({
  chip: { flexDirection: 'row', padding: 16, borderRadius: 18, backgroundColor: P.cardHi, borderWidth: 1, borderColor: P.border, marginBottom: 14 },
  dashed: { borderStyle: 'dashed', justifyContent: 'center' },
  none: { color: P.muted, fontSize: 13 },
  flex: { flex: 1, gap: 4 },
  cardType: { color: P.accent, fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  number: { color: P.text, fontSize: 22, fontWeight: '900', fontVariant: ['tabular-nums'], letterSpacing: 1 },
  holder: { color: P.sub, fontSize: 12 },
  end: { alignItems: 'flex-end', gap: 4 },
  validLabel: { color: P.muted, fontSize: 9, fontWeight: '700', letterSpacing: 1 },
  valid: { color: P.green, fontSize: 13, fontWeight: '800' },
  activeRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: P.green },
  active: { color: P.green, fontSize: 10, fontWeight: '800' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 4 },
  tile: { width: '48.5%', padding: 14, borderRadius: 16, backgroundColor: P.card, borderWidth: 1, marginBottom: 10, gap: 3 },
  tileIcon: { fontSize: 22 },
  tileAmount: { fontSize: 20, fontWeight: '900' },
  tileLabel: { color: P.text, fontSize: 12, fontWeight: '700' },
  tileUnit: { fontSize: 11, fontWeight: '600' },
  figureWrap: { flex: 1, flexDirection: 'row' },
});
