// rides_api.php: the rides lists, a member's short card, planning and deleting rides.
import { requireMember } from '../auth';
import { memberByCode, type Db } from '../db';
import { avatarUrl } from '../media';
import { allRides, rideJoiners, rideRecord, rideStatus, type RideRow } from '../rideRecords';
import { editableRide, planningActions } from '../ridePlanning';
import { joined, recordCheckin, recordReturn, recordSpeeds } from '../rideTracking';
import type { ActionHandler } from './types';

export const authFailure = { ok: false, logged_in: false, error: 'Please log in' };

function rideRow(db: Db, id: unknown): RideRow | undefined {
  const rideId = Number(id);
  if (!Number.isInteger(rideId)) return undefined;
  return db.prepare('SELECT * FROM rides WHERE id = ?').get(rideId) as RideRow | undefined;
}

/** Another ride the member has joined that starts on the same India date and has not ended. */
function sameDayRide(db: Db, ride: RideRow, memberId: number): RideRow | undefined {
  const rows = db
    .prepare(`SELECT r.* FROM rides r JOIN ride_rsvps s ON s.ride_id = r.id WHERE s.member_id = ? AND s.status = 'joining' AND r.id != ?`)
    .all(memberId, ride.id) as RideRow[];
  return rows.find((r) => r.start_time.slice(0, 10) === ride.start_time.slice(0, 10) && rideStatus(r) !== 'completed');
}

const NOT_ON_RIDE = { ok: false, error: 'You have not joined this ride' };

function joinedRide(req: Parameters<ActionHandler>[0], memberId: number): number | null {
  const rideId = Number(req.params.ride_id);
  return Number.isInteger(rideId) && joined(req.db, rideId, memberId) ? rideId : null;
}

function checkin(kind: 'start' | 'dest'): ActionHandler {
  return (req) => {
    const me = requireMember(req);
    const rideId = joinedRide(req, me.id);
    if (rideId === null) return NOT_ON_RIDE;
    const at = Number(req.params.timestamp);
    recordCheckin(req.db, rideId, me.id, kind, Number.isFinite(at) && at > 0 ? at : Math.floor(Date.now() / 1000));
    return { ok: true };
  };
}

/** Deletes a ride its planner (or the administrator) asks to delete, with its answers and tracking. */
const deleteRide: ActionHandler = (req) => {
  const me = requireMember(req);
  const ride = editableRide(req, me);
  if ('error' in ride) return { ok: false, error: ride.error };
  req.db.prepare('DELETE FROM rides WHERE id = ?').run(ride.id);
  return { ok: true };
};

export const actions: Record<string, ActionHandler> = {
  ...planningActions,
  delete_ride: deleteRide,

  push_speed(req) {
    const me = requireMember(req);
    const rideId = joinedRide(req, me.id);
    if (rideId === null) return NOT_ON_RIDE;
    const [top, avg, min] = [req.params.top_speed, req.params.avg_speed, req.params.min_speed].map(Number);
    if (![top, avg, min].every(Number.isFinite)) return { ok: false, error: 'Invalid speeds' };
    recordSpeeds(req.db, rideId, me.id, top, avg, min);
    return { ok: true };
  },

  mark_returned(req) {
    const me = requireMember(req);
    const rideId = joinedRide(req, me.id);
    if (rideId === null) return NOT_ON_RIDE;
    const { already, total, returned } = recordReturn(req.db, rideId, me.id);
    return { ok: true, already_returned: already, all_safe: returned === total, total_count: total, returned_count: returned };
  },

  checkin_start: checkin('start'),
  checkin_dest: checkin('dest'),

  get_rides(req) {
    const me = requireMember(req);
    const rides = allRides(req.db).map((r) => rideRecord(req.db, r, me.id, req.club.url));
    const allUpcoming = rides.filter((r) => r.status !== 'completed');
    const past = rides.filter((r) => r.status === 'completed').reverse();
    return {
      ok: true,
      logged_in: true,
      is_admin: me.is_admin === 1,
      hero: allUpcoming[0] ?? null,
      upcoming: allUpcoming.slice(0, 5),
      all_upcoming: allUpcoming,
      my_joined: allUpcoming.filter((r) => r.my_rsvp === 'joining'),
      past,
    };
  },

  rsvp(req) {
    const me = requireMember(req);
    const ride = rideRow(req.db, req.params.ride_id);
    const status = req.params.status;
    if (!ride) return { ok: false, error: 'Ride not found' };
    if (status !== 'joining' && status !== 'not_joining') return { ok: false, error: 'Invalid status' };
    if (status === 'joining') {
      const mine = req.db.prepare('SELECT status FROM ride_rsvps WHERE ride_id = ? AND member_id = ?').get(ride.id, me.id) as { status: string } | undefined;
      const joined = (req.db.prepare(`SELECT COUNT(*) AS n FROM ride_rsvps WHERE ride_id = ? AND status = 'joining'`).get(ride.id) as { n: number }).n;
      if (mine?.status !== 'joining' && ride.max_slots > 0 && joined >= ride.max_slots) return { ok: false, error: 'This ride is full' };
      const clash = sameDayRide(req.db, ride, me.id);
      if (clash && req.params.force !== true) {
        return { ok: false, conflict: true, error: 'You have already joined a ride on this day', conflicting_ride: { from: clash.from_location, to: clash.to_location, start_time: clash.start_time, end_time: clash.end_time } };
      }
      if (clash) req.db.prepare('DELETE FROM ride_rsvps WHERE ride_id = ? AND member_id = ?').run(clash.id, me.id);
    }
    req.db
      .prepare('INSERT INTO ride_rsvps (ride_id, member_id, status) VALUES (?, ?, ?) ON CONFLICT (ride_id, member_id) DO UPDATE SET status = excluded.status')
      .run(ride.id, me.id, status);
    return { ok: true, status };
  },

  get_ride_detail(req) {
    const me = requireMember(req);
    const ride = rideRow(req.db, req.params.ride_id);
    if (!ride) return { ok: false, error: 'Ride not found' };
    return { ok: true, ride: rideRecord(req.db, ride, me.id, req.club.url) };
  },

  get_ride_joiners(req) {
    requireMember(req);
    const rideId = Number(req.params.ride_id);
    if (!Number.isInteger(rideId)) return { ok: false, error: 'Ride not found' };
    return { ok: true, joiners: rideJoiners(req.db, req.club.url, rideId) };
  },

  get_member_brief(req) {
    requireMember(req);
    const code = typeof req.params.member_code === 'string' ? req.params.member_code : String(req.params.member_code ?? '');
    const m = memberByCode(req.db, code);
    if (!m) return { ok: false, error: 'Member not found' };
    const bike = req.db.prepare('SELECT make, model FROM bikes WHERE member_id = ? ORDER BY id LIMIT 1').get(m.id) as
      | { make: string; model: string }
      | undefined;
    return {
      ok: true,
      member: {
        name: m.name,
        member_code: m.member_code,
        place: m.place,
        bike: bike ? `${bike.make} ${bike.model}` : '',
        photo: avatarUrl(req.club.url, m.member_code),
      },
    };
  },
};
