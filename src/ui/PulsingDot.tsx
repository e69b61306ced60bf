// A small "live" dot over a halo that swells (to 1.8 times its size unless
// told otherwise) and back, without end; the halo stays still under reduced motion.
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { haloOpacity, type PulsingDotProps } from './PulsingDot.types';
import { useSwing } from './useSwing';

export type { PulsingDotProps } from './PulsingDot.types';

export function PulsingDot({ color, size = 8, duration = 1600, halo = 2, peak = 1.8, fade = false }: PulsingDotProps) {
  const swing = useSwing(duration);
  const swell = useAnimatedStyle(() => {
    const scale = 1 + (peak - 1) * swing.value;
    return { transform: [{ scale }], opacity: haloOpacity(fade, scale) };
  });
  const d = size * halo;
  return (
    <View style={[styles.box, { width: d, height: d }]}>
      <Animated.View style={[styles.halo, { width: d, height: d, borderRadius: d / 2, backgroundColor: color }, swell]} />
      <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute' },
});
