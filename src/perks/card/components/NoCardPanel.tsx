// In place of the card when none has been issued.
import { StyleSheet, Text, View } from 'react-native';

import { CARD_PAGE_COLORS as C } from '../cardColors';

/**
 * Takes no props and offers nothing to press: the member can only be told whom to ask.
 */
export function NoCardPanel() {
  return (
    <View style={styles.panel}>
      <Text style={styles.icon}>💳</Text>
      <Text style={styles.title}>No Card Issued</Text>
      <Text style={styles.text}>Contact admin to get your TARV card.</Text>
    </View>
  );
}

/** Under a card that has no transactions yet. */
export function NoTransactions() {
  // Has no frame of its own, unlike the panel, and borrows the panel's text style for its line.
  return (
    <View style={styles.none}>
      <Text style={styles.noneIcon}>🏪</Text>
      <Text style={styles.text}>No transactions yet</Text>
    </View>
  );
}

/**
 * Serves both components. A change to text shows in both, while icon and noneIcon are separate.
 * The icons are dimmed by opacity, since a text colour does not affect colour emoji.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 20, marginTop: 16, paddingVertical: 36, borderRadius: 22, borderWidth: 1, borderColor: C.border, backgroundColor: C.surface, alignItems: 'center' },
  icon: { fontSize: 44, opacity: 0.3 },
  title: { color: C.text, fontSize: 17, fontWeight: '800', marginTop: 10 },
  text: { color: C.dim, fontSize: 13, marginTop: 4 },
  none: { alignItems: 'center', marginTop: 28 },
  noneIcon: { fontSize: 30, opacity: 0.3 },
});
