// The full-screen celebration of a like or a wave. A replacement while it shows
// changes only its emoji and names; it still ends 3,000 ms after it opened.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Window } from '../../../ui';
import { withAlpha } from '../../../ui/withAlpha';
import { C, LIKE_EMOJI } from '../../vcTheme';

export const CELEBRATION_MS = 3_000;
const quadOut = Easing.out(Easing.quad);
/**
 * Despite its name it serves any value: opacity, the rise of the emojis, the growth of the rings
 * and the heartbeat.
 */
const fade = (v: Animated.Value, toValue: number, duration: number, easing = Easing.inOut(Easing.quad)) => Animated.timing(v, { toValue, duration, easing, useNativeDriver: true });
/**
 * A spring has no set duration; it settles at 1 by its damping and stiffness, with lower damping
 * swinging further past the end.
 */
const spring = (v: Animated.Value, damping: number, stiffness: number) => Animated.spring(v, { toValue: 1, damping, stiffness, mass: 1, useNativeDriver: true });

/**
 * `emojiChar` and `scale` are not effect dependencies, so a new emoji swaps the character in
 * mid-flight without starting the rise again.
 */
export function FloatingHeart({ x, delay, emojiChar, scale }: { x: number; delay: number; emojiChar: string; scale: number }) {
  const rise = useState(() => new Animated.Value(0))[0];
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // After its delay an emoji is visible for 200 + 1,200 + 500 = 1,900 ms, less than the 2,200 ms
    // rise, so it vanishes while still moving. With delays of 180 ms apart, the one at index 6 is
    // gone by 2,980 ms; indexes 7 to 9 are still in flight when the celebration ends at 3,000 ms.
    const a = Animated.parallel([
      Animated.sequence([Animated.delay(delay), fade(opacity, 1, 200), Animated.delay(1_200), fade(opacity, 0, 500)]),
      Animated.sequence([Animated.delay(delay), fade(rise, -700, 2_200, quadOut)]),
    ]);
    a.start();
    return () => a.stop();
  }, [delay, rise, opacity]);
  return <Animated.Text style={[styles.heart, { left: x, opacity, transform: [{ translateY: rise }, { scale }] }]}>{emojiChar}</Animated.Text>;
}

/**
 * One value drives both size and opacity, so the ring thins out exactly as it widens: halfway it
 * is at scale 1.5 and opacity 0.4. During the delay it rests at scale 0.2 and opacity 0.8.
 */
export function BurstRing({ delay }: { delay: number }) {
  const grow = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const a = Animated.sequence([Animated.delay(delay), fade(grow, 1, 700, quadOut)]);
    a.start();
    return () => a.stop();
  }, [delay, grow]);
  const scale = grow.interpolate({ inputRange: [0, 1], outputRange: [0.2, 2.8] });
  const opacity = grow.interpolate({ inputRange: [0, 1], outputRange: [0.8, 0] });
  return <Animated.View style={[styles.ring, { opacity, transform: [{ scale }] }]} />;
}

export interface FullscreenReactionModalProps {
  emoji: string;
  fromName: string;
  toName: string;
  onDone: () => void;
}

export function FullscreenReactionModal({ emoji, fromName, toName, onDone }: FullscreenReactionModalProps) {
  // `height` centres the rings at 38% of the window: for 800 the 160-high box starts at 304 - 80 =
  // 224. `width` bounds the start of the rising emojis, from 10 to almost `width` - 40.
  const { width, height } = useWindowDimensions();
  // Drawn once when it opens, so later redraws keep the rising emojis in place.
  const [hearts] = useState(() => Array.from({ length: 10 }, (_, i) => ({ i, x: 10 + Math.random() * (width - 50), scale: 0.5 + 0.8 * Math.random() })));
  // Both the end timer and the window's close request call through this ref, so they reach the
  // newest callback. A close request does not cancel the timer; only unmounting does, so a parent
  // that keeps this mounted gets a second call.
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  const back = useState(() => new Animated.Value(0))[0];
  const big = useState(() => new Animated.Value(0))[0];
  const tilt = useState(() => new Animated.Value(0))[0];
  // Starts at 1, unlike its neighbours, because it multiplies `big`: the emoji's size is the
  // spring times the heartbeat.
  const beat = useState(() => new Animated.Value(1))[0];
  const label = useState(() => new Animated.Value(0))[0];
  const pill = useState(() => new Animated.Value(0))[0];

  // The dependencies are values created once, so this runs once per mount. That is what keeps the
  // 3,000 ms end fixed when the emoji or names are replaced.
  useEffect(() => {
    // One beat takes 180 + 160 + 140 + 300 = 780 ms. Three of them after the 600 ms wait finish at
    // 2,940 ms, just inside the celebration.
    const beatOnce = Animated.sequence([fade(beat, 1.18, 180), fade(beat, 1, 160), fade(beat, 1.1, 140), fade(beat, 1, 300)]);
    const a = Animated.parallel([
      Animated.sequence([fade(back, 0.88, 300), Animated.delay(2_100), fade(back, 0, 500)]),
      Animated.sequence([spring(big, 6, 240), Animated.delay(0)]),
      spring(tilt, 8, 180),
      Animated.sequence([Animated.delay(600), Animated.loop(beatOnce, { iterations: 3 })]),
      Animated.sequence([Animated.delay(180), spring(label, 12, 200)]),
      Animated.sequence([Animated.delay(350), spring(pill, 14, 100)]),
    ]);
    a.start();
    // The exit has its own timer because the springs before it have no fixed length to chain
    // after. It runs from 2,400 to 2,800 ms, while the backdrop fades from 2,400 to 2,900 ms.
    const out = setTimeout(() => Animated.parallel([fade(big, 0, 400), fade(label, 0, 400), fade(pill, 0, 400)]).start(), 2_400);
    const end = setTimeout(() => done.current(), CELEBRATION_MS);
    return () => {
      a.stop();
      clearTimeout(out);
      clearTimeout(end);
    };
  }, [back, big, tilt, beat, label, pill]);

  // Any emoji other than the like is treated as a wave, in both the colour and the wording.
  const like = emoji === LIKE_EMOJI;
  const color = like ? C.pink : C.gold;
  return (
    <Window visible statusBarTranslucent animation="none" onClose={() => done.current()}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.back, { opacity: back }]} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {hearts.map((h) => (
          <FloatingHeart key={h.i} x={h.x} delay={h.i * 180} emojiChar={emoji} scale={h.scale} />
        ))}
        <View style={[styles.rings, { top: height * 0.38 - 80 }]}>
          {[0, 150, 300].map((d) => (
            <BurstRing key={d} delay={d} />
          ))}
        </View>
        <View style={styles.middle}>
          <Animated.Text
            style={[
              styles.big,
              { transform: [{ scale: Animated.multiply(big, beat) }, { rotate: tilt.interpolate({ inputRange: [0, 1], outputRange: ['-20deg', '0deg'] }) }] },
            ]}
          >
            {emoji}
          </Animated.Text>
          <Animated.View style={{ alignItems: 'center', opacity: label, transform: [{ translateY: label.interpolate({ inputRange: [0, 1], outputRange: [60, 0] }) }] }}>
            <Text style={[styles.to, { color, textShadowColor: color }]}>{toName}</Text>
            <Text style={[styles.got, { color }]}>{like ? 'GOT A LIKE ❤️' : 'GOT A WAVE 👋'}</Text>
          </Animated.View>
          <Animated.View style={[styles.pill, { opacity: pill, transform: [{ translateY: pill.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) }] }]}>
            <Text style={styles.from}>
              from <Text style={styles.fromName}>{fromName}</Text>
            </Text>
          </Animated.View>
        </View>
      </View>
    </Window>
  );
}

const styles = StyleSheet.create({
  back: { backgroundColor: C.black },
  heart: { position: 'absolute', bottom: 60, fontSize: 28 },
  rings: { position: 'absolute', left: 0, right: 0, height: 160, alignItems: 'center' },
  ring: { position: 'absolute', width: 160, height: 160, borderRadius: 80, borderWidth: 3, borderColor: C.pink },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  big: { fontSize: 110 },
  to: { fontSize: 36, fontWeight: '900', textShadowRadius: 16, textShadowOffset: { width: 0, height: 0 } },
  got: { fontSize: 16, fontWeight: '900', letterSpacing: 1.5, marginTop: 4 },
  pill: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, backgroundColor: withAlpha(C.light, 0.1) },
  from: { color: C.mutedLight, fontSize: 14 },
  fromName: { color: C.white, fontWeight: '900' },
});
