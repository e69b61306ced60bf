// The head of the home page: app bar, greeting, score card, inactivity
// notice, smart card, weather card, shortcuts and the feed's heading.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { SocketStatus } from '../../core/pageProps';
import type { MemberProfile } from '../../lib/memberProfile';
import type { ScoreBrief } from '../../members/membersTypes';
import { FadeIn, useTheme } from '../../ui';
import { HOME_PALETTE } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import { CardAfterFirstFrame } from './CardAfterFirstFrame';
import { CockpitAppBar } from './CockpitAppBar';
import { CockpitGreeting } from './CockpitGreeting';
import { decayText } from './cockpitModel';
import { ScoreCard } from './ScoreCard';
import { ShortcutRow } from './ShortcutRow';

export { CARD_R } from './ScoreCard';
/**
 * The vertical space between the cockpit's blocks, applied as the column's gap, so a card that is
 * not drawn leaves no double space behind.
 */
export const CARD_GAP = 14;
// About each card's height before its data is in, for its skeleton.
const SCORE_SKELETON_H = 250;
const SMART_SKELETON_H = 180;
const WEATHER_SKELETON_H = 84;

/**
 * The cards and the greeting report through the one onNavigate, while the optional callbacks go
 * straight to the app bar, which draws SOS and Settings only when their callback is given.
 */
export interface HomeCockpitProps {
  profile: MemberProfile;
  /**
   * Null until a brief is there. The score card is still drawn then, with its loading texts, but
   * the inactivity notice is not.
   */
  score: ScoreBrief | null;
  onNavigate: (key: HomeTarget) => void;
  onMenuPress?: () => void;
  drawerOpen?: boolean;
  onSettingsPress?: () => void;
  /**
   * Added to a fixed 6 of top padding, so an inset of 40 gives 80 − 34 = 46, and a missing one
   * gives 6.
   */
  topInset?: number;
  socketStatus: SocketStatus;
  soundEnabled?: boolean;
  onSoundToggle?: () => void;
  onEmergencyPress?: () => void;
  smartCard?: ReactNode;
  /** The weather verdict card, drawn by its own module. */
  weatherCard?: ReactNode;
}

/**
 * Stacks the blocks from top to bottom and fades them in with rising delays: 0, 60, 80, 120 and
 * 160 ms, after which the shortcuts start at 240. Keep the delays in step with the order on the
 * page when adding a block. The notice needs a decay above 0, and the smart and weather slots
 * vanish, skeleton included, when their node is not passed.
 */
export function HomeCockpit(p: HomeCockpitProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.cockpit, { paddingTop: (p.topInset ?? 0) + 6 }]}>
      <CockpitAppBar
        onMenuPress={p.onMenuPress}
        drawerOpen={p.drawerOpen}
        socketStatus={p.socketStatus}
        onEmergencyPress={p.onEmergencyPress}
        soundEnabled={p.soundEnabled}
        onSoundToggle={p.onSoundToggle}
        onSettingsPress={p.onSettingsPress}
      />
      <FadeIn distance={14}>
        <CockpitGreeting profile={p.profile} onOpenProfile={() => p.onNavigate('profile')} />
      </FadeIn>
      <FadeIn delay={60}>
        <CardAfterFirstFrame height={SCORE_SKELETON_H}>
          <ScoreCard profile={p.profile} score={p.score} onNavigate={p.onNavigate} />
        </CardAfterFirstFrame>
      </FadeIn>
      {p.score && p.score.decay > 0 ? (
        <FadeIn delay={80}>
          <View style={styles.decay}>
            <Text style={styles.decayText}>{`📉 ${decayText(p.score.decay)}`}</Text>
          </View>
        </FadeIn>
      ) : null}
      {p.smartCard ? (
        <FadeIn delay={120}>
          <CardAfterFirstFrame height={SMART_SKELETON_H}>{p.smartCard}</CardAfterFirstFrame>
        </FadeIn>
      ) : null}
      {p.weatherCard ? (
        <FadeIn delay={160}>
          <CardAfterFirstFrame height={WEATHER_SKELETON_H}>{p.weatherCard}</CardAfterFirstFrame>
        </FadeIn>
      ) : null}
      <ShortcutRow onNavigate={p.onNavigate} />
      <View style={styles.heading}>
        <Text style={styles.headingText} accessibilityRole="header">
          Today at TARV
        </Text>
        <LinearGradient colors={[theme.accent, 'transparent']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.line} />
      </View>
    </View>
  );
}

/**
 * The heading's line has flex 1, so it takes the width the text leaves over and fades from the
 * accent to nothing towards the right edge.
 */
const styles = StyleSheet.create({
  cockpit: { gap: CARD_GAP, paddingHorizontal: 16 },
  decay: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: HOME_PALETTE.redBorder,
    backgroundColor: HOME_PALETTE.redSoft,
    padding: 10,
  },
  decayText: { color: HOME_PALETTE.red, fontSize: 12, fontWeight: '700' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  headingText: { color: HOME_PALETTE.white, fontSize: 18, fontWeight: '900' },
  line: { flex: 1, height: 2, borderRadius: 1 },
});
