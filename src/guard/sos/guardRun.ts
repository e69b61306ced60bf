// The Ride Guard page's run part: the page's side of the guard's start and
// stop, the pending flags the window check leaves, and the two switches.
// Start, stop and the flag check are each single-flight.
import { log } from '../../lib/logger';
import type { Store } from '../../lib/store';
import { dialogs } from '../../platform/dialogs';
import { links } from '../../platform/links';
import { location } from '../../platform/location';
import { type PermissionState, permissions } from '../../platform/permissions';
import { storage } from '../../platform/storage';
import { PRIVACY_KEYS } from '../../core/privacyKeys';
import { haptic } from '../../ui/haptic';
import {
  AUTO_RIDE_STOP_PENDING_KEY,
  AUTO_RIDE_TRIGGER_PENDING_KEY,
  AUTO_SOS_ON_RIDE_KEY,
  deactivateGuardNative,
  GUARD_STATE_KEY,
} from '../autoGuard';
import { crashCountdown, SOS_COUNTDOWN_SECONDS } from '../crashResponse';
import { cancelSOSVibration, GUARD_TASK_OPTIONS, RIDE_GUARD_BG_TASK, startDetectorSensors } from '../guardEngine';
import type { GuardPageState } from './guardPageState';
import type { GuardSos } from './guardSos';
import { clearSosMark, guardStore } from '../guardState';
import { updateAutoSosRide } from '../sosApi';
import { setupSOSNotifications } from '../sosNotice';

export const FLAG_CHECK_MS = 30_000;


export async function taskRunning(): Promise<boolean> {
  try {
    return await location.hasStartedBackgroundUpdates(RIDE_GUARD_BG_TASK);
  } catch {
    return false;
  }
}

/** Removes a pending flag holding "true"; true when it did. */
async function takeFlag(key: string): Promise<boolean> {
  try {
    if ((await storage.get(key)) !== 'true') return false;
    await storage.remove(key);
    return true;
  } catch {
    return false;
  }
}

export interface GuardRunEnv {
  store: Store<GuardPageState>;
  sos: GuardSos;
  isOpen(): boolean;
}

export function createGuardRun({ store, sos, isOpen }: GuardRunEnv) {
  let flagTimer: ReturnType<typeof setInterval> | null = null;
  let starting: Promise<void> | null = null;
  let stopping: Promise<void> | null = null;
  // Raised by each stop, so a start waiting for an answer gives up.
  let turn = 0;

  function restartFlagTimer(): void {
    if (flagTimer) clearInterval(flagTimer);
    flagTimer = setInterval(() => void checkFlags(), FLAG_CHECK_MS);
  }

  function stopFlagTimer(): void {
    if (flagTimer) clearInterval(flagTimer);
    flagTimer = null;
  }

  async function checkFlagsOnce(): Promise<void> {
    const wasOn = store.get().guardOn;
    if ((await takeFlag(AUTO_RIDE_TRIGGER_PENDING_KEY)) && !wasOn) await startGuard();
    if ((await takeFlag(AUTO_RIDE_STOP_PENDING_KEY)) && wasOn) await stopGuard();
  }

  // One check at a time: a check asked for meanwhile (the start it made
  // turned the guard on) runs after it, so it cannot take the other flag
  // with the guard's new state.
  let checking: Promise<void> | null = null;
  let checkAgain = false;
  function checkFlags(): Promise<void> {
    if (checking) {
      checkAgain = true;
      return checking;
    }
    checking = (async () => {
      do {
        checkAgain = false;
        await checkFlagsOnce();
      } while (checkAgain && isOpen());
    })().finally(() => (checking = null));
    return checking;
  }

  async function runStart(): Promise<void> {
    const myTurn = turn;
    try {
      const fg = await permissions.request('locationForeground');
      // The browser has no permission to ask up front: it asks when the position is first read.
      if (fg !== 'granted' && fg !== 'unavailable') {
        dialogs.alert('Permission Required', 'Location access is needed for crash detection.');
        return;
      }
      // Where background location does not exist (a browser), there is nothing to grant or start.
      const canBackground = location.backgroundUpdates;
      let bg: PermissionState = 'denied';
      if (canBackground) {
        try {
          bg = await permissions.request('locationBackground');
        } catch (e) {
          log('RideGuard', 'Background permission request failed:', e);
        }
      }
      if (canBackground && bg !== 'granted') {
        dialogs.alert(
          'Background Location Needed',
          'For crash detection to work when the app is minimised, please allow "Always" location access in your phone settings.',
          [
            { text: 'Open Settings', onPress: () => void links.openSettings() },
            { text: 'Continue Anyway', style: 'cancel' },
          ],
        );
      }
      await setupSOSNotifications();
      if (myTurn !== turn) return;

      guardStore.set({ guardActive: true, lastSpeedKmh: 0 });
      sos.forgetSend();
      clearSosMark();
      // A crash still counting down keeps its popup: only it can be cancelled there.
      const counting = crashCountdown() !== null;
      store.set({ guardOn: true, sosSent: false, sentOutcome: null, ...(counting ? {} : { popupVisible: false, countdownLeft: SOS_COUNTDOWN_SECONDS }) });
      haptic('success');

      let background = false;
      if (store.get().sosBgEnabled && canBackground) {
        if (await taskRunning()) background = true;
        else {
          try {
            await location.startBackgroundUpdates(RIDE_GUARD_BG_TASK, GUARD_TASK_OPTIONS);
            background = true;
          } catch (e) {
            log('RideGuard', 'Background location start error:', e);
            dialogs.alert('Background Mode Unavailable', 'Crash detection will only work while the app is open.');
          }
        }
      }
      if (myTurn !== turn) return;
      store.set({ bgActive: background });
      await startDetectorSensors(!background);
      try {
        await storage.set(GUARD_STATE_KEY, 'active');
      } catch {
        // The guard runs; the window check may start it once more.
      }
    } catch (e) {
      log('RideGuard', 'startGuard error:', e);
      guardStore.set({ guardActive: false });
      store.set({ guardOn: false });
      dialogs.alert(
        'Ride Guard Failed to Start',
        'Something went wrong while starting.\n\nPlease make sure location permissions are granted and try again.',
      );
    }
  }

  /** One start at a time: a second call while one runs waits for that one. */
  function startGuard(): Promise<void> {
    if (!starting) starting = runStart().finally(() => (starting = null));
    return starting;
  }

  async function runStop(): Promise<void> {
    turn++;
    sos.releaseMark();
    store.set({ guardOn: false, liveSpeed: 0, popupVisible: false, countdownLeft: SOS_COUNTDOWN_SECONDS, sosSent: false, sentOutcome: null });
    haptic('warning');
    sos.clearCountdownTimer();
    cancelSOSVibration();
    // Stops the sensors, the task and a countdown, and removes the stored state.
    await deactivateGuardNative();
    store.set({ bgActive: false });
  }

  function stopGuard(): Promise<void> {
    if (!stopping) stopping = runStop().finally(() => (stopping = null));
    return stopping;
  }

  async function handleSosBgToggle(value: boolean): Promise<void> {
    haptic('medium');
    store.set({ sosBgEnabled: value });
    storage.set(PRIVACY_KEYS.SOS_BG, value ? 'true' : 'false').catch(() => {});
    try {
      const { guardOn, bgActive } = store.get();
      if (!value && guardOn && bgActive) {
        if (await taskRunning()) await location.stopBackgroundUpdates(RIDE_GUARD_BG_TASK);
        store.set({ bgActive: false });
        await startDetectorSensors(true);
      } else if (value && guardOn && !bgActive) {
        if (!(await taskRunning())) await location.startBackgroundUpdates(RIDE_GUARD_BG_TASK, GUARD_TASK_OPTIONS);
        store.set({ bgActive: true });
      }
    } catch {
      // The mode stays as it was.
    }
  }

  function handleAutoSosRideToggle(enabled: boolean): void {
    haptic('medium');
    store.set({ autoSosRide: enabled });
    storage.set(AUTO_SOS_ON_RIDE_KEY, enabled ? 'true' : 'false').catch(() => {});
    updateAutoSosRide(enabled).catch(() => {});
    if (!enabled) stopFlagTimer();
  }

  return { restartFlagTimer, stopFlagTimer, checkFlags, startGuard, stopGuard, handleSosBgToggle, handleAutoSosRideToggle };
}

export type GuardRun = ReturnType<typeof createGuardRun>;
