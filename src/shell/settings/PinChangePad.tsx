// The PIN pad: a new 4-digit login PIN, typed twice, set on the club server.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PIN_LENGTH } from '../../core/signInRules';
import { Dialog, PopupButton, themedStyles, TOKENS } from '../../ui';
import { currentEntry, PIN_KEYS, type PinKey, type PinPadState } from './pinPad';
import { SHELL_COLORS } from '../shellPalette';
import { withAlpha } from '../../ui/withAlpha';

/**
 * The pad keeps no state of its own. Digits, step, message and saving flag all arrive in `state`,
 * and each press goes back out through `onKey`.
 */
export interface PinChangePadProps {
  visible: boolean;
  state: PinPadState;
  /**
   * Gets a digit or '⌫'; the blank cell of the keypad never reports.
   */
  onKey: (key: PinKey) => void;
  /** Cancel, the backdrop and the back button. */
  onClose: () => void;
}

/**
 * Draws the state and decides nothing: comparing the entries, sending the PIN and hiding after a
 * success belong to the owner. The keys stay pressable while `saving` is set, so the owner must
 * ignore presses during a request.
 */
export function PinChangePad({ visible, state, onKey, onClose }: PinChangePadProps) {
  // The entry being typed now, not both. Once 1234 has moved the pad to the confirm step, this is
  // empty and the dots start again from none.
  const entry = currentEntry(state);
  // Changes only the title and subtitle; dots and keys are the same in both steps.
  const confirming = state.mode === 'confirm';
  const styles = useStyles();

  // Dot `i` is filled when the entry is longer than `i`, so two digits fill dots 0 and 1. An empty
  // string in `PIN_KEYS` becomes a plain view of a key's size, which holds its place in the grid
  // without being pressable. A key takes 64 plus a margin of 6 on each side, 76 in all, so the
  // keypad's width of 240 fits three in a row (228) and wraps the fourth; changing a key's size or
  // margin can break the grid.
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      animation="slide"
      backdropCloses
      backdropButton={false}
      backdropLabel="Close PIN pad"
      backdropColor={withAlpha(SHELL_COLORS.black, 0.55)}
      inset={0}
      style={styles.card}
      title={confirming ? 'Confirm New PIN' : 'Enter New PIN'}
      titleStyle={styles.title}
    >
      <Text style={styles.subtitle}>{confirming ? 'Re-enter to confirm' : 'Choose a 4-digit PIN'}</Text>
      <View style={styles.dots} accessibilityLabel={`${entry.length} of ${PIN_LENGTH} digits`}>
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <View
            key={i}
            testID={entry.length > i ? 'pin-dot-filled' : 'pin-dot-empty'}
            style={[styles.dot, entry.length > i && styles.dotFilled]}
          />
        ))}
      </View>
      {state.message ? <Text style={styles.message}>{state.message}</Text> : null}
      <View style={styles.keypad}>
        {PIN_KEYS.map((key, i) =>
          key === '' ? (
            <View key={i} style={[styles.key, styles.keyBlank]} />
          ) : (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={key === '⌫' ? 'Delete' : key}
              onPress={() => onKey(key)}
              style={({ pressed }) => [styles.key, pressed && styles.keyPressed]}
            >
              <Text style={styles.keyText}>{key}</Text>
            </Pressable>
          ),
        )}
      </View>
      {state.saving ? <Text style={styles.saving}>Saving...</Text> : null}
      <PopupButton label="Cancel" tone="plain" onPress={onClose} style={styles.cancel} textStyle={styles.cancelText} />
    </Dialog>
  );
}

// The pad's accent follows the theme.
const useStyles = themedStyles(({ tokens }) =>
  StyleSheet.create({
    card: { width: 300, gap: 0, borderRadius: 24, padding: 22, backgroundColor: SHELL_COLORS.card, borderWidth: 1, borderColor: withAlpha(tokens.accent, 0.25), alignItems: 'center' },
    title: { color: TOKENS.text, fontSize: 20, fontWeight: '800' },
    subtitle: { color: withAlpha(SHELL_COLORS.mist, 0.65), fontSize: 13, marginTop: 4 },
    dots: { flexDirection: 'row', gap: 16, marginVertical: 20 },
    dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: tokens.accent },
    dotFilled: { backgroundColor: tokens.accent },
    message: { color: SHELL_COLORS.pinMessage, fontSize: 13, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
    keypad: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: 240 },
    key: { width: 64, height: 56, margin: 6, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(SHELL_COLORS.white, 0.06) },
    keyBlank: { backgroundColor: 'transparent' },
    keyPressed: { backgroundColor: withAlpha(tokens.accent, 0.25) },
    keyText: { color: TOKENS.text, fontSize: 22, fontWeight: '700' },
    saving: { color: tokens.accent, fontSize: 13, marginTop: 10 },
    cancel: { marginTop: 14 },
    cancelText: { fontSize: 15 },
  }),
);
