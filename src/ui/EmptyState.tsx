// Nothing to show: an icon, a title, a line of text and at most one action.
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { FadeIn } from './FadeIn';
import { useTheme } from './ThemeProvider';

export interface EmptyStateProps {
  icon?: string;
  title: string;
  text?: string;
  action?: { label: string; onPress: () => void };
  style?: StyleProp<ViewStyle>;
}

export function EmptyState({ icon, title, text, action, style }: EmptyStateProps) {
  const { tokens } = useTheme();
  return (
    <FadeIn style={[styles.wrap, style]}>
      {icon ? <Text style={styles.icon}>{icon}</Text> : null}
      <Text style={[styles.title, { color: tokens.text }]}>{title}</Text>
      {text ? <Text style={[styles.text, { color: tokens.dim }]}>{text}</Text> : null}
      {action ? <Button label={action.label} onPress={action.onPress} variant="secondary" compact /> : null}
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 40, paddingHorizontal: 24 },
  icon: { fontSize: 44, marginBottom: 4 },
  title: { fontSize: 17, fontWeight: '800', textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
});
