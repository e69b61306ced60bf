// A ride card's options: share, edit and delete.
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { haptic, Sheet, SheetHandle } from '../../ui';
import { RIDES_COLORS } from '../ridesColors';
import { shareRideToWhatsApp } from '../rideShare';
import type { Ride } from '../../rideData/rideTypes';
import { withAlpha } from '../../ui/withAlpha';

/**
 * The caller decides what is allowed: canEdit and canDelete only show or hide their rows, and this
 * component does not look at the ride's status. visible is also the caller's, so the sheet goes
 * away only when the caller changes it.
 */
export interface RideActionsSheetProps {
  visible: boolean;
  ride: Ride;
  canEdit: boolean;
  canDelete: boolean;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * One option of the sheet. danger colours the label only, and the haptic is left to each caller
 * because it differs from option to option.
 */
function Row({ icon, label, danger, onPress }: { icon: string; label: string; danger?: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <Text style={styles.icon}>{icon}</Text>
      <Text style={[styles.label, danger && { color: RIDES_COLORS.danger }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Sharing is handled here, while editing and deleting are handed to the caller.
 */
export function RideActionsSheet({ visible, ride, canEdit, canDelete, onClose, onEdit, onDelete }: RideActionsSheetProps) {
  // The bottom padding is at least 20: an inset of 0 gives 12 + 8 = 20, and an inset of 34 gives
  // 42, which keeps Cancel above the system's bottom area.
  const insets = useSafeAreaInsets();
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      animation="fade"
      backdropColor={withAlpha(RIDES_COLORS.black, 0.55)}
      style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 12) + 8 }]}
    >
      <SheetHandle color={RIDES_COLORS.borderLight} style={styles.grab} />
      <Text style={styles.title} numberOfLines={1}>
        {ride.from} → {ride.to}
      </Text>
      <Row
        icon="🟢"
        label="Share on WhatsApp"
        onPress={() => {
          // Asks for the close before the share starts, so the sheet does not wait for the other
          // app to open. The promise is not awaited.
          onClose();
          void shareRideToWhatsApp(ride);
        }}
      />
      {canEdit ? (
        <Row
          icon="✏️"
          label="Edit ride"
          onPress={() => {
            // Unlike sharing, this does not call onClose; the caller's onEdit has to hide the
            // sheet itself.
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
            // Deletes nothing here and asks for no confirmation. As with editing, closing is up to
            // the caller.
            haptic('warning');
            onDelete();
          }}
        />
      ) : null}
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </Sheet>
  );
}

/**
 * Bottom padding is missing from sheet because it depends on the insets and is added at render.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: RIDES_COLORS.card, borderWidth: 1, borderColor: RIDES_COLORS.borderLight, paddingHorizontal: 16, paddingTop: 10,
  },
  grab: { marginBottom: 12 },
  title: { color: RIDES_COLORS.white, fontSize: 15, fontWeight: '800', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RIDES_COLORS.border },
  icon: { fontSize: 18 },
  label: { color: RIDES_COLORS.white, fontSize: 15, fontWeight: '700' },
  cancel: { alignItems: 'center', paddingVertical: 14 },
  cancelText: { color: RIDES_COLORS.mutedLight, fontSize: 15, fontWeight: '800' },
});
