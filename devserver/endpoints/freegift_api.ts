// freegift_api.php: the club's gift drops and their gifts, one claim per
// member and drop with a collection code, and the administrator's ("001")
// claim statuses. The state lives in memory, one set per database.
import { randomBytes } from 'node:crypto';

import { requireMember } from '../auth';
import type { Db } from '../db';
import { type MemberRow, memberByCode } from './members_api.rows';
import { DEMO_MEMBER } from '../seed';
import { istText } from '../time';
import type { ActionHandler } from './types';

export const authFailure = { success: false, error: 'Session expired' };

interface Drop {
  id: number;
  name: string;
  description: string;
  /**
   * The start instant in milliseconds; a drop has no end time, and being live depends on this
   * value alone.
   */
  startMs: number;
  /** Ended drops hold old claims and are not listed. */
  listed: boolean;
  share_code: string;
}

interface Gift {
  id: number;
  drop_id: number;
  name: string;
  description: string;
  mrp: number;
  criteria: string;
  criteria_label: string;
  /**
   * The stock still left, lowered by claim_gift, not the number first offered.
   */
  quantity: number;
}

interface Claim {
  id: number;
  drop_id: number;
  gift_id: number;
  /**
   * Claims refer to members by code rather than by row id, so lookups must use member_code.
   */
  member_code: string;
  status: string;
  qr_code: string;
  claimed_at: string;
}

interface GiftState {
  drops: Drop[];
  gifts: Gift[];
  claims: Claim[];
  /**
   * The next unused claim id; it must stay above every id in claims, so the seed sets 7 after
   * claims 1 to 6.
   */
  nextClaim: number;
}

const DAY = 86_400_000;
const STATUSES = ['pending', 'approved', 'delivered', 'cancelled'];
/** Members who joined before this date are the club's founders. */
const FOUNDED_BY = '2019-01-01';
const denied = { success: false, error: 'Only the club admin can do this' };

/**
 * Keyed weakly by the database object, so the state can be collected together with it. A new Db
 * object, or a restart, begins again from the seed and earlier claims are gone.
 */
const states = new WeakMap<Db, GiftState>();

/**
 * Runs on the first gift request for a database, not when the module loads, and all dates count
 * from that moment. Ended drops are included because the demo member's older claims point at them.
 */
function seed(): GiftState {
  const now = Date.now();
  // The share code follows from the id: drop 10 gets DROP10X70.
  const drop = (id: number, name: string, startMs: number, listed = true, description = ''): Drop => ({ id, name, description, startMs, listed, share_code: `DROP${id}X${id * 7}` });
  const gift = (id: number, drop_id: number, name: string, mrp: number, criteria: string, criteria_label: string, quantity: number, description = ''): Gift => ({
    id, drop_id, name, description, mrp, criteria, criteria_label, quantity,
  });
  // Each claim's daysAgo should be smaller than the age of its drop, as with 139 days for the drop
  // that began 140 days ago, so that no claim predates its drop.
  const claim = (id: number, drop_id: number, gift_id: number, member_code: string, status: string, daysAgo: number): Claim => ({
    id, drop_id, gift_id, member_code, status, qr_code: `TARV-GIFT-${id}-${member_code}`, claimed_at: istText(new Date(now - daysAgo * DAY)),
  });
  return {
    drops: [
      drop(1, 'Monsoon Ride Goodies', now - 2 * DAY, true, 'Rain-ready gear for members who rode through the monsoon.'),
      drop(2, 'Onam Special Drop', now + 5 * DAY, true, 'Festive goodies for the Onam ride.'),
      drop(3, 'Club Anniversary Drop', now + 120 * DAY),
      drop(4, 'Flash Drop', now - DAY),
      drop(10, 'Independence Day Drop', now - 140 * DAY, false),
      drop(11, 'Rider Safety Week', now - 100 * DAY, false),
      drop(12, 'Founders Day', now - 60 * DAY, false),
      drop(13, '', now - 30 * DAY, false),
    ],
    gifts: [
      gift(1, 1, 'TARV Keychain', 250, 'everyone', 'All members', 25, 'Brushed steel with the club crest.'),
      gift(2, 1, 'Club Sticker Pack', 150, 'email', 'Email verified', 40),
      gift(3, 1, 'Buff Neck Scarf', 1250, 'rides_1', 'Joined 1+ ride', 12),
      gift(4, 1, 'Riding Gloves', 1800, 'blood_donor', 'Blood donors', 8),
      gift(5, 1, 'Tank Bag', 3200, 'rides_3', 'Joined 3+ rides', 3),
      gift(6, 1, 'Helmet Visor', 2400, 'rides_5', 'Joined 5+ rides', 0),
      gift(7, 1, 'Mystery Box', 999.5, 'founder', 'Founding members', 2),
      gift(8, 2, 'Onam Kasavu Bandana', 450, 'everyone', 'All members', 30),
      gift(9, 2, 'Festive Mug', 350, 'email', 'Email verified', 20),
      gift(10, 3, 'Anniversary Jacket', 125000, 'rides_5', 'Joined 5+ rides', 1),
      gift(20, 10, 'Flag Pin', 120, 'everyone', 'All members', 0),
      gift(21, 11, 'Reflective Vest', 650, 'everyone', 'All members', 0),
      gift(22, 12, 'Founders Mug', 400, 'everyone', 'All members', 0),
      gift(23, 13, 'Chain Lube', 300, 'everyone', 'All members', 0),
    ],
    claims: [
      claim(1, 10, 20, DEMO_MEMBER.code, 'delivered', 139),
      claim(2, 11, 21, DEMO_MEMBER.code, 'approved', 99),
      claim(3, 12, 22, DEMO_MEMBER.code, 'cancelled', 59),
      claim(4, 13, 23, DEMO_MEMBER.code, 'pending', 29),
      claim(5, 1, 1, '002', 'pending', 1),
      claim(6, 1, 2, '004', 'approved', 1),
    ],
    nextClaim: 7,
  };
}

/**
 * Returns the shared, mutable state and not a copy: what claim_gift and update_claim_status change
 * in it is seen by every later request on the same database.
 */
function stateOf(db: Db): GiftState {
  let s = states.get(db);
  if (!s) {
    s = seed();
    states.set(db, s);
  }
  return s;
}

/**
 * Only the code '001' counts here; is_admin is not consulted, unlike in events_api.ts.
 */
const isAdmin = (m: MemberRow) => m.member_code === '001';
const isLive = (d: Drop) => d.startMs <= Date.now();
/** Whether the member's own records meet a gift's criterion, the administrator's as anyone's. */
function eligible(db: Db, m: MemberRow, g: Gift): boolean {
  // The threshold is read from the criterion's own text, so rides_3 asks for at least 3 rides and
  // a new rides_N needs no code change.
  const rides = /^rides_(\d+)$/.exec(g.criteria);
  if (rides) {
    // Only RSVPs with the status 'joining' count towards the threshold.
    const joined = (db.prepare("SELECT COUNT(*) AS n FROM ride_rsvps WHERE member_id = ? AND status = 'joining'").get(m.id) as { n: number }).n;
    return joined >= Number(rides[1]);
  }
  if (g.criteria === 'everyone') return true;
  if (g.criteria === 'email') return m.email.trim() !== '';
  if (g.criteria === 'blood_donor') return m.is_blood_donor === 1;
  // Dates are compared as text, which is right for year-first dates. An empty string sorts before
  // every date, so it must be ruled out first or members without a date would pass as founders.
  if (g.criteria === 'founder') return m.member_since !== '' && m.member_since < FOUNDED_BY;
  // An unknown criterion is met by nobody, so a mistyped one closes the gift instead of opening it
  // to all.
  return false;
}

/** A member's gift claims as My Benefits lists them: the gift's name, price and the claim's state. */
export function memberGiftClaims(db: Db, code: string): Record<string, unknown>[] {
  const s = stateOf(db);
  return s.claims
    .filter((c) => c.member_code === code)
    .map((c) => {
      const g = s.gifts.find((x) => x.id === c.gift_id);
      // gift_desc is left out altogether when the gift has no description, as with the Flag Pin,
      // while a missing gift gives an empty name and a price of 0.
      return { id: c.id, gift_name: g?.name ?? '', ...(g?.description ? { gift_desc: g.description } : {}), claimed_at: c.claimed_at, mrp: g?.mrp ?? 0, status: c.status };
    });
}

/**
 * The status is not looked at, so a cancelled claim still uses up the member's one claim for the
 * drop.
 */
function claimed(s: GiftState, dropId: number, code: string): Claim | undefined {
  return s.claims.find((c) => c.drop_id === dropId && c.member_code === code);
}

/**
 * gift_count counts the kinds of gift and not their stock, and claim_count includes claims of
 * every status. has_claimed depends on the member asking; the other fields do not.
 */
function dropRecord(s: GiftState, d: Drop, m: MemberRow) {
  return {
    id: d.id,
    name: d.name,
    description: d.description,
    banner: '',
    is_live: isLive(d) ? 1 : 0,
    start_datetime: istText(new Date(d.startMs)),
    gift_count: s.gifts.filter((g) => g.drop_id === d.id).length,
    claim_count: s.claims.filter((c) => c.drop_id === d.id).length,
    has_claimed: claimed(s, d.id, m.member_code) ? 1 : 0,
    share_code: d.share_code,
  };
}

/**
 * Joins a claim to its gift, drop and member, with blanks or 0 where one is not found. drop_name
 * is omitted if the drop has no name, as with drop 13. The result holds the member's mobile and
 * collection code, so callers choose what to pass on.
 */
function claimRecord(s: GiftState, c: Claim, db: Db) {
  const g = s.gifts.find((x) => x.id === c.gift_id);
  const d = s.drops.find((x) => x.id === c.drop_id);
  const member = memberByCode(db, c.member_code);
  return {
    id: c.id,
    gift_name: g?.name ?? '',
    gift_image: '',
    ...(d && d.name !== '' ? { drop_name: d.name } : {}),
    mrp: g?.mrp ?? 0,
    status: c.status,
    qr_code: c.qr_code,
    member_name: member?.name ?? '',
    member_code: c.member_code,
    mobile: member?.mobile ?? '',
    claimed_at: c.claimed_at,
  };
}

export const actions: Record<string, ActionHandler> = {
  get_drops(req) {
    const m = requireMember(req);
    const s = stateOf(req.db);
    // my_claims also covers unlisted drops, so old claims stay visible after their drop has left
    // the list. Sorting works on the array filter made, so the shared claims keep their order.
    return {
      success: true,
      drops: s.drops.filter((d) => d.listed).map((d) => dropRecord(s, d, m)),
      my_claims: s.claims
        .filter((c) => c.member_code === m.member_code)
        .sort((a, b) => b.id - a.id)
        .map((c) => {
          // Only these fields go into the list; the collection code and the member's details are
          // dropped. get_drop is where the member receives their full claim.
          const { id, gift_name, gift_image, drop_name, mrp, status } = claimRecord(s, c, req.db);
          return { id, gift_name, gift_image, ...(drop_name === undefined ? {} : { drop_name }), mrp, status };
        }),
    };
  },

  get_drop(req) {
    const m = requireMember(req);
    const s = stateOf(req.db);
    // Unlisted drops are found here too, by id; listed only matters to get_drops and claim_gift.
    const d = s.drops.find((x) => x.id === Number(req.params.drop_id));
    if (!d) return { success: false, error: 'Drop not found' };
    const gifts = s.gifts.filter((g) => g.drop_id === d.id);
    // Before the start only the administrator sees the gifts. The stats below use the full list,
    // so other members still get the totals of a coming drop.
    const shown = isLive(d) || isAdmin(m) ? gifts : [];
    const mine = claimed(s, d.id, m.member_code);
    const claims = s.claims.filter((c) => c.drop_id === d.id);
    // total_value is price times remaining stock, so it falls with each claim. Drop 1 starts at
    // 6250 + 6000 + 15000 + 14400 + 9600 + 0 + 1999 = 53249, the visor adding nothing because it
    // is out of stock.
    return {
      success: true,
      drop: dropRecord(s, d, m),
      gifts: shown.map((g) => ({
        id: g.id,
        name: g.name,
        description: g.description,
        image: '',
        mrp: g.mrp,
        criteria: g.criteria,
        criteria_label: g.criteria_label,
        quantity: g.quantity,
        out_of_stock: g.quantity <= 0 ? 1 : 0,
        eligible: eligible(req.db, m, g) ? 1 : 0,
      })),
      my_claim: mine ? claimRecord(s, mine, req.db) : null,
      stats: {
        total_gifts: gifts.length,
        total_claims: claims.length,
        total_value: gifts.reduce((sum, g) => sum + g.mrp * g.quantity, 0),
      },
      ...(isAdmin(m) ? { admin_claims: claims.map((c) => claimRecord(s, c, req.db)) } : {}),
    };
  },

  claim_gift(req) {
    const m = requireMember(req);
    const s = stateOf(req.db);
    const g = s.gifts.find((x) => x.id === Number(req.params.gift_id));
    const d = g && s.drops.find((x) => x.id === g.drop_id);
    // A gift of an unlisted drop is answered as if it did not exist. The order of these checks
    // decides which reason a member sees when several apply.
    if (!g || !d || !d.listed) return { success: false, error: 'Gift not found' };
    if (!isLive(d)) return { success: false, error: 'This drop has not started yet' };
    if (claimed(s, d.id, m.member_code)) return { success: false, error: 'You have already claimed a gift from this drop' };
    if (g.quantity <= 0) return { success: false, error: 'This gift is out of stock' };
    if (!eligible(req.db, m, g)) return { success: false, error: `You are not eligible: ${g.criteria_label}` };
    // The id is drawn after every refusal, so refused attempts use none. Nothing is awaited
    // between the checks above and the stock change below, so two requests in this process cannot
    // both take the last item.
    const id = s.nextClaim++;
    // Four random bytes become eight hex digits, so the code cannot be worked out from the drop
    // and member code it also contains.
    const qr_code = `TARV-${d.id}-${m.member_code}-${randomBytes(4).toString('hex').toUpperCase()}`;
    s.claims.push({ id, drop_id: d.id, gift_id: g.id, member_code: m.member_code, status: 'pending', qr_code, claimed_at: istText() });
    g.quantity -= 1;
    return { success: true, qr_code, message: 'Gift claimed' };
  },

  update_claim_status(req) {
    const m = requireMember(req);
    if (!isAdmin(m)) return denied;
    const s = stateOf(req.db);
    // A missing or non-numeric claim_id becomes NaN, which equals no id, and so ends in the
    // not-found reply.
    const c = s.claims.find((x) => x.id === Number(req.params.claim_id));
    const status = String(req.params.status ?? '');
    if (!c) return { success: false, error: 'Claim not found' };
    if (!STATUSES.includes(status)) return { success: false, error: 'Unknown status' };
    // c is the object held in the shared state, so this assignment is the whole update. Any listed
    // status may follow any other.
    c.status = status;
    return { success: true };
  },
};
