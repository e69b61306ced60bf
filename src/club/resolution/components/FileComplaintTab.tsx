// The File tab: a category, the member complained against when the category
// asks for one, a subject and a description.
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { subjectCounter } from '../resolutionModel';
import { RES_COLORS as C } from '../resolutionPalette';
import { useComplaintForm } from '../useComplaintForm';
import type { ShowToast } from '../useToast';
import { Badge } from './Badge';
import { withAlpha } from '../../../ui/withAlpha';
import { LoadingState, Spinner } from '../../../ui';

/**
 * Draws the complaint form over useComplaintForm, which holds the field values, the member search
 * and the submission. Picking a category comes first, because its is_member_resolution flag
 * decides whether the member search is shown at all. Each input writes straight to the hook, and
 * the hook's canSubmit alone decides whether the button works. onFiled is handed to the hook and
 * not called here, so the hook decides when the parent hears of a filed complaint.
 */
export interface FileComplaintTabProps {
  showToast: ShowToast;
  onFiled: () => void;
}

/**
 * The scroll view uses keyboardShouldPersistTaps="handled" so that a tap on a suggestion reaches
 * the row while the keyboard is open; by default the first tap would only close the keyboard. The
 * submit button has a fixed accessibilityLabel because its text gives way to a spinner during
 * sending, which would leave a screen reader with no name for it.
 */
export function FileComplaintTab({ showToast, onFiled }: FileComplaintTabProps) {
  // Has to stay above the early return, so that the hook also runs on renders that show only the
  // loading state.
  const f = useComplaintForm(showToast, onFiled);
  // Only the loading state holds back the form. If loading ends without data, the category list
  // falls back to an empty array and the rest of the form still appears.
  if (f.categories.status === 'loading') return <LoadingState label="Loading categories" color={C.orange} style={styles.spinner} />;
  // Worked out anew on each render from the subject, so the text and the red warning follow every
  // keystroke without state of their own.
  const counter = subjectCounter(f.subject);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <View style={styles.banner}>
        <Text style={styles.bannerIcon}>⚖️</Text>
        <View style={styles.grow}>
          <Text style={styles.bannerTitle}>File a Complaint</Text>
          <Text style={styles.muted}>All complaints are handled confidentially by designated resolvers or admin.</Text>
        </View>
      </View>
      <Text style={styles.label}>CATEGORY *</Text>
      {(f.categories.data ?? []).map((c) => {
        // Compares ids and not objects, so the choice stays marked even if the categories are
        // loaded again as new objects. Before a choice, f.category?.id gives undefined and no row
        // is marked. The open badge needs a count above zero: 3 shows "3 open", 0 shows nothing.
        const on = f.category?.id === c.id;
        return (
          <Pressable
            key={String(c.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => f.chooseCategory(c)}
            style={[styles.row, on && styles.rowOn]}
          >
            <Text style={styles.rowIcon}>{c.icon}</Text>
            <View style={styles.grow}>
              <Text style={styles.rowTitle}>{c.name}</Text>
              {c.description !== '' ? (
                <Text style={styles.muted} numberOfLines={2}>
                  {c.description}
                </Text>
              ) : null}
              {c.resolver_name !== '' ? <Text style={styles.muted}>{`⚖️ ${c.resolver_name}`}</Text> : null}
            </View>
            {c.open_count > 0 ? <Badge label={`${c.open_count} open`} color={C.grey} /> : null}
            {on ? <Text style={styles.tick}>✓</Text> : null}
          </Pressable>
        );
      })}
      {f.category?.is_member_resolution ? (
        <>
          <Text style={styles.label}>COMPLAINT AGAINST *</Text>
          <TextInput
            value={f.search}
            onChangeText={f.setSearch}
            placeholder="Search member name or ID…"
            placeholderTextColor={C.muted}
            style={styles.input}
          />
          {f.suggestions.map((m) => {
            // Matches on m.id, the same value used as the row's key; m.member_id is only the
            // number printed after '#'. The two must not be swapped here. The "Selected" strip
            // below appears once memberId is set, but it prints f.search, so the name shown there
            // is whatever text the search box holds.
            const on = f.memberId === m.id;
            return (
              <Pressable key={m.id} accessibilityRole="button" onPress={() => f.chooseMember(m)} style={[styles.row, on && styles.rowRed]}>
                <Text>👤</Text>
                <Text style={[styles.rowTitle, styles.grow]}>{m.name}</Text>
                <Text style={styles.muted}>{`#${m.member_id}`}</Text>
                {on ? <Text style={[styles.tick, { color: C.red }]}>✓</Text> : null}
              </Pressable>
            );
          })}
          {f.memberId !== null ? (
            <View style={styles.selected}>
              <Text style={[styles.muted, styles.grow]}>
                {'⚠️ Selected: '}
                <Text style={{ color: C.red }}>{f.search}</Text>
              </Text>
              <Pressable accessibilityRole="button" onPress={f.clearMember}>
                <Text style={styles.clear}>✕ Clear</Text>
              </Pressable>
            </View>
          ) : null}
        </>
      ) : null}
      <Text style={styles.label}>SUBJECT *</Text>
      <TextInput value={f.subject} onChangeText={f.setSubject} placeholder="Brief title for your complaint…" placeholderTextColor={C.muted} style={styles.input} />
      <Text style={[styles.counter, counter.warn && { color: C.red }]}>{counter.text}</Text>
      <Text style={styles.label}>DESCRIPTION *</Text>
      <TextInput
        value={f.description}
        onChangeText={f.setDescription}
        multiline
        numberOfLines={5}
        placeholder="Describe the issue in detail…"
        placeholderTextColor={C.muted}
        style={[styles.input, styles.multi]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="File Complaint ⚖️"
        accessibilityState={{ disabled: !f.canSubmit }}
        disabled={!f.canSubmit}
        onPress={() => void f.submit()}
        style={[styles.submit, !f.canSubmit && styles.dim]}
      >
        {f.submitting ? <Spinner size="small" color={C.onOrange} /> : <Text style={styles.submitText}>File Complaint ⚖️</Text>}
      </Pressable>
    </ScrollView>
  );
}

/**
 * The rowOn and rowRed styles follow row in the style arrays, so their border and background
 * replace the plain ones: orange for a category, red for the member complained against. In
 * content, paddingBottom overrides the general padding of 16 at the bottom only, leaving 120 of
 * space to scroll the submit button clear of the screen's edge.
 */
const styles = StyleSheet.create({
  spinner: { flex: 0, padding: 0, marginTop: 40 },
  content: { padding: 16, gap: 10, paddingBottom: 120 },
  banner: { flexDirection: 'row', gap: 12, alignItems: 'center', backgroundColor: withAlpha(C.orange, 0.1), borderColor: withAlpha(C.orange, 0.35), borderWidth: 1, borderRadius: 16, padding: 14 },
  bannerIcon: { fontSize: 28 },
  bannerTitle: { color: C.strong, fontSize: 16, fontWeight: '900' },
  grow: { flex: 1 },
  muted: { color: C.muted, fontSize: 12 },
  label: { color: C.muted, fontSize: 11, fontWeight: '900', letterSpacing: 1, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 14, borderWidth: 1, borderColor: C.border, backgroundColor: C.card },
  rowOn: { borderColor: C.orange, backgroundColor: withAlpha(C.orange, 0.12) },
  rowRed: { borderColor: C.red, backgroundColor: withAlpha(C.red, 0.12) },
  rowIcon: { fontSize: 22 },
  rowTitle: { color: C.strong, fontSize: 14, fontWeight: '800' },
  tick: { color: C.orange, fontSize: 16, fontWeight: '900' },
  input: { backgroundColor: C.input, borderRadius: 12, borderWidth: 1, borderColor: C.border, color: C.strong, padding: 12, fontSize: 14 },
  multi: { minHeight: 110, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', color: C.muted, fontSize: 11 },
  selected: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clear: { color: C.red, fontSize: 12, fontWeight: '800' },
  submit: { marginTop: 12, backgroundColor: C.orange, borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  submitText: { color: C.onOrange, fontSize: 15, fontWeight: '900' },
  dim: { opacity: 0.45 },
});
