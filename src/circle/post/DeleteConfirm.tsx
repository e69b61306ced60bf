// The card's "Delete this post?" dialog.
import { StyleSheet, Text } from 'react-native';

import { Dialog } from '../../ui';
import { RED } from '../circlePost';
import { CIRCLE_COLORS } from '../circlePalette';
import { withAlpha } from '../../ui/withAlpha';

/**
 * Holds no state of its own: the parent owns `visible` and must clear it in both callbacks, since
 * a press here only reports the choice. Closing through the backdrop ends in `onCancel` just like
 * the Cancel button, so `onDelete` is reached by the Delete button alone.
 */
export function DeleteConfirm({ visible, onCancel, onDelete }: { visible: boolean; onCancel: () => void; onDelete: () => void }) {
  return (
    <Dialog
      visible={visible}
      onClose={onCancel}
      backdropCloses
      backdropColor={CIRCLE_COLORS.backdrop}
      inset={28}
      style={styles.card}
      title="🗑 Delete this post?"
      titleStyle={styles.title}
      buttons={[
        { label: 'Cancel', onPress: onCancel, variant: 'secondary' },
        { label: 'Delete', onPress: onDelete, variant: 'destructive', color: RED },
      ]}
    >
      <Text style={styles.text}>This cannot be undone.</Text>
    </Dialog>
  );
}

/**
 * `alignItems: 'stretch'` lets the content take the card's full width, which the centred title and
 * text rely on to sit in the middle.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: '100%',
    alignItems: 'stretch',
    backgroundColor: CIRCLE_COLORS.card,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withAlpha(CIRCLE_COLORS.danger, 0.35),
    padding: 20,
    gap: 8,
  },
  title: { color: CIRCLE_COLORS.white, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  text: { color: CIRCLE_COLORS.dim, fontSize: 14, textAlign: 'center', marginBottom: 8 },
});
