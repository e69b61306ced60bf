// The dim layer between the page and the open drawer; a tap on it closes the drawer.
import { Pressable, StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { SHELL_COLORS } from '../shellPalette';
import { withAlpha } from '../../ui/withAlpha';

export interface DrawerBackdropProps {
  /** Follows the drawer's slide: 0 hidden, 1 fully shown. */
  opacity: SharedValue<number>;
  onClose: () => void;
}

export function DrawerBackdrop({ opacity, onClose }: DrawerBackdropProps) {
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, fade]}>
      <Pressable accessibilityLabel="Close menu" style={StyleSheet.absoluteFill} onPress={() => onClose()} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: withAlpha(SHELL_COLORS.black, 0.55) },
});
