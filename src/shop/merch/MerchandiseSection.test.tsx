/*
 * Drives the merchandise page as a member would, against a scripted club server and fakes for the
 * clipboard, dialogs, links and token store. A test first changes the replies it cares about, then
 * opens the page, and usually goes on through addJersey and checkout, in that order, because
 * checkout needs a filled cart. Time is faked, so reloads, the "Copied" mark and animations move
 * only when a test advances the clock. The last group reads transforms to check motion.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { heldAnswer, installLoginServer, type LoginAnswer, type LoginServer } from '../../../test/clubFetch';
import { clipboardFake } from '../../../test/fakes/clipboard';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { linksFake } from '../../../test/fakes/links';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { animatedAround, transformOf } from '../../../test/motionTesting';
import { inSafeArea } from '../../../test/pageTesting';
import { renderPage } from '../../../test/renderPage';
import { MerchandiseSection } from './MerchandiseSection';

/**
 * One paid item with sizes and one free item without, so the item sheet is tried both with and
 * without a size to choose.
 */
const items = [
  { id: 1, name: 'Jersey', price_inr: 899, payment_type: 'paid', has_sizes: 1 },
  { id: 2, name: 'Stickers', price_inr: 0, payment_type: 'free', has_sizes: 0 },
];
/**
 * The "@" and the space are there to be escaped in the UPI link checked below.
 */
const payment = { upi_id: 'tarv@okaxis', payee_name: 'TARV Club', mobile: '+919400000001' };
/**
 * Paid but still PENDING, which makes it the one order counted as awaiting payment.
 */
const orders = [
  { id: 11, item_name: 'Jersey', status: 'DELIVERY', payment_type: 'paid', payment_status: 'PENDING', price_inr: 899, created_at: '2025-03-05 10:00:00' },
];

let club: LoginServer;
const onAuthError = jest.fn();
beforeEach(() => {
  // Set before anything renders, so timers the page starts are already under the test's control.
  jest.useFakeTimers();
  secureStoreFake.seed({ tarv_token: 'tok' });
  onAuthError.mockClear();
  // Installed anew for each test, so replies scripted by one do not reach the next.
  club = installLoginServer();
  club.on('get_shop', { success: true, items, payment });
  club.on('get_orders', { success: true, orders, invoices: [] });
  club.on('place_cart', { success: true, placed: [{ item_name: 'Jersey', garment_size: 'M', payment_required: 1, price_inr: 899 }], total_amount: 899 });
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * Lets settled promises and the state updates they cause run, without advancing the clock.
 */
const flush = () => act(async () => undefined);
const open = () => renderPage('merch');
/**
 * The size must be chosen before adding, or the page answers "Size Required". The button's price
 * also confirms a quantity of one.
 */
async function addJersey() {
  fireEvent.press(screen.getByRole('button', { name: 'Jersey' }));
  fireEvent.press(screen.getByRole('button', { name: 'M' }));
  fireEvent.press(screen.getByRole('button', { name: 'Add to Cart — ₹899' }));
}
/**
 * Works only for a cart of exactly one line, because the button's label carries the count. The
 * flush lets the reply to place_cart arrive.
 */
async function checkout() {
  fireEvent.press(screen.getByRole('button', { name: 'View Cart' }));
  fireEvent.press(screen.getByRole('button', { name: '✅ Place Order (1 item)' }));
  await flush();
}

describe('loading', () => {
  test('"Loading…" then the shop', async () => {
    const held = heldAnswer();
    // The value released later is thrown away; it only decides when this reply is delivered.
    club.on('get_shop', () => held.answer.then(() => ({ success: true, items: [] })));
    await open();
    expect(screen.getByText('Loading…')).toBeTruthy();
    await act(async () => held.release({}));
    expect(screen.getByText('No items available right now')).toBeTruthy();
  });

  // The flag outweighs success: true and may come as true or 1, from either of the two requests.
  test.each([
    ['get_shop', { success: true, auth_error: true }],
    ['get_orders', { success: false, auth_error: 1 }],
  ])('auth_error in %s calls onAuthError and shows no error', async (action, reply) => {
    // The dashboard hands the page a do-nothing here; the page's own contract is that it calls it.
    club.on(action, reply);
    render(inSafeArea(<MerchandiseSection bottomNavHeight={90} onAuthError={onAuthError} onMenuPress={() => {}} drawerOpen={false} />));
    await flush();
    expect(onAuthError).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // A refusal shows the server's text or a default. A request that fails outright, or a body that
  // cannot be parsed, shows the network message, and this holds for get_orders too.
  test.each([
    ['a refused get_shop', () => club.on('get_shop', { success: false, error: 'Shop closed' }), 'Shop closed'],
    ['a refused get_shop without text', () => club.on('get_shop', { success: false }), 'Failed to load shop.'],
    ['a network failure', () => club.on('get_orders', new Error('offline')), 'Network error. Please check your connection.'],
    ['a body that is not JSON', () => club.on('get_shop', { text: '<html>' }), 'Network error. Please check your connection.'],
  ])('%s shows the error view with "Retry"', async (_, script, message) => {
    script();
    await open();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  test('a refused get_orders alone is silent', async () => {
    club.on('get_orders', { success: false, error: 'nope' });
    await open();
    // The shop still shows, so a refused order list does not hold the items back, unlike the
    // network failure above.
    expect(screen.getByText('2 ITEMS AVAILABLE')).toBeTruthy();
    expect(screen.queryByText('nope')).toBeNull();
  });
});

describe('checkout', () => {
  test('"Size Required" keeps the sheet; the sheet keeps its choices for the same item', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Jersey' }));
    // Raises the quantity to 2, hence 2 × 899 = 1,798 on the button.
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart — ₹1,798' }));
    expect(dialogsFake.last()).toMatchObject({ title: 'Size Required', message: 'Please select a size.' });
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByRole('button', { name: 'Jersey' }));
    // Cancelling and reopening the same item keeps the quantity of 2.
    expect(screen.getByRole('button', { name: 'Add to Cart — ₹1,798' })).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Opening another item in between discards the choices, so the Jersey is back at one unit and
    // ₹899.
    fireEvent.press(screen.getByRole('button', { name: 'Stickers' }));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByRole('button', { name: 'Jersey' }));
    expect(screen.getByRole('button', { name: 'Add to Cart — ₹899' })).toBeTruthy();
  });

  // The last row throws instead of replying, and gets its own title. An expired session is told
  // apart from an ordinary refusal even without error text.
  test.each([
    [{ success: false, auth_error: true }, 'Session Expired', 'Please login again.'],
    [{ success: false, error: 'Out of stock' }, 'Order Failed', 'Out of stock'],
    [{ success: false }, 'Order Failed', 'Could not place order.'],
    [new Error('Network request failed'), 'Network Error', 'Could not reach server. Please try again.'],
  ])('a failed order %p keeps the cart', async (reply, title, message) => {
    club.on('place_cart', reply);
    await open();
    await addJersey();
    await checkout();
    expect(dialogsFake.last()).toMatchObject({ title, message });
    // The bar is there only while the cart holds something, so finding it shows that the units
    // were kept.
    expect(screen.getByRole('button', { name: 'View Cart' })).toBeTruthy();
  });

  test('a placed order shows the payment screen, empties the cart and reloads quietly after 1,000 ms', async () => {
    await open();
    await addJersey();
    await checkout();
    // The order names only the item and the size; no price is sent.
    expect(club.sent('place_cart')).toEqual([{ action: 'place_cart', token: 'tok', items: [{ item_id: 1, garment_size: 'M' }] }]);
    expect(screen.getByText('Order Placed!')).toBeTruthy();
    expect(screen.getByText('Jersey [M]')).toBeTruthy();
    expect(screen.getByText('Total Due')).toBeTruthy();
    // Counted after the order, so the test does not depend on how many loads came before. The
    // reload must be absent at 999 ms and present at 1,000 ms.
    const loads = club.actions().filter((a) => a === 'get_orders').length;
    await act(async () => jest.advanceTimersByTime(999));
    expect(club.actions().filter((a) => a === 'get_orders')).toHaveLength(loads);
    await act(async () => jest.advanceTimersByTime(1));
    expect(club.actions().filter((a) => a === 'get_orders')).toHaveLength(loads + 1);

    fireEvent.press(screen.getByRole('button', { name: '📱 Pay with UPI App' }));
    await flush();
    // The amount is the reply's total_amount, "@" becomes %40 and spaces become %20.
    expect(linksFake.opened().at(-1)).toBe('upi://pay?pa=tarv%40okaxis&pn=TARV%20Club&am=899&cu=INR&tn=TARV%20Merchandise');

    fireEvent.press(screen.getByRole('button', { name: 'View My Orders →' }));
    expect(screen.getByText('💳 1 order(s) awaiting payment')).toBeTruthy();
    // The order emptied the cart, so the bar is gone.
    expect(screen.queryByRole('button', { name: 'View Cart' })).toBeNull();
  });

  test('a pull answered after the reload that follows an order leaves the new order listed', async () => {
    // The first load lists no orders, so the banner at the end can come only from the reload.
    club.on('get_orders', { success: true, orders: [], invoices: [] });
    await open();
    const answers: ((a: LoginAnswer) => void)[] = [];
    // Each request is left open and its resolver stored in order of sending: answers[0] belongs to
    // the pull, answers[1] to the reload after the order.
    club.on('get_orders', () => new Promise<LoginAnswer>((r) => answers.push(r)));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await addJersey();
    await checkout();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(answers).toHaveLength(2);
    // Answered in reverse: the newer request brings the order first, then the older one arrives
    // with an empty list. The late, older answer must not overwrite the newer one.
    await act(async () => answers[1]({ success: true, orders, invoices: [] }));
    await act(async () => answers[0]({ success: true, orders: [], invoices: [] }));
    fireEvent.press(screen.getByRole('button', { name: 'View My Orders →' }));
    expect(screen.getByText('💳 1 order(s) awaiting payment')).toBeTruthy();
  });

  test('"📋 Copy" taps at 0 and 2,000 ms show "✓ Copied" until 2,500 ms', async () => {
    await open();
    await addJersey();
    await checkout();
    fireEvent.press(screen.getByRole('button', { name: '📋 Copy' }));
    await flush();
    expect(clipboardFake.text()).toBe('tarv@okaxis');
    await act(async () => jest.advanceTimersByTime(2000));
    // The second tap falls at 2,000 ms, while the mark still shows, and does not prolong it: 499
    // ms later it stands, and at 2,500 ms it goes.
    fireEvent.press(screen.getByRole('button', { name: '✓ Copied' }));
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.getByRole('button', { name: '✓ Copied' })).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: '📋 Copy' })).toBeTruthy();
    // Runs past 4,500 ms, where a timer started by the second tap would end, to show that the
    // label does not change again.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByRole('button', { name: '📋 Copy' })).toBeTruthy();
  });

  test('a refused copy says so and never shows "✓ Copied"; the id stays selectable', async () => {
    // Set before the page opens, so the tap on "Copy" below is refused.
    clipboardFake.fail();
    await open();
    await addJersey();
    await checkout();
    fireEvent.press(screen.getByRole('button', { name: '📋 Copy' }));
    await flush();
    expect(dialogsFake.last()).toMatchObject({ title: 'Error', message: 'Could not copy the UPI ID. Select it above and copy it yourself.' });
    expect(screen.queryByRole('button', { name: '✓ Copied' })).toBeNull();
    expect(screen.getByRole('button', { name: '📋 Copy' })).toBeTruthy();
    // The dialog tells the member to select the id by hand, which works only if the text is
    // selectable.
    expect(screen.getByText('tarv@okaxis').props.selectable).toBe(true);
  });

  test('a free-only order has no "Total Due" and no payment block', async () => {
    // Nothing placed needs payment and the total is 0, so the page has no amount to ask for.
    club.on('place_cart', { success: true, placed: [{ item_name: 'Stickers', payment_required: false, price_inr: 0 }], total_amount: 0 });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Stickers' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart (Free)' }));
    await checkout();
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.queryByText('Total Due')).toBeNull();
    expect(screen.queryByText('💳 COMPLETE YOUR PAYMENT')).toBeNull();
    expect(screen.getByRole('button', { name: 'View My Orders →' })).toBeTruthy();
  });
});

test('the empty cart leads back to the shop; the Cart tab counts units, the sheet lines', async () => {
  await open();
  fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
  fireEvent.press(screen.getByRole('button', { name: 'Browse Shop →' }));
  expect(screen.getByText('2 ITEMS AVAILABLE')).toBeTruthy();
  await addJersey();
  fireEvent.press(screen.getByRole('button', { name: 'Stickers' }));
  // Two Stickers and one Jersey make three units on two lines, so the tab says 3 items and the
  // sheet says 2.
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  fireEvent.press(screen.getByRole('button', { name: 'Add to Cart (Free)' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
  expect(screen.getByRole('button', { name: '✅ Place Order (3 items)' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'View Cart' }));
  expect(screen.getByRole('button', { name: '✅ Place Order (2 items)' })).toBeTruthy();
});

test('orders stay expanded by id across a reload; invoices offer "🔗 View" only with a web share_url', async () => {
  // The addresses mix web links with javascript: and file: ones. The web share address stands only
  // in the invoice inside order 12.
  club.on('get_orders', {
    success: true,
    orders: [
      ...orders,
      { id: 12, item_name: 'Cap', status: 'COMPLETED', payment_type: 'paid', payment_status: 'CONFIRMED', price_inr: 349, invoice: { invoice_number: 'INV-1', total_amount: 349, share_url: 'https://club.test/inv/1' } },
    ],
    invoices: [
      { id: 1, invoice_number: 'INV-1', inv_status: 'paid', total_amount: 1200, share_url: 'javascript:alert(1)', pdf_url: 'https://club.test/1.pdf' },
      { id: 2, invoice_number: 'INV-2', inv_status: 'sent', total_amount: 800, pdf_url: 'file:///etc/passwd' },
    ],
  });
  await open();
  fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
  fireEvent.press(screen.getByRole('button', { name: 'Order Cap' }));
  expect(screen.getByText('#12')).toBeTruthy();
  expect(screen.getByText('✅ Paid')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'View Invoice →' }));
  // Calls the refresh handler directly, since no pull gesture is made here.
  await act(async () => screen.UNSAFE_root.findAllByType(RefreshControl)[0].props.onRefresh());
  expect(screen.getByText('#12')).toBeTruthy();
  // The id shows only on an expanded order: 12 stayed open through the reload, and 11 was never
  // opened.
  expect(screen.queryByText('#11')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: 'Invoices' }));
  expect(screen.getByText('TOTAL PAID')).toBeTruthy();
  // Once in the invoice's row and once as the total: the 'sent' invoice of 800 is not counted, or
  // the total would be 2,000.
  expect(screen.getAllByText('₹1,200')).toHaveLength(2);
  expect(screen.getAllByRole('button', { name: '📄 PDF' })).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: '🔗 View' }));
  // Both PDF buttons are pressed, but the file: address opens nothing, so the list below holds a
  // single PDF.
  for (const pdf of screen.getAllByRole('button', { name: '📄 PDF' })) fireEvent.press(pdf);
  await flush();
  expect(linksFake.opened()).toEqual(['https://club.test/inv/1', 'https://club.test/1.pdf']);
});

describe('motion', () => {
  test('an item card shrinks while pressed and comes back on release', async () => {
    await open();
    const card = screen.getByRole('button', { name: 'Jersey' });
    fireEvent(card, 'pressIn');
    await act(async () => jest.advanceTimersByTime(400));
    // The scale sits on an animated view around the card's content, so it is reached from a text
    // inside the card.
    const face = animatedAround(within(card).getByText('Add to Cart +'));
    expect(transformOf(face, 'scale')).toBeLessThan(1);
    fireEvent(card, 'pressOut');
    await act(async () => jest.advanceTimersByTime(400));
    expect(transformOf(face, 'scale')).toBe(1);
  });

  test('the tab highlight slides under the tab made active', async () => {
    await open();
    // The test renderer does no layout, so the tab bar's width is supplied by hand; the
    // highlight's travel follows from it.
    fireEvent(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 408, height: 48 } } });
    const highlight = screen.getByTestId('merch-tab-highlight');
    expect(transformOf(highlight, 'translateX')).toBe(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
    // Read in mid-flight: a value strictly between 0 and 200 shows that the highlight slides and
    // does not jump.
    await act(async () => jest.advanceTimersByTime(50));
    const midway = Number(transformOf(highlight, 'translateX'));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(200);
    await act(async () => jest.advanceTimersByTime(1500));
    // With precision 0 the value may be off by less than half a point, which leaves room for the
    // animation's last remainder.
    expect(transformOf(highlight, 'translateX')).toBeCloseTo(200, 0);
  });

  test('the cart bar slides up when the first unit arrives', async () => {
    await open();
    await addJersey();
    const bar = animatedAround(screen.getByRole('button', { name: 'View Cart' }));
    // The clock has not moved since the unit was added, so the bar is still at its start, more
    // than 100 points below its place.
    expect(Number(transformOf(bar, 'translateY'))).toBeGreaterThan(100);
    // Long enough for the slide to finish, after which the offset is 0 to within half a point.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(transformOf(bar, 'translateY')).toBeCloseTo(0, 0);
  });
});
