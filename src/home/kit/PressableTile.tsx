// A tile that fades in once and springs a little under the finger.
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { MIN_TOUCH } from '../../ui';
import { CardPressProvider, cardAreaA11y } from '../../ui/CardMain';

export interface PressableTileProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  delay?: number;
  accessibilityLabel?: string;
  /** The tile holds buttons of its own: its `CardMain` part is the tile's control for screen readers and keyboards. */
  holdsControls?: boolean;
}

/**
 * ReduceMotion.Never keeps the fade running when the system asks for reduced motion; the press
 * springs below set no such option.
 */
const ENTRY = { duration: 420, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.Never };
const SLIDE = 12;

const styles = StyleSheet.create({ press: { alignSelf: 'stretch', minHeight: MIN_TOUCH } });

/**
 * Two shared values drive two nested views: entry moves the outer one once, scale moves the inner
 * one at each press. They stay on separate views because each style sets its own transform, and on
 * a single view the later array would replace the earlier one.
 */
export function PressableTile({ children, onPress, style, delay = 0, accessibilityLabel, holdsControls = false }: PressableTileProps) {
  const entry = useSharedValue(0);
  const scale = useSharedValue(1);
  useEffect(() => {
    entry.set(withDelay(delay, withTiming(1, ENTRY), ReduceMotion.Never));
    // A changed delay runs the effect again, but entry keeps the value it had reached, so a tile
    // already shown does not fade in from 0 a second time.
    return () => cancelAnimation(entry);
  }, [entry, delay]);
  // At entry 0 the tile is transparent and 12 points above its place, at 0.5 it is 6 above, and at
  // 1 it rests there.
  const enter = useAnimatedStyle(() => ({ opacity: entry.value, transform: [{ translateY: -SLIDE * (1 - entry.value) }] }));
  const press = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const pressIn = () => scale.set(withSpring(0.975, { damping: 14 }));
  // The lower damping on release lets the tile swing a little further past full size than it does
  // on the way down.
  const pressOut = () => scale.set(withSpring(1, { damping: 10 }));
  return (
    <Animated.View style={[style, enter]}>
      <Pressable
        {...cardAreaA11y(holdsControls, accessibilityLabel)}
        onPress={onPress}
        style={styles.press}
        onPressIn={pressIn}
        onPressOut={pressOut}
      >
        <Animated.View style={press}>
          {holdsControls ? <CardPressProvider value={{ onPressIn: pressIn, onPressOut: pressOut, onPress, label: accessibilityLabel }}>{children}</CardPressProvider> : children}
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}
