// The way into self-billing, shown for an active card.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptic, withAlpha } from '../../../ui';
import { CARD_PAGE_COLORS as C } from '../cardColors';

/**
 * Checks no card status itself: whoever renders the row decides when self-billing is on offer. The
 * whole row is one button, so the tile, texts and chevron need no handlers of their own.
 */
export function BillMyselfRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Bill Myself"
      onPress={() => {
        // Runs before the callback, so the touch feedback does not wait for the work `onPress`
        // starts.
        haptic('light');
        onPress();
      }}
      style={styles.row}
    >
      <View style={styles.tile}>
        <Text style={styles.icon}>🧾</Text>
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>Bill Myself</Text>
        <Text style={styles.line}>Submit a bill from a partner business</Text>
      </View>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

/**
 * One blue at three strengths: 0.08 for the fill, 0.15 for the tile and 0.3 for the border, so the
 * tile and the outline stand out from the row. `text` takes the spare width, which pushes the
 * chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 20,
    marginTop: 16,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withAlpha(C.blue, 0.3),
    backgroundColor: withAlpha(C.blue, 0.08),
  },
  tile: { width: 42, height: 42, borderRadius: 12, backgroundColor: withAlpha(C.blue, 0.15), alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 20 },
  text: { flex: 1 },
  title: { color: C.text, fontSize: 15, fontWeight: '800' },
  line: { color: C.dim, fontSize: 12, marginTop: 2 },
  chevron: { color: C.blue, fontSize: 24, fontWeight: '300' },
});
