/*
 * Checks the pure rules of merchModel with small carts and fixed inputs, without a screen, store
 * or server. Two helpers build items and cart lines with a constant clock, so expected values can
 * be worked out by hand. The last test feeds raw rows through ordersOf and invoicesOf first, and
 * so also covers how those readers drop or default bad data before the counts see it.
 */
import { invoicesOf, ordersOf } from './merchApi';
import type { MerchItem } from './merchTypes';
import {
  addToCart,
  type CartLine,
  cartTotal,
  cartUnits,
  changeLineQty,
  dropCartLine,
  fmtCurrency,
  fmtDate,
  orderStep,
  paymentLabel,
  pendingCount,
  placeCartItems,
  progressOf,
  totalLabel,
  totalPaid,
  upiLink,
} from './merchModel';

/**
 * Defaults describe a paid item at 100 without sizes, and over is spread last, so a test names
 * just the fields it cares about.
 */
const item = (id: number, over: Partial<MerchItem> = {}): MerchItem => ({
  id, name: `Item ${id}`, description: '', image_url: '', price_inr: 100, payment_type: 'paid', has_sizes: false, ...over,
});
/**
 * The clock stands at 1000 unless a test says otherwise, so uids cannot differ by time and must
 * differ by their counter.
 */
const add = (cart: CartLine[], it: MerchItem, qty: number, size = '', chest = '', now = 1000) => addToCart(cart, { item: it, size, chest, qty }, now);

describe('the cart', () => {
  // The plain item merges to 2 + 3 = 5 on one line. The shirt stays on two lines even though both
  // are size M, because having sizes is what prevents the merge.
  test('an item without sizes joins its line; a sized one never does', () => {
    const plain = item(1);
    expect(add(add([], plain, 2), plain, 3).map((l) => l.qty)).toEqual([5]);
    const shirt = item(2, { has_sizes: true });
    expect(add(add([], shirt, 1, 'M'), shirt, 1, 'M').map((l) => [l.size, l.qty])).toEqual([['M', 1], ['M', 1]]);
  });

  // The final number is matched as any digits: the counter belongs to the module and has already
  // moved on in earlier tests, so a fixed value would depend on their order.
  test('uids keep their form and stay distinct under a frozen clock', () => {
    const shirt = item(2, { has_sizes: true });
    const cart = add(add(add([], shirt, 1, 'M'), shirt, 1, 'M'), item(3), 1);
    expect(cart.map((l) => l.uid)).toEqual([expect.stringMatching(/^2-M-1000-\d+$/), expect.stringMatching(/^2-M-1000-\d+$/), expect.stringMatching(/^3-ns-1000-\d+$/)]);
    expect(new Set(cart.map((l) => l.uid)).size).toBe(3);
  });

  // Dropping the line by its uid and setting its quantity to 0 must give the same empty cart. 250
  // shows that no upper limit cuts the value.
  test('quantities change without a maximum; 0 removes the line', () => {
    const cart = add([], item(1), 1);
    const uid = cart[0].uid;
    expect(changeLineQty(cart, uid, 250)[0].qty).toBe(250);
    expect(changeLineQty(cart, uid, 0)).toEqual([]);
    expect(dropCartLine(cart, uid)).toEqual([]);
  });

  test('lines against units, and the totals', () => {
    const cart = add(add([], item(1), 1), item(2, { has_sizes: true, price_inr: 499.5 }), 2, 'L');
    // Two lines hold 1 + 2 = 3 units, and the total is 1 × 100 + 2 × 499.5 = 1099.
    expect([cart.length, cartUnits(cart), cartTotal(cart)]).toEqual([2, 3, 1099]);
    expect(totalLabel(cartTotal(add([], item(4, { payment_type: 'free', price_inr: 0 }), 3)))).toBe('Free');
  });

  test.each([
    [3, 'M', '40', [{ item_id: 7, garment_size: 'M', chest_inch: 40 }, { item_id: 7, garment_size: 'M', chest_inch: 40 }, { item_id: 7, garment_size: 'M', chest_inch: 40 }]],
    [1, '', '', [{ item_id: 7 }]],
    [1, 'S', '.', [{ item_id: 7, garment_size: 'S' }]],
    [1, 'S', '38.5', [{ item_id: 7, garment_size: 'S', chest_inch: 38 }]],
  ])('placeCartItems: qty %p size %p chest %p', (qty, size, chest, entries) => {
    // has_sizes follows from the size in the row, so the case without a size uses a plain item. A
    // chest of "." has no leading digits and sends no chest_inch, while "38.5" is cut to 38 and
    // not rounded.
    expect(placeCartItems(add([], item(7, { has_sizes: size !== '' }), qty, size, chest))).toEqual(entries);
  });
});

// Covers Indian digit grouping, where 123456 splits as 1,23,456, and a fraction that keeps its
// single decimal without padding.
test.each([
  [123456, '₹1,23,456'],
  [0, '₹0'],
  [499.5, '₹499.5'],
])('fmtCurrency(%p) = %p', (n, text) => {
  expect(fmtCurrency(n)).toBe(text);
});

// A late evening time must stay on the same calendar day, which a shift between time zones could
// break.
test('fmtDate reads India time; empty is a dash, nonsense unchanged', () => {
  expect(fmtDate('2025-03-05 23:30:00')).toBe('5 Mar 2025');
  expect(fmtDate('')).toBe('—');
  expect(fmtDate('soon')).toBe('soon');
});

describe('payment', () => {
  // The second link shows that empty details still produce every parameter, with nothing after the
  // equals sign.
  test('the UPI link encodes blanks as %20 and writes the plain amount', () => {
    expect(upiLink({ upi_id: 'tarv@okaxis', payee_name: 'TARV Club', qr_image_url: '', mobile: '' }, 499.5)).toBe(
      'upi://pay?pa=tarv%40okaxis&pn=TARV%20Club&am=499.5&cu=INR&tn=TARV%20Merchandise',
    );
    expect(upiLink({ upi_id: '', payee_name: '', qr_image_url: '', mobile: '' }, 0)).toBe('upi://pay?pa=&pn=&am=0&cu=INR&tn=TARV%20Merchandise');
  });

  // The first row pairs a free order with PENDING to prove that the type is tested before the
  // status. An empty status counts as pending.
  test.each([
    ['free', 'PENDING', 'Free'],
    ['paid', 'CONFIRMED', '✅ Paid'],
    ['paid', 'PENDING', '💳 Pending'],
    ['paid', '', '💳 Pending'],
  ])('paymentLabel(%p, %p) = %p', (payment_type, payment_status, label) => {
    expect(paymentLabel({ payment_type, payment_status }).label).toBe(label);
  });
});

// The fill is the step divided by 4, so step 3 gives 0.75, while reached is one higher than the
// step. An unknown status has no colour at all.
test.each([
  ['RECEIVED', 0, { fill: 0, reached: 1, color: '#7c5cfc' }],
  ['DELIVERY', 3, { fill: 0.75, reached: 4, color: '#ff6b2b' }],
  ['COMPLETED', 4, { fill: 1, reached: 5, color: '#00e68a' }],
  ['LOST', -1, { fill: 0, reached: 0, color: null }],
])('the step of %p', (status, step, bar) => {
  expect(orderStep(status)).toBe(step);
  expect(progressOf(status)).toEqual(bar);
});

test('the pending banner and "Total Paid" count as the server says', () => {
  const orders = ordersOf([
    { id: 1, payment_status: 'PENDING', payment_type: 'paid' },
    { id: 2, payment_status: 'CONFIRMED', payment_type: 'paid' },
    { id: 3, payment_status: 'PENDING', payment_type: 'free' },
    { payment_status: 'PENDING' },
  ]);
  // The row without an id is dropped by ordersOf, leaving three. Of these, the first and the free
  // third are PENDING, hence 2.
  expect(pendingCount(orders)).toBe(2);
  const invoices = invoicesOf([
    { id: 1, inv_status: 'paid', total_amount: 1200 },
    { id: 2, inv_status: 'sent', total_amount: '800' },
  ]);
  expect(totalPaid(invoices)).toBe(1200);
  // Without the first invoice only the sent one is left, so its 800 does not count and the sum
  // starts and ends at 0.
  expect(totalPaid(invoices.slice(1))).toBe(0);
  expect(invoices[1].line_items).toEqual([]);
});
