// ridemap_api.php: the live rides the member belongs to, with their riders,
// the pings, the past rides, the way home and the ride's SOS status.
import { requireMember } from '../auth';
import { clubSetting, setClubSetting } from '../clubSwitches';
import type { Db } from '../db';
import { istText } from '../time';
import { allRides, type RideRow } from '../rideRecords';
import { rideTrack } from '../rideTrack';
import { arrivalsNear, joined, mapRiders, recordCheckin, recordPosition } from '../rideTracking';
import { rideStops } from '../rideMapExtras';
import type { ActionHandler, ActionRequest } from './types';

export const authFailure = { ok: false, auth_error: true, error: 'Please log in' };

const HOUR = 3600_000;

export const actions: Record<string, ActionHandler> = {
  get_ridemap(req) {
    const me = requireMember(req);
    const now = Date.now();
    // Live: from an hour before the start to the end.
    const soon = istText(new Date(now + HOUR));
    // Times are compared as text, which relies on istText and the stored columns sharing a format
    // that sorts by time. A ride from 10:00 to 14:00 shows from 09:00 and is gone at 14:00
    // exactly, the moment get_past_rides starts to include it.
    const nowText = istText(new Date(now));
    const rides = allRides(req.db)
      .filter((r) => r.start_time <= soon && nowText < r.end_time)
      .map((r) => ({ ride: r, riders: mapRiders(req.db, req.club.url, r.id, me.id) }))
      // An administrator oversees every live ride; a member sees the rides the member rides.
      .filter(({ riders }) => me.is_admin === 1 || riders.some((x) => x.is_me))
      .map(({ ride, riders }) => ({
        ...riderCounts(riders),
        id: ride.id,
        ride_type: ride.ride_type,
        total_km: ride.total_km,
        max_speed: ride.max_speed,
        planner_name: plannerName(req.db, ride),
        start_time: ride.start_time,
        end_time: ride.end_time,
        from_lat: ride.from_lat,
        from_lon: ride.from_lon,
        to_lat: ride.to_lat,
        to_lon: ride.to_lon,
        from_location: ride.from_location,
        to_location: ride.to_location,
        waypoints: rideStops(req.db, ride.id),
        riders,
      }));
    return { ok: true, my_code: me.member_code, rides };
  },

  ping(req) {
    const me = requireMember(req);
    const rideId = Number(req.params.ride_id);
    const lat = Number(req.params.latitude);
    const lon = Number(req.params.longitude);
    // A missing or non-numeric ride_id becomes NaN and is refused before joined queries the
    // database.
    if (!Number.isInteger(rideId) || !joined(req.db, rideId, me.id)) return { ok: false, error: 'Not on this ride' };
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return { ok: false, error: 'Invalid position' };
    const place = typeof req.params.place_name === 'string' ? req.params.place_name : '';
    recordPosition(req.db, rideId, me.id, lat, lon, place);
    // Read after the position is stored, so the riders, the counts and the arrivals all come from
    // one list taken after this ping.
    const riders = mapRiders(req.db, req.club.url, rideId, me.id);
    return {
      ok: true,
      riders,
      ...riderCounts(riders),
      arrivals: arrivalsNear(riders, lat, lon),
    };
  },

  get_ride_track(req) {
    const me = requireMember(req);
    const rideId = Number(req.params.ride_id);
    // An id that isn't an integer skips the query and gets the same 'Ride not found' as an unknown
    // one.
    const ride = Number.isInteger(rideId) ? (req.db.prepare('SELECT * FROM rides WHERE id = ?').get(rideId) as RideRow | undefined) : undefined;
    if (!ride) return { ok: false, error: 'Ride not found' };
    return rideTrack(req.db, ride, me.id);
  },

  get_past_rides(req) {
    const me = requireMember(req);
    const nowText = istText();
    // The inner join keeps the rides this member is 'joining'. Tracking is a left join, so a ride
    // without recorded figures still appears, with null speeds.
    const rows = req.db
      .prepare(
        `SELECT r.*, s.attended AS mine_attended, t.top_speed, t.avg_speed, t.min_speed FROM rides r
         JOIN ride_rsvps s ON s.ride_id = r.id AND s.member_id = ? AND s.status = 'joining'
         LEFT JOIN ride_tracking t ON t.ride_id = r.id AND t.member_id = s.member_id
         WHERE r.end_time <= ? ORDER BY r.start_time DESC`,
      )
      .all(me.id, nowText) as (RideRow & { mine_attended: number | null; top_speed: number | null; avg_speed: number | null; min_speed: number | null })[];
    const past_rides = rows.map((r) => {
      const counts = riderCounts(mapRiders(req.db, req.club.url, r.id, me.id));
      // Speeds that were never recorded go out as 0 for top and average but -1 for the minimum,
      // the same defaults seedRideInProgress stores. An attended value of null or 0 both become 0.
      return {
        id: r.id,
        ride_type: r.ride_type,
        from_location: r.from_location,
        to_location: r.to_location,
        start_time: r.start_time,
        total_km: r.total_km,
        attended_count: counts.attended_count,
        total_riders: counts.total_riders,
        attended: r.mine_attended === 1 ? 1 : 0,
        top_speed: r.top_speed ?? 0,
        avg_speed: r.avg_speed ?? 0,
        min_speed: r.min_speed ?? -1,
      };
    });
    return { ok: true, past_rides };
  },

  start_return_journey: onJoinedRide(() => ({ ok: true })),

  rider_reached_dest: onJoinedRide((req, rideId, memberId) => {
    // The check-in time is passed in whole seconds, not milliseconds: 1700000000999 becomes
    // 1700000000.
    recordCheckin(req.db, rideId, memberId, 'dest', Math.floor(Date.now() / 1000));
    return { ok: true };
  }),

  push_all_arrived: onJoinedRide((req, rideId) => noteRidePush(req.db, 'all_arrived', rideId)),

  push_ride_complete: onJoinedRide((req, rideId) => noteRidePush(req.db, 'ride_complete', rideId)),

  get_ride_sos_status: onJoinedRide((req, rideId) => {
    // The row is used without a check for undefined, relying on onJoinedRide having already
    // refused rides the member hasn't joined.
    const ride = req.db.prepare('SELECT start_time FROM rides WHERE id = ?').get(rideId) as { start_time: string };
    // Alerts are matched to the ride by rider and time: the sender must be joining this ride and
    // the alert must not predate its start. The newest one still 'triggered' wins, and none gives
    // null.
    const alert = req.db
      .prepare(
        `SELECT a.id, a.member_id, m.name AS member_name, m.member_code, a.trigger_type, a.latitude, a.longitude, a.location_name, a.created_at
         FROM sos_alerts a JOIN members m ON m.id = a.member_id
         JOIN ride_rsvps s ON s.member_id = a.member_id AND s.ride_id = ? AND s.status = 'joining'
         WHERE a.status = 'triggered' AND a.created_at >= ? ORDER BY a.created_at DESC LIMIT 1`,
      )
      .get(rideId, ride.start_time);
    return { ok: true, active_sos: alert ?? null };
  }),

  get_required_version(req) {
    requireMember(req);
    const required = requiredVersion(req.db);
    const version = typeof req.params.version === 'string' ? req.params.version : '';
    // With no requirement set, needs is false and the && and the conditional below never touch the
    // null. With 1.4.0 required, an app sending 1.3.9, or no version at all, is told to update.
    const needs = required !== null && olderThan(version, required.version);
    return { ok: true, needs_update: needs, is_critical: needs && required.critical, update_url: needs ? required.url : '' };
  },
};

/**
 * Declared below actions, yet available in time: the handlers read it when a request arrives,
 * after the module has loaded.
 */
const NOT_ON_RIDE = { ok: false, error: 'Not on this ride' };

/** An action of a ride the member joined; another ride answers "Not on this ride". */
function onJoinedRide(handle: (req: ActionRequest, rideId: number, memberId: number) => unknown): ActionHandler {
  // The wrapper runs while actions is being built, which works because function declarations are
  // hoisted; a const arrow function at this place would fail on load. Handlers receive a ride id
  // already checked as an integer and joined by the caller.
  return (req) => {
    const me = requireMember(req);
    const rideId = Number(req.params.ride_id);
    if (!Number.isInteger(rideId) || !joined(req.db, rideId, me.id)) return NOT_ON_RIDE;
    return handle(req, rideId, me.id);
  };
}

/**
 * An administrator viewing a ride without being on it has no own entry, so my_attended falls back
 * to 0. The length test is needed because every() is true for an empty list, which would report a
 * ride without riders as all arrived.
 */
function riderCounts(riders: ReturnType<typeof mapRiders>) {
  const mine = riders.find((r) => r.is_me);
  return {
    my_attended: mine?.attended ?? 0,
    attended_count: riders.filter((r) => r.attended === 1).length,
    total_riders: riders.length,
    all_arrived: riders.length > 0 && riders.every((r) => r.reached_dest_at !== null),
  };
}

function plannerName(db: Db, ride: RideRow): string {
  // A ride without a planner, or whose planner has no member row, gets an empty name.
  const row = ride.planner_id ? (db.prepare('SELECT name FROM members WHERE id = ?').get(ride.planner_id) as { name: string } | undefined) : undefined;
  return row?.name ?? '';
}

/** The club's pushes of a ride, counted so tests can see each was asked for. */
function noteRidePush(db: Db, kind: 'all_arrived' | 'ride_complete', rideId: number) {
  // There is one counter for each kind and ride, such as ridemap_push_all_arrived_111. An unset
  // counter reads as '0', so the first push stores '1'. ridePushCount builds the same key, so
  // change both together.
  const key = `ridemap_push_${kind}_${rideId}`;
  setClubSetting(db, key, String(Number(clubSetting(db, key) ?? '0') + 1));
  return { ok: true };
}

export function ridePushCount(db: Db, kind: 'all_arrived' | 'ride_complete', rideId: number): number {
  return Number(clubSetting(db, `ridemap_push_${kind}_${rideId}`) ?? '0');
}

export interface RequiredVersion {
  version: string;
  critical: boolean;
  url: string;
}

/** What `get_required_version` asks of the app; null asks nothing. */
export function setRequiredVersion(db: Db, required: RequiredVersion | null): void {
  // Kept as JSON under a single setting, so version, critical and url are replaced together.
  setClubSetting(db, 'ridemap_required_version', required === null ? null : JSON.stringify(required));
}

function requiredVersion(db: Db): RequiredVersion | null {
  const raw = clubSetting(db, 'ridemap_required_version');
  // The parsed value is cast, not validated, so it relies on setRequiredVersion having written it.
  // A null or empty setting means no requirement.
  return raw ? (JSON.parse(raw) as RequiredVersion) : null;
}

/** Whether version a comes before b, part by part; text that is no version counts as the oldest. */
function olderThan(a: string, b: string): boolean {
  // parseInt keeps leading digits and || 0 replaces NaN: '1.2.10' gives [1, 2, 10], '3beta' gives
  // [3] and '' gives [0].
  const parts = (v: string) => v.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const [pa, pb] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // The first differing part decides, compared as numbers: 1.9 comes before 1.10 because 9 < 10.
    // Missing parts count as 0, so 1.2 and 1.2.0 are equal and neither is older.
    if ((pa[i] ?? 0) !== (pb[i] ?? 0)) return (pa[i] ?? 0) < (pb[i] ?? 0);
  }
  return false;
}
