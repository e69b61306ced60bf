// The administrator's shield: pops in after 600 ms, carries the pending count
// and pulses while there is one.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';

import { haptic } from '../../../ui';
import { springFromOrigami } from '../../../ui/motion';
import { prefersReducedMotion } from '../../../ui/reducedMotion';
import { useBreath } from '../../../ui/useSwing';
import { MC } from '../marketColors';

/**
 * Passed to `withDelay` below, in milliseconds.
 */
export const FAB_DELAY_MS = 600;

/**
 * The pulse is a component of its own so that its hook runs only while mounted, that is, while
 * something is pending. The glyph swings between its normal size and 1.12 times that.
 */
function PulsingShield() {
  const beat = useBreath(1, 1.12, 1000);
  const motion = useAnimatedStyle(() => ({ transform: [{ scale: beat.get() }] }));
  return <Animated.Text style={[styles.shield, motion]}>🛡️</Animated.Text>;
}

export function AdminFAB({ pending, onPress, bottom }: { pending: number; onPress: () => void; bottom: number }) {
  // The preference is read once, on mount. Changing the setting later does not affect a button
  // already on screen.
  const [still] = useState(prefersReducedMotion);
  // With reduced motion the value starts at its end, so the button is there at once, without delay
  // or spring.
  const pop = useSharedValue(still ? 1 : 0);

  useEffect(() => {
    if (still) return;
    // Reduced motion was settled by the check above, so both the delay and the spring are told not
    // to apply it a second time.
    pop.set(withDelay(FAB_DELAY_MS, withSpring(1, { ...springFromOrigami({ tension: 60, friction: 7 }), reduceMotion: ReduceMotion.Never }), ReduceMotion.Never));
  }, [pop, still]);
  // A spring may shoot past its target. At 1.08 the scale follows it for the bounce, while the
  // opacity is held at 1.
  const motion = useAnimatedStyle(() => ({ opacity: Math.min(1, pop.get()), transform: [{ scale: pop.get() }] }));

  // The holder sits 80 above the given `bottom`, so a value of 34 puts it at 114.
  return (
    <Animated.View style={[styles.holder, { bottom: bottom + 80 }, motion]}>
      <Pressable
        style={styles.fab}
        onPress={() => {
          haptic('heavy');
          onPress();
        }}
        accessibilityRole="button" accessibilityLabel="Admin console">
        {pending > 0 ? <PulsingShield /> : <Text style={styles.shield}>🛡️</Text>}
        {pending > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{pending}</Text>
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', right: 16 },
  fab: { width: 56, height: 56, borderRadius: 28, backgroundColor: MC.orange, alignItems: 'center', justifyContent: 'center', shadowColor: MC.orange, shadowOpacity: 0.5, shadowRadius: 12, elevation: 8 },
  shield: { fontSize: 24 },
  badge: { position: 'absolute', top: -2, right: -2, minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 5, backgroundColor: MC.red, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: MC.white, fontSize: 11, fontWeight: '900' },
});
