// The member's account popups: the settings menu, the PIN pad, the logout
// confirmation with the logout itself, and the locked-profile popup.
import { useRouter } from 'expo-router/build/hooks/useRouter';
import { useCallback, useState } from 'react';

import { logError } from '../../lib/logger';
import { useLatest, useMounted } from '../latest';
import type { PageKey } from '../sections';
import { logOut } from './logout';
import type { SettingsAction } from './SettingsMenu';
import { type PinPad, usePinPad } from './usePinPad';

export interface SettingsPopupsDeps {
  /** Closes the drawer, then changes the page. */
  navigate: (key: PageKey) => void;
  /** Opens the "Legal & Consent" menu. */
  openConsentMenu: () => void;
}

export interface SettingsPopups {
  menuOpen: boolean;
  /** The home page's gear button. */
  openMenu: () => void;
  closeMenu: () => void;
  /** A menu row, once the menu has closed. */
  chooseRow: (action: SettingsAction) => void;
  pinPad: PinPad;
  lockedOpen: boolean;
  /** `onLockedEdit` of the profile and bike pages. */
  openLocked: () => void;
  closeLocked: () => void;
  logoutOpen: boolean;
  /** `handleLogout`: opens the logout confirmation. */
  handleLogout: () => void;
  cancelLogout: () => void;
  /** `confirmLogout`: the confirmation closes, the logout runs, then the sign-in screen. */
  confirmLogout: () => Promise<void>;
}

export function useSettingsPopups(deps: SettingsPopupsDeps): SettingsPopups {
  const router = useRouter();
  const [menuOpen, setMenuOpen] = useState(false);
  const [lockedOpen, setLockedOpen] = useState(false);
  const [logoutOpen, setLogoutOpen] = useState(false);
  const pinPad = usePinPad();
  const isOpen = useMounted();
  const latest = useLatest(deps);

  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const openLocked = useCallback(() => setLockedOpen(true), []);
  const closeLocked = useCallback(() => setLockedOpen(false), []);
  const handleLogout = useCallback(() => setLogoutOpen(true), []);
  const cancelLogout = useCallback(() => setLogoutOpen(false), []);

  const confirmLogout = useCallback(async () => {
    setLogoutOpen(false);
    try {
      await logOut();
    } catch (e) {
      // The token is still there to read: the member is not shown a finished logout.
      logError('Logout', e);
      return;
    }
    if (isOpen()) router.replace('/');
  }, [isOpen, router]);

  const openPinPad = pinPad.open;
  const chooseRow = useCallback(
    (action: SettingsAction) => {
      if (action === 'changePin') openPinPad();
      else if (action === 'consent') latest.current.openConsentMenu();
      else if (action === 'logout') handleLogout();
      else latest.current.navigate(action);
    },
    [openPinPad, latest, handleLogout],
  );

  return {
    menuOpen,
    openMenu,
    closeMenu,
    chooseRow,
    pinPad,
    lockedOpen,
    openLocked,
    closeLocked,
    logoutOpen,
    handleLogout,
    cancelLogout,
    confirmLogout,
  };
}
