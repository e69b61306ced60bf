// The launcher icon switch: never fails on a phone or build without
// alternate icons.
import { appIcons } from '../platform/appIcons';

export const PRO_ICON = 'Pro';

/** Stored "1" once the member was offered the "Pro" icon, and once it is on. */
export const PRO_ICON_ASKED_KEY = 'tarv_pro_icon_asked';
export const PRO_ICON_ON_KEY = 'tarv_pro_icon_on';

export const supportsAltIcons: boolean = (() => {
  try {
    return appIcons.supported;
  } catch {
    return false;
  }
})();

/** The alternate icon in use, or null for the default icon or on any failure. */
export function getAppIconNameSafe(): string | null {
  if (!supportsAltIcons) return null;
  try {
    return appIcons.getIconName() ?? null;
  } catch {
    return null;
  }
}

/**
 * Switches to the named icon ("Pro") or back to the default (null). Returns
 * false without the facility; a failed switch reaches the caller.
 */
export async function setAppIconSafe(name: string | null): Promise<boolean> {
  if (!supportsAltIcons) return false;
  await appIcons.setIcon(name);
  return true;
}
