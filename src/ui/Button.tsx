// The kit's button: a filled accent (primary), a tinted accent (secondary) or
// a filled danger colour (destructive); busy shows a spinner and ignores presses.
// A press whose action returns a promise ignores further presses until it settles:
// the busy flag a page sets only takes effect on the next render, too late for a double tap.
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from './ThemeProvider';
import { withAlpha } from './withAlpha';

export type ButtonVariant = 'primary' | 'secondary' | 'destructive';

export interface ButtonProps {
  label: string;
  onPress: () => void | Promise<unknown>;
  variant?: ButtonVariant;
  busy?: boolean;
  disabled?: boolean;
  /** An emoji before the label. */
  icon?: string;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Smaller padding, for rows and cards. */
  compact?: boolean;
  /** Draws in this colour ("#rrggbb") instead of the accent or danger colour. */
  color?: string;
}

const HEX6 = /^#([0-9a-f]{6})$/i;

/** Dark text on a light fill, white on a dark one (relative luminance above 0.4 is light). */
export function labelOn(fill: string, dark: string): string {
  const m = HEX6.exec(fill);
  if (!m) return '#ffffff';
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(m[1].slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.4 ? dark : '#ffffff';
}

/** Background, border and label colours of a variant drawn in `color`. */
export function buttonColors(variant: ButtonVariant, color: string, onColor: string): { bg: string; border: string; text: string } {
  if (variant === 'secondary') return { bg: withAlpha(color, 0.12), border: withAlpha(color, 0.28), text: color };
  return { bg: color, border: color, text: onColor };
}

export function Button({
  label,
  onPress,
  variant = 'primary',
  busy = false,
  disabled = false,
  icon,
  accessibilityLabel,
  testID,
  style,
  compact = false,
  color,
}: ButtonProps) {
  const { tokens } = useTheme();
  const base = color ?? (variant === 'destructive' ? tokens.danger : tokens.accent);
  const look = buttonColors(variant, base, labelOn(base, tokens.surface));
  const off = disabled || busy;
  const running = useRef(false);
  const press = () => {
    if (off || running.current) return;
    const result = onPress();
    if (!result || typeof (result as Promise<unknown>).then !== 'function') return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    (result as Promise<unknown>).then(release, release);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (icon ? `${icon} ${label}` : label)}
      accessibilityState={{ disabled: off, busy }}
      testID={testID}
      disabled={off}
      onPress={press}
      style={({ pressed }) => [
        styles.button,
        compact && styles.compact,
        { backgroundColor: look.bg, borderColor: look.border },
        disabled && !busy && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <View style={styles.icon}>
          <ActivityIndicator size="small" color={look.text} />
        </View>
      ) : null}
      <Text style={[styles.label, compact && styles.labelCompact, { color: look.text }]} numberOfLines={1}>
        {icon ? `${icon} ${label}` : label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  compact: { minHeight: 36, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 12 },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.7 },
  icon: { marginRight: 8 },
  label: { fontSize: 15, fontWeight: '800', textAlign: 'center' },
  labelCompact: { fontSize: 13 },
});
