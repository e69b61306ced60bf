// The drag control of a ride's speed limit, 40 to 300 km/h in steps of 10.
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { SPEED_AMBER, SPEED_GREEN, SPEED_RED , RIDES_COLORS } from '../ridesColors';
import { SPEED_MAX, SPEED_MIN, snapSpeed, speedAt, speedFraction, touchFraction } from '../speedScale';
import { withAlpha } from '../../ui/withAlpha';

/**
 * Turns touches on a strip into a speed. The touch position becomes a fraction of the measured
 * width, which moves the thumb through a shared value and is snapped to a speed kept in a ref.
 * onLiveChange hears the speed during the drag, onChange the last one when the gesture ends. A new
 * value from the owner resets both the thumb and the ref.
 */
export interface SpeedSliderProps {
  value: number;
  onChange: (kmh: number) => void;
  onLiveChange?: (kmh: number) => void;
}

const INSET = 10;
/**
 * Half of this shifts the thumb left, so that its centre and not its edge marks the position.
 */
const THUMB = 26;

export function SpeedSlider({ value, onChange, onLiveChange }: SpeedSliderProps) {
  const p = useSharedValue(speedFraction(value));
  const width = useRef(0);
  const rounded = useRef(value);

  useEffect(() => {
    p.set(speedFraction(value));
    rounded.current = value;
  }, [value, p]);

  // The thumb takes the raw fraction while the reported number is snapped, so it glides between
  // the steps. A null fraction leaves everything as it was.
  const follow = (e: GestureResponderEvent) => {
    const f = touchFraction(e.nativeEvent.locationX, width.current);
    if (f === null) return;
    p.set(f);
    rounded.current = snapSpeed(speedAt(f));
    onLiveChange?.(rounded.current);
  };
  // Runs on release and also when another responder takes the touch over, so an interrupted drag
  // still commits its last number. Before the strip has been measured, nothing is reported.
  const end = () => {
    if (width.current > 0) onChange(rounded.current);
  };

  const fill = useAnimatedStyle(() => {
    // On a scale of 40 to 300 a fraction of 0.5 is 170 km/h, hence amber; exactly 120 is still
    // green and exactly 180 still amber. The thumb below repeats these limits, so change both
    // together.
    const kmh = SPEED_MIN + (SPEED_MAX - SPEED_MIN) * p.value;
    return { width: `${Math.min(1, Math.max(0, p.value)) * 100}%`, backgroundColor: kmh > 180 ? SPEED_RED : kmh > 120 ? SPEED_AMBER : SPEED_GREEN };
  });
  const thumb = useAnimatedStyle(() => {
    const kmh = SPEED_MIN + (SPEED_MAX - SPEED_MIN) * p.value;
    const color = kmh > 180 ? SPEED_RED : kmh > 120 ? SPEED_AMBER : SPEED_GREEN;
    return { left: `${p.value * 100}%`, borderColor: color, shadowColor: color };
  });

  // The track and thumb ignore touches, so locationX is measured from the strip and not from a
  // child under the finger.
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Max ride speed"
      accessibilityValue={{ min: SPEED_MIN, max: SPEED_MAX, now: value }}
      style={styles.strip}
      onLayout={(e: LayoutChangeEvent) => {
        width.current = e.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      <View pointerEvents="none" style={styles.track}>
        <Animated.View style={[styles.fill, fill]} />
      </View>
      <Animated.View pointerEvents="none" style={[styles.thumb, thumb]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 44, justifyContent: 'center' },
  track: { marginHorizontal: INSET, height: 5, borderRadius: 3, backgroundColor: withAlpha(RIDES_COLORS.snow, 0.1), overflow: 'hidden' },
  fill: { height: 5, borderRadius: 3 },
  thumb: {
    position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, marginLeft: -THUMB / 2, top: (44 - THUMB) / 2,
    backgroundColor: RIDES_COLORS.snow, borderWidth: 3, shadowOpacity: 0.8, shadowRadius: 8, shadowOffset: { width: 0, height: 0 }, elevation: 6,
  },
});
