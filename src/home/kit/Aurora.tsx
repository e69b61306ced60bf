// The home page's animated backdrop: a vertical wash and three drifting
// blobs in the theme's accents. It takes no touches.
import { Dimensions, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTheme, withAlpha } from '../../ui';
import { useSwing } from '../../ui/useSwing';

/**
 * Read once when the module loads, so the blobs keep these sizes if the window changes later.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * `size`, `top` and `left` are in layout units, `leg` is the time of one direction in ms, and `dx`
 * and `dy` are the shift when the swing value is 1.
 */
interface BlobShape {
  color: 'accent' | 'accent2';
  alpha: number;
  size: number;
  top: number;
  left: number;
  leg: number;
  dx: number;
  dy: number;
}

/**
 * On a window 400 wide the first blob is 360 across and starts at top −120, left −140, partly off
 * screen. The unequal legs keep the three from moving in step.
 */
export const AURORA_BLOBS: readonly BlobShape[] = [
  { color: 'accent', alpha: 0.22, size: 0.9 * W, top: -0.3 * W, left: -0.35 * W, leg: 9_000, dx: 40, dy: 30 },
  { color: 'accent2', alpha: 0.2, size: 0.8 * W, top: 0.35 * H, left: 0.45 * W, leg: 11_000, dx: -50, dy: -40 },
  { color: 'accent', alpha: 0.12, size: 0.6 * W, top: 0.75 * H, left: -0.2 * W, leg: 13_000, dx: 30, dy: -30 },
];

function Blob({ blob, color }: { blob: BlobShape; color: string }) {
  // A full back-and-forth lasts two legs; under reduced motion it stays at 0.
  const t = useSwing(blob.leg * 2);
  // At swing value 0 a blob has opacity 0.55, its own place and its own size; at 1 the first blob
  // has opacity 1, is shifted by 40 and 30 and is 1.15 times as large.
  const drift = useAnimatedStyle(() => ({
    opacity: 0.55 + 0.45 * t.value,
    transform: [{ translateX: blob.dx * t.value }, { translateY: blob.dy * t.value }, { scale: 1 + 0.15 * t.value }],
  }));
  return (
    <Animated.View
      testID="aurora-blob"
      style={[
        styles.blob,
        { width: blob.size, height: blob.size, borderRadius: blob.size / 2, top: blob.top, left: blob.left },
        drift,
      ]}
    >
      <LinearGradient colors={[color, 'transparent']} start={{ x: 0.5, y: 0.5 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

export function Aurora() {
  const { theme } = useTheme();
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <LinearGradient
        colors={[withAlpha(theme.accent2, 0.1), 'transparent', withAlpha(theme.accent, 0.06)]}
        locations={[0, 0.5, 1]}
        style={StyleSheet.absoluteFill}
      />
      {AURORA_BLOBS.map((blob, i) => (
        <Blob key={i} blob={blob} color={withAlpha(theme[blob.color], blob.alpha)} />
      ))}
    </View>
  );
}

/**
 * The clipping cuts the square gradient to the round shape given by the border radius.
 */
const styles = StyleSheet.create({
  blob: { position: 'absolute', overflow: 'hidden' },
});
