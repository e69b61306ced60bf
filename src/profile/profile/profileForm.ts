// The profile form's values and what a save reply means.
import type { MemberProfile } from '../../lib/memberProfile';
import { isFiniteNumber, isRecord } from '../../lib/isRecord';
import type { Envelope } from '../../lib/reply';
import type { HomeLocation } from '../../rideData/rideTypes';
import { editsLocked, PROFILE_FIELD_KEYS, succeeded, type ProfileFieldKey, type ProfileFields } from '../profileApi';
import { addressForForm } from '../profileText';

/**
 * The form's starting values: each field the profile holds, as text; one it
 * holds as null stays null and one it lacks stays out, so both go back as they
 * came when the member leaves them alone. The address is always text.
 */
export function formFromProfile(profile: MemberProfile): ProfileFields {
  const form: ProfileFields = {};
  for (const key of PROFILE_FIELD_KEYS) {
    if (key === 'address') {
      form.address = addressForForm(profile.address);
      continue;
    }
    if (!Object.prototype.hasOwnProperty.call(profile, key) || profile[key] === undefined) continue;
    const v = profile[key];
    form[key] = v === null ? null : typeof v === 'string' ? v : isFiniteNumber(v) ? String(v) : '';
  }
  return form;
}

export const formText = (form: ProfileFields, key: ProfileFieldKey): string => form[key] ?? '';

export type SaveOutcome = { kind: 'saved' } | { kind: 'locked' } | { kind: 'refused'; message: string };

export function saveOutcome(reply: Envelope): SaveOutcome {
  if (succeeded(reply)) return { kind: 'saved' };
  if (editsLocked(reply)) return { kind: 'locked' };
  const error = reply.error;
  return { kind: 'refused', message: typeof error === 'string' && error !== '' ? error : 'Failed to save.' };
}

/** The stored home record: any JSON object is held; lat and lon as numbers when they are. */
export function readHomeRecord(text: string | null): HomeLocation | null {
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    if (!isRecord(v)) return null;
    return { lat: Number(v.lat), lon: Number(v.lon), address: typeof v.address === 'string' ? v.address : '' };
  } catch {
    return null;
  }
}

/** Where the picker starts: the held record when it has a usable point. */
export function pickerStart(home: HomeLocation | null): HomeLocation | null {
  return home && Number.isFinite(home.lat) && Number.isFinite(home.lon) ? home : null;
}
