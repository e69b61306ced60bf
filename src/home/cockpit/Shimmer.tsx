// A slanted light band that sweeps across the score card now and then.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, {
  Easing,
  ReduceMotion,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { prefersReducedMotion } from '../../ui';
import { HOME_FIXED } from '../homePalette';
import { withAlpha } from '../../ui/withAlpha';

export interface ShimmerProps {
  width: number;
}

/**
 * ReduceMotion.Never stops Reanimated from applying the system setting on its own. The choice is
 * made once, through still.
 */
const SWEEP = { duration: 1_600, easing: Easing.inOut(Easing.quad), reduceMotion: ReduceMotion.Never };

export function Shimmer({ width }: ShimmerProps) {
  // Passed as a function, so the preference is read on mount and then kept until the component
  // mounts again.
  const [still] = useState(prefersReducedMotion);
  const x = useSharedValue(-0.6 * width);
  // Runs again for each new width, since both ends of the path depend on it, and puts the band
  // back at its start first.
  useEffect(() => {
    x.set(-0.6 * width);
    if (still || width <= 0) return;
    // One round waits 2.4 s, sweeps for 1.6 s and jumps back in no time. At a width of 300 the
    // band goes from −180 to 330, and −1 repeats this without end.
    x.set(
      withRepeat(
        withSequence(withDelay(2_400, withTiming(1.1 * width, SWEEP), ReduceMotion.Never), withTiming(-0.6 * width, { duration: 0 })),
        -1,
        false,
        undefined,
        ReduceMotion.Never,
      ),
    );
    // Without this the endless repeat would outlive the component or an old width.
    return () => cancelAnimation(x);
  }, [x, width, still]);
  const move = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { skewX: '-20deg' }] }));
  if (width <= 0) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.band, { width: 0.35 * width }, move]}>
      <LinearGradient
        colors={['transparent', withAlpha(HOME_FIXED.white, 0.07), 'transparent']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
