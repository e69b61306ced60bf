// The card shown while no room is live or upcoming.
import { StyleSheet, Text } from 'react-native';

import { FadeIn } from '../../ui';
import { C } from '../vcTheme';

/**
 * Holds no state and takes no props, so whoever renders it decides when it appears.
 */
export function EmptyRooms() {
  // The card style sits on the animated wrapper itself, so background, border and texts come in
  // together as one piece.
  return (
    <FadeIn from="bottom" delay={100} damping={14} style={styles.card}>
      <Text style={styles.icon}>🎙️</Text>
      <Text style={styles.title}>No Active Rooms</Text>
      <Text style={styles.text}>Check back later or ask admin to create one</Text>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, padding: 28, borderRadius: 20, alignItems: 'center', backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  icon: { fontSize: 44 },
  title: { color: C.white, fontSize: 17, fontWeight: '800', marginTop: 10 },
  text: { color: C.mutedLight, fontSize: 13, marginTop: 6, textAlign: 'center' },
});
