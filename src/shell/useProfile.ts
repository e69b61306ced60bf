// The signed-in member's profile while the dashboard shows: its load, the
// "Retry" after a failed one and the pull-to-refresh. It lives only here and
// is never written to the device.
import { useRouter } from 'expo-router/build/hooks/useRouter';
import { useCallback, useState } from 'react';

import { logError } from '../lib/logger';
import type { MemberProfile } from '../lib/memberProfile';
import { useLatest, useMounted } from './latest';
import { runLogoutHooksBounded } from './logoutHooks';
import { type ProfileOutcome, requestProfile } from '../profile/profileApi';
import { endSignIn, tagCrashReports } from './signInEnd';

export interface Profile {
  profile: MemberProfile | null;
  /** The start-up load, or a "Retry", is under way. */
  loading: boolean;
  /** A pull-to-refresh is under way, whoever started it. */
  refreshing: boolean;
  /** `loadProfile`: a failed request or an unparsable reply keeps the profile as it was; `asked` is a request already under way. */
  loadProfile: (asked?: Promise<ProfileOutcome>) => Promise<void>;
  /** The start-up load has ended. */
  loaded: () => void;
  /** "Retry" on the profile error screen. */
  retry: () => Promise<void>;
  /** `refreshDashboard`: the profile and what `alsoOnRefresh` does, at the same time. */
  refresh: () => Promise<void>;
  /** Ends the sign-in on this phone: the logout hooks, the token and offline copies, then the sign-in screen. */
  signOut: () => Promise<void>;
}

/** `known`: a profile already answered before the dashboard opened; it shows no loading screen. */
export function useProfile(alsoOnRefresh: () => Promise<unknown>, known: MemberProfile | null = null): Profile {
  const router = useRouter();
  const [profile, setProfile] = useState<MemberProfile | null>(known);
  const [loading, setLoading] = useState(known === null);
  const [refreshing, setRefreshing] = useState(false);
  const isOpen = useMounted();
  const also = useLatest(alsoOnRefresh);

  const signOut = useCallback(async () => {
    await runLogoutHooksBounded();
    try {
      await endSignIn();
    } catch (e) {
      // The token is still there to read: the member is not shown a finished logout.
      logError('Logout', e);
      return;
    }
    if (isOpen()) router.replace('/');
  }, [isOpen, router]);

  const loadProfile = useCallback(async (asked?: Promise<ProfileOutcome>) => {
    const outcome = await (asked ?? requestProfile());
    if (!isOpen()) return;
    if (outcome.kind === 'signedOut') {
      // The server ended the sign-in: the same cleanup as a logout.
      await signOut();
    } else if (outcome.kind === 'profile') {
      setProfile(outcome.profile);
      tagCrashReports(outcome.profile);
    }
  }, [isOpen, signOut]);

  const loaded = useCallback(() => setLoading(false), []);

  const retry = useCallback(async () => {
    setLoading(true);
    try {
      await loadProfile();
    } finally {
      if (isOpen()) setLoading(false);
    }
  }, [isOpen, loadProfile]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.all([loadProfile(), Promise.resolve(also.current()).catch(() => {})]);
    if (isOpen()) setRefreshing(false);
  }, [also, isOpen, loadProfile]);

  return { profile, loading, refreshing, loadProfile, loaded, retry, refresh, signOut };
}
