// A "live" dot: a solid core with a halo that breathes out and back.
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { HOME_PALETTE } from '../homePalette';

export interface LivePulseProps {
  color?: string;
  size?: number;
}

/**
 * The duration covers one direction only, so a full breath of two such steps lasts 1800 ms.
 */
const STEP = { duration: 900, easing: Easing.inOut(Easing.ease), reduceMotion: ReduceMotion.Never };

export function LivePulse({ color = HOME_PALETTE.green, size = 8 }: LivePulseProps) {
  const p = useSharedValue(0);
  useEffect(() => {
    // The count of -1 repeats without end. Reverse stays false because the sequence itself returns
    // to 0, so each round starts where the last one stopped and the halo does not jump.
    p.set(withRepeat(withSequence(withTiming(1, STEP), withTiming(0, STEP)), -1, false, undefined, ReduceMotion.Never));
    return () => cancelAnimation(p);
  }, [p]);
  // Over one breath p goes from 0 to 1 and the halo fades as it grows: opacity falls from 0.4 to
  // 0.4 * 0.3 = 0.12 while scale rises from 1 to 1.8.
  const halo = useAnimatedStyle(() => ({
    opacity: 0.4 * (1 - 0.7 * p.value),
    transform: [{ scale: 1 + 0.8 * p.value }],
  }));
  const box = 2.5 * size;
  return (
    <View style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View
        style={[{ position: 'absolute', width: 2 * size, height: 2 * size, borderRadius: size, backgroundColor: color }, halo]}
      />
      <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
    </View>
  );
}
