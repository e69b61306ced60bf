// The message dialog and the quick-login picker. Neither closes on the back
// button: the dialog only through "OK", the picker through "Cancel" or a choice.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { MenuRow } from '../../ui/MenuRow';
import { Window } from '../../ui/Window';
import { QUICK_METHODS, type LoginMessage, type QuickMethod } from '../signInRules';
import { Btn } from './Btn';
import { LOOK } from './loginLook';
import { DialogPop } from './loginMotion';
import { QUICK_METHOD_INFO } from './quickMethodInfo';
import { withAlpha } from '../../ui/withAlpha';

/**
 * Given as onClose to both windows, so their own close request does nothing. The caller's onClose
 * is reached only through the buttons drawn inside them.
 */
const stayOpen = () => {};

/**
 * The message itself is the visibility switch: the parent shows the popup by setting msg and hides
 * it by setting null in onClose.
 */
export interface DialogPopupProps {
  msg: LoginMessage | null;
  onClose: () => void;
  /**
   * Digits typed while the message shows (the PIN step's first-time hint): the popup
   * holds the keyboard's focus, so they reach the field under it through this.
   */
  onDigits?: (digits: string) => void;
}

/**
 * Only the kind 'error' gets the red circle, the ⚠, "Oops!" and the red button; any other kind is
 * shown as blue information. The hidden input exists only when onDigits is given, and it focuses
 * itself on mount to bring up the keyboard. The popup does not close when digits arrive, so the
 * parent decides whether they also dismiss the message.
 */
export function DialogPopup({ msg, onClose, onDigits }: DialogPopupProps) {
  if (!msg) return null;
  const isError = msg.kind === 'error';
  return (
    // The card's pop is the whole entrance, so the window itself does not fade.
    <Window visible animation="none" statusBarTranslucent onClose={stayOpen}>
      <View style={styles.dim}>
        <DialogPop trigger={msg} style={styles.box}>
          <View style={[styles.iconCircle, { backgroundColor: isError ? LOOK.redTint : LOOK.blueTint }]}>
            <Text style={[styles.icon, { color: isError ? LOOK.red : LOOK.blue }]}>{isError ? '⚠' : 'ℹ'}</Text>
          </View>
          <Text style={styles.title}>{isError ? 'Oops!' : 'Info'}</Text>
          <Text style={styles.text}>{msg.text}</Text>
          <Btn label="OK" tone={isError ? 'red' : 'blue'} onPress={onClose} />
          {onDigits ? (
            <TextInput
              testID="popup-digits"
              autoFocus
              value=""
              onChangeText={(t) => {
                const digits = t.replace(/\D/g, '');
                // Text without a digit is dropped here, so the handler is called only with
                // something to add: "1a2" arrives as "12", while "-" causes no call.
                if (digits !== '') onDigits(digits);
              }}
              keyboardType="number-pad"
              caretHidden
              importantForAccessibility="no"
              style={styles.hidden}
            />
          ) : null}
        </DialogPop>
      </View>
    </Window>
  );
}

/**
 * A null current means no default has been chosen, and then no row is marked.
 */
export interface MethodPickerModalProps {
  visible: boolean;
  current: QuickMethod | null;
  onSelect: (method: QuickMethod) => void;
  onClose: () => void;
}

/**
 * Lists the methods in the order of QUICK_METHODS. A tap only reports the key through onSelect;
 * the parent has to store it and set visible to false, because the picker neither remembers the
 * choice nor closes itself. Cancel calls onClose without any selection.
 */
export function MethodPickerModal({ visible, current, onSelect, onClose }: MethodPickerModalProps) {
  if (!visible) return null;
  return (
    <Dialog
      visible
      onClose={stayOpen}
      statusBarTranslucent
      backdropColor={LOOK.dim}
      style={[styles.box, styles.picker]}
      title="Quick Login"
      titleStyle={styles.title}
    >
      <Text style={[styles.text, styles.pickerLine]}>Choose your default login method</Text>
      {QUICK_METHODS.map((key) => {
        // Every key in QUICK_METHODS needs an entry in QUICK_METHOD_INFO, since reading these
        // fields from a missing one would throw. A new method has to be added in both places.
        const { icon, label, description } = QUICK_METHOD_INFO[key];
        // Drives the row's tint, the blue label and the tick together, so the choice does not
        // depend on colour alone.
        const selected = key === current;
        return (
          <MenuRow
            key={key}
            onPress={() => onSelect(key)}
            label={label}
            selected={selected}
            style={[styles.row, selected && styles.rowSelected]}
            icon={icon}
            iconBoxStyle={styles.rowIcon}
            iconStyle={styles.rowGlyph}
            description={description}
            textBoxStyle={styles.rowText}
            labelStyle={[styles.rowLabel, selected && { color: LOOK.blue }]}
            descriptionStyle={styles.rowDescription}
            trailing={selected ? <Text style={styles.rowCheck}>✓</Text> : null}
          />
        );
      })}
      <Pressable onPress={onClose} accessibilityRole="button" style={styles.cancel}>
        <Text style={styles.cancelLabel}>Cancel</Text>
      </Pressable>
    </Dialog>
  );
}

/**
 * The box style is shared by the message and the picker, so a change to it shows in both. In the
 * message popup the box fills the width inside the 24-point padding up to 360: a window 320 wide
 * gives 320 - 48 = 272, and one 500 wide would leave 452 but stops at 360.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: LOOK.dim, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 22,
    padding: 22,
    backgroundColor: LOOK.box,
    borderWidth: 1,
    borderColor: LOOK.blueBorder,
    alignItems: 'center',
  },
  iconCircle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  icon: { fontSize: 26, fontWeight: '800' },
  title: { color: LOOK.text, fontSize: 19, fontWeight: '800', marginBottom: 6 },
  text: { color: LOOK.textDim, fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 18 },
  pickerLine: { marginBottom: 12 },
  picker: { gap: 0 },
  row: {
    alignSelf: 'stretch',
    padding: 12,
    borderRadius: 14,
    marginBottom: 8,
    backgroundColor: withAlpha(LOOK.text, 0.04),
    borderWidth: 1,
    borderColor: withAlpha(LOOK.text, 0.08),
  },
  rowSelected: { backgroundColor: LOOK.blueTint, borderColor: LOOK.blueBorder },
  rowIcon: { width: 40, height: 40, borderRadius: 10, backgroundColor: withAlpha(LOOK.text, 0.08), alignItems: 'center', justifyContent: 'center' },
  rowGlyph: { fontSize: 20, color: LOOK.text },
  rowText: { flex: 1, marginLeft: 12 },
  rowLabel: { color: LOOK.text, fontSize: 15, fontWeight: '700' },
  rowDescription: { color: LOOK.textDim, fontSize: 12, marginTop: 2 },
  rowCheck: { color: LOOK.blue, fontSize: 18, fontWeight: '900', marginLeft: 8 },
  cancel: { paddingVertical: 10, paddingHorizontal: 20, marginTop: 4 },
  cancelLabel: { color: LOOK.textDim, fontSize: 14, fontWeight: '700' },
  // Kept on screen (not display: none) so it can take focus and the keyboard's input.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
});
