// The Ride Guard page's controller for one mounted page.
import { useEffect, useState } from 'react';

import type { MemberProfile } from '../lib/memberProfile';
import { useStore } from '../ui/useStore';
import { createGuardPageController, type GuardPageController, type GuardPageState } from './guardPageController';

export function useGuardPage(profile: MemberProfile | null | undefined): [GuardPageState, GuardPageController] {
  const [page] = useState(createGuardPageController);
  // Kept from the first render so that the mount effect's dependencies never change: a later
  // profile goes through setProfile alone, without closing and reopening the controller.
  const [firstProfile] = useState(() => profile);
  useEffect(() => {
    page.mount(firstProfile);
    return () => page.unmount();
  }, [page, firstProfile]);
  // Effects run in order, so setProfile comes after mount.
  useEffect(() => page.setProfile(profile), [page, profile]);
  const state = useStore(page.store);
  return [state, page];
}
