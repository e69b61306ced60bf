// A date with its time of day: a tap opens the date picker, then the time
// picker. The new day is kept only once a time is chosen, so a dismissed time
// dialog leaves the value as it was; with an earliest moment neither picker
// goes before it and the result is never earlier.
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { DatePicker } from '../platform/datePicker';
import { useTheme } from './ThemeProvider';

export interface DateTimeFieldProps {
  value: Date;
  onChange: (next: Date) => void;
  /** What the field shows for the value. */
  text: string;
  /** What a screen reader says for the field. */
  label: string;
  /** The earliest moment to pick: "now" is taken when the field is tapped. */
  earliest?: Date | 'now';
  /** Called on the tap, before the pickers open (a haptic tick). */
  onOpen?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

type Open = { mode: 'date'; min: Date | undefined } | { mode: 'time'; min: Date | undefined; value: Date } | null;

export function DateTimeField({ value, onChange, text, label, earliest, onOpen, style, textStyle }: DateTimeFieldProps) {
  const { tokens } = useTheme();
  const [open, setOpen] = useState<Open>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          onOpen?.();
          setOpen({ mode: 'date', min: earliest === 'now' ? new Date() : earliest });
        }}
        style={[styles.field, { backgroundColor: tokens.card, borderColor: tokens.border }, style]}
      >
        <Text style={[styles.text, { color: tokens.text }, textStyle]}>{text}</Text>
      </Pressable>
      {open?.mode === 'date' ? (
        <DatePicker
          mode="date"
          value={value}
          minimumDate={open.min}
          onDone={(picked) => {
            if (!picked) return setOpen(null);
            const day = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), value.getHours(), value.getMinutes());
            const next = open.min && day.getTime() < open.min.getTime() ? new Date(open.min.getTime()) : day;
            setOpen({ mode: 'time', min: open.min, value: next });
          }}
        />
      ) : null}
      {open?.mode === 'time' ? (
        <DatePicker
          mode="time"
          value={open.value}
          minimumDate={open.min}
          onDone={(picked) => {
            setOpen(null);
            if (!picked) return;
            onChange(open.min && picked.getTime() < open.min.getTime() ? new Date(open.min.getTime()) : picked);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 13 },
  text: { fontSize: 14, fontWeight: '600' },
});
