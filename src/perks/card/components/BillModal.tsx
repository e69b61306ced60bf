// The self-billing dialog over the card page.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '../../../ui';
import { CARD_PAGE_COLORS as C } from '../cardColors';
import type { CardPartner } from '../cardTypes';
import { useBillForm } from '../useBillForm';
import { BillDetails } from './BillDetails';
import { PartnerPicker } from './PartnerPicker';

/**
 * `partners` is read-only and goes straight to the picker, which does the searching. `onClose` and
 * `onSuccess` are not called in this component but handed to useBillForm.
 */
export interface BillModalProps {
  visible: boolean;
  partners: readonly CardPartner[];
  bottomInset: number;
  onClose: () => void;
  onSuccess: (text: string) => void;
}

/**
 * The form hook is called here, above both steps, so what it holds outlives the swap between
 * PartnerPicker and BillDetails. Moving it into a step would tie the form to that step's mounting.
 */
export function BillModal({ visible, partners, bottomInset, onClose, onSuccess }: BillModalProps) {
  // The dialog's own close and the ✕ button both go through `form.close` rather than `onClose`, so
  // the form takes part in every way of closing offered here.
  const form = useBillForm(onClose, onSuccess);
  const { step } = form.state;
  // The bottom padding is the larger of 16 and the inset: 0 gives 16, 34 gives 34.
  return (
    <Dialog visible={visible} onClose={form.close} backdropColor={C.backdrop} inset={18} style={[styles.box, { paddingBottom: Math.max(16, bottomInset) }]}>
      <View style={styles.top}>
        {step === 'fill' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={form.back} style={styles.icon}>
            <Text style={styles.iconText}>←</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title}>{step === 'pick' ? '🏪 Select Partner' : '🧾 Enter Bill Details'}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={form.close} style={styles.icon}>
          <Text style={styles.iconText}>✕</Text>
        </Pressable>
      </View>
      {step === 'pick' ? (
        <PartnerPicker partners={partners} search={form.state.search} onSearch={form.search} onPick={form.pick} />
      ) : (
        <BillDetails form={form} />
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%', alignItems: 'stretch', gap: 0, backgroundColor: C.surface, borderRadius: 20, borderWidth: 1, borderColor: C.border, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: { flex: 1, color: C.text, fontSize: 16, fontWeight: '800' },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  iconText: { color: C.dim, fontSize: 18, fontWeight: '700' },
});
