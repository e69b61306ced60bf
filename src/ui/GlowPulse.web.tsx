// A pulsing halo behind its children, drawn by the browser.
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { swingStyle, usePainted } from './cssMotion';
import type { GlowPulseProps } from './motionProps';
import { glowOpacityRange } from './motion';
import { prefersReducedMotion } from './reducedMotion';

export type { GlowPulseProps } from './motionProps';

export function GlowPulse({ children, style, color = '#00d4ff', size, radius = 999, intensity = 0.35, duration = 2200 }: GlowPulseProps) {
  // Read once per mount, so a halo already on screen keeps its choice when the setting changes.
  const [still] = useState(prefersReducedMotion);
  const painted = usePainted();
  const [low, high] = glowOpacityRange(intensity);
  // With null the halo keeps the low opacity and the scale of 1 from its own style below, the same
  // pose as the swing's faint end.
  const pulse =
    !still && painted
      ? swingStyle('glow', duration, { opacity: low, transform: 'scale(1)' }, { opacity: high, transform: 'scale(1.12)' })
      : null;

  // Centring goes through margins and not a translate, because the pulse sets the transform itself
  // and would replace it.
  const shape: ViewStyle =
    size == null
      ? StyleSheet.absoluteFill
      : { position: 'absolute', top: '50%', left: '50%', width: size, height: size, marginTop: -size / 2, marginLeft: -size / 2 };

  return (
    <View style={style}>
      <View
        pointerEvents="none"
        style={[shape, { borderRadius: radius, backgroundColor: color, opacity: low, transform: [{ scale: 1 }] }, pulse]}
      />
      {children}
    </View>
  );
}
