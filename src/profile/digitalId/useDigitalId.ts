// The digital ID controller for as long as the page is open; a profile the
// dashboard reloads replaces what the page holds.
import { useEffect } from 'react';

import type { MemberProfile } from '../../lib/memberProfile';
import { useController } from '../../ui/useController';
import { createDigitalIdController } from './digitalIdController';

export function useDigitalId(profile: MemberProfile) {
  const id = useController(() => createDigitalIdController(profile), []);
  const { takeProfile } = id;
  useEffect(() => {
    takeProfile(profile);
  }, [takeProfile, profile]);
  return id;
}
