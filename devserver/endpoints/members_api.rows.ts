// A member as the members table holds it, and the look-ups by code and by id the endpoints, live events and tests share.
import type { Db } from '../db';

export interface MemberRow {
  id: number;
  member_code: string;
  name: string;
  mobile: string;
  email: string;
  dob: string | null;
  address: string | null;
  place: string;
  lat: number | null;
  lon: number | null;
  instagram: string;
  blood_group: string;
  is_blood_donor: number;
  emergency_contact: string;
  emergency_contact_name: string;
  emergency_contact_relation: string;
  is_admin: number;
  is_power_user: number;
  is_sos_contact: number;
  can_edit: number;
  status: string;
  member_since: string;
  pin_hash: string;
  pin_is_default: number;
  login_count: number;
  last_login: string | null;
  updated_at: string | null;
  digital_id_locked: number;
  digital_id_mode: string;
  auto_unlock_ride: number;
  auto_sos_ride: number;
}

export function memberByCode(db: Db, code: string): MemberRow | undefined {
  return db.prepare('SELECT * FROM members WHERE member_code = ?').get(code) as MemberRow | undefined;
}

export function memberById(db: Db, id: number): MemberRow | undefined {
  return db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow | undefined;
}
