// The profile endpoint as the dashboard uses it: its request function, the
// profile load and the end of a sign-in (logout, or a sign-in the server
// reports as ended).
import { clearToken, setToken } from '../core/authToken';
import { clearOfflineCache } from '../core/requestLayer';
import { isRecord } from '../lib/isRecord';
import { log } from '../lib/logger';
import { memberCode, type MemberProfile, readMemberProfile } from '../lib/memberProfile';
import { type Envelope, isAuthError } from '../lib/reply';
import { crashReporter } from '../platform/crashReporter';
import { callApi as profileCall, INVALID_REPLY } from '../profile/profileApi';

export const INVALID_PROFILE_REPLY = INVALID_REPLY;

/** Posts {action, token, ...fields} to the profile endpoint and gives the parsed reply; `get_profile`, `logout`, `change_pin`. */
export function callApi(action: string, fields: Record<string, unknown> = {}): Promise<Envelope> {
  return profileCall(action, fields);
}

export type ProfileOutcome =
  | { kind: 'signedOut' }
  | { kind: 'profile'; profile: MemberProfile }
  | { kind: 'unchanged' };

/** What a `get_profile` reply means for the dashboard. */
export function profileOutcome(reply: unknown): ProfileOutcome {
  if (!isRecord(reply)) return { kind: 'unchanged' };
  if (isAuthError(reply)) return { kind: 'signedOut' };
  // A success without a profile record would leave the pages with nothing to read.
  if (reply.success && isRecord(reply.profile)) return { kind: 'profile', profile: readMemberProfile(reply.profile) };
  return { kind: 'unchanged' };
}

/** Posts `get_profile`; a failed request or an unparsable reply changes nothing. */
export async function requestProfile(): Promise<ProfileOutcome> {
  try {
    return profileOutcome(await callApi('get_profile', {}));
  } catch (err) {
    log('Dashboard', 'Profile load error:', err);
    return { kind: 'unchanged' };
  }
}

/** Tags crash reports with the member's code; a reporter failure is ignored. */
export function tagCrashReports(profile: MemberProfile): void {
  try {
    crashReporter.setUserId(memberCode(profile)).catch(() => {});
  } catch {
    // The reporter is optional.
  }
}

/** Logout: later crash reports name no member; a reporter failure is ignored. */
export async function untagCrashReports(): Promise<void> {
  try {
    await crashReporter.clearUserId();
  } catch {
    // The reporter is optional.
  }
}

// A token that cannot be deleted is first overwritten with "", which reads as
// none, so the sign-in has ended even when the delete keeps failing.
async function removeToken(): Promise<void> {
  try {
    await clearToken();
    return;
  } catch {
    log('Logout', 'token delete failed; overwriting it');
  }
  let blanked = false;
  try {
    await setToken('');
    blanked = true;
  } catch {
    log('Logout', 'token overwrite failed');
  }
  try {
    await clearToken();
  } catch (e) {
    if (!blanked) throw e;
  }
}

/**
 * Ends the sign-in on this phone: the token and the offline copies go; the
 * other sign-in keys stay so the quick sign-in still knows the member.
 * Rejects when the token is still there to read.
 */
export async function endSignIn(): Promise<void> {
  const [token] = await Promise.allSettled([removeToken(), clearOfflineCache()]);
  if (token.status === 'rejected') throw token.reason;
}

/** Posts `change_pin` with the new PIN and gives the parsed reply. */
export function postPinChange(pin: string): Promise<Envelope> {
  return callApi('change_pin', { new_pin: pin });
}

/** Tells the server the member signed out; failures are ignored. */
export async function postLogout(): Promise<void> {
  try {
    await callApi('logout');
  } catch {
    // Signing out on the phone does not depend on the server.
  }
}
