// The profile endpoint: the member's own record. Every action, the
// dashboard's included (the profile load, the PIN change, logout), goes in
// one frame through one request function.
import { endpointClient, type Body } from '../core/endpointClient';
import { isRecord, textOr } from '../lib/isRecord';
import { log } from '../lib/logger';
import { type ProfileBadge, readMemberProfile } from '../lib/memberProfile';
import { type Envelope, isAuthError, serverFlag } from '../lib/reply';
import type { BikeTexts, BloodDonorEntry, BloodDonorList, ProfileFields, ProfileOutcome } from './profileTypes';

export { PROFILE_FIELD_KEYS } from './profileTypes';
export type { BikeTexts, BloodDonorEntry, BloodDonorList, ProfileFieldKey, ProfileFields, ProfileOutcome } from './profileTypes';

export type { ProfileBadge } from '../lib/memberProfile';

export const PROFILE_FILE = 'profile_api.php';

export const INVALID_REPLY = 'Server returned an invalid response.';

/** The body of an action: `action`, the stored token (JSON null when none), then the action's fields. */
export function profileBody(action: string, fields: Body = {}): (token: string | null) => Body {
  return (token) => ({ action, token, ...fields });
}

const client = endpointClient({ file: PROFILE_FILE, area: 'Profile' });

/**
 * Posts {action, token, ...fields} with the stored token and gives the reply
 * object, whatever the HTTP status. A reply that is not JSON is logged after
 * "Non-JSON:" and fails.
 */
async function callApi(action: string, fields: Body = {}): Promise<Envelope> {
  return client.replyOf(await client.post(profileBody(action, fields)), INVALID_REPLY, 'Non-JSON:');
}

// ---- The dashboard: the profile load, the PIN change and logout ----

/** What a `get_profile` reply means for the dashboard. */
export function profileOutcome(reply: unknown): ProfileOutcome {
  if (!isRecord(reply)) return { kind: 'unchanged' };
  if (isAuthError(reply)) return { kind: 'signedOut' };
  // A success without a profile record would leave the pages with nothing to read.
  if (reply.success && isRecord(reply.profile)) return { kind: 'profile', profile: readMemberProfile(reply.profile) };
  return { kind: 'unchanged' };
}

/** Posts `get_profile`; a failed request or an unparsable reply changes nothing. */
export async function requestProfile(): Promise<ProfileOutcome> {
  try {
    return profileOutcome(await callApi('get_profile', {}));
  } catch (err) {
    log('Dashboard', 'Profile load error:', err);
    return { kind: 'unchanged' };
  }
}

/** Posts `change_pin` with the new PIN and gives the parsed reply. */
export function postPinChange(pin: string): Promise<Envelope> {
  return callApi('change_pin', { new_pin: pin });
}

/** Tells the server the member signed out; failures are ignored. */
export async function postLogout(): Promise<void> {
  try {
    await callApi('logout');
  } catch {
    // Signing out on the phone does not depend on the server.
  }
}

// ---- The profile pages ----

/** The action was done: `success` tested for truth. */
export const succeeded = (reply: Envelope): boolean => Boolean(reply.success);

/** An edit reply saying the administrator has locked this member's edits. */
export const editsLocked = (reply: Envelope): boolean => Boolean(reply.locked);

export function editProfile(fields: ProfileFields): Promise<Envelope> {
  return callApi('edit_profile', { fields });
}

// The uploads count only JSON true as success, and never fail outwardly.
async function upload(action: string, fields: Body): Promise<boolean> {
  try {
    return (await callApi(action, fields)).success === true;
  } catch {
    return false;
  }
}

/** Sends the new photo (base64, no data-address prefix); true only when the reply's `success` is exactly true. */
export function uploadProfilePhoto(imageData: string): Promise<boolean> {
  return upload('update_profile_photo', { image_data: imageData });
}

/** Sends a bike's image (base64); true only when the reply's `success` is exactly true. */
export function uploadBikeImage(bikeId: number | string, imageData: string): Promise<boolean> {
  return upload('upload_bike_image', { bike_id: bikeId, image_data: imageData });
}

/** A badge record with an id, its texts read as text; null for anything else. */
export function parseBadge(raw: unknown): ProfileBadge | null {
  if (!isRecord(raw)) return null;
  const id = raw.id;
  if (!(typeof id === 'number' && Number.isFinite(id)) && !(typeof id === 'string' && id !== '')) return null;
  const optional = (v: unknown) => (v === null || v === undefined ? null : textOr(v));
  return {
    id,
    name: textOr(raw.name),
    description: textOr(raw.description),
    icon: textOr(raw.icon),
    color: textOr(raw.color),
    image_path: optional(raw.image_path),
    badge_type: textOr(raw.badge_type),
    auto_criteria: optional(raw.auto_criteria),
    assigned_at: optional(raw.assigned_at),
    // Only false means not earned.
    earned: raw.earned !== false,
  };
}

/** The badges of a list: rows without an id dropped, `earned` true unless the record holds false. */
export function parseBadges(list: unknown): ProfileBadge[] {
  if (!Array.isArray(list)) return [];
  return list.map(parseBadge).filter((b): b is ProfileBadge => b !== null);
}

/** The club's badge list for the member; fails unless the reply has `success` and a `badges` array. */
export async function getBadges(): Promise<ProfileBadge[]> {
  const reply = await callApi('get_badges');
  if (!succeeded(reply) || !Array.isArray(reply.badges)) throw new Error('Could not load badges');
  return parseBadges(reply.badges);
}

// ---- The garage (bikes page) ----

/** Adds a bike; the four texts go flat beside `action` and `token`. */
export function addBike(bike: BikeTexts): Promise<Envelope> {
  return callApi('add_bike', { name: bike.name, number: bike.number, type: bike.type, engine: bike.engine });
}

/** Edits a bike; the four texts go nested under `fields`. */
export function editBike(bikeId: number | string, bike: BikeTexts): Promise<Envelope> {
  return callApi('edit_bike', { bike_id: bikeId, fields: { name: bike.name, number: bike.number, type: bike.type, engine: bike.engine } });
}

export function deleteBike(bikeId: number | string): Promise<Envelope> {
  return callApi('delete_bike', { bike_id: bikeId });
}

// ---- The digital ID ----

/** The ID's public address; "" when the server gives none. Fails like `callApi`. */
export async function getDigitalIdUrl(): Promise<string> {
  const reply = await callApi('get_digital_id_url');
  return reply.success ? textOr(reply.public_url) : '';
}

export function toggleMode(mode: 'sos' | 'casual'): Promise<Envelope> {
  return callApi('toggle_mode', { mode });
}

export function toggleLock(): Promise<Envelope> {
  return callApi('toggle_lock');
}

/** The ID's lock state as the member's record holds it; null when the record cannot be read. Never fails. */
export async function loadDigitalIdLocked(): Promise<boolean | null> {
  try {
    const reply = await callApi('get_profile');
    return reply.success && isRecord(reply.profile) ? serverFlag(reply.profile.digital_id_locked) : null;
  } catch {
    return null;
  }
}

/** Both settings every time. */
export function updateAutoSettings(autoUnlock: boolean, autoSos: boolean): Promise<Envelope> {
  return callApi('update_auto_settings', { auto_unlock: autoUnlock, auto_sos: autoSos });
}

// ---- The blood group list and the donor listing ----

/** A donor row with a numeric id; null for anything else. */
export function parseBloodDonor(raw: unknown): BloodDonorEntry | null {
  if (!isRecord(raw)) return null;
  const id = typeof raw.id === 'string' && raw.id.trim() !== '' ? Number(raw.id) : raw.id;
  if (typeof id !== 'number' || !Number.isFinite(id)) return null;
  return {
    id,
    member_id: textOr(raw.member_id),
    name: textOr(raw.name),
    photo: textOr(raw.photo),
    place: textOr(raw.place),
    blood_group: textOr(raw.blood_group),
    is_donor: serverFlag(raw.is_donor),
    mobile: textOr(raw.mobile),
  };
}

export function parseBloodDonors(list: unknown): BloodDonorEntry[] {
  if (!Array.isArray(list)) return [];
  return list.map(parseBloodDonor).filter((m): m is BloodDonorEntry => m !== null);
}

const textList = (v: unknown): string[] => (Array.isArray(v) ? v.map((g) => textOr(g)).filter((g) => g !== '') : []);

/** A `get_blood_donors` reply, read; null unless its `success` is truthy. */
export function bloodDonorListOf(reply: Envelope): BloodDonorList | null {
  if (!reply.success) return null;
  return {
    listed: serverFlag(reply.is_donor),
    ownGroup: textOr(reply.my_blood_group),
    groups: textList(reply.blood_groups),
    rows: parseBloodDonors(reply.members),
  };
}

/** The blood group list; null when the server refuses it. Fails like `callApi`. */
export async function getBloodDonors(): Promise<BloodDonorList | null> {
  return bloodDonorListOf(await callApi('get_blood_donors'));
}

export function toggleBloodDonor(): Promise<Envelope> {
  return callApi('toggle_blood_donor');
}

// ---- Account deletion ----

export function requestDeleteAccount(): Promise<Envelope> {
  return callApi('request_delete_account');
}
