// Self-billing's second step: the bill's number, total and discount, what is left to pay, and the submit.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CARD_PAGE_COLORS as C } from '../cardColors';
import { amountToPay, billProblem, typedAmount } from '../cardModel';
import { fmtINR } from '../../cardFormat';
import type { BillFormHandle } from '../useBillForm';
import { Spinner } from '../../../ui';

/**
 * The rupee sign is written here, so fmtINR has to supply only the figure. The caller picks the
 * colour, and `large` comes last in the style array so that its font size of 16 replaces the usual
 * 13.
 */
function Sum({ label, value, color, large }: { label: string; value: number; color: string; large?: boolean }) {
  return (
    <View style={styles.sum}>
      <Text style={styles.sumLabel}>{label}</Text>
      <Text style={[styles.sumValue, { color }, large ? styles.sumLarge : null]}>₹{fmtINR(value)}</Text>
    </View>
  );
}

/**
 * A controlled input: it draws `value` and hands each edit to `onChange`, so amounts stay text
 * until cardModel parses them. `decimal` only chooses the keypad and filters nothing, which is why
 * the parsing must still cope with other characters. A `problem` turns the border red and adds its
 * text underneath; undefined leaves the field plain. The space at the end of the "Bill Number "
 * label separates it from "(OPTIONAL)" and is trimmed off for screen readers.
 */
function Field(props: { label: string; optional?: boolean; value: string; onChange: (t: string) => void; placeholder: string; decimal?: boolean; problem?: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {props.label.toUpperCase()}
        {props.optional ? <Text style={styles.optional}>(OPTIONAL)</Text> : null}
      </Text>
      <TextInput
        accessibilityLabel={props.label.trim()}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={props.placeholder}
        placeholderTextColor={C.faint}
        keyboardType={props.decimal ? 'decimal-pad' : 'default'}
        style={[styles.input, props.problem ? styles.inputWrong : null]}
      />
      {props.problem ? <Text style={styles.problem}>{props.problem}</Text> : null}
    </View>
  );
}

/**
 * Keeps no state of its own: the texts live in the form handle, each field writes through a
 * setter, and every render works out the problem and the sums again from those texts. The problem
 * and the sums both parse through typedAmount, so the figures shown are the ones that were
 * checked.
 */
export function BillDetails({ form }: { form: BillFormHandle }) {
  const { partner, billNumber, total, discount, submitting, error } = form.state;
  // At most one problem comes back, the total's before the discount's, so only one field is marked
  // at a time. With a total of "500" and a discount of "600" the discount field is marked; the
  // summary still shows 500 − 600 = −100 while the submit is blocked.
  const problem = billProblem(total, discount);
  // The empty total needs its own test, because billProblem returns null for it so as not to scold
  // an untouched form. `submitting` keeps a second press from sending the bill again while the
  // first is under way. An empty discount blocks nothing, since it counts as 0.
  const disabled = total === '' || problem !== null || submitting;
  // The loose `!= null` also catches the undefined that `partner?.` gives when no partner is set,
  // so the "% off" text is drawn only with a partner that has a percentage.
  return (
    <View>
      <View style={styles.partner}>
        <Text numberOfLines={1} style={styles.partnerName}>
          {partner?.business_name}
        </Text>
        {partner?.discount_percentage != null ? <Text style={styles.partnerOff}>{partner.discount_label}% off</Text> : null}
      </View>
      <Field label="Bill Number " optional value={billNumber} onChange={form.setBillNumber} placeholder="e.g. INV-1234" />
      <Field label="Total Bill Amount ₹ *" value={total} onChange={form.setTotal} placeholder="0.00" decimal problem={problem?.field === 'total' ? problem.text : undefined} />
      <Field label="Discount Amount ₹" value={discount} onChange={form.setDiscount} placeholder="0.00" decimal problem={problem?.field === 'discount' ? problem.text : undefined} />
      {total !== '' ? (
        <View style={styles.summary}>
          <Sum label="BILLED" value={typedAmount(total)} color={C.text} />
          <Text style={styles.op}>−</Text>
          <Sum label="DISCOUNT" value={typedAmount(discount)} color={C.green} />
          <Text style={styles.op}>=</Text>
          <Sum label="YOU PAY" value={amountToPay(total, discount)} color={C.blue} large />
        </View>
      ) : null}
      {error !== '' ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit Bill 💳"
        accessibilityState={{ disabled, busy: submitting }}
        disabled={disabled}
        onPress={() => void form.submit()}
        style={[styles.submit, disabled ? styles.dimmed : null]}
      >
        {submitting ? <Spinner size="small" color={C.onGreen} /> : <Text style={styles.submitText}>Submit Bill 💳</Text>}
      </Pressable>
    </View>
  );
}

/**
 * The order of keys here does not decide which style wins; the order in each style array does.
 * `inputWrong` stands above `input` but is applied after it, so its red border replaces the normal
 * one.
 */
const styles = StyleSheet.create({
  partner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, backgroundColor: C.surfaceHigh, borderRadius: 12, padding: 12 },
  partnerName: { flex: 1, color: C.blue, fontSize: 14, fontWeight: '800' },
  partnerOff: { color: C.green, fontSize: 12, fontWeight: '800' },
  field: { marginTop: 12 },
  label: { color: C.dim, fontSize: 10, fontWeight: '800', letterSpacing: 1, marginBottom: 6 },
  optional: { fontWeight: '400', color: C.faint },
  inputWrong: { borderColor: C.red },
  problem: { color: C.red, fontSize: 12, marginTop: 6 },
  input: { backgroundColor: C.surfaceHigh, borderRadius: 12, borderWidth: 1, borderColor: C.border, color: C.text, paddingHorizontal: 14, paddingVertical: 10, fontSize: 15 },
  summary: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: C.surfaceHigh },
  sum: { alignItems: 'center', flexShrink: 1 },
  sumLabel: { color: C.faint, fontSize: 9, fontWeight: '800', letterSpacing: 1 },
  sumValue: { fontSize: 13, fontWeight: '800', marginTop: 2 },
  sumLarge: { fontSize: 16 },
  op: { color: C.faint, fontSize: 16, paddingBottom: 1 },
  error: { color: C.red, fontSize: 13, textAlign: 'center', marginTop: 14 },
  submit: { marginTop: 14, backgroundColor: C.blue, borderRadius: 14, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  submitText: { color: C.onGreen, fontSize: 15, fontWeight: '800' },
});
