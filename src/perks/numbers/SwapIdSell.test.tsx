/*
 * These tests drive the swapid page's sell sheet through the rendered screen, with the club's
 * replies, the dialogs and the stored token faked. Each test may replace entries in `routes`
 * before `openSell`, because the sheet makes its first loads when it opens. Button presses then
 * lead to a toast or a confirmation dialog, and the recorded requests show what was sent and
 * whether the sheet loaded again. Timers are fake throughout, so time passes only where a test
 * advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ClubReply, type ClubRequest, installClubFetch } from '../../../test/clubFetch';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { renderPage } from '../../../test/renderPage';
import { toastOnTop } from '../../../test/toastTesting';
import type { MemberProfile } from '../../lib/memberProfile';

/**
 * The price and bid are `unknown` so that a row can carry a number or a numeric string. Any truthy
 * bid gives a row two bids: '1500' yields `total_bids` 2, while the default 0 yields 0.
 */
const listing = (id: number, number_id: string, asking_price: unknown, current_bid: unknown = 0, bidder_name = '') => ({
  id,
  number_id,
  seller_member_id: number_id,
  seller_name: `Seller ${number_id}`,
  asking_price,
  current_bid,
  total_bids: current_bid ? 2 : 0,
  bidder_name,
});
const own = listing(7, '007', 5000);
/**
 * The three rows cover the cases the sheet tells apart: the member's own number, one with a top
 * bid sent as text, and one without bids. Their order matters, since the default marketplace reply
 * drops the first row with `slice(1)`.
 */
const market = [own, listing(10, '010', 1000, '1500', 'Rahul'), listing(20, '020', 200)];

type Route = (r: ClubRequest) => ClubReply | Error;
let routes: Record<string, Route>;
let club: ReturnType<typeof installClubFetch>;
beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  // The table is rebuilt before every test, so a route replaced in one test cannot leak into the
  // next.
  routes = {
    get_available: () => ({ json: { success: true, taken: ['001', '007'] } }),
    my_listing: () => ({ json: { success: true, listing: null } }),
    get_marketplace: () => ({ json: { success: true, listings: market.slice(1) } }),
    list_for_sale: () => ({ json: { success: true, message: '#007 listed for sale' } }),
    place_bid: () => ({ json: { success: true, message: 'Bid placed' } }),
    cancel_listing: () => ({ json: { success: true } }),
  };
  // The route is looked up at request time, not when the fake is installed. That is why a test can
  // still assign `routes.my_listing` after this hook has run.
  club = installClubFetch((r) => routes[r.action ?? '']?.(r));
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

const profile: Partial<MemberProfile> = { member_id: '007', photos: [] };
/**
 * The async `act` lets promises started by the press settle before the next assertion reads the
 * screen.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const type = (placeholder: string, text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
/**
 * Counting the requests of one action is how the tests detect a reload: one from opening the
 * sheet, a second only after a successful write.
 */
const sent = (action: string) => club.requests.filter((r) => r.action === action);
const openSell = async () => {
  await renderPage('swapid', { profile });
  await press('Sell ID');
};

describe('the sheet', () => {
  test('the member’s own listing: no bid yet, no trophy; in the list "Yours" and no bid row', async () => {
    routes.my_listing = () => ({ json: { success: true, listing: own } });
    routes.get_marketplace = () => ({ json: { success: true, listings: market } });
    await openSell();
    expect(screen.getByText('ACTIVE LISTING')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByText(/^🏆/)).toBeNull();
    expect(screen.getByText('#Yours')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bid on #007' })).toBeNull();
    // Three rows are listed but only two can be bid on, because the member's own row has no bid
    // button.
    expect(screen.getAllByRole('button', { name: /^Bid on #/ })).toHaveLength(2);
    expect(screen.getByText('MARKETPLACE')).toBeTruthy();
  });

  test('the own listing with a bid shows it in green terms and its bidder', async () => {
    // Only the bid fields differ from `own`, so the amount and the trophy line asserted below can
    // come from nothing else.
    routes.my_listing = () => ({ json: { success: true, listing: { ...own, current_bid: 5200, total_bids: 1, bidder_name: 'Rahul' } } });
    await openSell();
    expect(screen.getByText('₹5,200')).toBeTruthy();
    expect(screen.getByText('🏆 Rahul')).toBeTruthy();
  });

  test('a listing’s minimum and top bid; "None" without a bid', async () => {
    await openSell();
    // With a top bid the minimum is one rupee more, 1500 + 1 = 1,501. Without one it is the asking
    // price, here 200. The bid arrives as the string '1500', so it has to be turned into a number
    // before adding.
    expect(screen.getByPlaceholderText('Min 1,501')).toBeTruthy();
    expect(screen.getByPlaceholderText('Min 200')).toBeTruthy();
    expect(screen.getByText('₹1,500')).toBeTruthy();
    expect(screen.getByText('None')).toBeTruthy();
    expect(screen.getByText('Set your asking price to list')).toBeTruthy();
  });

  test('an empty resale list hides its label; a failed load leaves the form', async () => {
    routes.my_listing = () => new TypeError('Network request failed');
    routes.get_marketplace = () => ({ json: { success: true, listings: [] } });
    await openSell();
    // Fake time has to be moved on by hand here, so that the failed load has come to its end
    // before the form is checked.
    await act(async () => jest.advanceTimersByTime(1_300));
    expect(screen.queryByText('MARKETPLACE')).toBeNull();
    expect(screen.getByRole('button', { name: '🏷️  List #007 For Sale' })).toBeTruthy();
  });
});

describe('listing the number', () => {
  test.each([[''], ['0'], ['-3'], ['abc']])('%p is refused with "Enter a price"', async (typed) => {
    await openSell();
    // The first argument is the field's placeholder: '0' finds the price field and is not a typed
    // value.
    await type('0', typed);
    await press('🏷️  List #007 For Sale');
    toastOnTop('✕  Enter a price');
    // The price is checked before the question is asked, so a refused price opens no dialog at
    // all.
    expect(dialogsFake.last()).toBeUndefined();
  });

  test('confirmed, it is sent as a number and the sheet loads again', async () => {
    await openSell();
    await type('0', '5000');
    await press('🏷️  List #007 For Sale');
    expect(dialogsFake.last()).toMatchObject({ title: 'List for Sale', message: 'List #007 for ₹5,000?' });
    await act(async () => dialogsFake.press('List It'));
    // The extra empty `act` flushes what the confirmed write still has pending, namely its reply,
    // the toast and the reload, before the requests are counted.
    await act(async () => {});
    // The field holds the text '5000', but the body must carry the number 5000. `toEqual` would
    // fail on the string.
    expect(sent('list_for_sale')[0].body).toEqual({ asking_price: 5000 });
    toastOnTop('✓  #007 listed for sale');
    expect(sent('my_listing')).toHaveLength(2);
  });

  test('a refused listing shows the server’s words over the sheet', async () => {
    routes.list_for_sale = () => ({ json: { success: false, error: 'Already listed' } });
    await openSell();
    await type('0', '5000');
    await press('🏷️  List #007 For Sale');
    await act(async () => dialogsFake.press('List It'));
    await act(async () => {});
    toastOnTop('✕  Already listed');
    // A refusal must not load the sheet again, so the single request is the one from opening it.
    expect(sent('my_listing')).toHaveLength(1);
  });

  // The last column is the number of `my_listing` requests expected: 2 when the cancellation
  // succeeds and the sheet reloads, 1 when it is refused or gets no answer. A refusal shows the
  // server's words, while a network error has none and shows "Failed".
  test.each<[string, () => ClubReply | Error, string, number]>([
    ['cancelled', () => ({ json: { success: true } }), 'ℹ  Cancelled', 2],
    ['refused', () => ({ json: { success: false, error: 'Too late' } }), '✕  Too late', 1],
    ['unanswered', () => new TypeError('Network request failed'), '✕  Failed', 1],
  ])('cancelling the listing: %s', async (_n, answer, toast, loads) => {
    routes.my_listing = () => ({ json: { success: true, listing: own } });
    routes.cancel_listing = answer;
    await openSell();
    await press('Cancel Listing');
    expect(dialogsFake.last()).toMatchObject({ title: 'Cancel listing?', message: 'All bids rejected.' });
    await act(async () => dialogsFake.press('Yes'));
    await act(async () => {});
    expect(sent('cancel_listing')[0].body).toEqual({ listing_id: 7 });
    toastOnTop(toast);
    expect(sent('my_listing')).toHaveLength(loads);
  });
});

describe('bidding', () => {
  // A bid of 1500 only equals the top bid on #010 and falls one short of 1,501. An empty field is
  // treated as too low as well, not as a bid at the minimum.
  test.each<[string, string, string, string]>([
    ['below the minimum', 'Min 1,501', '1500', '✕  Min ₹1,501'],
    ['nothing typed', 'Min 200', '', '✕  Min ₹200'],
  ])('%s is refused without asking', async (_n, field, typed, toast) => {
    await openSell();
    await type(field, typed);
    await press(field === 'Min 200' ? 'Bid on #020' : 'Bid on #010');
    toastOnTop(toast);
    expect(dialogsFake.last()).toBeUndefined();
  });

  test('a decimal bid is sent as that number; typed texts stay across the reload', async () => {
    await openSell();
    await type('Min 1,501', '1600');
    await type('Min 200', '250.5');
    await press('Bid on #020');
    // The fraction has to survive both the question and the request: 250.5 is neither rounded nor
    // cut.
    expect(dialogsFake.last()).toMatchObject({ title: 'Bid', message: '₹250.5 on #020?' });
    await act(async () => dialogsFake.press('Bid'));
    await act(async () => {});
    expect(sent('place_bid')[0].body).toEqual({ listing_id: 20, bid_amount: 250.5 });
    toastOnTop('✓  Bid placed');
    expect(sent('get_marketplace')).toHaveLength(2);
    // This text belongs to #010, which was not bid on. It must outlive the reload caused by the
    // bid on #020, and so must the text of the row just bid on.
    expect(screen.getByDisplayValue('1600')).toBeTruthy();
    expect(screen.getByDisplayValue('250.5')).toBeTruthy();
  });

  test('a refused bid shows the server’s words and nothing reloads', async () => {
    routes.place_bid = () => ({ json: { success: false, error: 'Outbid' } });
    await openSell();
    await type('Min 200', '300');
    await press('Bid on #020');
    await act(async () => dialogsFake.press('Bid'));
    await act(async () => {});
    toastOnTop('✕  Outbid');
    expect(sent('get_marketplace')).toHaveLength(1);
  });
});
