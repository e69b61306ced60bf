// What the dashboard shows when the start-up load ended without a profile.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK_PALETTE, TOKENS } from '../ui';

export function ProfileErrorScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.center, { backgroundColor: DARK_PALETTE.bg }]}>
      <Text style={styles.text}>Could not load profile.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: TOKENS.text, fontSize: 16, marginBottom: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 999, backgroundColor: DARK_PALETTE.accent },
  retryText: { color: DARK_PALETTE.bg, fontWeight: '800' },
});
