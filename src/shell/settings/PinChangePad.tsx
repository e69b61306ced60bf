// The PIN pad: a new 4-digit login PIN, typed twice, set on the club server.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PIN_LENGTH } from '../../core/signIn';
import { themedStyles, TOKENS } from '../../ui';
import { currentEntry, PIN_KEYS, type PinKey, type PinPadState } from './pinPad';
import { SHELL_COLORS } from '../shellPalette';
import { withAlpha } from '../../ui/withAlpha';

export interface PinChangePadProps {
  visible: boolean;
  state: PinPadState;
  onKey: (key: PinKey) => void;
  /** Cancel, the backdrop and the back button. */
  onClose: () => void;
}

export function PinChangePad({ visible, state, onKey, onClose }: PinChangePadProps) {
  const entry = currentEntry(state);
  const confirming = state.mode === 'confirm';
  const styles = useStyles();

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel="Close PIN pad" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.card}>
          <Text style={styles.title}>{confirming ? 'Confirm New PIN' : 'Enter New PIN'}</Text>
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
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// The pad's accent follows the theme.
const useStyles = themedStyles(({ tokens }) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: withAlpha(SHELL_COLORS.black, 0.55), alignItems: 'center', justifyContent: 'center' },
    card: { width: 300, borderRadius: 24, padding: 22, backgroundColor: SHELL_COLORS.card, borderWidth: 1, borderColor: withAlpha(tokens.accent, 0.25), alignItems: 'center' },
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
    cancel: { marginTop: 14, paddingVertical: 8, paddingHorizontal: 20 },
    cancelText: { color: SHELL_COLORS.textDim, fontSize: 15, fontWeight: '700' },
  }),
);
