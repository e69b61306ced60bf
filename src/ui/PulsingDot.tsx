// A small "live" dot with a halo that breathes; still under reduced motion.
import { StyleSheet, View } from 'react-native';

import { GlowPulse } from './GlowPulse';

export interface PulsingDotProps {
  color: string;
  size?: number;
  /** ms for one full pulse. */
  duration?: number;
}

export function PulsingDot({ color, size = 8, duration = 1600 }: PulsingDotProps) {
  return (
    <GlowPulse color={color} size={size * 2.2} intensity={0.6} duration={duration} style={[styles.wrap, { width: size, height: size }]}>
      <View accessible={false} style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
    </GlowPulse>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
