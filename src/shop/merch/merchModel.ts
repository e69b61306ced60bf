// The merchandise page's pure rules: the cart, what a placed cart sends, the
// UPI link, order steps and payment labels, and the counts shown.
import { buildQuery } from '../../lib/safeLinks';
import { formatRupees } from '../../lib/money';
import { serverTimeLabel } from '../../lib/serverTime';
import type { CartEntry, MerchInvoice, MerchItem, MerchOrder, MerchPayment } from './merchTypes';

export const GARMENT_SIZES = ['S', 'M', 'L', 'XL', 'XXL', 'XXXL'] as const;
export const RELOAD_AFTER_ORDER_MS = 1000;
export const UPI_NOTE = 'TARV Merchandise';
export const GOLD = '#f5c518';
export const GREEN = '#00e68a';

/**
 * Keeps up to three decimals and adds none: 499.5 stays ₹499.5, and 123456 becomes ₹1,23,456.
 */
export const fmtCurrency = (n: number): string => formatRupees(n, { maxDecimals: 3 });
/** A cart or order total: "Free" when 0. */
export const totalLabel = (n: number): string => (n === 0 ? 'Free' : fmtCurrency(n));
export const fmtDate = (text: string): string => (text ? serverTimeLabel(text, 'date') : '—');
/**
 * Only exactly 1 takes the singular, so 0 reads "0 items".
 */
export const plural = (n: number, word: string): string => `${n} ${word}${n === 1 ? '' : 's'}`;

export interface CartLine {
  item: MerchItem;
  size: string;
  chest: string;
  qty: number;
  /**
   * Names the line for later changes. The item's id cannot do that, as one sized item may fill
   * several lines.
   */
  uid: string;
}

export interface NewEntry {
  item: MerchItem;
  size: string;
  chest: string;
  qty: number;
}

/**
 * Shared by all carts of the running app and never set back, so two lines added in the same
 * millisecond still get different uids.
 */
let uidCounter = 0;

/** An item without sizes joins its line; every other entry is a new line. */
export function addToCart(cart: CartLine[], entry: NewEntry, now: number): CartLine[] {
  if (!entry.item.has_sizes) {
    const at = cart.findIndex((l) => !l.item.has_sizes && l.item.id === entry.item.id);
    // Only the quantity grows; the line keeps its uid, its place and the item as it was first
    // added. The copies leave the old cart array untouched.
    if (at >= 0) return cart.map((l, i) => (i === at ? { ...l, qty: l.qty + entry.qty } : l));
  }
  uidCounter += 1;
  // Item 2 in size M at time 1000 with the counter at 7 gives "2-M-1000-7"; without a size the
  // second part is "ns".
  const uid = `${entry.item.id}-${entry.size || 'ns'}-${now}-${uidCounter}`;
  return [...cart, { ...entry, uid }];
}

/**
 * A quantity of 0 or below removes the line. An unknown uid changes nothing, and the result is a
 * new array either way.
 */
export const changeLineQty = (cart: CartLine[], uid: string, qty: number): CartLine[] =>
  qty <= 0 ? dropCartLine(cart, uid) : cart.map((l) => (l.uid === uid ? { ...l, qty } : l));

export const dropCartLine = (cart: CartLine[], uid: string): CartLine[] => cart.filter((l) => l.uid !== uid);

/**
 * Multiplies whatever price the item carries, without looking at its payment type, so a free item
 * adds nothing only when its price is 0.
 */
export const cartTotal = (cart: CartLine[]): number => cart.reduce((s, l) => s + l.item.price_inr * l.qty, 0);
export const cartUnits = (cart: CartLine[]): number => cart.reduce((s, l) => s + l.qty, 0);
/**
 * Adds up all lines of one item across sizes: one M and two L give 3.
 */
export const itemUnits = (cart: CartLine[], id: MerchItem['id']): number => cartUnits(cart.filter((l) => l.item.id === id));
export const cartHasPaid = (cart: CartLine[]): boolean => cart.some((l) => l.item.payment_type === 'paid');

/** One entry per unit; the chest only when its text begins with digits. */
export function placeCartItems(cart: CartLine[]): CartEntry[] {
  return cart.flatMap((l) => {
    const entry: CartEntry = { item_id: l.item.id };
    if (l.size) entry.garment_size = l.size;
    // Anchored at the start, so "38.5" yields 38 and "40 in" yields 40, while "about 40" yields no
    // chest at all.
    const digits = /^\d+/.exec(l.chest);
    if (digits) entry.chest_inch = Number(digits[0]);
    // A quantity of 3 becomes three entries. Each is its own copy, so changing one later would not
    // change the others.
    return Array.from({ length: l.qty }, () => ({ ...entry }));
  });
}

/**
 * buildQuery does the encoding, so "@" in the ID is sent as %40 and a blank in the name as %20.
 * The amount stays a plain number.
 */
export function upiLink(payment: MerchPayment, total: number): string {
  return `upi://pay?${buildQuery({ pa: payment.upi_id, pn: payment.payee_name, am: total, cu: 'INR', tn: UPI_NOTE })}`;
}

export function paymentLabel(o: Pick<MerchOrder, 'payment_type' | 'payment_status'>): { label: string; color: string } {
  // Tested before the status, since a free order may still carry PENDING and would otherwise be
  // shown as waiting for money.
  if (o.payment_type === 'free') return { label: 'Free', color: GREEN };
  if (o.payment_status === 'CONFIRMED') return { label: '✅ Paid', color: GREEN };
  return { label: '💳 Pending', color: GOLD };
}

/**
 * The position in this list is the step number that orderStep returns, so reordering the entries
 * changes every progress bar.
 */
export const ORDER_STEPS = [
  { status: 'RECEIVED', icon: '📥', color: '#7c5cfc' },
  { status: 'PROCESSING', icon: '⚙️', color: '#00d4ff' },
  { status: 'STARTED', icon: '🔨', color: GOLD },
  { status: 'DELIVERY', icon: '🚚', color: '#ff6b2b' },
  { status: 'COMPLETED', icon: '✅', color: GREEN },
] as const;

/** The step of a status (0 to 4); -1 for a status outside the five. */
export const orderStep = (status: string): number => ORDER_STEPS.findIndex((s) => s.status === status);

/** The progress bar: the fill's share, how many dots are reached and the colour (null when none). */
export function progressOf(status: string): { fill: number; reached: number; color: string | null } {
  const step = orderStep(status);
  // Dividing by 4 fits the five steps, the last of which has index 4 and fills the bar: DELIVERY
  // at 3 gives 0.75 with four dots reached. Another step in the list would need another divisor.
  return step < 0 ? { fill: 0, reached: 0, color: null } : { fill: step / 4, reached: step + 1, color: ORDER_STEPS[step].color };
}

/**
 * Looks at the payment status alone, so a free order marked PENDING is counted as well.
 */
export const pendingCount = (orders: MerchOrder[]): number => orders.filter((o) => o.payment_status === 'PENDING').length;
export const totalPaid = (invoices: MerchInvoice[]): number =>
  invoices.filter((i) => i.inv_status === 'paid').reduce((s, i) => s + i.total_amount, 0);

export const INVOICE_STATUS_COLORS: Record<string, string> = { draft: GOLD, sent: '#3b82f6', paid: GREEN, cancelled: '#ff4757' };
/**
 * A status without an entry in the table falls back to grey instead of leaving the colour
 * undefined.
 */
export const invoiceColor = (status: string): string => INVOICE_STATUS_COLORS[status] ?? '#6b7280';
