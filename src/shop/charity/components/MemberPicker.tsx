// The form's members: who paid, with each payer's amount.
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CHARITY_COLORS as C } from '../charityColors';
import { matchMembers, type PaidMap } from '../charityModel';
import type { CharityMember } from '../charityTypes';
import { toNumericId } from '../../../lib/ids';
import { Spinner } from '../../../ui';

/**
 * Holds no state: ticks, amounts and the search text come in as props and changes go out through
 * the callbacks.
 */
export interface MemberPickerProps {
  members: readonly CharityMember[];
  /**
   * A member is ticked when their key is present, whatever the amount; "" means paid with no
   * amount entered yet.
   */
  paid: PaidMap;
  search: string;
  loading: boolean;
  onSearch: (text: string) => void;
  onToggle: (m: CharityMember) => void;
  onAmount: (m: CharityMember, text: string) => void;
}

/**
 * Searching narrows only the rows drawn. Ticks live in `paid`, so a ticked member who is searched
 * out stays ticked, and the count in the heading still includes them.
 */
export function MemberPicker({ members, paid, search, loading, onSearch, onToggle, onAmount }: MemberPickerProps) {
  const shown = matchMembers(members, search);
  // The list scrolls inside the form's own ScrollView, which on Android needs
  // `nestedScrollEnabled`. "No members found" waits until loading is over, so it does not appear
  // beside the spinner. The amount input exists only on ticked rows; unticking a member removes
  // it.
  return (
    <View>
      <Text style={styles.heading}>
        Paid Members <Text style={styles.count}>{Object.keys(paid).length} / {members.length} selected</Text>
      </Text>
      <Text style={styles.hint}>Tick who paid and enter their amount. Top payers show first. Everyone else is counted as unpaid.</Text>
      <TextInput value={search} onChangeText={onSearch} placeholder="Search member name or ID…" placeholderTextColor={C.faint} style={styles.input} />
      <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {loading ? <Spinner color={C.accent} style={styles.pad} /> : null}
        {!loading && shown.length === 0 ? <Text style={styles.none}>No members found</Text> : null}
        {shown.map((m) => {
          // Has to match the keys that paidMapFrom writes, or a paid member would show unticked:
          // an id of "007" becomes 7 and then "7". An id that gives no number is used as it
          // stands, which still provides a key for the row.
          const key = String(toNumericId(m.id) ?? m.id);
          // Tests for the key, not the value: an amount of "" is falsy, and a check on it would
          // untick a member whose amount is still empty.
          const ticked = key in paid;
          return (
            <View key={key} style={styles.row}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                accessibilityLabel={`${m.name} #${m.member_id}`}
                onPress={() => onToggle(m)}
                style={styles.tick}
              >
                <View style={[styles.box, ticked ? styles.boxOn : null]}>{ticked ? <Text style={styles.check}>✓</Text> : null}</View>
                <Text numberOfLines={1} style={[styles.name, ticked ? styles.bold : null]}>
                  {m.name} #{m.member_id}
                </Text>
              </Pressable>
              {ticked ? (
                <TextInput
                  accessibilityLabel={`Amount of ${m.name}`}
                  value={paid[key]}
                  onChangeText={(t) => onAmount(m, t)}
                  placeholder="₹0"
                  placeholderTextColor={C.faint}
                  keyboardType="numeric"
                  style={styles.amount}
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `list` is capped at 280 so that a long membership scrolls within the picker instead of pushing
 * the form's buttons far down. `row` and `tick` are at least 44 high to keep the whole name
 * tappable, not just the 22 by 22 box.
 */
const styles = StyleSheet.create({
  heading: { color: C.text, fontSize: 14, fontWeight: '800', marginTop: 16 },
  count: { color: C.dim, fontWeight: '400', fontSize: 12 },
  hint: { color: C.faint, fontSize: 11, marginTop: 4 },
  input: { backgroundColor: C.surfaceHigh, borderRadius: 12, borderWidth: 1, borderColor: C.border, color: C.text, paddingHorizontal: 12, paddingVertical: 9, marginTop: 8 },
  list: { maxHeight: 280, marginTop: 8 },
  pad: { paddingVertical: 20 },
  none: { color: C.dim, textAlign: 'center', paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  tick: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  box: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, borderColor: C.faint, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: C.green, borderColor: C.green },
  check: { color: C.onGreen, fontSize: 13, fontWeight: '900' },
  name: { flex: 1, color: C.text, fontSize: 13 },
  bold: { fontWeight: '800' },
  amount: { width: 96, backgroundColor: C.surfaceHigh, borderRadius: 10, borderWidth: 1, borderColor: C.border, color: C.text, paddingHorizontal: 10, paddingVertical: 6, textAlign: 'right' },
});
