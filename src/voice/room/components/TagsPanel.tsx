// The administrator's member tags for everyone else in the room.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Avatar, haptic, Spinner, type FadeInProps } from '../../../ui';
import { shortName } from '../roomRules';
import type { VoiceParticipant } from '../../vcTypes';
import { withAlpha } from '../../../ui/withAlpha';
import { C, tagColor } from '../../vcTheme';
import { RoomDialog } from './RoomDialog';

/**
 * Applied twice: as the field's `maxLength` while typing, and again in `handleAdd`, which also
 * covers tags that do not come from the field.
 */
export const MAX_TAG = 20;

/**
 * One shared object, so a render does not hand the dialog a new `entrance`.
 */
const RISE: FadeInProps = { from: 'bottom', distance: 40, scale: false, duration: 300 };

export interface TagsPanelProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The whole room, the viewer included; the panel filters the viewer out by `myMemberId`.
   */
  participants: readonly VoiceParticipant[];
  myMemberId: number;
  /**
   * Also selects how tags are added: with at least one entry the panel offers pills for the
   * missing ones, and with none it shows a free text field per member.
   */
  roomTags: readonly string[];
  /** Adds (or removes) a member's tag; settles once the write is answered. */
  onChangeTag: (memberId: number, tag: string, add: boolean) => Promise<void>;
}

/** A current tag's colour: by its place among the room's tags, else by its place in the member's list. */
export function memberTagIndex(tag: string, position: number, roomTags: readonly string[]): number {
  // With room tags Rider and Guest, "Guest" gives 1 wherever it stands in the member's list.
  // "Mentor", which is not a room tag, gives its own position there.
  const i = roomTags.indexOf(tag);
  return i >= 0 ? i : position;
}

export function TagsPanel({ visible, onClose, participants, myMemberId, roomTags, onChangeTag }: TagsPanelProps) {
  // Drafts are keyed by member id, so typing in one row leaves the others alone. A member without
  // an entry reads as an empty field.
  const [typed, setTyped] = useState<Record<number, string>>({});
  // Marks members with an add in flight, also by id, so one slow write does not block the other
  // rows.
  const [busy, setBusy] = useState<Record<number, boolean>>({});
  const others = participants.filter((p) => p.member_id !== myMemberId);

  // Shared by the pills and the text field; `fromField` tells them apart, so that only a typed tag
  // clears a draft.
  async function handleAdd(p: VoiceParticipant, tag: string, fromField: boolean): Promise<void> {
    // Trimmed before it is cut, so leading spaces do not use up the 20 characters. A blank tag
    // returns on the next line, before any state changes.
    const t = tag.trim().slice(0, MAX_TAG);
    if (t === '') return;
    // The updates here take the latest map and change one key, because adds for two members can
    // overlap and a map captured before the await would undo the other's change.
    setBusy((b) => ({ ...b, [p.member_id]: true }));
    await onChangeTag(p.member_id, t, true);
    if (fromField) setTyped((x) => ({ ...x, [p.member_id]: '' }));
    setBusy((b) => ({ ...b, [p.member_id]: false }));
  }
  // Leaves `busy` alone and does not wait for the answer. The panel keeps no copy of the tags, so
  // a pill disappears when `participants` arrives without it.
  function handleRemove(p: VoiceParticipant, tag: string): void {
    haptic('light');
    void onChangeTag(p.member_id, tag, false);
  }

  return (
    <RoomDialog visible={visible} onClose={onClose} title="🏷️ Manage Member Tags" backdropLabel="Close tags" entrance={RISE} inset={16} maxHeight="80%">
      <ScrollView style={styles.list}>
        {others.length === 0 ? <Text style={styles.none}>No other members in the room yet.</Text> : null}
        {others.map((p) => {
          // A member who has had no add yet has no entry, and the strict comparison turns that
          // into false.
          const isBusy = busy[p.member_id] === true;
          // An exact, case-sensitive match: with room tags Rider and Guest, a member tagged
          // "Rider" is left with "Guest" to add.
          const missing = roomTags.filter((t) => !p.tags.includes(t));
          return (
            <View key={p.member_id} style={styles.row}>
              <View style={styles.who}>
                <Avatar photo={p.photo} name={p.name} size={40} fallback="" fill={C.accent2} textColor={C.white} glyphStyle={styles.letterText} />
                <Text style={styles.short} numberOfLines={1}>
                  {shortName(p.name)}
                </Text>
              </View>
              <View style={styles.tags}>
                {p.tags.map((t, i) => {
                  // The same index goes into the pill's key, which keeps two equal tags in one
                  // list distinct.
                  const c = tagColor(roomTags.length > 0 ? memberTagIndex(t, i, roomTags) : i);
                  return (
                    <Pressable key={`${t}-${i}`} accessibilityRole="button" accessibilityLabel={`Remove ${t} from ${p.name}`} onPress={() => handleRemove(p, t)} style={[styles.pill, { backgroundColor: c.bg, borderColor: c.border }]}>
                      <Text style={[styles.pillText, { color: c.text }]}>{t} ✕</Text>
                    </Pressable>
                  );
                })}
                {roomTags.length > 0
                  ? missing.map((t) => {
                      // `t` comes out of `roomTags`, so the index is found. It is the index
                      // `memberTagIndex` gives once the member has the tag, so a pill keeps its
                      // colour when it changes from dashed to solid.
                      const c = tagColor(roomTags.indexOf(t));
                      return (
                        <Pressable key={`add-${t}`} accessibilityRole="button" accessibilityLabel={`Add ${t} to ${p.name}`} disabled={isBusy} onPress={() => void handleAdd(p, t, false)} style={[styles.pill, styles.dashed, { borderColor: c.border }, isBusy && styles.off]}>
                          <Text style={[styles.pillText, { color: c.text }]}>＋ {t}</Text>
                        </Pressable>
                      );
                    })
                  : (
                      <View style={styles.addRow}>
                        <TextInput
                          style={styles.input}
                          value={typed[p.member_id] ?? ''}
                          onChangeText={(v) => setTyped((x) => ({ ...x, [p.member_id]: v }))}
                          placeholder="Add tag…"
                          placeholderTextColor={C.muted}
                          maxLength={MAX_TAG}
                          returnKeyType="done"
                          onSubmitEditing={() => void handleAdd(p, typed[p.member_id] ?? '', true)}
                        />
                        <Pressable accessibilityRole="button" accessibilityLabel={`Add tag to ${p.name}`} disabled={isBusy} onPress={() => void handleAdd(p, typed[p.member_id] ?? '', true)} style={[styles.add, isBusy && styles.off]}>
                          {isBusy ? <Spinner color={C.bg} /> : <Text style={styles.addText}>Add</Text>}
                        </Pressable>
                      </View>
                    )}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </RoomDialog>
  );
}

/**
 * `flexBasis: '100%'` on `addRow` makes it wrap onto a line of its own below the member's pills.
 * `dashed` and `off` are layered over the base pill or button style and change nothing but the
 * border style and the opacity.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 480 },
  none: { color: C.muted, textAlign: 'center', paddingVertical: 20 },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: C.border },
  who: { width: 56, alignItems: 'center' },
  letterText: { fontSize: 16 },
  short: { color: C.mutedLight, fontSize: 11, marginTop: 4 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  pill: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  dashed: { borderStyle: 'dashed' },
  pillText: { fontSize: 11, fontWeight: '800' },
  off: { opacity: 0.4 },
  addRow: { flexDirection: 'row', gap: 6, alignItems: 'center', flexBasis: '100%' },
  input: { flex: 1, color: C.white, backgroundColor: withAlpha(C.light, 0.06), borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6, fontSize: 13 },
  add: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 10, backgroundColor: C.accent },
  addText: { color: C.bg, fontWeight: '900', fontSize: 13 },
});
