// merch_api.php: the club's merchandise, the member's orders and invoices,
// and placing a cart (one order per unit). A switch makes every reply say
// the sign-in has ended.
import { requireMember } from '../auth';
import type { Db } from '../db';
import { escapeXml } from '../media';
import { istText } from '../time';
import type { ActionHandler, ActionRequest } from './types';

export const authFailure = { success: false, auth_error: true, error: 'Session expired' };

/**
 * Prices are in rupees and may have a fraction, as 349.5 does. image only tells whether itemOut
 * builds a picture address.
 */
interface MerchItemRow {
  id: number;
  name: string;
  description: string;
  image: boolean;
  price_inr: number;
  payment_type: 'free' | 'paid';
  has_sizes: boolean;
}

/**
 * item_id points into MERCH_ITEMS and invoice at an InvoiceRow's id; an order without an invoice
 * leaves the latter undefined.
 */
interface OrderRow {
  id: number;
  member_code: string;
  item_id: number;
  status: string;
  payment_status: 'PENDING' | 'CONFIRMED';
  garment_size?: string;
  chest_inch?: number;
  created_at: string;
  invoice?: number;
}

/**
 * No total is stored: it is summed from line_items wherever it is needed. shared decides both
 * whether a share address is sent and whether invoicePage finds the invoice.
 */
interface InvoiceRow {
  id: number;
  member_code: string;
  invoice_number: string;
  invoice_date: string;
  inv_status: string;
  line_items: { description: string; amount: number }[];
  shared: boolean;
}

export const MERCH_ITEMS: MerchItemRow[] = [
  { id: 1, name: 'TARV Riding Jersey', description: 'Breathable mesh jersey with the club crest.', image: true, price_inr: 899, payment_type: 'paid', has_sizes: true },
  { id: 2, name: 'Club Sticker Pack', description: 'Five reflective stickers for helmet and tank.', image: true, price_inr: 0, payment_type: 'free', has_sizes: false },
  { id: 3, name: 'TARV Cap', description: '', image: true, price_inr: 349.5, payment_type: 'paid', has_sizes: false },
  { id: 4, name: 'Welcome T-Shirt', description: 'Free for every member, once.', image: false, price_inr: 0, payment_type: 'free', has_sizes: true },
  { id: 5, name: 'Rain Cover Poncho', description: 'Packs into its own pouch.', image: true, price_inr: 1200, payment_type: 'paid', has_sizes: false },
];

/**
 * nextId starts at 700, above the seeded orders 501 to 506, so a newly placed order never repeats
 * a seeded id.
 */
interface MerchStore {
  orders: OrderRow[];
  invoices: InvoiceRow[];
  nextId: number;
  authEnded: boolean;
}

/**
 * Each Db object has its own orders, invoices and switch, held in memory only; the entry can be
 * collected together with its Db.
 */
const stores = new WeakMap<Db, MerchStore>();
const STEPS = ['RECEIVED', 'PROCESSING', 'STARTED', 'DELIVERY', 'COMPLETED'];

/**
 * Builds the starting data with dates counted back from now, so the orders look recent whenever
 * the store is first used.
 */
function seed(): MerchStore {
  const day = (n: number) => istText(new Date(Date.now() - n * 86400_000));
  // One order for each step. The first is 501, a jersey in size M, pending, 20 days old; the last
  // is 505, completed and confirmed, 8 days old, with invoice 901. Order 504 is a cap with invoice
  // 902.
  const orders: OrderRow[] = STEPS.map((status, i) => ({
    id: 501 + i,
    member_code: '007',
    item_id: i % 2 === 0 ? 1 : 3,
    status,
    payment_status: i >= 2 ? 'CONFIRMED' : 'PENDING',
    garment_size: i % 2 === 0 ? 'M' : undefined,
    chest_inch: i === 0 ? 40 : undefined,
    created_at: day(20 - i * 3),
    invoice: i === 4 ? 901 : i === 3 ? 902 : undefined,
  }));
  // The oldest seeded order has the highest seeded id, so get_orders, which sorts by id, shows it
  // before the other five.
  orders.push({ id: 506, member_code: '007', item_id: 2, status: 'COMPLETED', payment_status: 'CONFIRMED', created_at: day(30) });
  // The date comes from the id: 901 is dated 901 - 895 = 6 days ago and 904 nine days ago. The
  // slice keeps the date and drops the time.
  const invoice = (id: number, n: string, inv_status: string, shared: boolean, lines: [string, number][]): InvoiceRow => ({
    id,
    member_code: '007',
    invoice_number: n,
    invoice_date: day(id - 895).slice(0, 10),
    inv_status,
    shared,
    line_items: lines.map(([description, amount]) => ({ description, amount })),
  });
  // Invoice 901 adds up to 899 + 100 = 999, while 903 has no lines and totals 0. No seeded order
  // refers to 903 or 904.
  return {
    orders,
    invoices: [
      invoice(901, 'TARV-INV-0901', 'paid', true, [['TARV Riding Jersey (M)', 899], ['Shipping', 100]]),
      invoice(902, 'TARV-INV-0902', 'sent', false, [['TARV Cap', 349.5]]),
      invoice(903, 'TARV-INV-0903', 'draft', true, []),
      invoice(904, 'TARV-INV-0904', 'cancelled', false, [['Rain Cover Poncho', 1200]]),
    ],
    nextId: 700,
    authEnded: false,
  };
}

/**
 * Seeds the store on first use and then hands out the same object, so an order pushed or a switch
 * set through one call is seen by the next.
 */
function merchStore(db: Db): MerchStore {
  let s = stores.get(db);
  if (!s) {
    s = seed();
    stores.set(db, s);
  }
  return s;
}

/**
 * Always two decimals with Indian digit grouping: 349.5 becomes ₹349.50 and 100000 becomes
 * ₹1,00,000.00.
 */
const rupees = (n: number) => `₹${n.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The club site's page of a shared invoice, the one its `share_url` names; null for any other. */
export function invoicePage(db: Db, id: number): string | null {
  // An invoice that exists but is not shared gives the same null as an unknown id.
  const inv = merchStore(db).invoices.find((i) => i.id === id && i.shared);
  if (!inv) return null;
  // Text from the invoice is escaped before it goes into the markup. An invoice without lines
  // gives an empty table body and a total of ₹0.00.
  const rows = inv.line_items.map((l) => `<tr><td>${escapeXml(l.description)}</td><td>${rupees(l.amount)}</td></tr>`).join('');
  const total = inv.line_items.reduce((sum, l) => sum + l.amount, 0);
  const number = escapeXml(inv.invoice_number);
  return (
    `<!doctype html><meta charset="utf-8"><title>Invoice ${number}</title><h1>TARV Invoice ${number}</h1>` +
    `<p>Date: ${escapeXml(inv.invoice_date)} · Status: ${escapeXml(inv.inv_status.toUpperCase())}</p>` +
    `<table><thead><tr><th>Item</th><th>Amount</th></tr></thead><tbody>${rows}</tbody>` +
    `<tfoot><tr><th>Total</th><th>${rupees(total)}</th></tr></tfoot></table>`
  );
}

/** Every merchandise reply says the sign-in has ended while on. */
export function setMerchAuthEnded(db: Db, on: boolean): void {
  // Only the flag changes; orders placed earlier are still there once it is turned off.
  merchStore(db).authEnded = on;
}

/**
 * Returns null while the switch is on, before the sign-in is looked at. Each action must test for
 * null and answer with authFailure before it uses the member.
 */
function member(req: ActionRequest) {
  if (merchStore(req.db).authEnded) return null;
  return requireMember(req);
}

/**
 * An item without a picture gets an empty address, and has_sizes goes out as 1 or 0 instead of a
 * boolean.
 */
const itemOut = (req: ActionRequest, i: MerchItemRow) => ({
  id: i.id,
  name: i.name,
  description: i.description,
  image_url: i.image ? `${req.club.url}/media/merch/item-${i.id}.svg` : '',
  price_inr: i.price_inr,
  payment_type: i.payment_type,
  has_sizes: i.has_sizes ? 1 : 0,
});

export const actions: Record<string, ActionHandler> = {
  get_shop(req) {
    if (!member(req)) return authFailure;
    return {
      success: true,
      items: MERCH_ITEMS.map((i) => itemOut(req, i)),
      payment: { upi_id: 'tarvclub@okaxis', payee_name: 'TARV Club Treasurer', qr_image_url: `${req.club.url}/media/merch/qr.svg`, mobile: '+919400000001' },
    };
  },

  get_orders(req) {
    const me = member(req);
    if (!me) return authFailure;
    const s = merchStore(req.db);
    // Narrowed to the member first, so the lookup for each order below can only find an invoice of
    // their own.
    const invoices = s.invoices.filter((i) => i.member_code === me.member_code);
    const total = (i: InvoiceRow) => i.line_items.reduce((sum, l) => sum + l.amount, 0);
    const share = (i: InvoiceRow) => (i.shared ? `${req.club.url}/merch/invoice/${i.id}` : undefined);
    // filter makes a new array, so the sort that follows, highest id first, does not reorder the
    // store's own list.
    return {
      success: true,
      orders: s.orders
        .filter((o) => o.member_code === me.member_code)
        .sort((a, b) => b.id - a.id)
        .map((o) => {
          const item = MERCH_ITEMS.find((i) => i.id === o.item_id) ?? MERCH_ITEMS[0];
          // An order without an invoice compares undefined with the ids, finds nothing and leaves
          // its invoice undefined.
          const inv = invoices.find((i) => i.id === o.invoice);
          // Free items always read CONFIRMED here, since place_cart stores every new order as
          // PENDING whatever its item costs.
          return {
            id: o.id,
            item_name: item.name,
            status: o.status,
            payment_type: item.payment_type,
            payment_status: item.payment_type === 'free' ? 'CONFIRMED' : o.payment_status,
            price_inr: item.price_inr,
            garment_size: o.garment_size,
            chest_inch: o.chest_inch,
            created_at: o.created_at,
            invoice: inv && { invoice_number: inv.invoice_number, total_amount: total(inv), share_url: share(inv) },
          };
        }),
      invoices: invoices.map((i) => ({
        id: i.id,
        invoice_number: i.invoice_number,
        invoice_date: i.invoice_date,
        total_amount: total(i),
        inv_status: i.inv_status,
        line_items: i.line_items,
        share_url: share(i),
        pdf_url: `${req.club.url}/media/merch/invoice-${i.id}.pdf`,
      })),
    };
  },

  place_cart(req) {
    const me = member(req);
    if (!me) return authFailure;
    // Anything but an array counts as an empty cart.
    const entries = Array.isArray(req.params.items) ? (req.params.items as Record<string, unknown>[]) : [];
    if (entries.length === 0) return { success: false, error: 'Your cart is empty.' };
    const s = merchStore(req.db);
    // Entries are gathered here and stored only after all have passed, so one bad entry refuses
    // the cart without leaving part of it ordered.
    const placed = [];
    for (const e of entries) {
      // The ?. lets a null entry become NaN, which matches no item, so the lines after the check
      // can read e directly. The price comes from the item found, not from the request.
      const item = MERCH_ITEMS.find((i) => i.id === Number(e?.item_id));
      if (!item) return { success: false, error: 'An item is no longer available.' };
      if (item.has_sizes && typeof e.garment_size !== 'string') return { success: false, error: `Choose a size for ${item.name}.` };
      placed.push({ item, size: typeof e.garment_size === 'string' ? e.garment_size : undefined, chest: typeof e.chest_inch === 'number' ? e.chest_inch : undefined });
    }
    // Taken once, so all orders of one cart carry the same time.
    const at = istText();
    for (const p of placed) {
      // Ids follow the cart's order: the first cart of two entries gets 700 and 701.
      s.orders.push({ id: s.nextId++, member_code: me.member_code, item_id: p.item.id, status: 'RECEIVED', payment_status: 'PENDING', garment_size: p.size, chest_inch: p.chest, created_at: at });
    }
    // Only paid items count towards the total: a jersey, a sticker pack and a cap give 899 + 349.5
    // = 1248.5.
    return {
      success: true,
      placed: placed.map((p) => ({ item_name: p.item.name, garment_size: p.size, payment_required: p.item.payment_type === 'paid', price_inr: p.item.price_inr })),
      total_amount: placed.filter((p) => p.item.payment_type === 'paid').reduce((sum, p) => sum + p.item.price_inr, 0),
    };
  },
};
