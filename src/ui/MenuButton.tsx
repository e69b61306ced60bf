// The drawer's three-line button, which turns into a cross while the drawer
// is open.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PressScale } from './PressScale';
import { MIN_TOUCH, touchArea } from './touchArea';

export interface MenuButtonProps {
  /** Draw the cross. */
  open?: boolean;
  onPress?: () => void;
}

// The lines ↔ cross change tells the drawer's state, so it runs even with
// reduced motion on.
const MORPH = { duration: 260, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.Never };
const SHIFT = 7;

export function MenuButton({ open = false, onPress }: MenuButtonProps) {
  const morph = useSharedValue(open ? 1 : 0);

  useEffect(() => {
    morph.set(withTiming(open ? 1 : 0, MORPH));
  }, [morph, open]);

  const top = useAnimatedStyle(() => ({
    transform: [{ translateY: morph.value * SHIFT }, { rotate: `${morph.value * 45}deg` }],
  }));
  const middle = useAnimatedStyle(() => ({ opacity: 1 - morph.value }));
  const bottom = useAnimatedStyle(() => ({
    transform: [{ translateY: -morph.value * SHIFT }, { rotate: `${-morph.value * 45}deg` }],
  }));

  return (
    <PressScale
      style={styles.target}
      onPress={onPress}
      scaleTo={0.88}
      haptic="light"
      hitSlop={10}
      accessibilityLabel="Open menu"
    >
      <View style={styles.lines}>
        <Animated.View style={[styles.line, styles.long, top]} />
        <Animated.View style={[styles.line, styles.short, middle]} />
        <Animated.View style={[styles.line, styles.long, bottom]} />
      </View>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  // Drawn in 40 × 40; the touch area is 48 × 48 without moving it.
  target: { ...touchArea(40), borderRadius: MIN_TOUCH / 2 },
  lines: { alignItems: 'center', gap: 5 },
  line: { height: 2.5, borderRadius: 1.25, backgroundColor: '#f0f4ff' },
  long: { width: 22 },
  short: { width: 14 },
});
