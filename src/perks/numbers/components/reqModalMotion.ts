// The request modal's motion: the card comes in, then its figures pop, the
// arrow turns into place and the lower block rises; under reduced motion
// everything stands in place at once and closing is immediate.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ReduceMotion,
  cancelAnimation,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { springFromOrigami, type OrigamiSpring } from '../../../ui/motion';
import { prefersReducedMotion } from '../../../ui/reducedMotion';

/** The closing animation's length: `onClose` follows it. */
export const MODAL_CLOSE_MS = 200;

const spring = (s: OrigamiSpring) => ({ ...springFromOrigami(s), reduceMotion: ReduceMotion.Never });
const timing = (duration: number) => ({ duration, reduceMotion: ReduceMotion.Never });
const after = (ms: number, animation: number) => withDelay(ms, animation, ReduceMotion.Never);

/**
 * `opening` is true from the drawing in which the modal opens for a number;
 * `ready` once its content (the figures and the lower block) is drawn.
 */
export function useReqModalMotion(opening: boolean, ready: boolean) {
  const backdrop = useSharedValue(0);
  const card = useSharedValue(0);
  const scale = useSharedValue(0.7);
  const mine = useSharedValue(0);
  const other = useSharedValue(0);
  const arrowIn = useSharedValue(0);
  const arrowTurn = useSharedValue(0);
  const lowerFade = useSharedValue(0);
  const lowerRise = useSharedValue(0);
  const [still, setStill] = useState(false);
  const [cardIn, setCardIn] = useState(false);
  // Reduced motion is read at each opening, as the modal is drawn for it.
  const [wasOpening, setWasOpening] = useState(false);
  if (opening !== wasOpening) {
    setWasOpening(opening);
    if (opening) {
      const reduced = prefersReducedMotion();
      setStill(reduced);
      setCardIn(reduced);
    }
  }
  const ended = useRef(0);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  const second: SharedValue<number>[] = [mine, other, arrowIn, arrowTurn, lowerFade, lowerRise];
  const all = [backdrop, card, scale, ...second];

  const firstEnded = useCallback(() => {
    ended.current += 1;
    if (ended.current === 3) setCardIn(true);
  }, []);

  useEffect(() => {
    if (!opening) return undefined;
    ended.current = 0;
    for (const v of all) v.set(still ? 1 : 0);
    if (still) return undefined;
    scale.set(0.7);
    const done = (finished?: boolean) => {
      'worklet';
      if (finished) scheduleOnRN(firstEnded);
    };
    backdrop.set(withTiming(1, timing(250), done));
    card.set(withTiming(1, timing(200), done));
    scale.set(withSpring(1, spring({ tension: 65, friction: 9 }), done));
    return () => all.forEach((v) => cancelAnimation(v));
    // The shared values are stable for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening, still, firstEnded]);

  // The second stage waits for the card and for the content it moves.
  useEffect(() => {
    if (!cardIn || !ready || still) return;
    mine.set(after(50, withSpring(1, spring({ tension: 80, friction: 7 }))));
    other.set(after(120, withSpring(1, spring({ tension: 80, friction: 7 }))));
    arrowIn.set(after(80, withSpring(1, spring({ tension: 90, friction: 7 }))));
    arrowTurn.set(after(80, withSpring(1, spring({ tension: 60, friction: 8 }))));
    lowerFade.set(after(180, withTiming(1, timing(260))));
    lowerRise.set(after(180, withSpring(1, spring({ tension: 55, friction: 10 }))));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardIn, ready, still]);

  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  /** Plays the closing animation, then calls `done`; a second call while closing does nothing. */
  const close = useCallback(
    (done: () => void) => {
      if (closing.current) return;
      if (still) {
        done();
        return;
      }
      backdrop.set(withTiming(0, timing(MODAL_CLOSE_MS)));
      card.set(withTiming(0, timing(180)));
      scale.set(withSpring(0.8, spring({ tension: 100, friction: 8 })));
      closing.current = setTimeout(() => {
        closing.current = null;
        done();
      }, MODAL_CLOSE_MS);
    },
    [still, backdrop, card, scale],
  );

  const styles = {
    backdrop: useAnimatedStyle(() => ({ opacity: backdrop.get() })),
    card: useAnimatedStyle(() => ({ opacity: card.get(), transform: [{ scale: scale.get() }] })),
    mine: useAnimatedStyle(() => ({ opacity: Math.min(1, mine.get()), transform: [{ scale: mine.get() }] })),
    other: useAnimatedStyle(() => ({ opacity: Math.min(1, other.get()), transform: [{ scale: other.get() }] })),
    arrow: useAnimatedStyle(() => ({
      opacity: Math.min(1, arrowIn.get()),
      transform: [{ scale: arrowIn.get() }, { rotate: `${(1 - arrowTurn.get()) * -90}deg` }],
    })),
    lower: useAnimatedStyle(() => ({ opacity: lowerFade.get(), transform: [{ translateY: (1 - lowerRise.get()) * 24 }] })),
  };
  return { styles, close };
}
