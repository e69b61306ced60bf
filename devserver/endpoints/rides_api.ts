// rides_api.php: the rides lists and a member's short card.
import { requireMember } from '../auth';
import { memberByCode } from '../db';
import { avatarUrl } from '../media';
import { allRides, rideJoiners, rideRecord } from '../rideRecords';
import type { ActionHandler } from './types';

export const authFailure = { ok: false, logged_in: false, error: 'Please log in' };

export const actions: Record<string, ActionHandler> = {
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
