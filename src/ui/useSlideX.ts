// A sliding highlight's sideways place: it springs to `offset` whenever that changes.
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

export function useSlideX(offset: number, damping: number, stiffness: number) {
  const x = useSharedValue(offset);
  useEffect(() => {
    x.set(withSpring(offset, { damping, stiffness }));
  }, [offset, damping, stiffness, x]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
}
