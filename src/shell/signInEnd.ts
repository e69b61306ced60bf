// The member's sign-in on this phone as the dashboard ends it (logout, or a
// sign-in the server reports as ended), and the crash reports' member tag.
import { clearToken, setToken } from '../core/authToken';
import { clearOfflineCache } from '../core/requestLayer';
import { log } from '../lib/logger';
import { memberCode, type MemberProfile } from '../lib/memberProfile';
import { crashReporter } from '../platform/crashReporter';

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
