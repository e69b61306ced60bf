// swapid_api.php: the member-number market. One request function serves every
// action: the action (and a status) in the query, a GET without a body or a
// POST with the action's own fields as JSON, the token as a Bearer header.
import { getToken } from '../../core/authToken';
import { bearer, endpointClient, type EndpointAnswer } from '../../core/endpointClient';
import { isRecord, textOr } from '../../lib/isRecord';
import { toAmount } from '../../lib/money';
import { type Envelope, serverFlag } from '../../lib/reply';
import { holderOf, type IdAvailabilityLists } from './idGrid';
import type { MarketWrite } from './marketRules';
import type { HolderFound, IdHolder, IdListing, IdLogEntry, IdRequest, PremiumNumber } from './swapIdTypes';

export const SWAPID_FILE = 'swapid_api.php';

const swapId = endpointClient({ file: SWAPID_FILE, area: 'SwapId' });

export const INVALID_RESPONSE = 'Invalid response';

/** "get_requests&status=pending" → { action: "get_requests", status: "pending" }. */
function queryOf(action: string): Record<string, string> {
  const [name, ...rest] = action.split('&');
  const query: Record<string, string> = { action: name };
  for (const pair of rest) {
    const at = pair.indexOf('=');
    if (at > 0) query[pair.slice(0, at)] = pair.slice(at + 1);
  }
  return query;
}

async function send(action: string, payload?: Record<string, unknown>): Promise<EndpointAnswer> {
  const token = (await getToken()) ?? '';
  const query = queryOf(action);
  if (payload === undefined) {
    return swapId.get({ query, headers: { 'Content-Type': 'application/json', ...bearer(token) } });
  }
  return swapId.post(payload, { query, headers: bearer(token) });
}

/** The reply object of an action; fails with "Invalid response" when the body is not one. */
async function callApi(action: string, payload?: Record<string, unknown>): Promise<Envelope> {
  return swapId.replyOf(await send(action, payload), INVALID_RESPONSE, action);
}

/** A home page read: the reply when it has `success`; null for any other, or with nothing sent without a token. */
async function homeRead(action: string): Promise<Envelope | null> {
  try {
    if ((await getToken()) === null) return null;
    const reply = (await send(action)).data;
    return reply && serverFlag(reply.success) ? reply : null;
  } catch {
    return null;
  }
}

/** For the home page: the free member numbers, in the server's order; null for a failed read. */
export async function getAvailable(): Promise<string[] | null> {
  const reply = await homeRead('get_available');
  return reply ? availableOf(reply) : null;
}

/** For the home page: the premium numbers; null for a failed read. */
export async function getPremium(): Promise<PremiumNumber[] | null> {
  const reply = await homeRead('get_premium');
  return reply ? premiumNumbersOf(reply) : null;
}

// --- Records ---------------------------------------------------------------

const listOf = (reply: Envelope, key: string): unknown[] => (Array.isArray(reply[key]) ? (reply[key] as unknown[]) : []);
const textsOf = (reply: Envelope, key: string): string[] =>
  listOf(reply, key)
    .map((v) => textOr(v))
    .filter((v) => v !== '');
const idOf = (v: unknown): string | number | null =>
  typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v !== '' ? v : null;

/** The grid's lists of a `get_available` reply; null unless it has `success`. */
export function availabilityOf(reply: Envelope | null): IdAvailabilityLists | null {
  if (!reply || !serverFlag(reply.success)) return null;
  return {
    taken: textsOf(reply, 'taken'),
    premium_ids: textsOf(reply, 'premium_ids'),
    blocked_ids: textsOf(reply, 'blocked_ids'),
    saleIds: listOf(reply, 'sale_listings')
      .filter(isRecord)
      .map((l) => textOr(l.number_id))
      .filter((v) => v !== ''),
  };
}

/** The free numbers of a `get_available` reply, in the server's order. */
export const availableOf = (reply: Envelope): string[] => textsOf(reply, 'available');

export function holdersOf(reply: Envelope): IdHolder[] {
  return listOf(reply, 'members')
    .filter(isRecord)
    .map((m) => ({ member_id: textOr(m.member_id), name: textOr(m.name), photo: textOr(m.photo) }))
    .filter((m) => m.member_id !== '');
}

export function premiumNumbersOf(reply: Envelope): PremiumNumber[] {
  return listOf(reply, 'premium')
    .filter(isRecord)
    .map((p) => ({ id: textOr(p.id), price: toAmount(p.price) ?? 0, taken: serverFlag(p.taken), label: textOr(p.label) }))
    .filter((p) => p.id !== '');
}

export function requestsOf(reply: Envelope): IdRequest[] {
  const rows: IdRequest[] = [];
  for (const r of listOf(reply, 'requests')) {
    if (!isRecord(r)) continue;
    const id = idOf(r.id);
    if (id === null) continue;
    const t = (k: string) => textOr(r[k]);
    rows.push({
      id,
      requester_member_id: t('requester_member_id'),
      requester_name: t('requester_name'),
      requester_photo: t('requester_photo'),
      requester_since: t('requester_since'),
      requester_current_id: t('requester_current_id'),
      requested_id: t('requested_id'),
      swap_type: t('swap_type'),
      swap_with_member_id: t('swap_with_member_id'),
      swap_with_name: t('swap_with_name'),
      swap_with_photo: t('swap_with_photo'),
      status: t('status'),
      admin_note: t('admin_note'),
      created_at: t('created_at'),
    });
  }
  return rows;
}

function listingFrom(l: unknown): IdListing | null {
  if (!isRecord(l)) return null;
  const id = idOf(l.id);
  if (id === null) return null;
  return {
    id,
    number_id: textOr(l.number_id),
    seller_member_id: textOr(l.seller_member_id),
    seller_name: textOr(l.seller_name),
    asking_price: toAmount(l.asking_price) ?? 0,
    current_bid: toAmount(l.current_bid) ?? 0,
    total_bids: toAmount(l.total_bids) ?? 0,
    bidder_name: textOr(l.bidder_name),
  };
}

/** The `listings` of a `get_marketplace` or `admin_listings` reply. */
export function listingsOf(reply: Envelope): IdListing[] {
  return listOf(reply, 'listings')
    .map(listingFrom)
    .filter((l): l is IdListing => l !== null);
}

/** The member's active listing of a `my_listing` reply; null when there is none. */
export const listingOf = (reply: Envelope): IdListing | null => listingFrom(reply.listing);

const LOG_TEXTS = ['swap_type', 'member_name', 'member_old_id', 'member_new_id', 'swap_with_name', 'swap_with_old_id', 'swap_with_new_id', 'performed_by', 'created_at'] as const;

export function logsOf(reply: Envelope): IdLogEntry[] {
  const rows: IdLogEntry[] = [];
  for (const e of listOf(reply, 'logs')) {
    if (!isRecord(e)) continue;
    const id = idOf(e.id);
    if (id === null) continue;
    const row = { id } as IdLogEntry;
    for (const k of LOG_TEXTS) row[k] = textOr(e[k]);
    rows.push(row);
  }
  return rows;
}

/** The length of `requests` of a reply (0 when absent). */
export const requestCountOf = (reply: Envelope): number => (serverFlag(reply.success) ? listOf(reply, 'requests').length : 0);

// --- Requests --------------------------------------------------------------

const readOrNull = (action: string): Promise<Envelope | null> => callApi(action).catch(() => null);
const took = (reply: Envelope | null): reply is Envelope => reply !== null && serverFlag(reply.success);
/** A read's records; null when it failed or was refused, which leaves the shown list alone. */
const recordsOfRead = async <T>(action: string, read: (reply: Envelope) => T): Promise<T | null> => {
  const reply = await readOrNull(action);
  return took(reply) ? read(reply) : null;
};

/** The grid's lists; fails when the read fails or is refused. */
export async function getAvailability(): Promise<IdAvailabilityLists> {
  const lists = availabilityOf(await callApi('get_available'));
  if (!lists) throw new Error('Refused');
  return lists;
}

const NO_HOLDER: HolderFound = { name: '', photo: '', price: 0, label: '' };

/** A number's holder and premium price, read together; either read failing gives nothing (claim mode). */
export async function getHolderInfo(id: string | null): Promise<HolderFound> {
  if (id === null) return NO_HOLDER;
  try {
    const [members, premium] = await Promise.all([callApi('get_members'), callApi('get_premium')]);
    const holder = serverFlag(members.success) ? holderOf(holdersOf(members), id) : null;
    const p = serverFlag(premium.success) ? premiumNumbersOf(premium).find((x) => x.id === id) : undefined;
    return { name: holder?.name ?? '', photo: holder?.photo ?? '', price: p?.price ?? 0, label: p?.label ?? '' };
  } catch {
    return NO_HOLDER;
  }
}

/** The member's requests; fails when the read fails or is refused. */
export async function getMyRequests(): Promise<IdRequest[]> {
  const reply = await callApi('my_requests');
  if (!serverFlag(reply.success)) throw new Error('Refused');
  return requestsOf(reply);
}

/** The administrator's pending requests, counted; fails with the read. */
export const getPendingCount = async (): Promise<number> => requestCountOf(await callApi('get_requests&status=pending'));

/** Claims a free number or asks its holder for a swap; null when no reply came. */
export const requestNumber = (id: string): Promise<Envelope | null> => callApi('request_swap', { requested_id: id }).catch(() => null);

/** Cancels a pending request; fails with the request. */
export const cancelRequest = (requestId: string | number): Promise<Envelope> => callApi('cancel_request', { request_id: requestId });

export const getRequests = (status: string) => recordsOfRead(`get_requests&status=${status}`, requestsOf);
export const getAdminListings = (status: string) => recordsOfRead(`admin_listings&status=${status}`, listingsOf);
export const getLog = () => recordsOfRead('get_log', logsOf);
export const getMembers = () => recordsOfRead('get_members', holdersOf);
/** The free numbers, in the server's order. */
export const getFreeNumbers = () => recordsOfRead('get_available', availableOf);
/** The member's active listing (null when there is none); null for a failed read. */
export const getMyListing = () => recordsOfRead('my_listing', (reply) => ({ listing: listingOf(reply) }));
export const getMarketplace = () => recordsOfRead('get_marketplace', listingsOf);

/** A write's reply, named by the write so its outcome can be read; null when no reply came or it did not parse. */
export interface MarketReply {
  write: MarketWrite;
  reply: Envelope | null;
}

const marketWrite = async (write: MarketWrite, payload: Record<string, unknown>): Promise<MarketReply> => ({
  write,
  reply: await callApi(write, payload).catch(() => null),
});

export const listForSale = (askingPrice: number) => marketWrite('list_for_sale', { asking_price: askingPrice });
export const placeBid = (listingId: string | number, bidAmount: number) => marketWrite('place_bid', { listing_id: listingId, bid_amount: bidAmount });
export const cancelListing = (listingId: string | number) => marketWrite('cancel_listing', { listing_id: listingId });
export const approveRequest = (requestId: string | number) => marketWrite('approve_request', { request_id: requestId });
export const rejectRequest = (requestId: string | number) => marketWrite('reject_request', { request_id: requestId, note: '' });
export const approveBid = (listingId: string | number) => marketWrite('approve_bid', { listing_id: listingId });
export const rejectListing = (listingId: string | number) => marketWrite('reject_listing', { listing_id: listingId, note: '' });
export const directSwap = (memberA: string, memberB: string) => marketWrite('direct_swap', { member_a: memberA, member_b: memberB });
export const assignId = (targetMember: string, newId: string) => marketWrite('assign_id', { target_member: targetMember, new_id: newId });
