// The member's signed PDF copy of the consent documents, printed on the phone.
import { SHORT_MONTHS } from '../../lib/months';
import { device } from '../../platform/device';
import { documents } from '../../platform/documents';
import { holdSharedFile, removeSharedFile } from '../sharedFiles';
import type { ConsentDocKey } from './consentDocuments';
import { buildConsentHtml } from './consentHtml';

const two = (n: number) => String(n).padStart(2, '0');

/** "05 Mar 2025, 04:07 pm", in the phone's time. */
export function consentDateLabel(at: Date): string {
  const h = at.getHours();
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${two(at.getDate())} ${SHORT_MONTHS[at.getMonth()]} ${at.getFullYear()}, ${two(h12)}:${two(at.getMinutes())} ${h < 12 ? 'am' : 'pm'}`;
}

/** The share dialog's title for the documents of the copy. */
export function consentPdfTitle(docs: ConsentDocKey[]): string {
  if (docs.length > 1) return 'TARV Consent Documents';
  return `TARV ${docs[0] === 'ride' ? 'Ride' : 'Blood Donor'} Consent`;
}

export interface ConsentPdfMember {
  name: string;
  memberCode: string;
  bloodGroup?: string;
  photoUrl?: string;
}

/** Prints the signed record to a PDF file and offers it for sharing; gives the file's address. */
export async function downloadConsentPdf(
  docs: ConsentDocKey[],
  member: ConsentPdfMember,
  signature: string | null,
): Promise<string> {
  const html = buildConsentHtml({
    docs,
    memberName: member.name || 'TARV Member',
    memberCode: member.memberCode || '',
    bloodGroup: member.bloodGroup,
    photoUrl: member.photoUrl,
    signatureSvg: signature ?? undefined,
    acceptedAtLabel: consentDateLabel(new Date()),
    appVersion: device.appVersion ?? undefined,
  });
  const uri = await documents.printToPdf(html);
  holdSharedFile(uri);
  if (await documents.canShare()) {
    try {
      await documents.shareFile(uri, { mimeType: 'application/pdf', uti: 'com.adobe.pdf', dialogTitle: consentPdfTitle(docs) });
    } finally {
      await removeSharedFile(uri);
    }
  }
  return uri;
}
