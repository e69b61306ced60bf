// The SOS text message and its recipients, and what a sent SOS achieved in
// words: the page's sent card and the notice after a background send say the
// same, each in its own form.
import { dialNumber } from '../lib/safeLinks';
import type { SendOutcome } from './sosSend';
import type { SosProfile } from './guardState';

const FALLBACK: SosProfile = { name: 'TARV Member', member_id: '', blood_group: 'Unknown', emergency_contact: '' };

const filled = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** The member data of the texts, with the fallbacks for what is missing (all of it while no page wrote it). */
export function sosMemberOf(profile: SosProfile | null): SosProfile {
  if (!profile) return { ...FALLBACK };
  return {
    name: filled(profile.name) || FALLBACK.name,
    member_id: filled(profile.member_id),
    blood_group: filled(profile.blood_group) || FALLBACK.blood_group,
    emergency_contact: filled(profile.emergency_contact),
  };
}

/** Whether the member has an emergency contact that can be texted. */
export function hasEmergencyContact(member: SosProfile): boolean {
  return dialNumber(member.emergency_contact) !== null;
}

/**
 * The thirteen lines of the SOS text. The background send closes with a
 * longer last line than the page's own send.
 */
export function buildSosText(member: SosProfile, speedKmh: number, place: string, fromBackground: boolean): string {
  const m = sosMemberOf(member);
  const speed = Number.isFinite(speedKmh) ? Math.max(0, Math.floor(speedKmh + 0.5)) : 0;
  return [
    '🚨 SOS ALERT — TARV RIDE GUARD',
    '',
    '⚠️ Possible crash detected!',
    '',
    `👤 Name: ${m.name}`,
    `🆔 Member ID: #${m.member_id}`,
    `🩸 Blood Group: ${m.blood_group}`,
    `💨 Last Speed: ${speed} km/h`,
    `📍 Location: ${place.trim() || 'Unknown'}`,
    '',
    `📞 Emergency: ${m.emergency_contact || 'Not set'}`,
    '',
    fromBackground
      ? 'This is an automated SOS from TARV Ride Guard. The rider may need immediate help.'
      : 'Automated SOS from TARV Ride Guard.',
  ].join('\n');
}

/** The administrator first, then the emergency contact; digits and a leading "+" only, each once. */
export function sosRecipients(adminPhone: string, emergencyContact: string): string[] {
  const out: string[] = [];
  for (const n of [dialNumber(adminPhone), dialNumber(emergencyContact)]) {
    if (n !== null && !out.includes(n)) out.push(n);
  }
  return out;
}

type Form = 'card' | 'notice';

/** Neither the club server took the alert nor was the text handed over. */
export function deliveryFailed(o: SendOutcome): boolean {
  return o.server !== 'logged' && o.text !== 'handed_over';
}

/** What the club server did with the alert. */
export function sosServerLine(o: SendOutcome, form: Form): string {
  if (o.server === 'logged') {
    if (form === 'notice') return 'Alert logged on the club server.';
    return o.alertId !== null && o.alertId !== undefined ? `Alert #${o.alertId} logged on server.` : 'Alert logged on server.';
  }
  return o.server === 'refused' ? 'The club server did not accept the alert.' : 'The club server could not be reached.';
}

/** What became of the emergency text message. */
export function sosTextLine(o: SendOutcome, form: Form): string {
  if (o.text === 'handed_over') {
    if (form === 'notice') {
      return o.hasContact
        ? 'SMS to the admin and your emergency contact handed to the messaging app.'
        : 'SMS to the admin handed to the messaging app; no emergency contact is set.';
    }
    return o.hasContact
      ? 'Emergency SMS to admin & emergency contact handed to the messaging app.'
      : 'Emergency SMS to admin handed to the messaging app; no emergency contact is set.';
  }
  return o.text === 'unavailable' ? 'No SMS: this phone cannot send text messages.' : 'The SMS could not be handed to the messaging app.';
}

const callLine = (o: SendOutcome, form: Form): string =>
  o.call === 'unavailable'
    ? form === 'card'
      ? 'No call: this device cannot place calls — phone TARV admin yourself.'
      : 'No call could be placed from this device.'
    : form === 'card'
      ? 'Calling TARV admin now...'
      : 'Calling the admin now.';

/** The sent card's title and lines: what the send achieved, or that it is under way. */
export function sentCardText(o: SendOutcome | null): { title: string; lines: string[] } {
  // The call comes after the text, so whether it can be placed shows with the outcome.
  if (!o) return { title: 'Sending SOS…', lines: ['Alerting the club server and texting admin & emergency contact.'] };
  return {
    title: deliveryFailed(o) ? 'SOS Not Delivered' : 'SOS Alert Sent',
    lines: [sosTextLine(o, 'card'), callLine(o, 'card'), sosServerLine(o, 'card')],
  };
}

/** The sent notice's title and body: only what the send achieved. */
export function sentNoticeText(name: string, o: SendOutcome): { title: string; body: string } {
  return {
    title: deliveryFailed(o) ? '⚠️ SOS NOT DELIVERED — TARV Ride Guard' : '🆘 SOS ALERT SENT — TARV Ride Guard',
    body: `Emergency alert for ${name}. ${sosServerLine(o, 'notice')} ${sosTextLine(o, 'notice')} ${callLine(o, 'notice')}`,
  };
}
