// The sign-in screen's own motion, drawn by the browser with CSS animations of
// the phone's timings and springs.
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import {
  EASE_IN_OUT_QUAD,
  cssStyle,
  linearEasing,
  springCurve,
  swingStyle,
  usePainted,
  type CssMotionStyle,
} from '../../ui/cssMotion';
import { prefersReducedMotion } from '../../ui/reducedMotion';
import {
  BLINK_MS,
  CARD_SPRING,
  DIALOG_FADE_MS,
  DIALOG_SPRING,
  POP_SPRING,
  SHAKE_OFFSETS,
  SHAKE_STEP_MS,
  type MotionProps,
} from './loginMotionCommon';

type Frames = Record<string, Record<string, string | number>>;

/**
 * Two styles with the same motion under two keyframe names ("0%" and "100%"
 * written as "from" and "to"): switching between them starts the motion again.
 */
function restartable(name: string, make: (first: string, last: string) => CssMotionStyle): [ViewStyle, ViewStyle] {
  // CSS treats "0%" and "from" alike, and "100%" and "to", so both styles look the same while
  // their keyframes differ as text.
  return [cssStyle(`${name}:a`, () => make('0%', '100%')), cssStyle(`${name}:b`, () => make('from', 'to'))];
}

/** How many times the motion has been started: once for each new `trigger` while `active`. */
function useRuns(trigger: unknown, active: boolean): number {
  // Counts during render instead of in an effect, so the new style is part of the same paint as
  // its cause. The trigger is compared by identity: an object built anew on each parent render
  // would start the motion each time.
  const [seen, setSeen] = useState<{ trigger: unknown; runs: number }>({ trigger: NOT_YET, runs: 0 });
  if (trigger !== seen.trigger) {
    // A trigger seen while inactive is remembered without raising the count, so `active` going
    // true, false, true gives runs 1, 1, 2.
    const next = { trigger, runs: seen.runs + (active ? 1 : 0) };
    setSeen(next);
    return next.runs;
  }
  return seen.runs;
}
/**
 * A unique symbol equals no caller's trigger, so the first render always counts as a change, even
 * when the trigger is undefined.
 */
const NOT_YET = Symbol('not yet');

/**
 * Zero runs means no animation at all; after that the two styles alternate: run 1 takes the
 * second, run 2 the first, run 3 the second again.
 */
const runStyle = (styles: [ViewStyle, ViewStyle], runs: number) => (runs === 0 ? null : styles[runs % 2]);

/**
 * Fade and movement are separate keyframe sets because they need different easings, listed in the
 * same order. The spring's points are clamped to 0–1 for opacity, while the movement keeps any
 * overshoot.
 */
const cardEntrance = () =>
  cssStyle('card', () => {
    const spring = springCurve(CARD_SPRING);
    return {
      animationKeyframes: [
        { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
        { '0%': { transform: 'translateY(40px) scale(0.94)' }, '100%': { transform: 'translateY(0px) scale(1)' } },
      ],
      animationDuration: `${spring.durationMs}ms`,
      animationTimingFunction: `${linearEasing(spring.points.map((p) => Math.min(1, Math.max(0, p))))}, ${spring.easing}`,
      animationFillMode: 'both',
    };
  });

export function CardEntrance({ children, style }: MotionProps) {
  // Read once on mounting, so a later change of the setting does not start or cut off the entrance
  // of a card already shown.
  const [still] = useState(prefersReducedMotion);
  return <View style={[style, !still && cardEntrance()]}>{children}</View>;
}

export function Breath({ children, style, to, halfMs }: MotionProps & { to: number; halfMs: number }) {
  const [still] = useState(prefersReducedMotion);
  const painted = usePainted();
  // `swingStyle` gets the time of the whole cycle, out and back, hence twice `halfMs`.
  const breath = !still && painted ? swingStyle('breath', 2 * halfMs, { transform: 'scale(1)' }, { transform: `scale(${to})` }) : null;
  return <View style={[style, breath]}>{children}</View>;
}

/**
 * Reduced motion is not consulted here, matching the phone's blink, which goes on regardless of
 * it.
 */
export function Blink({ style }: Pick<MotionProps, 'style'>) {
  const painted = usePainted();
  const blink = painted ? swingStyle('blink', 2 * BLINK_MS, { opacity: 1 }, { opacity: 0.2 }, EASE_IN_OUT_QUAD) : null;
  return <View style={[style, blink]} />;
}

const shakes = () =>
  restartable('shake', (first, last) => {
    // With six offsets the steps fall at 16.667%, 33.333% and so on, and the last offset takes the
    // closing name. That offset is 0, so the cells end where they began. The easing applies
    // between neighbouring keyframes, so each 55 ms step is eased by itself.
    const n = SHAKE_OFFSETS.length;
    const frames: Frames = { [first]: { transform: 'translateX(0px)' } };
    SHAKE_OFFSETS.forEach((x, i) => {
      frames[i === n - 1 ? last : `${(((i + 1) * 100) / n).toFixed(3)}%`] = { transform: `translateX(${x}px)` };
    });
    return {
      animationKeyframes: frames,
      animationDuration: `${n * SHAKE_STEP_MS}ms`,
      animationTimingFunction: EASE_IN_OUT_QUAD,
    };
  });

export function Shake({ children, style, active, testID }: MotionProps & { active: boolean; testID?: string }) {
  // `active` is both trigger and condition, so only its change to true starts a shake.
  const runs = useRuns(active, active);
  return (
    <View style={[style, runStyle(shakes(), runs)]} testID={testID}>
      {children}
    </View>
  );
}

const pops = () =>
  restartable('pop', (first, last) => {
    const spring = springCurve(POP_SPRING);
    return {
      animationKeyframes: { [first]: { transform: 'scale(0.82)' }, [last]: { transform: 'scale(1)' } },
      animationDuration: `${spring.durationMs}ms`,
      animationTimingFunction: spring.easing,
    };
  });

export function Pop({ children, style, on }: MotionProps & { on: string }) {
  // Replacing one digit directly by another pops too; entering the same digit again pops only if
  // the cell was emptied in between.
  const runs = useRuns(on, on !== '');
  return <View style={[style, runStyle(pops(), runs)]}>{children}</View>;
}

/**
 * Durations and easings are listed in the order of the keyframe sets, fade first, so reordering
 * one list means reordering all three.
 */
const dialogPops = () =>
  restartable('dialog', (first, last) => {
    const spring = springCurve(DIALOG_SPRING);
    return {
      animationKeyframes: [
        { [first]: { opacity: 0 }, [last]: { opacity: 1 } },
        { [first]: { transform: 'scale(0.85)' }, [last]: { transform: 'scale(1)' } },
      ],
      animationDuration: `${DIALOG_FADE_MS}ms, ${spring.durationMs}ms`,
      animationTimingFunction: `${EASE_IN_OUT_QUAD}, ${spring.easing}`,
      animationFillMode: 'both',
    };
  });

export function DialogPop({ children, style, trigger }: MotionProps & { trigger: unknown }) {
  // Being active from the start, the box has run 1 on its first render and so pops in at once.
  const runs = useRuns(trigger, true);
  return (
    <View style={[style, runStyle(dialogPops(), runs)]} accessibilityRole="alert">
      {children}
    </View>
  );
}
