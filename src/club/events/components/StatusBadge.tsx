// A badge in a status colour: the text in that colour on a faint fill and border of it.
import { StyleSheet, Text, View } from 'react-native';

import { badgeTone } from '../eventsPalette';

export function StatusBadge({ text, color }: { text: string; color: string }) {
  const tone = badgeTone(color);
  return (
    <View style={[styles.badge, { backgroundColor: tone.backgroundColor, borderColor: tone.borderColor }]}>
      <Text style={[styles.text, { color: tone.color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 8, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 3 },
  text: { fontSize: 11, fontWeight: '800' },
});
