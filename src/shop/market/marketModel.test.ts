/*
 * Checks the marketplace's pure functions, mostly by tables of input and expected result: how a
 * raw reply is read, how the listings query is spelt, what text and numbers the pages show, which
 * actions card is offered and which form error comes first. Nothing is rendered or sent. The
 * helper `detail` passes a raw record through detailOf, so the specCells cases also depend on how
 * detailOf fills fields the record lacks.
 */
import { detailOf, listingsQuery, NOT_FOUND_TEXT, readReplyText } from './marketApi';
import { actionCard, listingShareText, mobileDisplay, priceOf, priceTyped, sellButtonBottom, specCells, validateListing } from './marketModel';

/**
 * The "!" holds because the base record has an id; without one detailOf gives null, as the last
 * test shows. Overrides are spread last, so a case can replace a default such as created_at.
 */
const detail = (over: Record<string, unknown> = {}) => detailOf({ id: 5, title: 'Duke', created_at: '2025-03-05 10:00:00', seller: {}, ...over })!;

describe('reading a marketplace reply', () => {
  // The body decides together with the status: markup gives the HTML message, but at 404 the
  // not-found text. An empty body counts as HTML even at 200, while '{x' is reported as broken
  // JSON.
  test.each([
    [500, '<html>oops</html>', 'Server returned HTML instead of JSON (HTTP 500). Check PHP error logs.'],
    [404, '<h1>Not Found</h1>', NOT_FOUND_TEXT],
    [200, '{x', 'Invalid JSON response from server'],
    [200, '', 'Server returned HTML instead of JSON (HTTP 200). Check PHP error logs.'],
  ])('status %p with %p fails with its message', (status, text, message) => {
    expect(() => readReplyText(status, text)).toThrow(message);
  });

  test('a 404 whose body is JSON is an ordinary reply', () => {
    // The status alone does not make a failure, so the server's own error text "gone" reaches the
    // caller.
    expect(readReplyText(404, '{"success":false,"error":"gone"}')).toEqual({ success: false, error: 'gone' });
  });
});

describe('listingsQuery', () => {
  // Compared as whole strings, so the order of the parameters is fixed too. A blank search is
  // neither trimmed nor dropped: two spaces go out as "q=++".
  test.each([
    [{ page: 1 }, 'action=listings&page=1&limit=20&sort=newest'],
    [{ page: 2, category: 'bikes' }, 'action=listings&page=2&limit=20&sort=newest&category=bikes'],
    [{ page: 1, q: 'ktm duke' }, 'action=listings&page=1&limit=20&sort=newest&q=ktm+duke'],
    [{ page: 1, category: 'helmets', q: '  ' }, 'action=listings&page=1&limit=20&sort=newest&category=helmets&q=++'],
  ])('%p → %p', (filter, query) => {
    expect(listingsQuery(filter)).toBe(query);
  });
});

test('the share text and the Sell button place', () => {
  expect(listingShareText({ title: 'Duke 390', price_formatted: '₹2,10,000', share_url: 'https://club/m/5' })).toBe(
    'Duke 390\n₹2,10,000\nhttps://club/m/5\n\n🏍️ TARV Marketplace',
  );
  expect(sellButtonBottom(90)).toBe(108);
  // No dock and a dock of height 0 both count as 80, so each gives 80 + 18 = 98.
  expect(sellButtonBottom(undefined)).toBe(98);
  expect(sellButtonBottom(0)).toBe(98);
});

describe('specCells', () => {
  // Flattening to "label=value" lets one comparison check the order of the cells and the absence
  // of others.
  const labels = (over: Record<string, unknown>) => specCells(detail(over)).map((c) => `${c.label}=${c.value}`);
  test.each([
    ['year 0 gives no Year', { bike_year: 0 }, ['Listed=5 Mar 2025']],
    ['an empty year gives no Year', { bike_year: '' }, ['Listed=5 Mar 2025']],
    ['a brand alone', { suitable_for_brand: 'KTM' }, ['Suitable For=KTM', 'Listed=5 Mar 2025']],
    ['brand and model', { suitable_for_brand: 'KTM', suitable_for_model: 'Duke' }, ['Suitable For=KTM Duke', 'Listed=5 Mar 2025']],
    ['a model without a brand has no cell', { suitable_for_model: 'Duke' }, ['Listed=5 Mar 2025']],
    ['km grouped', { bike_km_driven: 123456, bike_year: 2019 }, ['Year=2019', 'KM Driven=1,23,456 km', 'Listed=5 Mar 2025']],
  ])('%s', (_, over, cells) => {
    expect(labels(over)).toEqual(cells);
  });

  test('"Listed" stands even without a date, in India time', () => {
    expect(labels({ created_at: '' })).toEqual(['Listed=']);
    // 23:30 stays on 5 March because the text is already India time; read as UTC it would be 05:00
    // on 6 March there.
    expect(labels({ created_at: '2025-03-05 23:30:00' })).toEqual(['Listed=5 Mar 2025']);
  });
});

test('the seller number shows as five, a blank and the rest', () => {
  expect(mobileDisplay('9846071234')).toBe('📞 98460 71234');
});

describe('the actions card', () => {
  const card = (is_owner: boolean, status: string, admin: boolean) => {
    // A null card passes through as null, so "no card" is told apart from a card without buttons.
    const c = actionCard({ is_owner, status }, admin);
    return c && [c.heading, ...c.buttons.map((b) => b.label)];
  };
  // An owner who is also an administrator gets the owner's card. A pending listing offers neither
  // "Mark Sold" nor "Re-list".
  test.each([
    [true, 'active', false, ['🛠️ Your Listing', 'Edit', 'Mark Sold', 'Delete']],
    [true, 'sold', false, ['🛠️ Your Listing', 'Edit', 'Re-list', 'Delete']],
    [true, 'pending', true, ['🛠️ Your Listing', 'Edit', 'Delete']],
    [false, 'active', true, ['🛡️ Admin Actions', 'Admin Delete']],
    [false, 'active', false, null],
  ])('owner %p, status %p, admin %p', (owner, status, admin, expected) => {
    expect(card(owner, status, admin)).toEqual(expected);
  });
});

describe('validateListing', () => {
  // A form that passes as it stands, so a message comes from what the case overrides.
  const form = { title: 'KTM kit', description: '', price: '100', condition: 'used' as const, negotiable: true, categoryId: 2, photos: [{}] };
  // Rows with two faults pin the order of the checks: title, price, category, photos. ' ab '
  // counts as 2 characters once trimmed, and '.' is no price because it holds no digit.
  test.each([
    [{ title: ' ab ' }, 'create', 'Title needs at least 3 characters.'],
    [{ title: 'abc' }, 'create', null],
    [{ title: 'x'.repeat(121) }, 'create', 'Title is too long (max 120).'],
    [{ title: 'ab', price: '0' }, 'create', 'Title needs at least 3 characters.'],
    [{ price: '0' }, 'create', 'Enter a valid price.'],
    [{ price: '.' }, 'create', 'Enter a valid price.'],
    [{ price: '' }, 'create', 'Enter a valid price.'],
    [{ price: '0', categoryId: null }, 'create', 'Enter a valid price.'],
    [{ categoryId: null, photos: [] }, 'create', 'Pick a category.'],
    [{ photos: [] }, 'create', 'Add at least one photo.'],
    [{ photos: [] }, 'edit', null],
  ] as const)('%p (%s) → %p', (over, mode, message) => {
    // "as const" makes the photo lists read-only, so they are copied into a fresh array to fit the
    // form's type.
    expect(validateListing({ ...form, ...over, photos: [...(over as { photos?: unknown[] }).photos ?? form.photos] }, mode)).toBe(message);
  });

  test('the price is the longest number at its start; typed letters never stay', () => {
    expect(priceOf('12.5.3')).toBe(12.5);
    expect(priceOf('7.')).toBe(7);
    expect(priceTyped('1,2a0.5₹')).toBe('120.5');
  });
});

test('detail rows read text as text and drop related listings without an id', () => {
  // Numbers come as text and the owner flag as 1, and both are converted. An image with an empty
  // url and a bare string are both dropped.
  const d = detail({ bike_year: '2019', price: '2500', is_owner: 1, related: [{ id: 9, title: 'A' }, { title: 'no id' }], images: [{ url: 'u1' }, { url: '' }, 'x'] });
  expect(d.bike_year).toBe(2019);
  expect(d.price).toBe(2500);
  expect(d.is_owner).toBe(true);
  expect(d.related.map((r) => r.id)).toEqual([9]);
  expect(d.images).toEqual([{ url: 'u1' }]);
  expect(detailOf({ title: 'no id' })).toBeNull();
});
