// What ride tracking sends the stand-in: positions, speeds, check-ins and the
// return home, kept per ride and rider, and the riders as the ride map reads them.
import type { Db } from './db';
import { avatarUrl } from './media';
import { pickupPoints } from './rideMapExtras';
import { istText } from './time';

/** Riders within this distance of a ping are reported as arrivals. */
const ARRIVAL_RADIUS_M = 500;

function ensureRow(db: Db, rideId: number, memberId: number): void {
  // An existing row is left as it is, so each recorder can call this first. Without a row, the
  // UPDATE that follows would match nothing and the data would be lost silently.
  db.prepare('INSERT OR IGNORE INTO ride_tracking (ride_id, member_id) VALUES (?, ?)').run(rideId, memberId);
}

/** Whether the member joined the ride. */
export function joined(db: Db, rideId: number, memberId: number): boolean {
  // A member who declined has a row too, so the status must be checked as well as the row's
  // existence.
  return Boolean(
    db.prepare(`SELECT 1 FROM ride_rsvps WHERE ride_id = ? AND member_id = ? AND status = 'joining'`).get(rideId, memberId),
  );
}

/**
 * Keeps only the latest position: each call overwrites the one before and stamps it with the
 * current time, unlike recordCheckin, which takes the time from its caller.
 */
export function recordPosition(db: Db, rideId: number, memberId: number, lat: number, lon: number, place: string): void {
  ensureRow(db, rideId, memberId);
  db.prepare('UPDATE ride_tracking SET checkin_lat = ?, checkin_lon = ?, checkin_place = ?, checkin_at = ? WHERE ride_id = ? AND member_id = ?').run(
    lat,
    lon,
    place,
    istText(),
    rideId,
    memberId,
  );
}

export function recordSpeeds(db: Db, rideId: number, memberId: number, top: number, avg: number, min: number): void {
  ensureRow(db, rideId, memberId);
  // The top speed only rises, the average is replaced by the latest, and a negative lowest speed
  // means none is known. From a stored -1, a reported 35 gives 35, then 28 gives 28, and a later
  // -1 leaves 28. The three min placeholders are why min is bound three times.
  db.prepare(
    `UPDATE ride_tracking SET top_speed = MAX(top_speed, ?), avg_speed = ?,
       min_speed = CASE WHEN ? < 0 THEN min_speed WHEN min_speed < 0 THEN ? ELSE MIN(min_speed, ?) END
     WHERE ride_id = ? AND member_id = ?`,
  ).run(top, avg, min, min, min, rideId, memberId);
}

/** A check-in at the meeting point or the destination, at the entry's own time (unix seconds). */
export function recordCheckin(db: Db, rideId: number, memberId: number, kind: 'start' | 'dest', unixSeconds: number): void {
  ensureRow(db, rideId, memberId);
  const at = istText(new Date(unixSeconds * 1000));
  if (kind === 'start') {
    // Attendance is kept on the RSVP, its time on the tracking row, so a start check-in writes to
    // both tables.
    db.prepare('UPDATE ride_rsvps SET attended = 1 WHERE ride_id = ? AND member_id = ?').run(rideId, memberId);
    // COALESCE keeps the first check-in: one at 07:30 stays when another arrives for 09:10.
    db.prepare('UPDATE ride_tracking SET attended_at = COALESCE(attended_at, ?) WHERE ride_id = ? AND member_id = ?').run(at, rideId, memberId);
  } else {
    db.prepare('UPDATE ride_tracking SET reached_dest_at = COALESCE(reached_dest_at, ?) WHERE ride_id = ? AND member_id = ?').run(at, rideId, memberId);
  }
}

/** Marks the member home; `already` when that was recorded before. */
export function recordReturn(db: Db, rideId: number, memberId: number) {
  const row = db.prepare('SELECT returned_at FROM ride_rsvps WHERE ride_id = ? AND member_id = ?').get(rideId, memberId) as
    | { returned_at: string | null }
    | undefined;
  // Without an RSVP row this is false too, and the update below then changes nothing.
  const already = Boolean(row?.returned_at);
  // The guard keeps the first return time when the member reports home again.
  if (!already) db.prepare('UPDATE ride_rsvps SET returned_at = ? WHERE ride_id = ? AND member_id = ?').run(istText(), rideId, memberId);
  // Counted after the update, so the member who just returned is included: with four joined and
  // one already back, the reply says 2 of 4.
  const counts = db
    .prepare(`SELECT COUNT(*) AS total, SUM(returned_at IS NOT NULL) AS back FROM ride_rsvps WHERE ride_id = ? AND status = 'joining'`)
    .get(rideId) as { total: number; back: number | null };
  return { already, total: counts.total, returned: counts.back ?? 0 };
}

/**
 * The check-in, tracking and speed columns are null for a rider without a tracking row, and
 * bike_name is null for one without a bike.
 */
interface RiderRow {
  id: number;
  member_code: string;
  name: string;
  place: string;
  attended: number | null;
  returned_at: string | null;
  checkin_lat: number | null;
  checkin_lon: number | null;
  checkin_place: string | null;
  checkin_at: string | null;
  attended_at: string | null;
  reached_dest_at: string | null;
  top_speed: number | null;
  avg_speed: number | null;
  min_speed: number | null;
  bike_name: string | null;
}

/** The ride's riders in the ride map's record form. */
export function mapRiders(db: Db, origin: string, rideId: number, memberId: number) {
  // The LEFT JOIN keeps riders who have sent nothing yet; an inner join would hide them until
  // their first ping. The bike subquery takes the lowest bike id, so a rider with several bikes
  // still gives one row.
  const rows = db
    .prepare(
      `SELECT m.id, m.member_code, m.name, m.place, r.attended, r.returned_at, t.checkin_lat, t.checkin_lon, t.checkin_place,
         t.checkin_at, t.attended_at, t.reached_dest_at, t.top_speed, t.avg_speed, t.min_speed,
         (SELECT b.make || ' ' || b.model FROM bikes b WHERE b.member_id = m.id ORDER BY b.id LIMIT 1) AS bike_name
       FROM ride_rsvps r JOIN members m ON m.id = r.member_id
       LEFT JOIN ride_tracking t ON t.ride_id = r.ride_id AND t.member_id = r.member_id
       WHERE r.ride_id = ? AND r.status = 'joining' ORDER BY m.member_code`,
    )
    .all(rideId) as RiderRow[];
  // Read once for the whole ride and looked up by member id below, which avoids a query per rider.
  const pickups = pickupPoints(db, rideId);
  // Missing coordinates and times stay null, so an unknown position is not mistaken for 0,0. A
  // missing lowest speed becomes -1, the same negative mark recordSpeeds uses for none.
  return rows.map((r) => ({
    id: r.id,
    name: r.name,
    code: r.member_code,
    dp: avatarUrl(origin, r.member_code),
    is_me: r.id === memberId,
    attended: r.attended === 1 ? 1 : 0,
    attended_at: r.attended_at,
    checkin_lat: r.checkin_lat,
    checkin_lon: r.checkin_lon,
    checkin_place: r.checkin_place ?? '',
    checkin_at: r.checkin_at,
    place_address: r.place,
    bike_name: r.bike_name ?? '',
    reached_dest_at: r.reached_dest_at,
    returned_at: r.returned_at,
    top_speed: r.top_speed ?? 0,
    avg_speed: r.avg_speed ?? 0,
    min_speed: r.min_speed ?? -1,
    meetup_lat: pickups.get(r.id)?.lat ?? null,
    meetup_lon: pickups.get(r.id)?.lon ?? null,
  }));
}

function metres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  // The haversine formula works in radians. One degree of latitude comes out near 111,195 m, so
  // the 500 m arrival radius is about 0.0045 degrees.
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 12_742_000 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The other riders whose last position lies near the point. */
export function arrivalsNear(riders: ReturnType<typeof mapRiders>, lat: number, lon: number) {
  // Riders without a position are dropped before the distance is worked out. The distance is
  // rounded before the radius test, so 500.4 m still counts and 500.6 m does not. Results keep the
  // riders' order and are not sorted by distance.
  return riders
    .filter((r) => !r.is_me && typeof r.checkin_lat === 'number' && typeof r.checkin_lon === 'number')
    .map((r) => ({ r, d: Math.round(metres(lat, lon, r.checkin_lat as number, r.checkin_lon as number)) }))
    .filter(({ d }) => d <= ARRIVAL_RADIUS_M)
    .map(({ r, d }) => ({
      member_id: r.id,
      name: r.name,
      dp: r.dp,
      place_name: r.checkin_place,
      place_address: r.place_address,
      bike_name: r.bike_name,
      distance_m: d,
      code: r.code,
    }));
}
