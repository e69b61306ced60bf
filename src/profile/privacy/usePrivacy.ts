// The privacy page's controller for as long as the page is open.
import { useEffect, useRef, useState } from 'react';

import { useStore } from '../../ui/useStore';
import { createPrivacyController, type PrivacyController } from './privacyController';

export function usePrivacy(profileIsDonor: boolean) {
  const donor = useRef(profileIsDonor);
  donor.current = profileIsDonor;
  const [controller] = useState<PrivacyController>(() => createPrivacyController({ profileIsDonor: () => donor.current }));
  useEffect(() => {
    void controller.open();
    return () => controller.dispose();
  }, [controller]);
  const state = useStore(controller.store);
  return { ...state, change: controller.change, donorEnabled: profileIsDonor || state.on.BLOOD_DONOR_VISIBLE };
}
