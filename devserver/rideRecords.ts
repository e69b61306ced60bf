// Rides as the rides and ride-map endpoints send them.
import type { Db } from './db';
import { avatarUrl } from './media';
import { istText } from './time';

/**
 * A row of the rides table. The times are text that is compared directly with istText(), so they
 * must keep its format. Media columns hold a path starting with "/", a complete address or data
 * URL, or an empty string.
 */
export interface RideRow {
  id: number;
  from_location: string;
  to_location: string;
  start_time: string;
  end_time: string;
  ride_type: string;
  source: string;
  total_km: number;
  budget: number | null;
  planner_id: number | null;
  max_slots: number;
  max_speed: number;
  meetup_location: string;
  from_lat: number | null;
  from_lon: number | null;
  to_lat: number | null;
  to_lon: number | null;
  ride_image: string;
  ride_video: string;
  is_exclusive: number;
}

/**
 * The keys also stand in RIDE_TYPE_KEYS of ridePlanning.ts, apart from 'exclusive', which a save
 * cannot set as ride_type. A new type needs an entry in both, or it is saved or shown as Morning.
 */
const RIDE_TYPES: Record<string, { emoji: string; name: string }> = {
  early_bird: { emoji: '🐦', name: 'Early Bird' },
  morning: { emoji: '☀️', name: 'Morning' },
  chai: { emoji: '☕', name: 'Chai' },
  night: { emoji: '🌙', name: 'Night' },
  short: { emoji: '🏙️', name: 'Short' },
  long: { emoji: '🛣️', name: 'Long' },
  interstate: { emoji: '🗺️', name: 'Interstate' },
  meetup: { emoji: '👥', name: 'Meetup' },
  exclusive: { emoji: '🔒', name: 'Exclusive' },
};

// Media the stand-in serves itself are stored by path and sent as full addresses.
const mediaUrl = (origin: string, path: string) => (path.startsWith('/') ? `${origin}${path}` : path);

/** Status from the times: the text comparison works on "YYYY-MM-DD HH:MM:SS". */
export function rideStatus(row: Pick<RideRow, 'start_time' | 'end_time'>, nowText: string = istText()): string {
  // The start counts as part of the ride and the end does not: at exactly start_time it is in
  // progress, at exactly end_time completed.
  if (nowText < row.start_time) return 'upcoming';
  return nowText < row.end_time ? 'in_progress' : 'completed';
}

/**
 * Combines the row with what depends on the asking member: their own answer, their attendance and
 * whether they planned the ride. It runs up to three queries per ride. With the default origin,
 * stored media paths stay relative.
 */
export function rideRecord(db: Db, row: RideRow, memberId: number, origin = '') {
  // SQLite comparisons yield 0 or 1, so each SUM counts the matching answers. Without any RSVP the
  // sums are NULL, which the record turns into 0.
  const counts = db
    .prepare(
      `SELECT SUM(status = 'joining') AS joining, SUM(status = 'not_joining') AS not_joining FROM ride_rsvps WHERE ride_id = ?`,
    )
    .get(row.id) as { joining: number | null; not_joining: number | null };
  // Undefined when the member has not answered; my_rsvp and my_attended are then empty strings.
  const mine = db.prepare('SELECT status, attended FROM ride_rsvps WHERE ride_id = ? AND member_id = ?').get(row.id, memberId) as
    | { status: string; attended: number | null }
    | undefined;
  // A ride without a planner, or whose planner is no longer found, gets an empty planner name and
  // code.
  const planner = row.planner_id
    ? (db.prepare('SELECT name, member_code FROM members WHERE id = ?').get(row.planner_id) as { name: string; member_code: string } | undefined)
    : undefined;
  // An unknown type borrows the Morning emoji and name, while ride_type itself is sent as stored.
  const type = RIDE_TYPES[row.ride_type] ?? RIDE_TYPES.morning;
  return {
    id: row.id,
    from: row.from_location,
    to: row.to_location,
    start_time: row.start_time,
    end_time: row.end_time,
    status: rideStatus(row),
    type_emoji: type.emoji,
    type_name: type.name,
    ride_type: row.ride_type,
    source: row.source,
    total_km: row.total_km,
    budget: row.budget,
    planner_name: planner?.name ?? '',
    planner_code: planner?.member_code ?? '',
    my_rsvp: mine?.status ?? '',
    joining_count: counts.joining ?? 0,
    not_joining_count: counts.not_joining ?? 0,
    max_slots: row.max_slots,
    max_speed: row.max_speed,
    meetup_location: row.meetup_location,
    from_lat: row.from_lat,
    from_lon: row.from_lon,
    to_lat: row.to_lat,
    to_lon: row.to_lon,
    ride_image: mediaUrl(origin, row.ride_image),
    ride_video: mediaUrl(origin, row.ride_video),
    is_exclusive: row.is_exclusive === 1,
    can_edit: row.planner_id === memberId,
    my_attended: mine?.attended ?? '',
  };
}

export function allRides(db: Db): RideRow[] {
  // The fixed text form of start_time makes this sort chronological.
  return db.prepare('SELECT * FROM rides ORDER BY start_time').all() as RideRow[];
}

/** The riders who joined a ride, for the ride map. */
export function rideRiders(db: Db, clubUrl: string, rideId: number, memberId: number) {
  // Members who declined are filtered out, and the order by member code keeps the list stable
  // between calls.
  const rows = db
    .prepare(
      `SELECT m.id, m.member_code, m.name, r.returned_at FROM ride_rsvps r JOIN members m ON m.id = r.member_id
       WHERE r.ride_id = ? AND r.status = 'joining' ORDER BY m.member_code`,
    )
    .all(rideId) as { id: number; member_code: string; name: string; returned_at: string | null }[];
  return rows.map((r) => ({
    member_id: r.id,
    member_code: r.member_code,
    name: r.name,
    photo: avatarUrl(clubUrl, r.member_code),
    is_me: r.id === memberId,
    returned_at: r.returned_at,
  }));
}

/** The riders who joined a ride, for the RSVP confirmation. */
export function rideJoiners(db: Db, clubUrl: string, rideId: number) {
  // Same selection and order as rideRiders, but without member ids, return times or an is_me flag,
  // so no asking member is needed.
  const rows = db
    .prepare(
      `SELECT m.member_code, m.name FROM ride_rsvps r JOIN members m ON m.id = r.member_id
       WHERE r.ride_id = ? AND r.status = 'joining' ORDER BY m.member_code`,
    )
    .all(rideId) as { member_code: string; name: string }[];
  return rows.map((r) => ({ member_code: r.member_code, name: r.name, photo: avatarUrl(clubUrl, r.member_code) }));
}
