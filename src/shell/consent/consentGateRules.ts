// The dashboard's use of the consent service: who the consent is for, when
// the mandatory gate opens, and what accepting at the gate saves.
import type { MemberProfile } from '../../lib/memberProfile';
import { type ConsentStatus, saveConsent } from '../../rides/consent/consentApi';
import type { ConsentMember } from '../../rides/consent/ConsentModal';

export const GATE_TITLE = 'Welcome to TARV — Member Consent';
export const GATE_SUBTITLE = 'One-time legal agreement required to use the app';
export const SAVE_REFUSED = 'Could not save your consent.';

const text = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** The member shown on the consents: the profile's first photo, else its verification photo. */
export function consentMemberFrom(profile: MemberProfile): ConsentMember {
  const first = Array.isArray(profile.photos) ? text(profile.photos[0]) : '';
  const photo = first || text(profile.verification_photo);
  return {
    name: text(profile.name),
    member_id: text(profile.member_id),
    blood_group: text(profile.blood_group),
    photoUrl: photo || null,
  };
}

/** Only the server's own yes opens the gate; a failed reply never does. */
export function gateOpensFor(status: ConsentStatus): boolean {
  return status.ok && status.needs_consent;
}

/** Saves both acceptances with the signature; a refusal fails with the server's text. */
export async function acceptAtGate(signature: string, member: ConsentMember): Promise<void> {
  const reply = await saveConsent({
    consentTypes: ['ride_general', 'blood_donor'],
    signatureSvg: signature,
    memberPhoto: member.photoUrl ?? undefined,
  });
  if (!reply.ok) throw new Error(reply.error || SAVE_REFUSED);
}
