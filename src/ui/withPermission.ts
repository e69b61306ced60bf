// Runs an action once a permission is granted; a refusal is explained in a dialog.
import { dialogs } from '../platform/dialogs';
import { permissions } from '../platform/permissions';
import type { AppPermission, PermissionState } from '../platform/permissions.types';

export interface Refusal {
  title: string;
  text: string;
}

// The browser asks by itself when the facility opens, so "unavailable" there is no refusal.
const mayUse = (s: PermissionState) => s === 'granted' || s === 'unavailable';

/**
 * True when the action ran; false (after the refusal's dialog) when the
 * permission was refused. Without a refusal the caller tells the member itself.
 */
export async function withPermission(permission: AppPermission, refusal: Refusal | null, action: () => Promise<void> | void): Promise<boolean> {
  if (!mayUse(await permissions.request(permission))) {
    if (refusal) dialogs.alert(refusal.title, refusal.text);
    return false;
  }
  await action();
  return true;
}
