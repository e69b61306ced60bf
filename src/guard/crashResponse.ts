// What follows a confirmed crash, with or without the Ride Guard page: the
// alarm on the phone, a 10 s countdown that the rider can cancel from the
// notice or the page, then the SOS to the club server, a text to the
// administrator and the emergency contact, and a call to the administrator.
// The countdown and the send live here alone, so a crash is sent once.
// Kept whole: splitting the countdown from the send would give a crash two owners.
import { ADMIN_PHONE } from '../config';
import { numberOr } from '../lib/isRecord';
import { log } from '../lib/logger';
import { telUrl } from '../lib/safeLinks';
import { appState } from '../platform/appState';
import { links } from '../platform/links';
import { type NotificationChannel, notifications } from '../platform/notifications';
import { permissions } from '../platform/permissions';
import { storage } from '../platform/storage';
import { telephony } from '../platform/telephony';
import { vibration } from '../platform/vibration';
import { isOnUnlessFalse, PRIVACY_KEYS } from '../core/privacyKeys';
import type { CrashType } from './crashDetector';
import { type CrashCountdown, guardPageHooks, guardStore } from './guardState';
import { triggerSos } from './sosApi';
import { cancelSOSVibration } from './sosVibration';
import { buildSosText, hasEmergencyContact, sentNoticeText, sosMemberOf, sosRecipients } from './sosText';

export const SOS_COUNTDOWN_SECONDS = 10;
export const SOS_COOLDOWN_MS = 30_000;
export const ADMIN_CALL_DELAY_MS = 1_500;
export const PENDING_CRASH_KEY = 'tarv_pending_crash';

export const SOS_CHANNEL: NotificationChannel = {
  id: 'sos-alerts',
  name: 'SOS Crash Alerts',
  importance: 'max',
  vibrationPattern: [0, 500, 200, 500, 200, 800],
  lightColor: '#ef4444',
  sound: 'default',
  lockscreenPublic: true,
  bypassDnd: true,
};

export const CRASH_NOTICE_ID = 'tarv_sos_crash';
export const SENT_NOTICE_ID = 'tarv_sos_sent';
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

export type TextOutcome = 'handed_over' | 'unavailable' | 'failed';

/** What a send achieved, for the notice that reports it. */
export interface SendOutcome {
  server: 'logged' | 'refused' | 'unreachable';
  /** The server's id of a logged alert. */
  alertId?: string | number | null;
  text: TextOutcome;
  hasContact: boolean;
  /** 'unavailable' where no call can be placed (a browser); otherwise the administrator is dialled. */
  call?: 'dialling' | 'unavailable';
}

/** Dials the administrator after the delay where calls can be placed; what the member is told. */
export async function callAdminSoon(): Promise<'dialling' | 'unavailable'> {
  if (!(await telephony.canCall().catch(() => false))) return 'unavailable';
  setTimeout(dialAdmin, ADMIN_CALL_DELAY_MS);
  return 'dialling';
}

/** Asks for the notification permission when needed and sets up the SOS channel; false when either fails. */
export async function setupSOSNotifications(): Promise<boolean> {
  try {
    let state = await permissions.status('notifications');
    if (state !== 'granted') state = await permissions.request('notifications');
    if (state !== 'granted') return false;
    await notifications.createChannel(SOS_CHANNEL);
    return true;
  } catch {
    return false;
  }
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

async function postNotice(notice: Parameters<typeof notifications.present>[0]): Promise<void> {
  try {
    // Created without asking: a crash is no moment for a permission dialog.
    await notifications.createChannel(SOS_CHANNEL);
  } catch {
    // The notice still goes to the app's default channel.
  }
  try {
    await notifications.present(notice);
  } catch (e) {
    log('RideGuard', 'notice failed:', e);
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

export function dialAdmin(): void {
  const url = telUrl(ADMIN_PHONE);
  if (!url) {
    log('RideGuard', 'admin number has no digits');
    return;
  }
  void links.openUrl(url).then((opened) => {
    if (!opened) log('RideGuard', 'dialler did not open');
  });
}

export async function handOverText(recipients: string[], text: string, logAs = 'Background SMS error:'): Promise<TextOutcome> {
  if (recipients.length === 0 || !(await telephony.canSendText())) return 'unavailable';
  try {
    await telephony.sendText(recipients, text);
    return 'handed_over';
  } catch (e) {
    log('RideGuard', logAs, e);
    return 'failed';
  }
}

type ServerOutcome = Pick<SendOutcome, 'server' | 'alertId'>;

/** Posts `trigger_sos` with the engine's last speed and place; never throws. */
export async function postSos(
  type: string,
  gForce: number,
  unknownPlace: string,
  logAs: string,
): Promise<ServerOutcome> {
  const { lastSpeedKmh, lastLat, lastLon, lastLocationName } = guardStore.get();
  try {
    const sent = await triggerSos({
      trigger_type: type,
      last_speed: lastSpeedKmh,
      g_force: gForce,
      latitude: lastLat !== 0 ? lastLat : null,
      longitude: lastLon !== 0 ? lastLon : null,
      location_name: lastLocationName !== '' ? lastLocationName : unknownPlace,
    });
    return sent.logged ? { server: 'logged', alertId: sent.alertId } : { server: 'refused', alertId: null };
  } catch (e) {
    log('RideGuard', logAs, e);
    return { server: 'unreachable', alertId: null };
  }
}

/**
 * The send: the alert to the club server and the text at the same time, so
 * a slow network never holds back the text or the call; the call to the
 * administrator 1.5 s after the text was handed over; then a notice of what
 * went out.
 */
export async function sendSOSFromBackground(type: CrashType): Promise<SendOutcome> {
  const { sosProfile, lastSpeedKmh, lastLocationName } = guardStore.get();
  const member = sosMemberOf(sosProfile);
  const text = buildSosText(member, lastSpeedKmh, lastLocationName, true);
  const server = postSos(type, 0, 'Unknown location', 'Background SOS API error:');
  const textOutcome = await handOverText(sosRecipients(ADMIN_PHONE, member.emergency_contact), text);
  const call = await callAdminSoon();
  const outcome: SendOutcome = { ...(await server), text: textOutcome, hasContact: hasEmergencyContact(member), call };
  const notice = sentNoticeText(member.name, outcome);
  await postNotice({
    id: SENT_NOTICE_ID,
    channelId: SOS_CHANNEL.id,
    ...notice,
    data: { type: 'sos_sent' },
    sound: true,
    priority: 'max',
  });
  return outcome;
}
