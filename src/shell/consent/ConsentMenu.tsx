// The "Legal & Consent" menu: the two documents to view, in the settings menu's look.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConsentDocKey } from '../../rides/consent/consentDocuments';

const ROWS: readonly { icon: string; label: string; doc: ConsentDocKey }[] = [
  { icon: '🛡️', label: 'Rider Liability Waiver', doc: 'ride' },
  { icon: '🩸', label: 'Blood Donor Consent', doc: 'blood' },
];

const DANGER = '#ff4757';

export interface ConsentMenuProps {
  visible: boolean;
  onClose: () => void;
  onView: (doc: ConsentDocKey) => void;
}

export default function ConsentMenu({ visible, onClose, onView }: ConsentMenuProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel="Close consent menu" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.panel}>
          <Text style={styles.title}>Legal & Consent</Text>
          <Text style={styles.text}>View your TARV consent agreements and download a signed PDF copy.</Text>
          {ROWS.map((row) => (
            <View key={row.doc}>
              <View style={styles.divider} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={row.label}
                onPress={() => onView(row.doc)}
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
              >
                <Text style={styles.icon}>{row.icon}</Text>
                <Text style={styles.label}>{row.label}</Text>
              </Pressable>
            </View>
          ))}
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>✕  Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: 240, borderRadius: 20, paddingVertical: 6, backgroundColor: '#0c1226', borderWidth: 1, borderColor: 'rgba(255,255,255,0.1)' },
  title: { color: '#ffffff', fontSize: 16, fontWeight: '800', paddingHorizontal: 18, paddingTop: 12 },
  text: { color: 'rgba(255,255,255,0.6)', fontSize: 12, lineHeight: 17, paddingHorizontal: 18, paddingTop: 4, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 13, paddingHorizontal: 18 },
  rowPressed: { backgroundColor: 'rgba(255,255,255,0.06)' },
  icon: { fontSize: 18, width: 30 },
  label: { color: '#ffffff', fontSize: 15, fontWeight: '600', flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.1)', marginHorizontal: 14 },
  close: { margin: 10, paddingVertical: 10, borderRadius: 12, alignItems: 'center', backgroundColor: 'rgba(255,71,87,0.1)' },
  closeText: { color: DANGER, fontSize: 14, fontWeight: '700' },
});
