// A drawn "✕", so the closed drawer adds no "✕" text to the screen.
import { StyleSheet, View } from 'react-native';
import { SHELL_COLORS } from '../shellPalette';

/**
 * Both bars are `size` long and cross at the centre of a square box. Turned by 45° they cover less
 * than the box: with size 12 and weight 2 the cross spans about (12 - 2) × 0.71 + 2 = 9.
 */
export function CrossIcon({ size = 12, color = SHELL_COLORS.white, weight = 2 }: { size?: number; color?: string; weight?: number }) {
  const bar = { width: size, height: weight, borderRadius: weight / 2, backgroundColor: color };
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View style={[styles.bar, bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[styles.bar, bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

/**
 * Absolute placement lets the bars overlap; in the normal flow they would stack.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute' },
});
