// The digital ID controller for as long as the page is open; a profile the
// dashboard reloads replaces what the page holds.
import { useEffect, useState } from 'react';

import type { MemberProfile } from '../../lib/memberProfile';
import { useStore } from '../../ui/useStore';
import { createDigitalIdController } from './digitalIdController';

export function useDigitalId(profile: MemberProfile) {
  const [controller] = useState(() => createDigitalIdController(profile));
  useEffect(() => {
    controller.takeProfile(profile);
  }, [controller, profile]);
  useEffect(() => {
    void controller.open();
    return () => controller.dispose();
  }, [controller]);
  return { ...useStore(controller.store), controller };
}
