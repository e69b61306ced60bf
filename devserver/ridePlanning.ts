// The planner's actions of rides_api.php: the invitee options, planning a ride
// (which joins its planner; a clash with a ride the planner joined answers
// `conflict` unless `force`), editing it and receiving its video.
import { requireMember } from './auth';
import type { Db } from './db';
import type { MemberRow } from './endpoints/members_api.rows';
import type { ActionHandler, ActionRequest } from './endpoints/types';
import { avatarUrl } from './media';
import { rideStatus, type RideRow } from './rideRecords';

export const MAX_INVITEE_OPTIONS = 250;
const RIDE_TYPE_KEYS = ['early_bird', 'morning', 'chai', 'night', 'short', 'long', 'interstate', 'meetup'];

/** "YYYY-MM-DDTHH:MM" (or with a blank, or seconds) as the stored "YYYY-MM-DD HH:MM:SS"; null when it does not read. */
export function storedTime(v: unknown): string | null {
  // The pattern is anchored at both ends, so text with a trailing zone such as "Z" gives null.
  // Seconds are optional and become "00": a time of "T07:30" is stored as " 07:30:00".
  const m = typeof v === 'string' ? /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(v.trim()) : null;
  return m ? `${m[1]} ${m[2]}:${m[3]}:${m[4] ?? '00'}` : null;
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/**
 * Takes finite numbers and numeric text. Blank text is ruled out first because Number('') is 0,
 * which would turn an empty coordinate into a real one; "12 km" gives null.
 */
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : null);

interface RideFields {
  from_location: string;
  to_location: string;
  start_time: string;
  end_time: string;
  ride_type: string;
  total_km: number;
  budget: number | null;
  max_slots: number;
  max_speed: number;
  from_lat: number | null;
  from_lon: number | null;
  to_lat: number | null;
  to_lon: number | null;
  is_exclusive: number;
}

/** The ride's fields from a save, or the messages that refuse it. */
function fieldsOf(p: Record<string, unknown>): { fields: RideFields } | { errors: string[] } {
  const errors: string[] = [];
  const from = text(p.from_location);
  const to = text(p.to_location);
  const start = storedTime(p.start_time);
  const end = storedTime(p.end_time);
  if (from === '' || to === '') errors.push('Start and destination are required');
  // Both times have the same fixed-width form by now, so comparing them as text orders them by
  // time. Equal times are refused.
  if (!start || !end) errors.push('Start and end times are required');
  else if (end <= start) errors.push('End time must be after the start time');
  // A missing time has already added a message; testing start and end again lets TypeScript treat
  // both as strings below.
  if (errors.length > 0 || !start || !end) return { errors };
  const exclusive = Array.isArray(p.exclusive_member_ids) && p.exclusive_member_ids.length > 0;
  // Out-of-range values are adjusted instead of refused: a max_speed of 20 becomes 40, 500 becomes
  // 300 and a missing one 120. A max_slots of 12.7 becomes 12, and an unknown ride_type is saved
  // as 'morning'.
  return {
    fields: {
      from_location: from,
      to_location: to,
      start_time: start,
      end_time: end,
      ride_type: RIDE_TYPE_KEYS.includes(text(p.ride_type)) ? text(p.ride_type) : 'morning',
      total_km: Math.max(0, num(p.total_km) ?? 0),
      budget: num(p.budget_estimate),
      max_slots: Math.max(0, Math.trunc(num(p.max_slots) ?? 0)),
      max_speed: Math.min(300, Math.max(40, num(p.max_speed) ?? 120)),
      from_lat: num(p.from_lat),
      from_lon: num(p.from_lon),
      to_lat: num(p.to_lat),
      to_lon: num(p.to_lon),
      is_exclusive: exclusive ? 1 : 0,
    },
  };
}

/** A ride the member joined that starts on the same India date and has not ended. */
function clashFor(db: Db, memberId: number, start: string, exceptId = 0): RideRow | undefined {
  const rows = db
    .prepare(`SELECT r.* FROM rides r JOIN ride_rsvps s ON s.ride_id = r.id WHERE s.member_id = ? AND s.status = 'joining' AND r.id != ?`)
    .all(memberId, exceptId) as RideRow[];
  // The first ten characters are the date. Only start dates are compared, so a joined ride that
  // began on another date is no clash even while it is still running.
  return rows.find((r) => r.start_time.slice(0, 10) === start.slice(0, 10) && rideStatus(r) !== 'completed');
}

/** The ride of `ride_id` when the member planned it or runs the club. */
export function editableRide(req: ActionRequest, me: MemberRow): RideRow | { error: string } {
  // A missing or non-numeric ride_id becomes NaN and skips the query, ending in the same "Ride not
  // found" as an unknown id.
  const id = Number(req.params.ride_id);
  const ride = Number.isInteger(id) ? (req.db.prepare('SELECT * FROM rides WHERE id = ?').get(id) as RideRow | undefined) : undefined;
  // Callers tell a refusal from a ride by the presence of an `error` key, so RideRow must not gain
  // a column of that name.
  if (!ride) return { error: 'Ride not found' };
  // A ride whose planner_id is null matches no member, so only an administrator can change it.
  if (ride.planner_id !== me.id && me.is_admin !== 1) return { error: 'You can only change rides you planned' };
  return ride;
}

/**
 * Null means no picture was sent: plan_ride then stores an empty string, while edit_ride keeps the
 * old picture. The data URL does not start with "/", so rideRecord sends it unchanged.
 */
const imageOf = (p: Record<string, unknown>) => (typeof p.image_data === 'string' && p.image_data !== '' ? `data:image/jpeg;base64,${p.image_data}` : null);

export const planningActions: Record<string, ActionHandler> = {
  get_exclusive_member_options(req) {
    const me = requireMember(req);
    // The caller is left out of the options. Past the limit, the members with the highest codes
    // are cut off.
    const rows = req.db.prepare('SELECT id, name, member_code FROM members WHERE id != ? ORDER BY member_code LIMIT ?').all(me.id, MAX_INVITEE_OPTIONS) as {
      id: number;
      name: string;
      member_code: string;
    }[];
    return { ok: true, members: rows.map((m) => ({ id: m.id, name: m.name, code: m.member_code, photo: avatarUrl(req.club.url, m.member_code) })) };
  },

  plan_ride(req) {
    const me = requireMember(req);
    const read = fieldsOf(req.params);
    if ('errors' in read) return { ok: false, errors: read.errors };
    const f = read.fields;
    const clash = clashFor(req.db, me.id, f.start_time);
    // Only a literal true forces the plan; 1 or "true" still answers with the conflict. Nothing
    // has been written yet at this point.
    if (clash && req.params.force !== true) {
      return {
        ok: false,
        conflict: true,
        error: 'You have already joined a ride during these dates',
        conflicting_ride: { from: clash.from_location, to: clash.to_location, start_time: clash.start_time, end_time: clash.end_time },
      };
    }
    // The three writes succeed or fail together. If an insert throws, the rollback restores the
    // RSVP deleted first, so the member does not lose the old ride without getting the new one.
    const id = req.db.transaction(() => {
      // The row is deleted, not set to 'not_joining', so the old ride reads as unanswered for this
      // member.
      if (clash) req.db.prepare('DELETE FROM ride_rsvps WHERE ride_id = ? AND member_id = ?').run(clash.id, me.id);
      const result = req.db
        .prepare(
          `INSERT INTO rides (from_location, to_location, start_time, end_time, ride_type, source, total_km, budget, planner_id, max_slots, max_speed,
             from_lat, from_lon, to_lat, to_lon, ride_image, is_exclusive)
           VALUES (@from_location, @to_location, @start_time, @end_time, @ride_type, 'mobile', @total_km, @budget, @planner, @max_slots, @max_speed,
             @from_lat, @from_lon, @to_lat, @to_lon, @image, @is_exclusive)`,
        )
        .run({ ...f, planner: me.id, image: imageOf(req.params) ?? '' });
      const rideId = Number(result.lastInsertRowid);
      // This RSVP puts the planner in the joining count and the rider lists, and lets clashFor
      // find the ride later.
      req.db.prepare(`INSERT INTO ride_rsvps (ride_id, member_id, status) VALUES (?, ?, 'joining')`).run(rideId, me.id);
      return rideId;
    })();
    return { ok: true, ride_id: id };
  },

  edit_ride(req) {
    const me = requireMember(req);
    const ride = editableRide(req, me);
    if ('error' in ride) return { ok: false, error: ride.error };
    // An edit is a full save: a field left out is not kept but takes its default, so a missing
    // budget becomes null and a missing max_speed 120.
    const read = fieldsOf(req.params);
    if ('errors' in read) return { ok: false, errors: read.errors };
    // A new picture wins over remove_image; with neither, the stored one stays.
    const image = imageOf(req.params) ?? (req.params.remove_image === 1 ? '' : ride.ride_image);
    // An edit can only keep or clear the video; a new one comes through upload_ride_video.
    const video = req.params.remove_video === 1 ? '' : ride.ride_video;
    req.db
      .prepare(
        `UPDATE rides SET from_location = @from_location, to_location = @to_location, start_time = @start_time, end_time = @end_time,
           ride_type = @ride_type, total_km = @total_km, budget = @budget, max_slots = @max_slots, max_speed = @max_speed,
           from_lat = @from_lat, from_lon = @from_lon, to_lat = @to_lat, to_lon = @to_lon, ride_image = @image, ride_video = @video,
           is_exclusive = @is_exclusive WHERE id = @id`,
      )
      .run({ ...read.fields, image, video, id: ride.id });
    return { ok: true };
  },

  upload_ride_video(req) {
    const me = requireMember(req);
    const ride = editableRide(req, me);
    if ('error' in ride) return { ok: false, error: ride.error };
    const file = req.params.video;
    // Anything but an object with a filename gives an empty name and is refused below.
    const name = file && typeof file === 'object' && 'filename' in file ? String((file as { filename: unknown }).filename) : '';
    if (name === '') return { ok: false, error: 'No video received' };
    // The stand-in keeps the name only; the address plays its own clip.
    const safe = name.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, 80);
    // Characters outside the allowed set become underscores, so "my ride.mp4" is stored with
    // "#my_ride.mp4" at its end.
    req.db.prepare('UPDATE rides SET ride_video = ? WHERE id = ?').run(`/media/ride-video.mp4#${safe}`, ride.id);
    return { ok: true };
  },
};
