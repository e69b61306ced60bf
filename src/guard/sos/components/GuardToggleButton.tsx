// Starts the guard while it is off and stops it while it is on; always enabled.
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring } from 'react-native-reanimated';

import { haptic, withAlpha } from '../../../ui';
import { GUARD_PALETTE } from '../guardLook';

/**
 * The button remembers no on/off state of its own; label, icon, colour and haptic all follow
 * active, and change only when the parent passes a new value.
 */
export interface GuardToggleButtonProps {
  active: boolean;
  onPress: () => void;
}

export function GuardToggleButton({ active, onPress }: GuardToggleButtonProps) {
  const scale = useSharedValue(1);
  const squash = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const color = active ? GUARD_PALETTE.sosRed : GUARD_PALETTE.guardGreen;
  // Here active is still the state before the press, so stopping gives the warning haptic and
  // starting the success one. The result of onPress is not awaited.
  const press = () => {
    haptic(active ? 'warning' : 'success');
    // Each spring starts when the one before has finished. The last must end at 1, or the button
    // would stay scaled after the press.
    scale.set(withSequence(withSpring(0.92), withSpring(1.03), withSpring(1)));
    onPress();
  };
  return (
    <Animated.View style={squash}>
      <Pressable
        accessibilityRole="button"
        onPress={press}
        style={[styles.button, { backgroundColor: withAlpha(color, 0.15), borderColor: withAlpha(color, 0.5) }]}
      >
        <Text style={styles.icon}>{active ? '⏹️' : '▶️'}</Text>
        <Text style={[styles.label, { color }]}>{active ? 'STOP GUARD' : 'START RIDE GUARD'}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 16, borderRadius: 16, borderWidth: 1.5 },
  icon: { fontSize: 18 },
  label: { fontSize: 16, fontWeight: '900', letterSpacing: 1.5 },
});
