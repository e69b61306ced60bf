// The privacy page's controller for as long as the page is open.
import { useEffect } from 'react';

import { useController } from '../../ui/useController';
import { createPrivacyController } from './privacyController';

export function usePrivacy(profileIsDonor: boolean) {
  const c = useController(() => createPrivacyController(profileIsDonor), []);
  const { setProfileIsDonor } = c;
  useEffect(() => {
    // A profile reloaded by the dashboard's refresh decides from now on.
    setProfileIsDonor(profileIsDonor);
  }, [setProfileIsDonor, profileIsDonor]);
  return { ...c, donorEnabled: profileIsDonor || c.switches.data?.BLOOD_DONOR_VISIBLE === true };
}
