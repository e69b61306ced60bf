// mybusiness_api.php: the directory of members' businesses (`list`, read with
// a bearer token) and the three counters of views, calls and WhatsApp taps
// (sent without a token, never awaited). The home page reads the same records.
import { bearer, endpointClient } from '../../core/endpointClient';
import { getToken } from '../../core/authToken';
import { isRecord, numberOrNull, textOr } from '../../lib/isRecord';
import { log } from '../../lib/logger';
import { serverFlag } from '../../lib/reply';
import type { QueryValue } from '../../lib/safeLinks';
import type { BusinessCategory, BusinessCounter, BusinessSortKey, MemberBusiness, MemberBusinessList } from './myBusinessTypes';

export type { BusinessCategory, BusinessCounter, BusinessSortKey, MemberBusiness, MemberBusinessList };

export const MYBUSINESS_FILE = 'mybusiness_api.php';

const mybusiness = endpointClient({ file: MYBUSINESS_FILE, area: 'MyBusiness' });

const TEXT_FIELDS = [
  'business_name', 'image_path', 'badge_text', 'badge_color', 'category_name', 'category_icon', 'category_color',
  'location', 'location_link', 'working_hours', 'short_description', 'offer_details', 'exclusive_benefit',
  'call_name', 'contact_name', 'call_number', 'wa_number', 'owner_name', 'owner_code',
] as const;

export function businessOf(v: unknown): MemberBusiness | null {
  if (!isRecord(v)) return null;
  const id = numberOrNull(v.id);
  if (id === null) return null;
  const texts = Object.fromEntries(TEXT_FIELDS.map((f) => [f, textOr(v[f]).trim()])) as Record<(typeof TEXT_FIELDS)[number], string>;
  return {
    id,
    ...texts,
    is_verified: v.is_verified === 1,
    discount_value: numberOrNull(v.discount_value),
    discount_percentage: numberOrNull(v.discount_percentage),
  };
}

function categoryOf(v: unknown): BusinessCategory | null {
  if (!isRecord(v)) return null;
  const id = numberOrNull(v.id);
  if (id === null || id <= 0) return null;
  return { id, name: textOr(v.name), icon: textOr(v.icon), color: textOr(v.color) };
}

function rowsOf<T>(value: unknown, read: (v: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((v) => {
    const row = read(v);
    return row === null ? [] : [row];
  });
}

export function businessListOf(reply: Record<string, unknown>): MemberBusinessList {
  return {
    total: numberOrNull(reply.total) ?? 0,
    exclusive: rowsOf(reply.exclusive, businessOf),
    popular: rowsOf(reply.popular, businessOf),
    businesses: rowsOf(reply.businesses, businessOf),
    all: rowsOf(reply.all, businessOf),
    categories: rowsOf(reply.categories, categoryOf),
  };
}

/** The `list` query's fields in order: the category only above 0, then a non-empty search text. */
export function listQuery(sort: BusinessSortKey, categoryId: number, q?: string): Record<string, QueryValue> {
  return {
    action: 'list',
    sort,
    ...(categoryId > 0 ? { category: categoryId } : {}),
    ...(q ? { q } : {}),
  };
}

function parseFailure(text: string): string {
  try {
    JSON.parse(text);
    return 'not an object';
  } catch (e) {
    return e instanceof Error ? e.message : 'not JSON';
  }
}

/** The directory for a sort and category (0: all); fails with the text the page shows. */
export async function getBusinessList(sort: BusinessSortKey, categoryId: number, q?: string): Promise<MemberBusinessList> {
  const token = await getToken();
  if (!token) throw new Error('Not authenticated');
  const answer = await mybusiness.get({ query: listQuery(sort, categoryId, q), headers: bearer(token) });
  const reply = answer.data;
  if (reply === null) {
    // The parser's own words mean nothing to a member: they go to the log.
    log('MyBusiness', `list reply unreadable (HTTP ${answer.status}):`, parseFailure(answer.text));
    throw new Error('Failed to load');
  }
  if (!serverFlag(reply.success)) {
    const message = textOr(reply.message);
    throw new Error(message !== '' ? message : 'Failed to load');
  }
  return businessListOf(reply);
}

/** Counts a view, call or WhatsApp tap: started here, never awaited, failures swallowed. */
export function trackBusiness(action: BusinessCounter, id: number): void {
  mybusiness.get({ query: { action, business_id: id } }).catch(() => undefined);
}

/**
 * The newest businesses, for the home page: the reply's `all` list, or its
 * `businesses` when `all` holds none. Null for a failed or refused read.
 */
export async function getNewestBusinesses(): Promise<MemberBusiness[] | null> {
  try {
    const list = await getBusinessList('newest', 0);
    return list.all.length > 0 ? list.all : list.businesses;
  } catch {
    return null;
  }
}
