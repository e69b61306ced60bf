// The card's "Delete this post?" dialog.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { RED } from '../circlePost';

export function DeleteConfirm({ visible, onCancel, onDelete }: { visible: boolean; onCancel: () => void; onDelete: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.backdrop} onPress={onCancel} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card}>
          <Text style={styles.title}>🗑 Delete this post?</Text>
          <Text style={styles.text}>This cannot be undone.</Text>
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onDelete} style={[styles.button, styles.delete]}>
              <Text style={styles.deleteText}>Delete</Text>
            </Pressable>
          </View>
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
  row: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, minHeight: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: 'rgba(255,255,255,0.08)' },
  cancelText: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
  delete: { backgroundColor: RED },
  deleteText: { color: '#ffffff', fontSize: 15, fontWeight: '800' },
});
