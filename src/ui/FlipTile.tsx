// A flip clock's parts: a tile that flips when its character changes, and a
// blinking colon. The rides' hero card and the home page's alarm card draw
// them, each at its own size and face.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { TOKENS } from './themes';
import { withAlpha } from './withAlpha';

const INK = '#111';
const BLACK = '#000000';

export const FLIP_MS = 140;
/**
 * Longer than FLIP_MS by 20 ms, so the tile is freed for its next flip only after both movements
 * have had their time.
 */
export const FLIP_LOCK_MS = 160;

/** A flip tile's size, its digit's size and its face. */
export interface FlipCell {
  width: number;
  height: number;
  fontSize: number;
  face: string;
}

/**
 * During a flip two layers are drawn: the old character leaving upwards and the new one rising
 * from below, both cut off at the tile's edge by its hidden overflow. `flipping` locks the tile
 * meanwhile, and only the latest value counts when it ends: if 3 and then 4 arrive during the flip
 * to 2, the tile goes from 2 straight to 4.
 */
export function FlipTile({ value, cell }: { value: string; cell: FlipCell }) {
  const travel = 0.65 * cell.height;
  const [shown, setShown] = useState({ current: value, previous: value, flips: 0 });
  const [flipping, setFlipping] = useState(false);
  const out = useSharedValue(1);
  const into = useSharedValue(1);

  // A change that comes while a flip runs is taken up when it ends.
  if (!flipping && value !== shown.current) {
    // Set during render, so React renders again at once with the new pair. This can't loop, as
    // `flipping` is then true and `current` equals `value`.
    setShown({ previous: shown.current, current: value, flips: shown.flips + 1 });
    setFlipping(true);
  }

  useEffect(() => {
    // No flip has been counted on mount, so the first character simply stands in place.
    if (shown.flips === 0) return undefined;
    // Both values rest at 1 after a flip, so they go back to 0 before they run again.
    out.set(0);
    into.set(0);
    out.set(withTiming(1, { duration: FLIP_MS, easing: Easing.in(Easing.quad) }));
    into.set(withTiming(1, { duration: FLIP_MS, easing: Easing.out(Easing.quad) }));
    // Dropping the lock renders the tile again, and that render takes up a value that changed in
    // the meantime.
    const timer = setTimeout(() => setFlipping(false), FLIP_LOCK_MS);
    return () => {
      clearTimeout(timer);
      cancelAnimation(out);
      cancelAnimation(into);
    };
  }, [shown.flips, out, into]);

  // The old character is gone by 0.35 of its way: in a tile 40 high, `travel` is 26 and it has
  // then risen about 9 points.
  const outStyle = useAnimatedStyle(() => ({
    opacity: interpolate(out.value, [0, 0.35], [1, 0], Extrapolation.CLAMP),
    transform: [{ translateY: -travel * out.value }],
  }));
  const inStyle = useAnimatedStyle(() => ({ transform: [{ translateY: travel * (1 - into.value) }] }));
  const half = cell.height / 2;
  const size = { fontSize: cell.fontSize };

  return (
    <View style={[styles.tile, { width: cell.width, height: cell.height, backgroundColor: cell.face }]}>
      <View style={[styles.shade, { height: half }]} />
      <View style={[styles.crease, { top: half - 0.5 }]} />
      {flipping ? (
        <Animated.View testID="flip-out" style={[StyleSheet.absoluteFill, styles.layer, outStyle]}>
          <Text style={[styles.char, size, styles.outChar]}>{shown.previous}</Text>
        </Animated.View>
      ) : null}
      <Animated.View style={[StyleSheet.absoluteFill, styles.layer, inStyle]}>
        <Text style={[styles.char, size]}>{shown.current}</Text>
      </Animated.View>
    </View>
  );
}

export const COLON_BLINK_MS = 500;

/** A colon blinking down to `low` and back, 500 ms each way. */
export function BlinkingColon({ low = 0.15, style }: { low?: number; style?: StyleProp<TextStyle> }) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    const ease = { duration: COLON_BLINK_MS, easing: Easing.inOut(Easing.ease) };
    // The count of -1 repeats without end, and the sequence finishes at 1, where it began, so
    // rounds join without a jump.
    opacity.set(withRepeat(withSequence(withTiming(low, ease), withTiming(1, ease)), -1));
    return () => cancelAnimation(opacity);
  }, [opacity, low]);
  const blink = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // `blink` comes last so that its opacity wins over one in `style`.
  return <Animated.Text style={[styles.colon, style, blink]}>:</Animated.Text>;
}

const styles = StyleSheet.create({
  tile: { borderRadius: 5, overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: withAlpha(BLACK, 0.05) },
  crease: { position: 'absolute', left: 0, right: 0, height: 1.5, backgroundColor: withAlpha(BLACK, 0.15) },
  layer: { alignItems: 'center', justifyContent: 'center' },
  char: { color: INK, fontWeight: '900', fontFamily: 'monospace' },
  outChar: { color: withAlpha(BLACK, 0.5) },
  colon: { fontSize: 16, fontWeight: '900', color: withAlpha(TOKENS.text, 0.55), marginHorizontal: 2, marginBottom: 12, alignSelf: 'flex-end' },
});
