// A pulsing halo behind its children.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useSwing } from './useSwing';
import { glowOpacityRange } from './motion';
import type { GlowPulseProps } from './motionProps';

export type { GlowPulseProps } from './motionProps';

export function GlowPulse({ children, style, color = '#00d4ff', size, radius = 999, intensity = 0.35, duration = 2200 }: GlowPulseProps) {
  const swing = useSwing(duration);
  const [low, high] = glowOpacityRange(intensity);
  // One swing drives both values, so the halo is brightest when it is largest; at 0.5 the scale is
  // 1.06.
  const pulse = useAnimatedStyle(() => ({
    opacity: interpolate(swing.value, [0, 1], [low, high]),
    transform: [{ scale: interpolate(swing.value, [0, 1], [1, 1.12]) }],
  }));

  // A sized halo has its corner put at the centre and pulled back by half its size, so 30 gives
  // margins of -15. Without a size it covers the parent, and being drawn before the children it
  // lies behind them.
  const shape: ViewStyle =
    size == null
      ? StyleSheet.absoluteFill
      : { position: 'absolute', top: '50%', left: '50%', width: size, height: size, marginTop: -size / 2, marginLeft: -size / 2 };

  return (
    <View style={style}>
      <Animated.View pointerEvents="none" style={[shape, { borderRadius: radius, backgroundColor: color }, pulse]} />
      {children}
    </View>
  );
}
