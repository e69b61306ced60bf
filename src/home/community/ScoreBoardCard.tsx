// The score board: the highest and the lowest of the top riders.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { firstName, initialOf } from '../../lib/text';
import type { MemberListEntry } from '../../members/membersTypes';
import { CachedImage, withAlpha } from '../../ui';
import { HOME_PALETTE as C, useSkinnedC } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import { cardStyles } from '../kit/cardStyles';
import { FIGURE_FONT } from '../kit/homeKit';
import { PressableTile } from '../kit/PressableTile';
import { cellScore, scoreBoardCells, scoreLevelColor } from './communityModel';

/**
 * The bar fills over 900 ms and slows towards its end; ReduceMotion.Never lets it run even when
 * the system asks for reduced motion.
 */
const BAR = { duration: 900, easing: Easing.out(Easing.ease), reduceMotion: ReduceMotion.Never };

/**
 * labelColor marks the cell's role, highest or lowest, and is chosen by the caller. The colour of
 * the ring, score and bar is not passed in, as it follows from the member's score.
 */
export interface ScoreMemberCellProps {
  member: MemberListEntry;
  label: string;
  labelColor: string;
  emoji: string;
}

/**
 * A component of its own so that the two cells each hold their own animated fill value. Without a
 * photo the ring shows the member's initial, with "R" handed over as the fallback letter.
 */
export function ScoreMemberCell({ member, label, labelColor, emoji }: ScoreMemberCellProps) {
  const c = useSkinnedC();
  // Computed once and used for the number, the level colour and the bar, so the three agree.
  const s = cellScore(member);
  const level = scoreLevelColor(s, c);
  // Starts at 0, so the bar grows from empty when the cell first appears.
  const fill = useSharedValue(0);
  // Runs again when the score changes, and the timing starts from the value the bar then has:
  // going from 40 to 72 it grows from 40 and does not empty first.
  useEffect(() => {
    fill.set(withTiming(s, BAR));
  }, [fill, s]);
  // The score is used directly as a percentage of the track, so 72 fills 72 % of it. The track
  // hides its overflow, which clips a bar wider than itself.
  const bar = useAnimatedStyle(() => ({ width: `${fill.value}%` }));
  return (
    <View style={[styles.cell, { backgroundColor: c.s2, borderColor: c.b1 }]}>
      <Text style={[styles.cellLabel, { color: labelColor }]}>{`${emoji} ${label}`}</Text>
      <View style={[styles.ring, { borderColor: level, backgroundColor: withAlpha(level, 0.14) }]}>
        {member.photo ? (
          <CachedImage uri={member.photo} size={56} name={member.name} />
        ) : (
          <Text style={[styles.letter, { color: level }]}>{initialOf(member.name, 'R')}</Text>
        )}
      </View>
      <Text style={[styles.name, { color: c.white }]} numberOfLines={1}>
        {firstName(member.name)}
      </Text>
      <Text style={[styles.score, { color: level }]}>{String(s)}</Text>
      <Text style={[styles.points, { color: c.t2 }]}>points</Text>
      <View style={[styles.track, { backgroundColor: c.s3 }]}>
        <Animated.View style={[styles.fill, { backgroundColor: level }, bar]} />
      </View>
    </View>
  );
}

/**
 * The count in the corner is the length of the leaderboard as handed in, while the two cells show
 * just the pair that scoreBoardCells picks from it.
 */
export function ScoreBoardCard({ leaderboard, onNavigate }: { leaderboard: MemberListEntry[]; onNavigate: (key: HomeTarget) => void }) {
  const cells = scoreBoardCells(leaderboard);
  // No pair to show means no card at all, so the code below can read highest and lowest without
  // further checks.
  if (!cells) return null;
  return (
    <PressableTile delay={420} onPress={() => onNavigate('members')}>
      <View style={[cardStyles.heroCard, styles.card, { borderColor: C.goldBorder }]}>
        <View style={styles.top}>
          <View style={[cardStyles.statusBadge, { backgroundColor: C.goldSoft }]}>
            <Text style={[cardStyles.statusText, { color: C.gold }]}>🏆 SCORE BOARD</Text>
          </View>
          <Text style={[styles.count, { color: C.gold }]}>{`${leaderboard.length} riders`}</Text>
        </View>
        <View style={styles.cells}>
          <ScoreMemberCell member={cells.highest} label="HIGHEST" labelColor={C.gold} emoji="🥇" />
          <ScoreMemberCell member={cells.lowest} label="LOWEST" labelColor={C.red} emoji="📉" />
        </View>
        <View style={[cardStyles.ctaBtn, { backgroundColor: C.goldSoft, borderColor: C.goldBorder, borderWidth: 1 }]}>
          <Text style={[styles.cta, { color: C.gold }]}>See Full Leaderboard →</Text>
        </View>
      </View>
    </PressableTile>
  );
}

/**
 * The ring is 64 wide with a border of 2, which leaves 60 inside; the 56 photo therefore sits with
 * a gap of 2 all round.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: 12, fontWeight: '800', fontFamily: FIGURE_FONT },
  cells: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1, alignItems: 'center', gap: 4, borderRadius: 16, borderWidth: 1, padding: 12 },
  cellLabel: { fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  ring: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  letter: { fontSize: 24, fontWeight: '900' },
  name: { fontSize: 14, fontWeight: '800' },
  score: { fontSize: 24, fontWeight: '900', fontFamily: FIGURE_FONT },
  points: { fontSize: 10 },
  track: { alignSelf: 'stretch', height: 4, borderRadius: 2, overflow: 'hidden', marginTop: 4 },
  fill: { height: 4, borderRadius: 2 },
  cta: { fontSize: 14, fontWeight: '800' },
});
