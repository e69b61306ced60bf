// A composer dialog's pop: it springs in on mount, springs out on `close`,
// and calls `onClose` once the fade has run. `mounted` lets replies that
// arrive after the dialog has gone be dropped.
import { useEffect, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { springFromOrigami } from '../../ui/motion';

const OPEN_SPRING = springFromOrigami({ tension: 70, friction: 11 });
const CLOSE_SPRING = springFromOrigami({ tension: 80, friction: 10 });

export function useDialogPop(onClose: () => void, openFadeMs: number, closeMs: number) {
  const mounted = useRef(true);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scale = useSharedValue(0.88);
  const opacity = useSharedValue(0);
  const look = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));

  useEffect(() => {
    mounted.current = true;
    scale.set(withSpring(1, OPEN_SPRING));
    opacity.set(withTiming(1, { duration: openFadeMs }));
    return () => {
      mounted.current = false;
      if (closing.current) clearTimeout(closing.current);
    };
  }, [scale, opacity, openFadeMs]);

  const close = () => {
    scale.set(withSpring(0.88, CLOSE_SPRING));
    opacity.set(withTiming(0, { duration: closeMs }));
    if (closing.current) clearTimeout(closing.current);
    closing.current = setTimeout(onClose, closeMs);
  };

  return { look, close, mounted };
}
