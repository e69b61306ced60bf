// The home location row: the held address or "Not set", and "Edit".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptic, MIN_TOUCH, withAlpha } from '../../../ui';
import { P } from '../../profilePalette';

/**
 * Shows the address its parent holds and reports a tap on "Edit"; it keeps no state and stores
 * nothing itself. OverviewTab answers the tap by opening the location picker, and the address here
 * changes when the picked home comes back down as a prop.
 */
export function HomeLocRow({ address, onEdit }: { address: string | null; onEdit: () => void }) {
  // Null means no home is held, while an empty string comes from a stored record without a text
  // address. Both read as unset, so a home with good coordinates but no address text still shows
  // "Not set" in the dim colour.
  const set = address !== null && address !== '';
  return (
    <View style={styles.row}>
      <Text style={styles.icon}>🏠</Text>
      <View style={styles.texts}>
        <Text style={styles.label}>Home Location</Text>
        <Text numberOfLines={2} style={[styles.value, !set && { color: P.dim }]}>
          {set ? address : 'Not set'}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit home location"
        onPress={() => {
          haptic('light');
          onEdit();
        }}
        style={styles.editTouch}
      >
        <View style={styles.edit}>
          <Text style={styles.editText}>Edit</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  icon: { fontSize: 16, width: 28 },
  texts: { flex: 1 },
  label: { color: P.muted, fontSize: 11, fontWeight: '700', letterSpacing: 0.4, textTransform: 'uppercase' },
  value: { color: P.text, fontSize: 14, marginTop: 2 },
  editTouch: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center', marginLeft: 8 },
  edit: { borderWidth: 1, borderColor: withAlpha(P.accent, 0.5), borderRadius: 10, paddingHorizontal: 12, paddingVertical: 6 },
  editText: { color: P.accent, fontSize: 12, fontWeight: '800' },
});
