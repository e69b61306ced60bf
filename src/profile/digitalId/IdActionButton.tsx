// A digital ID button: a medium tick and a short bounce, then its action.
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { haptic, MIN_TOUCH, Spinner, withAlpha } from '../../ui';
import { ID } from './idPalette';

export interface IdActionButtonProps {
  icon: string;
  label: string;
  color: string;
  onPress: () => void;
  /**
   * Shows a spinner in place of the icon and blocks presses, just as `disabled` does.
   */
  busy?: boolean;
  disabled?: boolean;
  /**
   * Paints the background in the full colour with white text; otherwise the colour is only a 14%
   * tint behind coloured text.
   */
  filled?: boolean;
}

export function IdActionButton({ icon, label, color, onPress, busy = false, disabled = false, filled = false }: IdActionButtonProps) {
  // The lazy initialiser creates one animated value for the life of the button. A new value on
  // each render would lose a bounce in progress whenever `busy` or the label changes.
  const [scale] = useState(() => new Animated.Value(1));
  const press = () => {
    haptic('medium');
    // The bounce lasts 80 + 90 + 80 = 250 ms and ends at scale 1, so presses do not add up to a
    // drift in size. It runs on the native driver, which supports transforms.
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.9, duration: 80, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1.05, duration: 90, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: 80, useNativeDriver: true }),
    ]).start();
    // Called as soon as the bounce has started, not when it ends, so the action is not delayed by
    // the 250 ms.
    onPress();
  };
  const off = disabled || busy;
  return (
    <Animated.View style={[styles.wrap, { transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${icon} ${label}`}
        accessibilityState={{ disabled: off, busy }}
        disabled={off}
        onPress={press}
        style={[styles.button, { borderColor: withAlpha(color, 0.5), backgroundColor: filled ? color : withAlpha(color, 0.14) }]}
      >
        {busy ? <Spinner size="small" color={filled ? ID.white : color} /> : <Text style={styles.icon}>{icon}</Text>}
        <Text style={[styles.label, { color: filled ? ID.white : color }]}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  button: { minHeight: MIN_TOUCH, borderRadius: 12, borderWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 12 },
  icon: { fontSize: 15 },
  label: { fontSize: 14, fontWeight: '800' },
});
