// charity_api.php: the club's charity drives, the members who paid into one,
// and the administrator's ("001") changes. Two switches let tests make the
// members list fail and the paid list be refused.
import { requireMember } from '../auth';
import { clubSetting, setClubSetting } from '../clubSwitches';
import type { Db } from '../db';
import type { MemberRow } from './members_api.rows';
import { type ActionHandler, type ActionRequest, replyWith } from './types';

export const authFailure = { success: false, error: 'Session expired' };

const MEMBERS_FAIL = 'charity_members_fail';
const PAID_REFUSED = 'charity_paid_refused';

/** `get_charity_members` answers a server error page while on. */
export function setCharityMembersFailing(db: Db, on: boolean): void {
  // Null stands for "off"; the handlers below treat a switch as on only when its value is exactly
  // '1'.
  setClubSetting(db, MEMBERS_FAIL, on ? '1' : null);
}

/** `set_charity_paid` refuses while on. */
export function setCharityPaidRefused(db: Db, on: boolean): void {
  setClubSetting(db, PAID_REFUSED, on ? '1' : null);
}

/**
 * Mirrors the columns of the charities table, as the rows come from SELECT *. `enabled` and
 * `ended` are the numbers 0 and 1, not booleans, and get_charities passes them on that way.
 */
interface DriveRow {
  id: number;
  name: string;
  icon: string;
  image: string;
  details: string;
  expected_amount: number;
  enabled: number;
  ended: number;
}

const denied = { success: false, error: 'Only the club admin can do this' };
const isAdmin = (m: MemberRow) => m.member_code === '001';
/**
 * Trims before cutting, so spaces around the value do not use up the allowed length. Anything but
 * a text becomes empty.
 */
const text = (v: unknown, max: number): string => (typeof v === 'string' ? v.trim().slice(0, max) : '');
/**
 * Turns 250 and '250' into 250. Negative, unreadable, infinite or missing amounts all become 0, so
 * no such value reaches the amount columns.
 */
const money = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/**
 * Separates two refusals: requireMember deals with the missing sign-in, and a signed-in member who
 * is not the administrator gives null, which the handlers answer with `denied`.
 */
function admin(req: ActionRequest): MemberRow | null {
  const member = requireMember(req);
  return isAdmin(member) ? member : null;
}

/**
 * An id sent as text works too. One that is not a number becomes NaN, which SQLite binds as NULL;
 * that equals no id, so the result is undefined.
 */
function driveOf(db: Db, id: unknown): DriveRow | undefined {
  return db.prepare('SELECT * FROM charities WHERE id = ?').get(Number(id)) as DriveRow | undefined;
}

/**
 * Shared by adding and editing, so both apply the same limits. A field left out of the request
 * comes back blank or 0, not undefined.
 */
function fieldsOf(req: ActionRequest) {
  return {
    name: text(req.params.name, 160),
    icon: text(req.params.icon, 8),
    image: text(req.params.image, 500),
    details: text(req.params.details, 2000),
    expected: money(req.params.expected_amount),
  };
}

export const actions: Record<string, ActionHandler> = {
  get_charities(req) {
    const member = requireMember(req);
    const totalMembers = (req.db.prepare("SELECT COUNT(*) AS n FROM members WHERE status = 'active'").get() as { n: number }).n;
    // The administrator also gets the drives that are switched off; other members do not. Ended
    // drives stay in the list for both.
    const rows = req.db.prepare(`SELECT * FROM charities ${isAdmin(member) ? '' : 'WHERE enabled = 1'} ORDER BY id`).all() as DriveRow[];
    // Prepared once and run for each drive. The largest amount comes first, and names settle ties.
    const payers = req.db.prepare(
      'SELECT m.name, m.member_code AS member_id, p.amount FROM charity_payments p JOIN members m ON m.id = p.member_id WHERE p.charity_id = ? ORDER BY p.amount DESC, m.name',
    );
    const charities = rows.map((d) => {
      // A member ticked with no amount has paid nothing: not a contributor.
      const contributors = (payers.all(d.id) as { name: string; member_id: string; amount: number }[]).filter((c) => c.amount > 0);
      return {
        ...d,
        amount_collected: contributors.reduce((s, c) => s + c.amount, 0),
        total_paid: contributors.length,
        total_members: totalMembers,
        contributors,
      };
    });
    return { success: true, charities };
  },

  get_charity_members(req) {
    if (!admin(req)) return denied;
    // Comes after the administrator check, so other members get the ordinary refusal even while
    // the switch is on.
    if (clubSetting(req.db, MEMBERS_FAIL) === '1') return replyWith(500, '<html><body>Internal Server Error</body></html>', 'text/html');
    const members = req.db.prepare("SELECT id, name, member_code AS member_id FROM members WHERE status = 'active' ORDER BY member_code").all();
    // Rows with an amount of 0 are kept here, unlike in get_charities, because they are still
    // ticked. The order by member id decides which form each row takes. The seeded flood drive
    // gives paid_ids [2, '5', 7, '9'] and paid_amounts with '2': 12000, '005': '2500', '7': 5000
    // and '009': '0'.
    const paid = req.db.prepare('SELECT member_id, amount FROM charity_payments WHERE charity_id = ? ORDER BY member_id').all(Number(req.params.id)) as {
      member_id: number;
      amount: number;
    }[];
    // Ids as numbers and as texts, amounts under plain and zero-padded keys, as numbers and texts: the server writes both.
    return {
      success: true,
      members,
      paid_ids: paid.map((p, i) => (i % 2 === 0 ? p.member_id : String(p.member_id))),
      paid_amounts: Object.fromEntries(paid.map((p, i) => (i % 2 === 0 ? [String(p.member_id), p.amount] : [String(p.member_id).padStart(3, '0'), String(p.amount)]))),
    };
  },

  add_charity(req) {
    if (!admin(req)) return denied;
    const f = fieldsOf(req);
    // The name is already trimmed, so one made of spaces is refused as well.
    if (f.name === '') return { success: false, error: 'Name is required' };
    // `enabled` and `ended` are left to the table's defaults of 1 and 0, so a new drive is visible
    // to members at once.
    const id = req.db
      .prepare('INSERT INTO charities (name, icon, image, details, expected_amount) VALUES (?, ?, ?, ?, ?)')
      .run(f.name, f.icon, f.image, f.details, f.expected).lastInsertRowid;
    // better-sqlite3 types the row id as number or bigint, and JSON cannot carry a bigint.
    return { success: true, id: Number(id) };
  },

  edit_charity(req) {
    if (!admin(req)) return denied;
    if (!driveOf(req.db, req.params.id)) return { success: false, error: 'Charity not found' };
    const f = fieldsOf(req);
    if (f.name === '') return { success: false, error: 'Name is required' };
    // Replaces all five fields, so a caller must send the unchanged ones too or they are blanked.
    // The two on/off columns are left alone; they have their own actions.
    req.db.prepare('UPDATE charities SET name = ?, icon = ?, image = ?, details = ?, expected_amount = ? WHERE id = ?').run(f.name, f.icon, f.image, f.details, f.expected, Number(req.params.id));
    return { success: true };
  },

  set_charity_paid(req) {
    if (!admin(req)) return denied;
    if (clubSetting(req.db, PAID_REFUSED) === '1') return { success: false, error: 'Payments are locked' };
    const drive = driveOf(req.db, req.params.id);
    if (!drive) return { success: false, error: 'Charity not found' };
    // The list is the complete new state and not an addition. A missing or malformed `paid` counts
    // as an empty list, which clears the drive's payments.
    const list = Array.isArray(req.params.paid) ? req.params.paid : [];
    const exists = req.db.prepare('SELECT 1 FROM members WHERE id = ?');
    // The table allows one row per drive and member. If the list names a member twice, the later
    // entry replaces the earlier one instead of failing.
    const insert = req.db.prepare('INSERT OR REPLACE INTO charity_payments (charity_id, member_id, amount) VALUES (?, ?, ?)');
    // Deleting and refilling form one step: if an insert fails, the old payments come back.
    req.db.transaction(() => {
      req.db.prepare('DELETE FROM charity_payments WHERE charity_id = ?').run(drive.id);
      for (const entry of list) {
        const e = entry as { member_id?: unknown; amount?: unknown };
        const member = Number(e.member_id);
        // Skips entries whose id is not a whole number or belongs to no member; an unknown id
        // would otherwise break the foreign key and undo the whole save. An entry without a usable
        // amount is stored as 0, which keeps the member ticked.
        if (Number.isInteger(member) && exists.get(member)) insert.run(drive.id, member, money(e.amount));
      }
    })();
    return { success: true };
  },

  toggle_charity(req) {
    if (!admin(req)) return denied;
    // 1 - enabled turns 1 into 0 and 0 into 1 within one statement, with no read beforehand. The
    // count of changed rows also tells whether the drive exists.
    const changed = req.db.prepare('UPDATE charities SET enabled = 1 - enabled WHERE id = ?').run(Number(req.params.id)).changes;
    return changed ? { success: true } : { success: false, error: 'Charity not found' };
  },

  toggle_charity_ended(req) {
    if (!admin(req)) return denied;
    // Independent of `enabled`: ending a drive does not hide it.
    const changed = req.db.prepare('UPDATE charities SET ended = 1 - ended WHERE id = ?').run(Number(req.params.id)).changes;
    return changed ? { success: true } : { success: false, error: 'Charity not found' };
  },

  delete_charity(req) {
    if (!admin(req)) return denied;
    // The drive's payments go with it through ON DELETE CASCADE, which works only because openDb
    // turns foreign keys on.
    const changed = req.db.prepare('DELETE FROM charities WHERE id = ?').run(Number(req.params.id)).changes;
    return changed ? { success: true } : { success: false, error: 'Charity not found' };
  },
};
