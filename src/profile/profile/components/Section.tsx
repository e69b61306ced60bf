// A card with an icon and a title above its rows.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { P } from '../../profilePalette';

/**
 * Frames its children in a card under an icon and a title. It doesn't look at the children, so if
 * every InfoRow inside hides itself, the card and its heading are still drawn; a caller that wants
 * no empty card must leave the Section out.
 */
export function Section({ icon, title, children }: { icon: string; title: string; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.icon}>{icon}</Text>
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: P.card, borderRadius: 18, borderWidth: 1, borderColor: P.border, padding: 16, marginBottom: 14 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { fontSize: 16, marginRight: 8 },
  title: { color: P.white, fontSize: 15, fontWeight: '800', letterSpacing: 0.3 },
});
