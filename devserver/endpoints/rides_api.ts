// rides_api.php: the rides lists, a member's short card, planning and deleting rides.
import { requireMember } from '../auth';
import type { Db } from '../db';
import { memberByCode } from './members_api.rows';
import { avatarUrl } from '../media';
import { allRides, rideJoiners, rideRecord, rideStatus, type RideRow } from '../rideRecords';
import { planningActions } from '../ridePlanning';
import { joined, recordCheckin, recordReturn, recordSpeeds } from '../rideTracking';
import { deleteRide, isPlanner, isRideDay, markAttendance, organiserMembers, removeRsvp, rideMembers } from '../rideDetail';
import { hideReturnStatus, recentReturnStatus } from './rides_api.seed.returnStatus';
import { istText } from '../time';
import type { ActionHandler } from './types';

/**
 * Answers the app's ride requests through `actions`, where the handlers written here identify the
 * member with requireMember before they read or change anything. Requests about a rider's own part
 * in a ride go through joinedRide, while those that name a ride to look at, join or manage load it
 * with rideRow. A refusal is returned as an object with `ok: false`, and its checks run before the
 * first write. The rows in ride_rsvps are the shared state: rsvp writes them, and the lists, peer
 * speeds and returns depend on their status.
 */
export const authFailure = { ok: false, logged_in: false, error: 'Please log in' };

/**
 * A missing id becomes NaN and skips the query, so a malformed id and an unknown one both give
 * undefined and callers need a single not-found branch.
 */
function rideRow(db: Db, id: unknown): RideRow | undefined {
  const rideId = Number(id);
  if (!Number.isInteger(rideId)) return undefined;
  return db.prepare('SELECT * FROM rides WHERE id = ?').get(rideId) as RideRow | undefined;
}

/** Another ride the member has joined that starts on the same India date and has not ended. */
function sameDayRide(db: Db, ride: RideRow, memberId: number): RideRow | undefined {
  // The ride itself is left out, so a member who answers again for the same ride does not clash
  // with their own entry.
  const rows = db
    .prepare(`SELECT r.* FROM rides r JOIN ride_rsvps s ON s.ride_id = r.id WHERE s.member_id = ? AND s.status = 'joining' AND r.id != ?`)
    .all(memberId, ride.id) as RideRow[];
  // The first ten characters of start_time are its date: rides starting at 06:00 and 16:00 on
  // 2026-12-20 clash. Only start dates are compared, not the hours or the end.
  return rows.find((r) => r.start_time.slice(0, 10) === ride.start_time.slice(0, 10) && rideStatus(r) !== 'completed');
}

const NOT_ON_RIDE = { ok: false, error: 'You have not joined this ride' };

/** Rides that ended this long ago or less are the member's recently ended ones. */
const RECENT_ENDED_MS = 2 * 24 * 3600_000;

/** The member's return on a ride: when it was recorded, and the return point named when joining. */
function myReturn(db: Db, rideId: number, memberId: number): { my_returned_at: string | null; my_return_destination?: string } {
  const rsvp = db.prepare('SELECT returned_at, return_destination FROM ride_rsvps WHERE ride_id = ? AND member_id = ?').get(rideId, memberId) as
    | { returned_at: string | null; return_destination: string }
    | undefined;
  // The time is null both without an RSVP row and before a return. The destination defaults to an
  // empty text in the table, and the key is then left out altogether.
  return { my_returned_at: rsvp?.returned_at ?? null, ...(rsvp?.return_destination ? { my_return_destination: rsvp.return_destination } : {}) };
}

/**
 * A malformed id and a ride the member is not on both give null, which callers answer with
 * NOT_ON_RIDE. They compare with null explicitly because 0 would also be an integer id.
 */
function joinedRide(req: Parameters<ActionHandler>[0], memberId: number): number | null {
  const rideId = Number(req.params.ride_id);
  return Number.isInteger(rideId) && joined(req.db, rideId, memberId) ? rideId : null;
}

/**
 * Builds the handler for either end of the ride; `kind` stays fixed in the closure, so both
 * actions share the same checks.
 */
function checkin(kind: 'start' | 'dest'): ActionHandler {
  return (req) => {
    const me = requireMember(req);
    const rideId = joinedRide(req, me.id);
    if (rideId === null) return NOT_ON_RIDE;
    const at = Number(req.params.timestamp);
    // Times are in whole seconds since 1970. A missing, unreadable, zero or negative timestamp
    // falls back to the server's clock, where 1700000000999 ms becomes 1700000000.
    recordCheckin(req.db, rideId, me.id, kind, Number.isFinite(at) && at > 0 ? at : Math.floor(Date.now() / 1000));
    return { ok: true };
  };
}

/**
 * Order matters among the spreads: a later key replaces an earlier one of the same name, so an
 * action written here wins over one from planningActions.
 */
export const actions: Record<string, ActionHandler> = {
  ...planningActions,

  get_recent_return_status(req) {
    requireMember(req);
    return { ok: true, rides: recentReturnStatus(req.db) };
  },

  dismiss_ride_card(req) {
    const me = requireMember(req);
    // Member code 001 passes even when its is_admin flag is not set.
    if (me.is_admin !== 1 && me.member_code !== '001') return { ok: false, error: 'Only administrators can dismiss this card' };
    const rideId = Number(req.params.ride_id);
    if (!Number.isInteger(rideId)) return { ok: false, error: 'Invalid ride' };
    if (req.params.type !== 'return_status' && req.params.type !== 'shame') return { ok: false, error: 'Invalid card type' };
    // No-show cards are not kept by the stand-in; only return statuses are hidden.
    if (req.params.type === 'return_status') hideReturnStatus(req.db, rideId);
    return { ok: true };
  },

  push_speed(req) {
    const me = requireMember(req);
    const rideId = joinedRide(req, me.id);
    if (rideId === null) return NOT_ON_RIDE;
    const [top, avg, min] = [req.params.top_speed, req.params.avg_speed, req.params.min_speed].map(Number);
    // One missing or unreadable speed refuses the whole push, so recordSpeeds receives three
    // finite numbers or is not called.
    if (![top, avg, min].every(Number.isFinite)) return { ok: false, error: 'Invalid speeds' };
    recordSpeeds(req.db, rideId, me.id, top, avg, min);
    return { ok: true };
  },

  mark_returned(req) {
    const me = requireMember(req);
    const rideId = joinedRide(req, me.id);
    if (rideId === null) return NOT_ON_RIDE;
    const { already, total, returned } = recordReturn(req.db, rideId, me.id);
    // all_safe compares the two counts from recordReturn: 3 returned of 4 gives false, 4 of 4
    // gives true.
    return { ok: true, already_returned: already, all_safe: returned === total, total_count: total, returned_count: returned };
  },

  get_peer_speeds(req) {
    const me = requireMember(req);
    const rideId = joinedRide(req, me.id);
    if (rideId === null) return NOT_ON_RIDE;
    // The join drops riders whose RSVP is no longer 'joining' although their tracking row remains.
    // Rows still at the default top speed of 0 are skipped too. The caller's own row is part of
    // the result.
    const peers = req.db
      .prepare(
        `SELECT t.member_id, t.top_speed, t.avg_speed, t.min_speed FROM ride_tracking t
         JOIN ride_rsvps s ON s.ride_id = t.ride_id AND s.member_id = t.member_id AND s.status = 'joining'
         WHERE t.ride_id = ? AND t.top_speed > 0 ORDER BY t.member_id`,
      )
      .all(rideId);
    return { ok: true, peers };
  },

  push_not_returned(req) {
    const me = requireMember(req);
    const rideId = joinedRide(req, me.id);
    if (rideId === null) return NOT_ON_RIDE;
    // The club's server would remind the administrator here; the stand-in only answers.
    return { ok: true, already_returned: myReturn(req.db, rideId, me.id).my_returned_at !== null };
  },

  checkin_start: checkin('start'),
  checkin_dest: checkin('dest'),

  get_rides(req) {
    const me = requireMember(req);
    const rows = allRides(req.db);
    // `rides` must keep the order and length of `rows`, because recentEnded below pairs the two by
    // index to reach end_time.
    const rides = rows.map((r) => ({ ...rideRecord(req.db, r, me.id, req.club.url), ...organiserMembers(req.db, req.club.url, r, me) }));
    const allUpcoming = rides.filter((r) => r.status !== 'completed');
    // reverse() changes its array in place; here that is the new one made by filter, so `rides`
    // keeps its order for the index pairing below.
    const past = rides.filter((r) => r.status === 'completed').reverse();
    // The limit is made into the same text form as end_time, so comparing strings compares times.
    // At noon on 30 December, a ride that ended at 13:00 on the 28th is kept and one that ended at
    // 11:00 is not.
    const endedSince = istText(new Date(Date.now() - RECENT_ENDED_MS));
    const recentEnded = rows
      .map((row, i) => ({ row, ride: rides[i] }))
      .filter(({ row, ride }) => ride.status === 'completed' && ride.my_rsvp === 'joining' && row.end_time >= endedSince)
      .map(({ ride }) => ({ ...ride, ...myReturn(req.db, ride.id, me.id) }));
    // The lists overlap on purpose of the page's sections: the hero is also the first entry of
    // upcoming and all_upcoming, and is null when no ride lies ahead.
    return {
      ok: true,
      logged_in: true,
      is_admin: me.is_admin === 1,
      hero: allUpcoming[0] ?? null,
      upcoming: allUpcoming.slice(0, 5),
      all_upcoming: allUpcoming,
      my_joined: allUpcoming.filter((r) => r.my_rsvp === 'joining'),
      past,
      recent_ended: recentEnded,
    };
  },

  // Joining passes three checks in order, the free slots, the same-day clash and the `force` flag,
  // before anything is written. Declining skips them and goes straight to the upsert.
  rsvp(req) {
    const me = requireMember(req);
    const ride = rideRow(req.db, req.params.ride_id);
    const status = req.params.status;
    if (!ride) return { ok: false, error: 'Ride not found' };
    if (status !== 'joining' && status !== 'not_joining') return { ok: false, error: 'Invalid status' };
    if (status === 'joining') {
      const mine = req.db.prepare('SELECT status FROM ride_rsvps WHERE ride_id = ? AND member_id = ?').get(ride.id, me.id) as { status: string } | undefined;
      const joined = (req.db.prepare(`SELECT COUNT(*) AS n FROM ride_rsvps WHERE ride_id = ? AND status = 'joining'`).get(ride.id) as { n: number }).n;
      // A max_slots of 0 means no limit. With 10 slots and 10 joined, a newcomer is refused, but
      // someone already joined can still change their meetup point.
      if (mine?.status !== 'joining' && ride.max_slots > 0 && joined >= ride.max_slots) return { ok: false, error: 'This ride is full' };
      const clash = sameDayRide(req.db, ride, me.id);
      // Only the boolean true forces the change of rides; the text 'true' still gets the conflict
      // answer, which describes the other ride so the member can decide.
      if (clash && req.params.force !== true) {
        return { ok: false, conflict: true, error: 'You have already joined a ride on this day', conflicting_ride: { from: clash.from_location, to: clash.to_location, start_time: clash.start_time, end_time: clash.end_time } };
      }
      // Reached only with `force`. It comes after the slot check, so a full ride does not cost the
      // member the place they already had.
      if (clash) req.db.prepare('DELETE FROM ride_rsvps WHERE ride_id = ? AND member_id = ?').run(clash.id, me.id);
    }
    // Declining stores both places as empty texts, which clears what was named on an earlier join.
    const text = (v: unknown) => (status === 'joining' && typeof v === 'string' ? v.trim() : '');
    // The key (ride_id, member_id) keeps one row per member and ride, so a changed answer updates
    // it. The attended and returned_at columns are not listed and survive, while the stored
    // distance is reset.
    req.db
      .prepare(
        `INSERT INTO ride_rsvps (ride_id, member_id, status, meetup_location, return_destination) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (ride_id, member_id) DO UPDATE SET status = excluded.status, meetup_location = excluded.meetup_location,
           return_destination = excluded.return_destination, distance_from_start_km = NULL`,
      )
      .run(ride.id, me.id, status, text(req.params.meetup_location), text(req.params.return_destination));
    return { ok: true, status };
  },

  ...rideDetailActions(),

  get_ride_joiners(req) {
    requireMember(req);
    const rideId = Number(req.params.ride_id);
    if (!Number.isInteger(rideId)) return { ok: false, error: 'Ride not found' };
    return { ok: true, joiners: rideJoiners(req.db, req.club.url, rideId) };
  },

  get_member_brief(req) {
    requireMember(req);
    // A numeric code is turned into text without leading zeros, so 7 becomes '7', and a missing
    // one becomes an empty text.
    const code = typeof req.params.member_code === 'string' ? req.params.member_code : String(req.params.member_code ?? '');
    const m = memberByCode(req.db, code);
    if (!m) return { ok: false, error: 'Member not found' };
    // With several bikes the one with the lowest id is shown; with none the card gets an empty
    // text.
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

/**
 * Declared after `actions` yet usable, since handlers read it only when called, after the module
 * has loaded. rideDetailActions runs while `actions` is being built, which works because function
 * declarations are hoisted.
 */
const ENDED = { ok: false, error: 'Ride not found' };

/** The ride detail with its members, and what organisers and administrators do with them. */
function rideDetailActions(): Record<string, ActionHandler> {
  // Ride and member id are resolved separately, so each handler can answer a missing ride and a
  // bad member id with different errors.
  const target = (req: Parameters<ActionHandler>[0]) => {
    const ride = rideRow(req.db, req.params.ride_id);
    const memberId = Number(req.params.member_id);
    return { ride, memberId: Number.isInteger(memberId) ? memberId : null };
  };
  return {
    get_ride_detail(req) {
      const me = requireMember(req);
      const ride = rideRow(req.db, req.params.ride_id);
      if (!ride) return ENDED;
      return { ok: true, ride: { ...rideRecord(req.db, ride, me.id, req.club.url), ...rideMembers(req.db, req.club.url, ride, me) } };
    },

    mark_attendance(req) {
      const me = requireMember(req);
      const { ride, memberId } = target(req);
      if (!ride) return ENDED;
      // An administrator may mark attendance at any time, the planner only while isRideDay holds
      // for the ride.
      if (!(me.is_admin === 1 || (isPlanner(ride, me) && isRideDay(ride)))) return { ok: false, error: 'Not allowed' };
      const attended = Number(req.params.attended);
      // After conversion only 0 and 1 pass: '1' and true both count as 1, while a missing value is
      // NaN and is refused.
      if (memberId === null || (attended !== 0 && attended !== 1)) return { ok: false, error: 'Invalid request' };
      return markAttendance(req.db, ride.id, memberId, attended) ? { ok: true } : { ok: false, error: 'Member has not joined this ride' };
    },

    remove_rsvp(req) {
      const me = requireMember(req);
      const { ride, memberId } = target(req);
      if (!ride) return ENDED;
      // Being the planner is not enough here, unlike in mark_attendance and delete_ride.
      if (me.is_admin !== 1) return { ok: false, error: 'Only an administrator can remove members' };
      if (memberId === null) return { ok: false, error: 'Invalid request' };
      return removeRsvp(req.db, ride.id, memberId) ? { ok: true } : { ok: false, error: 'Member is not on this ride' };
    },

    delete_ride(req) {
      const me = requireMember(req);
      const ride = rideRow(req.db, req.params.ride_id);
      if (!ride) return ENDED;
      // The planner may delete on any day; the ride-day condition of mark_attendance does not
      // apply.
      if (!(me.is_admin === 1 || isPlanner(ride, me))) return { ok: false, error: 'Not allowed' };
      deleteRide(req.db, ride.id);
      return { ok: true };
    },
  };
}
