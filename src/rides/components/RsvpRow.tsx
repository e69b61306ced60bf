// The counts and the join and can't-go buttons of a ride.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptic, Spinner } from '../../ui';
import { rsvpRowState } from '../rideCardModel';
import { RIDES_COLORS } from '../ridesColors';
import type { RsvpAnswer } from '../rsvpTypes';
import type { Ride } from '../../rideData/rideTypes';
import { AlarmBanner } from './AlarmBanner';

/**
 * Draws a ride's two counts and its answer buttons, all decided by one state object that
 * rsvpRowState derives from the ride. The row keeps no state of its own: a press goes out through
 * onRsvp, and new counts or a new answer appear only when the parent passes a changed ride. The
 * parent also owns busy, which locks both buttons while an answer is under way. When the state
 * asks for it, an alarm banner with the ride's start time follows below the buttons.
 */
export interface RsvpRowProps {
  ride: Ride;
  onRsvp: (id: number, answer: RsvpAnswer) => void;
  busy: boolean;
}

export function RsvpRow({ ride, onRsvp, busy }: RsvpRowProps) {
  const state = rsvpRowState(ride);
  // Nothing is drawn for such a ride, not even the counts, so the parent gets no empty row.
  if (!state.shown) return null;
  // Shared by both buttons, so the two answers differ only in the value passed. The button that
  // matches a declined state is disabled, so "not_joining" cannot be sent again from here.
  const press = (answer: RsvpAnswer) => {
    haptic('medium');
    onRsvp(ride.id, answer);
  };
  // Missing counts show as 0. While busy both buttons are dimmed, but the spinner replaces the
  // "Can't go" label only if the member has joined, which is the case of someone withdrawing; a
  // first answer in progress shows dimming alone.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.counts}>
          <Text style={[styles.count, { color: RIDES_COLORS.success }]}>✅ {ride.joining_count ?? 0}</Text>
          <Text style={[styles.count, { color: RIDES_COLORS.danger }]}>❌ {ride.not_joining_count ?? 0}</Text>
        </View>
        <View style={[styles.buttons, state.joined && styles.single]}>
          {state.showJoin ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Join"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={() => press('joining')}
              style={[styles.button, { borderColor: RIDES_COLORS.success }, busy && styles.off]}
            >
              <Text style={[styles.label, { color: RIDES_COLORS.success }]}>Join</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={state.declined ? "❌ Can't" : "Can't go"}
            accessibilityState={{ disabled: busy || state.declined }}
            disabled={busy || state.declined}
            onPress={() => press('not_joining')}
            style={[styles.button, { borderColor: RIDES_COLORS.danger }, state.declined && { backgroundColor: RIDES_COLORS.dangerDim }, busy && styles.off]}
          >
            {busy && state.joined ? (
              <Spinner size="small" color={RIDES_COLORS.danger} />
            ) : (
              <Text style={[styles.label, { color: state.declined ? RIDES_COLORS.danger : RIDES_COLORS.text }]}>
                {state.declined ? "❌ Can't" : "Can't go"}
              </Text>
            )}
          </Pressable>
        </View>
      </View>
      {state.showAlarm ? <AlarmBanner startTime={ride.start_time} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  counts: { flexDirection: 'row', gap: 10 },
  count: { fontSize: 13, fontWeight: '800' },
  buttons: { flexDirection: 'row', gap: 8 },
  single: { flex: 1, justifyContent: 'center' },
  button: { borderWidth: 1.5, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 9, minWidth: 84, alignItems: 'center' },
  off: { opacity: 0.5 },
  label: { fontSize: 13, fontWeight: '900' },
});
