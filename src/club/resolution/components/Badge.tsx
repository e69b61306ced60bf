// A small bold label in a colour on a faint tint of it; and the thin divider.
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../../ui';
import { RES_COLORS as C } from '../resolutionPalette';

export function Badge({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: withAlpha(color, 0.14), borderColor: withAlpha(color, 0.45) }]}>
      <Text style={[styles.text, { color }]}>{label}</Text>
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  badge: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  text: { fontSize: 11, fontWeight: '800' },
  divider: { height: 1, backgroundColor: C.border, marginVertical: 12 },
});
