// A small "live" dot over a halo that swells to 1.8 times its size and back,
// without end, drawn by the browser; the halo stays still under reduced motion.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { swingStyle, usePainted } from './cssMotion';
import { prefersReducedMotion } from './reducedMotion';
import type { PulsingDotProps } from './PulsingDot.types';

export type { PulsingDotProps } from './PulsingDot.types';

export function PulsingDot({ color, size = 8, duration = 1600 }: PulsingDotProps) {
  const [still] = useState(prefersReducedMotion);
  const painted = usePainted();
  const swell = !still && painted ? swingStyle('pulsingDot', duration, { transform: 'scale(1)' }, { transform: 'scale(1.8)' }) : null;
  return (
    <View style={[styles.box, { width: size * 2, height: size * 2 }]}>
      <View style={[styles.halo, { width: size * 2, height: size * 2, borderRadius: size, backgroundColor: color }, swell]} />
      <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', opacity: 0.25, transform: [{ scale: 1 }] },
});
