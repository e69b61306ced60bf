// A gentle endless up-and-down movement.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useSwing } from './useSwing';

export interface FloatProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Points of rise at the top of the swing. */
  distance?: number;
  /** ms for one full up-and-down. */
  duration?: number;
}

export function Float({ children, style, distance = 5, duration = 3000 }: FloatProps) {
  const swing = useSwing(duration);
  const lift = useAnimatedStyle(() => ({ transform: [{ translateY: -swing.value * distance }] }));
  return <Animated.View style={[style, lift]}>{children}</Animated.View>;
}
