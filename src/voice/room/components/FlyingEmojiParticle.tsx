// One emoji of a reaction burst: it rises, sways or spins by its effect, fades
// and reports its end so the room drops it.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

/**
 * Also the height above the parent's bottom edge at which each emoji starts its flight.
 */
export const PICKER_HEIGHT = 130;

/** How long an emoji of the effect flies, in ms. */
export function flightMs(effect: string): number {
  // Effects without a line of their own, known or not, share the last value; float, bounce, clap,
  // wow and party are among them.
  if (effect === 'zap') return 700;
  if (effect === 'blast') return 850;
  if (effect === 'fire') return 950;
  return 1_400;
}

const inOut = Easing.inOut(Easing.quad);
/**
 * The native driver animates transforms and opacity but not layout, so `x` stays a plain `left`
 * and sideways motion goes through `translateX`.
 */
const t = (v: Animated.Value, toValue: number, duration: number, easing = inOut) => Animated.timing(v, { toValue, duration, easing, useNativeDriver: true });
/**
 * One pass takes two legs, so 2 * `leg` ms.
 */
const sway = (v: Animated.Value, amp: number, leg: number, times: number) => Animated.loop(Animated.sequence([t(v, amp, leg), t(v, -amp, leg)]), { iterations: times });

export interface FlyingEmojiParticleProps {
  emoji: string;
  effect: string;
  x: number;
  onDone: () => void;
}

export function FlyingEmojiParticle({ emoji, effect, x, onDone }: FlyingEmojiParticleProps) {
  const rise = useState(() => new Animated.Value(0))[0];
  const side = useState(() => new Animated.Value(0))[0];
  const scale = useState(() => new Animated.Value(1))[0];
  const turn = useState(() => new Animated.Value(0))[0];
  const opacity = useState(() => new Animated.Value(1))[0];
  // Holds the newest callback, so a parent passing a new function on each render does not restart
  // the flight.
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    const d = flightMs(effect);
    const blast = effect === 'blast';
    // The rise and the fade end together: at 1,400 ms the fade waits 840 ms and then takes 560 ms.
    const parts: Animated.CompositeAnimation[] = [
      t(rise, blast ? -620 : -520, d, blast ? Easing.out(Easing.cubic) : Easing.out(Easing.quad)),
      Animated.sequence([Animated.delay(d * 0.6), t(opacity, 0, d * 0.4)]),
    ];
    if (effect === 'float') parts.push(sway(side, 18, 500, 2));
    if (effect === 'bounce') parts.push(Animated.loop(Animated.sequence([t(scale, 1.5, 200), t(scale, 0.85, 200)]), { iterations: 4 }));
    // Rounded up so the sway covers the whole flight: 950 / 260 gives 4 passes, 1,040 ms.
    if (effect === 'fire') parts.push(sway(side, 22, 130, Math.ceil(d / 260)));
    if (effect === 'clap') parts.push(Animated.sequence([t(scale, 2.2, 120), t(scale, 1, 180)]));
    if (effect === 'wow') parts.push(t(turn, 1, d), sway(side, 35, 350, 2));
    if (blast) parts.push(t(turn, 2, d));
    if (effect === 'party') {
      // Drifts left or right by 25 up to almost 85.
      const s = Math.random() < 0.5 ? -1 : 1;
      parts.push(t(side, s * (25 + 60 * Math.random()), d), Animated.sequence([t(scale, 1.6, 200), t(scale, 1, 200)]));
    }
    if (effect === 'zap') parts.push(sway(side, 12, 60, Math.ceil(d / 120)));
    const all = Animated.parallel(parts);
    all.start();
    // The end comes from a timer 150 ms after the flight, so stopping the animations never reports
    // it. Zap ends at 700 + 150 = 850 ms.
    const timer = setTimeout(() => done.current(), d + 150);
    return () => {
      clearTimeout(timer);
      all.stop();
    };
  }, [effect, rise, side, scale, turn, opacity]);

  // A `turn` of 1 is one full rotation, as in wow; blast goes to 2 for two.
  const rotate = turn.interpolate({ inputRange: [0, 2], outputRange: ['0deg', '720deg'] });
  return (
    <Animated.Text
      pointerEvents="none"
      style={[styles.emoji, { left: x, opacity, transform: [{ translateY: rise }, { translateX: side }, { scale }, { rotate }] }]}
    >
      {emoji}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  emoji: { position: 'absolute', bottom: PICKER_HEIGHT, fontSize: 30, zIndex: 50 },
});
