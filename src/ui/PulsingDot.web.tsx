// A small "live" dot over a halo that swells (to 1.8 times its size unless
// told otherwise) and back, without end, drawn by the browser; the halo stays
// still under reduced motion.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { swingStyle, usePainted } from './cssMotion';
import { prefersReducedMotion } from './reducedMotion';
import { haloOpacity, type PulsingDotProps } from './PulsingDot.types';

export type { PulsingDotProps } from './PulsingDot.types';

export function PulsingDot({ color, size = 8, duration = 1600, halo = 2, peak = 1.8, fade = false }: PulsingDotProps) {
  const [still] = useState(prefersReducedMotion);
  const painted = usePainted();
  // Opacity and scale share the curve, so the opacity stays tied to the scale all the way.
  const frame = (scale: number) => ({ transform: `scale(${scale})`, ...(fade ? { opacity: haloOpacity(true, scale) } : null) });
  const swell = !still && painted ? swingStyle('pulsingDot', duration, frame(1), frame(peak)) : null;
  const d = size * halo;
  return (
    <View style={[styles.box, { width: d, height: d }]}>
      <View style={[styles.halo, { width: d, height: d, borderRadius: d / 2, backgroundColor: color, opacity: haloOpacity(fade, 1) }, swell]} />
      <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', transform: [{ scale: 1 }] },
});
