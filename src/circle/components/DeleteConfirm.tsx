// The card's "Delete this post?" dialog.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogButtons } from '../../ui';
import { RED } from '../circlePost';
import { CIRCLE_COLORS } from '../circlePalette';
import { withAlpha } from '../../ui/withAlpha';

/**
 * Asks the member to confirm a deletion in a fading modal. It keeps no state: the parent's
 * `visible` shows it, and each way out is only a callback. The backdrop, the back button and
 * Cancel all lead to `onCancel`; the Delete button alone reaches `onDelete`. Neither path hides
 * the dialog here, so the parent must turn `visible` off after both.
 */
export function DeleteConfirm({ visible, onCancel, onDelete }: { visible: boolean; onCancel: () => void; onDelete: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.backdrop} onPress={onCancel} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card}>
          <Text style={styles.title}>🗑 Delete this post?</Text>
          <Text style={styles.text}>This cannot be undone.</Text>
          <DialogButtons
            buttons={[
              { label: 'Cancel', onPress: onCancel, variant: 'secondary' },
              { label: 'Delete', onPress: onDelete, variant: 'destructive', color: RED },
            ]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `backdrop` is absolute, so it takes no room and `centre` can fill the screen above it;
 * `box-none` there lets taps beside the card reach the backdrop.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: CIRCLE_COLORS.backdrop },
  centre: { flex: 1, justifyContent: 'center', padding: 28 },
  card: { backgroundColor: CIRCLE_COLORS.card, borderRadius: 20, borderWidth: 1, borderColor: withAlpha(CIRCLE_COLORS.danger, 0.35), padding: 20, gap: 8 },
  title: { color: CIRCLE_COLORS.white, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  text: { color: CIRCLE_COLORS.dim, fontSize: 14, textAlign: 'center', marginBottom: 8 },
});
