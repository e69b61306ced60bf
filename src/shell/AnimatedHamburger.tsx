// The three-bar menu button of the dashboard's fallback top bar, morphing into
// a cross while the drawer is open.
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { SHELL_COLORS } from './shellPalette';

export interface AnimatedHamburgerProps {
  open: boolean;
  onPress: () => void;
}

/**
 * Shared by the slides of both outer bars, in both directions, so the two stay level with each
 * other.
 */
const outCubic = Easing.out(Easing.cubic);
/**
 * This easing overshoots its target, so a turn runs a little past 1 and the bar swings beyond 45
 * degrees before settling.
 */
const outBack = Easing.out(Easing.back(1.4));

export function AnimatedHamburger({ open, onPress }: AnimatedHamburgerProps) {
  const topY = useSharedValue(0);
  const midOpacity = useSharedValue(1);
  const bottomY = useSharedValue(0);
  const topTurn = useSharedValue(0);
  const bottomTurn = useSharedValue(0);

  // Opening overlaps two moves: the outer bars slide together from 0 to 220 ms and turn from 80 to
  // 360 ms. It also runs on mount, where a closed button animates to the values it already has and
  // nothing moves.
  useEffect(() => {
    if (open) {
      // 6.5 is the distance between the centres of neighbouring bars: a box 15.5 high less three
      // bars of 2.5 leaves gaps of 4, and 4 + 2.5 = 6.5. Both outer bars so meet on the middle
      // one; a change of the sizes in `styles` must be followed here.
      topY.set(withTiming(6.5, { duration: 220, easing: outCubic }));
      bottomY.set(withTiming(-6.5, { duration: 220, easing: outCubic }));
      midOpacity.set(withTiming(0, { duration: 150 }));
      topTurn.set(withDelay(80, withTiming(1, { duration: 280, easing: outBack })));
      bottomTurn.set(withDelay(80, withTiming(1, { duration: 280, easing: outBack })));
    } else {
      // Closing untwists first: the turn starts at once, the bars part after 60 ms, and the middle
      // bar fades in from 120 to 320 ms.
      topTurn.set(withTiming(0, { duration: 200 }));
      bottomTurn.set(withTiming(0, { duration: 200 }));
      topY.set(withDelay(60, withTiming(0, { duration: 220, easing: outCubic })));
      bottomY.set(withDelay(60, withTiming(0, { duration: 220, easing: outCubic })));
      midOpacity.set(withDelay(120, withTiming(1, { duration: 200 })));
    }
  }, [open, topY, midOpacity, bottomY, topTurn, bottomTurn]);

  // The shift stands before the turn so that the bar moves straight down; in the other order it
  // would slide along its tilted axis.
  const top = useAnimatedStyle(() => ({
    transform: [{ translateY: topY.value }, { rotate: `${topTurn.value * 45}deg` }],
  }));
  const middle = useAnimatedStyle(() => ({ opacity: midOpacity.value }));
  const bottom = useAnimatedStyle(() => ({
    transform: [{ translateY: bottomY.value }, { rotate: `${bottomTurn.value * -45}deg` }],
  }));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={open ? 'Close menu' : 'Open menu'}
      onPress={onPress}
      hitSlop={10}
      style={styles.button}
    >
      <View style={styles.bars}>
        <Animated.View style={[styles.bar, top]} />
        <Animated.View style={[styles.bar, styles.middle, middle]} />
        <Animated.View style={[styles.bar, bottom]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  bars: { width: 22, height: 2.5 * 3 + 4 * 2, justifyContent: 'space-between' },
  bar: { width: 22, height: 2.5, borderRadius: 1.25, backgroundColor: SHELL_COLORS.white },
  middle: { width: 18 },
});
