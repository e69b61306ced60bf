// The administrator's form for a new event, saved as a draft.
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RemoteImage, Spinner, Tabs, type TabItem, type TabsLook, Window } from '../../../ui';
import { useStore } from '../../../ui/useStore';
import type { EventFormController } from '../eventFormController';
import type { EventFormValues } from '../eventFormModel';
import { styleColor, styleEmoji } from '../eventsModel';
import { withAlpha } from '../../../ui/withAlpha';
import { EVENTS_COLORS as C } from '../eventsPalette';
import { EventDateField } from './EventDateField';

export interface CreateEventModalProps {
  visible: boolean;
  /**
   * Owned by the caller. What has been typed lives in this controller's store and not in the
   * component, which keeps no state of its own.
   */
  form: EventFormController;
  /**
   * Runs on cancel and also after a successful save, so it can't be taken to mean that the form
   * was abandoned.
   */
  onClose: () => void;
  /**
   * Runs only when submit reports success, and before onClose.
   */
  onCreated: () => void;
}

/**
 * The fields edited through a plain text input. The fee and the slot count are among them, so they
 * are typed and stored as text. Style, date, the free switch and the image have controls of their
 * own.
 */
type TextField = 'event_name' | 'event_type' | 'event_place' | 'organized_by' | 'event_fee' | 'total_bike_slots' | 'description';

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * These values serve as tab keys, as visible labels and as what is stored in event_style. Changing
 * one here changes what the form submits.
 */
const EVENT_STYLES = ['casual', 'formal'] as const;

// Each style lights in its own colour.
function styleChoices(current: string): TabItem<(typeof EVENT_STYLES)[number]>[] {
  // Takes any string as the current style. One that matches neither entry simply leaves both chips
  // unlit.
  return EVENT_STYLES.map((style) => {
    const tint = styleColor(style);
    const on = current === style;
    // The suffix 1f is an alpha byte, 31 of 255 or about 12 percent, the same strength as the lit
    // Free chip further down. Appending it works only while styleColor returns a six-digit hex
    // colour: #336699 becomes #3366991f, but a named or rgb colour would turn into an invalid one.
    return { key: style, label: `${styleEmoji(style)} ${style}`, style: on ? { borderColor: tint, backgroundColor: `${tint}1f` } : undefined, textStyle: on ? { color: tint } : undefined };
  });
}

export function CreateEventModal({ visible, form, onClose, onCreated }: CreateEventModalProps) {
  const { values, working, error } = useStore(form.store);
  // The window fills the screen and draws its own header, so the insets are applied by hand: the
  // top one above the header, the bottom one inside the scrolled content, where an inset of 34
  // gives 66 of padding under the submit button.
  const { top, bottom } = useSafeAreaInsets();
  // A function that returns an element, called as input(...) and not used as a tag. As a component
  // defined in here it would be a new type at each drawing, and the text input would remount and
  // lose focus after each keystroke. The extra props are spread last so that they win: the slots
  // field replaces the label "30" with a meaningful one, and the description replaces the whole
  // style, which is why it has to repeat styles.input.
  const input = (field: TextField, placeholder: string, extra: Partial<ComponentProps<typeof TextInput>> = {}) => (
    <TextInput
      value={values[field]}
      onChangeText={(t) => form.change(field, t as EventFormValues[TextField])}
      placeholder={placeholder}
      placeholderTextColor={C.muted}
      accessibilityLabel={placeholder}
      style={styles.input}
      {...extra}
    />
  );
  const submit = async () => {
    // On failure neither callback runs, so the form stays open with its values and whatever error
    // the store holds. On success the list is told first and the window closes after. The submit
    // button is disabled while working is set, which keeps a second press from sending the event
    // twice.
    if (await form.submit()) {
      onCreated();
      onClose();
    }
  };
  // With the taps setting "handled", a button pressed while the keyboard is up reacts to that
  // first tap instead of merely closing the keyboard. The error box stands at the top of the
  // scrolled content, while the submit button is at its end. The fee input is drawn only when the
  // event isn't free.
  return (
    <Window visible={visible} onClose={onClose} animation="slide" transparent={false}>
      <View style={[styles.page, { paddingTop: top }]}>
        <View style={styles.header}>
          <Text style={styles.heading}>🎯 Create Event</Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
            <Text style={styles.cancelText}>✕ Cancel</Text>
          </Pressable>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.body, { paddingBottom: bottom + 32 }]}>
          {error !== '' ? (
            <View style={styles.error}>
              <Text style={styles.errorText}>{error}</Text>
            </View>
          ) : null}
          <Label text="EVENT NAME *" />
          {input('event_name', 'e.g. TARV Night Ride 2026')}
          <Label text="EVENT TYPE *" />
          {input('event_type', 'e.g. Night Ride, Meetup, Track Day')}
          <Label text="EVENT STYLE" />
          <Tabs role="button" tabs={styleChoices(values.event_style)} current={values.event_style} onChange={(style) => form.change('event_style', style)} tick={false} look={STYLE_LOOK} />
          <Label text="EVENT DATE & TIME" />
          <EventDateField value={values.event_date} onChange={(ms) => form.change('event_date', ms)} />
          <Label text="LOCATION" />
          {input('event_place', 'Venue or area')}
          <Label text="🎯 ORGANIZED BY" />
          {input('organized_by', 'Member code (e.g. 045) or leave empty for TARV')}
          <Label text="ENTRY FEE" />
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: values.is_free }}
              onPress={form.toggleFree}
              style={[styles.chip, values.is_free && { borderColor: C.success, backgroundColor: withAlpha(C.success, 0.12) }]}
            >
              <Text style={[styles.chipText, values.is_free && { color: C.success }]}>🆓 Free</Text>
            </Pressable>
            {values.is_free ? null : <View style={styles.grow}>{input('event_fee', 'Amount ₹', { keyboardType: 'numeric' })}</View>}
          </View>
          <Label text="MAX SLOTS" />
          {input('total_bike_slots', '30', { keyboardType: 'numeric', accessibilityLabel: 'MAX SLOTS' })}
          <Label text="DESCRIPTION" />
          {input('description', 'Details, rules, what to bring…', { multiline: true, style: [styles.input, styles.multi] })}
          <Label text="EVENT IMAGE" />
          <Pressable accessibilityRole="button" accessibilityLabel="EVENT IMAGE" onPress={() => void form.pickImage()}>
            {values.image ? (
              <View>
                <RemoteImage uri={values.image.uri} style={styles.picked} label={null} />
                <Text style={styles.change}>Tap to change</Text>
              </View>
            ) : (
              <View style={styles.noImage}>
                <Text style={styles.noImageIcon}>🖼️</Text>
                <Text style={styles.noImageText}>Tap to add image</Text>
                <Text style={styles.hint}>16:9 ratio recommended</Text>
              </View>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: working }}
            disabled={working}
            onPress={() => void submit()}
            style={[styles.submit, working && styles.working]}
          >
            {working ? <Spinner color={C.bg} /> : <Text style={styles.submitText}>Create Event (Save as Draft)</Text>}
          </Pressable>
        </ScrollView>
      </View>
    </Window>
  );
}

/**
 * The body's gap of 8 and the label's top margin of 8 add up, so a label stands 16 below the
 * previous field but 8 above its own, which ties the two together. textAlignVertical matters on
 * Android, where multiline text would otherwise start at mid-height. The change caption is laid
 * over the bottom edge of the picked image, so it takes no height of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.bg },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: C.border },
  heading: { color: C.strong, fontSize: 18, fontWeight: '900' },
  cancel: { paddingHorizontal: 10, paddingVertical: 6 },
  cancelText: { color: C.danger, fontSize: 14, fontWeight: '700' },
  body: { padding: 16, gap: 8 },
  error: { borderWidth: 1, borderColor: withAlpha(C.danger, 0.45), backgroundColor: withAlpha(C.danger, 0.12), borderRadius: 12, padding: 12 },
  errorText: { color: C.danger, fontSize: 13, fontWeight: '700' },
  label: { color: C.mutedLight, fontSize: 10, fontWeight: '900', letterSpacing: 1.2, marginTop: 8 },
  input: { backgroundColor: C.input, borderRadius: 12, borderWidth: 1, borderColor: C.border, color: C.strong, paddingHorizontal: 14, paddingVertical: 12, fontSize: 14 },
  multi: { minHeight: 90, textAlignVertical: 'top' },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  grow: { flex: 1 },
  chip: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 12, borderWidth: 1, borderColor: C.border, backgroundColor: C.input },
  chipText: { color: C.muted, fontSize: 13, fontWeight: '700' },
  picked: { width: '100%', height: 180, borderRadius: 14 },
  change: { position: 'absolute', left: 0, right: 0, bottom: 0, textAlign: 'center', paddingVertical: 6, color: C.white, backgroundColor: C.photoShade, fontSize: 12, fontWeight: '700' },
  noImage: { height: 140, borderRadius: 14, borderWidth: 1, borderStyle: 'dashed', borderColor: C.border, alignItems: 'center', justifyContent: 'center', gap: 4 },
  noImageIcon: { fontSize: 30 },
  noImageText: { color: C.text, fontSize: 13, fontWeight: '700' },
  hint: { color: C.muted, fontSize: 11 },
  submit: { marginTop: 16, backgroundColor: C.accent, borderRadius: 14, paddingVertical: 15, alignItems: 'center' },
  working: { opacity: 0.6 },
  submitText: { color: C.bg, fontSize: 15, fontWeight: '900' },
});

/**
 * Has to come after styles, because a const can't be read before its own line has run. The
 * component above may still use it, since it reads it only when drawn. The lit entries are empty
 * because styleChoices gives the lit tab its own colours.
 */
const STYLE_LOOK: TabsLook = { bar: styles.row, tab: styles.chip, tabOn: {}, text: styles.chipText, textOn: {} };
