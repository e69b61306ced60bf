// The small centred sheet of icon rows that the settings and consent menus share.
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Dialog, MenuRow, PopupButton, TOKENS } from '../ui';
import { SHELL_COLORS } from './shellPalette';
import { withAlpha } from '../ui/withAlpha';

/**
 * One tappable line of the sheet; the caller decides what it does and the sheet adds no behaviour
 * of its own.
 */
export interface MenuSheetRow {
  /**
   * Used as the React key of the row and its divider, so it must be unique within one sheet.
   */
  key: string;
  icon: string;
  label: string;
  /** The label's own colour, when the row has one. */
  color?: string;
  /**
   * Handed to the row as it is: the sheet does not call `onClose` after it, so a handler that
   * should also leave the menu has to close it.
   */
  onPress: () => void;
}

/**
 * The sheet is controlled: it holds no open state, so calling `onClose` hides nothing until the
 * parent passes `visible` as false.
 */
export interface MenuSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Accessibility label of the backdrop, which closes the sheet. */
  backdropLabel: string;
  /** Accessibility label of the "✕  Close" button; without one it is read by its text. */
  closeLabel?: string;
  title?: string;
  text?: string;
  /**
   * Drawn in array order. An empty list still gives the Close button with the divider above it.
   */
  rows: readonly MenuSheetRow[];
}

export function MenuSheet({ visible, onClose, backdropLabel, closeLabel, title, text, rows }: MenuSheetProps) {
  // Compared with undefined, so an empty string also counts as a header. This decides the divider
  // above the first row: three rows without a header get two dividers between them, with one they
  // get three. The divider above Close comes on top of that in both cases.
  const header = title !== undefined || text !== undefined;
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      backdropCloses
      backdropButton={false}
      backdropLabel={backdropLabel}
      backdropColor={withAlpha(SHELL_COLORS.black, 0.55)}
      inset={0}
      style={styles.panel}
      title={title}
      titleStyle={styles.title}
    >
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
      <PopupButton label="✕  Close" tone="soft" accessibilityLabel={closeLabel} onPress={onClose} style={styles.close} textStyle={styles.closeText} />
    </Dialog>
  );
}

/**
 * The panel has no gap and no side padding, so title, text and rows each bring their own 18 and a
 * pressed row's tint can span the panel's full width. Dividers are inset by 14 instead. A new
 * child needs its own horizontal spacing.
 */
const styles = StyleSheet.create({
  panel: { width: 240, alignItems: 'stretch', gap: 0, padding: 0, borderRadius: 20, paddingVertical: 6, backgroundColor: SHELL_COLORS.card, borderWidth: 1, borderColor: withAlpha(SHELL_COLORS.white, 0.1) },
  title: { color: TOKENS.text, fontSize: 16, fontWeight: '800', textAlign: 'auto', paddingHorizontal: 18, paddingTop: 12 },
  text: { color: withAlpha(SHELL_COLORS.white, 0.6), fontSize: 12, lineHeight: 17, paddingHorizontal: 18, paddingTop: 4, paddingBottom: 10 },
  row: { paddingVertical: 13, paddingHorizontal: 18 },
  rowPressed: { backgroundColor: withAlpha(SHELL_COLORS.white, 0.06) },
  icon: { fontSize: 18, width: 30 },
  label: { color: TOKENS.text, fontSize: 15, fontWeight: '600', flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: withAlpha(SHELL_COLORS.white, 0.1), marginHorizontal: 14 },
  close: { margin: 10, paddingVertical: 10, borderRadius: 12, backgroundColor: withAlpha(SHELL_COLORS.danger, 0.1) },
  closeText: { color: TOKENS.danger, fontSize: 14, fontWeight: '700' },
});
