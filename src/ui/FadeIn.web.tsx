// Fades and slides (or zooms) its children in once, when first shown, drawn by the
// browser with the phone's spring.
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { cssStyle, linearEasing, springCurve } from './cssMotion';
import type { FadeInProps } from './motionProps';
import { MOTION, fadeInPlan, origamiFromDamping } from './motion';
import { prefersReducedMotion } from './reducedMotion';

export type { FadeInProps } from './motionProps';

// What the entrance leaves, in place of any opacity or transform the style holds.
const IN_PLACE: ViewStyle = { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] };
const SETTLED: ViewStyle = { ...IN_PLACE, opacity: 1 };

// Opacity follows the progress through 0 → 0, 0.6 → 0.85, 1 → 1, clamped.
function opacityAt(p: number): number {
  const o = p <= 0.6 ? (p / 0.6) * 0.85 : 0.85 + ((p - 0.6) / 0.4) * 0.15;
  return Math.min(1, Math.max(0, o));
}

// Ease-out cubic, the curve of a timed entrance.
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

function entrance(x: number, y: number, startScale: number, delayMs: number, duration: number | undefined, damping: number | undefined): ViewStyle {
  return cssStyle(`fadeIn:${x}:${y}:${startScale}:${delayMs}:${duration}:${damping}`, () => {
    const moves = x !== 0 || y !== 0 || startScale !== 1;
    const from = `translateX(${x}px) translateY(${y}px) scale(${startScale})`;
    const keyframes = [
      { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
      ...(moves ? [{ '0%': { transform: from }, '100%': { transform: 'translateX(0px) translateY(0px) scale(1)' } }] : []),
    ];
    if (duration !== undefined) {
      const fade = linearEasing(Array.from({ length: 21 }, (_, i) => opacityAt(1 - (1 - i / 20) ** 3)));
      return {
        animationKeyframes: keyframes,
        animationDuration: `${duration}ms`,
        animationDelay: `${delayMs}ms`,
        animationTimingFunction: moves ? `${fade}, ${EASE_OUT_CUBIC}` : fade,
        animationFillMode: 'both',
      };
    }
    const spring = springCurve(damping === undefined ? MOTION.spring : origamiFromDamping(damping));
    // The offset and the scale move with the spring itself, the opacity through its own bend of it.
    const fade = linearEasing(spring.points.map(opacityAt));
    return {
      animationKeyframes: keyframes,
      animationDuration: `${spring.durationMs}ms`,
      animationDelay: `${delayMs}ms`,
      animationTimingFunction: moves ? `${fade}, ${spring.easing}` : fade,
      animationFillMode: 'both',
    };
  });
}

export function FadeIn({ children, style, pointerEvents, ...motion }: FadeInProps) {
  // Read once: a setting changed later applies to what is shown afterwards.
  const [still] = useState(prefersReducedMotion);
  const { x, y, startScale, startAfter, duration, damping } = fadeInPlan(motion);
  const shown = still ? SETTLED : [IN_PLACE, entrance(x, y, startScale, startAfter, duration, damping)];
  return (
    <View style={[style, shown]} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
