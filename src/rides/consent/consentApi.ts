// The consent service: the club server's consent records.
import { endpointClient } from '../../core/endpointClient';
import { textOf } from '../../lib/text';
import { device } from '../../platform/device';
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
async function consentPost(action: string, fields: object = {}): Promise<Record<string, unknown>> {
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
  return consentStatusFrom(await consentPost('get_consent_status'));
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
  const reply = await consentPost('save_consent', consentSubmission(input));
  const error = typeof reply.error === 'string' ? reply.error : undefined;
  return error === undefined ? { ok: Boolean(reply.ok) } : { ok: Boolean(reply.ok), error };
}
