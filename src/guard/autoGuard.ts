// Starting and stopping the ride guard without its page: for the dashboard's
// ride guard window check, the ride map, a restart and the logout.
import { log } from '../lib/logger';
import { location } from '../platform/location';
import { type AppPermission, permissions } from '../platform/permissions';
import { storage } from '../platform/storage';
import { serverFlag } from '../lib/reply';
import { isOnUnlessFalse, PRIVACY_KEYS } from '../core/privacyKeys';
import { PENDING_CRASH_KEY, stopCrashCountdown } from './crashResponse';
import { GUARD_TASK_OPTIONS, RIDE_GUARD_BG_TASK, startDetectorSensors, stopDetectorSensors } from './guardEngine';
import { clearSosMark, guardPageHooks, guardStore } from './guardState';

/** Written by the ride guard page's auto-ride switch; only "true" turns the window check on. */
export const AUTO_SOS_ON_RIDE_KEY = 'tarv_auto_sos_on_ride';

/** "active" while the ride guard runs, removed when it stops. */
export const GUARD_STATE_KEY = 'tarv_guard_state';

/**
 * Whether the auto-start switch is on. Without a stored choice the server's
 * copy in the profile decides and is stored, so the switch shows what the
 * window check does. An unreadable store counts as off.
 */
export async function readAutoStartOnRide(profileChoice?: unknown): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await storage.get(AUTO_SOS_ON_RIDE_KEY);
  } catch {
    return false;
  }
  if (stored !== null) return stored === 'true';
  if (!serverFlag(profileChoice)) return false;
  storage.set(AUTO_SOS_ON_RIDE_KEY, 'true').catch(() => {});
  return true;
}

export const AUTO_RIDE_TRIGGER_PENDING_KEY = 'tarv_auto_ride_trigger_pending';
export const AUTO_RIDE_STOP_PENDING_KEY = 'tarv_auto_ride_stop_pending';

async function granted(p: AppPermission): Promise<boolean> {
  try {
    return (await permissions.status(p)) === 'granted';
  } catch {
    return false;
  }
}

async function markActive(): Promise<void> {
  try {
    await storage.set(GUARD_STATE_KEY, 'active');
  } catch {
    // The guard runs; the window check may start it once more.
  }
}

/** Starts the guard in background mode without a screen, asking for nothing; true when it runs afterwards. */
export async function activateGuardNative(): Promise<boolean> {
  try {
    if (await location.hasStartedBackgroundUpdates(RIDE_GUARD_BG_TASK)) {
      guardStore.set({ guardActive: true });
      await startDetectorSensors(false);
      await markActive();
      return true;
    }
    if (!(await granted('locationForeground'))) return false;
    let sosBg: string | null = null;
    try {
      sosBg = await storage.get(PRIVACY_KEYS.SOS_BG);
    } catch {
      sosBg = null;
    }
    if (!isOnUnlessFalse(sosBg)) return false;
    if (!(await granted('locationBackground'))) return false;
    await location.startBackgroundUpdates(RIDE_GUARD_BG_TASK, GUARD_TASK_OPTIONS);
    guardStore.set({ guardActive: true, lastSpeedKmh: 0 });
    clearSosMark();
    await startDetectorSensors(false);
    await markActive();
    return true;
  } catch (e) {
    log('AutoRide', 'activateGuardNative failed:', e);
    return false;
  }
}

/** Stops the guard without a screen; a crash counting down is then not sent. Never throws. */
export async function deactivateGuardNative(): Promise<void> {
  try {
    guardStore.set({ guardActive: false, lastSpeedKmh: 0 });
    stopCrashCountdown();
    clearSosMark();
    stopDetectorSensors();
    if (await location.hasStartedBackgroundUpdates(RIDE_GUARD_BG_TASK)) {
      try {
        await location.stopBackgroundUpdates(RIDE_GUARD_BG_TASK);
      } catch {
        // The next stop tries again.
      }
    }
    for (const key of [GUARD_STATE_KEY, PENDING_CRASH_KEY]) {
      try {
        await storage.remove(key);
      } catch {
        // A key left behind is removed by the next stop.
      }
    }
  } catch (e) {
    log('AutoRide', 'deactivateGuardNative failed:', e);
  }
}

/** Whether the stored guard state says "active"; false when it cannot be read. */
export async function storedActive(): Promise<boolean> {
  try {
    return (await storage.get(GUARD_STATE_KEY)) === 'active';
  } catch {
    return false;
  }
}

/**
 * A new process of an app whose guard was on (stored "active", or the task's
 * updates still running) resumes detection instead of showing a guard that
 * nothing feeds. When it cannot resume, the stored state goes.
 */
export async function resumeGuardAfterRestart(): Promise<void> {
  if (guardStore.get().guardActive) return;
  const registered = await location.hasStartedBackgroundUpdates(RIDE_GUARD_BG_TASK);
  if (!registered && !(await storedActive())) return;
  if (guardStore.get().guardActive) return;
  if (!(await activateGuardNative())) {
    log('RideGuard', 'could not resume the guard after a restart');
    storage.remove(GUARD_STATE_KEY).catch(() => {});
  }
}

function flag(key: string): void {
  storage.set(key, 'true').catch(() => {});
}

/**
 * Starts the guard without its page and hands the start to the page when it
 * is mounted; when the start without a page fails, the page starts the guard
 * when it next opens. Returns at once.
 */
export async function triggerAutoStartGuard(): Promise<void> {
  const hook = guardPageHooks.get()._onAutoStartGuard;
  log('AutoRide', 'triggerAutoStartGuard called, _onAutoStartGuard:', Boolean(hook));
  void activateGuardNative().then((ok) => {
    if (!ok) flag(AUTO_RIDE_TRIGGER_PENDING_KEY);
  });
  hook?.();
}

/** Stops the guard without its page, and through the page when mounted, else leaves the stop for it. Returns at once. */
export async function triggerAutoStopGuard(): Promise<void> {
  const hook = guardPageHooks.get()._onAutoStopGuard;
  log('AutoRide', 'triggerAutoStopGuard called, _onAutoStopGuard:', Boolean(hook));
  void deactivateGuardNative();
  if (hook) hook();
  else flag(AUTO_RIDE_STOP_PENDING_KEY);
}

/** Logout: the guard stops and the member's SOS data are forgotten. */
export async function stopGuardForLogout(): Promise<void> {
  await deactivateGuardNative();
  guardStore.set({ sosProfile: null });
}
