// A button taking an equal share of its row, with a bounce on each tap.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring } from 'react-native-reanimated';

import { haptic } from '../../../ui/haptic';
import { Spinner } from '../../../ui';

export interface ActionButtonProps {
  icon: string;
  label: string;
  /** "#rrggbb": alpha digits are appended. */
  color: string;
  onPress: () => void;
  /**
   * While true, the button shows the spinner in place of the icon and swallows taps.
   */
  loading?: boolean;
}

/**
 * The two digits added to the colour are hex alpha: 20 is 32/255, about 13% for the fill, and 40
 * is 64/255, about 25% for the border. A colour that already carries alpha, or a named one, would
 * give an invalid string.
 */
export function ActionButton({ icon, label, color, onPress, loading = false }: ActionButtonProps) {
  const scale = useSharedValue(1);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const press = () => {
    // The Pressable is not given `disabled`, so taps still arrive while loading; this return is
    // what keeps onPress from running twice.
    if (loading) return;
    haptic('medium');
    // The springs run one after another: down to 0.9, past full size to 1.05, then to rest at 1.
    // onPress does not wait for them.
    scale.set(withSequence(withSpring(0.9, { damping: 4, stiffness: 300 }), withSpring(1.05, { damping: 6 }), withSpring(1)));
    onPress();
  };
  return (
    <Animated.View style={[styles.wrap, animated]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: loading, busy: loading }}
        onPress={press}
        style={({ pressed }) => [styles.button, { backgroundColor: `${color}20`, borderColor: `${color}40` }, pressed && { opacity: 0.7 }]}
      >
        <View style={styles.icon}>{loading ? <Spinner size="small" color={color} /> : <Text>{icon}</Text>}</View>
        <Text style={[styles.label, { color }]}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: 14, paddingVertical: 12 },
  icon: { marginRight: 8, minWidth: 18, alignItems: 'center' },
  label: { fontWeight: '800', fontSize: 14 },
});
