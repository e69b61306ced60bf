// The start-up load's four reads, begun before the dashboard mounts when the
// app opens on the dashboard with a stored sign-in: the replies come while the
// dashboard's script still loads, and the start-up load takes them over.
import { fetchHomeData, type HomeData } from './homeData';
import { type ProfileOutcome, requestProfile } from './profileApi';

export interface StartupReads {
  /** The stored token the reads were sent with. */
  token: string;
  profile: Promise<ProfileOutcome>;
  home: Promise<HomeData>;
}

let begun: StartupReads | null = null;

export function beginStartupReads(token: string): void {
  if (begun) return;
  const home = fetchHomeData(token);
  // Until the dashboard takes it, a failure must not count as unhandled.
  home.catch(() => {});
  begun = { token, profile: requestProfile(token), home };
}

/** The reads begun for this opening, once; null when none were begun. */
export function takeStartupReads(): StartupReads | null {
  const reads = begun;
  begun = null;
  return reads;
}
