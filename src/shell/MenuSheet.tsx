// The small centred sheet of icon rows that the settings and consent menus share.
import { Fragment } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MenuRow, TOKENS } from '../ui';
import { SHELL_COLORS } from './shellPalette';
import { withAlpha } from '../ui/withAlpha';

export interface MenuSheetRow {
  key: string;
  icon: string;
  label: string;
  /** The label's own colour, when the row has one. */
  color?: string;
  onPress: () => void;
}

export interface MenuSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Accessibility label of the backdrop, which closes the sheet. */
  backdropLabel: string;
  /** Accessibility label of the "✕  Close" button; without one it is read by its text. */
  closeLabel?: string;
  title?: string;
  text?: string;
  rows: readonly MenuSheetRow[];
}

export function MenuSheet({ visible, onClose, backdropLabel, closeLabel, title, text, rows }: MenuSheetProps) {
  const header = title !== undefined || text !== undefined;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel={backdropLabel} style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.panel}>
          {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
          {text !== undefined ? <Text style={styles.text}>{text}</Text> : null}
          {rows.map((row, i) => (
            <Fragment key={row.key}>
              {i > 0 || header ? <View style={styles.divider} /> : null}
              <MenuRow
                icon={row.icon}
                label={row.label}
                onPress={row.onPress}
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                iconStyle={styles.icon}
                labelStyle={[styles.label, row.color !== undefined && { color: row.color }]}
              />
            </Fragment>
          ))}
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>✕  Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}


const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: withAlpha(SHELL_COLORS.black, 0.55), alignItems: 'center', justifyContent: 'center' },
  panel: { width: 240, borderRadius: 20, paddingVertical: 6, backgroundColor: SHELL_COLORS.card, borderWidth: 1, borderColor: withAlpha(SHELL_COLORS.white, 0.1) },
  title: { color: TOKENS.text, fontSize: 16, fontWeight: '800', paddingHorizontal: 18, paddingTop: 12 },
  text: { color: withAlpha(SHELL_COLORS.white, 0.6), fontSize: 12, lineHeight: 17, paddingHorizontal: 18, paddingTop: 4, paddingBottom: 10 },
  row: { paddingVertical: 13, paddingHorizontal: 18 },
  rowPressed: { backgroundColor: withAlpha(SHELL_COLORS.white, 0.06) },
  icon: { fontSize: 18, width: 30 },
  label: { color: TOKENS.text, fontSize: 15, fontWeight: '600', flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: withAlpha(SHELL_COLORS.white, 0.1), marginHorizontal: 14 },
  close: { margin: 10, paddingVertical: 10, borderRadius: 12, alignItems: 'center', backgroundColor: withAlpha(SHELL_COLORS.danger, 0.1) },
  closeText: { color: TOKENS.danger, fontSize: 14, fontWeight: '700' },
});
