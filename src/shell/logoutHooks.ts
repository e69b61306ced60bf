// Cleanup that subsystems register for the member's logout (stopping ride
// tracking and the guard, dropping queued check-ins…). The logout runs them
// all before the sign-in ends on this phone.
import { lockAgain } from '../core/faceLock';
import { stopGuardForLogout } from '../guard/autoGuard';
import { logError } from '../lib/logger';
import { clearDonationCache } from '../profile/supportPlus/supportPlus';
import { clearRidesForLogout } from '../rides/ridesLogout';
import { cancelAllRideAlarms } from '../tracking/alarmService';
import { stopTrackingForLogout } from '../tracking/trackingLogout';
import { clearWeatherCoords } from '../weather/weatherCoords';
import { clearStoredInbox } from './inbox';
import { untagCrashReports } from './signInEnd';
import { deletePushToken } from './registerPushToken';

export type LogoutHook = () => void | Promise<void>;

const hooks = new Set<LogoutHook>();

// A guard left running after a logout would send SOS alerts for nobody.
onLogout(stopGuardForLogout);
// Tracking left running would ping, check in and announce riders for nobody.
onLogout(stopTrackingForLogout);
// The next member on this phone must not be woken for this one's rides.
onLogout(cancelAllRideAlarms);
// The stored supporter reply names this member's contribution.
onLogout(clearDonationCache);
// The next sign-in on this phone unlocks the face lock anew.
onLogout(lockAgain);
// Nothing of this member is left for the next one: the home point would drive
// their "not returned" check, the inbox and places would show this member's.
onLogout(clearRidesForLogout);
onLogout(clearWeatherCoords);
onLogout(clearStoredInbox);
onLogout(untagCrashReports);
onLogout(deletePushToken);

/** Registers cleanup for the next logouts; gives the function that removes it again. */
export function onLogout(hook: LogoutHook): () => void {
  hooks.add(hook);
  return () => {
    hooks.delete(hook);
  };
}

/**
 * Runs every registered hook at the same time and waits for all of them; a
 * hook that throws or rejects is logged and does not stop the logout.
 */
export async function runLogoutHooks(): Promise<void> {
  const running = [...hooks].map(async (hook) => {
    try {
      await hook();
    } catch (e) {
      logError('Logout', e);
    }
  });
  await Promise.all(running);
}

/** How long a logout waits for the hooks before it shows the sign-in screen; the hooks run on after it. */
export const LOGOUT_HOOKS_WAIT_MS = 4_000;

/** `runLogoutHooks`, but a hook that never settles holds the logout back for `LOGOUT_HOOKS_WAIT_MS` only. */
export function runLogoutHooksBounded(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, LOGOUT_HOOKS_WAIT_MS);
  });
  return Promise.race([runLogoutHooks(), waited]).finally(() => clearTimeout(timer));
}
