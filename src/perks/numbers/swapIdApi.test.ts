/*
 * Runs the market's API functions against a fake club server and checks both what they send and
 * what they make of the replies. A test seeds a token, installs an answer and calls a function,
 * then inspects the recorded requests or the result. The record cases skip the network and feed
 * reply objects straight to the parsers. Much of the file guards one distinction: an empty result
 * is real data, while null or a rejection means that the read failed.
 */
import { installClubFetch, type ClubAnswer } from '../../../test/clubFetch';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { CLUB_SERVER_BASE, endpoint } from '../../config';
import { classifyRequest, copyPrefixes } from '../../core/requestKind';
import { fmtINR } from './marketFormat';
import {
  availabilityOf,
  cancelRequest,
  getAdminListings,
  getAvailability,
  getAvailable,
  getHolderInfo,
  getPremium,
  getMyListing,
  getMyRequests,
  getPendingCount,
  getRequests,
  listingOf,
  listingsOf,
  logsOf,
  premiumNumbersOf,
  requestNumber,
  requestsOf,
  SWAPID_FILE,
} from './swapIdApi';

/**
 * The fake now installed. It stays null until the first test that needs one, hence the optional
 * call in `afterEach`.
 */
let club: ReturnType<typeof installClubFetch> | null = null;
afterEach(() => club?.restore());
/**
 * Gives the same answer to every request. A test that needs a second answer restores the first
 * fake before calling this again.
 */
const serve = (answer: ClubAnswer) => (club = installClubFetch(() => answer));
const base = endpoint(SWAPID_FILE);

describe('the requests', () => {
  beforeEach(() => secureStoreFake.seed({ tarv_token: 'tok-9' }));

  // The body is compared as JSON text, which also pins "042" as a string; as a number it would
  // lose its leading zero.
  test.each([
    ['a read', () => getAvailability(), `${base}?action=get_available`, 'GET', undefined],
    ['a write', () => requestNumber('042'), `${base}?action=request_swap`, 'POST', '{"requested_id":"042"}'],
    ['a read with a status', () => getPendingCount(), `${base}?action=get_requests&status=pending`, 'GET', undefined],
  ])('%s: address, method, headers and body', async (_n, call, url, method, body) => {
    serve({ json: { success: true } });
    // Only the outgoing request matters here, so a rejected result is ignored.
    await call().catch(() => undefined);
    const [sent] = club!.requests;
    expect([sent.url, sent.method]).toEqual([url, method]);
    expect(sent.headers).toEqual({ 'content-type': 'application/json', authorization: 'Bearer tok-9' });
    if (body === undefined) expect(sent.body).toEqual({});
    else expect(JSON.stringify(sent.body)).toBe(body);
  });

  // A 403 with a JSON body still resolves, which lets callers show the server's own `error` text.
  // Only an unreadable body rejects.
  test('the reply comes back unchanged whatever the status; a body that is not JSON fails', async () => {
    serve({ status: 403, json: { success: false, error: 'No' } });
    await expect(cancelRequest(4)).resolves.toEqual({ success: false, error: 'No' });
    club!.restore();
    serve({ status: 200, text: '<html>oops</html>' });
    await expect(cancelRequest(4)).rejects.toThrow('Invalid response');
  });

  // Both calls go out as GET, yet the request layer classes them differently, so the method alone
  // does not tell a read from a write.
  test('admin_listings is a write for the request layer, get_requests a read', async () => {
    serve({ json: { success: true } });
    await getAdminListings('active');
    await getRequests('approved');
    const prefixes = copyPrefixes(CLUB_SERVER_BASE);
    const reads = club!.requests.map((r) => classifyRequest(r.url, { method: r.method }, prefixes).read);
    expect(reads).toEqual([false, true]);
  });
});

// No token is seeded here. `homeRead` stops before sending, whereas the other calls go on with an
// empty token.
test('the home reads send nothing without a token', async () => {
  serve({ json: { success: true } });
  await expect(getAvailable()).resolves.toBeNull();
  expect(club!.requests).toHaveLength(0);
});

describe('the home reads', () => {
  beforeEach(() => secureStoreFake.seed({ tarv_token: 'tok-7' }));

  // A success without the list gives an empty array, but a refusal gives null even when it carries
  // numbers. The number 102 becomes "102", while the empty text and null both drop out.
  test.each<[string, ClubAnswer, unknown]>([
    ['numbers as text, in order, blanks left out', { json: { success: true, available: ['101', 102, '', null] } }, ['101', '102']],
    ['no list', { json: { success: true } }, []],
    ['a refusal', { json: { success: false, available: ['101'] } }, null],
    ['a page that is not JSON', { text: '<html>' }, null],
    ['a network failure', new TypeError('Network request failed'), null],
  ])('get_available, %s', async (_, answer, read) => {
    serve(answer);
    await expect(getAvailable()).resolves.toEqual(read);
    expect(club!.requests[0].headers.authorization).toBe('Bearer tok-7');
  });

  // "5,000" loses its comma and becomes 5000. A missing price becomes 0 and a missing label an
  // empty text, but a row with an empty id is dropped even though it has a price.
  test.each<[string, ClubAnswer, unknown]>([
    ['ids as text, prices as amounts', { json: { success: true, premium: [{ id: 101, taken: 0, price: '5,000' }, { id: '', price: 1 }, { id: '7', taken: true, label: 'Lucky' }] } }, [
      { id: '101', price: 5000, taken: false, label: '' },
      { id: '7', price: 0, taken: true, label: 'Lucky' },
    ]],
    ['a refusal', { json: { success: false, premium: [{ id: 101 }] } }, null],
    ['a network failure', new TypeError('Network request failed'), null],
  ])('get_premium, %s', async (_, answer, read) => {
    serve(answer);
    await expect(getPremium()).resolves.toEqual(read);
  });
});

describe('records', () => {
  test('availability lists, numbers read as text, only with success', () => {
    expect(availabilityOf({ success: false, taken: ['002'] })).toBeNull();
    // A `success` of 1 counts as true. `premium_ids` is a bare text, not an array, so it reads as
    // empty; of the sale rows only the one with a `number_id` survives, since the second lacks it
    // and "x" is not a record.
    expect(
      availabilityOf({ success: 1, taken: ['002', 7, null], premium_ids: '003', sale_listings: [{ number_id: '009' }, { id: 3 }, 'x'] }),
    ).toEqual({ taken: ['002', '7'], premium_ids: [], blocked_ids: [], saleIds: ['009'] });
  });

  // An unreadable price such as "x" becomes 0 and keeps its row; only a missing id removes one.
  test('premium prices as amounts, flags for truth; rows without an id dropped', () => {
    expect(premiumNumbersOf({ premium: [{ id: '007', price: '1,500', taken: 1 }, { price: 9 }, { id: 8, price: 'x', label: 'Lucky' }] })).toEqual([
      { id: '007', price: 1500, taken: true, label: '' },
      { id: '8', price: 0, taken: false, label: 'Lucky' },
    ]);
  });

  // The id goes back to the server when a request is cancelled, so 12 must stay a number and "r-3"
  // a text.
  test('requests keep their id as sent and drop rows without one', () => {
    const rows = requestsOf({ requests: [{ id: 12, status: 'pending', admin_note: null }, { id: '' }, { status: 'x' }, { id: 'r-3' }] });
    expect(rows.map((r) => [r.id, r.status, r.admin_note])).toEqual([
      [12, 'pending', ''],
      ['r-3', '', ''],
    ]);
  });

  // The second row has a `number_id` but no `id`, and without an `id` there is nothing to bid on
  // or cancel, so it is dropped.
  test('listings read amounts as numbers (numeric texts too); an absent listing is none', () => {
    const rows = listingsOf({
      listings: [{ id: 4, number_id: 10, asking_price: '1000', current_bid: '1500', total_bids: '3', bidder_name: null }, { number_id: '011' }],
    });
    expect(rows).toEqual([
      { id: 4, number_id: '10', seller_member_id: '', seller_name: '', asking_price: 1000, current_bid: 1500, total_bids: 3, bidder_name: '' },
    ]);
    expect(listingOf({ success: true, listing: null })).toBeNull();
    expect(listingOf({ success: true, listing: { id: 'l-1', asking_price: 'abc' } })).toMatchObject({ id: 'l-1', asking_price: 0, current_bid: 0 });
  });

  // Old and new numbers are turned into text, so 9 becomes "9", and absent fields become empty
  // texts.
  test('log entries as texts; rows without an id dropped', () => {
    expect(logsOf({ logs: [{ id: 1, swap_type: 'sale', member_old_id: 9 }, { swap_type: 'swap' }] })).toEqual([
      expect.objectContaining({ id: 1, swap_type: 'sale', member_old_id: '9', member_name: '' }),
    ]);
  });

  // Indian grouping takes the last three digits, then pairs: 100000 is 1,00,000. Decimals beyond
  // the third are rounded, so 1.23456 ends in .235.
  test.each([
    [100000, '1,00,000'],
    [2500.5, '2,500.5'],
    [1.23456, '1.235'],
  ])('fmtINR(%p) is %s', (v, text) => {
    expect(fmtINR(v)).toBe(text);
  });
});

describe('the named reads', () => {
  beforeEach(() => secureStoreFake.seed({ tarv_token: 'tok-9' }));
  const LISTING = { id: 5, number_id: '042', asking_price: '1500' };

  // The sell sheet depends on the difference between `{ listing: null }`, which clears the listing
  // shown, and null, which keeps it.
  test.each([
    ['an active listing', { json: { success: true, listing: LISTING } }, { listing: expect.objectContaining({ id: 5, number_id: '042', asking_price: 1500 }) }],
    ['no listing', { json: { success: true, listing: null } }, { listing: null }],
    ['a refusal', { json: { success: false, error: 'No' } }, null],
    ['a page that is not JSON', { text: '<html>oops</html>' }, null],
  ])('getMyListing with %s', async (_n, answer, expected) => {
    serve(answer as ClubAnswer);
    await expect(getMyListing()).resolves.toEqual(expected);
  });

  // A refused members reply costs only the name and photo, and the price of 900 still comes
  // through. A members page that cannot be parsed rejects the joined read, so every field comes
  // back empty.
  test.each([
    ['a holder and a premium price', { success: true, members: [{ member_id: '010', name: 'Abdul', photo: 'p.jpg' }] }, { success: true, premium: [{ id: '010', price: '900', label: 'Gold' }] }, { name: 'Abdul', photo: 'p.jpg', price: 900, label: 'Gold' }],
    ['refused members, a premium price', { success: false }, { success: true, premium: [{ id: '010', price: 900 }] }, { name: '', photo: '', price: 900, label: '' }],
    ['a members page that is not JSON', null, { success: true, premium: [] }, { name: '', photo: '', price: 0, label: '' }],
  ])('getHolderInfo with %s', async (_n, members, premium, expected) => {
    // The two reads start together, so the answer is chosen by action and not by order of arrival.
    // A null `members` in the table stands for a page that is not JSON.
    club = installClubFetch((req) => (req.action === 'get_members' ? (members === null ? { text: '<html>' } : { json: members }) : { json: premium }));
    await expect(getHolderInfo('010')).resolves.toEqual(expected);
  });

  // The two fail differently because their callers do: the request list is loaded through a slot
  // that handles the rejection, while `claim` tests for null to show "Network error".
  test('getMyRequests fails on a refusal; requestNumber gives null for no reply', async () => {
    serve({ json: { success: false } });
    await expect(getMyRequests()).rejects.toThrow('Refused');
    club!.restore();
    serve({ text: '<html>oops</html>' });
    await expect(requestNumber('042')).resolves.toBeNull();
  });
});
