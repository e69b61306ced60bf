// The member's registration: confirmed, in the queue (with "Leave Queue"),
// not approved, or the join button.
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../ui';
import { isEffectivelyFree, registrationState } from '../eventsModel';
import type { ClubEvent } from '../eventsTypes';
import { EVENTS_COLORS as C } from '../eventsPalette';

export interface RegistrationBoxProps {
  ev: ClubEvent;
  working: boolean;
  /**
   * Only asks for the change; the box shows another state once the parent passes an `ev` that has
   * it.
   */
  onQueue: (kind: 'join' | 'leave') => void;
}

/**
 * `color` must be a six-digit hex such as "#22aa55", because two alpha digits are appended to it:
 * 55 is 85 of 255, about 33 %, for the border, and 14 is 20 of 255, about 8 %, for the fill. A
 * named or rgb() colour would give an invalid string.
 */
function Status({ title, text, color }: { title: string; text: string; color: string }) {
  return (
    <View style={[styles.status, { borderColor: `${color}55`, backgroundColor: `${color}14` }]}>
      <Text style={[styles.title, { color }]}>{title}</Text>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * The four conditions test one `state` value, so at most one of them draws anything under the
 * heading.
 */
export function RegistrationBox({ ev, working, onQueue }: RegistrationBoxProps) {
  const state = registrationState(ev);
  // Changes the wording only: a free and a paid event both send 'join', and the queue text asks
  // for payment only when there is something to pay.
  const free = isEffectivelyFree(ev);
  // While `working` is set, "Leave Queue" is disabled and the join button is marked busy. The join
  // button's accessibility label repeats its text without the emoji.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>YOUR REGISTRATION</Text>
      {state === 'confirmed' ? <Status title="✅ You're Confirmed!" text="Seat secured. See you there 🏍️" color={C.success} /> : null}
      {state === 'queued' ? (
        <>
          <Status
            title="⏳ In Queue"
            text={free ? 'Admin will review and confirm your spot.' : 'Complete payment. Admin will confirm after verification.'}
            color={C.warning}
          />
          <Button
            label={working ? 'Working…' : 'Leave Queue'}
            variant="secondary"
            color={C.danger}
            disabled={working}
            onPress={() => onQueue('leave')}
          />
        </>
      ) : null}
      {state === 'rejected' ? <Status title="❌ Not Approved" text="Contact admin for details." color={C.danger} /> : null}
      {state === 'none' ? (
        <Button
          label={free ? '🎉 Join Free' : '🙋 Register / Join Queue'}
          accessibilityLabel={free ? 'Join Free' : 'Register / Join Queue'}
          color={C.accent}
          busy={working}
          onPress={() => onQueue('join')}
        />
      ) : null}
    </View>
  );
}

/**
 * Holds no admin check, so the parent decides who sees it. The callback gets the wanted state and
 * not a toggle: a published event offers "Unpublish" and passes false.
 */
export function AdminControls({ ev, working, onPublish }: { ev: ClubEvent; working: boolean; onPublish: (publish: boolean) => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>ADMIN CONTROLS</Text>
      {ev.is_published ? (
        <Button label="🙈 Unpublish" accessibilityLabel="Unpublish" color={C.warning} disabled={working} onPress={() => onPublish(false)} />
      ) : (
        <Button label="🌐 Publish" accessibilityLabel="Publish" color={C.success} disabled={working} onPress={() => onPublish(true)} />
      )}
    </View>
  );
}

/**
 * `title` and `text` have no colour of their own; `Status` adds it for each state.
 */
const styles = StyleSheet.create({
  box: { gap: 10 },
  heading: { color: C.mutedLight, fontSize: 11, fontWeight: '900', letterSpacing: 1 },
  status: { borderWidth: 1, borderRadius: 14, padding: 14, gap: 4 },
  title: { fontSize: 15, fontWeight: '800' },
  text: { fontSize: 12 },
});
