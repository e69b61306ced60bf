// A row of digit cells over one hidden text input: the PIN and the e-mail code.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { haptics } from '../../platform/haptics';
import { digitsOf } from '../signInRules';
import { LOOK } from './loginLook';
import { Pop, Shake } from './loginMotion';

/**
 * An empty char marks a cell not typed yet; active marks the cell where the next digit goes.
 */
export interface PinDigitProps {
  char: string;
  active: boolean;
  secure: boolean;
}

/**
 * A filled cell shows a dot when secure and the digit itself otherwise. The cursor bar appears
 * only in a cell that is both empty and active, so the last cell of a full row keeps its active
 * glow but shows no cursor.
 */
export function PinDigit({ char, active, secure }: PinDigitProps) {
  const filled = char !== '';
  return (
    <Pop on={char} style={[styles.cell, filled && styles.cellFilled, active && styles.cellActive]}>
      {filled ? (
        secure ? (
          <View style={styles.dot} />
        ) : (
          <Text style={styles.digit}>{char}</Text>
        )
      ) : active ? (
        <View style={styles.cursor} />
      ) : null}
    </Pop>
  );
}

/**
 * The parent owns the digits: value must come back updated after onChange, or the cells will not
 * follow the typing.
 */
export interface PinInputProps {
  length: number;
  value: string;
  onChange: (digits: string) => void;
  onComplete: (digits: string) => void;
  secure?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  error?: boolean;
  /** Names the hidden input for accessibility. */
  label: string;
  /** A message covers the field; once it goes, the field takes the keyboard's focus. */
  covered?: boolean;
}

export function PinInput({
  length,
  value,
  onChange,
  onComplete,
  secure = false,
  autoComplete = 'off',
  error = false,
  label,
  covered = false,
}: PinInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Remembers covered from the previous run of the effect. It starts at the current value, so
  // mounting alone does not pull up the keyboard.
  const wasCovered = useRef(covered);

  // Focus is taken only on the step from covered to uncovered. The ref has to be updated after
  // that check, or the change could not be seen.
  useEffect(() => {
    if (wasCovered.current && !covered) input.current?.focus();
    wasCovered.current = covered;
  }, [covered]);

  // Runs when error changes, so the device buzzes once as it turns true. A second failure buzzes
  // again only if error has been false in between.
  useEffect(() => {
    if (error) haptics.notification('error');
  }, [error]);

  // Reports each edit through onChange and, when the row is full, also through onComplete. With a
  // length of 4, "123" calls only onChange and "1234" calls both. The digits are handed to
  // onComplete directly because the parent's state update from onChange is not visible yet in the
  // same pass.
  function change(text: string) {
    const digits = digitsOf(text, length);
    onChange(digits);
    if (digits.length === length) onComplete(digits);
  }

  // The next free cell, held at the last one once the row is full: with a length of 4, two digits
  // give index 2, and four give 3 rather than 4. Without focus, -1 matches no cell.
  const activeIndex = focused ? Math.min(value.length, length - 1) : -1;
  return (
    <Pressable onPress={() => input.current?.focus()} accessible={false} style={styles.wrap}>
      <Shake active={error} style={styles.row} testID="pin-cells">
        {Array.from({ length }, (_, i) => (
          <PinDigit key={i} char={value[i] ?? ''} active={i === activeIndex} secure={secure} />
        ))}
      </Shake>
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        maxLength={length}
        caretHidden
        autoCorrect={false}
        autoComplete={autoComplete}
        importantForAutofill="no"
        accessibilityLabel={label}
        style={styles.hidden}
      />
    </Pressable>
  );
}

/**
 * The dot, digit and cursor all fit inside the fixed 46 by 54 cell, so the row does not move while
 * digits come in.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch', marginVertical: 18 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  cell: {
    width: 46,
    height: 54,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: LOOK.fieldBorder,
    backgroundColor: LOOK.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFilled: { borderColor: LOOK.blue, backgroundColor: LOOK.blueTint },
  cellActive: { shadowColor: LOOK.text, shadowOpacity: 0.7, shadowRadius: 8, shadowOffset: { width: 0, height: 0 }, elevation: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: LOOK.blue },
  digit: { color: LOOK.text, fontSize: 22, fontWeight: '800' },
  cursor: { width: 2, height: 22, borderRadius: 1, backgroundColor: LOOK.blue },
  // Kept on screen (not display: none) so it can take focus and the keyboard's input.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
});
