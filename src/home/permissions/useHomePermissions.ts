// The permission prompts' list for one visit of the home page: asked for at
// each opening, rescanned after each tap.
import { useController } from '../../ui/useController';
import { createHomePermissionsController, type PermissionNeed } from './homePermissions';

const NONE: PermissionNeed[] = [];

export function useHomePermissions() {
  const { perms, allowPermission } = useController(createHomePermissionsController, []);
  return { perms: perms.data ?? NONE, allowPermission };
}
