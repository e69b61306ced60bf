// A gentle endless up-and-down movement.
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { FloatProps } from './motionProps';
import { useSwing } from './useSwing';

export type { FloatProps } from './motionProps';

export function Float({ children, style, distance = 5, duration = 3000 }: FloatProps) {
  const swing = useSwing(duration);
  // Up is negative y, so a swing of 1 gives -5 at the default distance. `lift` comes last and
  // replaces any transform in `style`.
  const lift = useAnimatedStyle(() => ({ transform: [{ translateY: -swing.value * distance }] }));
  return <Animated.View style={[style, lift]}>{children}</Animated.View>;
}
