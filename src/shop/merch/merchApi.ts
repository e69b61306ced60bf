// merch_api.php: the club's merchandise (`get_shop`), the member's orders and
// invoices (`get_orders`) and placing a cart (`place_cart`).
import { endpointClient } from '../../core/endpointClient';
import { isRecord, numberOr, textOr } from '../../lib/isRecord';
import { parseReply, serverFlag } from '../../lib/reply';
import type { CartEntry, MerchInvoice, MerchItem, MerchOrder, MerchPayment, MerchReply, PlacedOrder } from './merchTypes';

export const MERCH_FILE = 'merch_api.php';
export const MERCH_INVALID = 'Server returned invalid response.';

const merch = endpointClient({ file: MERCH_FILE, area: 'Merch' });

/** Posts the action with the stored token (null when none); rejects on the network or a body that is not JSON. */
async function callApi(action: string, fields: Record<string, unknown> = {}): Promise<MerchReply> {
  // The fields are spread last, so a field called action or token would replace the one set here.
  // place_cart adds just items.
  const answer = await merch.post((token) => ({ action, token, ...fields }));
  const reply = parseReply(answer.text);
  // Only an unreadable body throws. A reply in which the server refuses the action is returned
  // like any other, and the caller has to check its success flag.
  if (!reply.ok) throw new Error(MERCH_INVALID);
  return reply.data;
}

/**
 * One shared object, which paymentOf also hands out for a missing record. Treat it as read-only,
 * since a change would show up for every holder.
 */
export const EMPTY_PAYMENT: MerchPayment = { upi_id: '', payee_name: '', qr_image_url: '', mobile: '' };

/**
 * The number 0 passes as an id, while an empty string, NaN and infinity do not.
 */
const hasId = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/**
 * Reads a list leniently: anything but an array gives an empty list, and a row that is no record
 * or has no usable id is dropped without affecting its neighbours. The order of the remaining rows
 * is kept.
 */
function rows<T>(v: unknown, read: (r: Record<string, unknown>, id: string | number) => T): T[] {
  return Array.isArray(v) ? v.flatMap((r) => (isRecord(r) && hasId(r.id) ? [read(r, r.id)] : [])) : [];
}

export const itemsOf = (v: unknown): MerchItem[] =>
  rows(v, (r, id) => ({
    id,
    name: textOr(r.name),
    description: textOr(r.description),
    image_url: textOr(r.image_url),
    price_inr: numberOr(r.price_inr, 0),
    payment_type: textOr(r.payment_type),
    has_sizes: serverFlag(r.has_sizes),
  }));

export function paymentOf(v: unknown): MerchPayment {
  if (!isRecord(v)) return EMPTY_PAYMENT;
  return { upi_id: textOr(v.upi_id), payee_name: textOr(v.payee_name), qr_image_url: textOr(v.qr_image_url), mobile: textOr(v.mobile) };
}

export const ordersOf = (v: unknown): MerchOrder[] =>
  rows(v, (r, id) => {
    // An order without an invoice record keeps null here, which tells it apart from an invoice
    // whose fields are empty.
    const inv = isRecord(r.invoice) ? r.invoice : null;
    // NaN as the fallback fails the finite check below, so an unreadable chest ends as null, and
    // so does 0 or a negative number.
    const chest = numberOr(r.chest_inch, NaN);
    return {
      id,
      item_name: textOr(r.item_name),
      status: textOr(r.status),
      payment_type: textOr(r.payment_type),
      payment_status: textOr(r.payment_status),
      price_inr: numberOr(r.price_inr, 0),
      garment_size: textOr(r.garment_size),
      chest_inch: Number.isFinite(chest) && chest > 0 ? chest : null,
      created_at: textOr(r.created_at),
      invoice: inv
        ? { invoice_number: textOr(inv.invoice_number), total_amount: numberOr(inv.total_amount, 0), share_url: textOr(inv.share_url) }
        : null,
    };
  });

/**
 * Line items are read separately from rows because they need no id; an entry that is not a record
 * is skipped, and a missing list becomes an empty one.
 */
export const invoicesOf = (v: unknown): MerchInvoice[] =>
  rows(v, (r, id) => ({
    id,
    invoice_number: textOr(r.invoice_number),
    invoice_date: textOr(r.invoice_date),
    total_amount: numberOr(r.total_amount, 0),
    inv_status: textOr(r.inv_status),
    line_items: Array.isArray(r.line_items)
      ? r.line_items.flatMap((l) => (isRecord(l) ? [{ description: textOr(l.description), amount: numberOr(l.amount, 0) }] : []))
      : [],
    share_url: textOr(r.share_url),
    pdf_url: textOr(r.pdf_url),
  }));

/**
 * Goes without rows, as the reply to a placed cart is not required to give ids. A record with
 * missing fields still counts as a placed unit, and the payment screen counts these entries.
 */
export const placedOf = (v: unknown): PlacedOrder[] =>
  Array.isArray(v)
    ? v.flatMap((r) =>
        isRecord(r)
          ? [{ item_name: textOr(r.item_name), garment_size: textOr(r.garment_size), payment_required: serverFlag(r.payment_required), price_inr: numberOr(r.price_inr, 0) }]
          : [],
      )
    : [];

export const getShop = () => callApi('get_shop');
export const getOrders = () => callApi('get_orders');
/**
 * Expects the cart already expanded by placeCartItems, with a separate entry for each unit.
 */
export const placeCart = (items: CartEntry[]) => callApi('place_cart', { items });
