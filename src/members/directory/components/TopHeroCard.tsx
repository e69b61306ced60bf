// A top member of the showcase: medal and rank, tier, avatar, score ring and
// four counts, with a glow in the tier colour that breathes while shown.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, ReduceMotion, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { haptic, prefersReducedMotion, withAlpha } from '../../../ui';
import type { MemberListEntry } from '../../membersTypes';
import { effScore, SCORE_PALETTE as C, tierColor, tierOf } from '../../scoreModel';
import { Av } from './Av';
import { codeLine } from './MemberRow';
import { Ring } from './Ring';
import { useSpringEnter } from '../../components/scoreSpring';

/**
 * Looked up by the zero-based rank. A rank past the end falls back to the same cup in the card, so
 * a longer showcase needs no new entries here.
 */
const MEDALS = ['🥇', '🥈', '🥉', '🏆', '🏆'];
const SPRING = { tension: 45, friction: 8 };

/**
 * Gives the animated opacity of the glow. The reduced-motion preference is read once, when the
 * card mounts, so a later change of the setting reaches only cards mounted after it.
 */
function useBreathing() {
  const [still] = useState(prefersReducedMotion);
  // 0.5 is the fixed opacity without motion, halfway through the swing; 0.3 is the low end from
  // which the animation starts.
  const o = useSharedValue(still ? 0.5 : 0.3);
  useEffect(() => {
    if (still) return;
    // -1 repeats without end and `true` runs every second pass backwards: 0.3 to 0.7 in two
    // seconds, then back, so a full breath takes four. ReduceMotion.Never stops Reanimated from
    // applying its own reduced-motion rule, because `still` has already decided that.
    o.set(withRepeat(withTiming(0.7, { duration: 2_000, easing: Easing.inOut(Easing.sin), reduceMotion: ReduceMotion.Never }), -1, true, undefined, ReduceMotion.Never));
    // An endless repeat never finishes by itself, so it has to be cancelled when the card
    // unmounts.
    return () => cancelAnimation(o);
  }, [o, still]);
  return useAnimatedStyle(() => ({ opacity: o.value }));
}

/**
 * The value goes through String, so a zero is drawn as "0". An absent or empty label leaves out
 * its line altogether.
 */
export function Count({ icon, value, label }: { icon: string; value: number; label?: string }) {
  return (
    <View style={styles.count}>
      <Text style={styles.countIcon}>{icon}</Text>
      <Text style={styles.countValue}>{String(value)}</Text>
      {label ? <Text style={styles.countLabel}>{label}</Text> : null}
    </View>
  );
}

/**
 * `rank` counts from zero: rank 0 reads "🥇 #1" and rank 2 reads "🥉 #3". The same number staggers
 * the entrance, since rank 2 hands 300 to useSpringEnter and rank 0 hands 0. A one-based rank
 * would shift medal, number and stagger together.
 */
export function TopHeroCard({ member, rank, onPress }: { member: MemberListEntry; rank: number; onPress: (m: MemberListEntry) => void }) {
  // The hook renders the card again when the window changes size, so the width stays at 78% of it:
  // 312 in a window 400 wide.
  const { width } = useWindowDimensions();
  // One effective score feeds the colour, the tier text, the ring and the large ghost number, so
  // these cannot disagree within a card.
  const score = effScore(member);
  const color = tierColor(score);
  const enter = useSpringEnter(SPRING, { dx: 50 }, 150 * rank);
  const glow = useBreathing();
  // `stats` is optional on an entry, and single counts can be absent too; both cases end as 0 in
  // the strip below.
  const stats = member.stats ?? {};
  return (
    <Animated.View style={[{ width: width * 0.78 }, enter]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={member.name}
        onPress={() => {
          haptic('medium');
          // The caller gets the whole entry, not just its id.
          onPress(member);
        }}
        style={[styles.card, { borderColor: withAlpha(color, 0.35) }]}
      >
        <View style={[styles.topBar, { backgroundColor: color }]} />
        <Animated.View pointerEvents="none" style={[styles.glow, { backgroundColor: withAlpha(color, 0.25) }, glow]} />
        <Text style={[styles.ghost, { color: withAlpha(color, 0.06) }]}>{String(score)}</Text>
        <View style={styles.head}>
          <Text style={[styles.rank, { color }]}>{`${MEDALS[rank] ?? '🏆'} #${rank + 1}`}</Text>
          <View style={[styles.pill, { borderColor: color, backgroundColor: withAlpha(color, 0.15) }]}>
            <Text style={[styles.pillText, { color }]}>{tierOf(score)}</Text>
          </View>
        </View>
        <View style={styles.middle}>
          <View style={[styles.avatarRing, { borderColor: color }]}>
            <Av photo={member.photo} size={72} name={member.name} />
          </View>
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {member.name}
            </Text>
            <Text style={styles.code} numberOfLines={1}>
              {codeLine(member)}
            </Text>
          </View>
          <Ring score={score} size={54} sw={3.5} />
        </View>
        <View style={styles.strip}>
          <Count icon="🔑" value={stats.total_logins ?? 0} label="Logins" />
          <Count icon="🏍️" value={stats.total_rides ?? 0} label="Rides" />
          <Count icon="🎉" value={stats.total_events ?? 0} label="Events" />
          <Count icon="🏅" value={stats.total_badges ?? 0} label="Badges" />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` on the card matters to the absolute layers: the glow is 60 high and starts
 * at -40, so only its lower 20 show, and the ghost number is cut at the bottom. `avatarRing` is a
 * circle because 72 of avatar plus 2 of padding and 2 of border on both sides make 80, twice its
 * radius of 40.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, backgroundColor: C.surface, padding: 16, overflow: 'hidden', marginRight: 12 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
  glow: { position: 'absolute', top: -40, left: '20%', right: '20%', height: 60, borderRadius: 60 },
  ghost: { position: 'absolute', right: 8, bottom: -20, fontSize: 110, fontWeight: '900' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rank: { fontSize: 16, fontWeight: '900' },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 11, fontWeight: '900', letterSpacing: 1 },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 14 },
  avatarRing: { borderWidth: 2, borderRadius: 40, padding: 2 },
  who: { flex: 1 },
  name: { color: C.white, fontSize: 17, fontWeight: '900' },
  code: { color: C.dim, fontSize: 12, marginTop: 2 },
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, paddingTop: 12, borderTopWidth: 1, borderTopColor: C.line },
  count: { alignItems: 'center', flex: 1 },
  countIcon: { fontSize: 14 },
  countValue: { color: C.white, fontSize: 15, fontWeight: '900', marginTop: 2 },
  countLabel: { color: C.dim, fontSize: 10, marginTop: 1 },
});
