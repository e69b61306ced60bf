// The signed-in member's profile while the dashboard shows: its load, the
// "Retry" after a failed one and the pull-to-refresh. It lives only here and
// is never written to the device.
import { useRouter } from 'expo-router/build/hooks/useRouter';

import { logError } from '../lib/logger';
import type { MemberProfile } from '../lib/memberProfile';
import { createLoadSlot, createStore, loadState, type LoadState, type LoadStart } from '../lib/store';
import { type Controlled, useController } from '../ui';
import { useLatest } from './latest';
import { runLogoutHooksBounded } from './logoutHooks';
import { type ProfileOutcome, requestProfile } from '../profile/profileApi';
import { endSignIn, tagCrashReports } from './signInEnd';

export interface ProfileState {
  /** A failed request or an unparsable reply keeps the profile as it was. */
  profile: LoadState<MemberProfile>;
  /** The start-up load is under way and no profile was known: the loading screen shows until it ends. */
  starting: boolean;
}

export interface ProfileDeps {
  /** `known`: a profile already answered before the dashboard opened; it shows no loading screen. */
  known: MemberProfile | null;
  /** What a pull-to-refresh does besides the profile, at the same time. */
  alsoOnRefresh: () => Promise<unknown>;
  /** Replaces the dashboard with the sign-in screen. */
  leave: () => void;
}

const NO_PROFILE = 'no profile in the reply';

export function createProfileController({ known, alsoOnRefresh, leave }: ProfileDeps) {
  const store = createStore<ProfileState>({ profile: loadState(known), starting: known === null });
  const slot = createLoadSlot(store, 'profile');
  // Only for leaving: once the dashboard has gone, a finished logout navigates nowhere.
  let shown = false;

  async function signOut(): Promise<void> {
    await runLogoutHooksBounded();
    try {
      await endSignIn();
    } catch (e) {
      // The token is still there to read: the member is not shown a finished logout.
      logError('Logout', e);
      return;
    }
    if (shown) leave();
  }

  async function load(how: LoadStart, asked?: Promise<ProfileOutcome>): Promise<void> {
    const turn = slot.begin(how);
    const outcome = await (asked ?? requestProfile());
    if (!turn.current()) return;
    if (outcome.kind === 'profile') {
      turn.ready(outcome.profile);
      tagCrashReports(outcome.profile);
      return;
    }
    // The server ended the sign-in: the same cleanup as a logout.
    if (outcome.kind === 'signedOut') await signOut();
    turn.fail(NO_PROFILE);
  }

  return {
    store,
    open() {
      shown = true;
    },
    close() {
      shown = false;
      slot.close();
    },
    /** The start-up load's profile; `asked` is a request already under way. */
    loadProfile: (asked?: Promise<ProfileOutcome>) => load('quiet', asked),
    /** The start-up load has ended. */
    loaded: () => store.set({ starting: false }),
    /** "Retry" on the profile error screen. */
    retry: () => load('fresh'),
    /** `refreshDashboard`: the profile and what `alsoOnRefresh` does, at the same time. */
    async refresh(): Promise<void> {
      await Promise.all([load('reload'), Promise.resolve(alsoOnRefresh()).catch(() => {})]);
    },
    /** Ends the sign-in on this phone: the logout hooks, the token and offline copies, then the sign-in screen. */
    signOut,
  };
}

export type Profile = Controlled<ReturnType<typeof createProfileController>>;

export function useProfile(alsoOnRefresh: () => Promise<unknown>, known: MemberProfile | null = null): Profile {
  const router = useRouter();
  const latest = useLatest({ alsoOnRefresh, router });
  return useController(
    () =>
      createProfileController({
        known,
        alsoOnRefresh: () => latest.current.alsoOnRefresh(),
        leave: () => latest.current.router.replace('/'),
      }),
    [],
  );
}
