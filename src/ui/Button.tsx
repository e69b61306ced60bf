// The app's button: primary, secondary or destructive; busy shows a spinner and ignores presses.
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from './ThemeProvider';
import { withAlpha } from './withAlpha';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  variant?: 'primary' | 'secondary' | 'destructive';
  busy?: boolean;
  disabled?: boolean;
  icon?: string;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  compact?: boolean;
}

export function Button({ label, onPress, variant = 'primary', busy = false, disabled = false, icon, accessibilityLabel, testID, style, compact }: ButtonProps) {
  const { theme } = useTheme();
  const colour = variant === 'destructive' ? '#ff4757' : theme.accent;
  const filled = variant !== 'secondary';
  const off = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (icon ? `${icon} ${label}` : label)}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        compact && styles.compact,
        { backgroundColor: filled ? colour : withAlpha(colour, 0.12), borderColor: withAlpha(colour, 0.6) },
        (pressed || disabled) && { opacity: 0.7 },
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={filled ? '#050a18' : colour} />
      ) : (
        <Text style={[styles.label, { color: filled ? '#050a18' : colour }]}>{icon ? `${icon}  ${label}` : label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 14, borderWidth: 1, paddingVertical: 13, paddingHorizontal: 18, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  compact: { paddingVertical: 8, paddingHorizontal: 12, minHeight: 36 },
  label: { fontSize: 15, fontWeight: '800' },
});
