// The privacy page's controller for as long as the page is open.
import { useEffect, useState } from 'react';

import { useStore } from '../../ui/useStore';
import { createPrivacyController } from './privacyController';

export function usePrivacy(profileIsDonor: boolean) {
  const [controller] = useState(() => createPrivacyController(profileIsDonor));
  useEffect(() => {
    // A profile reloaded by the dashboard's refresh decides from now on.
    controller.setProfileIsDonor(profileIsDonor);
  }, [controller, profileIsDonor]);
  useEffect(() => {
    void controller.open();
    return () => controller.dispose();
  }, [controller]);
  const state = useStore(controller.store);
  return { ...state, change: controller.change, donorEnabled: profileIsDonor || state.on.BLOOD_DONOR_VISIBLE };
}
