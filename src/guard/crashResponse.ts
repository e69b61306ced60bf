// What follows a confirmed crash, with or without the Ride Guard page: the
// alarm on the phone and a 10 s countdown that the rider can cancel from the
// notice or the page; when it runs out, the send (sosSend). The countdown
// lives here alone and calls the send once, so a crash is sent once.
import { numberOr } from '../lib/isRecord';
import { log } from '../lib/logger';
import { appState } from '../platform/appState';
import { notifications } from '../platform/notifications';
import { storage } from '../platform/storage';
import { vibration } from '../platform/vibration';
import { isOnUnlessFalse, PRIVACY_KEYS } from '../core/privacyKeys';
import type { CrashType } from './crashDetector';
import { type CrashCountdown, guardPageHooks, guardStore } from './guardState';
import { postNotice, SOS_CHANNEL } from './sosNotice';
import { sendSOSFromBackground, type SendOutcome, SENT_NOTICE_ID } from './sosSend';
import { hasEmergencyContact, sosMemberOf } from './sosText';
import { cancelSOSVibration } from './sosVibration';

export const SOS_COUNTDOWN_SECONDS = 10;
export const SOS_COOLDOWN_MS = 30_000;
export const PENDING_CRASH_KEY = 'tarv_pending_crash';

export const CRASH_NOTICE_ID = 'tarv_sos_crash';
export const CANCEL_SOS_ACTION = 'sos_cancel';
export const CANCEL_SOS_LABEL = "✋ I'M OK — CANCEL SOS";

const CRASH_VIBRATION = [0, 500, 150, 500, 150, 800];

/** The crash that waits for its countdown, as stored under `tarv_pending_crash`. */
export interface PendingCrash {
  trigger_type: CrashType;
  speed: number;
  latitude: number;
  longitude: number;
  location_name: string;
  timestamp: number;
}

/** The crash counting down now, for the page to show: its type and when it will be sent. */
export function crashCountdown(): { type: CrashType; deadline: number } | null {
  const cd = guardStore.get().countdown;
  return cd && !cd.stopped && !cd.sending ? { type: cd.type, deadline: cd.deadline } : null;
}

/**
 * The rider is OK: ends the countdown without sending, and takes no crash for
 * 30 s. False when there is nothing to cancel or the send has begun.
 */
export function cancelCrashCountdown(): boolean {
  const cd = guardStore.get().countdown;
  if (!cd || cd.stopped || cd.sending) return false;
  guardStore.set({ sosCooldownUntil: Date.now() + SOS_COOLDOWN_MS });
  endCountdown(cd);
  storage.remove(PENDING_CRASH_KEY).catch(() => {});
  return true;
}

/** A guard stop: the countdown runs out without sending (its alarm goes on until then). */
export function stopCrashCountdown(): void {
  const cd = guardStore.get().countdown;
  if (cd && !cd.sending) cd.stopped = true;
}

function endCountdown(cd: CrashCountdown): void {
  if (cd.timer) clearTimeout(cd.timer);
  cd.timer = null;
  if (guardStore.get().countdown !== cd) return;
  guardStore.set({ countdown: null, sosInProgress: false });
  cancelSOSVibration();
  notifications.dismiss(CRASH_NOTICE_ID).catch(() => {});
}

let stopListening: (() => void) | null = null;

// Installed afresh for each crash, so it is there whatever happened to the last one.
function listenForCancel(): void {
  stopListening?.();
  stopListening = null;
  try {
    stopListening = notifications.onResponse((r) => {
      if (r.noticeId === CRASH_NOTICE_ID && r.action === CANCEL_SOS_ACTION) cancelCrashCountdown();
    });
  } catch (e) {
    log('RideGuard', 'notice actions unavailable:', e);
  }
}

/** Calls the listener when the member taps an SOS notice itself (not its button); gives the remover. */
export function onSosNoticeTap(listener: () => void): () => void {
  return notifications.onResponse((r) => {
    if (r.action === null && (r.noticeId === CRASH_NOTICE_ID || r.noticeId === SENT_NOTICE_ID)) listener();
  });
}

async function privacyOff(): Promise<boolean> {
  try {
    return !isOnUnlessFalse(await storage.get(PRIVACY_KEYS.SOS_BG));
  } catch {
    return false;
  }
}

function crashNoticeBody(hasContact: boolean): string {
  const whom = hasContact ? 'the admin and your emergency contact' : 'the admin (no emergency contact is set)';
  return (
    `A possible crash was detected. Open the app or tap "${CANCEL_SOS_LABEL}" within ` +
    `${SOS_COUNTDOWN_SECONDS} seconds to cancel; otherwise the SOS is sent automatically to ${whom}.`
  );
}

function startCountdown(type: CrashType, crashAt: number): CrashCountdown {
  const cd: CrashCountdown = {
    type,
    crashAt,
    deadline: crashAt + SOS_COUNTDOWN_SECONDS * 1000,
    stopped: false,
    sending: false,
    recordWritten: false,
    timer: null,
  };
  guardStore.set({ countdown: cd });
  cd.timer = setTimeout(() => void finishCountdown(cd), Math.max(0, cd.deadline - Date.now()));
  return cd;
}

const TRIGGER_TYPES: readonly CrashType[] = ['auto_crash', 'auto_freefall'];

/**
 * At the start of a process: a crash whose countdown was under way when the
 * last process ended counts down to its own deadline here; an older one (and
 * its notice, which cannot be swiped away) is dropped.
 */
export async function resumePendingCrash(): Promise<void> {
  let text: string | null = null;
  let record: Partial<PendingCrash> | null = null;
  try {
    text = await storage.get(PENDING_CRASH_KEY);
    record = text ? (JSON.parse(text) as Partial<PendingCrash>) : null;
  } catch {
    record = null;
  }
  if (guardStore.get().countdown) return;
  const type = record?.trigger_type;
  const at = record?.timestamp;
  const live =
    typeof at === 'number' && TRIGGER_TYPES.includes(type as CrashType) && Date.now() < at + SOS_COUNTDOWN_SECONDS * 1000;
  if (!live || guardStore.get().sosInProgress) {
    notifications.dismiss(CRASH_NOTICE_ID).catch(() => {});
    if (text !== null) storage.remove(PENDING_CRASH_KEY).catch(() => {});
    return;
  }
  guardStore.set({ sosInProgress: true });
  // This process has no fix yet: the texts use what was known at the crash.
  const known = guardStore.get();
  if (known.lastLat === 0 && known.lastLon === 0) {
    const num = (v: unknown) => numberOr(v, 0);
    guardStore.set({
      lastSpeedKmh: num(record?.speed),
      lastLat: num(record?.latitude),
      lastLon: num(record?.longitude),
      lastLocationName: typeof record?.location_name === 'string' ? record.location_name : '',
    });
  }
  const cd = startCountdown(type as CrashType, at as number);
  cd.recordWritten = true;
  vibration.vibrate(CRASH_VIBRATION, true);
  listenForCancel();
}

/**
 * A confirmed crash. Ignored while an SOS is under way or in the 30 s after a
 * cancel, and, with background SOS switched off, while the app is not in the
 * foreground. Otherwise the alarm goes off and the countdown starts.
 */
export async function triggerBackgroundSOS(type: CrashType): Promise<void> {
  const now = Date.now();
  const { sosInProgress, sosCooldownUntil } = guardStore.get();
  if (sosInProgress || now < sosCooldownUntil) return;
  // Set before any wait, so a second crash meanwhile finds it.
  guardStore.set({ sosInProgress: true });
  if (appState.current() !== 'active' && (await privacyOff())) {
    guardStore.set({ sosInProgress: false });
    return;
  }

  const cd = startCountdown(type, now);
  vibration.vibrate(CRASH_VIBRATION, true);
  listenForCancel();
  const member = sosMemberOf(guardStore.get().sosProfile);
  await postNotice({
    id: CRASH_NOTICE_ID,
    channelId: SOS_CHANNEL.id,
    title: '🚨 CRASH DETECTED — TARV Ride Guard',
    body: crashNoticeBody(hasEmergencyContact(member)),
    data: { type: 'sos_crash' },
    sound: true,
    priority: 'max',
    vibrationPattern: [0, 500, 200, 500],
    sticky: true,
    action: { id: CANCEL_SOS_ACTION, title: CANCEL_SOS_LABEL },
  });

  const last = guardStore.get();
  const record: PendingCrash = {
    trigger_type: type,
    speed: last.lastSpeedKmh,
    latitude: last.lastLat,
    longitude: last.lastLon,
    location_name: last.lastLocationName,
    timestamp: now,
  };
  if (guardStore.get().countdown === cd && !cd.stopped) {
    try {
      await storage.set(PENDING_CRASH_KEY, JSON.stringify(record));
      cd.recordWritten = true;
      // Cancelled while it was being written.
      if (guardStore.get().countdown !== cd) storage.remove(PENDING_CRASH_KEY).catch(() => {});
    } catch (e) {
      log('RideGuard', 'pending crash not stored:', e);
    }
  }

  try {
    guardPageHooks.get()._onCrashHandoff?.(type);
  } catch (e) {
    log('RideGuard', 'crash hand-over failed:', e);
  }
}

async function stillPending(cd: CrashCountdown): Promise<boolean> {
  if (cd.stopped) return false;
  if (!cd.recordWritten) return true;
  try {
    return (await storage.get(PENDING_CRASH_KEY)) !== null;
  } catch {
    // A storage fault must not cost a rider the alert.
    return true;
  }
}

async function finishCountdown(cd: CrashCountdown): Promise<void> {
  cd.timer = null;
  if (guardStore.get().countdown !== cd) return;
  if (await stillPending(cd)) {
    if (guardStore.get().countdown !== cd || cd.stopped) {
      endCountdown(cd);
      return;
    }
    cd.sending = true;
    let outcome: SendOutcome | null = null;
    try {
      outcome = await sendSOSFromBackground(cd.type);
    } catch (e) {
      log('RideGuard', 'SOS send failed:', e);
    }
    storage.remove(PENDING_CRASH_KEY).catch(() => {});
    endCountdown(cd);
    // After the countdown's end, so a listener may hold the SOS mark on.
    if (outcome) for (const l of [...sentListeners]) l(cd.type, outcome);
    return;
  }
  endCountdown(cd);
}

const sentListeners = new Set<(type: CrashType, outcome: SendOutcome) => void>();

/** Calls the listener with what each crash's send achieved; gives the remover. */
export function onCrashSent(listener: (type: CrashType, outcome: SendOutcome) => void): () => void {
  sentListeners.add(listener);
  return () => sentListeners.delete(listener);
}

