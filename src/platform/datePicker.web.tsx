// The browser's own date and time inputs in a small dialog.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';
import { PLATFORM_COLORS } from './platformPalette';

export type { DatePickerMode, DatePickerProps } from './datePicker.types';

/**
 * Pads to the two digits that date and time inputs expect and that both patterns in applyInput
 * demand: 5 becomes "05".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, since toISOString would convert to UTC and could name the neighbouring
 * day. getMonth counts from 0, hence the + 1.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** The value with the input's text applied (a day keeps the time; a time keeps the day); null for a blank input. */
export function applyInput(mode: DatePickerProps['mode'], value: Date, text: string): Date | null {
  // Works on a copy, so the caller's Date stays as it was.
  const next = new Date(value.getTime());
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    // Year, month and day go in together: set one by one, 31 January moving to 10 February would
    // pass through "31 February" and roll into March.
    next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  } else {
    // No end anchor here, so a text with seconds such as "12:05:30" also matches and its seconds
    // are dropped.
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return null;
    // Seconds and milliseconds are cleared, so a picked 12:05 is exactly 12:05:00.000.
    next.setHours(Number(m[1]), Number(m[2]), 0, 0);
  }
  return next;
}

/** The input's `min`: the earliest day, or in time mode the earliest time when the value is on that day. */
export function minText(mode: DatePickerProps['mode'], value: Date, minimumDate: Date | undefined): string | undefined {
  if (!minimumDate) return undefined;
  if (mode === 'date') return dateText(minimumDate);
  // A time input knows no day, so the limit depends on the value's day. With an earliest moment of
  // 8 January 12:05, a value on the 8th gives "12:05" and one on the 9th gives no limit.
  return dateText(value) === dateText(minimumDate) ? timeText(minimumDate) : undefined;
}

/**
 * Edits stay in local text until OK turns them into a Date through applyInput; Cancel, the modal's
 * close request and a blank input all report null. The modal is visible for as long as it is
 * mounted, so the parent has to unmount it in onDone.
 */
export function DatePicker({ mode, value, minimumDate, onDone }: DatePickerProps) {
  // The value seeds the text on the first render only; a new value while mounted does not replace
  // what was typed.
  const [text, setText] = useState(mode === 'date' ? dateText(value) : timeText(value));
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => onDone(null)}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <input
            type={mode}
            value={text}
            min={minText(mode, value, minimumDate)}
            aria-label={mode === 'date' ? 'Date' : 'Time'}
            onChange={(e) => setText(e.currentTarget.value)}
            style={{ fontSize: 18, padding: 8 }}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={() => onDone(null)} style={styles.button}>
              <Text style={styles.label}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onDone(applyInput(mode, value, text))} style={styles.button}>
              <Text style={styles.label}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: PLATFORM_COLORS.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: PLATFORM_COLORS.card, borderRadius: 16, padding: 20, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  label: { color: PLATFORM_COLORS.accent, fontWeight: '800' },
});
