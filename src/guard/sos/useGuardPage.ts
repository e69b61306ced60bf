// The Ride Guard page's controller for one mounted page: opened with the
// profile the page first has, told of each later one.
import { useEffect, useState } from 'react';

import type { MemberProfile } from '../../lib/memberProfile';
import { useController } from '../../ui/useController';
import { createGuardPageController } from './guardPageController';

export function useGuardPage(profile: MemberProfile | null | undefined) {
  const [firstProfile] = useState(() => profile);
  const page = useController(() => createGuardPageController(firstProfile), [firstProfile]);
  const { setProfile } = page;
  useEffect(() => setProfile(profile), [setProfile, profile]);
  return page;
}
