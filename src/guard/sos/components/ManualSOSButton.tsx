// The red card that raises an SOS by hand, guard on or off.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring } from 'react-native-reanimated';

import { FadeIn, GlowPulse, haptic, withAlpha } from '../../../ui';
import { GUARD_PALETTE } from '../guardLook';

/**
 * There is no confirmation step in here: a single tap calls onPress straight away, so a question
 * such as "Send SOS?" is up to the caller.
 */
export function ManualSOSButton({ onPress }: { onPress: () => void }) {
  const scale = useSharedValue(1);
  const squash = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The haptic and the animation are started before onPress, so the tap is felt even if the
  // caller's work takes a while. Neither is waited for, so they do not delay the alert.
  const press = () => {
    haptic('error');
    scale.set(withSequence(withSpring(0.92), withSpring(1)));
    onPress();
  };
  return (
    <Animated.View style={squash}>
      <Pressable accessibilityRole="button" accessibilityLabel="Emergency SOS" onPress={press} style={styles.card}>
        <GlowPulse color={GUARD_PALETTE.sosRed} size={44} intensity={0.4} duration={1_800}>
          <FadeIn delay={450}>
            <Text style={styles.siren}>🚨</Text>
          </FadeIn>
        </GlowPulse>
        <View style={styles.words}>
          <Text style={styles.label}>Emergency SOS</Text>
          <Text style={styles.hint}>Tap to manually send SOS alert</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The flex on words lets the two texts take the width left beside the siren and wrap there instead
 * of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 18,
    backgroundColor: withAlpha(GUARD_PALETTE.sosRed, 0.12),
    borderWidth: 1,
    borderColor: withAlpha(GUARD_PALETTE.sosRed, 0.4),
  },
  siren: { fontSize: 26 },
  words: { flex: 1 },
  label: { color: GUARD_PALETTE.sosRed, fontSize: 17, fontWeight: '900' },
  hint: { color: GUARD_PALETTE.body, fontSize: 12, marginTop: 2 },
});
