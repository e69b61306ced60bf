// resolution_api.php: the complaints desk. The action comes in the address,
// reads' fields in the query, writes' fields as a form body; the token as a
// Bearer header.
import { requireMember } from '../auth';
import type { Db } from '../db';
import type { MemberRow } from './members_api.rows';
import { istText } from '../time';
import type { ActionHandler } from './types';

export const authFailure = { success: false, msg: 'Session expired' };

/**
 * Reads and writes treat an unlisted value differently: get_resolutions ignores it and filters by
 * nothing, while update_resolution refuses it.
 */
const STATUSES = new Set(['open', 'in_progress', 'resolved', 'closed']);
/**
 * Compares the code as text, so the leading zeros count: '1' would not match.
 */
const isAdmin = (m: MemberRow) => m.member_code === '001';
/**
 * Trims before cutting, so leading blanks don't use up the limit: text('  open ', 20) gives
 * 'open'. Numbers become text uncut, and missing values, arrays and objects become '', which
 * callers treat as not given.
 */
const text = (v: unknown, max = 4000): string => (typeof v === 'string' ? v.trim().slice(0, max) : typeof v === 'number' ? String(v) : '');
/**
 * Turns query or form text into a usable row id: '12' gives 12, while '', '0', '-3', '1.5' and a
 * missing field give null.
 */
const idParam = (v: unknown): number | null => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : null;
};

interface ComplaintRow {
  id: number;
  member_id: number;
  resolver_member_id: number | null;
  status: string;
}

/**
 * Ends before any WHERE so that callers can append their own conditions and order. The accused and
 * the resolver are left joins because a complaint may have neither; an inner join would drop those
 * rows. The two raw member ids are selected for the permission checks, and outward removes them
 * before an answer is sent.
 */
const COMPLAINTS = `SELECT c.id, c.status, c.subject, c.description, c.created_at, c.resolution_notes, c.member_id, c.resolver_member_id,
  k.icon AS cat_icon, k.name AS cat_name,
  m.name AS complainant_name, m.member_code AS complainant_code,
  a.name AS accused_name, a.member_code AS accused_code,
  r.name AS resolver_name, r.member_code AS resolver_code,
  (SELECT COUNT(*) FROM complaint_replies WHERE complaint_id = c.id) AS reply_count
  FROM complaints c JOIN complaint_categories k ON k.id = c.category_id JOIN members m ON m.id = c.member_id
  LEFT JOIN members a ON a.id = c.accused_member_id LEFT JOIN members r ON r.id = c.resolver_member_id`;

/**
 * A malformed id and an id without a row both give undefined, so callers need a single check.
 */
function complaintOf(db: Db, id: number | null): (ComplaintRow & Record<string, unknown>) | undefined {
  if (id === null) return undefined;
  return db.prepare(`${COMPLAINTS} WHERE c.id = ?`).get(id) as (ComplaintRow & Record<string, unknown>) | undefined;
}

/**
 * Being the accused gives no right to read: a complaint opens for the admin, its complainant and
 * its resolver. Replying uses this rule too, but update_resolution is stricter.
 */
const mayRead = (me: MemberRow, c: ComplaintRow) => isAdmin(me) || c.member_id === me.id || c.resolver_member_id === me.id;
const outward = ({ member_id: _m, resolver_member_id: _r, ...fields }: Record<string, unknown>) => fields;

export const actions: Record<string, ActionHandler> = {
  get_stats(req) {
    const me = requireMember(req);
    if (!isAdmin(me)) return { success: false, msg: 'Only the administrator sees the counts.' };
    // The where text goes into the SQL as it stands, so pass fixed literals here and no request
    // values. Closed complaints have no count of their own, so total can exceed the sum of the
    // three statuses.
    const count = (where: string) => (req.db.prepare(`SELECT COUNT(*) AS n FROM complaints ${where}`).get() as { n: number }).n;
    return {
      success: true,
      total: count(''),
      open: count("WHERE status = 'open'"),
      in_progress: count("WHERE status = 'in_progress'"),
      resolved: count("WHERE status = 'resolved'"),
      categories: (req.db.prepare('SELECT COUNT(*) AS n FROM complaint_categories').get() as { n: number }).n,
    };
  },

  get_categories(req) {
    requireMember(req);
    const categories = req.db
      .prepare(
        `SELECT k.id, k.name, k.icon, k.description, r.name AS resolver_name, k.is_member_resolution = 1 AS is_member_resolution,
           (SELECT COUNT(*) FROM complaints WHERE category_id = k.id AND status = 'open') AS open_count
         FROM complaint_categories k LEFT JOIN members r ON r.id = k.resolver_member_id ORDER BY k.id`,
      )
      .all() as Record<string, unknown>[];
    // SQLite has no boolean type and returns the comparison as 1, 0 or null; this turns 1 into
    // true and the others into false.
    return { success: true, categories: categories.map((c) => ({ ...c, is_member_resolution: c.is_member_resolution === 1 })) };
  },

  get_members(req) {
    const me = requireMember(req);
    // The answer's member_id carries the member code, while id is the row id that post_complaint
    // expects as complaint_against_id. The caller is left out because a complaint against oneself
    // is refused there.
    const members = req.db.prepare('SELECT id, name, member_code AS member_id FROM members WHERE id != ? ORDER BY name').all(me.id);
    return { success: true, members };
  },

  get_resolutions(req) {
    const me = requireMember(req);
    const filter = text(req.params.filter, 20);
    const status = text(req.params.status, 20);
    const where: string[] = [];
    const args: unknown[] = [];
    // An admin asking for 'all' passes through every branch without adding a condition. Anyone
    // else asking for 'all', and any unknown or empty filter, ends in the refusal.
    if (filter === 'mine') {
      where.push('c.member_id = ?');
      args.push(me.id);
    } else if (filter === 'to_resolve') {
      where.push('c.resolver_member_id = ?');
      args.push(me.id);
    } else if (filter !== 'all' || !isAdmin(me)) {
      return { success: false, msg: 'Not allowed' };
    }
    if (STATUSES.has(status)) {
      where.push('c.status = ?');
      args.push(status);
    }
    // Each condition was pushed together with its argument, so placeholders and values line up.
    // For 'mine' with status 'open' the clause is WHERE c.member_id = ? AND c.status = ? with
    // [me.id, 'open'].
    const rows = req.db.prepare(`${COMPLAINTS} ${where.length ? `WHERE ${where.join(' AND ')}` : ''} ORDER BY c.created_at DESC`).all(...args);
    return { success: true, resolutions: (rows as Record<string, unknown>[]).map(outward) };
  },

  get_detail(req) {
    const me = requireMember(req);
    const c = complaintOf(req.db, idParam(req.params.resolution_id));
    // A complaint the member may not read gets the same answer as one that doesn't exist, so the
    // reply doesn't reveal that the id is in use.
    if (!c || !mayRead(me, c)) return { success: false, msg: 'Complaint not found' };
    const replies = req.db
      .prepare(
        `SELECT p.id, p.reply_by, p.member_id, m.name AS replier_name, p.created_at, p.message
         FROM complaint_replies p JOIN members m ON m.id = p.member_id WHERE p.complaint_id = ? ORDER BY p.id`,
      )
      .all(c.id);
    return { success: true, msg: '', resolution: outward(c), replies, is_resolver: c.resolver_member_id === me.id };
  },

  post_complaint(req) {
    const me = requireMember(req);
    const subject = text(req.params.subject, 500);
    const description = text(req.params.description);
    if (subject === '' || description === '') return { success: false, msg: 'Subject and description are required.' };
    const against = idParam(req.params.complaint_against_id);
    // A complaint against a member goes to the category flagged for member resolution, whatever
    // category_id was sent. Otherwise category_id decides; an invalid one is bound as null, which
    // equals no id in SQL, and so ends in 'Choose a category.'
    const category = (
      against !== null
        ? req.db.prepare('SELECT id, resolver_member_id FROM complaint_categories WHERE is_member_resolution = 1').get()
        : req.db.prepare('SELECT id, resolver_member_id FROM complaint_categories WHERE id = ?').get(idParam(req.params.category_id))
    ) as { id: number; resolver_member_id: number | null } | undefined;
    if (!category) return { success: false, msg: 'Choose a category.' };
    if (against !== null && (against === me.id || !req.db.prepare('SELECT id FROM members WHERE id = ?').get(against))) {
      return { success: false, msg: 'Choose another member.' };
    }
    // The resolver is copied from the category at filing, so giving the category another resolver
    // later leaves this complaint with the old one. No status is written here; the column's
    // default applies.
    req.db
      .prepare(
        `INSERT INTO complaints (category_id, member_id, accused_member_id, resolver_member_id, subject, description, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(category.id, me.id, against, category.resolver_member_id, subject, description, istText());
    return { success: true, msg: 'Complaint filed' };
  },

  post_reply(req) {
    const me = requireMember(req);
    const c = complaintOf(req.db, idParam(req.params.resolution_id));
    if (!c || !mayRead(me, c)) return { success: false, msg: 'Complaint not found' };
    const message = text(req.params.message);
    if (message === '') return { success: false, msg: 'Write a reply first.' };
    // The admin role is tested first, so an admin who is also the resolver, or who filed the
    // complaint, replies as 'admin'.
    const by = isAdmin(me) ? 'admin' : c.resolver_member_id === me.id ? 'resolver' : 'member';
    req.db
      .prepare('INSERT INTO complaint_replies (complaint_id, member_id, reply_by, message, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(c.id, me.id, by, message, istText());
    return { success: true, msg: 'Reply posted' };
  },

  update_resolution(req) {
    const me = requireMember(req);
    const c = complaintOf(req.db, idParam(req.params.resolution_id));
    if (!c) return { success: false, msg: 'Complaint not found' };
    // The complainant can read and reply but not change the status, which is why mayRead isn't
    // used here.
    if (!isAdmin(me) && c.resolver_member_id !== me.id) return { success: false, msg: 'Only the admin or the resolver can update this complaint.' };
    const status = text(req.params.status, 20);
    if (!STATUSES.has(status)) return { success: false, msg: 'Unknown status' };
    // Both columns are overwritten on each update. A request without resolution_notes stores '',
    // so a caller changing just the status must send the existing notes along.
    req.db.prepare('UPDATE complaints SET status = ?, resolution_notes = ? WHERE id = ?').run(status, text(req.params.resolution_notes), c.id);
    return { success: true, msg: 'Updated' };
  },
};
