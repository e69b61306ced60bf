// Soft coloured orbs drifting behind the dashboard, moved by the browser; they
// take no touches. Each track is a view of its own (vertical, then horizontal,
// then the scale about the orb's centre), so every motion is one CSS loop.
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { EASE_IN_OUT_QUAD, EASE_IN_OUT_SINE, legsStyle, usePainted, type LoopLeg } from '../ui/cssMotion';
import { prefersReducedMotion } from '../ui/reducedMotion';
import type { FloatingOrbProps } from './FloatingOrb.types';

export type { FloatingOrbProps } from './FloatingOrb.types';

const leg = (frame: LoopLeg['frame'], ms: number, curve: string): LoopLeg => ({ frame, ms, curve });

/** Each round waits `delay`, then runs its three tracks of 2 × `duration` at once. */
function tracks(delay: number, d: number): [ViewStyle, ViewStyle, ViewStyle] {
  const y = (v: number) => ({ transform: `translateY(${v}px)` });
  const x = (v: number) => ({ transform: `translateX(${v}px)` });
  const s = (v: number) => ({ transform: `scale(${v})` });
  return [
    legsStyle('orbY', y(0), delay, [leg(y(-20), d, EASE_IN_OUT_SINE), leg(y(0), d, EASE_IN_OUT_SINE)]),
    legsStyle('orbX', x(0), delay, [leg(x(10), 0.7 * d, EASE_IN_OUT_SINE), leg(x(-6), 0.5 * d, EASE_IN_OUT_SINE), leg(x(0), 0.8 * d, EASE_IN_OUT_SINE)]),
    legsStyle('orbScale', s(1), delay, [leg(s(1.18), 0.6 * d, EASE_IN_OUT_QUAD), leg(s(0.9), 0.5 * d, EASE_IN_OUT_QUAD), leg(s(1), 0.9 * d, EASE_IN_OUT_QUAD)]),
  ];
}

export function FloatingOrb({ style, delay = 0, duration = 5000 }: FloatingOrbProps) {
  const [still] = useState(prefersReducedMotion);
  const painted = usePainted();
  // The place and size go to the outer view, the look to the inner one that scales.
  const { backgroundColor, borderRadius, opacity, ...place } = StyleSheet.flatten(style) ?? {};
  const [y, x, scale] = still || !painted ? [null, null, null] : tracks(delay, duration);
  return (
    <View pointerEvents="none" style={[{ position: 'absolute' }, place, y]}>
      <View style={[StyleSheet.absoluteFill, x]}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor, borderRadius, opacity }, scale]} />
      </View>
    </View>
  );
}
