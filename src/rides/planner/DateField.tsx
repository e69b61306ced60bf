// A date with a time of day: a tap opens the date picker, then the time picker.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import { haptic } from '../../ui';
import { dateFieldText } from '../../lib/rideFormat';
import { RIDES_COLORS } from '../ridesColors';

export interface DateFieldProps {
  label: string;
  value: Date;
  onChange: (next: Date) => void;
}

/**
 * Null means that no picker is shown. The time step carries its own value, so the time picker
 * starts from the day just picked whether or not the owner has passed that day back as `value`.
 */
type Open = { mode: 'date' } | { mode: 'time'; value: Date } | null;

export function DateField({ label, value, onChange }: DateFieldProps) {
  const [open, setOpen] = useState<Open>(null);
  // Days before the one of this drawing cannot be picked.
  const earliest = new Date();

  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          haptic('light');
          setOpen({ mode: 'date' });
        }}
        style={styles.field}
      >
        <Text style={styles.value}>{dateFieldText(value)}</Text>
      </Pressable>
      {open?.mode === 'date' ? (
        <DatePicker
          mode="date"
          value={value}
          minimumDate={earliest}
          onDone={(picked) => {
            // A dismissed date picker ends the whole flow: no onChange and no time picker.
            if (!picked) {
              setOpen(null);
              return;
            }
            // Takes the day from the pick and the time from the current value: 5 March 18:05 with
            // the 9th picked becomes 9 March 18:05. Milliseconds are not passed on and become 0.
            const next = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), value.getHours(), value.getMinutes(), value.getSeconds());
            // Reported before the time is asked for, so dismissing the time picker keeps the new
            // day with the old time. An owner can therefore hear two changes from one tap on the
            // field.
            onChange(next);
            setOpen({ mode: 'time', value: next });
          }}
        />
      ) : null}
      {open?.mode === 'time' ? (
        <DatePicker
          mode="time"
          value={open.value}
          onDone={(picked) => {
            // Closes on a pick and on a dismissal alike; only a pick is reported, as the full date
            // the picker gives.
            setOpen(null);
            if (picked) onChange(picked);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  label: { color: RIDES_COLORS.mutedLight, fontSize: 10, fontWeight: '900', letterSpacing: 1.2, marginBottom: 6 },
  field: { backgroundColor: RIDES_COLORS.inputBg, borderRadius: 12, borderWidth: 1, borderColor: RIDES_COLORS.borderLight, paddingHorizontal: 12, paddingVertical: 12 },
  value: { color: RIDES_COLORS.white, fontSize: 13, fontWeight: '700' },
});
