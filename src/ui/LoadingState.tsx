// A page or block still loading: a spinner in the accent and a line of text.
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from './ThemeProvider';

export interface LoadingStateProps {
  text?: string;
  /** What a screen reader says, where the page shows no text or other words. */
  label?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** The line's colour and such, where a page draws it its own way. */
  textStyle?: StyleProp<TextStyle>;
}

export function LoadingState({ text, label, color, style, textStyle }: LoadingStateProps) {
  const { tokens } = useTheme();
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={label || text || 'Loading'} style={[styles.wrap, style]}>
      <ActivityIndicator size="large" color={color ?? tokens.accent} />
      {text ? <Text style={[styles.text, { color: tokens.dim }, textStyle]}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
  text: { fontSize: 14, textAlign: 'center' },
});
