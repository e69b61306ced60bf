// inventory_api.php: the club's gear with its free units, the member's borrow
// requests, a new request and the cancelling of a pending one.
import { endpointClient } from '../../core/endpointClient';
import { isRowId, recordsOf, textOr } from '../../lib/isRecord';
import { toAmount } from '../../lib/money';
import type { Envelope } from '../../lib/reply';
import type { BorrowRequest, GearItem } from './inventoryTypes';

export const INVENTORY_FILE = 'inventory_api.php';
export const INVENTORY_INVALID_REPLY = 'Server returned invalid response.';

const inventory = endpointClient({ file: INVENTORY_FILE, area: 'Inventory' });

/**
 * Numbers may come as text, so '2' is read as 2. Where toAmount has no result the value is 0,
 * which for available_qty means the item counts as not available.
 */
const num = (v: unknown): number => toAmount(v) ?? 0;
/**
 * Only a bad id makes a row unusable; the other fields go through textOr or num. The null returned
 * here is what makes recordsOf leave the row out.
 */
export function itemOf(v: Record<string, unknown>): GearItem | null {
  if (!isRowId(v.id)) return null;
  return {
    id: v.id,
    item_name: textOr(v.item_name),
    description: textOr(v.description),
    category: textOr(v.category),
    image_url: textOr(v.image_url),
    quantity: num(v.quantity),
    available_qty: num(v.available_qty),
    amount: num(v.amount),
  };
}

/**
 * The status stays plain text, not narrowed to the known ones, so groupRequests has to leave
 * unknown values out. The dates stay server text until fmtDate formats them.
 */
export function requestOf(v: Record<string, unknown>): BorrowRequest | null {
  if (!isRowId(v.id)) return null;
  return {
    id: v.id,
    item_name: textOr(v.item_name),
    image_url: textOr(v.image_url),
    category: textOr(v.category),
    quantity_requested: num(v.quantity_requested),
    purpose: textOr(v.purpose),
    status: textOr(v.status),
    created_at: textOr(v.created_at),
    transferred_at: textOr(v.transferred_at),
    returned_at: textOr(v.returned_at),
    days_held: num(v.days_held),
    admin_notes: textOr(v.admin_notes),
  };
}

export const itemsOf = (reply: Envelope): GearItem[] => recordsOf(reply.items, itemOf);
/**
 * A reply without a category array gives an empty list, and entries that are not strings are
 * dropped: ['Safety', 7] becomes ['Safety'].
 */
export const categoriesOf = (reply: Envelope): string[] => (Array.isArray(reply.categories) ? reply.categories.filter((c): c is string => typeof c === 'string') : []);
export const requestsOf = (reply: Envelope): BorrowRequest[] => recordsOf(reply.requests, requestOf);

/** Posts {action, token, ...fields}, the token null when none is stored; a reply that is not JSON fails. */
async function callApi(action: string, fields: Record<string, unknown> = {}): Promise<Envelope> {
  // The fields are spread last, so one named action or token would replace the value before it; no
  // caller below passes either.
  const answer = await inventory.post((token) => ({ action, token, ...fields }));
  return inventory.replyOf(answer, INVENTORY_INVALID_REPLY);
}

export const getItems = () => callApi('get_items');
export const getMyRequests = () => callApi('get_my_requests');

/**
 * The agreement is sent as a constant and the purpose is not checked here, so both must be settled
 * before this is called.
 */
export function requestItem(itemId: string | number, quantity: number, purpose: string): Promise<Envelope> {
  return callApi('request_item', { item_id: itemId, quantity_requested: quantity, purpose, agreement_accepted: true });
}

export const cancelRequest = (requestId: string | number) => callApi('cancel_request', { request_id: requestId });
