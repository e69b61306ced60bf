// The blood group list's controller for as long as the page is open.
import { useEffect, useState } from 'react';

import type { MemberProfile } from '../../lib/memberProfile';
import { useStore } from '../../ui/useStore';
import { createBloodDonorController } from './bloodDonorController';

export function useBloodDonors(profile: MemberProfile) {
  const [controller] = useState(() => createBloodDonorController(profile));
  useEffect(() => {
    void controller.open();
    return () => controller.dispose();
  }, [controller]);
  return { ...useStore(controller.store), controller };
}
