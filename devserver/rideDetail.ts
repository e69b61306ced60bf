// A ride's detail as the organisers see it: who joined (attendance, pickup and
// return texts, phones) and who declined, and the member operations on it.
import type { Db } from './db';
import type { MemberRow } from './endpoints/members_api.rows';
import { avatarUrl } from './media';
import type { RideRow } from './rideRecords';
import { istDate } from './time';

interface MemberRsvp {
  id: number;
  member_code: string;
  name: string;
  mobile: string;
  status: string;
  attended: number | null;
  meetup_location: string;
  return_destination: string;
  distance_from_start_km: number | null;
}

export const isPlanner = (ride: RideRow, me: MemberRow) => ride.planner_id === me.id;
export const isRideDay = (ride: RideRow) => ride.start_time.slice(0, 10) === istDate();

/** The members' part of `get_ride_detail`. */
export function rideMembers(db: Db, origin: string, ride: RideRow, me: MemberRow) {
  const rows = db
    .prepare(
      `SELECT m.id, m.member_code, m.name, m.mobile, r.status, r.attended, r.meetup_location, r.return_destination, r.distance_from_start_km
       FROM ride_rsvps r JOIN members m ON m.id = r.member_id WHERE r.ride_id = ? ORDER BY m.member_code`,
    )
    .all(ride.id) as MemberRsvp[];
  const joined = rows.some((r) => r.id === me.id && r.status === 'joining');
  const member = (r: MemberRsvp) => ({ internal_id: r.id, member_code: r.member_code, name: r.name, photo: avatarUrl(origin, r.member_code) });
  return {
    is_admin: me.is_admin === 1,
    is_ride_day: isRideDay(ride),
    can_view_members: me.is_admin === 1 || isPlanner(ride, me) || joined,
    joining_members: rows
      .filter((r) => r.status === 'joining')
      .map((r) => ({
        ...member(r),
        attended: r.attended,
        phone: r.mobile,
        meetup_location: r.meetup_location,
        return_destination: r.return_destination,
        ...(r.distance_from_start_km === null ? {} : { distance_from_start_km: r.distance_from_start_km }),
      })),
    not_joining_members: rows.filter((r) => r.status === 'not_joining').map(member),
  };
}

/** The joined members on a list entry, for the rides the member organises (the briefing cards count them). */
export function organiserMembers(db: Db, origin: string, ride: RideRow, me: MemberRow) {
  if (!(me.is_admin === 1 || isPlanner(ride, me))) return {};
  return { joining_members: rideMembers(db, origin, ride, me).joining_members };
}

/** Marks a joined member attended (1) or absent (0); false when that member has not joined. */
export function markAttendance(db: Db, rideId: number, memberId: number, attended: 0 | 1): boolean {
  return db.prepare(`UPDATE ride_rsvps SET attended = ? WHERE ride_id = ? AND member_id = ? AND status = 'joining'`).run(attended, rideId, memberId).changes > 0;
}

export function removeRsvp(db: Db, rideId: number, memberId: number): boolean {
  db.prepare('DELETE FROM ride_tracking WHERE ride_id = ? AND member_id = ?').run(rideId, memberId);
  return db.prepare('DELETE FROM ride_rsvps WHERE ride_id = ? AND member_id = ?').run(rideId, memberId).changes > 0;
}

/** Deletes a ride with its answers and tracking. */
export function deleteRide(db: Db, rideId: number): void {
  db.transaction(() => {
    db.prepare('DELETE FROM ride_tracking WHERE ride_id = ?').run(rideId);
    db.prepare('DELETE FROM ride_rsvps WHERE ride_id = ?').run(rideId);
    db.prepare('DELETE FROM rides WHERE id = ?').run(rideId);
  })();
}
