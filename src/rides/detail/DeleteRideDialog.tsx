// The confirmation before a ride is deleted.
import { StyleSheet, Text } from 'react-native';

import { Dialog } from '../../ui';
import { fmtDate } from '../../lib/rideFormat';
import { RIDES_COLORS as C } from '../ridesColors';
import type { Ride } from '../../rideData/rideTypes';
import { withAlpha } from '../../ui/withAlpha';

/**
 * The dialog keeps no state of its own: the owner opens it by passing a ride and closes it by
 * passing null.
 */
export interface DeleteRideDialogProps {
  /**
   * Supplies the route and date shown, so there is no separate flag for being open.
   */
  ride: Ride | null;
  /**
   * Goes to the Delete button alone as `busy`; Cancel and the dialog's own close both call
   * `onCancel` and are not told of it.
   */
  deleting: boolean;
  onCancel: () => void;
  onDelete: () => void;
}

export function DeleteRideDialog({ ride, deleting, onCancel, onDelete }: DeleteRideDialogProps) {
  // Removes the whole dialog, which is why `visible` below can be constant and the ride's fields
  // are read without checks.
  if (!ride) return null;
  return (
    <Dialog
      visible
      onClose={onCancel}
      backdropColor={withAlpha(C.black, 0.7)}
      icon="🗑️"
      title="Delete Ride?"
      titleStyle={styles.title}
      style={styles.card}
      buttons={[
        { label: 'Cancel', onPress: onCancel, variant: 'secondary', color: C.text },
        { label: 'Delete', onPress: onDelete, variant: 'destructive', busy: deleting },
      ]}
    >
      <Text style={styles.route}>{`${ride.from} → ${ride.to}`}</Text>
      <Text style={styles.date}>{fmtDate(ride.start_time)}</Text>
      <Text style={styles.warning}>This will permanently remove the ride and all RSVPs. This cannot be undone.</Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: C.card, borderColor: C.border },
  title: { color: C.white },
  route: { color: C.text, fontSize: 15, fontWeight: '800', textAlign: 'center' },
  date: { color: C.mutedLight, fontSize: 12 },
  warning: { color: C.danger, fontSize: 12, textAlign: 'center', marginVertical: 6 },
});
