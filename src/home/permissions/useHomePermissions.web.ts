// The browser has no permission dialogs to ask up front, no app settings page
// and no exact alarms: the home page lists nothing there.
import type { PermissionNeed } from './homePermissions';

const NONE: readonly PermissionNeed[] = Object.freeze([]);

export function useHomePermissions() {
  return { perms: NONE, allowPermission: (_need: PermissionNeed) => undefined };
}
