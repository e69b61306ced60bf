// The administrator's form to add or edit a drive and record who paid.
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CLUB_SITE_URL } from '../../../config';
import { DialogButtons, RemoteImage, Sheet, SheetHandle, type ToastTone, withAlpha } from '../../../ui';
import { CHARITY_COLORS as C } from '../charityColors';
import { autoTotal, fmtMoney } from '../charityModel';
import type { CharityDrive } from '../charityTypes';
import { type CharityFormFields, useCharityForm } from '../useCharityForm';
import { MemberPicker } from './MemberPicker';

/**
 * The parent owns whether the form is open and which drive it edits; what is typed, ticked and
 * searched lives in useCharityForm.
 */
export interface CharityFormModalProps {
  visible: boolean;
  /**
   * Null means a new drive is being added; a drive here switches the title and the submit label to
   * editing.
   */
  editing: CharityDrive | null;
  onClose: () => void;
  onSaved: () => void;
  showToast: (text: string, tone?: ToastTone) => void;
}

/**
 * The text inputs in the order they appear. The goal is not among them: it is rendered by hand
 * below the collected sum, with a numeric keyboard. An entry without `max` leaves maxLength
 * undefined, so its length is not limited. The `key` must be a field of the form's state, because
 * it is used both to read the value and to write it back.
 */
const FIELDS: { key: keyof CharityFormFields; label: string; placeholder: string; max?: number }[] = [
  { key: 'name', label: 'Name *', placeholder: 'e.g. Flood Relief Fund', max: 160 },
  { key: 'icon', label: 'Icon (emoji)', placeholder: '❤️  🏥  🩸  🤝', max: 8 },
  { key: 'image', label: 'Image URL (shown on the card)', placeholder: `${CLUB_SITE_URL}/media/charity/photo.jpg` },
  { key: 'details', label: 'Details', placeholder: 'What is this charity for…' },
];

/**
 * Draws the form and passes each edit on to the hook, keeping no state of its own. The collected
 * figure has no input: it follows from the member amounts.
 */
export function CharityFormModal({ visible, editing, onClose, onSaved, showToast }: CharityFormModalProps) {
  const form = useCharityForm(editing, onSaved, showToast);
  const { fields } = form;
  // A plain function called during render, not a component. Defined as a component in here, it
  // would be a new type on each render, and React would remount the inputs and drop the focus
  // while typing. The image preview uses the trimmed address, so a field holding only spaces shows
  // none, while the input keeps the text exactly as typed.
  const field = ({ key, label, placeholder, max }: (typeof FIELDS)[number]) => (
    <View key={key} style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={fields[key]}
        onChangeText={(t) => form.setField(key, t)}
        placeholder={placeholder}
        placeholderTextColor={C.faint}
        maxLength={max}
        multiline={key === 'details'}
        autoCapitalize={key === 'image' ? 'none' : 'sentences'}
        keyboardType={key === 'image' ? 'url' : 'default'}
        style={[styles.input, key === 'details' ? styles.multi : null]}
      />
      {key === 'image' && fields.image.trim() !== '' ? <RemoteImage uri={fields.image.trim()} style={styles.preview} label={null} /> : null}
    </View>
  );
  // A tap on the backdrop does not close the sheet, so a stray touch cannot discard a half-filled
  // form. `keyboardShouldPersistTaps="handled"` lets a button or a member row react to the first
  // tap while the keyboard is open. The collected sum is worked out afresh on each render from
  // `form.paid`: amounts "500", "" and "99.6" add up to 599.6 and show as ₹600. The submit button
  // is disabled while `form.saving` is true, so a second tap then does not send the drive again.
  return (
    <Sheet visible={visible} onClose={onClose} backdropCloses={false} backdropColor={C.backdrop} keyboard style={styles.sheet}>
      <SheetHandle color={C.border} style={styles.handle} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.title}>{editing ? '✏️ Edit Charity' : '❤️ Add Charity'}</Text>
        {FIELDS.map(field)}
        <View style={styles.auto}>
          <View>
            <Text style={styles.autoTitle}>Collected (auto)</Text>
            <Text style={styles.autoHint}>Sum of member amounts below</Text>
          </View>
          <Text style={styles.autoValue}>{fmtMoney(autoTotal(form.paid))}</Text>
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>Expected / Goal (₹)</Text>
          <TextInput
            accessibilityLabel="Expected / Goal (₹)"
            value={fields.goal}
            onChangeText={(t) => form.setField('goal', t)}
            placeholder="0"
            placeholderTextColor={C.faint}
            keyboardType="numeric"
            style={styles.input}
          />
        </View>
        <MemberPicker
          members={form.members}
          paid={form.paid}
          search={form.search}
          loading={form.membersLoading}
          onSearch={form.setSearch}
          onToggle={form.togglePaid}
          onAmount={form.setAmount}
        />
        <DialogButtons
          style={styles.buttons}
          buttons={[
            { label: 'Cancel', onPress: onClose, variant: 'secondary', color: C.grey },
            { label: editing ? 'Save Changes' : 'Add Charity', onPress: () => void form.submit(), busy: form.saving, disabled: form.saving, color: C.accent },
          ]}
        />
      </ScrollView>
    </Sheet>
  );
}

/**
 * `multi` is added to `input` for the details field only; `textAlignVertical: 'top'` keeps its
 * text at the top on Android, where a tall input would otherwise centre it.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '92%', backgroundColor: C.background },
  handle: { width: 44, height: 5, borderRadius: 3, marginTop: 10 },
  content: { padding: 18, paddingBottom: 32 },
  title: { color: C.text, fontSize: 18, fontWeight: '900', marginBottom: 4 },
  field: { marginTop: 12 },
  label: { color: C.dim, fontSize: 12, fontWeight: '700', marginBottom: 6 },
  input: { backgroundColor: C.surfaceHigh, borderRadius: 12, borderWidth: 1, borderColor: C.border, color: C.text, paddingHorizontal: 12, paddingVertical: 10, fontSize: 14 },
  multi: { minHeight: 80, textAlignVertical: 'top' },
  preview: { height: 120, borderRadius: 12, marginTop: 8 },
  auto: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14, padding: 12, borderRadius: 12, backgroundColor: withAlpha(C.green, 0.12), borderWidth: 1, borderColor: withAlpha(C.green, 0.35) },
  autoTitle: { color: C.green, fontSize: 13, fontWeight: '800' },
  autoHint: { color: C.dim, fontSize: 11 },
  autoValue: { color: C.green, fontSize: 18, fontWeight: '900' },
  buttons: { marginTop: 18 },
});
