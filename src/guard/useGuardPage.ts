// The Ride Guard page's manager for one mounted page.
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { MemberProfile } from '../lib/memberProfile';
import { createGuardPage, type GuardPage, type GuardPageState } from './guardPage';

export function useGuardPage(profile: MemberProfile | null | undefined): [GuardPageState, GuardPage] {
  const [page] = useState(createGuardPage);
  const [firstProfile] = useState(() => profile);
  useEffect(() => {
    page.mount(firstProfile);
    return () => page.unmount();
  }, [page, firstProfile]);
  useEffect(() => page.setProfile(profile), [page, profile]);
  const state = useSyncExternalStore(page.subscribe, page.getState);
  return [state, page];
}
