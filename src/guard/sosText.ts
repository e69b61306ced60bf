// The SOS text message and its recipients.
import { dialNumber } from '../lib/safeLinks';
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
