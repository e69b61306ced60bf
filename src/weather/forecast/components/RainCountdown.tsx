// The live countdown to the start of rain, worked out again every second.
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { WEATHER_COLORS as C } from '../weatherPalette';
import { readClock } from '../../../lib/weatherTime';
import { rainCountdownText, rainTarget } from '../widgetsModel';

export interface RainCountdownProps {
  rainStartHour: number;
  /** The snapshot's first hour, whose date the start hour counts from. */
  firstHourTime?: string;
}

/**
 * Also how far the shown text can lag behind the clock.
 */
export const COUNTDOWN_TICK_MS = 1_000;

export function RainCountdown({ rainStartHour, firstHourTime }: RainCountdownProps) {
  // Worked out on each render, but the timer below depends on its value: while the same number
  // comes back, the running interval is kept.
  const target = rainTarget(rainStartHour, firstHourTime, readClock());
  // Computed in the initialiser, so the first frame already shows a countdown instead of an empty
  // line.
  const [text, setText] = useState(() => rainCountdownText(target - Date.now()));
  const scale = useSharedValue(0);

  useEffect(() => {
    const tick = () => setText(rainCountdownText(target - Date.now()));
    // Without this call a changed target would leave the old text up until the first interval
    // fires, a second later.
    tick();
    const timer = setInterval(tick, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  // Keyed to the start hour and not to the text, so the ticks leave the animation alone. A new
  // hour drops the box to 0, hides it for 500 ms, springs it to 1 and then starts the endless
  // pulse between 1.05 and 0.95.
  useEffect(() => {
    const leg = { duration: 1_000, easing: Easing.inOut(Easing.ease) };
    scale.set(0);
    scale.set(
      withDelay(
        500,
        withSequence(withSpring(1, { damping: 10 }), withRepeat(withSequence(withTiming(1.05, leg), withTiming(0.95, leg)), -1, true)),
      ),
    );
    return () => cancelAnimation(scale);
  }, [scale, rainStartHour]);

  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={[styles.box, animated]}>
      <Text style={styles.label}>⏱️ Rain in</Text>
      <Text style={styles.value}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 10 },
  label: { color: C.mutedLight, fontSize: 12, fontWeight: '600' },
  value: { color: C.rainBlue, fontSize: 26, fontWeight: '900', marginTop: 2 },
});
