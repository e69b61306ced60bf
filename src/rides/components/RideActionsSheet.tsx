// A ride card's options: share, edit and delete.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { haptic } from '../../ui';
import { RIDES_COLORS } from '../ridesColors';
import { shareRideToWhatsApp } from '../rideShare';
import type { Ride } from '../rideTypes';
import { withAlpha } from '../../ui/withAlpha';

export interface RideActionsSheetProps {
  visible: boolean;
  ride: Ride;
  canEdit: boolean;
  canDelete: boolean;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

function Row({ icon, label, danger, onPress }: { icon: string; label: string; danger?: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <Text style={styles.icon}>{icon}</Text>
      <Text style={[styles.label, danger && { color: RIDES_COLORS.danger }]}>{label}</Text>
    </Pressable>
  );
}

export function RideActionsSheet({ visible, ride, canEdit, canDelete, onClose, onEdit, onDelete }: RideActionsSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable accessibilityLabel="Close" style={styles.backdrop} onPress={onClose} />
      <View style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 12) + 8 }]}>
        <View style={styles.grab} />
        <Text style={styles.title} numberOfLines={1}>
          {ride.from} → {ride.to}
        </Text>
        <Row
          icon="🟢"
          label="Share on WhatsApp"
          onPress={() => {
            onClose();
            void shareRideToWhatsApp(ride);
          }}
        />
        {canEdit ? (
          <Row
            icon="✏️"
            label="Edit ride"
            onPress={() => {
              haptic('medium');
              onEdit();
            }}
          />
        ) : null}
        {canDelete ? (
          <Row
            icon="🗑️"
            label="Delete ride"
            danger
            onPress={() => {
              haptic('warning');
              onDelete();
            }}
          />
        ) : null}
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: withAlpha(RIDES_COLORS.black, 0.55) },
  sheet: {
    position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: RIDES_COLORS.card, borderTopLeftRadius: 24, borderTopRightRadius: 24,
    borderWidth: 1, borderColor: RIDES_COLORS.borderLight, paddingHorizontal: 16, paddingTop: 10,
  },
  grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: RIDES_COLORS.borderLight, marginBottom: 12 },
  title: { color: RIDES_COLORS.white, fontSize: 15, fontWeight: '800', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RIDES_COLORS.border },
  icon: { fontSize: 18 },
  label: { color: RIDES_COLORS.white, fontSize: 15, fontWeight: '700' },
  cancel: { alignItems: 'center', paddingVertical: 14 },
  cancelText: { color: RIDES_COLORS.mutedLight, fontSize: 15, fontWeight: '800' },
});
