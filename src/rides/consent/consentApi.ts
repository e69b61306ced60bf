// The consent service: the club server's consent records and the member's
// signed PDF copy.
import { endpointClient } from '../../core/endpointClient';
import { SHORT_MONTHS } from '../../lib/months';
import { textOf } from '../../lib/text';
import { device } from '../../platform/device';
import { documents } from '../../platform/documents';
import { holdSharedFile, removeSharedFile } from '../sharedFiles';
import type { ConsentDocKey } from './consentDocuments';
import { buildConsentHtml } from './consentHtml';
import { normalizeSignatureSvg } from './signatureSvg';

export const CONSENT_FILE = 'consent_api.php';
export const INVALID_CONSENT_REPLY = 'Consent server returned an invalid response.';

export type ConsentType = 'ride_general' | 'blood_donor' | 'ride_join' | 'ride_plan';

export interface ConsentStatus {
  ok: boolean;
  version: string;
  ride_general: boolean;
  blood_donor: boolean;
  needs_consent: boolean;
  /** The signature on record, only when it is in the signature pad's own form. */
  signature_svg: string | null;
}

export interface ConsentSubmission {
  consent_types: ConsentType[];
  signature_svg: string;
  ride_id: number;
  member_photo: string;
  app_version: string;
  device_info: string;
}

export interface SaveConsentInput {
  consentTypes: ConsentType[];
  signatureSvg?: string | null;
  rideId?: number | null;
  memberPhoto?: string | null;
}

export interface SaveConsentResult {
  ok: boolean;
  error?: string;
}

const consent = endpointClient({ file: CONSENT_FILE, area: 'Consent' });

/** Posts {action, token, ...fields} to the consent endpoint and gives the parsed reply. */
export async function consentApi(action: string, fields: object = {}): Promise<Record<string, unknown>> {
  return consent.replyOf(await consent.post((token) => ({ action, token: token ?? '', ...fields })), INVALID_CONSENT_REPLY);
}

/** What a `get_consent_status` reply says; a failed reply never asks for consent. */
export function consentStatusFrom(reply: Record<string, unknown>): ConsentStatus {
  const ok = Boolean(reply.ok);
  return {
    ok,
    version: textOf(reply.version) || '1.0',
    ride_general: Boolean(reply.ride_general),
    blood_donor: Boolean(reply.blood_donor),
    needs_consent: ok && Boolean(reply.needs_consent),
    signature_svg: normalizeSignatureSvg(reply.signature_svg),
  };
}

export async function getConsentStatus(): Promise<ConsentStatus> {
  return consentStatusFrom(await consentApi('get_consent_status'));
}

/** "samsung SM-A515F · android 34": brand (else manufacturer), model, API level. */
export function deviceInfo(): string {
  const maker = device.brand || device.manufacturer || '';
  const model = device.model || '';
  const api = device.apiLevel ?? '';
  return `${maker} ${model} · android ${api}`.trim();
}

export function consentSubmission(input: SaveConsentInput): ConsentSubmission {
  return {
    consent_types: input.consentTypes,
    signature_svg: input.signatureSvg ?? '',
    ride_id: input.rideId ?? 0,
    member_photo: input.memberPhoto ?? '',
    app_version: device.appVersion ?? '',
    device_info: deviceInfo(),
  };
}

/** Stores an acceptance. A refusal is a result (`ok` false), not a failure. */
export async function saveConsent(input: SaveConsentInput): Promise<SaveConsentResult> {
  const reply = await consentApi('save_consent', consentSubmission(input));
  const error = typeof reply.error === 'string' ? reply.error : undefined;
  return error === undefined ? { ok: Boolean(reply.ok) } : { ok: Boolean(reply.ok), error };
}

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
