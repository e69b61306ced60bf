// The "live" dot: a core over a halo that swells and fades, 800 ms each way.
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useSwing } from '../ui/useSwing';
import { C } from './vcTheme';

export function LivePulse() {
  // 1600 is the whole swing there and back.
  const swing = useSwing(1600);
  // At swing 0 the halo has opacity 0.4 at its own size; at 1 it has 0.4 - 0.28 = 0.12 and is 1.6
  // times as large, 16 points across.
  const halo = useAnimatedStyle(() => ({
    opacity: 0.4 - 0.28 * swing.value,
    transform: [{ scale: 1 + 0.6 * swing.value }],
  }));
  return (
    <View testID="live-pulse" style={styles.box}>
      <Animated.View style={[styles.halo, halo]} />
      <View style={styles.core} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 10, height: 10, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', width: 10, height: 10, borderRadius: 5, backgroundColor: C.success },
  core: { width: 6, height: 6, borderRadius: 3, backgroundColor: C.success },
});
