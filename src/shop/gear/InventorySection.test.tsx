/*
 * Renders the club inventory page against a fake server that answers by action name, with a stored
 * token, fake dialogs and fake timers. A typical test opens the page, waits for the count line,
 * then presses, pulls or answers a dialog, and checks both the screen and the requests that went
 * out. `beforeEach` registers good answers for the two lists; a test replaces one with `club.on`,
 * so whether that comes before or after opening decides which load receives it. `club.hold` keeps
 * an answer back until the test releases it, which makes the states in between visible.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { installLoginServer, type LoginAnswer, type LoginServer } from '../../../test/clubFetch';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { inSafeArea, pullToRefresh } from '../../../test/pageTesting';
import { renderPage } from '../../../test/renderPage';
import { InventorySection } from './InventorySection';

/**
 * Three cases in one list: an item with a value and free units, one with an amount of 0, and one
 * with no free unit. Many tests rest on these numbers, such as the "2 OF 3" of the count line. A
 * function, so each call gives fresh objects.
 */
const items = () => [
  { id: 1, item_name: 'Riding Jacket', description: 'CE armour', category: 'Safety', image_url: 'https://club.test/j.jpg', quantity: 4, available_qty: 2, amount: 150000 },
  { id: 2, item_name: 'Winter Gloves', category: 'Gloves', image_url: '', quantity: 2, available_qty: 1, amount: 0 },
  { id: 3, item_name: 'Tank Bag', category: 'Luggage', quantity: 1, available_qty: 0, amount: 3200 },
];
/**
 * `extra` is spread last, so it overrides any default. The name follows the id, which lets a test
 * press request 11 as "Gear 11".
 */
const reqRow = (id: number, status: string, extra: object = {}) => ({
  id, item_name: `Gear ${id}`, category: 'Safety', quantity_requested: 1, purpose: 'For the hill ride', status, created_at: '2025-04-05 18:30:00', transferred_at: '', returned_at: '', days_held: 0, admin_notes: '', ...extra,
});
/**
 * Pending and transferred make the 2 active requests; returned belongs to the history, and "lost"
 * is a status the page does not know. Request 11 has no creation date, to show the dash in its
 * place.
 */
const requests = () => [
  reqRow(11, 'pending', { created_at: '' }),
  reqRow(12, 'transferred', { transferred_at: '2025-04-06 10:00:00', days_held: 2, admin_notes: 'Back by Sunday' }),
  reqRow(13, 'returned', { days_held: 1 }),
  reqRow(14, 'lost'),
];

let club: LoginServer;
/**
 * Counts calls across a test, so a check for 1 also catches a second call.
 */
let authErrors = 0;
beforeEach(() => {
  // Set before anything renders, so timers the page starts are the fake ones.
  jest.useFakeTimers();
  authErrors = 0;
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  club = installLoginServer();
  // The defaults for both lists. Every load asks for both, so a test that changes one still gets a
  // good answer for the other.
  club.on('get_items', { success: true, items: items(), categories: ['Safety', 'Gloves', 'Luggage'] });
  club.on('get_my_requests', { success: true, requests: requests() });
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

const open = () => renderPage('inventory');
// The dashboard's row passes a no-op for a lost sign-in; these check the page calls what it is given.
const openCountingAuthErrors = () =>
  render(inSafeArea(<InventorySection bottomNavHeight={90} onAuthError={() => authErrors++} onHamburger={() => {}} />));
/**
 * The async `act` lets the promises started by a press settle, so the next line can check the
 * result at once.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const tab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));
/** The first opacity set on the element or above it. */
function opacityAbove(el: ReactTestInstance | null): number | undefined {
  // The dimming sits on a wrapper and not on the text a test can find, so this climbs through the
  // parents. The nearest value wins, and a 0 counts as set.
  for (let e = el; e; e = e.parent) {
    const o = (StyleSheet.flatten(e.props.style) as { opacity?: number } | undefined)?.opacity;
    if (o !== undefined) return o;
  }
  return undefined;
}
/**
 * Waits for the first load. The jacket and the gloves have free units and the tank bag has none,
 * hence 2 of 3.
 */
const loaded = () => screen.findByText('2 OF 3 ITEMS AVAILABLE');

describe('the catalogue', () => {
  test('the loading line, then the count, the filter, the cards; an unavailable item dimmed without "Request →"', async () => {
    // Held before the page opens; otherwise the answer could arrive before the loading line is
    // checked.
    const catalogue = club.hold('get_items');
    await open();
    expect(screen.getByText('Loading inventory…')).toBeTruthy();
    await act(async () => catalogue.release({ success: true, items: items(), categories: ['Safety', 'Gloves', 'Luggage'] }));
    await loaded();
    // Compares the whole list of calls, so a second load on opening would fail here too.
    expect(club.sent('get_items')).toEqual([{ action: 'get_items', token: 'tok-7' }]);
    expect(screen.getByRole('button', { name: 'All' })).toBeTruthy();
    expect(screen.getByText('2 avail')).toBeTruthy();
    // Indian digit grouping: 150000 is written 1,50,000, not 150,000.
    expect(screen.getByText('Value: ₹1,50,000')).toBeTruthy();
    expect(screen.getByText('2 / 4 available')).toBeTruthy();
    // The gloves have an amount of 0 and must show no value line at all.
    expect(screen.queryByText(/^Value: ₹0/)).toBeNull();
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.getByText('All units currently out')).toBeTruthy();
    // One for each item with a free unit; the tank bag's card has none.
    expect(screen.getAllByText('Request →')).toHaveLength(2);
    expect(opacityAbove(screen.getByText('All units currently out'))).toBe(0.65);
    expect(opacityAbove(screen.getByText('2 / 4 available'))).not.toBe(0.65);
    // The dimmed card can still be pressed and opens the request sheet.
    await press('Tank Bag');
    expect(screen.getByText('📋 Submit Borrow Request')).toBeTruthy();
  });

  test('the active count in the header badge, the tab pip and the banner', async () => {
    await open();
    await loaded();
    expect(screen.getByText('2 active')).toBeTruthy();
    // Searched inside the tab, because a bare "2" could also match elsewhere on the page.
    expect(within(screen.getByRole('tab', { name: '📋 My Requests' })).getByText('2')).toBeTruthy();
    await tab('📋 My Requests');
    expect(screen.getByText('🏍️ 2 active borrow requests')).toBeTruthy();
  });

  test.each([
    ['one category', ['Safety']],
    ['none', []],
  ])('%s: no filter row', async (_n, categories) => {
    // The items still carry three different categories, so this also shows that the row follows
    // the server's category list and not the items.
    club.on('get_items', { success: true, items: items(), categories });
    await open();
    await loaded();
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
  });

  test('a filter whose category vanished on reload names it and offers "Show All Items"', async () => {
    await open();
    await loaded();
    await press('Gloves');
    // The count follows the filter: only the gloves are left, and a total of 1 gives the singular
    // "ITEM".
    expect(screen.getByText('1 OF 1 ITEM AVAILABLE')).toBeTruthy();
    // The chosen filter "Gloves" outlives this reload. With one category left the filter row is
    // gone, so the button of the empty state is the way back to all items.
    club.on('get_items', { success: true, items: [items()[0]], categories: ['Safety'] });
    await pullToRefresh();
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    expect(screen.getByText('No items in "Gloves"')).toBeTruthy();
    await press('Show All Items');
    expect(screen.getByText('1 OF 1 ITEM AVAILABLE')).toBeTruthy();
  });
});

describe('load outcomes', () => {
  // `get_items` still answers with three items here, yet none are shown: an auth_error in either
  // answer stops the load, and the page keeps its empty lists instead of an error view.
  test('auth_error on the first load: onAuthError, "No inventory items", no error', async () => {
    club.on('get_my_requests', { success: false, auth_error: true });
    openCountingAuthErrors();
    expect(await screen.findByText('No inventory items')).toBeTruthy();
    expect(authErrors).toBe(1);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // A refusal shows the server's own text or a default; a failed request and a body that is not
  // JSON share the network message.
  test.each([
    ['get_items refused with its error', { success: false, error: 'Inventory closed' }, 'Inventory closed'],
    ['get_items refused without one', { success: false }, 'Failed to load inventory.'],
    ['get_items failed', new TypeError('Network request failed'), 'Network error. Please check your connection.'],
    ['get_items not JSON', { text: '<html>', status: 200 }, 'Network error. Please check your connection.'],
  ])('%s: the error view with "Retry", then both lists after it', async (_n, answer, message) => {
    club.on('get_items', answer);
    await open();
    expect(await screen.findByText(message)).toBeTruthy();
    // The error view stands in for the content of both tabs, not just the items.
    await tab('📋 My Requests');
    expect(screen.getByText(message)).toBeTruthy();
    club.on('get_items', { success: true, items: items(), categories: [] });
    // Pressed from the requests tab, and both tabs have content afterwards, so one retry loads
    // both lists.
    await press('Retry');
    expect(screen.getByText('⏳ PENDING')).toBeTruthy();
    await tab('📦 Available');
    expect(screen.getByText('2 OF 3 ITEMS AVAILABLE')).toBeTruthy();
  });

  test('get_my_requests refused alone: silent, the requests kept', async () => {
    await open();
    await loaded();
    // Registered after the first load, so there are earlier requests to keep. A refusal of
    // `get_items` would bring the error view instead.
    club.on('get_my_requests', { success: false, error: 'x' });
    await pullToRefresh();
    await tab('📋 My Requests');
    expect(screen.getByText('⏳ PENDING')).toBeTruthy();
  });
});

describe('overlapping loads', () => {
  test('a pull answered after the newer load of a cancel changes nothing', async () => {
    await open();
    await loaded();
    await tab('📋 My Requests');
    // Opens the card; the cancel button is part of its details.
    await press('Gear 11');
    const answers: ((a: LoginAnswer) => void)[] = [];
    // Each call gets its own pending promise, so the test can answer the two loads in any order.
    club.on('get_my_requests', () => new Promise<LoginAnswer>((r) => answers.push(r)));
    club.on('cancel_request', { success: true });
    await pullToRefresh();
    await press('🚫 Cancel Request');
    await act(async () => dialogsFake.press('Cancel Request'));
    // Makes sure both loads are under way: index 0 is the pull, index 1 the load after the cancel.
    expect(answers).toHaveLength(2);
    // Answered in reverse order. The older answer still has request 11 as pending, so if it were
    // applied, "PENDING" would return and "CANCELLED" would vanish.
    await act(async () => answers[1]({ success: true, requests: [reqRow(11, 'cancelled')] }));
    await act(async () => answers[0]({ success: true, requests: requests() }));
    expect(screen.getByText('🚫 CANCELLED')).toBeTruthy();
    expect(screen.queryByText('⏳ PENDING')).toBeNull();
  });

  test('"Retry" shows the loading view under the header badge the last lists give', async () => {
    await open();
    await loaded();
    club.on('get_items', new TypeError('Network request failed'));
    await pullToRefresh();
    expect(screen.getByText('Network error. Please check your connection.')).toBeTruthy();
    // Hides the `items()` helper for the rest of this test; here it is the held answer.
    const items = club.hold('get_items');
    await press('Retry');
    expect(screen.getByText('Loading inventory…')).toBeTruthy();
    // The badge is counted from the last good lists, so neither the failed pull nor the retry
    // clears it.
    expect(screen.getByText('2 active')).toBeTruthy();
    await act(async () => items.release({ success: false }));
    expect(screen.getByText('Failed to load inventory.')).toBeTruthy();
    expect(screen.getByText('2 active')).toBeTruthy();
  });
});

describe('my requests', () => {
  test('groups, History, an unknown status unlisted; details with their rows and notes', async () => {
    await open();
    await loaded();
    await tab('📋 My Requests');
    expect(screen.getByText('⏳ PENDING')).toBeTruthy();
    expect(screen.getByText('🏍 WITH YOU')).toBeTruthy();
    expect(screen.getByText('HISTORY')).toBeTruthy();
    expect(screen.getByText('↩️ RETURNED')).toBeTruthy();
    // Request 14 has the status "lost", which belongs to no group, so it is left out without an
    // error.
    expect(screen.queryByText('Gear 14')).toBeNull();
    // Comes from request 11, whose creation date is empty.
    expect(screen.getByText('📅 —')).toBeTruthy();
    await press('Gear 12');
    expect(screen.getByText('Item is in your custody')).toBeTruthy();
    expect(screen.getByText('2 days')).toBeTruthy();
    expect(screen.getByText('Back by Sunday')).toBeTruthy();
    expect(screen.getByText('🔐 Item collected with OTP verification. Contact admin to initiate return.')).toBeTruthy();
    // The transferred card is open and offers no cancelling. Request 11 is pending, but its card
    // is closed, so its button is not in the way of this check.
    expect(screen.queryByText('🚫 Cancel Request')).toBeNull();
    await press('Gear 13');
    // The singular: `days_held` is 1 here, against "2 days" for request 12.
    expect(screen.getByText('1 day')).toBeTruthy();
  });

  test('only unknown statuses: neither the empty state nor a card', async () => {
    // The list is not empty, so the empty state stays away, yet its one request fits no group, so
    // no card appears either.
    club.on('get_my_requests', { success: true, requests: [reqRow(1, 'lost')] });
    await open();
    await loaded();
    await tab('📋 My Requests');
    expect(screen.queryByText('No requests yet')).toBeNull();
    expect(screen.queryByText('Gear 1')).toBeNull();
  });

  test('no requests: the empty state, and "Browse Inventory" back to the items', async () => {
    // A successful answer without a `requests` field counts as an empty list.
    club.on('get_my_requests', { success: true });
    await open();
    await loaded();
    // Matches text that ends in "active", which covers the header badge for any number.
    expect(screen.queryByText(/active$/)).toBeNull();
    await tab('📋 My Requests');
    expect(screen.getByText('No requests yet')).toBeTruthy();
    // The page's amber, as its other buttons.
    expect(screen.getByText('Browse Inventory')).toHaveStyle({ color: '#f59e0b' });
    await press('Browse Inventory');
    expect(screen.getByText('2 OF 3 ITEMS AVAILABLE')).toBeTruthy();
  });

  // Shared steps up to the open confirmation, where nothing has been sent yet. A test must
  // register its `cancel_request` answer before it presses the dialog's button.
  const cancelFrom = async () => {
    await open();
    await loaded();
    await tab('📋 My Requests');
    await press('Gear 11');
    await press('🚫 Cancel Request');
    expect(dialogsFake.last()).toMatchObject({ title: 'Cancel Request', message: 'Are you sure you want to cancel this borrow request?' });
    expect(dialogsFake.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Keep', 'cancel'],
      ['Cancel Request', 'destructive'],
    ]);
  };

  test('"Keep" sends nothing', async () => {
    await cancelFrom();
    await act(async () => dialogsFake.press('Keep'));
    expect(club.sent('cancel_request')).toEqual([]);
  });

  test('"Cancel Request" sends the id and loads silently', async () => {
    club.on('cancel_request', { success: true });
    await cancelFrom();
    // Taken after the first load and before confirming, so the extra one below can only be the
    // load that follows the cancel.
    const loads = club.sent('get_items').length;
    await act(async () => dialogsFake.press('Cancel Request'));
    expect(club.sent('cancel_request')).toEqual([{ action: 'cancel_request', token: 'tok-7', request_id: 11 }]);
    expect(club.sent('get_items')).toHaveLength(loads + 1);
    // No loading view during that load, which is what makes it silent.
    expect(screen.queryByText('Loading inventory…')).toBeNull();
  });

  // An auth_error has no special treatment when cancelling: it gives the same default text as a
  // refusal without a message.
  test.each([
    ['refused with its error', { success: false, error: 'Already approved' }, 'Already approved'],
    ['refused without one', { success: false, auth_error: true }, 'Could not cancel.'],
    ['failed', new TypeError('Network request failed'), 'Network error.'],
  ])('cancel %s: "Error" with %p', async (_n, answer, message) => {
    club.on('cancel_request', answer);
    await cancelFrom();
    await act(async () => dialogsFake.press('Cancel Request'));
    // The confirmation was the last dialog until now; this checks that the error came after it.
    expect(dialogsFake.last()).toMatchObject({ title: 'Error', message });
  });
});

describe('submitting', () => {
  // Fills in the sheet and sends it. The answer to `request_item` must be registered first.
  // `opener` lets a test render the page with its own handler for lost sign-ins.
  const fillAndSend = async (name = 'Riding Jacket', opener: () => unknown = open) => {
    await opener();
    await loaded();
    await press(name);
    // The spaces around the text are deliberate: they show that the sent purpose is trimmed while
    // the field keeps what was typed.
    fireEvent.changeText(screen.getByLabelText('Purpose *'), '  For the Munnar ride  ');
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    await press('📋 Submit Borrow Request');
  };

  test('"Request Submitted! 🎉" with the message; "View My Requests" switches the tab, then loads silently', async () => {
    club.on('request_item', { success: true, message: 'Sent to the admin' });
    await fillAndSend();
    // The ticked checkbox goes out as `agreement_accepted`, and the quantity is 1 as nothing
    // changed it.
    expect(club.sent('request_item')).toEqual([{ action: 'request_item', token: 'tok-7', item_id: 1, quantity_requested: 1, purpose: 'For the Munnar ride', agreement_accepted: true }]);
    expect(dialogsFake.last()).toMatchObject({ title: 'Request Submitted! 🎉', message: 'Sent to the admin' });
    expect(dialogsFake.last()?.buttons.map((b) => b.text)).toEqual(['View My Requests', 'OK']);
    // The sheet is already closed while the dialog is still waiting for an answer.
    expect(screen.queryByText('📋 Submit Borrow Request')).toBeNull();
    // Counted with the dialog open, so the one extra load below is caused by its button and not by
    // the submission.
    const loads = club.sent('get_my_requests').length;
    await act(async () => dialogsFake.press('View My Requests'));
    expect(screen.getByRole('tab', { name: '📋 My Requests' }).props.accessibilityState.selected).toBe(true);
    expect(club.sent('get_my_requests')).toHaveLength(loads + 1);
    expect(screen.queryByText('Loading inventory…')).toBeNull();
  });

  test('the default text, and "OK" loads silently on the same tab', async () => {
    club.on('request_item', { success: true });
    await fillAndSend();
    expect(dialogsFake.last()?.message).toBe('Admin will review and approve your request shortly.');
    // The same counting as for "View My Requests"; here the page must also stay on the items.
    const loads = club.sent('get_items').length;
    await act(async () => dialogsFake.press('OK'));
    expect(club.sent('get_items')).toHaveLength(loads + 1);
    expect(screen.getByText('2 OF 3 ITEMS AVAILABLE')).toBeTruthy();
  });

  test.each([
    ['a refusal with its error', { success: false, error: 'Only 1 unit available' }, 'Request Failed', 'Only 1 unit available'],
    ['a refusal without one', { success: false }, 'Request Failed', 'Could not submit request.'],
    ['a failure', new TypeError('Network request failed'), 'Network Error', 'Could not reach server. Please try again.'],
  ])('%s: the alert, and the sheet open with its entries', async (_n, answer, title, message) => {
    club.on('request_item', answer);
    await fillAndSend();
    expect(dialogsFake.last()).toMatchObject({ title, message });
    // The field still has its outer spaces, so the entries were left alone and the member can send
    // again.
    expect(screen.getByLabelText('Purpose *').props.value).toBe('  For the Munnar ride  ');
    expect(screen.getByRole('button', { name: '📋 Submit Borrow Request' })).toBeTruthy();
  });

  test('auth_error: only onAuthError, the sheet open', async () => {
    club.on('request_item', { success: false, auth_error: true });
    // Compares with the number of dialogs before sending instead of with zero, so earlier ones in
    // the fake do not matter.
    const before = dialogsFake.shown().length;
    await fillAndSend('Riding Jacket', openCountingAuthErrors);
    expect(authErrors).toBe(1);
    expect(dialogsFake.shown()).toHaveLength(before);
    expect(screen.getByText('📋 Submit Borrow Request')).toBeTruthy();
  });

  test('an unavailable item can still be asked for one unit', async () => {
    club.on('request_item', { success: false, error: 'No free unit' });
    await fillAndSend('Tank Bag');
    // The tank bag has 0 free units, yet a quantity of 1 is sent; the refusal is the server's to
    // give.
    expect(club.sent('request_item')[0]).toMatchObject({ item_id: 3, quantity_requested: 1 });
  });
});
