// Shared timing constants of the motion kit and the arithmetic its
// components run on.

/** Springs are given as tension and friction, the way designers tune them. */
export interface OrigamiSpring {
  tension: number;
  friction: number;
}

export const MOTION = {
  /** Extra entrance delay per list position, ms. */
  stagger: 55,
  /** Positions beyond this get no further delay. */
  maxStaggerItems: 10,
  /** Reference length of an entrance, ms. */
  enterDuration: 420,
  /** Entrance spring of `FadeIn`. */
  spring: { tension: 70, friction: 11 } as OrigamiSpring,
  /** Press spring of `PressScale`. */
  press: { tension: 320, friction: 18 } as OrigamiSpring,
} as const;

/** When a `FadeIn` at list position `index` starts, ms after mount. */
export function fadeInStartDelay(index: number, delay: number): number {
  return delay + Math.min(index, MOTION.maxStaggerItems) * MOTION.stagger;
}

/**
 * Tension and friction as the stiffness and damping (mass 1) of a physical
 * spring, by the same conversion React Native's own springs use.
 */
export function springFromOrigami({ tension, friction }: OrigamiSpring): { stiffness: number; damping: number; mass: number } {
  return {
    stiffness: (tension - 30) * 3.62 + 194,
    damping: (friction - 8) * 3 + 25,
    mass: 1,
  };
}

/** The opacity a `GlowPulse` halo swings between. */
export function glowOpacityRange(intensity: number): [number, number] {
  return [intensity * 0.35, intensity];
}

/** `zoom` grows from 60 % in place instead of sliding. */
export type FadeFrom = 'bottom' | 'top' | 'left' | 'right' | 'none' | 'zoom';

/** Where `FadeIn` children start, relative to their place. */
export function fadeInOffset(from: FadeFrom, distance: number): { x: number; y: number } {
  switch (from) {
    case 'bottom':
      return { x: 0, y: distance };
    case 'top':
      return { x: 0, y: -distance };
    case 'left':
      return { x: -distance, y: 0 };
    case 'right':
      return { x: distance, y: 0 };
    default:
      return { x: 0, y: 0 };
  }
}

/** Where a zoom entrance starts, as a fraction of full size. */
export const ZOOM_FROM = 0.6;

/** The stiffness of a spring given by its damping alone (Reanimated's default). */
export const DAMPED_STIFFNESS = 100;

/** A spring of stiffness 100 and the given damping, as tension and friction. */
export function origamiFromDamping(damping: number): OrigamiSpring {
  return { tension: (DAMPED_STIFFNESS - 194) / 3.62 + 30, friction: (damping - 25) / 3 + 8 };
}

/** What a `FadeIn` does, from its properties, for both the phone and the browser. */
export interface FadeInPlan {
  x: number;
  y: number;
  /** The size it starts at, 1 for none. */
  startScale: number;
  /** ms after mount. */
  startAfter: number;
  duration?: number;
  damping?: number;
}

export function fadeInPlan(p: {
  index?: number;
  delay?: number;
  from?: FadeFrom;
  distance?: number;
  scale?: boolean;
  duration?: number;
  damping?: number;
}): FadeInPlan {
  const { index = 0, delay = 0, from = 'bottom', distance = 18, scale = true, duration, damping } = p;
  const { x, y } = fadeInOffset(from, distance);
  const startScale = from === 'zoom' ? ZOOM_FROM : scale ? 0.97 : 1;
  return { x, y, startScale, startAfter: fadeInStartDelay(index, delay), duration, damping };
}
