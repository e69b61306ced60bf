// The member's own records, as profile_api.php's module reads them, and the
// home-point picker the page takes from the rides.
import type { ComponentType } from 'react';

import type { MemberProfile } from '../lib/memberProfile';
import type { HomeLocation } from '../rideData/rideTypes';

/** The rides' home-point picker as a window of its own; the dashboard hands it over. */
export type HomeLocationPicker = ComponentType<{
  title: string;
  confirmLabel: string;
  initialLoc: HomeLocation | null;
  onBack: () => void;
  onClose: () => void;
  onConfirm: (location: HomeLocation) => void;
}>;

/** The nine texts of the profile form; a field the profile lacks stays out, one it holds as null goes as null. */
export type ProfileFields = Partial<Record<ProfileFieldKey, string | null>>;

export const PROFILE_FIELD_KEYS = [
  'name',
  'email',
  'dob',
  'mobile',
  'address',
  'place',
  'instagram',
  'emergency_contact',
  'blood_group',
] as const;

export type ProfileFieldKey = (typeof PROFILE_FIELD_KEYS)[number];

export interface BikeTexts {
  name: string;
  number: string;
  type: string;
  engine: string;
}

/** A row of the blood group list. */
export interface BloodDonorEntry {
  /** The numeric member id, compared with the profile's `uid`. */
  id: number;
  member_id: string;
  name: string;
  photo: string;
  place: string;
  blood_group: string;
  is_donor: boolean;
  /** May be empty. */
  mobile: string;
}

/** A `get_blood_donors` reply: the member's own listing and group, the club's groups and its members. */
export interface BloodDonorList {
  listed: boolean;
  ownGroup: string;
  groups: string[];
  rows: BloodDonorEntry[];
}

/** What a `get_profile` reply means for the dashboard. */
export type ProfileOutcome =
  | { kind: 'signedOut' }
  | { kind: 'profile'; profile: MemberProfile }
  | { kind: 'unchanged' };
