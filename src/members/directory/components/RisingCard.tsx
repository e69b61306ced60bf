// A rising member of the showcase, half a row wide.
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { haptic, withAlpha } from '../../../ui';
import type { MemberListEntry } from '../../membersTypes';
import { effScore, SCORE_PALETTE as C, tierColor, tierOf } from '../../scoreModel';
import { Av } from './Av';
import { Ring } from './Ring';
import { useSpringIn } from '../../components/scoreSpring';
import { Count } from './TopHeroCard';

/**
 * Draws a small card whose accents follow from one number: the effective score picks the colour of
 * the bar, border, avatar ring and pill as well as the tier's name. Ring is given the same score
 * and finds its colour from it, so the parts agree. ShowcaseTab sets the cards two to a row and
 * passes an index that runs on across rows, which sets the entrance timing. A press hands the
 * entry to onPress.
 */
const SPRING = { tension: 50, friction: 8 };

export function RisingCard({ member, index, onPress }: { member: MemberListEntry; index: number; onPress: (m: MemberListEntry) => void }) {
  const { width } = useWindowDimensions();
  const score = effScore(member);
  const color = tierColor(score);
  // Grows by 80 a card up to 600: index 2 gives 160, and from index 8 on (640) it stays 600, so a
  // long list does not stretch the entrance.
  const enter = useSpringIn(SPRING, 0, Math.min(index * 80, 600));
  // Covers an entry without stats; the ?? 0 on each count covers a single missing number and
  // leaves a real 0 alone.
  const stats = member.stats ?? {};
  // 44 is ShowcaseTab's side padding of 16 twice plus its gap of 12, so a window of 390 gives
  // cards of 173. The fixed width also keeps a lone last card at half a row instead of letting it
  // stretch.
  return (
    <Animated.View style={[{ width: (width - 44) / 2 }, enter]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={member.name}
        onPress={() => {
          // Ticks first, then passes the member on, as MemberRow does.
          haptic('selection');
          onPress(member);
        }}
        style={[styles.card, { borderColor: withAlpha(color, 0.3) }]}
      >
        <View style={[styles.topBar, { backgroundColor: color }]} />
        <View style={styles.head}>
          <View style={[styles.avatarRing, { borderColor: color }]}>
            <Av photo={member.photo} size={48} name={member.name} />
          </View>
          <Ring score={score} size={40} sw={3} />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {member.name}
        </Text>
        <Text style={styles.code}>{`#${member.member_id}`}</Text>
        <View style={[styles.pill, { borderColor: color, backgroundColor: withAlpha(color, 0.15) }]}>
          <Text style={[styles.pillText, { color }]}>{tierOf(score)}</Text>
        </View>
        <View style={styles.counts}>
          <Count icon="🏍️" value={stats.total_rides ?? 0} />
          <Count icon="🎉" value={stats.total_events ?? 0} />
          <Count icon="🏅" value={stats.total_badges ?? 0} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * avatarRing is tied to the avatar's size of 48: padding and border of 2 on both sides make 56,
 * and 28 is exactly half. A larger avatar needs a larger radius to stay round. alignSelf keeps the
 * pill as wide as its text instead of the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, backgroundColor: C.surface, padding: 12, overflow: 'hidden' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  avatarRing: { borderWidth: 2, borderRadius: 28, padding: 2 },
  name: { color: C.white, fontSize: 14, fontWeight: '800', marginTop: 10 },
  code: { color: C.dim, fontSize: 11, marginTop: 2 },
  pill: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, marginTop: 8 },
  pillText: { fontSize: 10, fontWeight: '900', letterSpacing: 1 },
  counts: { flexDirection: 'row', marginTop: 10 },
});
