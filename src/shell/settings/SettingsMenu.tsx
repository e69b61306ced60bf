// The settings menu that the home page's gear button opens.
import { Fragment } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export type SettingsAction = 'settings' | 'privacy' | 'changePin' | 'appdata' | 'consent' | 'about' | 'logout';

export const SETTINGS_ROWS: readonly { icon: string; label: string; action: SettingsAction }[] = [
  { icon: '⚙️', label: 'Settings', action: 'settings' },
  { icon: '🔐', label: 'My Privacy', action: 'privacy' },
  { icon: '🔢', label: 'Change PIN', action: 'changePin' },
  { icon: '📊', label: 'App Data', action: 'appdata' },
  { icon: '📜', label: 'Consent', action: 'consent' },
  { icon: '✦', label: 'About', action: 'about' },
  { icon: '🚪', label: 'Logout', action: 'logout' },
];

const DANGER = '#ff4757';

export interface SettingsMenuProps {
  visible: boolean;
  onClose: () => void;
  /** A row was chosen; the menu has been closed first. */
  onAction: (action: SettingsAction) => void;
}

export default function SettingsMenu({ visible, onClose, onAction }: SettingsMenuProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel="Close settings menu" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.panel}>
          {SETTINGS_ROWS.map((row, i) => (
            <Fragment key={row.action}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={row.label}
                onPress={() => {
                  onClose();
                  onAction(row.action);
                }}
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
              >
                <Text style={styles.icon}>{row.icon}</Text>
                <Text style={[styles.label, row.action === 'logout' && { color: DANGER }]}>{row.label}</Text>
              </Pressable>
            </Fragment>
          ))}
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 13, paddingHorizontal: 18 },
  rowPressed: { backgroundColor: 'rgba(255,255,255,0.06)' },
  icon: { fontSize: 18, width: 30 },
  label: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.1)', marginHorizontal: 14 },
  close: { margin: 10, paddingVertical: 10, borderRadius: 12, alignItems: 'center', backgroundColor: 'rgba(255,71,87,0.1)' },
  closeText: { color: DANGER, fontSize: 14, fontWeight: '700' },
});
