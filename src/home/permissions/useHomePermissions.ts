// The permission prompts' list for one visit of the home page: asked for at
// each opening, rescanned after each tap.
import { useEffect, useState } from 'react';

import { useStore } from '../../ui/useStore';
import { createHomePermissionsController } from './homePermissions';

export function useHomePermissions() {
  const [controller] = useState(createHomePermissionsController);
  const { perms } = useStore(controller.store);
  useEffect(() => {
    void controller.requestHomePermissions();
    return () => controller.dispose();
  }, [controller]);
  return { perms, allowPermission: controller.allowPermission };
}
