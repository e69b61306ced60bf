// The confirmation before a ride is deleted.
import { Modal, StyleSheet, Text, View } from 'react-native';

import { DialogButtons } from '../../ui';
import { fmtDate } from '../rideFormat';
import { RIDES_COLORS as C } from '../ridesColors';
import type { Ride } from '../rideTypes';
import { withAlpha } from '../../ui/withAlpha';

export interface DeleteRideDialogProps {
  ride: Ride | null;
  deleting: boolean;
  onCancel: () => void;
  onDelete: () => void;
}

export function DeleteRideDialog({ ride, deleting, onCancel, onDelete }: DeleteRideDialogProps) {
  if (!ride) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.card}>
          <Text style={styles.icon}>🗑️</Text>
          <Text style={styles.title}>Delete Ride?</Text>
          <Text style={styles.route}>{`${ride.from} → ${ride.to}`}</Text>
          <Text style={styles.date}>{fmtDate(ride.start_time)}</Text>
          <Text style={styles.warning}>This will permanently remove the ride and all RSVPs. This cannot be undone.</Text>
          <DialogButtons
            style={styles.buttons}
            buttons={[
              { label: 'Cancel', onPress: onCancel, variant: 'secondary', color: C.text },
              { label: 'Delete', onPress: onDelete, variant: 'destructive', busy: deleting },
            ]}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: withAlpha(C.black, 0.7) },
  card: { width: '100%', maxWidth: 380, alignItems: 'center', gap: 8, padding: 22, borderRadius: 22, backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  icon: { fontSize: 36 },
  title: { color: C.white, fontSize: 18, fontWeight: '900' },
  route: { color: C.text, fontSize: 15, fontWeight: '800', textAlign: 'center' },
  date: { color: C.mutedLight, fontSize: 12 },
  warning: { color: C.danger, fontSize: 12, textAlign: 'center', marginVertical: 6 },
  buttons: { alignSelf: 'stretch' },
});
