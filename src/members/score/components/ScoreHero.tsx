// Inside the page header: the member line, the score ring and the status pills.
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage, withAlpha } from '../../../ui';
import type { MemberListEntry } from '../../membersTypes';
import { SCORE_PALETTE as C } from '../../scoreModel';
import type { ScorePage } from '../scorePageModel';
import { ScoreRing } from './ScoreRing';

/**
 * Identity comes from `row` and everything derived from `page`. `page.band` colours the avatar's
 * ring, the tier pill and the label under the score, whereas `ScoreRing` works out its own colour
 * from the effective score, so a change to the bands has to keep the two in step.
 */
export function ScoreHero({ row, page }: { row: MemberListEntry; page: ScorePage }) {
  // A member '007' from Vyttila reads "#007 · Vyttila"; with an empty place the separator goes
  // too, leaving "#007".
  const code = `#${row.member_id}${row.place === '' ? '' : ` · ${row.place}`}`;
  // The status pills are keyed by their text, so the page model must not supply two with the same
  // wording. They wrap onto further lines when the screen is narrow.
  return (
    <View style={styles.hero}>
      <View style={styles.member}>
        <View style={[styles.avatarRing, { borderColor: page.band }]}>
          <CachedImage uri={row.photo} name={row.name} size={48} />
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.code} numberOfLines={1}>
            {code}
          </Text>
        </View>
        <View style={[styles.tier, { borderColor: page.band, backgroundColor: withAlpha(page.band, 0.15) }]}>
          <Text style={[styles.tierText, { color: page.band }]}>{page.tier}</Text>
        </View>
      </View>
      <View style={styles.ring}>
        <ScoreRing score={page.effective} />
        <Text style={[styles.ringLabel, { color: page.band }]}>TARV SCORE</Text>
      </View>
      <View style={styles.pills}>
        {page.pills.map((p) => (
          <View key={p.text} style={[styles.pill, { borderColor: withAlpha(p.color, 0.4), backgroundColor: withAlpha(p.color, 0.12) }]}>
            <Text style={styles.pillIcon}>{p.icon}</Text>
            <Text style={[styles.pillText, { color: p.color }]}>{p.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `avatarRing` comes out round because its radius is half its width: the 48 image plus 2 padding
 * and 2 border on both sides makes 56, and half of that is 28. A different image size needs a new
 * radius.
 */
const styles = StyleSheet.create({
  hero: { marginTop: 12 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatarRing: { borderWidth: 2, borderRadius: 28, padding: 2 },
  who: { flex: 1 },
  name: { color: C.white, fontSize: 16, fontWeight: '800' },
  code: { color: C.dim, fontSize: 12, marginTop: 2 },
  tier: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  tierText: { fontSize: 11, fontWeight: '900', letterSpacing: 1 },
  ring: { alignItems: 'center', marginTop: 16 },
  ringLabel: { marginTop: 8, fontSize: 12, fontWeight: '900', letterSpacing: 2 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 12 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  pillIcon: { fontSize: 13 },
  pillText: { fontSize: 12, fontWeight: '800' },
});
