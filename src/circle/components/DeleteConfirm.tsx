// The card's "Delete this post?" dialog.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogButtons } from '../../ui';
import { RED } from '../circlePost';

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

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.65)' },
  centre: { flex: 1, justifyContent: 'center', padding: 28 },
  card: { backgroundColor: '#0c1226', borderRadius: 20, borderWidth: 1, borderColor: 'rgba(255,71,87,0.35)', padding: 20, gap: 8 },
  title: { color: '#ffffff', fontSize: 18, fontWeight: '800', textAlign: 'center' },
  text: { color: '#8a94b0', fontSize: 14, textAlign: 'center', marginBottom: 8 },
});
