// @zone-sensitive
import { activeBanner, activeCount, applyLoad, countLine, daysHeldText, emptyItemsTitle, filterItems, fmtCurrency, fmtDate, groupRequests, progressOf, purposeError, tabWidth } from './gearModel';
import type { BorrowRequest, GearItem } from './inventoryTypes';

/**
 * Quantity stays at 3 while available_qty varies, so a count that read quantity by mistake would
 * fail the tests below.
 */
const item = (id: number, category: string, available_qty: number): GearItem => ({ id, item_name: `Item ${id}`, description: '', category, image_url: '', quantity: 3, available_qty, amount: 0 });
const req = (id: number, status: string): BorrowRequest => ({
  id, item_name: `Item ${id}`, image_url: '', category: 'Safety', quantity_requested: 1, purpose: 'x', status,
  created_at: '', transferred_at: '', returned_at: '', days_held: 0, admin_notes: '',
});

// The noun follows the total and not the free count: 0 of 1 still says "item". In the first row
// the free units are 2, 0 and 1, so two of the three items count as available.
test.each<[GearItem[], string]>([
  [[item(1, 'A', 2), item(2, 'A', 0), item(3, 'B', 1)], '2 of 3 items available'],
  [[item(1, 'A', 1)], '1 of 1 item available'],
  [[item(1, 'A', 0)], '0 of 1 item available'],
])('count line %#: %p', (items, line) => expect(countLine(items)).toBe(line));

test.each<[number, string | null]>([
  [1, '1 day'],
  [2, '2 days'],
  [0, null],
])('days held %p → %p', (n, text) => expect(daysHeldText(n)).toBe(text));

// The share is (index + 1) / 4 along pending, approved, transferred, returned, so approved at
// index 1 gives 0.5. Rejected and cancelled are known statuses but no steps of the bar, so they
// give null, just as the unknown 'lost' does.
test.each<[string, number | null]>([
  ['pending', 0.25],
  ['approved', 0.5],
  ['transferred', 0.75],
  ['returned', 1],
  ['rejected', null],
  ['cancelled', null],
  ['lost', null],
])('progress of %p is %p', (status, share) => expect(progressOf(status)).toBe(share));

describe('groups and counts', () => {
  // The statuses are shuffled and the two pending rows, 2 and 8, stand apart, so the expectations
  // show both the fixed order of the groups and the server order inside one.
  const all = [req(1, 'returned'), req(2, 'pending'), req(3, 'cancelled'), req(4, 'transferred'), req(5, 'lost'), req(6, 'approved'), req(7, 'rejected'), req(8, 'pending')];

  test('active groups, then history, in the fixed order and the server order within; unknown statuses nowhere', () => {
    const g = groupRequests(all);
    expect(g.active.map((x) => [x.status, x.requests.map((r) => r.id)])).toEqual([
      ['pending', [2, 8]],
      ['approved', [6]],
      ['transferred', [4]],
    ]);
    expect(g.history.map((x) => [x.status, x.requests.map((r) => r.id)])).toEqual([
      ['returned', [1]],
      ['rejected', [7]],
      ['cancelled', [3]],
    ]);
    // Counted are 2 and 8 (pending), 6 (approved) and 4 (transferred), the same rows that the
    // active groups hold.
    expect(activeCount(all)).toBe(4);
  });

  // An empty status is handled like any other unknown one, and an empty group is left out rather
  // than returned with no rows.
  test('only unknown statuses: no group at all', () => {
    expect(groupRequests([req(1, 'lost'), req(2, '')])).toEqual({ active: [], history: [] });
    expect(activeCount([req(1, 'returned'), req(2, 'lost')])).toBe(0);
  });

  test.each([
    [1, '🏍️ 1 active borrow request'],
    [3, '🏍️ 3 active borrow requests'],
  ])('banner for %p', (n, text) => expect(activeBanner(n)).toBe(text));
});

// Case matters, so 'Gloves' and 'gloves' are two categories.
test('the filter matches the category exactly; "All" passes everything', () => {
  const items = [item(1, 'Gloves', 1), item(2, 'gloves', 1), item(3, 'Tools', 1)];
  expect(filterItems(items, 'All')).toHaveLength(3);
  expect(filterItems(items, 'Gloves').map((i) => i.id)).toEqual([1]);
  expect(emptyItemsTitle('Gloves')).toBe('No items in "Gloves"');
  expect(emptyItemsTitle('All')).toBe('No inventory items');
});

// The length is taken after trimming: the first text has 13 characters but only 9 that count,
// while exactly 10 is enough.
test.each<[string, boolean]>([
  ['  123456789  ', false],
  ['1234567890', true],
  ['   1234567890   ', true],
  ['', false],
])('purpose %p accepted: %p', (text, ok) => expect(purposeError(text) === null).toBe(ok));

// Digits group the Indian way, the last three and then pairs. Three decimals are allowed, so
// 12.345 stays unrounded.
test.each([
  [150000, '₹1,50,000'],
  [1200, '₹1,200'],
  [12.345, '₹12.345'],
])('fmtCurrency(%p) = %p', (n, text) => expect(fmtCurrency(n)).toBe(text));

// 18:30 in India is 13:00 UTC, which is already 6 April at UTC+14, so a label made in the device's
// zone would fail there. Text that is no server time comes back as it is.
test.each([
  ['2025-04-05 18:30:00', '5 Apr 2025'],
  ['', '—'],
  ['next week', 'next week'],
])('fmtDate(%p) = %p on India time, whatever the zone', (text, label) => expect(fmtDate(text)).toBe(label));

test('tab width: the window less 20 points each side, halved', () => expect(tabWidth(412)).toBe(186));

describe('applyLoad', () => {
  // Id 9 occurs in neither reply, so its presence in a result proves that the earlier list was
  // kept.
  const prev = { items: [item(9, 'A', 1)], categories: ['A'], requests: [req(9, 'pending')] };
  // The reply carries a number as text, a row without an id and a category that is not a string,
  // all of which the parsing has to absorb.
  const itemsOk = { success: true, items: [{ id: 1, item_name: 'Jacket', category: 'Safety', available_qty: '2', quantity: 3 }, { item_name: 'no id' }], categories: ['Safety', 7] };
  const requestsOk = { success: true, requests: [{ id: 5, status: 'pending', days_held: '2' }] };

  test('both fine: both lists replaced, rows without an id dropped', () => {
    const r = applyLoad(prev, itemsOk, requestsOk);
    expect(r.error).toBeNull();
    expect(r.lists.items.map((i) => [i.id, i.available_qty])).toEqual([[1, 2]]);
    expect(r.lists.categories).toEqual(['Safety']);
    expect(r.lists.requests.map((x) => [x.id, x.days_held])).toEqual([[5, 2]]);
  });

  // An auth_error on either side wins over everything: no error text and no new lists, even when
  // the other read succeeded. The flag may come as true or 1.
  test.each<[string, Record<string, unknown> | null, Record<string, unknown> | null, string | null, boolean]>([
    ['auth_error in the items', { success: false, auth_error: true }, requestsOk, null, true],
    ['auth_error in the requests', itemsOk, { auth_error: 1 }, null, true],
    ['items refused with its error', { success: false, error: 'Closed today' }, requestsOk, 'Closed today', false],
    ['items refused without error', { success: false }, requestsOk, 'Failed to load inventory.', false],
    ['items failed', null, requestsOk, 'Network error. Please check your connection.', false],
    ['requests failed', itemsOk, null, 'Network error. Please check your connection.', false],
  ])('%s', (_n, items, requests, error, auth) => {
    const r = applyLoad(prev, items, requests);
    expect([r.error, r.authError]).toEqual([error, auth]);
    // Only a refused items read lets the requests through, hence id 5. After an auth_error or a
    // failed request both lists stay as they were.
    if (error !== 'Failed to load inventory.' && error !== 'Closed today') expect(r.lists).toEqual(prev);
    else expect(r.lists.requests.map((x) => x.id)).toEqual([5]);
  });

  test('requests refused alone: silent, the earlier requests kept', () => {
    const r = applyLoad(prev, itemsOk, { success: false, error: 'x' });
    expect(r.error).toBeNull();
    // Identity holds because applyLoad copies the lists object but not the arrays in it. The error
    // text is drawn from the items reply alone, so this refusal shows nothing.
    expect(r.lists.requests).toBe(prev.requests);
    expect(r.lists.items.map((i) => i.id)).toEqual([1]);
  });
});
