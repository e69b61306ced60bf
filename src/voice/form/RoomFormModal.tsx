// The super administrator's form to create a room or edit one, a sheet over the lobby.
import { Pressable, ScrollView, StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native';

import { FadeIn, haptic, Sheet, Spinner } from '../../ui';
import { editsSchedule, LIMITS, shownCover, type TextField } from './roomForm';
import { useRoomForm } from './useRoomForm';
import type { VoiceRoom } from '../vcTypes';
import { withAlpha } from '../../ui/withAlpha';
import { C } from '../vcTheme';
import { CoverField, FieldLabel, FormInput, TagsField } from './RoomFormFields';

/**
 * The parent owns whether the form is open and which room it edits; the text typed meanwhile lives
 * in the hook. After a successful save `onClose` is called first and `onSaved` second, so the
 * parent must not rely on the form still being open when it reloads.
 */
export interface RoomFormModalProps {
  visible: boolean;
  onClose: () => void;
  onSaved: () => void;
  /**
   * Null means a new room. Keep passing the same object while the form is open: the hook resets
   * the fields whenever this reference changes, so a fresh copy of the same room would replace
   * what was typed.
   */
  editRoom: VoiceRoom | null;
}

/**
 * Shared by the create and the edit input. It is a hint to the user: the text is trimmed on saving
 * and otherwise sent as typed.
 */
const SCHEDULE_PLACEHOLDER = 'YYYY-MM-DD HH:MM (24h)';
/**
 * The line breaks show that several lines are welcome, which works because the input is multiline.
 * Tests find the field by this whole string, so both must change together.
 */
const TOPICS_PLACEHOLDER = 'List discussion topics, agenda, or questions for the room…\n\n• Topic 1\n• Topic 2';

/**
 * Draws the form and keeps no state of its own. Inputs show values from the hook's state and send
 * events back, and the reducer decides what is kept. The backdrop, the ✕ and Cancel all call the
 * hook's `close` rather than the `onClose` prop, because `close` does nothing while a save is out.
 * Wiring a button directly to the prop would let the form vanish before its result is known.
 */
export function RoomFormModal({ visible, onClose, onSaved, editRoom }: RoomFormModalProps) {
  const { state: s, saving, send, close, pickCover, save } = useRoomForm({ visible, editRoom, onClose, onSaved });
  // Follows the window, so a rotation resizes the sheet. At a height of 800 it slides in from 400
  // below and grows to at most 680.
  const { height } = useWindowDimensions();
  // Makes the change handler for one field: `text('title')` returns a function that sends the
  // whole new value. The reducer cuts it to that field's limit, so the limit holds even where an
  // input does not enforce `maxLength`.
  const text = (field: TextField) => (value: string) => send({ type: 'text', field, value });
  // Picks the heading, the button label and the lower section. It says nothing of the room's
  // status, so whether an edited room shows its schedule is asked separately through
  // `editsSchedule`.
  const editing = editRoom !== null;

  // The lower section has three cases: a new room gets a schedule and the live switch, a waiting
  // room gets the schedule alone, and another edited room gets neither.
  // `keyboardShouldPersistTaps` lets a tap on a button in the scroll area work while the keyboard
  // is up, instead of merely dismissing it. The save button keeps a fixed accessibility label
  // because a spinner replaces its text during a save. The 1000 in the counter is written out, so
  // it has to move together with `LIMITS.topics`.
  return (
    <Sheet visible={visible} onClose={close} animation="none" backdropLabel="Close room form" backdropColor={withAlpha(C.black, 0.7)}>
      <FadeIn from="bottom" distance={Math.round(height * 0.5)} scale={false} duration={300} style={[styles.sheet, { maxHeight: height * 0.85 }]}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.heading}>
            {editing ? '✏️ Edit Room' : '🎙️ Create Room'}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8} style={styles.close}>
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <FieldLabel text="Title *" />
          <FormInput accessibilityLabel="Title" placeholder="Room title..." value={s.title} onChangeText={text('title')} maxLength={LIMITS.title} />
          <FieldLabel text="Description" />
          <FormInput accessibilityLabel="Description" placeholder="What's this room about?" value={s.description} onChangeText={text('description')} maxLength={LIMITS.description} multiline />
          <FieldLabel text="Topics " hint="(shown when members join)" />
          <FormInput accessibilityLabel="Topics" placeholder={TOPICS_PLACEHOLDER} value={s.topics} onChangeText={text('topics')} maxLength={LIMITS.topics} multiline />
          <Text style={styles.counter}>{`${s.topics.length}/1000 characters`}</Text>
          <TagsField
            tags={s.tags}
            input={s.tagInput}
            onInput={text('tagInput')}
            onAdd={() => send({ type: 'addTag' })}
            onRemove={(index) => send({ type: 'removeTag', index })}
          />
          <CoverField cover={shownCover(s)} onPick={() => void pickCover()} onRemove={() => (haptic('light'), send({ type: 'removeCover' }))} />
          {!editing ? (
            <View>
              <FieldLabel text="Schedule (optional)" />
              <FormInput accessibilityLabel="Schedule" placeholder={SCHEDULE_PLACEHOLDER} value={s.schedule} onChangeText={text('schedule')} />
              <Text style={styles.counter}>Leave empty for no specific schedule</Text>
              <View style={[styles.live, s.goLiveNow && styles.liveOn]}>
                <Text style={styles.liveIcon}>{s.goLiveNow ? '🔴' : '⏸️'}</Text>
                <View style={styles.liveText}>
                  <Text style={[styles.liveTitle, s.goLiveNow && { color: C.success }]}>{s.goLiveNow ? 'Go Live Immediately' : 'Create as Upcoming'}</Text>
                  <Text style={styles.liveHint}>{s.goLiveNow ? 'Room will be live right away' : 'Members can see it before it starts'}</Text>
                </View>
                <Switch
                  accessibilityLabel="Go live immediately"
                  value={s.goLiveNow}
                  onValueChange={() => (haptic('light'), send({ type: 'toggleLive' }))}
                  trackColor={{ false: C.border, true: C.successBorder }}
                  thumbColor={s.goLiveNow ? C.success : C.mutedLight}
                />
              </View>
            </View>
          ) : editsSchedule(editRoom) ? (
            <View>
              <FieldLabel text="Scheduled At" />
              <FormInput accessibilityLabel="Scheduled At" placeholder={SCHEDULE_PLACEHOLDER} value={s.schedule} onChangeText={text('schedule')} />
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" onPress={close} style={[styles.button, styles.cancel]}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={editing ? 'Save' : 'Create Room'}
            accessibilityState={{ disabled: saving, busy: saving }}
            disabled={saving}
            onPress={() => void save()}
            style={[styles.button, styles.save, saving && styles.dimmed]}
          >
            {saving ? <Spinner color={C.white} /> : <Text style={styles.saveText}>{editing ? 'Save' : 'Create Room'}</Text>}
          </Pressable>
        </View>
      </FadeIn>
    </Sheet>
  );
}

/**
 * The body's height is capped so that long forms scroll between the header and the footer.
 * `liveOn` and `dimmed` are listed after their base styles, and there the later entry wins.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: C.cardSolid, borderTopLeftRadius: 24, borderTopRightRadius: 24, borderWidth: 1, borderColor: C.borderLight, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, paddingTop: 16, paddingBottom: 8 },
  heading: { color: C.white, fontSize: 18, fontWeight: '900' },
  close: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(C.light, 0.06) },
  closeText: { color: C.mutedLight, fontSize: 15, fontWeight: '800' },
  body: { maxHeight: 400, paddingHorizontal: 18 },
  counter: { color: C.muted, fontSize: 11, marginTop: 4 },
  live: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14, marginBottom: 8, padding: 12, borderRadius: 14, borderWidth: 1, borderColor: C.border, backgroundColor: withAlpha(C.light, 0.03) },
  liveOn: { backgroundColor: C.successDim, borderColor: C.successBorder },
  liveIcon: { fontSize: 20 },
  liveText: { flex: 1 },
  liveTitle: { color: C.white, fontSize: 14, fontWeight: '800' },
  liveHint: { color: C.muted, fontSize: 11, marginTop: 2 },
  footer: { flexDirection: 'row', gap: 10, paddingHorizontal: 18, paddingTop: 12 },
  button: { flex: 1, height: 46, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: withAlpha(C.light, 0.06), borderWidth: 1, borderColor: C.border },
  cancelText: { color: C.mutedLight, fontSize: 15, fontWeight: '700' },
  save: { backgroundColor: C.accent2 },
  saveText: { color: C.white, fontSize: 15, fontWeight: '800' },
  dimmed: { opacity: 0.6 },
});
