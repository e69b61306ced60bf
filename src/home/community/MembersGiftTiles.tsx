// The membership with its newest members, and the gift drop.
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage, FadeIn } from '../../ui';
import { HOME_PALETTE as C } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import type { GiftSummary, MembersSummary } from '../homeFeedTypes';
import { cardStyles } from '../kit/cardStyles';
import { FIGURE_FONT } from '../kit/homeKit';
import { PressableTile } from '../kit/PressableTile';
import { giftLine, membersLine } from './communityModel';

/**
 * Caps the rows drawn, not the number reported: membersLine still receives the full length of
 * newMembers.
 */
const NEW_ROWS = 3;

/**
 * With five new members, membersLine is given 5 while three rows are drawn, their delays being
 * 450, 530 and 610 so that they enter one after another. The row key joins the member id with the
 * index, which keeps keys distinct even if an id occurs twice. An empty photo is turned into null
 * before it reaches CachedImage, and an empty place gives way to a fixed text. Without new members
 * the heading and the list are left out together, while the total and the button stay.
 */
export function MembersTile({ data, onNavigate }: { data: MembersSummary; onNavigate: (key: HomeTarget) => void }) {
  return (
    <PressableTile delay={400} onPress={() => onNavigate('members')}>
      <View style={[cardStyles.heroCard, styles.card, { borderColor: C.greenBorder }]}>
        <View style={styles.top}>
          <View style={[cardStyles.statusBadge, { backgroundColor: C.greenSoft }]}>
            <Text style={[cardStyles.statusText, { color: C.green }]}>👥 MEMBERS</Text>
          </View>
          <Text style={styles.total}>{String(data.total)}</Text>
        </View>
        <Text style={styles.line}>{membersLine(data.total, data.newMembers.length)}</Text>
        {data.newMembers.length > 0 ? (
          <View style={styles.list}>
            <Text style={styles.heading}>NEW MEMBERS</Text>
            {data.newMembers.slice(0, NEW_ROWS).map((m, i) => (
              <FadeIn key={`${m.member_id}-${i}`} from="right" delay={450 + 80 * i} damping={14}>
                <View style={styles.row}>
                  <CachedImage uri={m.photo || null} size={38} borderRadius={10} name={m.name} />
                  <View style={styles.who}>
                    <Text style={styles.name} numberOfLines={1}>
                      {m.name}
                    </Text>
                    <Text style={styles.place} numberOfLines={1}>{`${m.place || 'TARV'} · #${m.member_id}`}</Text>
                  </View>
                  <View style={[cardStyles.statusBadge, { backgroundColor: C.greenSoft }]}>
                    <Text style={[cardStyles.statusText, { color: C.green }]}>NEW</Text>
                  </View>
                </View>
              </FadeIn>
            ))}
          </View>
        ) : null}
        <View style={[cardStyles.ctaBtn, { backgroundColor: C.greenSoft, borderColor: C.greenBorder, borderWidth: 1 }]}>
          <Text style={[styles.cta, { color: C.green }]}>View All Members →</Text>
        </View>
      </View>
    </PressableTile>
  );
}

/**
 * Drawn for a live drop and for an upcoming one; isLive chooses both the label and the colours,
 * while the name, the line and the destination are handled the same way in either case.
 */
export function GiftsTile({ gift, onNavigate }: { gift: GiftSummary; onNavigate: (key: HomeTarget) => void }) {
  // Gold marks a live drop and purple an upcoming one. The icon's background, the border, the
  // label and the arrow take their colours from this one object, so they cannot disagree.
  const tone = gift.isLive
    ? { main: C.gold, soft: C.goldSoft, border: C.goldBorder }
    : { main: C.purple, soft: C.purpleSoft, border: C.purpleBorder };
  // Kept in a variable because it is tested and then drawn: an empty string drops the Text
  // element, so no blank line adds its gap to the column.
  const line = giftLine(gift);
  return (
    <PressableTile delay={420} onPress={() => onNavigate('freegift')}>
      <View style={[cardStyles.compactCard, { borderColor: tone.border }]}>
        <View style={[cardStyles.compactIcon, { backgroundColor: tone.soft }]}>
          <Text style={styles.icon}>🎁</Text>
        </View>
        <View style={styles.who}>
          <Text style={[cardStyles.compactLabel, { color: tone.main }]}>{gift.isLive ? 'GIFT DROP LIVE' : 'UPCOMING GIFT DROP'}</Text>
          <Text style={cardStyles.compactTitle} numberOfLines={1}>
            {gift.dropName}
          </Text>
          {line !== '' ? <Text style={styles.place}>{line}</Text> : null}
        </View>
        <Text style={[cardStyles.compactArrow, { color: tone.main }]}>›</Text>
      </View>
    </PressableTile>
  );
}

/**
 * Both tiles use this sheet: "who" and "place" style the member rows and the gift card's text
 * column alike, so a change for one shows in the other. The colours from C are read once, when the
 * module loads.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { color: C.green, fontSize: 20, fontWeight: '900', fontFamily: FIGURE_FONT },
  line: { color: C.t1, fontSize: 13 },
  list: { gap: 8 },
  heading: { color: C.t2, fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1, gap: 2 },
  name: { color: C.white, fontSize: 14, fontWeight: '700' },
  place: { color: C.t2, fontSize: 11 },
  cta: { fontSize: 14, fontWeight: '800' },
  icon: { fontSize: 20 },
});
