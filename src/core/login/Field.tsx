// A single-line field of the sign-in card; its border turns blue with a glow while focused.
import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { LOOK } from './loginLook';

/**
 * The order of the props matters. The caller's props are spread first, then the focus handlers
 * replace the caller's but still call them after updating the state. The placeholder colour and
 * style also come after the spread, so values passed for those two have no effect.
 */
export function Field(props: TextInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      {...props}
      onFocus={(e) => {
        setFocused(true);
        props.onFocus?.(e);
      }}
      onBlur={(e) => {
        setFocused(false);
        props.onBlur?.(e);
      }}
      placeholderTextColor={LOOK.textFaint}
      style={[styles.field, focused && styles.focused]}
    />
  );
}

/**
 * Focus changes the border's colour but not its width, so the text does not jump. The shadow
 * values draw the glow on iOS, and elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: LOOK.fieldBorder,
    backgroundColor: LOOK.field,
    color: LOOK.text,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    letterSpacing: 1,
  },
  focused: {
    borderColor: LOOK.blue,
    shadowColor: LOOK.blue,
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
});
