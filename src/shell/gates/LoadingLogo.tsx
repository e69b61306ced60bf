// The pulsing app icon of the profile loading screen, inside a turning ring.
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useBreath, useCycle } from '../../ui/useSwing';
import { SEMANTIC } from '../../ui/themes';
import { withAlpha } from '../../ui/withAlpha';

/**
 * The bundler resolves this call at build time, so the path has to stay a literal string.
 */
const ICON = require('../../../assets/images/icon.png');

/**
 * The ring lies inside the pulsing wrapper, so it grows and shrinks with the icon while it turns
 * on its own.
 */
export function LoadingLogo() {
  const turn = useCycle(3000);
  const scale = useBreath(1, 1.12, 700);
  // A quarter of the cycle, 0.25, gives 90 degrees. 0 and 360 look alike, so the restart does not
  // show.
  const ring = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={[styles.wrap, pulse]} accessibilityLabel="Loading">
      <Animated.View style={[styles.ring, ring]} />
      <View style={styles.iconBox}>
        <Image source={ICON} style={styles.icon} />
      </View>
    </Animated.View>
  );
}


/**
 * The radius of 67 is half of 134, which makes the ring a circle; the 100 wide icon leaves 17 free
 * on either side.
 */
const styles = StyleSheet.create({
  wrap: { width: 134, height: 134, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 134,
    height: 134,
    borderRadius: 67,
    borderWidth: 3,
    borderColor: 'transparent',
    borderTopColor: SEMANTIC.accent,
    borderRightColor: withAlpha(SEMANTIC.accent, 0.25),
  },
  iconBox: { width: 100, height: 100, borderRadius: 22, overflow: 'hidden' },
  icon: { width: 100, height: 100 },
});
