// sos_api.php: SOS alerts and their handling, the ride guard's window, the
// club's SOS contacts and team, push token registration and the ping.
import { requireMember } from '../auth';
import { type MemberRow, memberByCode } from './members_api.rows';
import { istText } from '../time';
import type { ActionHandler, ActionRequest } from './types';

/**
 * Answers the SOS requests: members raise and cancel their own alerts, and administrators
 * acknowledge or resolve them and choose the club's contacts. An alert starts as 'triggered'
 * through the table's default and then changes by cancel_sos or setStatus. The reads of alerts
 * share the ALERTS query, so their rows have one shape. Apart from ping, the handlers call
 * requireMember first, and refusals come back as `success: false`.
 */
export const authFailure = { success: false, auth_error: true, error: 'Session expired' };

/**
 * The table puts no limit on trigger_type, so for alerts raised through trigger_sos this set
 * decides what can be stored.
 */
const TRIGGER_TYPES = new Set(['auto_crash', 'auto_freefall', 'manual']);
// Alerts newer than this still count as active on the home page.
const ACTIVE_SOS_MINUTES = 60;

const isAdmin = (m: MemberRow) => m.member_code === '001' || m.is_admin === 1;
/**
 * Nothing is converted: the text '12.5' gives null just as a missing value does, and the caller
 * decides whether null is stored or replaced.
 */
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
/**
 * Longer input is cut, not refused, and anything but a string becomes an empty text.
 */
const text = (v: unknown, max = 200): string => (typeof v === 'string' ? v.slice(0, max) : '');
const denied = { success: false, error: 'Not allowed' };

/**
 * One row of the ALERTS query. The casts are not checked at run time, so a column added or renamed
 * there must be changed here too.
 */
interface AlertRow {
  id: number;
  member_id: number;
  status: string;
  trigger_type: string;
  member_name: string;
  member_code: string;
  created_at: string;
  blood_group: string;
  last_speed: number;
  g_force: number;
  latitude: number | null;
  longitude: number | null;
  location_name: string;
  emergency_contact: string;
}

/**
 * Ends before any WHERE so that callers can append their own condition and order. Name, blood
 * group and emergency contact are read from members at query time, so an old alert shows the
 * member's present details.
 */
const ALERTS = `SELECT a.id, a.member_id, a.status, a.trigger_type, m.name AS member_name, m.member_code, a.created_at,
  m.blood_group, a.last_speed, a.g_force, a.latitude, a.longitude, a.location_name, m.emergency_contact
  FROM sos_alerts a JOIN members m ON m.id = a.member_id`;

/**
 * A malformed id and an unknown one both give undefined. Ownership is not checked here; cancel_sos
 * does that itself.
 */
function alertOf(req: ActionRequest): AlertRow | undefined {
  const id = Number(req.params.alert_id);
  if (!Number.isInteger(id)) return undefined;
  return req.db.prepare(`${ALERTS} WHERE a.id = ?`).get(id) as AlertRow | undefined;
}

/**
 * handled_by and handled_at are overwritten on each call, so resolving an acknowledged alert
 * leaves the id and time of whoever resolved it.
 */
function setStatus(req: ActionRequest, status: 'acknowledged' | 'resolved'): unknown {
  const me = requireMember(req);
  if (!isAdmin(me)) return denied;
  const alert = alertOf(req);
  if (!alert) return { success: false, error: 'Alert not found' };
  req.db.prepare('UPDATE sos_alerts SET status = ?, handled_by = ?, handled_at = ? WHERE id = ?').run(status, me.id, istText(), alert.id);
  return { success: true };
}

function setContact(req: ActionRequest, on: boolean): unknown {
  const me = requireMember(req);
  if (!isAdmin(me)) return denied;
  // Despite its name, contact_member_id carries the member code, as the contact lists below also
  // do under member_id.
  const contact = memberByCode(req.db, text(req.params.contact_member_id, 10));
  if (!contact) return { success: false, error: 'Member not found' };
  req.db.prepare('UPDATE members SET is_sos_contact = ? WHERE id = ?').run(on ? 1 : 0, contact.id);
  // Sent after the update, so a listener that fetches the team again reads the new state.
  req.club.emit('sos_team:changed', {});
  return { success: true };
}

export const actions: Record<string, ActionHandler> = {
  ping() {
    return { success: true };
  },

  trigger_sos(req) {
    const me = requireMember(req);
    const type = text(req.params.trigger_type, 20);
    if (!TRIGGER_TYPES.has(type)) return { success: false, error: 'Unknown trigger type' };
    // Status is left to the table's default. Missing speed and g-force are stored as 0, but
    // missing coordinates stay NULL, because 0, 0 is a real position.
    const info = req.db
      .prepare(
        `INSERT INTO sos_alerts (member_id, trigger_type, last_speed, g_force, latitude, longitude, location_name, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        me.id,
        type,
        num(req.params.last_speed) ?? 0,
        num(req.params.g_force) ?? 0,
        num(req.params.latitude),
        num(req.params.longitude),
        text(req.params.location_name),
        istText(),
      );
    // Number() also covers a row id delivered as a bigint, which JSON.stringify cannot write.
    return { success: true, alert_id: Number(info.lastInsertRowid) };
  },

  cancel_sos(req) {
    const me = requireMember(req);
    const alert = alertOf(req);
    // Another member's alert gets the same answer as one that does not exist, so the reply does
    // not reveal which ids are in use.
    if (!alert || alert.member_id !== me.id) return { success: false, error: 'Alert not found' };
    // Once an administrator has acknowledged or resolved the alert, or it is already cancelled,
    // its owner can no longer cancel it.
    if (alert.status !== 'triggered') return { success: false, error: 'Alert already handled' };
    req.db.prepare("UPDATE sos_alerts SET status = 'cancelled', handled_at = ? WHERE id = ?").run(istText(), alert.id);
    return { success: true };
  },

  get_history(req) {
    const me = requireMember(req);
    // Keeps the limit between 1 and 100: a missing, unreadable or zero value gives 20, -5 gives 1
    // and 500 gives 100.
    const limit = Math.min(Math.max(Number(req.params.limit) || 20, 1), 100);
    // Administrators see the whole club's alerts, other members only their own. The id breaks ties
    // between alerts raised in the same second.
    const rows = isAdmin(me)
      ? req.db.prepare(`${ALERTS} ORDER BY a.created_at DESC, a.id DESC LIMIT ?`).all(limit)
      : req.db.prepare(`${ALERTS} WHERE a.member_id = ? ORDER BY a.created_at DESC, a.id DESC LIMIT ?`).all(me.id, limit);
    // The numeric member_id and the coordinates are taken out of the history; the member code and
    // the place name stay.
    return { success: true, alerts: (rows as AlertRow[]).map(({ member_id: _m, latitude: _la, longitude: _lo, ...a }) => a) };
  },

  acknowledge_sos: (req) => setStatus(req, 'acknowledged'),
  resolve_sos: (req) => setStatus(req, 'resolved'),

  get_sos_contacts(req) {
    requireMember(req);
    // The number is returned as both phone and mobile, and member_id holds the member code.
    // Inactive members are left out even if still marked as contacts.
    const contacts = req.db
      .prepare("SELECT member_code AS member_id, name, mobile AS phone, mobile FROM members WHERE is_sos_contact = 1 AND status = 'active' ORDER BY member_code")
      .all();
    return { success: true, contacts };
  },

  get_members_brief(req) {
    requireMember(req);
    const members = req.db
      .prepare("SELECT member_code AS member_id, name, place FROM members WHERE status = 'active' ORDER BY member_code")
      .all();
    return { success: true, members };
  },

  add_sos_contact: (req) => setContact(req, true),
  remove_sos_contact: (req) => setContact(req, false),

  get_active_sos(req) {
    requireMember(req);
    // Sixty minutes make 3,600,000 ms, so at 14:30 the limit is 13:30. It is text of the same form
    // as created_at, which lets SQL compare them directly.
    const since = istText(new Date(Date.now() - ACTIVE_SOS_MINUTES * 60_000));
    // Takes only the newest open alert of the whole club; a resolved or cancelled one disappears
    // from the home page at once.
    const a = req.db
      .prepare(`${ALERTS} WHERE a.status IN ('triggered', 'acknowledged') AND a.created_at >= ? ORDER BY a.created_at DESC LIMIT 1`)
      .get(since) as AlertRow | undefined;
    return {
      success: true,
      active_sos: a
        ? {
            triggered_at: a.created_at,
            member_name: a.member_name,
            member_id: a.member_code,
            blood_group: a.blood_group,
            emergency_contact: a.emergency_contact,
            location_name: a.location_name,
            latitude: a.latitude,
            longitude: a.longitude,
            trigger_type: a.trigger_type,
          }
        : null,
    };
  },

  get_sos_team(req) {
    requireMember(req);
    const rows = req.db
      .prepare("SELECT id, name, is_admin, member_code, mobile FROM members WHERE is_sos_contact = 1 AND status = 'active' ORDER BY member_code")
      .all() as { id: number; name: string; is_admin: number; member_code: string; mobile: string }[];
    // Here `id` is the numeric row id, unlike the member code that get_sos_contacts returns.
    return {
      success: true,
      team: rows.map((m) => ({
        id: m.id,
        photo: '',
        icon: m.is_admin || m.member_code === '001' ? '🛡️' : '🏍️',
        name: m.name,
        role: m.is_admin || m.member_code === '001' ? 'Club Admin' : 'SOS Responder',
        contact: m.mobile,
        whatsapp: m.mobile,
      })),
    };
  },

  update_auto_sos_ride(req) {
    const me = requireMember(req);
    // Requires a real boolean, because the text 'false' would count as true in the update below.
    if (typeof req.params.enabled !== 'boolean') return { success: false, error: 'enabled must be true or false' };
    req.db.prepare('UPDATE members SET auto_sos_ride = ? WHERE id = ?').run(req.params.enabled ? 1 : 0, me.id);
    return { success: true };
  },

  get_active_ride(req) {
    const me = requireMember(req);
    // Only the end is compared with the present, so a ride that has not started yet also
    // qualifies. Ordering by start puts a ride under way before tomorrow's.
    const ride = req.db
      .prepare(
        `SELECT r.id, r.from_location, r.to_location, r.start_time, r.end_time FROM rides r
         JOIN ride_rsvps v ON v.ride_id = r.id AND v.member_id = ? AND v.status = 'joining'
         WHERE r.end_time > ? ORDER BY r.start_time LIMIT 1`,
      )
      .get(me.id, istText()) as
      | { id: number; from_location: string; to_location: string; start_time: string; end_time: string }
      | undefined;
    return {
      success: true,
      ride: ride ? { id: ride.id, from: ride.from_location, to: ride.to_location, start_time: ride.start_time, end_time: ride.end_time } : null,
    };
  },

  register_push_token(req) {
    const me = requireMember(req);
    const pushToken = typeof req.params.push_token === 'string' ? req.params.push_token.slice(0, 4096) : '';
    if (pushToken === '') return { success: false, error: 'push_token required' };
    // A member can hold several tokens, one row each. Registering the same token again refreshes
    // its platform and time instead of adding a row.
    req.db
      .prepare(
        `INSERT INTO push_tokens (member_id, push_token, platform, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT(member_id, push_token) DO UPDATE SET platform = excluded.platform, updated_at = excluded.updated_at`,
      )
      .run(me.id, pushToken, typeof req.params.platform === 'string' ? req.params.platform.slice(0, 20) : '', istText());
    return { success: true };
  },
};
