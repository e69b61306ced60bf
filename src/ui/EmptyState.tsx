// Nothing to show yet: an icon, a title, a line and an optional action.
import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';

export interface EmptyStateProps {
  icon?: string;
  title: string;
  text?: string;
  action?: { label: string; onPress: () => void };
}

export function EmptyState({ icon, title, text, action }: EmptyStateProps) {
  return (
    <View style={styles.box}>
      {icon ? <Text style={styles.icon}>{icon}</Text> : null}
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {action ? <Button label={action.label} onPress={action.onPress} variant="secondary" compact style={styles.action} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  icon: { fontSize: 36 },
  title: { color: '#e8ecf5', fontSize: 15, fontWeight: '700', textAlign: 'center', marginTop: 10 },
  text: { color: '#8a96b3', fontSize: 13, textAlign: 'center', marginTop: 6 },
  action: { marginTop: 14 },
});
