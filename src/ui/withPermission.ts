// Runs an action once the member allowed a permission; a refusal is told in
// the caller's words.
import { dialogs } from '../platform/dialogs';
import { permissions } from '../platform/permissions';
import type { AppPermission, PermissionState } from '../platform/permissions.types';

// The browser asks by itself when its picker opens, so "unavailable" there is no refusal.
const mayUse = (s: PermissionState) => s === 'granted' || s === 'unavailable';

/** Asks for the permission; on refusal shows the alert and gives false, else runs the action and gives true. */
export async function withPermission(
  permission: AppPermission,
  refusal: { title: string; text: string },
  action: () => Promise<void> | void,
): Promise<boolean> {
  if (!mayUse(await permissions.request(permission))) {
    dialogs.alert(refusal.title, refusal.text);
    return false;
  }
  await action();
  return true;
}
