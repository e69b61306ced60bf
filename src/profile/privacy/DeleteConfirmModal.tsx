// The second and last step of the account deletion.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { firstName } from '../../lib/text';
import { Dialog, MIN_TOUCH, Spinner, withAlpha } from '../../ui';
import { PRIVACY_PALETTE as C } from './privacyPalette';

/**
 * This modal keeps no state of its own. The parent decides when it shows and when the deletion is
 * in progress, and learns about taps through the two callbacks.
 */
export interface DeleteConfirmModalProps {
  visible: boolean;
  name: string;
  /**
   * While true, both buttons are disabled, Cancel is dimmed and the delete label gives way to a
   * spinner, so a second tap cannot call `onConfirm` again.
   */
  running: boolean;
  /**
   * Wired to the Cancel button and also to the dialog's own `onClose`, so the handler has to cope
   * with either origin.
   */
  onCancel: () => void;
  /**
   * Called on the tap and nothing more: the modal neither closes itself nor raises `running`, so
   * the parent must do both.
   */
  onConfirm: () => void;
}

/**
 * Each text is also the React key of its row, so two equal lines would clash.
 */
const LINES = ["You'll be logged out immediately", 'Profile & data will be removed', 'Admin will review & finalize deletion'];

/**
 * The delete button carries a fixed accessibility label because its visible text is gone while the
 * spinner shows; without it a screen reader would have no name to read during the request.
 */
export function DeleteConfirmModal({ visible, name, running, onCancel, onConfirm }: DeleteConfirmModalProps) {
  return (
    <Dialog visible={visible} onClose={onCancel} backdropColor={C.overlay} entrance={{ from: 'zoom' }} style={styles.card}>
      <View style={styles.ring}>
        <Text style={styles.ringIcon}>⚠️</Text>
      </View>
      <Text style={styles.title}>Delete Your Account?</Text>
      <Text style={styles.text}>This action cannot be undone by you. Your account will be sent to admin for permanent removal.</Text>
      <View style={styles.box}>
        {LINES.map((line) => (
          <Text key={line} style={styles.boxLine}>
            🔴 {line}
          </Text>
        ))}
      </View>
      <Text style={styles.question}>Are you absolutely sure, {firstName(name)}?</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: running }}
          disabled={running}
          onPress={onCancel}
          style={[styles.button, styles.cancel, running && styles.dim]}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="🗑️ Yes, Delete"
          accessibilityState={{ disabled: running, busy: running }}
          disabled={running}
          onPress={onConfirm}
          style={[styles.button, styles.delete]}
        >
          {running ? <Spinner size="small" color={C.white} /> : <Text style={styles.deleteText}>🗑️ Yes, Delete</Text>}
        </Pressable>
      </View>
    </Dialog>
  );
}

/**
 * The ring is a circle because its radius, 32, is half of its 64 side. Both buttons take `flex:
 * 1`, so they share the row equally whatever their labels.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 360, gap: 0, backgroundColor: C.card, borderRadius: 20, borderColor: withAlpha(C.danger, 0.35) },
  ring: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, borderColor: C.danger, backgroundColor: withAlpha(C.danger, 0.12), alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  ringIcon: { fontSize: 28 },
  title: { color: C.text, fontSize: 18, fontWeight: '800', marginBottom: 8, textAlign: 'center' },
  text: { color: C.muted, fontSize: 13, lineHeight: 19, textAlign: 'center' },
  box: { alignSelf: 'stretch', backgroundColor: withAlpha(C.danger, 0.08), borderRadius: 12, padding: 12, marginTop: 14, gap: 6 },
  boxLine: { color: C.text, fontSize: 13 },
  question: { color: C.text, fontSize: 14, fontWeight: '700', marginTop: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 18, alignSelf: 'stretch' },
  button: { flex: 1, minHeight: MIN_TOUCH, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: C.border, backgroundColor: C.cancelFill },
  cancelText: { color: C.text, fontWeight: '700', fontSize: 14 },
  delete: { backgroundColor: C.danger },
  deleteText: { color: C.white, fontWeight: '800', fontSize: 14 },
  dim: { opacity: 0.5 },
});
