// The SOS send: the alert to the club server, the text to the administrator
// and the emergency contact, the call to the administrator, and the notice
// of what went out. The crash countdown is its one caller after a crash; the
// page's manual SOS uses the same parts.
import { ADMIN_PHONE } from '../config';
import { log } from '../lib/logger';
import { telUrl } from '../lib/safeLinks';
import { links } from '../platform/links';
import { telephony } from '../platform/telephony';
import type { CrashType } from './crashDetector';
import { guardStore } from './guardState';
import { triggerSos } from './sosApi';
import { postNotice, SOS_CHANNEL } from './sosNotice';
import { buildSosText, hasEmergencyContact, sentNoticeText, sosMemberOf, sosRecipients } from './sosText';

export const ADMIN_CALL_DELAY_MS = 1_500;
export const SENT_NOTICE_ID = 'tarv_sos_sent';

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
