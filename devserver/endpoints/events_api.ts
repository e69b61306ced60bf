// events_api.php: club events with their registration queue, publishing and
// the administrator's event form. Every change sends `events:refresh`.
import { requireMember } from '../auth';
import { clubSetting, setClubSetting } from '../clubSwitches';
import type { Db } from '../db';
import type { MemberRow } from './members_api.rows';
import { noticeEvents } from '../live/notices';
import { istText } from '../time';
import type { ActionHandler, ActionRequest } from './types';

export const authFailure = { ok: false, logged_in: false };

/**
 * India is 5 hours 30 minutes ahead of UTC all year, which makes 19,800,000 ms; with no daylight
 * saving one constant is enough.
 */
const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
// An event still counts as upcoming this long after its start.
const UPCOMING_GRACE_MS = 12 * 3600_000;

const isAdmin = (m: MemberRow) => m.member_code === '001' || m.is_admin === 1;
/**
 * Strings are trimmed first and then cut to max characters; numbers become text uncut, and
 * everything else becomes ''. Callers can therefore test for '' alone to detect a missing value.
 */
const text = (v: unknown, max = 500): string => (typeof v === 'string' ? v.trim().slice(0, max) : typeof v === 'number' ? String(v) : '');
/**
 * Accepts finite numbers and numeric strings, so 1 and '1' are equal to the callers. Blank text,
 * 'abc', NaN and Infinity all give 0.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : 0);

export interface EventRow {
  id: number;
  event_name: string;
  event_type_name: string;
  event_style: string;
  event_date: string;
  event_place: string;
  show_location: number;
  summary_image: string;
  summary_text: string;
  special_pdf: string;
  is_free: number;
  event_fee: number;
  /**
   * JSON text of name and amount pairs; recordOf parses it before it is sent.
   */
  charges: string;
  discount_amount: number;
  terms: string;
  total_bike_slots: number;
  is_published: number;
  upi_id: string;
  upi_name: string;
  qr_image: string;
  payment_note: string;
  organizer_code: string;
  /**
   * The uploaded picture itself, null when there is none; recordOf strips it from replies.
   */
  image_data: Buffer | null;
  created_at: string;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** India-time text read as an instant. */
export function istMs(t: string): number {
  // The text is first read as if it were UTC and then moved back by the offset: '2027-01-10
  // 18:00:00' reads as 18:00 UTC and becomes 12:30 UTC, which is 18:00 in India. The host's own
  // time zone plays no part.
  return Date.parse(`${t.replace(' ', 'T')}Z`) - IST_OFFSET_MS;
}

/** "Sat, 10 Jan 2027 · 6:00 PM" of an India-time text. */
export function formattedDate(t: string): string {
  // Adding the offset back makes the UTC getters below return India's clock and calendar day on
  // any host.
  const d = new Date(istMs(t) + IST_OFFSET_MS);
  if (Number.isNaN(d.getTime())) return t;
  const h = d.getUTCHours();
  // Hours 0 and 12 both show as 12, so 00:05 gives 12:05 AM, 12:00 gives 12:00 PM and 18:00 gives
  // 6:00 PM.
  const clock = `${h % 12 === 0 ? 12 : h % 12}:${String(d.getUTCMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
  return `${WEEKDAYS[d.getUTCDay()]}, ${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()} · ${clock}`;
}

/** The switch behind a refused `get_events`: its error text (maybe empty), or null to answer normally. */
export function setEventsRefused(db: Db, error: string | null): void {
  // The error is kept as JSON so that an empty message is stored as a pair of quotes and remains
  // distinct from no refusal at all.
  setClubSetting(db, 'events_refused', error === null ? null : JSON.stringify(error));
}

/**
 * Broken JSON or a value that is not an array counts as an empty list, so one bad row cannot fail
 * the whole listing.
 */
const parseList = (json: string): unknown[] => {
  try {
    const v: unknown = JSON.parse(json);
    return Array.isArray(v) ? v : [];
  } catch {
    return [];
  }
};

/**
 * Builds the event as one member sees it: the row's columns, then computed fields laid over them.
 * The member decides am_i_participant and my_queue_status, while the admin flag only decides
 * whether the queue length is shown or sent as 0.
 */
function recordOf(db: Db, row: EventRow, me: MemberRow, admin: boolean): Record<string, unknown> {
  // The charges break the fee down; they add up to it, as a club server sends them.
  const charges = parseList(row.charges) as { name: string; amount: number }[];
  const total = row.event_fee;
  // Each comparison yields 1 or 0, so SUM counts the matches. With no registrations SUM gives
  // null, which is why both counts fall back to 0 below.
  const counts = db
    .prepare(`SELECT SUM(status = 'confirmed') AS confirmed, SUM(status = 'pending') AS pending FROM event_registrations WHERE event_id = ?`)
    .get(row.id) as { confirmed: number | null; pending: number | null };
  const mine = db.prepare('SELECT status FROM event_registrations WHERE event_id = ? AND member_id = ?').get(row.id, me.id) as
    | { status: string }
    | undefined;
  const organizer = row.organizer_code
    ? (db.prepare('SELECT name FROM members WHERE member_code = ?').get(row.organizer_code) as { name: string } | undefined)
    : undefined;
  // The picture bytes, raw charges text and creation time are taken out here so the spread does
  // not send them. Keys written after the spread replace the column values, which is how empty
  // paths become null.
  const { image_data: _image, charges: _charges, terms, created_at: _created, ...fields } = row;
  return {
    ...fields,
    event_date_formatted: formattedDate(row.event_date),
    charges,
    terms: parseList(terms),
    total_amount: total,
    final_amount: Math.max(0, total - row.discount_amount),
    participant_count: counts.confirmed ?? 0,
    am_i_participant: mine?.status === 'confirmed',
    my_queue_status: mine && mine.status !== 'confirmed' ? mine.status : null,
    pending_queue_count: admin ? (counts.pending ?? 0) : 0,
    organizer_name: organizer?.name ?? null,
    organizer_code: row.organizer_code || null,
    summary_image: row.summary_image || null,
    special_pdf: row.special_pdf || null,
    qr_image: row.qr_image || null,
  };
}

/**
 * A missing or non-numeric event_id turns into NaN and gives undefined, the same as an unknown id,
 * so callers need a single not-found check.
 */
function eventOf(req: ActionRequest): EventRow | undefined {
  const id = Number(req.params.event_id);
  if (!Number.isInteger(id)) return undefined;
  return req.db.prepare('SELECT * FROM events WHERE id = ?').get(id) as EventRow | undefined;
}

/**
 * Call this only after the write has succeeded, since it announces the change; refusals return
 * earlier and send nothing.
 */
function changed(req: ActionRequest): { ok: true } {
  noticeEvents(req.club).eventsRefresh();
  return { ok: true };
}

/** The upload's file type by its first bytes; null for anything but JPEG and PNG. */
export function imageType(bytes: Buffer): 'jpg' | 'png' | null {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpg';
  // The end of subarray is exclusive, so this compares bytes 1 to 3, the letters that follow the
  // first signature byte.
  if (bytes.length > 8 && bytes.subarray(1, 4).toString('latin1') === 'PNG') return 'png';
  return null;
}

export const actions: Record<string, ActionHandler> = {
  get_events(req) {
    const me = requireMember(req);
    const refused = clubSetting(req.db, 'events_refused');
    // The test is against undefined rather than for truthiness, so a refusal with an empty message
    // still refuses. The sign-in was checked first, hence logged_in is true here, unlike in
    // authFailure.
    if (refused !== undefined) return { ok: false, logged_in: true, error: JSON.parse(refused) as string };
    const admin = isAdmin(me);
    const rows = req.db.prepare('SELECT * FROM events ORDER BY event_date').all() as EventRow[];
    // An event that starts at 18:00 stays under upcoming until 06:00 the next morning, then moves
    // to past.
    const cut = Date.now() - UPCOMING_GRACE_MS;
    const record = (r: EventRow) => recordOf(req.db, r, me, admin);
    const published = rows.filter((r) => r.is_published === 1);
    // Rows arrive oldest first, so upcoming starts with the nearest event and past is reversed to
    // start with the latest. The reversal works on the array filter created, leaving rows in
    // order.
    const reply: Record<string, unknown> = {
      ok: true,
      logged_in: true,
      is_admin: admin,
      upcoming: published.filter((r) => istMs(r.event_date) >= cut).map(record),
      past: published.filter((r) => istMs(r.event_date) < cut).reverse().map(record),
    };
    if (admin) {
      reply.unpublished = rows.filter((r) => r.is_published !== 1).map(record);
      // The join returns the event once per confirmed registration, so the sum below multiplies by
      // riders by itself: a fee of 1500 less 300 with eight confirmed riders adds 9600. Free
      // events add 0.
      const paid = req.db
        .prepare(`SELECT e.* FROM event_registrations g JOIN events e ON e.id = g.event_id WHERE g.status = 'confirmed'`)
        .all() as EventRow[];
      reply.total_collected = paid.reduce((sum, r) => sum + (r.is_free ? 0 : Number(record(r).final_amount)), 0);
    }
    return reply;
  },

  create_event(req) {
    const me = requireMember(req);
    if (!isAdmin(me)) return { ok: false, error: 'Only administrators can create events.' };
    const name = text(req.params.event_name, 120);
    const type = text(req.params.event_type, 60);
    if (name === '' || type === '') return { ok: false, error: 'Event name and type are required.' };
    // The form sends UTC; the club keeps India time.
    const utc = Date.parse(`${text(req.params.event_date, 19).replace(' ', 'T')}Z`);
    if (Number.isNaN(utc)) return { ok: false, error: 'Invalid event date.' };
    let image: Buffer | null = null;
    if (typeof req.params.image_data === 'string' && req.params.image_data !== '') {
      // Decoding base64 skips invalid characters instead of throwing, so bad input is caught only
      // by the check of the resulting bytes.
      image = Buffer.from(req.params.image_data, 'base64');
      if (!imageType(image)) return { ok: false, error: 'The image must be a JPEG or PNG picture.' };
    }
    const free = num(req.params.is_free) === 1;
    // The literal 0 makes each new event a draft until toggle_publish is called. A free event
    // stores fee 0 whatever was sent, and slots are cut to a whole number not below 0, so 12.9
    // becomes 12 and -3 becomes 0.
    const info = req.db
      .prepare(
        `INSERT INTO events (event_name, event_type_name, event_style, event_date, event_place, summary_text, is_free, event_fee,
           total_bike_slots, organizer_code, image_data, is_published, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
      )
      .run(
        name, type, text(req.params.event_style) === 'formal' ? 'formal' : 'casual', istText(new Date(utc)),
        text(req.params.event_place, 200), text(req.params.description, 4000), free ? 1 : 0, free ? 0 : Math.max(0, num(req.params.event_fee)),
        Math.max(0, Math.trunc(num(req.params.total_bike_slots))), text(req.params.organized_by, 10), image, istText(),
      );
    // The picture's path contains the row id, which exists only after the insert, so it needs a
    // second statement.
    if (image) {
      const id = Number(info.lastInsertRowid);
      req.db.prepare('UPDATE events SET summary_image = ? WHERE id = ?').run(`uploads/${id}.${imageType(image)}`, id);
    }
    return changed(req);
  },

  join_event(req) {
    const me = requireMember(req);
    const ev = eventOf(req);
    // A draft gets the same answer as an unknown id, so the reply does not reveal that it exists.
    if (!ev || ev.is_published !== 1) return { ok: false, error: 'Event not found.' };
    // The 12-hour grace of the listing does not apply here: registration closes at the start.
    if (istMs(ev.event_date) < Date.now()) return { ok: false, error: 'This event has already started.' };
    // A row with any status blocks a new one, rejected included, in line with the primary key on
    // event and member.
    const known = req.db.prepare('SELECT status FROM event_registrations WHERE event_id = ? AND member_id = ?').get(ev.id, me.id);
    if (known) return { ok: false, error: 'You have already registered for this event.' };
    req.db.prepare(`INSERT INTO event_registrations (event_id, member_id, status, created_at) VALUES (?, ?, 'pending', ?)`).run(ev.id, me.id, istText());
    return changed(req);
  },

  leave_event(req) {
    const me = requireMember(req);
    const ev = eventOf(req);
    if (!ev) return { ok: false, error: 'Event not found.' };
    // The status condition limits this to pending rows, so confirmed and rejected registrations
    // stay. Zero changed rows covers both having no registration and having one that is no longer
    // pending.
    const gone = req.db.prepare(`DELETE FROM event_registrations WHERE event_id = ? AND member_id = ? AND status = 'pending'`).run(ev.id, me.id);
    if (gone.changes === 0) return { ok: false, error: 'You are not in the queue for this event.' };
    return changed(req);
  },

  toggle_publish(req) {
    const me = requireMember(req);
    if (!isAdmin(me)) return { ok: false, error: 'Only administrators can publish events.' };
    const ev = eventOf(req);
    if (!ev) return { ok: false, error: 'Event not found.' };
    // The caller sends the wanted state, and nothing is flipped: 1 publishes and every other value
    // withdraws, so repeating a request gives the same result.
    req.db.prepare('UPDATE events SET is_published = ? WHERE id = ?').run(num(req.params.new_status) === 1 ? 1 : 0, ev.id);
    return changed(req);
  },
};
