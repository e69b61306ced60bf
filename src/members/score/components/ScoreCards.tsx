// The score page's cards below the header: the breakdown, the tips, the
// activity counts and the tier ladder.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../../ui';
import { SCORE_PALETTE as C, SCORE_TIER_LADDER } from '../../scoreModel';
import type { ScorePage, StatTile } from '../scorePageModel';
import { ScoreBar } from './ScoreBar';
import { StatCard } from './StatCard';
import { TipCard } from './TipCard';

/**
 * The frame that the four cards below share; its top margin sets the distance between them.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** Tiles in rows of `perRow`; a short last row keeps the tiles' width. */
export function StatRows({ tiles, perRow }: { tiles: StatTile[]; perRow: number }) {
  const rows: StatTile[][] = [];
  // Seven tiles at three per row become rows of 3, 3 and 1. `perRow` has to be at least 1, since a
  // step of 0 would never reach the end; an empty list gives no rows.
  for (let i = 0; i < tiles.length; i += perRow) rows.push(tiles.slice(i, i + perRow));
  // The short row is filled up with empty views, two of them for the single tile in that example,
  // while a full row gets none. Tiles are keyed by label, so labels must differ within a row.
  return (
    <View style={styles.rows}>
      {rows.map((row, r) => (
        <View key={r} style={styles.statRow}>
          {row.map((t) => (
            <StatCard key={t.label} {...t} />
          ))}
          {Array.from({ length: perRow - row.length }, (_, i) => (
            <View key={`gap${i}`} style={styles.gap} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Bars are keyed by label, so a reloaded score reaches the same mounted `ScoreBar`, which moves
 * from its old share to the new one instead of starting over. The decay box appears only when the
 * page model supplies a `decayCard`.
 */
export function BreakdownCard({ page }: { page: ScorePage }) {
  return (
    <Card>
      <Text style={styles.title}>📊 Score Breakdown</Text>
      <Text style={styles.sub}>{page.breakdownLine}</Text>
      {page.bars.map((b) => (
        <ScoreBar key={b.label} {...b} />
      ))}
      {page.decayCard ? (
        <View style={styles.decay}>
          <Text style={styles.decayIcon}>📉</Text>
          <View style={styles.decayTexts}>
            <Text style={styles.decayTitle}>{page.decayCard.title}</Text>
            <Text style={styles.decayText}>{page.decayCard.text}</Text>
          </View>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Tips are keyed by their text, so two equal texts would clash, and a tip whose wording changes,
 * for instance with the number of inactive months, is mounted anew and plays its entrance again.
 */
export function TipsCard({ page }: { page: ScorePage }) {
  // The list of tips decides, not the points left: a perfect score that still has tips keeps the
  // card and shows "+0", while an empty list removes the heading as well.
  if (page.tips.length === 0) return null;
  return (
    <Card>
      <View style={styles.tipsHead}>
        <View style={styles.tipsTitles}>
          <Text style={styles.title}>💡 How to Improve</Text>
          <Text style={styles.sub}>Do these to boost your score</Text>
        </View>
        <View style={styles.available}>
          <Text style={styles.availablePts}>{`+${page.toPerfect}`}</Text>
          <Text style={styles.availableLabel}>AVAILABLE</Text>
        </View>
      </View>
      {page.tips.map((t) => (
        <TipCard key={t.text} tip={t} />
      ))}
    </Card>
  );
}

/**
 * Uses the same tile rows as the quick stats at the top of the page, but three to a row instead of
 * four, which leaves wider tiles.
 */
export function ActivityCard({ page }: { page: ScorePage }) {
  return (
    <Card>
      <Text style={styles.title}>📈 Your Activity</Text>
      <StatRows tiles={page.activity} perRow={3} />
    </Card>
  );
}

/**
 * Takes no page data, because the ladder is the same for each member; it follows the order of
 * `SCORE_TIER_LADDER` and does not mark the member's own tier. A rung with a minimum of 95 reads
 * "95+".
 */
export function TierLadderCard() {
  return (
    <Card>
      <Text style={styles.title}>
        {'🎖️ Score Tiers '}
        <Text style={styles.max}>(max 100)</Text>
      </Text>
      {SCORE_TIER_LADDER.map((t) => (
        <View key={t.label} style={styles.rung}>
          <View style={[styles.dot, { backgroundColor: t.color }]} />
          <View style={styles.rungTexts}>
            <Text style={[styles.rungLabel, { color: t.color }]}>{t.label}</Text>
            <Text style={styles.rungDesc}>{t.desc}</Text>
          </View>
          <Text style={[styles.rungMin, { color: t.color }]}>{`${t.min}+`}</Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * `gap` needs the same `flex: 1` as the card style in `StatCard`; with a different share, the
 * tiles of a short last row would no longer line up with those above.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: C.surface, borderColor: C.line, borderWidth: 1, borderRadius: 18, padding: 16, marginTop: 14 },
  title: { color: C.white, fontSize: 16, fontWeight: '900' },
  sub: { color: C.dim, fontSize: 12, marginTop: 4 },
  rows: { gap: 10, marginTop: 12 },
  statRow: { flexDirection: 'row', gap: 10 },
  gap: { flex: 1 },
  decay: { flexDirection: 'row', gap: 12, alignItems: 'center', marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: withAlpha(C.red, 0.12), borderWidth: 1, borderColor: withAlpha(C.red, 0.4) },
  decayIcon: { fontSize: 22 },
  decayTexts: { flex: 1 },
  decayTitle: { color: C.red, fontSize: 14, fontWeight: '900' },
  decayText: { color: C.text, fontSize: 12, marginTop: 2 },
  tipsHead: { flexDirection: 'row', alignItems: 'center' },
  tipsTitles: { flex: 1 },
  available: { alignItems: 'center', backgroundColor: withAlpha(C.gold, 0.15), borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  availablePts: { color: C.gold, fontSize: 18, fontWeight: '900' },
  availableLabel: { color: C.gold, fontSize: 9, fontWeight: '800', letterSpacing: 1 },
  max: { color: C.dim, fontSize: 11, fontWeight: '400' },
  rung: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  rungTexts: { flex: 1 },
  rungLabel: { fontSize: 14, fontWeight: '900' },
  rungDesc: { color: C.dim, fontSize: 12, marginTop: 2 },
  rungMin: { fontSize: 14, fontWeight: '900' },
});
