// The member already rides on that day: keep the current ride or switch.
import { StyleSheet, Text, View } from 'react-native';

import { Dialog, DialogButtons, haptic } from '../../ui';
import { fmtDate, fmtTime } from '../../lib/rideFormat';
import { RIDES_COLORS } from '../ridesColors';
import type { ConflictingRide } from '../../rideData/rideTypes';
import { withAlpha } from '../../ui/withAlpha';

/**
 * Both rides share one type, so swapping them still compiles but puts the wrong ride under CURRENT
 * BOOKING. `conflicting` is the ride the member holds now; `targetRide` is the one they would move
 * to.
 */
export interface RideConflictModalProps {
  targetRide: ConflictingRide;
  conflicting: ConflictingRide;
  /**
   * Serves both the Keep Current button and the dialog's own close, backdrop included, so
   * dismissing the dialog counts as keeping the current ride.
   */
  onCancel: () => void;
  onSwitch: () => void;
}

/**
 * Returns a fragment, so both texts become direct children of the caller's box and take its
 * padding. The date and the time are both formatted from `start_time`; only the route takes the
 * passed colour, which sets the new ride apart from the current one.
 */
function RideLine({ ride, color }: { ride: ConflictingRide; color: string }) {
  return (
    <>
      <Text style={[styles.route, { color }]}>{`${ride.from}  →  ${ride.to}`}</Text>
      <Text style={styles.when}>{`${fmtDate(ride.start_time)} · ${fmtTime(ride.start_time)}`}</Text>
    </>
  );
}

/**
 * Keeps no state and passes a constant `visible`, so the dialog is open for as long as it is
 * mounted. Neither button hides it from here: the parent has to stop rendering it once `onCancel`
 * or `onSwitch` has run.
 */
export function RideConflictModal({ targetRide, conflicting, onCancel, onSwitch }: RideConflictModalProps) {
  return (
    <Dialog
      visible
      onClose={onCancel}
      backdropCloses
      backdropLabel="Keep current ride"
      backdropColor={withAlpha(RIDES_COLORS.black, 0.75)}
      inset={20}
      entrance={{ from: 'top' }}
      style={styles.card}
    >
      <View style={styles.header}>
        <Text style={styles.sign}>⚠️</Text>
        <Text style={styles.title}>Ride Conflict!</Text>
        <Text style={styles.subtitle}>{"You've already joined a ride on this day"}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.label}>CURRENT BOOKING</Text>
        <View style={styles.box}>
          <RideLine ride={conflicting} color={RIDES_COLORS.white} />
        </View>
        <Text style={styles.arrow}>↓</Text>
        <Text style={styles.label}>NEW RIDE</Text>
        <View style={[styles.box, styles.newBox]}>
          <RideLine ride={targetRide} color={RIDES_COLORS.success} />
        </View>
        <Text style={styles.note}>Switching will cancel your spot on the current ride and join this one instead.</Text>
        <DialogButtons
          style={styles.buttons}
          buttons={[
            { label: 'Keep Current', onPress: onCancel, variant: 'secondary', color: RIDES_COLORS.text },
            {
              label: 'Switch Ride 🏍️',
              color: RIDES_COLORS.warning,
              // The warning haptic marks the choice that gives up a booked spot, and it fires
              // before the parent's handler runs. Keep Current passes `onCancel` straight through,
              // with no haptic added here.
              onPress: () => {
                haptic('warning');
                onSwitch();
              },
            },
          ]}
        />
      </View>
    </Dialog>
  );
}

/**
 * The card has zero padding and gap so that the tinted header reaches its edges, and `overflow:
 * 'hidden'` cuts that tint to the rounded corners. The inner spacing comes from `header` and
 * `body` instead.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 400, alignItems: 'stretch', gap: 0, padding: 0, borderRadius: 20, backgroundColor: RIDES_COLORS.card, overflow: 'hidden', borderWidth: 1, borderColor: RIDES_COLORS.borderLight },
  header: { alignItems: 'center', padding: 18, backgroundColor: RIDES_COLORS.dangerDim },
  sign: { fontSize: 30 },
  title: { color: RIDES_COLORS.white, fontSize: 20, fontWeight: '900', marginTop: 4 },
  subtitle: { color: RIDES_COLORS.mutedLight, fontSize: 13, marginTop: 4 },
  body: { padding: 18 },
  label: { color: RIDES_COLORS.mutedLight, fontSize: 10, fontWeight: '900', letterSpacing: 1.2, marginBottom: 6 },
  box: { backgroundColor: RIDES_COLORS.cardAlt, borderRadius: 12, padding: 12 },
  newBox: { backgroundColor: RIDES_COLORS.successDim },
  route: { fontSize: 14, fontWeight: '800' },
  when: { color: RIDES_COLORS.mutedLight, fontSize: 12, marginTop: 2 },
  arrow: { alignSelf: 'center', color: RIDES_COLORS.muted, fontSize: 18, marginVertical: 6 },
  note: { color: RIDES_COLORS.text, fontSize: 12, marginTop: 12, textAlign: 'center' },
  buttons: { marginTop: 16 },
});
