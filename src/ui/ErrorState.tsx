// A load that failed: an icon in a danger-tinted well, an optional title, the
// message and one button that tries again.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonVariant } from './Button';
import { FadeIn } from './FadeIn';
import { useTheme } from './ThemeProvider';
import { withAlpha } from './withAlpha';

export interface ErrorStateProps {
  message: string;
  onRetry?: () => void;
  retryLabel?: string;
  /** "" for none. */
  icon?: string;
  title?: string;
  /** How the retry button is drawn; secondary unless told. */
  retryVariant?: ButtonVariant;
  /** The accent of the retry button, for pages with a fixed palette. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function ErrorState({ message, onRetry, retryLabel = 'Retry', icon = '⚠️', title, retryVariant = 'secondary', color, style }: ErrorStateProps) {
  const { tokens } = useTheme();
  return (
    <FadeIn from="top" distance={16} scale={false} damping={14} style={[styles.wrap, style]}>
      {icon !== '' ? (
        <View style={[styles.well, { backgroundColor: withAlpha(tokens.danger, 0.15) }]}>
          <Text style={styles.icon}>{icon}</Text>
        </View>
      ) : null}
      {title ? <Text style={[styles.title, { color: tokens.text }]}>{title}</Text> : null}
      <Text accessibilityRole="alert" style={[styles.message, { color: title ? tokens.dim : tokens.text }]}>
        {message}
      </Text>
      {onRetry ? <Button label={retryLabel} onPress={onRetry} variant={retryVariant} color={color} /> : null}
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  well: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 40 },
  title: { fontSize: 18, fontWeight: '800', textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center' },
});
