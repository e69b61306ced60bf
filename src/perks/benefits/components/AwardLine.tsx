// One award: the medal and its title in the rank's colour, the reason, and on
// the Awards tab the perks that came with it.
import { StyleSheet, Text, View } from 'react-native';

import { awardPeriod, BENEFIT_PALETTE as P, rankColor, rankIcon } from '../benefitModel';
import type { BestRiderAward } from '../benefitTypes';

/**
 * The rank drives both medal and title colour, while the wording of the title is the award's own
 * label followed by its period, such as "Mar 2026". An empty reason or perks text draws no line at
 * all, so no gap is left for it.
 */
export function AwardLine({ award, large = false }: { award: BestRiderAward; large?: boolean }) {
  return (
    <View style={[s.row, large && s.large]}>
      <Text style={large ? s.medalLarge : s.medal}>{rankIcon(award.rank)}</Text>
      <View style={s.flex}>
        <Text style={[s.title, { color: rankColor(award.rank) }]}>
          {award.rank_label} — {awardPeriod(award.month, award.year)}
        </Text>
        {award.reason !== '' ? <Text style={s.reason}>{award.reason}</Text> : null}
        {large && award.perks !== '' ? <Text style={s.perks}>🎁 {award.perks}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The large style comes after the row style in the array, so its padding of 12 replaces the 8.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start', paddingVertical: 8 },
  large: { paddingVertical: 12 },
  medal: { fontSize: 22 },
  medalLarge: { fontSize: 34 },
  flex: { flex: 1, gap: 3 },
  title: { fontSize: 14, fontWeight: '800' },
  reason: { color: P.sub, fontSize: 12 },
  perks: { color: P.accent, fontSize: 12, fontWeight: '700' },
});
