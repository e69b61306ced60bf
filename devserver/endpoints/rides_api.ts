// rides_api.php: the rides lists and a member's short card.
import { requireMember } from '../auth';
import { memberByCode } from '../db';
import { avatarUrl } from '../media';
import { allRides, rideJoiners, rideRecord } from '../rideRecords';
import { joined, recordCheckin, recordReturn, recordSpeeds } from '../rideTracking';
import type { ActionHandler } from './types';

export const authFailure = { ok: false, logged_in: false, error: 'Please log in' };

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

export const actions: Record<string, ActionHandler> = {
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
