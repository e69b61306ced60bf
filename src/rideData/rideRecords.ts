// Reading the ride records of the rides endpoint: text fields as text, numbers
// as numbers, flags as booleans; a field of another type is left out, and a row
// without an id is dropped. No reply, however malformed, reaches a component
// with a wrong-typed field.
import { isRecord, numberOrNull, textOr } from '../lib/isRecord';
import type { Ride, RideLists, RideMember, RideWaypoint } from './rideTypes';

type Row = Record<string, unknown>;

const TEXT_FIELDS = [
  'type_emoji',
  'type_name',
  'ride_type',
  'source',
  'planner_name',
  'planner_code',
  'meetup_location',
  'ride_image',
  'ride_video',
  'start_time_raw',
  'return_destination',
  'ride_image_caption',
  'my_return_destination',
] as const;
const NUMBER_FIELDS = ['max_slots', 'max_speed'] as const;
const POINT_FIELDS = ['from_lat', 'from_lon', 'to_lat', 'to_lon', 'meetup_lat', 'meetup_lon'] as const;
const FLAG_FIELDS = ['can_edit', 'is_exclusive', 'can_access', 'shame_dismissed', 'is_admin', 'is_ride_day', 'can_view_members'] as const;

/** A text of the record, or undefined when it is missing or of another type. */
function textField(v: unknown): string | undefined {
  const t = textOr(v, '\u0000');
  return t === '\u0000' ? undefined : t;
}

function flag(v: unknown): boolean | undefined {
  if (typeof v === 'boolean') return v;
  if (v === 1 || v === 0) return v === 1;
  return undefined;
}

function waypointOf(v: unknown): RideWaypoint | null {
  if (!isRecord(v)) return null;
  const { lat, lng } = v;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const w: RideWaypoint = { name: textOr(v.name), lat, lng };
  const id = numberOrNull(v.id);
  if (id !== null) w.id = id;
  if (v.place_label === null || typeof v.place_label === 'string') w.place_label = v.place_label;
  const seq = numberOrNull(v.seq);
  if (seq !== null) w.seq = seq;
  const radius = numberOrNull(v.radius);
  if (radius !== null) w.radius = radius;
  return w;
}

/** A rider of a detail's member lists; null without an internal id. */
export function rideMemberOf(v: unknown): RideMember | null {
  if (!isRecord(v)) return null;
  const internalId = numberOrNull(v.internal_id);
  if (internalId === null) return null;
  const m: RideMember = { internal_id: internalId, member_code: textOr(v.member_code), name: textOr(v.name), photo: textOr(v.photo) };
  if ('attended' in v) m.attended = numberOrNull(v.attended);
  for (const key of ['meetup_location', 'return_destination', 'phone'] as const) {
    const t = textField(v[key]);
    if (t !== undefined) m[key] = t;
  }
  const km = numberOrNull(v.distance_from_start_km);
  if (km !== null) m.distance_from_start_km = km;
  return m;
}

const listOf = <T,>(v: unknown, read: (x: unknown) => T | null): T[] =>
  Array.isArray(v) ? v.map(read).filter((x): x is T => x !== null) : [];

/** A ride record; null when it is not a record or has no numeric id. */
export function rideOf(v: unknown): Ride | null {
  if (!isRecord(v)) return null;
  const id = numberOrNull(v.id);
  if (id === null) return null;
  const r: Ride = {
    id,
    from: textOr(v.from),
    to: textOr(v.to),
    start_time: textOr(v.start_time),
    end_time: textOr(v.end_time),
    status: textOr(v.status),
    budget: numberOrNull(v.budget),
    joining_count: numberOrNull(v.joining_count) ?? 0,
    not_joining_count: numberOrNull(v.not_joining_count) ?? 0,
  };
  const row = r as Row;
  for (const key of TEXT_FIELDS) {
    const t = textField(v[key]);
    if (t !== undefined) row[key] = t;
  }
  for (const key of NUMBER_FIELDS) {
    const n = numberOrNull(v[key]);
    if (n !== null) row[key] = n;
  }
  for (const key of POINT_FIELDS) if (key in v) row[key] = numberOrNull(v[key]);
  for (const key of FLAG_FIELDS) {
    const f = flag(v[key]);
    if (f !== undefined) row[key] = f;
  }
  // The distance is shown as sent.
  const km = numberOrNull(v.total_km);
  if (km !== null) r.total_km = km;
  else if (typeof v.total_km === 'string') r.total_km = v.total_km;
  if (v.my_rsvp === 'joining' || v.my_rsvp === 'not_joining') r.my_rsvp = v.my_rsvp;
  else if ('my_rsvp' in v) r.my_rsvp = null;
  if ('my_attended' in v) {
    const a = numberOrNull(v.my_attended);
    r.my_attended = a === 0 || a === 1 ? a : null;
  }
  if ('my_returned_at' in v) r.my_returned_at = typeof v.my_returned_at === 'string' ? v.my_returned_at : null;
  if (Array.isArray(v.waypoints)) r.waypoints = listOf(v.waypoints, waypointOf);
  if (Array.isArray(v.exclusive_member_ids)) r.exclusive_member_ids = listOf(v.exclusive_member_ids, numberOrNull);
  if (Array.isArray(v.joining_members)) r.joining_members = listOf(v.joining_members, rideMemberOf);
  if (Array.isArray(v.not_joining_members)) r.not_joining_members = listOf(v.not_joining_members, rideMemberOf);
  return r;
}

/** The rides of a list field; [] when it is not a list. */
export const ridesOf = (v: unknown): Ride[] => listOf(v, rideOf);

/** A `get_rides` reply with every list read as ride records; a list the reply leaves out stays out. */
export function rideListsOf(v: unknown): RideLists {
  const reply: Row = isRecord(v) ? v : {};
  const lists: RideLists = {};
  for (const key of ['ok', 'logged_in', 'is_admin'] as const) {
    const f = flag(reply[key]);
    if (f !== undefined) lists[key] = f;
  }
  const error = textField(reply.error);
  if (error !== undefined) lists.error = error;
  if ('hero' in reply) lists.hero = rideOf(reply.hero);
  for (const key of ['upcoming', 'all_upcoming', 'my_joined', 'past', 'recent_ended'] as const) {
    if (key in reply) lists[key] = ridesOf(reply[key]);
  }
  return lists;
}
