// The signed-in member as the profile endpoint's `get_profile` returns it.
// Held by the dashboard while it runs and handed to pages; never stored.

export interface MemberBadge {
  id: number;
  name: string;
  description?: string;
  icon?: string;
  color?: string;
  image_path?: string | null;
  badge_type?: string;
  assigned_at?: string;
  earned?: boolean;
}

export interface MemberBike {
  id: number;
  name: string;
  number?: string;
  type?: string;
  engine?: string;
  image?: string;
}

export interface MemberProfile {
  /** The three-digit member code ("001" is the administrator). */
  member_id: string;
  /** The numeric id. */
  uid: number;
  id?: number;
  name: string;
  email?: string;
  mobile?: string;
  dob?: string;
  age?: number | null;
  address?: string;
  place?: string;
  instagram?: string;
  emergency_contact?: unknown;
  blood_group?: string;
  photos?: string[];
  verification_photo?: string;
  is_admin?: boolean | null;
  is_blood_donor?: boolean;
  is_power_user?: boolean;
  is_sos_contact?: boolean;
  can_edit?: boolean;
  badges?: MemberBadge[];
  bikes?: MemberBike[];
  total_bikes?: number;
  member_since?: string;
  digital_id_locked?: boolean;
  digital_id_mode?: string;
  [field: string]: unknown;
}

/** The club administrator's member code. */
export const ADMIN_CODE = '001';

/** The member code as text, "" when the profile has none. */
export function memberCode(profile: Pick<MemberProfile, 'member_id'> | null | undefined): string {
  const code = profile?.member_id as unknown;
  return code === null || code === undefined ? '' : String(code);
}
