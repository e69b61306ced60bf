// marketplace.php (reads by GET with a Bearer token) and marketplace_post.php
// (JSON writes with the token in the body, photos as multipart forms). The
// records here are also read by the home page.
import { CLUB_SERVER_BASE } from '../../config';
import { bearer, endpointClient, formEncoded } from '../../core/endpointClient';
import { getToken } from '../../core/authToken';
import { isRecord, numberOr, textOr } from '../../lib/isRecord';
import { log } from '../../lib/logger';
import { parseReply, serverFlag } from '../../lib/reply';
import { files } from '../../platform/files';
import type { MarketCategory, MarketListing, MarketListingDetail, MarketSeller, RelatedListing } from './marketTypes';

export type { MarketCategory, MarketListing, MarketListingDetail, MarketSeller, RelatedListing };

export const MARKET_FILE = 'marketplace.php';
export const MARKET_POST_FILE = 'marketplace_post.php';
export const UPLOAD_TIMEOUT_MS = 120_000;

const market = endpointClient({ file: MARKET_FILE, area: 'Market' });
const marketPost = endpointClient({ file: MARKET_POST_FILE, area: 'Market' });

export type Reply = Record<string, unknown>;

/**
 * NaN as the fallback keeps an unreadable id apart from a real number; a fallback of 0 would pass
 * the finite check and look like an id.
 */
const idOf = (v: unknown): number | null => {
  const n = numberOr(v, NaN);
  return Number.isFinite(n) ? n : null;
};

/**
 * Keeps the server's order and leaves out entries that are not records or have no readable id.
 * Anything but an array gives an empty list, so a caller that must tell "no list" from "an empty
 * list" has to test Array.isArray first, as getNewestListings and getCategoriesOpen do.
 */
function rows<T>(v: unknown, read: (r: Record<string, unknown>, id: number) => T): T[] {
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  for (const r of v) {
    const id = isRecord(r) ? idOf(r.id) : null;
    // isRecord is asked again because the id check alone does not narrow `r` for the compiler.
    if (isRecord(r) && id !== null) out.push(read(r, id));
  }
  return out;
}

/**
 * The id arrives already checked by `rows`. The other fields have fallbacks, so a row of just an
 * id still gives a full listing with empty texts and zero counts.
 */
export function listingOf(r: Record<string, unknown>, id: number): MarketListing {
  return {
    id,
    title: textOr(r.title),
    price_formatted: textOr(r.price_formatted),
    primary_image: textOr(r.primary_image),
    image_count: numberOr(r.image_count, 0),
    condition: textOr(r.condition),
    is_featured: serverFlag(r.is_featured),
    is_negotiable: serverFlag(r.is_negotiable),
    category_icon: textOr(r.category_icon),
    category_name: textOr(r.category_name),
    brand_name: textOr(r.brand_name),
    product_age: textOr(r.product_age),
    views_count: numberOr(r.views_count, 0),
    seller_name: textOr(r.seller_name),
    seller_location: textOr(r.seller_location),
    time_ago: textOr(r.time_ago),
  };
}

export const listingsOf = (data: unknown): MarketListing[] => rows(data, listingOf);

export const categoriesOf = (data: unknown): MarketCategory[] =>
  rows(data, (r, id) => ({ id, slug: textOr(r.slug), name: textOr(r.name), icon: textOr(r.icon) }));

/** The detail record; null without an id. */
export function detailOf(data: unknown): MarketListingDetail | null {
  const id = isRecord(data) ? idOf(data.id) : null;
  if (!isRecord(data) || id === null) return null;
  // An empty record stands in for a missing seller, so the result has a seller object either way
  // and the view needs no null check on it.
  const s = isRecord(data.seller) ? data.seller : {};
  // Images without a url are dropped rather than kept as blanks, so positions can shift: of three
  // images with the middle one lacking a url, two remain and the third becomes index 1.
  const images = Array.isArray(data.images)
    ? data.images.flatMap((i) => (isRecord(i) && textOr(i.url) !== '' ? [{ url: textOr(i.url) }] : []))
    : [];
  return {
    id,
    title: textOr(data.title),
    price_formatted: textOr(data.price_formatted),
    price: numberOr(data.price, 0),
    condition: textOr(data.condition),
    is_negotiable: serverFlag(data.is_negotiable),
    category_icon: textOr(data.category_icon),
    category_name: textOr(data.category_name),
    time_ago: textOr(data.time_ago),
    views_count: numberOr(data.views_count, 0),
    brand_name: textOr(data.brand_name),
    product_age: textOr(data.product_age),
    status: textOr(data.status),
    description: textOr(data.description),
    images,
    bike_model: textOr(data.bike_model),
    bike_year: numberOr(data.bike_year, 0),
    bike_km_driven: numberOr(data.bike_km_driven, 0),
    suitable_for_brand: textOr(data.suitable_for_brand),
    suitable_for_model: textOr(data.suitable_for_model),
    item_size: textOr(data.item_size),
    item_color: textOr(data.item_color),
    created_at: textOr(data.created_at),
    seller: { name: textOr(s.name), code: textOr(s.code), location: textOr(s.location), mobile: textOr(s.mobile) },
    share_url: textOr(data.share_url),
    is_owner: serverFlag(data.is_owner),
    related: rows(data.related, (r, rid) => ({
      id: rid,
      title: textOr(r.title),
      price_formatted: textOr(r.price_formatted),
      primary_image: textOr(r.primary_image),
    })),
  };
}

export const NOT_FOUND_TEXT = `Marketplace endpoint not found (404). Upload ${MARKET_FILE} to ${CLUB_SERVER_BASE}/`;

/** What a reply's status and body say: the parsed reply, or the failure's message. */
export function readReplyText(status: number, text: string): Reply {
  // Just the first character after leading whitespace is tested, so a bare `null` or a quoted
  // string takes the non-JSON path although it would parse. The status matters on that path alone:
  // a JSON body sent with HTTP 500 is returned like any other, and the caller judges it by its
  // success flag.
  const head = text.trimStart();
  if (!head.startsWith('{') && !head.startsWith('[')) {
    log('Market', `API returned non-JSON: ${text.slice(0, 200)}`);
    throw new Error(status === 404 ? NOT_FOUND_TEXT : `Server returned HTML instead of JSON (HTTP ${status}). Check PHP error logs.`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(head);
  } catch {
    log('Market', `JSON parse failed: ${text.slice(0, 200)}`);
    throw new Error('Invalid JSON response from server');
  }
  // A parsed value that is no record becomes an empty reply, so callers can read fields without a
  // null check.
  return isRecord(parsed) ? parsed : {};
}

/**
 * `undefined` marks a key to leave out of the query; listingsFields uses it for an unset category
 * or search.
 */
type QueryFields = Record<string, string | number | undefined>;

/** A read of marketplace.php with a form-encoded query, a Bearer read with the stored token; rejects with a message. */
export async function safeFetch(query: QueryFields): Promise<Reply> {
  const token = await getToken();
  // Without a token the read still goes out, just with no Authorization header, unlike
  // getNewestListings, which then sends nothing. The content type is set in both cases.
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...(token ? bearer(token) : {}) };
  const answer = await market.get({ headers, query, form: true });
  return readReplyText(answer.status, answer.text);
}

export interface ListingsFilter {
  page: number;
  limit?: number;
  sort?: string;
  category?: string;
  q?: string;
}

/**
 * The `||` drops an empty string but not blanks: a search of two spaces is truthy and is sent as
 * typed. A filter of just page 1 asks for 20 listings, newest first.
 */
function listingsFields({ page, limit = 20, sort = 'newest', category = '', q = '' }: ListingsFilter): QueryFields {
  return { action: 'listings', page, limit, sort, category: category || undefined, q: q || undefined };
}

/**
 * The ten newest listings by a Bearer read, for the home page. Null, with
 * nothing sent, when no token is stored, and for a failed or refused read.
 */
export async function getNewestListings(): Promise<MarketListing[] | null> {
  // The token read is inside the try as well, so a failing store also ends in null instead of a
  // rejection.
  try {
    const token = await getToken();
    if (token === null) return null;
    const reply = (await market.get({ query: { action: 'listings', page: 1, limit: 10, sort: 'newest' }, headers: bearer(token) })).data;
    // The cut comes after listingsOf, so rows dropped for want of an id do not use up any of the
    // ten places. It also holds the limit if the server sends more than was asked.
    return reply && serverFlag(reply.success) && Array.isArray(reply.data) ? listingsOf(reply.data).slice(0, 10) : null;
  } catch {
    return null;
  }
}

/** The `listings` query in its key order, form-encoded; `category` and `q` only while set. */
export const listingsQuery = (filter: ListingsFilter): string => formEncoded(listingsFields(filter));

/**
 * This read and the two below resolve even when the server refuses; callers check `succeeded`
 * before using `data`. They reject on a network failure or an unreadable body.
 */
export const getListings = (filter: ListingsFilter) => safeFetch(listingsFields(filter));
export const getListing = (id: number) => safeFetch({ action: 'listing', id });
export const getCategories = () => safeFetch({ action: 'categories' });

/** The listing sheet's category read: no header, no token; null on any failure. */
export async function getCategoriesOpen(): Promise<MarketCategory[] | null> {
  try {
    const answer = await market.get({ query: { action: 'categories' } });
    const reply = parseReply(answer.text);
    // Null keeps a failed read apart from a server with no categories, which gives an empty array.
    if (!reply.ok || !serverFlag(reply.data.success) || !Array.isArray(reply.data.data)) return null;
    return categoriesOf(reply.data.data);
  } catch {
    return null;
  }
}

/**
 * All JSON writes pass through here. A refusal resolves with the server's reply, so callers must
 * check `succeeded`; a body that is not JSON rejects. `fields` is spread last, so a field named
 * `action` or `token` would replace the one set here.
 */
async function write(action: string, fields: Record<string, unknown>): Promise<Reply> {
  const answer = await marketPost.post((token) => ({ action, token, ...fields }));
  const reply = parseReply(answer.text);
  if (!reply.ok) throw new Error('Invalid JSON response from server');
  return reply.data;
}

/**
 * These keys go into the request body unchanged, so renaming one changes what the server receives.
 */
export interface ListingFields {
  title: string;
  description: string;
  price: number;
  condition: 'new' | 'used';
  is_negotiable: boolean;
  category_id: number;
}

/**
 * The spread is there for the type: an interface has no index signature and would not be accepted
 * as Record<string, unknown>, while a fresh object is.
 */
export const createListing = (f: ListingFields) => write('create_listing', { ...f });
export const updateListing = (listingId: number, f: ListingFields) => write('update_listing', { listing_id: listingId, ...f });
/**
 * The same action works both ways: `sold` false sends 0 and puts the listing back on sale.
 */
export const markSold = (listingId: number, sold: boolean) => write('mark_sold', { listing_id: listingId, sold: sold ? 1 : 0 });
export const deleteListing = (listingId: number) => write('delete_listing', { listing_id: listingId });

/**
 * submitListing recognises accepted photos by object identity, so a retry has to pass the same
 * objects; a copy with equal fields would be uploaded again.
 */
export interface PickedPhoto {
  uri: string;
  name: string;
  type: string;
}

/** One photo of a listing, with the stored token; a body that is not JSON is a refusal without a message. Rejects on the network or after 120 s. */
export async function uploadImage(listingId: number, photo: PickedPhoto, primary: boolean): Promise<Reply> {
  const token = await getToken();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The executor runs at once, so `timer` is set before the race starts. Promise<never> leaves the
  // type of the race as the upload's outcome.
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Request timed out. Please check your connection.')), UPLOAD_TIMEOUT_MS);
  });
  // Form fields are text, so the id and the cover flag are turned into strings.
  const sent = files.upload(marketPost.url(), photo.uri, {
    field: 'image_file',
    fields: { action: 'upload_image', token: token ?? '', listing_id: String(listingId), is_primary: primary ? '1' : '0' },
    fileName: photo.name,
    mimeType: photo.type,
  });
  // The finally clears the timer on success and failure alike; otherwise it would stay pending for
  // up to two minutes after a quick upload.
  try {
    const outcome = await Promise.race([sent, late]);
    const reply = parseReply(outcome.body);
    return reply.ok ? reply.data : { success: false };
  } finally {
    clearTimeout(timer);
  }
}

export { getToken };
/**
 * The shared success test for replies. It goes through serverFlag, the same reading the listing
 * flags get, and not through a comparison with `true`.
 */
export const succeeded = (reply: Reply): boolean => serverFlag(reply.success);
