// swapid_api.php: the member-number market over the swapid_* tables. The
// numbers held are the members' codes and those of swapid_held; writes change
// requests, listings, bids, held numbers and the log, while member codes stay
// as seeded. Every action needs a signed-in member; the console's actions an
// administrator ("001" or is_admin).
import { requireMember } from '../auth';
import type { Db } from '../db';
import type { MemberRow } from './members_api.rows';
import { avatarUrl } from '../media';
import { istText } from '../time';
import type { ActionHandler, ActionRequest } from './types';

/**
 * Carries its text under `error`, the same key refused() uses, so a client reads both kinds of
 * failure alike.
 */
export const authFailure = { success: false, auth_error: true, error: 'Please log in' };

/**
 * A row of swapid_listings. number_id equals seller_code when list_for_sale writes it, since
 * members offer their own code.
 */
interface ListingRow {
  id: number;
  number_id: string;
  seller_code: string;
  asking_price: number;
  status: string;
}
/**
 * requester_current_id is the requester's code copied when the request was made. swap_with_code is
 * '' for a claim, where no member holds the number.
 */
interface RequestRow {
  id: number;
  requester_code: string;
  requester_current_id: string;
  requested_id: string;
  swap_type: string;
  swap_with_code: string;
  status: string;
  admin_note: string;
  created_at: string;
}
/**
 * The leading bid of a listing, with `bids` counting the bids that are not rejected.
 */
interface TopBid {
  amount: number;
  bidder_code: string;
  bids: number;
}

/**
 * Returns undefined for '' without a query, so callers can pass the swap_with_code of a claim and
 * simply get no other party.
 */
const memberByCode = (db: Db, code: string): MemberRow | undefined =>
  code === '' ? undefined : (db.prepare('SELECT * FROM members WHERE member_code = ?').get(code) as MemberRow | undefined);
/**
 * Code "001" counts as an administrator even when its is_admin flag is not set.
 */
const isAdmin = (m: MemberRow) => m.member_code === '001' || m.is_admin === 1;
/**
 * Trims strings and turns numbers into text; anything else, such as a missing parameter, becomes
 * ''.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
/**
 * Accepts three or four digits with a value of at least 1 and returns them as text, so leading
 * zeros survive. "045" stays "045", while "000" and the bare number 45 (text "45") give null.
 */
const numberText = (v: unknown): string | null => {
  const t = text(v);
  return /^\d{3,4}$/.test(t) && Number(t) >= 1 ? t : null;
};
/**
 * Reads a positive amount from a number or numeric text; 0 stands for invalid. "250.5" gives
 * 250.5, while "", "abc" and -3 all give 0, which list_for_sale refuses and place_bid finds below
 * its minimum.
 */
const amount = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(text(v));
  return Number.isFinite(n) && n > 0 ? n : 0;
};
/**
 * The query must name its single column `v`, as the mapping reads just that property.
 */
const column = (db: Db, sql: string): string[] => (db.prepare(sql).all() as { v: string }[]).map((r) => r.v);
const refused = (error: string) => ({ success: false, error });

/**
 * Numbers in use, from members and from swapid_held, each listed once. The sort compares text, so
 * it follows numeric order only among codes of equal length: "1000" comes before "101".
 */
function taken(db: Db): string[] {
  const codes = column(db, 'SELECT member_code AS v FROM members UNION SELECT number_id AS v FROM swapid_held');
  return [...new Set(codes)].sort();
}

/**
 * Finds the highest bid that is not rejected, the earliest one on equal amounts, or null when
 * there is none. An accepted bid still counts, so a sold listing keeps showing its winning price.
 */
function topBid(db: Db, listingId: number): TopBid | null {
  const top = db
    .prepare("SELECT amount, bidder_code FROM swapid_bids WHERE listing_id = ? AND status != 'rejected' ORDER BY amount DESC, id LIMIT 1")
    .get(listingId) as Omit<TopBid, 'bids'> | undefined;
  if (!top) return null;
  const { n } = db.prepare("SELECT COUNT(*) AS n FROM swapid_bids WHERE listing_id = ? AND status != 'rejected'").get(listingId) as { n: number };
  return { ...top, bids: n };
}

/**
 * Shapes a listing for the client. With no live bid, current_bid and total_bids are 0 and
 * bidder_name is ''. A cancelled listing looks like that too, because cancelling rejects its bids.
 */
function listingRecord(db: Db, l: ListingRow) {
  const top = topBid(db, l.id);
  return {
    id: l.id,
    number_id: l.number_id,
    seller_member_id: l.seller_code,
    seller_name: memberByCode(db, l.seller_code)?.name ?? '',
    asking_price: l.asking_price,
    current_bid: top?.amount ?? 0,
    total_bids: top?.bids ?? 0,
    bidder_name: top ? (memberByCode(db, top.bidder_code)?.name ?? '') : '',
  };
}

/**
 * Newest first; the id settles the order of listings created at the same time text.
 */
const listings = (db: Db, status: string): ListingRow[] =>
  db.prepare('SELECT * FROM swapid_listings WHERE status = ? ORDER BY created_at DESC, id DESC').all(status) as ListingRow[];
/**
 * The id is bound as text; SQLite converts numeric text when comparing it with the INTEGER column,
 * so "12" finds row 12, and '' or "abc" finds nothing.
 */
const listingById = (db: Db, id: unknown): ListingRow | undefined =>
  db.prepare('SELECT * FROM swapid_listings WHERE id = ?').get(text(id)) as ListingRow | undefined;
const requestById = (db: Db, id: unknown): RequestRow | undefined =>
  db.prepare('SELECT * FROM swapid_requests WHERE id = ?').get(text(id)) as RequestRow | undefined;

/**
 * Joins in names and photos by code at read time. A code that matches no member, such as the '' of
 * a claim, leaves the name and photo blank instead of failing.
 */
function requestRecord(req: ActionRequest, r: RequestRow) {
  const requester = memberByCode(req.db, r.requester_code);
  const other = memberByCode(req.db, r.swap_with_code);
  return {
    id: r.id,
    requester_member_id: r.requester_code,
    requester_name: requester?.name ?? '',
    requester_photo: requester ? avatarUrl(req.club.url, requester.member_code) : '',
    requester_since: requester?.member_since ?? '',
    requester_current_id: r.requester_current_id,
    requested_id: r.requested_id,
    swap_type: r.swap_type,
    swap_with_member_id: r.swap_with_code,
    swap_with_name: other?.name ?? '',
    swap_with_photo: other ? avatarUrl(req.club.url, other.member_code) : '',
    status: r.status,
    admin_note: r.admin_note,
    created_at: r.created_at,
  };
}

/**
 * The swap_with fields are optional because a claim or an assignment has just one party; addLog
 * stores '' for those left out.
 */
interface LogLine {
  swap_type: string;
  member_name: string;
  member_old_id: string;
  member_new_id: string;
  swap_with_name?: string;
  swap_with_old_id?: string;
  swap_with_new_id?: string;
}

/**
 * Writes one log line, recording `by` as the administrator who performed the change. Callers are
 * adminOnly handlers, so the line commits together with the status change it describes.
 */
function addLog(db: Db, by: MemberRow, e: LogLine): void {
  db.prepare(
    `INSERT INTO swapid_log (swap_type, member_name, member_old_id, member_new_id, swap_with_name, swap_with_old_id, swap_with_new_id, performed_by, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(e.swap_type, e.member_name, e.member_old_id, e.member_new_id, e.swap_with_name ?? '', e.swap_with_old_id ?? '', e.swap_with_new_id ?? '', by.member_code, istText());
}

/**
 * Wraps a handler so that requireMember runs first and its member is passed in as `me`. No
 * transaction is opened here, so a handler with several writes must open its own, as
 * cancel_listing does.
 */
const member =
  (handler: (req: ActionRequest, me: MemberRow) => unknown): ActionHandler =>
  (req) =>
    handler(req, requireMember(req));

/**
 * Like member(), but it also turns away non-administrators and runs the handler in one
 * transaction.
 */
const adminOnly =
  (handler: (req: ActionRequest, me: MemberRow) => unknown): ActionHandler =>
  (req) => {
    const me = requireMember(req);
    // An exception from the handler rolls its writes back, but a returned refusal does not and is
    // committed like a success. Handlers must therefore finish their checks before the first
    // write.
    return isAdmin(me) ? req.db.transaction(() => handler(req, me))() : refused('Admin only');
  };

/**
 * Backs the rule of one active listing per seller. Sold and cancelled listings don't count, so a
 * member can list again afterwards.
 */
const hasActiveListing = (db: Db, code: string): boolean =>
  db.prepare("SELECT 1 FROM swapid_listings WHERE seller_code = ? AND status = 'active'").get(code) !== undefined;

export const actions: Record<string, ActionHandler> = {
  get_available: member((req) => {
    const held = taken(req.db);
    const blocked = column(req.db, 'SELECT number_id AS v FROM swapid_blocked');
    // The list runs ten past the highest number in use, and at least to 060. With 014 as the
    // highest, max(14, 50) + 10 = 60; with 120 it is 130. The filter drops codes above 999, which
    // would stretch the list, and non-numeric codes, whose NaN would leave the loop with nothing
    // to do.
    const top = Math.max(...held.map(Number).filter((n) => n <= 999), 50) + 10;
    const available: string[] = [];
    // Starts at 2 because #001 belongs to the club. Numbers are padded to three digits before the
    // lookup, as the held and blocked lists are compared as text: 7 is looked up as "007".
    for (let n = 2; n <= top; n++) {
      const id = String(n).padStart(3, '0');
      if (!held.includes(id) && !blocked.includes(id)) available.push(id);
    }
    // `available` leaves out held and blocked numbers but not premium ones, so a free premium
    // number appears in both `available` and `premium_ids`.
    return {
      success: true,
      taken: held,
      available,
      premium_ids: column(req.db, 'SELECT number_id AS v FROM swapid_premium ORDER BY number_id'),
      blocked_ids: blocked,
      sale_listings: listings(req.db, 'active').map((l) => listingRecord(req.db, l)),
    };
  }),
  get_premium: member((req) => {
    // Read once before the rows are mapped, so the flag of every premium number rests on the same
    // list.
    const held = taken(req.db);
    const rows = req.db.prepare('SELECT number_id, price, label FROM swapid_premium ORDER BY number_id').all() as { number_id: string; price: number; label: string }[];
    return { success: true, premium: rows.map((p) => ({ id: p.number_id, price: p.price, label: p.label, taken: held.includes(p.number_id) })) };
  }),
  get_members: member((req) => ({
    success: true,
    members: (req.db.prepare('SELECT member_code, name FROM members ORDER BY member_code').all() as MemberRow[]).map((x) => ({
      member_id: x.member_code,
      name: x.name,
      photo: avatarUrl(req.club.url, x.member_code),
    })),
  })),
  request_swap: member((req, me) => {
    // Missing, malformed and too short numbers all come back as null and get the same refusal.
    const id = numberText(req.params.requested_id);
    if (!id) return refused('Choose a number');
    if (id === '001') return refused('#001 belongs to the club');
    if (id === me.member_code) return refused('That is already your number');
    const blocked = column(req.db, 'SELECT number_id AS v FROM swapid_blocked');
    // A block stops claims on a free number. A blocked number that is already held can still be
    // asked for.
    if (blocked.includes(id) && !taken(req.db).includes(id)) return refused(`#${id} is blocked`);
    // Only a pending request counts as a repeat; after a rejection the member may ask for the same
    // number again.
    const again = req.db
      .prepare("SELECT 1 FROM swapid_requests WHERE requester_code = ? AND requested_id = ? AND status = 'pending'")
      .get(me.member_code, id);
    if (again) return refused(`You already asked for #${id}`);
    // The holder decides the kind of request: a number that is some member's code becomes a 'swap'
    // with that member, any other a 'claim' with swap_with_code ''. approve_request branches on
    // this stored type.
    const holder = memberByCode(req.db, id);
    req.db
      .prepare(
        `INSERT INTO swapid_requests (requester_code, requester_current_id, requested_id, swap_type, swap_with_code, status, created_at)
         VALUES (?, ?, ?, ?, ?, 'pending', ?)`,
      )
      .run(me.member_code, me.member_code, id, holder ? 'swap' : 'claim', holder?.member_code ?? '', istText());
    return { success: true, message: holder ? `Swap request for #${id} sent` : `Claim for #${id} sent` };
  }),
  my_requests: member((req, me) => ({
    success: true,
    requests: (req.db.prepare('SELECT * FROM swapid_requests WHERE requester_code = ? ORDER BY created_at DESC, id DESC').all(me.member_code) as RequestRow[]).map(
      (r) => requestRecord(req, r),
    ),
  })),
  cancel_request: member((req, me) => {
    // Another member's request gets the same answer as a missing one, so the reply does not reveal
    // that it exists. Requests already decided can't be withdrawn, which keeps their outcome on
    // record.
    const r = requestById(req.db, req.params.request_id);
    if (!r || r.requester_code !== me.member_code || r.status !== 'pending') return refused('Request not found');
    req.db.prepare('DELETE FROM swapid_requests WHERE id = ?').run(r.id);
    return { success: true };
  }),
  my_listing: member((req, me) => {
    // A single row is enough, since list_for_sale refuses a second active listing; without one the
    // answer is null.
    const l = req.db.prepare("SELECT * FROM swapid_listings WHERE seller_code = ? AND status = 'active'").get(me.member_code) as ListingRow | undefined;
    return { success: true, listing: l ? listingRecord(req.db, l) : null };
  }),
  get_marketplace: member((req) => ({ success: true, listings: listings(req.db, 'active').map((l) => listingRecord(req.db, l)) })),
  list_for_sale: member((req, me) => {
    // The price is the one input taken from the client; the number offered is the member's own
    // code.
    const price = amount(req.params.asking_price);
    if (price === 0) return refused('Enter an asking price');
    if (me.member_code === '001') return refused('#001 belongs to the club');
    if (hasActiveListing(req.db, me.member_code)) return refused('Your number is already listed');
    req.db
      .prepare("INSERT INTO swapid_listings (number_id, seller_code, asking_price, status, created_at) VALUES (?, ?, ?, 'active', ?)")
      .run(me.member_code, me.member_code, price, istText());
    return { success: true, message: `#${me.member_code} listed for sale` };
  }),
  cancel_listing: member((req, me) => {
    const l = listingById(req.db, req.params.listing_id);
    if (!l || l.seller_code !== me.member_code || l.status !== 'active') return refused('Listing not found');
    // Both updates belong together: a cancelled listing with bids still open would go on showing a
    // top bid in admin_listings.
    req.db.transaction(() => {
      req.db.prepare("UPDATE swapid_listings SET status = 'cancelled' WHERE id = ?").run(l.id);
      req.db.prepare("UPDATE swapid_bids SET status = 'rejected' WHERE listing_id = ?").run(l.id);
    })();
    return { success: true };
  }),
  place_bid: member((req, me) => {
    const l = listingById(req.db, req.params.listing_id);
    if (!l || l.status !== 'active') return refused('Listing not found');
    if (l.seller_code === me.member_code) return refused('You cannot bid on your own number');
    const bid = amount(req.params.bid_amount);
    // The first bid must reach the asking price, and later ones must beat the top bid by at least
    // 1. Asking 500 with no bids gives max(500, 0 + 1) = 500; once 500 is bid, the next minimum is
    // 501.
    const min = Math.max(l.asking_price, (topBid(req.db, l.id)?.amount ?? 0) + 1);
    if (bid < min) return refused(`Minimum bid is ₹${min}`);
    req.db.prepare("INSERT INTO swapid_bids (listing_id, bidder_code, amount, status, created_at) VALUES (?, ?, ?, 'open', ?)").run(l.id, me.member_code, bid, istText());
    return { success: true, message: `Bid of ₹${bid} placed on #${l.number_id}` };
  }),
  get_requests: adminOnly((req) => {
    // Without a status the pending requests are listed; a status that no row has gives an empty
    // list.
    const status = text(req.params.status) || 'pending';
    const rows = req.db.prepare('SELECT * FROM swapid_requests WHERE status = ? ORDER BY created_at DESC, id DESC').all(status) as RequestRow[];
    return { success: true, requests: rows.map((r) => requestRecord(req, r)) };
  }),
  approve_request: adminOnly((req, me) => {
    const r = requestById(req.db, req.params.request_id);
    if (!r || r.status !== 'pending') return refused('Request not found');
    // Checked again at approval because the number may have gone since the claim was made. If two
    // members claim 045, approving the first puts it in swapid_held and the second is refused
    // here.
    if (r.swap_type === 'claim' && taken(req.db).includes(r.requested_id)) return refused(`#${r.requested_id} is no longer free`);
    req.db.prepare("UPDATE swapid_requests SET status = 'approved' WHERE id = ?").run(r.id);
    // Marks the claimed number as held, so taken() reports it from now on. A swap adds nothing,
    // since its number is already a member's code.
    if (r.swap_type === 'claim') req.db.prepare('INSERT OR IGNORE INTO swapid_held (number_id) VALUES (?)').run(r.requested_id);
    const other = memberByCode(req.db, r.swap_with_code);
    // A swap is logged from both sides: if 014 asked for 027, the requester goes 014 to 027 and
    // the other member 027 to 014. A claim leaves the other side blank.
    addLog(req.db, me, {
      swap_type: r.swap_type === 'claim' ? 'claim' : 'swap',
      member_name: memberByCode(req.db, r.requester_code)?.name ?? '',
      member_old_id: r.requester_current_id,
      member_new_id: r.requested_id,
      swap_with_name: other?.name,
      swap_with_old_id: other ? r.requested_id : '',
      swap_with_new_id: other ? r.requester_current_id : '',
    });
    return { success: true, message: `Request for #${r.requested_id} approved` };
  }),
  reject_request: adminOnly((req) => {
    const r = requestById(req.db, req.params.request_id);
    if (!r || r.status !== 'pending') return refused('Request not found');
    // The note is stored with the request, and my_requests returns it to the requester as
    // admin_note; no note is stored as ''.
    req.db.prepare("UPDATE swapid_requests SET status = 'rejected', admin_note = ? WHERE id = ?").run(text(req.params.note), r.id);
    return { success: true };
  }),
  admin_listings: adminOnly((req) => ({
    success: true,
    listings: listings(req.db, text(req.params.status) || 'active').map((l) => listingRecord(req.db, l)),
  })),
  approve_bid: adminOnly((req, me) => {
    const l = listingById(req.db, req.params.listing_id);
    if (!l || l.status !== 'active') return refused('Listing not found');
    // The winner must be read before the updates below, which settle the status of every bid on
    // the listing.
    const top = topBid(req.db, l.id);
    if (!top) return refused('No bid to approve');
    req.db.prepare("UPDATE swapid_listings SET status = 'sold' WHERE id = ?").run(l.id);
    // Bidder and amount together pick out one bid, since place_bid makes each new bid at least 1
    // higher than the top. If 027 bid 500 and later 620, just the 620 bid is accepted.
    req.db.prepare("UPDATE swapid_bids SET status = CASE WHEN bidder_code = ? AND amount = ? THEN 'accepted' ELSE 'rejected' END WHERE listing_id = ?").run(top.bidder_code, top.amount, l.id);
    const buyer = memberByCode(req.db, top.bidder_code);
    // Seller and buyer trade numbers in the log: when 014 sells to 027, the seller is shown going
    // from 014 to 027 and the buyer from 027 to 014.
    addLog(req.db, me, {
      swap_type: 'sale',
      member_name: memberByCode(req.db, l.seller_code)?.name ?? '',
      member_old_id: l.number_id,
      member_new_id: top.bidder_code,
      swap_with_name: buyer?.name ?? '',
      swap_with_old_id: top.bidder_code,
      swap_with_new_id: l.number_id,
    });
    return { success: true, message: `#${l.number_id} sold to ${buyer?.name ?? top.bidder_code} for ₹${top.amount}` };
  }),
  reject_listing: adminOnly((req) => {
    const l = listingById(req.db, req.params.listing_id);
    if (!l || l.status !== 'active') return refused('Listing not found');
    // These two updates need no transaction of their own, unlike those in cancel_listing, because
    // adminOnly already runs the handler in one.
    req.db.prepare("UPDATE swapid_listings SET status = 'cancelled' WHERE id = ?").run(l.id);
    req.db.prepare("UPDATE swapid_bids SET status = 'rejected' WHERE listing_id = ?").run(l.id);
    return { success: true };
  }),
  direct_swap: adminOnly((req, me) => {
    const a = memberByCode(req.db, text(req.params.member_a));
    const b = memberByCode(req.db, text(req.params.member_b));
    // An unknown code and the same member given twice are refused alike, so the log line below has
    // two distinct parties.
    if (!a || !b || a.member_code === b.member_code) return refused('Choose two different members');
    if (a.member_code === '001' || b.member_code === '001') return refused('#001 belongs to the club');
    // The log line is the one write of this action; both member rows keep their codes.
    addLog(req.db, me, {
      swap_type: 'direct_swap',
      member_name: a.name,
      member_old_id: a.member_code,
      member_new_id: b.member_code,
      swap_with_name: b.name,
      swap_with_old_id: b.member_code,
      swap_with_new_id: a.member_code,
    });
    return { success: true, message: `#${a.member_code} and #${b.member_code} swapped` };
  }),
  assign_id: adminOnly((req, me) => {
    const target = memberByCode(req.db, text(req.params.target_member));
    const id = numberText(req.params.new_id);
    if (!target || !id) return refused('Choose a member and a number');
    // 001 is tested by itself, so it is refused even if no row holds it. The check also keeps the
    // plain INSERT below from hitting the primary key of swapid_held.
    if (id === '001' || taken(req.db).includes(id)) return refused(`#${id} is taken`);
    req.db.prepare('INSERT INTO swapid_held (number_id) VALUES (?)').run(id);
    addLog(req.db, me, { swap_type: 'assign', member_name: target.name, member_old_id: target.member_code, member_new_id: id });
    return { success: true, message: `#${id} assigned to ${target.name}` };
  }),
  get_log: adminOnly((req) => ({
    success: true,
    logs: req.db.prepare('SELECT * FROM swapid_log ORDER BY created_at DESC, id DESC').all(),
  })),
};
