// The club cards' frame: a medium card washed diagonally from a tint of its
// accent into the skinned surface.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { withAlpha } from '../../ui';
import { useSkinnedC } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import { cardStyles } from '../kit/cardStyles';
import { PressableTile } from '../kit/PressableTile';

/**
 * The wrapper hands target back through onNavigate on a press, so a card names its destination
 * once and needs no press handler of its own.
 */
export interface ClubFrameProps {
  accent: string;
  delay: number;
  target: HomeTarget;
  onNavigate: (key: HomeTarget) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
}

/**
 * The style list merges left to right, so the caller's style comes last and can override the
 * background, border or gap. The gradient starts with the accent at 0.14 opacity, which lets the
 * background show through; that is why backgroundColor repeats c.s1, the colour the wash ends in.
 */
export function ClubFrame({ accent, delay, target, onNavigate, style, accessibilityLabel, children }: ClubFrameProps) {
  const c = useSkinnedC();
  return (
    <PressableTile delay={delay} onPress={() => onNavigate(target)} accessibilityLabel={accessibilityLabel}>
      <LinearGradient
        colors={[withAlpha(accent, 0.14), c.s1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[cardStyles.medCard, styles.frame, { backgroundColor: c.s1, borderColor: withAlpha(accent, 0.3) }, style]}
      >
        {children}
      </LinearGradient>
    </PressableTile>
  );
}

const styles = StyleSheet.create({ frame: { gap: 10 } });
