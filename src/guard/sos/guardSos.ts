// The Ride Guard page's SOS part: the crash popup over the engine's
// countdown, the sent card and the manual SOS. One per mounted page, over the
// page's store.
import { ADMIN_PHONE } from '../../config';
import { log } from '../../lib/logger';
import type { Store } from '../../lib/store';
import { dialogs } from '../../platform/dialogs';
import { haptic } from '../../ui/haptic';
import { cancelCrashCountdown, crashCountdown, SOS_COOLDOWN_MS, SOS_COUNTDOWN_SECONDS } from '../crashResponse';
import type { CrashType } from '../crashDetector';
import { cancelSOSVibration, triggerSOSVibration } from '../guardEngine';
import type { GuardPageState } from './guardPageState';
import { resumeCountdownFrom } from './guardPageModel';
import { deliveryFailed , buildSosText, hasEmergencyContact, sosMemberOf, sosRecipients } from '../sosText';
import { clearSosMark, guardStore } from '../guardState';
import { cancelSos } from '../sosApi';
import { callAdminSoon, dialAdmin, handOverText, postSos, type SendOutcome } from '../sosSend';

export const SEND_SOS_TITLE = '🚨 Send SOS?';

function alertDeliveryIssue(): void {
  dialogs.alert('SOS Delivery Issue', 'Could not send SMS or reach the server. Please call emergency services manually.', [
    { text: 'Call Admin', onPress: dialAdmin },
    { text: 'OK', style: 'cancel' },
  ]);
}

export interface GuardSosEnv {
  store: Store<GuardPageState>;
  /** The page is mounted. */
  isOpen(): boolean;
}

export function createGuardSos({ store, isOpen }: GuardSosEnv) {
  let countdownTimer: ReturnType<typeof setInterval> | null = null;
  // The alert of the page's last send; `deadline` names the crash it was sent for.
  let lastAlert: { id: string | number; deadline: number | null } | null = null;
  // The card of a countdown's send holds the SOS mark until it is dismissed.
  let holdingMark = false;

  function clearCountdownTimer(): void {
    if (countdownTimer) clearInterval(countdownTimer);
    countdownTimer = null;
  }

  function releaseMark(): void {
    if (!holdingMark) return;
    holdingMark = false;
    clearSosMark();
  }

  function rememberAlert(outcome: SendOutcome): void {
    if (outcome.alertId !== null && outcome.alertId !== undefined) lastAlert = { id: outcome.alertId, deadline: null };
  }

  // ---- The crash popup over the engine's countdown ----

  function showCountdown(deadline: number): void {
    const left = resumeCountdownFrom(Date.now() - (deadline - SOS_COUNTDOWN_SECONDS * 1000));
    if (left === null) return;
    clearCountdownTimer();
    store.set({ popupVisible: true, countdownLeft: left });
    countdownTimer = setInterval(() => {
      const now = Date.now();
      const next = resumeCountdownFrom(now - (deadline - SOS_COUNTDOWN_SECONDS * 1000));
      const live = crashCountdown();
      if (next !== null && live?.deadline === deadline) {
        store.set({ countdownLeft: next });
        return;
      }
      clearCountdownTimer();
      // Ended before its deadline: cancelled from the notice or by a stop.
      if (now < deadline) store.set({ popupVisible: false, countdownLeft: SOS_COUNTDOWN_SECONDS });
      else beginSentCard();
    }, 1_000);
  }

  function beginSentCard(): void {
    cancelSOSVibration();
    store.set({ popupVisible: false, countdownLeft: SOS_COUNTDOWN_SECONDS, sosSent: true, sentOutcome: null });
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
    const s = store.get();
    if (next !== 'active' || !s.guardOn || s.popupVisible) return;
    const cd = crashCountdown();
    if (!cd) return;
    showCountdown(cd.deadline);
    triggerSOSVibration();
  }

  function cancelCountdown(): void {
    const cd = crashCountdown();
    cancelCrashCountdown();
    store.set({ popupVisible: false, countdownLeft: SOS_COUNTDOWN_SECONDS });
    haptic('success');
    clearCountdownTimer();
    cancelSOSVibration();
    // Only an alert already raised for this very crash is withdrawn.
    if (lastAlert && cd && lastAlert.deadline === cd.deadline) {
      cancelSos(lastAlert.id).catch(() => {});
      lastAlert = null;
    }
  }

  function crashSent(_type: CrashType, outcome: SendOutcome): void {
    if (!isOpen()) return;
    clearCountdownTimer();
    rememberAlert(outcome);
    guardStore.set({ sosInProgress: true });
    holdingMark = true;
    store.set({ popupVisible: false, sosSent: true, sentOutcome: outcome });
    if (deliveryFailed(outcome)) alertDeliveryIssue();
  }

  // ---- Manual SOS ----

  async function sendManualSOS(): Promise<void> {
    store.set({ sosSent: true, sentOutcome: null });
    haptic('error');
    const { sosProfile, lastSpeedKmh, lastLocationName } = guardStore.get();
    const member = sosMemberOf(sosProfile);
    const text = buildSosText(member, lastSpeedKmh, lastLocationName, false);
    const server = postSos('manual', Math.round(store.get().liveG * 100) / 100, 'Unknown', 'SOS API error:');
    const recipients = sosRecipients(ADMIN_PHONE, member.emergency_contact);
    const textOutcome = await handOverText(recipients, text, 'SMS error:');
    if (textOutcome === 'unavailable') log('RideGuard', 'SMS not available on this device');
    const call = await callAdminSoon();
    const outcome: SendOutcome = { ...(await server), text: textOutcome, hasContact: hasEmergencyContact(member), call };
    rememberAlert(outcome);
    const s = store.get();
    if (s.sosSent && s.sentOutcome === null) store.set({ sentOutcome: outcome });
    if (isOpen() && deliveryFailed(outcome)) alertDeliveryIssue();
  }

  function handleManualSOS(): void {
    dialogs.alert(SEND_SOS_TITLE, 'This will immediately send an emergency alert to TARV admin and call them.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'SEND SOS', style: 'destructive', onPress: () => void sendManualSOS() },
    ]);
  }

  function dismissSent(): void {
    haptic('light');
    store.set({ sosSent: false, sentOutcome: null });
    holdingMark = false;
    clearSosMark();
    guardStore.set({ sosCooldownUntil: Date.now() + SOS_COOLDOWN_MS });
    lastAlert = null;
  }

  /** A start or a stop: the last send's card and its mark are over. */
  function forgetSend(): void {
    releaseMark();
    lastAlert = null;
  }

  /** The page closes: a card left open must not keep every later crash away. */
  function close(): void {
    clearCountdownTimer();
    if (holdingMark) {
      holdingMark = false;
      clearSosMark();
      guardStore.set({ sosCooldownUntil: Date.now() + SOS_COOLDOWN_MS });
    }
  }

  return {
    showCountdown,
    showCrashPopup,
    resumeOnActive,
    cancelCountdown,
    crashSent,
    clearCountdownTimer,
    releaseMark,
    forgetSend,
    sendManualSOS,
    handleManualSOS,
    dismissSent,
    close,
  };
}

export type GuardSos = ReturnType<typeof createGuardSos>;
