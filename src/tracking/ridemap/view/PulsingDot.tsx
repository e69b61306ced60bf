// A dot with a halo that swells and fades, for live badges.
import { useEffect } from 'react';
import { View } from 'react-native';

import { withAlpha } from '../../../ui/withAlpha';
import Animated, { ReduceMotion, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

export function PulsingDot({ color, size = 8 }: { color: string; size?: number }) {
  const scale = useSharedValue(1);
  useEffect(() => {
    const beat = { duration: 800, reduceMotion: ReduceMotion.System };
    scale.set(withRepeat(withSequence(withTiming(1.6, beat), withTiming(1, beat)), -1));
    return () => cancelAnimation(scale);
  }, [scale]);
  const halo = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }], opacity: 2 - scale.value }));
  const box = size * 2.5;
  return (
    <View style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View style={[{ position: 'absolute', width: box, height: box, borderRadius: box / 2, backgroundColor: withAlpha(color, 0.35) }, halo]} />
      <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
    </View>
  );
}
