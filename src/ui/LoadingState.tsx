// A spinner with an optional line, while a page loads.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from './ThemeProvider';

export function LoadingState({ text }: { text?: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.box} accessibilityLabel={text ?? 'Loading'}>
      <ActivityIndicator size="large" color={theme.accent} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  text: { color: '#8a96b3', fontSize: 13, marginTop: 12 },
});
