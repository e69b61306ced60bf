// A small "live" dot over a halo that swells to 1.8 times its size and back,
// without end; the halo stays still under reduced motion.
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { PulsingDotProps } from './PulsingDot.types';
import { useSwing } from './useSwing';

export type { PulsingDotProps } from './PulsingDot.types';

export function PulsingDot({ color, size = 8, duration = 1600 }: PulsingDotProps) {
  const swing = useSwing(duration);
  const halo = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.8 * swing.value }] }));
  return (
    <View style={[styles.box, { width: size * 2, height: size * 2 }]}>
      <Animated.View style={[styles.halo, { width: size * 2, height: size * 2, borderRadius: size, backgroundColor: color }, halo]} />
      <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', opacity: 0.25 },
});
