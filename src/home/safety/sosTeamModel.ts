// The emergency popup's numbers and team rows, read from loose server records.
import { textOr } from '../../lib/isRecord';
import { telUrl, whatsappNumber, whatsappUrl } from '../../lib/safeLinks';
import type { SosTeamMember } from '../../guard/sosTypes';

export interface TeamRow {
  key: string;
  name: string;
  role: string;
  icon: string;
  photo: string;
  contact: string;
  /** The dialler link of `contact`; null when it has no digit. */
  callUrl: string | null;
  /** The click-to-chat link of `whatsapp`; null when it has no digit. */
  chatUrl: string | null;
}

export const PUBLIC_NUMBERS = Object.freeze([
  { icon: '🚑', name: 'Ambulance', number: '108' },
  { icon: '🚓', name: 'Police', number: '112' },
]);

/** The own contact's dialler link; null for a blank contact or one without a digit. */
export function ownContactUrl(myContact: string): string | null {
  return myContact.trim() === '' ? null : telUrl(myContact);
}

export function chatUrlOf(whatsapp: unknown): string | null {
  const number = whatsappNumber(whatsapp);
  return number === null ? null : whatsappUrl('', number);
}

export function teamRows(team: readonly SosTeamMember[]): TeamRow[] {
  return team.map((m, i) => {
    const contact = textOr(m.contact).trim();
    const photo = textOr(m.photo).trim();
    return {
      key: textOr(m.id, String(i)) || String(i),
      name: textOr(m.name),
      role: textOr(m.role),
      icon: textOr(m.icon).trim(),
      photo: /^https?:\/\//i.test(photo) ? photo : '',
      contact,
      callUrl: contact === '' ? null : telUrl(contact),
      chatUrl: chatUrlOf(m.whatsapp),
    };
  });
}
