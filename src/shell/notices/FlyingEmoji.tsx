// A Circle reaction to the member's own post: the emoji rises over everything.
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { springFromOrigami } from '../../ui';
export interface FlyingEmojiProps {
  emoji: string;
  onDone: () => void;
}

const APPEAR_MS = 160;
const RISE_MS = 1300;
/** From the start to `onDone`. */
export const FLYING_EMOJI_MS = APPEAR_MS + RISE_MS;

/**
 * The rise is 58% of the window height, read on each render: a window 800 high gives 464.
 */
export function FlyingEmoji({ emoji, onDone }: FlyingEmojiProps) {
  const rise = Dimensions.get('window').height * 0.58;
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0.3);
  const lift = useSharedValue(0);

  // A new `onDone` or a changed height reruns this effect and starts the timer again from zero, so
  // the caller should keep `onDone` stable between renders.
  useEffect(() => {
    // The emoji is fully transparent after 160 + 600 + 550 = 1310 ms, 150 ms before `onDone` comes
    // at 1460.
    opacity.set(withSequence(withTiming(1, { duration: APPEAR_MS }), withDelay(600, withTiming(0, { duration: 550 }))));
    scale.set(withSequence(withSpring(1.4, springFromOrigami({ tension: 140, friction: 6 })), withTiming(1, { duration: 400 })));
    // Up is negative in `translateY`. The lift waits for the appearance and ends at 160 + 1300 ms,
    // level with the timer.
    lift.set(withDelay(APPEAR_MS, withTiming(-rise, { duration: RISE_MS, easing: Easing.out(Easing.cubic) })));
    const done = setTimeout(onDone, FLYING_EMOJI_MS);
    // Unmounting early clears the timer, so `onDone` is not called for an emoji already gone.
    return () => {
      clearTimeout(done);
      [opacity, scale, lift].forEach((v) => cancelAnimation(v));
    };
  }, [opacity, scale, lift, rise, onDone]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: lift.value }, { scale: scale.value }],
  }));

  return (
    <Animated.View pointerEvents="none" style={[styles.wrap, style]}>
      <Text style={styles.emoji}>{emoji}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 130, alignItems: 'center', zIndex: 40, elevation: 40 },
  emoji: { fontSize: 64, lineHeight: 80, height: 80 },
});
