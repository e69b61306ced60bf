// The start: a tap opens the date picker, then the time picker, from now on.
// The day is kept only once a time is chosen, so a dismissed time dialog
// leaves the start as it was.
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DatePicker } from '../../../platform/datePicker';
import { formDateText } from '../eventFormModel';
import { EVENTS_COLORS as C } from '../eventsPalette';

type Open = { mode: 'date' } | { mode: 'time'; value: Date } | null;

export function EventDateField({ value, onChange }: { value: number; onChange: (ms: number) => void }) {
  const [open, setOpen] = useState<Open>(null);
  const current = new Date(value);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="EVENT DATE & TIME" onPress={() => setOpen({ mode: 'date' })} style={styles.field}>
        <Text style={styles.value}>{`📅  ${formDateText(value)}`}</Text>
      </Pressable>
      {open?.mode === 'date' ? (
        <DatePicker
          mode="date"
          value={current}
          minimumDate={new Date()}
          onDone={(picked) => {
            if (!picked) return setOpen(null);
            const next = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), current.getHours(), current.getMinutes());
            setOpen({ mode: 'time', value: new Date(Math.max(next.getTime(), Date.now())) });
          }}
        />
      ) : null}
      {open?.mode === 'time' ? (
        <DatePicker
          mode="time"
          value={open.value}
          minimumDate={new Date()}
          onDone={(picked) => {
            setOpen(null);
            if (picked) onChange(picked.getTime());
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: C.input, borderRadius: 12, borderWidth: 1, borderColor: C.border, paddingHorizontal: 14, paddingVertical: 13 },
  value: { color: C.strong, fontSize: 14, fontWeight: '600' },
});
