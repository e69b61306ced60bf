// A post's caption with its count of what is left: the composer's and the
// caption editor's field.
import { StyleSheet, Text, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { CIRCLE_COLORS } from '../circlePalette';

export interface CaptionFieldProps {
  value: string;
  onChange: (text: string) => void;
  max: number;
  borderColor: string;
  autoFocus?: boolean;
  /** The field's heights, which differ between the composer and the editor. */
  style?: StyleProp<TextStyle>;
}

export function CaptionField({ value, onChange, max, borderColor, autoFocus, style }: CaptionFieldProps) {
  return (
    <>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder="Write a caption…"
        placeholderTextColor={CIRCLE_COLORS.placeholder}
        multiline
        maxLength={max}
        autoFocus={autoFocus}
        style={[styles.input, style, { borderColor }]}
      />
      <Text style={styles.counter}>
        {value.length}/{max}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 14, padding: 12, color: CIRCLE_COLORS.white, fontSize: 15, textAlignVertical: 'top' },
  counter: { color: CIRCLE_COLORS.dim, fontSize: 11, alignSelf: 'flex-end', marginTop: 4, marginBottom: 12 },
});
