// A failure with its message and one "Retry".
import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';

export interface ErrorStateProps {
  message: string;
  onRetry?: () => void;
  retryLabel?: string;
  icon?: string;
}

export function ErrorState({ message, onRetry, retryLabel = 'Retry', icon = '⚠️' }: ErrorStateProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.icon}>{icon}</Text>
      <Text style={styles.message}>{message}</Text>
      {onRetry ? <Button label={retryLabel} onPress={onRetry} variant="secondary" compact style={styles.retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  icon: { fontSize: 36 },
  message: { color: '#e8ecf5', fontSize: 14, textAlign: 'center', marginTop: 10 },
  retry: { marginTop: 14 },
});
