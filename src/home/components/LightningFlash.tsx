// Lightning over the weather card in a thunderstorm: a flash after a random
// wait of 4 to 10 s, the next wait drawn 500 ms after each.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { cancelAnimation, ReduceMotion, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { HOME_FIXED } from '../homePalette';

/**
 * Runs an endless loop of two alternating timeouts that drive one shared opacity value: the first
 * waits and starts a flash, the second waits for it to fade and schedules again. Unmounting ends
 * the loop.
 */
export const FLASH_MIN_WAIT_MS = 4_000;
export const FLASH_WAIT_SPAN_MS = 6_000;
export const FLASH_NEXT_MS = 500;

/**
 * ReduceMotion.Never keeps the flash running when the device asks for reduced motion.
 */
const step = (to: number, duration: number) => withTiming(to, { duration, reduceMotion: ReduceMotion.Never });

export function LightningFlash({ random = Math.random }: { random?: () => number }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const schedule = () => {
      // One variable is enough for both timeouts because just one is pending at a time; a draw of
      // 0.5 waits 7,000 ms.
      timer = setTimeout(() => {
        // The four steps take 390 ms, so the flash is over before the next wait is drawn.
        opacity.set(withSequence(step(0.3, 60), step(0, 80), step(0.15, 50), step(0, 200)));
        timer = setTimeout(schedule, FLASH_NEXT_MS);
      }, FLASH_MIN_WAIT_MS + random() * FLASH_WAIT_SPAN_MS);
    };
    schedule();
    return () => {
      if (timer) clearTimeout(timer);
      cancelAnimation(opacity);
    };
  }, [opacity, random]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View testID="lightning-flash" pointerEvents="none" style={[styles.flash, style]} />;
}

const styles = StyleSheet.create({
  flash: { ...StyleSheet.absoluteFill, backgroundColor: HOME_FIXED.white },
});
