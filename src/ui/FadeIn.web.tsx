// Fades and slides its children in once, when first shown, drawn by the
// browser with the phone's spring.
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { cssStyle, linearEasing, springCurve } from './cssMotion';
import type { FadeInProps } from './motionProps';
import { MOTION, fadeInOffset, fadeInStartDelay } from './motion';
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

function entrance(x: number, y: number, grow: boolean, delayMs: number): ViewStyle {
  return cssStyle(`fadeIn:${x}:${y}:${grow}:${delayMs}`, () => {
    const spring = springCurve(MOTION.spring);
    // The offset and the scale move with the spring itself, the opacity through its own bend of it.
    const fade = linearEasing(spring.points.map(opacityAt));
    const moves = x !== 0 || y !== 0 || grow;
    return {
      animationKeyframes: [
        { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
        ...(moves
          ? [
              {
                '0%': { transform: `translateX(${x}px) translateY(${y}px) scale(${grow ? 0.97 : 1})` },
                '100%': { transform: 'translateX(0px) translateY(0px) scale(1)' },
              },
            ]
          : []),
      ],
      animationDuration: `${spring.durationMs}ms`,
      animationDelay: `${delayMs}ms`,
      animationTimingFunction: moves ? `${fade}, ${spring.easing}` : fade,
      animationFillMode: 'both',
    };
  });
}

export function FadeIn({ children, style, index = 0, delay = 0, from = 'bottom', distance = 18, scale = true }: FadeInProps) {
  // Read once: a setting changed later applies to what is shown afterwards.
  const [still] = useState(prefersReducedMotion);
  const { x, y } = fadeInOffset(from, distance);
  const motion = still ? SETTLED : [IN_PLACE, entrance(x, y, scale, fadeInStartDelay(index, delay))];
  return <View style={[style, motion]}>{children}</View>;
}
