// The birth date of the profile form in the browser: the browser's date input,
// which hands over only a calendar date (or nothing), as a phone's picker would.
import { StyleSheet, Text, View } from 'react-native';

import { isCalendarDate } from '../../../lib/serverTime';
import { P } from '../../profilePalette';
import type { EditableRowProps } from './EditableRow';

export function DobRow({ icon, label, value, onChangeText }: EditableRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${icon}  ${label}`}</Text>
      <input
        type="date"
        aria-label={label}
        value={isCalendarDate(value) ? value : ''}
        onChange={(e) => {
          const text = e.currentTarget.value;
          if (text === '' || isCalendarDate(text)) onChangeText(text);
        }}
        style={{
          color: P.white,
          colorScheme: 'dark',
          fontSize: 14,
          backgroundColor: P.field,
          border: `1px solid ${P.border}`,
          borderRadius: 12,
          padding: '10px 12px',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  label: { color: P.muted, fontSize: 12, fontWeight: '700', marginBottom: 6 },
});
