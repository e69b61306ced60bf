// The radar's sweep layer, turning once every 3 s at an even rate.
import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useCycle } from '../../../ui/useSwing';

const SWEEP_TURN_MS = 3000;

export function RadarSweepTurn({ size, children }: { size: number; children: ReactNode }) {
  const turn = useCycle(SWEEP_TURN_MS);
  const sweep = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  return <Animated.View style={[{ position: 'absolute', width: size, height: size }, sweep]}>{children}</Animated.View>;
}
