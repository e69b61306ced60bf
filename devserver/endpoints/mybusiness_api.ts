// mybusiness_api.php: the members' business directory (`list`, by GET with a
// bearer token) and its counters of views, calls and WhatsApp taps, which
// take no token and count per business in this stand-in's memory.
import { requireMember } from '../auth';
import type { Db } from '../db';
import { memberByCode } from './members_api.rows';
import { BUSINESS_CATEGORIES, BUSINESSES, type BusinessSeed } from './mybusiness_api.seed';
import type { ActionHandler, ActionRequest } from './types';

export const authFailure = { success: false, message: 'Not authenticated' };

/**
 * Each name is at once the action's name and the first part of the key its count is stored under.
 */
export type BusinessCounter = 'track_view' | 'track_call' | 'track_whatsapp';

/**
 * Counts live in memory per Db object, so they start from zero with each new one and are not
 * written to the database.
 */
const counts = new WeakMap<Db, Map<string, number>>();

function countsOf(db: Db): Map<string, number> {
  let m = counts.get(db);
  if (!m) {
    m = new Map();
    counts.set(db, m);
  }
  return m;
}

/** How often a business was viewed, called or messaged since the stand-in started. */
export function businessCount(db: Db, counter: BusinessCounter, id: number): number {
  return countsOf(db).get(`${counter}:${id}`) ?? 0;
}

/**
 * The || passes over a discount_value of 0 as well as a missing one, so 0 with a percentage of 15
 * gives 15. With neither field the result is 0.
 */
const discount = (b: BusinessSeed): number => Number(b.fields.discount_value || b.fields.discount_percentage || 0);

/**
 * popular and offer_high subtract a from b to put the highest first. Sorting is stable, so equal
 * businesses keep their order in BUSINESSES.
 */
const ORDERS: Record<string, (a: BusinessSeed, b: BusinessSeed, db: Db) => number> = {
  newest: (a, b) => b.listed.localeCompare(a.listed),
  popular: (a, b, db) => b.views + businessCount(db, 'track_view', b.id) - (a.views + businessCount(db, 'track_view', a.id)),
  offer_high: (a, b) => discount(b) - discount(a),
  az: (a, b) => a.business_name.localeCompare(b.business_name),
};

/** The owner as the member list has them: a member code names that member; a code of no member is dropped. */
function ownerOf(db: Db, b: BusinessSeed): Record<string, unknown> {
  // Without a code nothing is returned and the seed's own owner fields stand. A code of no member
  // blanks only owner_code, so the seed's owner_name still shows.
  const code = typeof b.fields.owner_code === 'string' ? b.fields.owner_code : '';
  if (code === '') return {};
  const member = memberByCode(db, code);
  return member ? { owner_name: member.name, owner_code: code } : { owner_code: '' };
}

function recordOf(req: ActionRequest, b: BusinessSeed): Record<string, unknown> {
  const cat = BUSINESS_CATEGORIES.find((c) => c.id === b.category_id);
  // Only paths on this server get the club's address in front; a full address or a missing photo
  // passes through unchanged.
  const image = typeof b.fields.image_path === 'string' && b.fields.image_path.startsWith('/') ? `${req.club.url}${b.fields.image_path}` : b.fields.image_path;
  // The order of the spreads matters, as later keys win: the owner and image found here must come
  // after the seed's fields to replace them.
  return {
    id: b.id,
    business_name: b.business_name,
    ...(cat ? { category_name: cat.name, category_icon: cat.icon, category_color: cat.color } : {}),
    ...b.fields,
    ...ownerOf(req.db, b),
    ...(image === undefined ? {} : { image_path: image }),
  };
}

/**
 * Builds the handler for one counter, so the three tracking actions differ only in the key they
 * raise.
 */
function counter(action: BusinessCounter): ActionHandler {
  return (req) => {
    const id = Number(req.params.business_id);
    // Refusing unknown ids before counting keeps the map to at most three keys for each listed
    // business.
    if (!Number.isInteger(id) || !BUSINESSES.some((b) => b.id === id)) return { success: false, message: 'Unknown business' };
    const m = countsOf(req.db);
    m.set(`${action}:${id}`, businessCount(req.db, action, id) + 1);
    return { success: true };
  };
}

export const actions: Record<string, ActionHandler> = {
  list(req) {
    requireMember(req);
    // hasOwn admits only the four orders defined above; an inherited name such as toString would
    // otherwise be taken for a comparison. Anything else sorts by newest.
    const sort = typeof req.params.sort === 'string' && Object.hasOwn(ORDERS, req.params.sort) ? req.params.sort : 'newest';
    // A missing category gives 0 and unreadable text gives NaN; neither is above 0, so both mean
    // all categories.
    const category = Number(req.params.category ?? 0);
    const q = typeof req.params.q === 'string' ? req.params.q.trim().toLowerCase() : '';
    const chosen = BUSINESSES.filter((b) => (category > 0 ? b.category_id === category : true) && (q === '' || b.business_name.toLowerCase().includes(q)));
    // sort works in place, so a copy is sorted to leave the shared list in its own order.
    const ordered = [...chosen].sort((a, b) => ORDERS[sort](a, b, req.db));
    const rows = (list: BusinessSeed[]) => list.map((b) => recordOf(req, b));
    // total counts each chosen business once, but the groups can overlap: unfiltered they hold 2 +
    // 2 + 11 = 15 records for a total of 14.
    return {
      success: true,
      total: ordered.length,
      exclusive: rows(ordered.filter((b) => b.exclusive)),
      popular: rows(ordered.filter((b) => b.popular)),
      businesses: rows(ordered.filter((b) => (!b.exclusive && !b.popular) || b.alsoRegular)),
      all: rows(ordered),
      categories: BUSINESS_CATEGORIES,
    };
  },
  track_view: counter('track_view'),
  track_call: counter('track_call'),
  track_whatsapp: counter('track_whatsapp'),
};
