// The Ride Guard page's manager: the page's side of the guard's start and
// stop, the two switches, the pending flags, the crash popup over the
// engine's countdown and the manual SOS. One instance per mounted page;
// testable without React.
// The page's manager: start, stop, switches, countdown and sends share one state and its single-flight guards.
import { Alert } from 'react-native';

import { ADMIN_PHONE } from '../config';
import { log } from '../lib/logger';
import type { MemberProfile } from '../lib/memberProfile';
import { appState } from '../platform/appState';
import { links } from '../platform/links';
import { location } from '../platform/location';
import { type PermissionState, permissions } from '../platform/permissions';
import { storage } from '../platform/storage';
import { PRIVACY_KEYS } from '../core/privacyKeys';
import { haptic } from '../ui/haptic';
import {
  AUTO_RIDE_STOP_PENDING_KEY,
  AUTO_RIDE_TRIGGER_PENDING_KEY,
  AUTO_SOS_ON_RIDE_KEY,
  deactivateGuardNative,
  GUARD_STATE_KEY,
  readAutoStartOnRide,
} from './autoGuard';
import {
  ADMIN_CALL_DELAY_MS,
  cancelCrashCountdown,
  crashCountdown,
  dialAdmin,
  handOverText,
  onCrashSent,
  postSos,
  SOS_COOLDOWN_MS,
  SOS_COUNTDOWN_SECONDS,
  type SendOutcome,
  setupSOSNotifications,
} from './crashResponse';
import type { CrashType } from './crashDetector';
import {
  cancelSOSVibration,
  GUARD_TASK_OPTIONS,
  RIDE_GUARD_BG_TASK,
  startDetectorSensors,
  triggerSOSVibration,
} from './guardEngine';
import { deliveryFailed, resumeCountdownFrom, sosProfileOf } from './guardPageModel';
import { clearSosMark, guardHooks, guardState } from './guardState';
import { callSosApi } from './sosApi';
import { buildSosText, hasEmergencyContact, sosMemberOf, sosRecipients } from './sosText';

/**
 * The timed check starts afresh whenever the guard turns on or off, so its next run comes 30 s
 * after that change and not earlier.
 */
export const FLAG_CHECK_MS = 30_000;

export interface GuardPageState {
  guardOn: boolean;
  liveSpeed: number;
  liveG: number;
  bgActive: boolean;
  sosBgEnabled: boolean;
  autoSosRide: boolean;
  popupVisible: boolean;
  countdownLeft: number;
  /** The sent card shows. */
  sosSent: boolean;
  /** What the send achieved; null while it is under way. */
  sentOutcome: SendOutcome | null;
}

const INITIAL: GuardPageState = {
  guardOn: false,
  liveSpeed: 0,
  liveG: 0,
  bgActive: false,
  sosBgEnabled: true,
  autoSosRide: false,
  popupVisible: false,
  countdownLeft: SOS_COUNTDOWN_SECONDS,
  sosSent: false,
  sentOutcome: null,
};

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * A failed query counts as not running: runStart then tries to start the task, and mount leaves
 * guardOn as it is.
 */
async function taskRunning(): Promise<boolean> {
  try {
    return await location.hasStartedBackgroundUpdates(RIDE_GUARD_BG_TASK);
  } catch {
    return false;
  }
}

/** Removes a pending flag holding "true"; true when it did. */
async function takeFlag(key: string): Promise<boolean> {
  try {
    // The flag is removed before true is returned, so one flag causes at most one action. If the
    // removal fails the answer is false, so nothing is done on a flag that may still be stored.
    if ((await storage.get(key)) !== 'true') return false;
    await storage.remove(key);
    return true;
  } catch {
    return false;
  }
}

function alertDeliveryIssue(): void {
  Alert.alert('SOS Delivery Issue', 'Could not send SMS or reach the server. Please call emergency services manually.', [
    { text: 'Call Admin', onPress: dialAdmin },
    { text: 'OK', style: 'cancel' },
  ]);
}

export type GuardPage = ReturnType<typeof createGuardPage>;

export function createGuardPage() {
  let state = INITIAL;
  const listeners = new Set<() => void>();
  let open = false;
  let flagTimer: ReturnType<typeof setInterval> | null = null;
  let countdownTimer: ReturnType<typeof setInterval> | null = null;
  let unlisten: (() => void)[] = [];
  let starting: Promise<void> | null = null;
  let stopping: Promise<void> | null = null;
  // Raised by each stop, so a start waiting for an answer gives up.
  let turn = 0;
  // The alert of the page's last send; `deadline` names the crash it was sent for.
  let lastAlert: { id: string | number; deadline: number | null } | null = null;
  // The card of a countdown's send holds the SOS mark until it is dismissed.
  let holdingMark = false;

  // Replaces the state object and then tells the listeners, so a listener reading the state sees
  // the new values. When the patch flips guardOn on an open page, the flag timer restarts and the
  // flags are checked at once.
  function set(patch: Partial<GuardPageState>): void {
    const wasOn = state.guardOn;
    state = { ...state, ...patch };
    // The loop goes over a copy, so a listener may subscribe or unsubscribe while it is being
    // called.
    for (const l of [...listeners]) l();
    if (open && state.guardOn !== wasOn) {
      restartFlagTimer();
      // Not awaited: this change may come from a start or stop that checkFlags itself is waiting
      // for.
      void checkFlags();
    }
  }

  function restartFlagTimer(): void {
    if (flagTimer) clearInterval(flagTimer);
    flagTimer = setInterval(() => void checkFlags(), FLAG_CHECK_MS);
  }

  function stopFlagTimer(): void {
    if (flagTimer) clearInterval(flagTimer);
    flagTimer = null;
  }

  function clearCountdownTimer(): void {
    if (countdownTimer) clearInterval(countdownTimer);
    countdownTimer = null;
  }

  async function checkFlagsOnce(): Promise<void> {
    // Read once, before either flag is taken. With the guard off and both flags set, the start
    // runs, then the stop flag is removed without a stop, because wasOn is still false. A flag
    // that asks for the state the guard already has is removed as well, since takeFlag runs before
    // the test of wasOn.
    const wasOn = state.guardOn;
    if ((await takeFlag(AUTO_RIDE_TRIGGER_PENDING_KEY)) && !wasOn) await startGuard();
    if ((await takeFlag(AUTO_RIDE_STOP_PENDING_KEY)) && wasOn) await stopGuard();
  }

  // One check at a time: a check asked for meanwhile (the start it made
  // turned the guard on) runs after it, so it cannot take the other flag
  // with the guard's new state.
  let checking: Promise<void> | null = null;
  let checkAgain = false;
  // Callers that arrive during a check get the promise of the whole loop, which settles after any
  // extra round.
  function checkFlags(): Promise<void> {
    if (checking) {
      checkAgain = true;
      return checking;
    }
    checking = (async () => {
      do {
        // Lowered before the round starts, so a request arriving during the round raises it again
        // and is not lost.
        checkAgain = false;
        await checkFlagsOnce();
      } while (checkAgain && open);
    })().finally(() => (checking = null));
    return checking;
  }

  // Asks for permissions, marks the guard as on, tries the background task and then starts the
  // sensors. After the long waits it compares its turn with the current one, since runStop may
  // have raised it meanwhile.
  async function runStart(): Promise<void> {
    const myTurn = turn;
    try {
      const fg = await permissions.request('locationForeground');
      if (fg !== 'granted') {
        Alert.alert('Permission Required', 'Location access is needed for crash detection.');
        return;
      }
      let bg: PermissionState = 'denied';
      try {
        bg = await permissions.request('locationBackground');
      } catch (e) {
        log('RideGuard', 'Background permission request failed:', e);
      }
      if (bg !== 'granted') {
        // Alert.alert returns at once, so the start continues whichever button the rider picks.
        Alert.alert(
          'Background Location Needed',
          'For crash detection to work when the app is minimised, please allow "Always" location access in your phone settings.',
          [
            { text: 'Open Settings', onPress: () => void links.openSettings() },
            { text: 'Continue Anyway', style: 'cancel' },
          ],
        );
      }
      await setupSOSNotifications();
      // A stop during the permission questions ends the start here, before the guard is marked as
      // on.
      if (myTurn !== turn) return;

      guardState.guardActive = true;
      guardState.lastSpeedKmh = 0;
      // Gives up the hold of an earlier sent card as well as the mark itself; otherwise a later
      // releaseMark could clear a mark that card no longer owns.
      releaseMark();
      clearSosMark();
      lastAlert = null;
      // A crash still counting down keeps its popup: only it can be cancelled there.
      const counting = crashCountdown() !== null;
      set({ guardOn: true, sosSent: false, sentOutcome: null, ...(counting ? {} : { popupVisible: false, countdownLeft: SOS_COUNTDOWN_SECONDS }) });
      haptic('success');

      let background = false;
      if (state.sosBgEnabled) {
        if (await taskRunning()) background = true;
        else {
          try {
            await location.startBackgroundUpdates(RIDE_GUARD_BG_TASK, GUARD_TASK_OPTIONS);
            background = true;
          } catch (e) {
            log('RideGuard', 'Background location start error:', e);
            Alert.alert(
              'Background Mode Unavailable',
              `Crash detection will only work while the app is open. Error: ${messageOf(e)}`,
            );
          }
        }
      }
      // A stop that came while the task was starting ends the start here, before the sensors run
      // and the active state is stored.
      if (myTurn !== turn) return;
      set({ bgActive: background });
      // The argument asks for the foreground position watch, wanted just when no background task
      // runs. With sosBgEnabled off, background stays false and the call gets true.
      await startDetectorSensors(!background);
      try {
        await storage.set(GUARD_STATE_KEY, 'active');
      } catch {
        // The guard runs; the window check may start it once more.
      }
    } catch (e) {
      log('RideGuard', 'startGuard error:', e);
      guardState.guardActive = false;
      set({ guardOn: false });
      Alert.alert(
        'Ride Guard Failed to Start',
        `Something went wrong: ${messageOf(e)}\n\nPlease make sure location permissions are granted and try again.`,
      );
    }
  }

  /** One start at a time: a second call while one runs waits for that one. */
  function startGuard(): Promise<void> {
    // The finally clears the field after success and failure alike, so a failed start does not
    // block the next one.
    if (!starting) starting = runStart().finally(() => (starting = null));
    return starting;
  }

  async function runStop(): Promise<void> {
    // Raised before the first wait, so a start still waiting for an answer sees it at its next
    // check.
    turn++;
    releaseMark();
    set({ guardOn: false, liveSpeed: 0, popupVisible: false, countdownLeft: SOS_COUNTDOWN_SECONDS, sosSent: false, sentOutcome: null });
    haptic('warning');
    clearCountdownTimer();
    cancelSOSVibration();
    // Stops the sensors, the task and a countdown, and removes the stored state.
    await deactivateGuardNative();
    set({ bgActive: false });
  }

  function stopGuard(): Promise<void> {
    if (!stopping) stopping = runStop().finally(() => (stopping = null));
    return stopping;
  }

  async function handleSosBgToggle(value: boolean): Promise<void> {
    haptic('medium');
    set({ sosBgEnabled: value });
    storage.set(PRIVACY_KEYS.SOS_BG, value ? 'true' : 'false').catch(() => {});
    try {
      if (!value && state.guardOn && state.bgActive) {
        if (await taskRunning()) await location.stopBackgroundUpdates(RIDE_GUARD_BG_TASK);
        set({ bgActive: false });
        // Position fixes must now come from the foreground watch. The call also resets the
        // detector but leaves an accelerometer feed and tick timer that already run.
        await startDetectorSensors(true);
      } else if (value && state.guardOn && !state.bgActive) {
        if (!(await taskRunning())) await location.startBackgroundUpdates(RIDE_GUARD_BG_TASK, GUARD_TASK_OPTIONS);
        set({ bgActive: true });
      }
    } catch {
      // The mode stays as it was.
    }
  }

  function handleAutoSosRideToggle(enabled: boolean): void {
    haptic('medium');
    set({ autoSosRide: enabled });
    storage.set(AUTO_SOS_ON_RIDE_KEY, enabled ? 'true' : 'false').catch(() => {});
    callSosApi('update_auto_sos_ride', { enabled }).catch(() => {});
    if (!enabled) stopFlagTimer();
  }

  // ---- The crash popup over the engine's countdown ----

  function showCountdown(deadline: number): void {
    // The deadline less the full countdown is the moment counting began, so the argument is the
    // time elapsed since then. With 5 s to go, it is SOS_COUNTDOWN_SECONDS * 1000 - 5,000 ms. A
    // null answer leaves the page as it is.
    const left = resumeCountdownFrom(Date.now() - (deadline - SOS_COUNTDOWN_SECONDS * 1000));
    if (left === null) return;
    clearCountdownTimer();
    set({ popupVisible: true, countdownLeft: left });
    countdownTimer = setInterval(() => {
      const now = Date.now();
      // Worked out from the clock at every tick instead of counting down by one, so late or
      // skipped ticks, as when the app was suspended, leave no error in the seconds.
      const next = resumeCountdownFrom(now - (deadline - SOS_COUNTDOWN_SECONDS * 1000));
      const live = crashCountdown();
      // The deadline identifies the crash. If its countdown is gone or another crash has taken its
      // place, this timer ends.
      if (next !== null && live?.deadline === deadline) {
        set({ countdownLeft: next });
        return;
      }
      // The value of now decides the ending: at deadline - 4,000 ms the popup just closes, while
      // at the deadline or later the sent card opens.
      clearCountdownTimer();
      // Ended before its deadline: cancelled from the notice or by a stop.
      if (now < deadline) set({ popupVisible: false, countdownLeft: SOS_COUNTDOWN_SECONDS });
      else beginSentCard();
    }, 1_000);
  }

  function beginSentCard(): void {
    cancelSOSVibration();
    set({ popupVisible: false, countdownLeft: SOS_COUNTDOWN_SECONDS, sosSent: true, sentOutcome: null });
    haptic('error');
  }

  // The engine keeps the crash and its type; the popup shows its seconds.
  function showCrashPopup(): void {
    const cd = crashCountdown();
    if (!cd) return;
    showCountdown(cd.deadline);
    triggerSOSVibration();
    haptic('error');
  }

  /** The app came back: a crash counting down shows with the seconds left. */
  function resumeOnActive(next: string): void {
    if (next !== 'active' || !state.guardOn || state.popupVisible) return;
    const cd = crashCountdown();
    if (!cd) return;
    showCountdown(cd.deadline);
    triggerSOSVibration();
  }

  // The engine's countdown is cancelled before the popup closes, because the popup is just a view
  // of it: hiding the popup alone would leave the engine to send.
  function cancelCountdown(): void {
    const cd = crashCountdown();
    cancelCrashCountdown();
    set({ popupVisible: false, countdownLeft: SOS_COUNTDOWN_SECONDS });
    haptic('success');
    clearCountdownTimer();
    cancelSOSVibration();
    // Only an alert already raised for this very crash is withdrawn.
    if (lastAlert && cd && lastAlert.deadline === cd.deadline) {
      callSosApi('cancel_sos', { alert_id: lastAlert.id }).catch(() => {});
      lastAlert = null;
    }
  }

  function crashSent(_type: CrashType, outcome: SendOutcome): void {
    if (!open) return;
    // Without this, a later tick could run beginSentCard and put sentOutcome back to null.
    clearCountdownTimer();
    if (outcome.alertId !== null && outcome.alertId !== undefined) lastAlert = { id: outcome.alertId, deadline: null };
    // Set here so that the mark outlasts the send. Dismissing the card, a start, a stop or an
    // unmount gives it up.
    guardState.sosInProgress = true;
    holdingMark = true;
    set({ popupVisible: false, sosSent: true, sentOutcome: outcome });
    if (deliveryFailed(outcome)) alertDeliveryIssue();
  }

  function releaseMark(): void {
    if (!holdingMark) return;
    holdingMark = false;
    clearSosMark();
  }

  // ---- Manual SOS ----

  async function sendManualSOS(): Promise<void> {
    set({ sosSent: true, sentOutcome: null });
    haptic('error');
    const member = sosMemberOf(guardState.sosProfile);
    const text = buildSosText(member, guardState.lastSpeedKmh, guardState.lastLocationName, false);
    // Started without await, so the text need not wait for the server; its answer is collected
    // when the outcome is built. The G value goes out with two decimals, as 1.2345 becomes 1.23.
    const server = postSos('manual', Math.round(state.liveG * 100) / 100, 'Unknown', 'SOS API error:');
    const recipients = sosRecipients(ADMIN_PHONE, member.emergency_contact);
    const textOutcome = await handOverText(recipients, text, 'SMS error:');
    if (textOutcome === 'unavailable') log('RideGuard', 'SMS not available on this device');
    // The call to the admin is scheduled whatever became of the text, and before the server's
    // answer is awaited, so a slow server does not hold it back.
    setTimeout(dialAdmin, ADMIN_CALL_DELAY_MS);
    const outcome: SendOutcome = { ...(await server), text: textOutcome, hasContact: hasEmergencyContact(member) };
    if (outcome.alertId !== null && outcome.alertId !== undefined) lastAlert = { id: outcome.alertId, deadline: null };
    // Skipped when the card was dismissed meanwhile, or when crashSent has already put an outcome
    // on it.
    if (state.sosSent && state.sentOutcome === null) set({ sentOutcome: outcome });
    if (open && deliveryFailed(outcome)) alertDeliveryIssue();
  }

  function handleManualSOS(): void {
    Alert.alert('🚨 Send SOS?', 'This will immediately send an emergency alert to TARV admin and call them.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'SEND SOS', style: 'destructive', onPress: () => void sendManualSOS() },
    ]);
  }

  function dismissSent(): void {
    haptic('light');
    set({ sosSent: false, sentOutcome: null });
    // Cleared without asking holdingMark, since a manual SOS card has no hold but is dismissed
    // here too.
    holdingMark = false;
    clearSosMark();
    guardState.sosCooldownUntil = Date.now() + SOS_COOLDOWN_MS;
    lastAlert = null;
  }

  // ---- Lifetime ----

  function setProfile(profile: MemberProfile | null | undefined): void {
    guardState.sosProfile = sosProfileOf(profile);
  }

  // One object for the page's lifetime, so unmount can recognise its own functions by identity.
  // The handlers read state.guardOn when called; until guardOn turns true, startGuard's single
  // flight absorbs repeated calls.
  const hooks: Required<typeof guardHooks> = {
    _onAutoStartGuard: () => {
      if (!state.guardOn) void startGuard();
    },
    _onAutoStopGuard: () => {
      if (state.guardOn) void stopGuard();
    },
    _onCrashHandoff: showCrashPopup,
    _onLiveSpeed: (kmh) => set({ liveSpeed: kmh }),
    _onLiveGForce: (g) => set({ liveG: g }),
  };

  function mount(profile: MemberProfile | null | undefined): void {
    open = true;
    setProfile(profile);
    void (async () => {
      let sosBg: string | null = null;
      try {
        sosBg = await storage.get(PRIVACY_KEYS.SOS_BG);
      } catch {
        sosBg = null;
      }
      // No stored value and a failed read both count as on; a stored text other than 'true' counts
      // as off.
      set({ sosBgEnabled: sosBg === null || sosBg === 'true' });
    })();
    void readAutoStartOnRide(profile?.auto_sos_ride).then((on) => set({ autoSosRide: on }));
    void checkFlags();
    restartFlagTimer();
    Object.assign(guardHooks, hooks);
    unlisten = [appState.onChange(resumeOnActive), onCrashSent(crashSent)];
    // A running task means the guard was on before this page was mounted, so the page adopts that
    // state. The answer is dropped if the page was closed while waiting.
    void taskRunning().then((running) => {
      if (!running || !open) return;
      guardState.guardActive = true;
      set({ guardOn: true, bgActive: true });
    });
    const cd = crashCountdown();
    if (cd) {
      showCountdown(cd.deadline);
    }
  }

  function unmount(): void {
    // Lowered first, so answers still on their way and a pending extra flag check find the page
    // closed.
    open = false;
    for (const [name, fn] of Object.entries(hooks)) {
      const key = name as keyof typeof guardHooks;
      // A page mounted later may have put its own functions in place; those stay.
      if (guardHooks[key] === fn) delete guardHooks[key];
    }
    for (const off of unlisten) off();
    unlisten = [];
    stopFlagTimer();
    clearCountdownTimer();
    // A card left open must not keep every later crash away.
    if (holdingMark) {
      holdingMark = false;
      clearSosMark();
      guardState.sosCooldownUntil = Date.now() + SOS_COOLDOWN_MS;
    }
  }

  return {
    getState: () => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    mount,
    unmount,
    setProfile,
    startGuard,
    stopGuard,
    checkFlags,
    handleSosBgToggle,
    handleAutoSosRideToggle,
    cancelCountdown,
    handleManualSOS,
    sendManualSOS,
    dismissSent,
  };
}
