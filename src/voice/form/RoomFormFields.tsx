// The room form's inputs: labelled text fields, the member tags and the cover.
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { RemoteImage } from '../../ui';
import { LIMITS } from './roomForm';
import { withAlpha } from '../../ui/withAlpha';
import { C, tagColor } from '../vcTheme';

/**
 * The hint is nested inside the label's text, so it runs on in the same line in its own smaller
 * style. The label brings no gap of its own, which is why a caller with a hint ends its text with
 * a space.
 */
export function FieldLabel({ text, hint }: { text: string; hint?: string }) {
  return (
    <Text style={styles.label}>
      {text}
      {hint !== undefined ? <Text style={styles.hint}>{hint}</Text> : null}
    </Text>
  );
}

export function FormInput(props: TextInputProps) {
  // The order matters here. Props spread after the placeholder colour, so a caller can replace
  // that colour, while style comes after the spread, so a caller's style is added to the base look
  // instead of replacing it. Within the array the caller's style is last and wins where both set
  // the same property.
  return <TextInput placeholderTextColor={C.muted} {...props} style={[styles.input, props.multiline && styles.multiline, props.style]} />;
}

/**
 * Fully controlled: the tags and the half-typed text both belong to the parent, and this field
 * only reports what the member does.
 */
export function TagsField({ tags, input, onInput, onAdd, onRemove }: {
  /**
   * Each tag's text is also its pill's React key, so the list must hold no duplicates.
   */
  tags: readonly string[];
  input: string;
  onInput: (text: string) => void;
  /**
   * Called by both the add button and the keyboard's done key, without the text. The parent takes
   * it from the input it already holds and decides whether it becomes a tag, as nothing is trimmed
   * or checked here.
   */
  onAdd: () => void;
  /**
   * Gets the position in the tags as last rendered, not the tag's text. A tap anywhere on the pill
   * removes it, not just on the cross.
   */
  onRemove: (index: number) => void;
}) {
  return (
    <View>
      <FieldLabel text="Member Tags " hint="(roles you can assign to members)" />
      <View style={styles.tagRow}>
        <FormInput
          accessibilityLabel="New member tag"
          placeholder="e.g. Rider, Mentor, Guest…"
          value={input}
          onChangeText={onInput}
          maxLength={LIMITS.tag}
          returnKeyType="done"
          onSubmitEditing={onAdd}
          style={styles.tagInput}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Add tag" onPress={onAdd} style={styles.add}>
          <Text style={styles.addText}>＋</Text>
        </Pressable>
      </View>
      <View style={styles.pills}>
        {tags.map((tag, i) => {
          // The colour follows the position, not the tag: after removing the second of three tags,
          // the third moves to index 1 and takes that colour.
          const color = tagColor(i);
          return (
            <Pressable
              key={tag}
              accessibilityRole="button"
              accessibilityLabel={`Remove tag ${tag}`}
              onPress={() => onRemove(i)}
              style={[styles.pill, { backgroundColor: color.bg, borderColor: color.border }]}
            >
              <Text testID="tag-pill" style={[styles.pillText, { color: color.text }]}>{`${tag}  ✕`}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Only null counts as no cover and shows the dashed tile; any string, even an empty one, goes to
 * the preview with its two buttons. The tile and the Change button share onPick, so picking must
 * work both for a first cover and for a replacement. The preview changes only once the parent
 * passes a new cover.
 */
export function CoverField({ cover, onPick, onRemove }: { cover: string | null; onPick: () => void; onRemove: () => void }) {
  return (
    <View>
      <FieldLabel text="Cover Image" />
      {cover !== null ? (
        <View>
          <RemoteImage uri={cover} style={styles.preview} label="Room cover" />
          <View style={styles.coverButtons}>
            <Pressable accessibilityRole="button" onPress={onPick} style={styles.coverButton}>
              <Text style={styles.coverButtonText}>🔄 Change</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onRemove} style={[styles.coverButton, styles.remove]}>
              <Text style={[styles.coverButtonText, { color: C.danger }]}>✕ Remove</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Tap to add cover image" onPress={onPick} style={styles.tile}>
          <Text style={styles.tileIcon}>🖼️</Text>
          <Text style={styles.tileText}>Tap to add cover image</Text>
          <Text style={styles.tileHint}>16:9 recommended</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Some entries are meant to be layered on another in a style array: remove goes after coverButton
 * and overrides just its colours, and multiline adds height to input. The pill has a border width
 * but no colours, since those come from its tag's position when it renders.
 */
const styles = StyleSheet.create({
  label: { color: C.white, fontSize: 13, fontWeight: '800', marginTop: 14, marginBottom: 6 },
  hint: { color: C.muted, fontSize: 11, fontWeight: '600' },
  input: { color: C.white, fontSize: 14, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 12, backgroundColor: withAlpha(C.light, 0.05), borderWidth: 1, borderColor: C.border },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tagInput: { flex: 1 },
  add: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent2Dim, borderWidth: 1, borderColor: C.accent2Border },
  addText: { color: C.accent2, fontSize: 20, fontWeight: '900' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  pill: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 14, borderWidth: 1 },
  pillText: { fontSize: 12, fontWeight: '700' },
  preview: { height: 140, borderRadius: 14 },
  coverButtons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  coverButton: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 10, backgroundColor: C.accentDim, borderWidth: 1, borderColor: C.accentBorder },
  remove: { backgroundColor: C.dangerDim, borderColor: C.dangerBorder },
  coverButtonText: { color: C.accent, fontSize: 13, fontWeight: '700' },
  tile: { height: 120, borderRadius: 14, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: C.borderLight, backgroundColor: withAlpha(C.light, 0.03) },
  tileIcon: { fontSize: 30 },
  tileText: { color: C.mutedLight, fontSize: 13, fontWeight: '700', marginTop: 6 },
  tileHint: { color: C.muted, fontSize: 11, marginTop: 2 },
});
