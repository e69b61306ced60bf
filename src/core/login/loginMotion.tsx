// The sign-in screen's own motion: the card's entrance, the logo's breath, the
// lock's blinking keyhole, the shake of the digit cells, a cell's pop and the
// message dialog's pop.
import { useEffect, useState } from 'react';
import Animated, {
  Easing,
  ReduceMotion,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { springFromOrigami } from '../../ui/motion';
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

const never = <T extends object>(config: T) => ({ ...config, reduceMotion: ReduceMotion.Never });

/** Springs into place on opening: fades in, rising from 40 points lower and growing from 0.94. */
export function CardEntrance({ children, style }: MotionProps) {
  const [still] = useState(prefersReducedMotion);
  const enter = useSharedValue(still ? 1 : 0);
  useEffect(() => {
    if (!still) enter.set(withSpring(1, never(springFromOrigami(CARD_SPRING))));
  }, [enter, still]);
  const cardIn = useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, enter.value)),
    transform: [{ translateY: 40 * (1 - enter.value) }, { scale: 0.94 + 0.06 * enter.value }],
  }));
  return <Animated.View style={[style, cardIn]}>{children}</Animated.View>;
}

/** An endless grow to `to` and back, `halfMs` each way; still with reduced motion on. */
export function Breath({ children, style, to, halfMs }: MotionProps & { to: number; halfMs: number }) {
  const [still] = useState(prefersReducedMotion);
  const scale = useSharedValue(1);
  useEffect(() => {
    if (still) return;
    const half = never({ duration: halfMs, easing: Easing.inOut(Easing.sin) });
    scale.set(withRepeat(withSequence(withTiming(to, half), withTiming(1, half)), -1, false, undefined, ReduceMotion.Never));
    return () => cancelAnimation(scale);
  }, [scale, still, to, halfMs]);
  const breath = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.View style={[style, breath]}>{children}</Animated.View>;
}

/** Blinks from full to 0.2 opacity and back for as long as it is shown. */
export function Blink({ style }: Pick<MotionProps, 'style'>) {
  const dot = useSharedValue(1);
  useEffect(() => {
    const half = never({ duration: BLINK_MS });
    dot.set(withRepeat(withSequence(withTiming(0.2, half), withTiming(1, half)), -1, false, undefined, ReduceMotion.Never));
    return () => cancelAnimation(dot);
  }, [dot]);
  const blink = useAnimatedStyle(() => ({ opacity: dot.value }));
  return <Animated.View style={[style, blink]} />;
}

/** Shakes sideways each time `active` turns true. */
export function Shake({ children, style, active, testID }: MotionProps & { active: boolean; testID?: string }) {
  const shake = useSharedValue(0);
  useEffect(() => {
    if (!active) return;
    shake.set(withSequence(...SHAKE_OFFSETS.map((x) => withTiming(x, never({ duration: SHAKE_STEP_MS })))));
  }, [active, shake]);
  const shaking = useAnimatedStyle(() => ({ transform: [{ translateX: shake.value }] }));
  return (
    <Animated.View style={[style, shaking]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** Pops from 0.82 of its size back to full each time `on` is set to a text. */
export function Pop({ children, style, on }: MotionProps & { on: string }) {
  const scale = useSharedValue(1);
  useEffect(() => {
    if (on === '') return;
    scale.set(0.82);
    scale.set(withSpring(1, never(springFromOrigami(POP_SPRING))));
  }, [on, scale]);
  const pop = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.View style={[style, pop]}>{children}</Animated.View>;
}

/** Pops in, growing from 0.85 while it fades in, each time `trigger` changes. */
export function DialogPop({ children, style, trigger }: MotionProps & { trigger: unknown }) {
  const scale = useSharedValue(0.85);
  const opacity = useSharedValue(0);
  useEffect(() => {
    scale.set(0.85);
    opacity.set(0);
    scale.set(withSpring(1, never(springFromOrigami(DIALOG_SPRING))));
    opacity.set(withTiming(1, never({ duration: DIALOG_FADE_MS })));
  }, [trigger, scale, opacity]);
  const pop = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={[style, pop]} accessibilityRole="alert">
      {children}
    </Animated.View>
  );
}
