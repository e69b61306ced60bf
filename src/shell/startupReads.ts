// The start-up load's four reads, begun before the dashboard mounts when the
// app opens on the dashboard with a stored sign-in: the replies come while the
// dashboard's script still loads, and the start-up load takes them over.
import { forgetStartToken } from '../core/authToken';
import type { MemberProfile } from '../lib/memberProfile';
import { fetchHomeData, type HomeData } from './homeData';
import { type ProfileOutcome, requestProfile } from '../profile/profileApi';

export interface StartupReads {
  profile: Promise<ProfileOutcome>;
  home: Promise<HomeData>;
}

/** The replies of the reads, as each settles. */
interface Arrived {
  profile?: ProfileOutcome;
  home?: HomeData;
}

let begun: StartupReads | null = null;
let arrived: Arrived = {};

/** Begins the reads; the request layer has been handed the token read at once (`rememberStartToken`). */
export function beginStartupReads(): void {
  if (begun) return;
  const reads: StartupReads = { profile: requestProfile(), home: fetchHomeData() };
  const into: Arrived = {};
  begun = reads;
  arrived = into;
  reads.profile.then((outcome) => (into.profile = outcome));
  // Until the dashboard takes it, a failure must not count as unhandled.
  reads.home.then(
    (home) => (into.home = home),
    () => {},
  );
}

/** The reads begun for this opening, once; null when none were begun. */
export function takeStartupReads(): StartupReads | null {
  forgetStartToken();
  const reads = begun;
  begun = null;
  arrived = {};
  return reads;
}

/**
 * The profile and the home data when the reads begun for this opening (not
 * yet taken) have both been answered, the profile by a profile: the dashboard
 * then has nothing to wait for and draws the page at once. Null otherwise.
 */
export function startupRepliesIn(): { profile: MemberProfile; home: HomeData } | null {
  const { profile, home } = arrived;
  if (!begun || !home || profile?.kind !== 'profile') return null;
  return { profile: profile.profile, home };
}
