// Self-billing's first step: search the partners and choose one.
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { withAlpha } from '../../../ui';
import { CARD_PAGE_COLORS as C } from '../cardColors';
import { matchPartners } from '../cardModel';
import type { CardPartner } from '../cardTypes';

/**
 * The picker keeps no state. The search text comes in from the owner, and each keystroke goes out
 * through onSearch, so the field only changes once the owner passes the new text back.
 */
export interface PartnerPickerProps {
  partners: readonly CardPartner[];
  search: string;
  onSearch: (text: string) => void;
  onPick: (partner: CardPartner) => void;
}

/**
 * Shows at most one offer: a percentage wins over a custom offer, and a partner with neither gets
 * no pill.
 */
function OfferPill({ partner }: { partner: CardPartner }) {
  // A percentage of 0 has already been read as null, so a partner with 0 and 'Free breakfast' gets
  // the blue pill and not '0% off'. The label is the text as the server sent it, such as '12.5',
  // which reads '12.5% off'.
  if (partner.discount_percentage !== null) {
    return (
      <View style={[styles.pill, { backgroundColor: withAlpha(C.green, 0.15) }]}>
        <Text style={[styles.pillText, { color: C.green }]}>{partner.discount_label}% off</Text>
      </View>
    );
  }
  if (partner.custom_offer === '') return null;
  return (
    <View style={[styles.pill, { backgroundColor: withAlpha(C.blue, 0.15) }]}>
      <Text numberOfLines={1} style={[styles.pillText, { color: C.blue }]}>
        {partner.custom_offer}
      </Text>
    </View>
  );
}

/**
 * The field takes focus at once, so the keyboard is usually open when a row is tapped. Taps have
 * to persist as 'handled', or the first one would only close the keyboard and pick nothing.
 */
export function PartnerPicker({ partners, search, onSearch, onPick }: PartnerPickerProps) {
  // Filtered anew on each render from the full list, so clearing the search needs no reset here.
  // An empty result shows a line of text in place of the rows.
  const matches = matchPartners(partners, search);
  return (
    <View>
      <TextInput
        autoFocus
        value={search}
        onChangeText={onSearch}
        placeholder="Search business…"
        placeholderTextColor={C.faint}
        style={styles.search}
      />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {matches.length === 0 ? <Text style={styles.none}>No partners found</Text> : null}
        {matches.map((p) => (
          <Pressable key={String(p.id)} accessibilityRole="button" onPress={() => onPick(p)} style={styles.row}>
            <View style={styles.rowText}>
              <Text numberOfLines={1} style={styles.name}>
                {p.business_name}
              </Text>
              {p.location !== '' ? <Text style={styles.location}>📍 {p.location}</Text> : null}
            </View>
            <OfferPill partner={p} />
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list grows with its rows up to 260 and scrolls beyond that. The pill's maximum width,
 * together with its single line, cuts a long custom offer so that the business name keeps its
 * room.
 */
const styles = StyleSheet.create({
  search: { backgroundColor: C.surfaceHigh, borderRadius: 12, borderWidth: 1, borderColor: C.border, color: C.text, paddingHorizontal: 14, paddingVertical: 10, fontSize: 14 },
  list: { maxHeight: 260, marginTop: 10 },
  none: { color: C.dim, textAlign: 'center', paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: C.border, minHeight: 44 },
  rowText: { flex: 1 },
  name: { color: C.text, fontSize: 14, fontWeight: '800' },
  location: { color: C.faint, fontSize: 11, marginTop: 2 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, maxWidth: 120 },
  pillText: { fontSize: 10, fontWeight: '800' },
  chevron: { color: C.faint, fontSize: 20 },
});
