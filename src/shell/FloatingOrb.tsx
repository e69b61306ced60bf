// Soft coloured orbs drifting behind the dashboard; they take no touches.
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { ThemeColors } from '../ui/themes';

export interface FloatingOrbProps {
  style?: StyleProp<ViewStyle>;
  delay?: number;
  duration?: number;
}

const sine = Easing.inOut(Easing.sin);
const quad = Easing.inOut(Easing.quad);

export function FloatingOrb({ style, delay = 0, duration = 5000 }: FloatingOrbProps) {
  const y = useSharedValue(0);
  const x = useSharedValue(0);
  const scale = useSharedValue(1);

  useEffect(() => {
    const d = duration;
    // Each cycle waits `delay`, then runs three tracks of 2 × duration each.
    const cycle = (...steps: number[]) => withRepeat(withDelay(delay, withSequence(...steps)), -1);
    y.set(cycle(withTiming(-20, { duration: d, easing: sine }), withTiming(0, { duration: d, easing: sine })));
    x.set(
      cycle(
        withTiming(10, { duration: 0.7 * d, easing: sine }),
        withTiming(-6, { duration: 0.5 * d, easing: sine }),
        withTiming(0, { duration: 0.8 * d, easing: sine }),
      ),
    );
    scale.set(
      cycle(
        withTiming(1.18, { duration: 0.6 * d, easing: quad }),
        withTiming(0.9, { duration: 0.5 * d, easing: quad }),
        withTiming(1, { duration: 0.9 * d, easing: quad }),
      ),
    );
    return () => {
      cancelAnimation(y);
      cancelAnimation(x);
      cancelAnimation(scale);
    };
  }, [delay, duration, x, y, scale]);

  const motion = useAnimatedStyle(() => ({
    transform: [{ translateY: y.value }, { translateX: x.value }, { scale: scale.value }],
  }));

  return <Animated.View pointerEvents="none" style={[{ position: 'absolute' }, style, motion]} />;
}

/**
 * The dashboard's three orbs. They reach past the screen's edges, so they sit
 * in a full-screen layer that clips them: in the browser the document never
 * grows past the window, and nothing can scroll it.
 */
export function OrbField({ theme }: { theme: Pick<ThemeColors, 'orb1' | 'orb2' | 'orb3'> }) {
  return (
    <View pointerEvents="none" style={styles.field}>
      <FloatingOrb style={[styles.orb1, { backgroundColor: theme.orb1 }]} delay={0} duration={5200} />
      <FloatingOrb style={[styles.orb2, { backgroundColor: theme.orb2 }]} delay={1400} duration={6100} />
      <FloatingOrb style={[styles.orb3, { backgroundColor: theme.orb3 }]} delay={800} duration={7000} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  orb1: { width: 280, height: 280, borderRadius: 140, top: -80, left: -80 },
  orb2: { width: 320, height: 320, borderRadius: 160, bottom: -100, right: -100 },
  orb3: { width: 180, height: 180, borderRadius: 90, top: '40%', right: -60 },
});
