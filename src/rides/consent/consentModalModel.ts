// The consent modal's texts and rules, apart from its drawing.
import { CONSENT_DOCS, type ConsentDocKey } from './consentDocuments';
import { SHORT_MONTHS } from '../../lib/months';
import { initialOf } from '../../lib/text';

export type ConsentVariant = 'accept' | 'view';

/** The member shown on a consent, filled from the member's profile. */
export interface ConsentMember {
  name: string;
  /** The three-digit member code. */
  member_id: string;
  blood_group: string;
  photoUrl?: string | null;
}

export interface ConsentHeader {
  icon: string;
  title: string;
  subtitle: string;
}

export function consentHeader(
  docs: ConsentDocKey[],
  variant: ConsentVariant,
  headerTitle?: string,
  headerSubtitle?: string,
): ConsentHeader {
  const both = docs.includes('ride') && docs.includes('blood');
  const icon = both ? '📋' : docs[0] !== 'blood' ? '🛡️' : '🩸';
  const title = headerTitle || (docs.length > 1 ? 'TARV Member Consent' : (CONSENT_DOCS[docs[0]]?.title ?? 'TARV Member Consent'));
  const subtitle =
    headerSubtitle ||
    (variant === 'view' ? 'Tap below to download a signed PDF copy' : 'Please read carefully, sign, and confirm to continue');
  return { icon, title, subtitle };
}

/** The text beside the tick box. */
export function confirmationText(docs: ConsentDocKey[]): string {
  return `I have read and understood the document${docs.length > 1 ? 's' : ''} above, and I voluntarily accept and agree to all the terms.`;
}

/** Whether the member may close the modal. */
export function isClosable(variant: ConsentVariant, mandatory: boolean): boolean {
  return variant === 'view' || !mandatory;
}

export function canAccept(ticked: boolean, signature: string | null, saving: boolean): boolean {
  return ticked && signature !== null && signature !== '' && !saving;
}

/** The date chip: the day as two digits over the short month in capitals. */
export function dateChip(at: Date): { day: string; month: string } {
  return { day: String(at.getDate()).padStart(2, '0'), month: SHORT_MONTHS[at.getMonth()].toUpperCase() };
}

/** The first character of the name in upper case, "M" without a name. */
export function memberInitial(name: string): string {
  return initialOf(name, 'M');
}

/** The message of a failure, or the fallback when it has none. */
export function failureMessage(err: unknown, fallback: string): string {
  const m = err instanceof Error ? err.message : typeof err === 'string' ? err : '';
  return m !== '' ? m : fallback;
}
