// The start: the kit's day-then-time field, from now on.
import { StyleSheet } from 'react-native';

import { DateTimeField } from '../../../ui';
import { formDateText } from '../eventFormModel';
import { EVENTS_COLORS as C } from '../eventsPalette';

/**
 * Keeps no state: milliseconds come in, become a Date for the picker, and go back out as
 * milliseconds. The visible text is formatted from the same value, so it changes only once the
 * parent passes the new one down.
 */
export function EventDateField({ value, onChange }: { value: number; onChange: (ms: number) => void }) {
  return (
    <DateTimeField
      value={new Date(value)}
      onChange={(next) => onChange(next.getTime())}
      text={`📅  ${formDateText(value)}`}
      label="EVENT DATE & TIME"
      earliest="now"
      style={styles.field}
      textStyle={styles.value}
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: C.input, borderRadius: 12, borderWidth: 1, borderColor: C.border, paddingHorizontal: 14, paddingVertical: 13 },
  value: { color: C.strong, fontSize: 14, fontWeight: '600' },
});
