// The settings menu that the home page's gear button opens.
import { MenuSheet } from '../MenuSheet';
import type { PageKey } from '../sections';
import { SHELL_COLORS } from '../shellPalette';

/** The Logout row's label colour. */
const LOGOUT_RED = SHELL_COLORS.danger;

/** A row's action: one of the four pages the menu opens, or a popup or the logout. */
export type SettingsAction = Extract<PageKey, 'settings' | 'privacy' | 'appdata' | 'about'> | 'changePin' | 'consent' | 'logout';

export const SETTINGS_ROWS: readonly { icon: string; label: string; action: SettingsAction }[] = [
  { icon: '⚙️', label: 'Settings', action: 'settings' },
  { icon: '🔐', label: 'My Privacy', action: 'privacy' },
  { icon: '🔢', label: 'Change PIN', action: 'changePin' },
  { icon: '📊', label: 'App Data', action: 'appdata' },
  { icon: '📜', label: 'Consent', action: 'consent' },
  { icon: '✦', label: 'About', action: 'about' },
  { icon: '🚪', label: 'Logout', action: 'logout' },
];

export interface SettingsMenuProps {
  visible: boolean;
  onClose: () => void;
  /** A row was chosen; the menu has been closed first. */
  onAction: (action: SettingsAction) => void;
}

export function SettingsMenu({ visible, onClose, onAction }: SettingsMenuProps) {
  const rows = SETTINGS_ROWS.map((row) => ({
    key: row.action,
    icon: row.icon,
    label: row.label,
    color: row.action === 'logout' ? LOGOUT_RED : undefined,
    onPress: () => {
      onClose();
      onAction(row.action);
    },
  }));
  return (
    <MenuSheet
      visible={visible}
      onClose={onClose}
      backdropLabel="Close settings menu"
      closeLabel="Close"
      rows={rows}
    />
  );
}
