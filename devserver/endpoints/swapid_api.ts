// swapid_api.php: the member-number market. The numbers held are the members'
// codes and a few higher numbers without a listed holder, so a member's grid
// has gaps; the market's records (premium numbers, blocks, listings, requests,
// the log) live per database in memory and change with each write. Member
// codes stay as seeded.
import { requireMember } from '../auth';
import type { Db, MemberRow } from '../db';
import { avatarUrl } from '../media';
import { istText } from '../time';
import type { ActionHandler, ActionRequest } from './types';

export const authFailure = { success: false, auth_error: true, error: 'Please log in' };

interface Premium {
  id: string;
  price: number;
  label: string;
}
interface Listing {
  id: number;
  number_id: string;
  seller_member_id: string;
  asking_price: number;
  current_bid: number;
  total_bids: number;
  bidder_name: string;
  status: 'active' | 'sold' | 'cancelled';
}
interface Request {
  id: number;
  requester_member_id: string;
  requester_current_id: string;
  requested_id: string;
  swap_type: string;
  swap_with_member_id: string;
  status: string;
  admin_note: string;
  created_at: string;
}
interface LogEntry {
  id: number;
  swap_type: string;
  member_name: string;
  member_old_id: string;
  member_new_id: string;
  swap_with_name: string;
  swap_with_old_id: string;
  swap_with_new_id: string;
  performed_by: string;
  created_at: string;
}
interface Market {
  extraTaken: string[];
  premium: Premium[];
  blocked: string[];
  listings: Listing[];
  requests: Request[];
  logs: LogEntry[];
  nextId: number;
}

/** Held numbers whose holders are not in the member list. */
export const UNLISTED_HOLDERS = ['034', '041', '058'];

function seedMarket(): Market {
  return {
    extraTaken: [...UNLISTED_HOLDERS],
    premium: [
      { id: '011', price: 7500, label: 'Lucky Eleven' },
      { id: '025', price: 2500, label: 'Silver Jubilee' },
      { id: '033', price: 0, label: 'Triple Three' },
      { id: '044', price: 4400, label: '' },
      { id: '077', price: 9999, label: 'Double Seven' },
    ],
    blocked: ['013', '030'],
    listings: [
      { id: 1, number_id: '005', seller_member_id: '005', asking_price: 3000, current_bid: 3200, total_bids: 2, bidder_name: 'Anjali Nair', status: 'active' },
      { id: 2, number_id: '009', seller_member_id: '009', asking_price: 1500, current_bid: 1500, total_bids: 1, bidder_name: 'Rahul Krishnan', status: 'sold' },
      { id: 3, number_id: '012', seller_member_id: '012', asking_price: 2000, current_bid: 0, total_bids: 0, bidder_name: '', status: 'cancelled' },
    ],
    requests: [
      { id: 1, requester_member_id: '007', requester_current_id: '007', requested_id: '021', swap_type: 'claim', swap_with_member_id: '', status: 'pending', admin_note: '', created_at: '2026-12-28 10:15:00' },
      { id: 2, requester_member_id: '007', requester_current_id: '007', requested_id: '003', swap_type: 'swap', swap_with_member_id: '003', status: 'rejected', admin_note: 'Rahul wants to keep his number', created_at: '2026-11-02 18:40:00' },
      { id: 3, requester_member_id: '007', requester_current_id: '019', requested_id: '007', swap_type: 'claim', swap_with_member_id: '', status: 'approved', admin_note: '', created_at: '2026-06-11 09:05:00' },
      { id: 4, requester_member_id: '003', requester_current_id: '003', requested_id: '010', swap_type: 'swap', swap_with_member_id: '010', status: 'pending', admin_note: '', created_at: '2026-12-30 20:00:00' },
      { id: 5, requester_member_id: '004', requester_current_id: '004', requested_id: '022', swap_type: 'claim', swap_with_member_id: '', status: 'approved', admin_note: 'Enjoy the new number', created_at: '2026-10-01 12:00:00' },
    ],
    logs: [
      { id: 1, swap_type: 'swap', member_name: 'Anjali Nair', member_old_id: '016', member_new_id: '002', swap_with_name: 'Aswathy Raj', swap_with_old_id: '002', swap_with_new_id: '016', performed_by: '001', created_at: '2026-05-04 11:00:00' },
      { id: 2, swap_type: 'direct_swap', member_name: 'Thomas Kurian', member_old_id: '017', member_new_id: '006', swap_with_name: 'Deepak Menon', swap_with_old_id: '006', swap_with_new_id: '017', performed_by: '001', created_at: '2026-07-19 16:30:00' },
      { id: 3, swap_type: 'sale', member_name: 'Neha Varghese', member_old_id: '009', member_new_id: '018', swap_with_name: 'Rahul Krishnan', swap_with_old_id: '018', swap_with_new_id: '009', performed_by: '001', created_at: '2026-09-09 09:45:00' },
      { id: 4, swap_type: 'claim', member_name: 'Meera Pillai', member_old_id: '019', member_new_id: '007', swap_with_name: '', swap_with_old_id: '', swap_with_new_id: '', performed_by: '001', created_at: '2026-06-12 10:00:00' },
    ],
    nextId: 100,
  };
}

const markets = new WeakMap<Db, Market>();
function market(db: Db): Market {
  let m = markets.get(db);
  if (!m) markets.set(db, (m = seedMarket()));
  return m;
}

const members = (db: Db): MemberRow[] => db.prepare('SELECT * FROM members ORDER BY member_code').all() as MemberRow[];
const memberByCode = (db: Db, code: string): MemberRow | undefined => members(db).find((m) => m.member_code === code);
const isAdmin = (m: MemberRow) => m.member_code === '001' || m.is_admin === 1;
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
const numberText = (v: unknown): string | null => {
  const t = text(v);
  return /^\d{3,4}$/.test(t) && Number(t) >= 1 ? t : null;
};
const amount = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(text(v));
  return Number.isFinite(n) && n > 0 ? n : 0;
};
const refused = (error: string) => ({ success: false, error });
const denied = refused('Admin only');

function taken(req: ActionRequest): string[] {
  return [...new Set([...members(req.db).map((m) => m.member_code), ...market(req.db).extraTaken])].sort();
}

function listingRecord(req: ActionRequest, l: Listing) {
  const { status: _status, ...rest } = l;
  return { ...rest, seller_name: memberByCode(req.db, l.seller_member_id)?.name ?? '' };
}

function requestRecord(req: ActionRequest, r: Request) {
  const requester = memberByCode(req.db, r.requester_member_id);
  const other = r.swap_with_member_id ? memberByCode(req.db, r.swap_with_member_id) : undefined;
  return {
    ...r,
    requester_name: requester?.name ?? '',
    requester_photo: requester ? avatarUrl(req.club.url, requester.member_code) : '',
    requester_since: requester?.member_since ?? '',
    swap_with_name: other?.name ?? '',
    swap_with_photo: other ? avatarUrl(req.club.url, other.member_code) : '',
  };
}

function adminOnly(handler: (req: ActionRequest, me: MemberRow) => unknown): ActionHandler {
  return (req) => {
    const me = requireMember(req);
    return isAdmin(me) ? handler(req, me) : denied;
  };
}

function member(handler: (req: ActionRequest, me: MemberRow, m: Market) => unknown): ActionHandler {
  return (req) => handler(req, requireMember(req), market(req.db));
}

const requestById = (m: Market, id: unknown) => m.requests.find((r) => String(r.id) === text(id));
const listingById = (m: Market, id: unknown) => m.listings.find((l) => String(l.id) === text(id));

function addLog(m: Market, entry: Omit<LogEntry, 'id' | 'created_at'>): void {
  m.logs.unshift({ ...entry, id: m.nextId++, created_at: istText() });
}

export const actions: Record<string, ActionHandler> = {
  get_available: member((req, _me, m) => {
    const held = taken(req);
    const top = Math.max(...held.map(Number), 50) + 10;
    const available: string[] = [];
    for (let n = 2; n <= top; n++) {
      const id = String(n).padStart(3, '0');
      if (!held.includes(id) && !m.blocked.includes(id)) available.push(id);
    }
    return {
      success: true,
      taken: held,
      available,
      premium_ids: m.premium.map((p) => p.id),
      blocked_ids: [...m.blocked],
      sale_listings: m.listings.filter((l) => l.status === 'active').map((l) => listingRecord(req, l)),
    };
  }),
  get_premium: member((req, _me, m) => {
    const held = taken(req);
    return { success: true, premium: m.premium.map((p) => ({ ...p, taken: held.includes(p.id) })) };
  }),
  get_members: member((req) => ({
    success: true,
    members: members(req.db).map((x) => ({ member_id: x.member_code, name: x.name, photo: avatarUrl(req.club.url, x.member_code) })),
  })),
  request_swap: member((req, me, m) => {
    const id = numberText(req.params.requested_id);
    if (!id) return refused('Choose a number');
    if (id === '001') return refused('#001 belongs to the club');
    if (id === me.member_code) return refused('That is already your number');
    if (m.blocked.includes(id) && !taken(req).includes(id)) return refused(`#${id} is blocked`);
    if (m.requests.some((r) => r.requester_member_id === me.member_code && r.requested_id === id && r.status === 'pending')) {
      return refused(`You already asked for #${id}`);
    }
    const holder = memberByCode(req.db, id);
    m.requests.unshift({
      id: m.nextId++,
      requester_member_id: me.member_code,
      requester_current_id: me.member_code,
      requested_id: id,
      swap_type: holder ? 'swap' : 'claim',
      swap_with_member_id: holder?.member_code ?? '',
      status: 'pending',
      admin_note: '',
      created_at: istText(),
    });
    return { success: true, message: holder ? `Swap request for #${id} sent` : `Claim for #${id} sent` };
  }),
  my_requests: member((req, me, m) => ({
    success: true,
    requests: m.requests.filter((r) => r.requester_member_id === me.member_code).map((r) => requestRecord(req, r)),
  })),
  cancel_request: member((req, me, m) => {
    const r = requestById(m, req.params.request_id);
    if (!r || r.requester_member_id !== me.member_code || r.status !== 'pending') return refused('Request not found');
    m.requests = m.requests.filter((x) => x !== r);
    return { success: true };
  }),
  my_listing: member((req, me, m) => {
    const l = m.listings.find((x) => x.seller_member_id === me.member_code && x.status === 'active');
    return { success: true, listing: l ? listingRecord(req, l) : null };
  }),
  get_marketplace: member((req, _me, m) => ({
    success: true,
    listings: m.listings.filter((l) => l.status === 'active').map((l) => listingRecord(req, l)),
  })),
  list_for_sale: member((_req, me, m) => {
    const price = amount(_req.params.asking_price);
    if (price === 0) return refused('Enter an asking price');
    if (m.listings.some((l) => l.seller_member_id === me.member_code && l.status === 'active')) return refused('Your number is already listed');
    m.listings.push({ id: m.nextId++, number_id: me.member_code, seller_member_id: me.member_code, asking_price: price, current_bid: 0, total_bids: 0, bidder_name: '', status: 'active' });
    return { success: true, message: `#${me.member_code} listed for sale` };
  }),
  cancel_listing: member((req, me, m) => {
    const l = listingById(m, req.params.listing_id);
    if (!l || l.seller_member_id !== me.member_code || l.status !== 'active') return refused('Listing not found');
    l.status = 'cancelled';
    return { success: true };
  }),
  place_bid: member((req, me, m) => {
    const l = listingById(m, req.params.listing_id);
    const bid = amount(req.params.bid_amount);
    if (!l || l.status !== 'active') return refused('Listing not found');
    if (l.seller_member_id === me.member_code) return refused('You cannot bid on your own number');
    if (bid < l.asking_price || bid <= l.current_bid) return refused('Bid higher than the current bid');
    Object.assign(l, { current_bid: bid, total_bids: l.total_bids + 1, bidder_name: me.name });
    return { success: true, message: 'Bid placed' };
  }),
  get_requests: adminOnly((req) => {
    const status = text(req.params.status) || 'pending';
    return { success: true, requests: market(req.db).requests.filter((r) => r.status === status).map((r) => requestRecord(req, r)) };
  }),
  approve_request: adminOnly((req, me) => {
    const m = market(req.db);
    const r = requestById(m, req.params.request_id);
    if (!r || r.status !== 'pending') return refused('Request not found');
    r.status = 'approved';
    if (r.swap_type === 'claim' && !m.extraTaken.includes(r.requested_id)) m.extraTaken.push(r.requested_id);
    const requester = memberByCode(req.db, r.requester_member_id);
    const other = memberByCode(req.db, r.swap_with_member_id);
    addLog(m, {
      swap_type: r.swap_type === 'claim' ? 'claim' : 'swap',
      member_name: requester?.name ?? '',
      member_old_id: r.requester_current_id,
      member_new_id: r.requested_id,
      swap_with_name: other?.name ?? '',
      swap_with_old_id: other ? r.requested_id : '',
      swap_with_new_id: other ? r.requester_current_id : '',
      performed_by: me.member_code,
    });
    return { success: true, message: 'Request approved' };
  }),
  reject_request: adminOnly((req) => {
    const r = requestById(market(req.db), req.params.request_id);
    if (!r || r.status !== 'pending') return refused('Request not found');
    Object.assign(r, { status: 'rejected', admin_note: text(req.params.note) });
    return { success: true };
  }),
  admin_listings: adminOnly((req) => {
    const status = text(req.params.status) || 'active';
    return { success: true, listings: market(req.db).listings.filter((l) => l.status === status).map((l) => listingRecord(req, l)) };
  }),
  approve_bid: adminOnly((req, me) => {
    const m = market(req.db);
    const l = listingById(m, req.params.listing_id);
    if (!l || l.status !== 'active' || l.total_bids === 0) return refused('No bid to approve');
    l.status = 'sold';
    addLog(m, { swap_type: 'sale', member_name: memberByCode(req.db, l.seller_member_id)?.name ?? '', member_old_id: l.number_id, member_new_id: '', swap_with_name: l.bidder_name, swap_with_old_id: '', swap_with_new_id: l.number_id, performed_by: me.member_code });
    return { success: true, message: `#${l.number_id} sold to ${l.bidder_name}` };
  }),
  reject_listing: adminOnly((req) => {
    const l = listingById(market(req.db), req.params.listing_id);
    if (!l || l.status !== 'active') return refused('Listing not found');
    l.status = 'cancelled';
    return { success: true };
  }),
  direct_swap: adminOnly((req, me) => {
    const a = memberByCode(req.db, text(req.params.member_a));
    const b = memberByCode(req.db, text(req.params.member_b));
    if (!a || !b || a === b) return refused('Choose two members');
    addLog(market(req.db), { swap_type: 'direct_swap', member_name: a.name, member_old_id: a.member_code, member_new_id: b.member_code, swap_with_name: b.name, swap_with_old_id: b.member_code, swap_with_new_id: a.member_code, performed_by: me.member_code });
    return { success: true, message: `#${a.member_code} and #${b.member_code} swapped` };
  }),
  assign_id: adminOnly((req, me) => {
    const target = memberByCode(req.db, text(req.params.target_member));
    const id = numberText(req.params.new_id);
    if (!target || !id) return refused('Choose a member and a number');
    if (taken(req).includes(id)) return refused(`#${id} is taken`);
    const m = market(req.db);
    m.extraTaken.push(id);
    addLog(m, { swap_type: 'assign', member_name: target.name, member_old_id: target.member_code, member_new_id: id, swap_with_name: '', swap_with_old_id: '', swap_with_new_id: '', performed_by: me.member_code });
    return { success: true, message: `#${id} assigned to ${target.name}` };
  }),
  get_log: adminOnly((req) => ({ success: true, logs: market(req.db).logs })),
};
