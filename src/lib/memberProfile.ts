// The signed-in member as the profile endpoint's `get_profile` returns it.
// Held by the dashboard while it runs and handed to pages; never stored.
import { isRowId, recordsOf } from './isRecord';
import { serverFlag } from './reply';

/** A badge of the member: in the profile and in the profile endpoint's `get_badges`. */
export interface ProfileBadge {
  id: number | string;
  name: string;
  description?: string;
  /** An emoji, shown when there is no image. */
  icon?: string;
  /** "#" and six hexadecimal digits. */
  color?: string;
  /** An absolute address or a path under the club server's app folder. */
  image_path?: string | null;
  /** "auto" or "manual". */
  badge_type?: string;
  /** The rule that earns an automatic badge, e.g. "1_month" or "first_ride". */
  auto_criteria?: string | null;
  assigned_at?: string | null;
  /** Only false means not earned; a missing value means earned. */
  earned?: boolean;
}

/** A monthly best-rider award: rank 1 gold, 2 silver, any other bronze. */
export interface BestRiderAward {
  year: number;
  /** 1 to 12. */
  month: number;
  rank: number;
}

export interface MemberBike {
  id: number | string;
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
  email?: string | null;
  mobile?: string | null;
  /** YYYY-MM-DD. */
  dob?: string | null;
  age?: number | null;
  /** May hold line breaks as CR/LF or as the escape texts "\\r" and "\\n". */
  address?: string | null;
  place?: string | null;
  /** The member's Instagram address (or a bare user name). */
  instagram?: string | null;
  emergency_contact?: unknown;
  blood_group?: string | null;
  photos?: string[];
  verification_photo?: string | null;
  is_admin?: boolean | null;
  is_blood_donor?: boolean;
  is_power_user?: boolean;
  is_sos_contact?: boolean;
  can_edit?: boolean;
  badges?: ProfileBadge[];
  bikes?: MemberBike[];
  total_bikes?: number;
  login_count?: number;
  member_since?: string;
  /** Server times: the last profile change and the last sign-in. */
  updated_at?: string | null;
  last_login?: string | null;
  best_rider_awards?: BestRiderAward[];
  digital_id_locked?: boolean;
  /** "sos" or "casual"; empty counts as "sos". */
  digital_id_mode?: string;
  /** The digital ID's two automatic ride settings, as the server writes its flags. */
  auto_unlock_ride?: unknown;
  auto_sos_ride?: unknown;
  [field: string]: unknown;
}

/** The club administrator's member code. */
export const ADMIN_CODE = '001';

/** The member code as text, "" when the profile has none. */
export function memberCode(profile: Pick<MemberProfile, 'member_id'> | null | undefined): string {
  const code = profile?.member_id as unknown;
  return code === null || code === undefined ? '' : String(code);
}

/**
 * The profile record of a reply, with `can_edit` read once as a server flag and
 * the badge, bike and award lists holding records only (bikes with an id), so
 * no page meets a stray item.
 */
export function readMemberProfile(record: Record<string, unknown>): MemberProfile {
  return {
    ...(record as MemberProfile),
    can_edit: serverFlag(record.can_edit),
    badges: recordsOf(record.badges, (b) => b as unknown as ProfileBadge),
    bikes: recordsOf(record.bikes, (b) => (isRowId(b.id) ? (b as unknown as MemberBike) : null)),
    best_rider_awards: recordsOf(record.best_rider_awards, (a) => a as unknown as BestRiderAward),
  };
}
