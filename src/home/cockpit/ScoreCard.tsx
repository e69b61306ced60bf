// The score card: gauge, tier, next milestone, best tip, the four counters
// and the ride attendance.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { MemberProfile } from '../../lib/memberProfile';
import type { ScoreBrief } from '../../members/membersTypes';
import { MIN_TOUCH, PressScale, useTheme, withAlpha } from '../../ui';
import { HOME_PALETTE, HOME_FIXED } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import { FIGURE_FONT } from '../kit/homeKit';
import { attendanceOf, milestoneView, statsOf } from './cockpitModel';
import { CountUp } from './CountUp';
import { ScoreGauge } from './ScoreGauge';
import { Shimmer } from './Shimmer';

/**
 * Also re-exported by HomeCockpit, so a change here reaches its importers as well as this card.
 */
export const CARD_R = 24;

export interface ScoreCardProps {
  profile: MemberProfile;
  /**
   * Null means that the brief is not in yet. Each part of the card then picks its own fallback
   * instead of the whole card waiting.
   */
  score: ScoreBrief | null;
  onNavigate: (key: HomeTarget) => void;
}

/**
 * Lays the gradient and the shimmer first so that the content is drawn over them. The upper half
 * is one button to the score page, and each counter below is a button of its own to the page that
 * statsOf names. Counter labels use the final value, so a screen reader does not meet the figures
 * halfway through their count.
 */
export function ScoreCard({ profile, score, onNavigate }: ScoreCardProps) {
  const { theme } = useTheme();
  // Stays 0 until the first layout reports the real width. Shimmer draws nothing at 0, so the band
  // appears only once its path can be worked out.
  const [width, setWidth] = useState(0);
  // The || also sends an empty colour string to the accent, which ?? would let through to
  // withAlpha and the gradients.
  const color = score?.color || theme.accent;
  // Handles a null score itself, giving the fetching text and a 4 % bar. With a total of 61 the
  // bar is (61 − 50) / (75 − 50) = 0.44, drawn as 44 %.
  const milestone = milestoneView(score);
  // Hides the tip from 100 up, even when the brief carries one. Without a brief this is false, so
  // the tip's own check on score is still needed.
  const perfect = score !== null && score.total >= 100;
  // Null in two cases, no brief or no joined rides, and both drop the whole row. The text shows
  // pct unclamped while the bar uses the clamped fill, so 5 attended of 4 joined reads 125 %
  // beside a full bar.
  const attendance = score ? attendanceOf(score.ridesJoined, score.ridesAttended) : null;
  return (
    <View
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.card, { borderColor: withAlpha(color, 0.35) }]}
    >
      <LinearGradient colors={[withAlpha(color, 0.3), HOME_FIXED.navy]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <Shimmer width={width} />
      <PressScale
        onPress={() => onNavigate('score')}
        accessibilityLabel={`TARV score ${score?.total ?? 0}. Open score details`}
        style={styles.upper}
      >
        <ScoreGauge score={score?.total ?? 0} color={color} color2={theme.accent2} loading={score === null} />
        <View style={styles.side}>
          <Text style={styles.caption}>YOUR TIER</Text>
          <Text style={[styles.tier, { color }]}>{score ? score.tier.toUpperCase() : 'LOADING…'}</Text>
          <Text style={styles.milestone}>{milestone.line}</Text>
          <View style={styles.track}>
            <LinearGradient
              colors={[color, theme.accent2]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fill, { width: `${Math.round(milestone.fraction * 100)}%` }]}
            />
          </View>
          {score && !perfect && score.topTip ? (
            <View style={[styles.tip, { borderColor: withAlpha(color, 0.4), backgroundColor: withAlpha(color, 0.12) }]}>
              {score.topTipPts !== '' ? (
                <Text style={[styles.tipPts, { backgroundColor: color }]}>{score.topTipPts}</Text>
              ) : null}
              <Text style={styles.tipText} numberOfLines={2}>
                {score.topTip}
              </Text>
            </View>
          ) : null}
        </View>
      </PressScale>
      <View style={styles.stats}>
        {statsOf(profile, score).map((s, i) => (
          <View key={s.label} style={[styles.statCell, i > 0 && styles.divider]}>
            <PressScale onPress={() => onNavigate(s.opens)} scaleTo={0.92} haptic="select" accessibilityLabel={`${s.label} ${s.value}`} style={styles.statButton}>
              <View style={styles.stat}>
                <Text style={styles.statIcon}>{s.icon}</Text>
                <CountUp value={s.value} style={styles.statValue} />
                <Text style={styles.statLabel}>{s.label}</Text>
              </View>
            </PressScale>
          </View>
        ))}
      </View>
      {attendance ? (
        <View style={styles.attendance}>
          <Text style={styles.attLabel}>Ride attendance</Text>
          <View style={[styles.track, styles.flex]}>
            <LinearGradient
              colors={attendance.colors}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fill, { width: `${Math.round(attendance.fill * 100)}%` }]}
            />
          </View>
          <Text style={styles.attPct}>{`${attendance.pct}%`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's hidden overflow cuts the gradient and the moving band to the rounded corners, and the
 * track does the same for its fill. Track and fill share the height of 6 and must change together.
 * The counters share the row equally through flex 1, with MIN_TOUCH as the least height of each
 * button.
 */
const styles = StyleSheet.create({
  card: { borderRadius: CARD_R, borderWidth: 1, overflow: 'hidden', padding: 16, gap: 14 },
  upper: { alignSelf: 'stretch', minHeight: 128, flexDirection: 'row', alignItems: 'center', gap: 14 },
  side: { flex: 1, gap: 6 },
  caption: { color: HOME_PALETTE.t2, fontSize: 10, fontWeight: '800', letterSpacing: 1.2 },
  tier: { fontSize: 20, fontWeight: '900', letterSpacing: 1 },
  milestone: { color: HOME_PALETTE.t1, fontSize: 12 },
  track: { height: 6, borderRadius: 3, backgroundColor: withAlpha(HOME_FIXED.white, 0.08), overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 12, padding: 8 },
  tipPts: { color: HOME_FIXED.onAccent, fontSize: 11, fontWeight: '900', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden' },
  tipText: { flex: 1, color: HOME_PALETTE.white, fontSize: 12 },
  stats: { flexDirection: 'row' },
  statCell: { flex: 1 },
  divider: { borderLeftWidth: 1, borderLeftColor: HOME_PALETTE.b1 },
  statButton: { alignSelf: 'stretch', minHeight: MIN_TOUCH },
  stat: { alignItems: 'center', gap: 2, paddingVertical: 4 },
  statIcon: { fontSize: 16 },
  statValue: { color: HOME_PALETTE.white, fontSize: 18, fontWeight: '900', fontFamily: FIGURE_FONT },
  statLabel: { color: HOME_PALETTE.t2, fontSize: 10, fontWeight: '700' },
  attendance: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  attLabel: { color: HOME_PALETTE.t1, fontSize: 11, fontWeight: '700' },
  attPct: { color: HOME_PALETTE.white, fontSize: 12, fontWeight: '900', fontFamily: FIGURE_FONT },
  flex: { flex: 1 },
});
