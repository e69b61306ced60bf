// The browser asks for its permissions when a feature first uses them; there
// is nothing to ask up front.
import type { Permissions } from './permissions.types';

export type { AppPermission, PermissionDetails, Permissions, PermissionState } from './permissions.types';

export const permissions: Permissions = {
  status: async () => 'unavailable',
  request: async () => 'unavailable',
  details: async () => ({ state: 'unavailable', canAskAgain: false }),
};
