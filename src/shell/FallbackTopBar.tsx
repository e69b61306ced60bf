// The top bar drawn only for a page key that names no page: the menu button,
// and a dot and a line in the accent that pulse.
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useBreath, useTheme } from '../ui';
import { AnimatedHamburger } from './AnimatedHamburger';

export interface FallbackTopBarProps {
  drawerOpen: boolean;
  onMenu: () => void;
}

export function FallbackTopBar({ drawerOpen, onMenu }: FallbackTopBarProps) {
  const { theme } = useTheme();
  const pulse = useBreath(0.6, 1, 2200);
  const pulseStyle = useAnimatedStyle(() => ({ opacity: pulse.value }));

  return (
    <View>
      <View style={styles.bar}>
        <AnimatedHamburger open={drawerOpen} onPress={onMenu} />
        <View style={styles.flex} />
        <Animated.View style={[styles.dot, { backgroundColor: theme.accent }, pulseStyle]} />
      </View>
      <Animated.View style={[styles.line, { backgroundColor: theme.accent }, pulseStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  line: { height: 1, marginHorizontal: 14 },
});
