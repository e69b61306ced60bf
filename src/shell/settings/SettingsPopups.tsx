// The windows of the account popups, in their stacking order: the locked
// profile, the logout confirmation, the settings menu and the PIN pad.
import type { MemberProfile } from '../../lib/memberProfile';
import { memberCode } from '../../lib/memberProfile';
import { textOf } from '../../lib/text';
import { LockedProfilePopup } from './LockedProfilePopup';
import { LogoutConfirmPopup } from './LogoutConfirmPopup';
import { PinChangePad } from './PinChangePad';
import { SettingsMenu } from './SettingsMenu';
import type { SettingsPopups as SettingsPopupsState } from './useSettingsPopups';

/**
 * Holds no open flags of its own: each window's visibility and callbacks come from `popups`, and
 * `profile` supplies just the name and code shown.
 */
export interface SettingsPopupsProps {
  /**
   * May be null: the name is read with `?.`, and `memberCode` is handed the null itself.
   */
  profile: MemberProfile | null;
  popups: SettingsPopupsState;
}

/**
 * All four windows are rendered each time and differ by their `visible` flag. A menu row runs
 * `closeMenu` before `chooseRow`, so the menu's flag is cleared before another window's is set.
 */
export function SettingsPopups({ profile, popups }: SettingsPopupsProps) {
  const { pinPad } = popups;
  return (
    <>
      <LockedProfilePopup
        visible={popups.lockedOpen}
        onClose={popups.closeLocked}
        memberName={textOf(profile?.name)}
        memberId={memberCode(profile)}
      />
      <LogoutConfirmPopup
        visible={popups.logoutOpen}
        onCancel={popups.cancelLogout}
        onConfirm={popups.confirmLogout}
        memberName={textOf(profile?.name)}
      />
      <SettingsMenu visible={popups.menuOpen} onClose={popups.closeMenu} onAction={popups.chooseRow} />
      <PinChangePad visible={pinPad.visible} state={pinPad.state} onKey={pinPad.press} onClose={pinPad.close} />
    </>
  );
}
