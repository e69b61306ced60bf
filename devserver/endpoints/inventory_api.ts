// inventory_api.php: the club's gear, the member's borrow requests, a new
// request and the cancelling of a pending one. The state lives in memory, one
// set per database; a switch makes every action answer `auth_error`.
import { requireMember } from '../auth';
import type { Db } from '../db';
import { DEMO_MEMBER } from '../seed';
import { istText } from '../time';
import type { ActionHandler, ActionRequest } from './types';

/**
 * Keeps a small lending desk in memory: items with a stock count, and requests that move through
 * statuses. Each action starts with guard, which gives the state and the member's code or the
 * ready failure reply. Free stock is not stored but worked out from the requests on each call, so
 * a change of status is enough to change it. Here requests are added as pending and can become
 * cancelled; the other statuses come from the seed. Nothing is written to the database, which
 * serves only as the key to its state.
 */
export const authFailure = { success: false, auth_error: true, error: 'Session expired' };

interface Item {
  id: number;
  item_name: string;
  description: string;
  category: string;
  /** A photo under the stand-in's own address: "ok", "missing" (answers 404) or none. */
  photo: 'ok' | 'missing' | 'none';
  quantity: number;
  amount: number;
}

interface Request {
  id: number;
  item_id: number;
  member_code: string;
  quantity_requested: number;
  purpose: string;
  status: string;
  created_at: string;
  transferred_at: string;
  returned_at: string;
  days_held: number;
  admin_notes: string;
}

interface GearState {
  items: Item[];
  requests: Request[];
  /**
   * Must stay above the ids in use: the seed has requests 1 to 7, so this starts at 8.
   */
  nextRequest: number;
  authError: boolean;
}

const DAY = 86_400_000;
const CATEGORIES = ['Safety', 'Tools', 'Luggage'];
/**
 * Statuses that stop a member from asking for the same item again. This is wider than what
 * outCount counts, because a pending request holds no stock.
 */
const ACTIVE = ['pending', 'approved', 'transferred'];
/**
 * Weak keys let a database's state be collected together with the database object.
 */
const states = new WeakMap<Db, GearState>();

/**
 * Dates are set back from one shared moment, so the seeded requests keep their age and order
 * whenever the state is built.
 */
function seed(): GearState {
  const now = Date.now();
  const at = (daysAgo: number) => istText(new Date(now - daysAgo * DAY));
  const item = (id: number, item_name: string, category: string, quantity: number, amount: number, photo: Item['photo'] = 'ok', description = ''): Item => ({
    id, item_name, description, category, photo, quantity, amount,
  });
  // extra is spread last so that it can replace the defaults, as request 6 does with its purpose.
  const request = (id: number, item_id: number, status: string, daysAgo: number, extra: Partial<Request> = {}): Request => ({
    id, item_id, member_code: DEMO_MEMBER.code, quantity_requested: 1, purpose: 'For the club ride to the hills this weekend', status,
    created_at: at(daysAgo), transferred_at: '', returned_at: '', days_held: 0, admin_notes: '', ...extra,
  });
  return {
    items: [
      item(1, 'Riding Jacket (L)', 'Safety', 4, 8500, 'ok', 'CE-rated armour, mesh lining.'),
      item(2, 'First Aid Kit', 'Safety', 3, 1500, 'none', 'Compact kit for group rides.'),
      item(3, 'Reflective Vest', 'Safety', 6, 0, 'ok'),
      item(4, 'Tyre Puncture Kit', 'Tools', 2, 1200, 'missing', 'Plugs, CO2 cartridges and a gauge.'),
      item(5, 'Chain Cleaning Kit', 'Tools', 2, 900),
      item(6, 'Portable Compressor', 'Tools', 2, 150000, 'ok', 'Club-owned, handle with care.'),
      item(7, 'Saddle Bags (pair)', 'Luggage', 2, 6400, 'ok', 'Waterproof, 2 × 30 L.'),
      item(8, 'Tank Bag', 'Luggage', 1, 3200),
    ],
    requests: [
      request(1, 7, 'transferred', 3, { transferred_at: at(2), days_held: 2, admin_notes: 'Return by Sunday evening, please.' }),
      request(2, 6, 'approved', 2),
      request(3, 1, 'returned', 20, { transferred_at: at(19), returned_at: at(18), days_held: 1 }),
      request(4, 3, 'rejected', 30, { admin_notes: 'All vests are booked for the rally.' }),
      request(5, 5, 'cancelled', 40),
      request(6, 2, 'pending', 1, { purpose: 'Sweep rider kit for the Sunday breakfast run' }),
      // The tank bag's only unit is out with another member.
      { ...request(7, 8, 'transferred', 4, { transferred_at: at(3), days_held: 3 }), member_code: '002' },
    ],
    nextRequest: 8,
    authError: false,
  };
}

/**
 * Seeds on first use and then hands out the same object, so changes made by one action are seen by
 * the next.
 */
function stateOf(db: Db): GearState {
  let s = states.get(db);
  if (!s) {
    s = seed();
    states.set(db, s);
  }
  return s;
}

/** While on, every action answers `auth_error`. */
export function setInventoryAuthError(db: Db, on: boolean): void {
  stateOf(db).authError = on;
}

/**
 * Adds up units, not requests, and leaves pending ones out. Item 6 has 2 units and one approved
 * request for 1, so 1 is free; item 8 has its single unit transferred, so 0 are free.
 */
const outCount = (s: GearState, itemId: number) =>
  s.requests.filter((r) => r.item_id === itemId && (r.status === 'approved' || r.status === 'transferred')).reduce((n, r) => n + r.quantity_requested, 0);
const freeOf = (s: GearState, i: Item) => Math.max(0, i.quantity - outCount(s, i.id));

/**
 * Item 1 gets the address ending in 101.svg, and item 4, marked missing, gets missing-4.svg. An
 * item without a photo gives an empty text.
 */
function photoOf(req: ActionRequest, i: Item): string {
  if (i.photo === 'none') return '';
  return `${req.club.url}/media/ride/${i.photo === 'ok' ? 100 + i.id : `missing-${i.id}`}.svg`;
}

/**
 * The switch is read before requireMember, so while it is on the token plays no part in the
 * answer. Callers tell the two results apart by the key s, which authFailure lacks.
 */
function guard(req: ActionRequest): { s: GearState; code: string } | typeof authFailure {
  const s = stateOf(req.db);
  if (s.authError) return authFailure;
  return { s, code: requireMember(req).member_code };
}

export const actions: Record<string, ActionHandler> = {
  get_items(req) {
    const g = guard(req);
    if (!('s' in g)) return g;
    return {
      success: true,
      categories: CATEGORIES,
      items: g.s.items.map((i) => ({
        id: i.id,
        item_name: i.item_name,
        description: i.description,
        category: i.category,
        image_url: photoOf(req, i),
        quantity: i.quantity,
        available_qty: freeOf(g.s, i),
        amount: i.amount,
      })),
    };
  },

  // filter makes a new array, so sorting it newest first leaves the stored order alone. The member
  // code is dropped from each row, and item_id is replaced by the item's name, category and photo.
  get_my_requests(req) {
    const g = guard(req);
    if (!('s' in g)) return g;
    return {
      success: true,
      requests: g.s.requests
        .filter((r) => r.member_code === g.code)
        .sort((a, b) => b.id - a.id)
        .map(({ member_code: _m, item_id, ...r }) => {
          const i = g.s.items.find((x) => x.id === item_id);
          return { ...r, item_name: i?.item_name ?? '', category: i?.category ?? '', image_url: i ? photoOf(req, i) : '' };
        }),
    };
  },

  // The checks run in a fixed order and the first that fails gives the error. Nothing is stored
  // until they have passed.
  request_item(req) {
    const g = guard(req);
    if (!('s' in g)) return g;
    // A text id such as '6' matches too; a missing one becomes NaN, which equals no id.
    const i = g.s.items.find((x) => x.id === Number(req.params.item_id));
    if (!i) return { success: false, error: 'Item not found' };
    const purpose = typeof req.params.purpose === 'string' ? req.params.purpose.trim() : '';
    if (purpose.length < 10 || purpose.length > 300) return { success: false, error: 'Purpose must be 10 to 300 characters' };
    // Just the boolean true counts as consent; 1 or 'true' is refused.
    if (req.params.agreement_accepted !== true) return { success: false, error: 'Please accept the responsibility agreement' };
    const quantity = Number(req.params.quantity_requested);
    if (!Number.isInteger(quantity) || quantity < 1) return { success: false, error: 'Invalid quantity' };
    if (quantity > freeOf(g.s, i)) return { success: false, error: `Only ${freeOf(g.s, i)} unit(s) available` };
    // The seeded member's pending request blocks another for item 2, while the returned one for
    // item 1 does not block a new one.
    if (g.s.requests.some((r) => r.item_id === i.id && r.member_code === g.code && ACTIVE.includes(r.status))) {
      return { success: false, error: 'You already have an active request for this item' };
    }
    // The number is taken after the checks, so a refused request leaves no gap.
    const id = g.s.nextRequest++;
    g.s.requests.push({
      id, item_id: i.id, member_code: g.code, quantity_requested: quantity, purpose, status: 'pending',
      created_at: istText(), transferred_at: '', returned_at: '', days_held: 0, admin_notes: '',
    });
    return { success: true, message: 'Your request for ' + i.item_name + ' has been sent to the admin.', request_id: id };
  },

  cancel_request(req) {
    const g = guard(req);
    if (!('s' in g)) return g;
    // Another member's request gives the same answer as an id that does not exist.
    const r = g.s.requests.find((x) => x.id === Number(req.params.request_id) && x.member_code === g.code);
    if (!r) return { success: false, error: 'Request not found' };
    if (r.status !== 'pending') return { success: false, error: 'Only pending requests can be cancelled' };
    // The row stays in the list as cancelled, which ACTIVE does not contain, so the member may ask
    // for the item again.
    r.status = 'cancelled';
    return { success: true };
  },
};
