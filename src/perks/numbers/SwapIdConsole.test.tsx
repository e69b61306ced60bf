/*
 * Renders the member-number page for an administrator and works its console through the buttons,
 * with the club's server, the token store and the dialogs replaced by fakes. A table of replies by
 * action answers the requests; a test overwrites an entry before the press that should meet it,
 * then checks the screen, the toast, the dialog and the recorded request bodies. Fake timers are
 * set before rendering, so the shield's delay and pulse move on as a test advances them. The table
 * is built afresh for each test, so an overwritten reply does not reach the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ClubReply, type ClubRequest, heldAnswer, installClubFetch } from '../../../test/clubFetch';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { renderPage } from '../../../test/renderPage';
import { toastOnTop } from '../../../test/toastTesting';
import { animatedAround, setSystemReduceMotion, styleOf, transformOf } from '../../../test/motionTesting';
import type { MemberProfile } from '../../lib/memberProfile';
import { FAB_DELAY_MS } from './components/AdminFAB';

/**
 * requested_id follows from id: request(1) asks for 041 and request(9) for 049, the numbers the
 * tests look for. extra is spread last, so it overrides the defaults.
 */
const request = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  requester_member_id: '007',
  requester_name: 'Meera',
  requester_since: '2021-03-07',
  requester_current_id: '007',
  requested_id: `0${40 + id}`,
  swap_type: 'claim',
  swap_with_member_id: '',
  status: 'pending',
  created_at: '2026-12-28 10:15:00',
  ...extra,
});
/**
 * One plain claim and one swap. The second has an empty requester_name, so its card has to fall
 * back to the code 103.
 */
const pendingRequests = [request(1), request(2, { requester_name: '', requester_member_id: '103', swap_type: 'swap', swap_with_member_id: '010', swap_with_name: 'Abdul' })];
const members = [
  { member_id: '001', name: 'Club Admin', photo: '' },
  { member_id: '003', name: 'Rahul', photo: '' },
  { member_id: '010', name: 'Abdul', photo: '' },
];
/**
 * sale(12, 3200) is number 012 from seller 112 with one bid by Anjali; a current_bid of 0 gives no
 * bids and no bidder. seller_name is empty, so the code is what can be shown.
 */
const sale = (id: number, current_bid: number) => ({ id, number_id: `0${id}`, seller_member_id: `1${id}`, seller_name: '', asking_price: 3000, current_bid, total_bids: current_bid ? 1 : 0, bidder_name: current_bid ? 'Anjali' : '' });

type Route = (r: ClubRequest) => ClubReply | Error | Promise<ClubReply | Error>;
let routes: Record<string, Route>;
let club: ReturnType<typeof installClubFetch>;
const byStatus = (r: ClubRequest) => new URL(r.url).searchParams.get('status');
beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.seed({ tarv_token: 'tok-1' });
  routes = {
    get_available: () => ({ json: { success: true, taken: ['001', '003', '010'], available: ['027', '045'] } }),
    // A status other than pending gets a single request, 049, so a change of chip is visible in
    // the cards.
    get_requests: (r) => ({ json: { success: true, requests: byStatus(r) === 'pending' ? pendingRequests : [request(9, { status: byStatus(r) })] } }),
    admin_listings: (r) => ({ json: { success: true, listings: byStatus(r) === 'active' ? [sale(12, 3200), sale(13, 0)] : [sale(14, 1500)] } }),
    get_members: () => ({ json: { success: true, members } }),
    get_log: () => ({ json: { success: true, logs: [{ id: 1, swap_type: 'sale', member_name: 'Neha', swap_with_name: 'Rahul', performed_by: '001', created_at: '2026-09-09 09:45:00' }] } }),
  };
  // The table is read when a request arrives, not when the fake is installed, which lets a test
  // change a route halfway through.
  club = installClubFetch((r) => routes[r.action ?? '']?.(r));
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

const admin: Partial<MemberProfile> = { member_id: '001', photos: [] };
const show = (profile = admin) => renderPage('swapid', { profile });
/**
 * The async act lets promises started by the press settle before the next line. getByRole fails on
 * two matches as well as on none, so the name must be unique on screen.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const sent = (action: string) => club.requests.filter((r) => r.action === action);
/**
 * The second, empty act gives the write's reply and the reload after it another turn to settle
 * before the checks.
 */
const confirm = async (button: string) => {
  await act(async () => dialogsFake.press(button));
  await act(async () => {});
};
const openConsole = async (profile = admin) => {
  await show(profile);
  await press('Admin console');
};

describe('the shield', () => {
  afterEach(() => setSystemReduceMotion(false));
  const shield = () => animatedAround(screen.getByText('🛡️'));

  test('pops in after 600 ms; the pending count sits on it and the shield pulses', async () => {
    await show();
    const fab = animatedAround(screen.getByRole('button', { name: 'Admin console' }));
    await act(async () => jest.advanceTimersByTime(FAB_DELAY_MS - 16));
    expect(styleOf(fab).opacity).toBe(0);
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(styleOf(fab).opacity).toBe(1);
    expect(screen.getByText('2')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    expect(transformOf(shield(), 'scale')).toBeGreaterThan(1);
    // One read so far, for the badge; the console has not been opened and adds its own.
    expect(sent('get_requests')).toHaveLength(1);
  });

  test('without pending requests: no pulse and no count on the chip', async () => {
    routes.get_requests = () => ({ json: { success: true, requests: [] } });
    await show();
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(transformOf(shield(), 'scale')).toBe(1);
    // A second sample half a second later: a pulse could pass through scale 1 at one moment, but
    // hardly at both.
    await act(async () => jest.advanceTimersByTime(500));
    expect(transformOf(shield(), 'scale')).toBe(1);
    await press('Admin console');
    // A string name must match in full, so "📋 Requests (0)" would not pass.
    expect(screen.getByRole('button', { name: '📋 Requests' })).toBeTruthy();
  });

  test('a member sees no shield and reads no requests; is_admin shows it', async () => {
    await show({ member_id: '007', photos: [] });
    expect(screen.queryByRole('button', { name: 'Admin console' })).toBeNull();
    expect(sent('get_requests')).toHaveLength(0);
    screen.unmount();
    // 001 gets the shield by its code; 009 has to get it by the flag alone.
    await show({ member_id: '009', is_admin: 1, photos: [] } as unknown as Partial<MemberProfile>);
    expect(screen.getByRole('button', { name: 'Admin console' })).toBeTruthy();
  });
});

describe('requests', () => {
  test('opens on pending with the count; cards, the swap strip, the code for a missing name', async () => {
    await openConsole();
    expect(screen.getByText('Swap Requests')).toBeTruthy();
    expect(screen.getByRole('button', { name: '📋 Requests (2)' })).toBeTruthy();
    expect(screen.getAllByText(/^Swapping with /)).toHaveLength(1);
    expect(screen.getByText('103')).toBeTruthy();
    expect(screen.getByText('#007 · Since 2021-03-07')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '✓ Approve' })).toHaveLength(2);
    await press('Approved');
    expect(screen.getByText('#049')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '✓ Approve' })).toBeNull();
  });

  test('a reply for a status no longer chosen is dropped', async () => {
    const held = heldAnswer();
    await openConsole();
    // The request for Rejected gets the held answer; the route is replaced before Approved is
    // pressed. Released last, it carries two requests that would push out the empty text if it
    // were taken.
    routes.get_requests = () => held.answer;
    await press('Rejected');
    routes.get_requests = () => ({ json: { success: true, requests: [] } });
    await press('Approved');
    await act(async () => held.release({ json: { success: true, requests: pendingRequests } }));
    expect(screen.getByText('No approved requests')).toBeTruthy();
  });

  test('a failed load keeps the list shown', async () => {
    await openConsole();
    routes.get_requests = () => ({ json: { success: false, error: 'Busy' } });
    await press('Approved');
    // 041 belongs to the pending list, so seeing it under Approved shows that the refusal neither
    // emptied nor replaced the cards.
    expect(screen.getByText('#041')).toBeTruthy();
    expect(screen.queryByText('No approved requests')).toBeNull();
  });

  // Reads of pending requests: the page's count, the console's opening, and a reload after a write that took.
  test.each<[string, string, string, ClubReply, string, Record<string, unknown>, number]>([
    ['approve', '✓ Approve', 'Approve', { json: { success: true, message: 'Request approved' } }, '✓  Request approved', { request_id: 1 }, 3],
    ['reject', '✕ Reject', 'Reject', { json: { success: true } }, 'ℹ  Rejected', { request_id: 1, note: '' }, 3],
    ['a refused rejection', '✕ Reject', 'Reject', { json: { success: false, error: 'Gone' } }, '✕  Gone', { request_id: 1, note: '' }, 2],
  ])('%s', async (_n, button, choice, reply, toast, body, reads) => {
    routes.approve_request = () => reply;
    routes.reject_request = () => reply;
    await openConsole();
    // The first card is request 1, which is the request_id the bodies expect.
    fireEvent.press(screen.getAllByRole('button', { name: button })[0]);
    expect(dialogsFake.last()?.title).toBe(choice === 'Approve' ? 'Approve?' : 'Reject?');
    await confirm(choice);
    toastOnTop(toast);
    expect(sent(choice === 'Approve' ? 'approve_request' : 'reject_request')[0].body).toEqual(body);
    expect(sent('get_requests')).toHaveLength(reads);
  });
});

describe('sales', () => {
  test('sale buttons only under Active, and only "✕" without a bid; the seller’s code for a missing name', async () => {
    await openConsole();
    await press('💰 Sales');
    expect(screen.getByText('Sale Listings')).toBeTruthy();
    expect(screen.getByRole('button', { name: '✓ ₹3,200' })).toBeTruthy();
    // Both listings have a "✕", and a sheet has one of its own to close it, hence a minimum and
    // not an exact count.
    expect(screen.getAllByRole('button', { name: '✕' }).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('112')).toBeTruthy();
    await press('Sold');
    expect(screen.getByText('#014')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^✓ ₹/ })).toBeNull();
  });

  test('approving a sale asks with the top bid; cancelling a listing goes at once', async () => {
    routes.approve_bid = () => ({ json: { success: true, message: '#012 sold' } });
    routes.reject_listing = () => ({ json: { success: false } });
    await openConsole();
    await press('💰 Sales');
    await press('✓ ₹3,200');
    expect(dialogsFake.last()).toMatchObject({ title: 'Approve Sale', message: '₹3,200?' });
    await confirm('Approve');
    expect(sent('approve_bid')[0].body).toEqual({ listing_id: 12 });
    toastOnTop('✓  #012 sold');
    // Last in order is the "✕" of listing 13, the one without a bid; the body below confirms it.
    const cancel = screen.getAllByRole('button', { name: '✕' }).at(-1)!;
    // No confirm step follows: the request has to be sent by the press itself.
    await act(async () => fireEvent.press(cancel));
    expect(sent('reject_listing')[0].body).toEqual({ listing_id: 13, note: '' });
    // The reply has no error text, so the toast falls back to "Failed".
    toastOnTop('✕  Failed');
  });
});

describe('direct swap and assignment', () => {
  // The first press opens the picker named by its placeholder, the second takes a row. A field is
  // found this way while it is empty, which is also how the tests see that a pick was cleared.
  const choose = async (field: string, row: string) => {
    await press(field);
    await press(row);
  };

  test('"001" is never offered; the same member twice gives no preview and "Select 2 different"', async () => {
    await openConsole();
    await press('🔄 Swap');
    await press('Select Member A…');
    expect(screen.queryByRole('button', { name: /^Pick #001/ })).toBeNull();
    await press('Pick #003 Rahul');
    // 003 is still on offer for B after being picked for A, so the check for two different members
    // falls to Execute.
    await choose('Select Member B…', 'Pick #003 Rahul');
    expect(screen.queryByText('⇄')).toBeNull();
    await press('🔄  Execute Swap');
    toastOnTop('✕  Select 2 different');
  });

  test('a swap done clears both picks and loads the members and free numbers again', async () => {
    routes.direct_swap = () => ({ json: { success: true, message: 'Swapped' } });
    await openConsole();
    await press('🔄 Swap');
    await choose('Select Member A…', 'Pick #003 Rahul');
    await choose('Select Member B…', 'Pick #010 Abdul');
    expect(screen.getByText('⇄')).toBeTruthy();
    await press('🔄  Execute Swap');
    expect(dialogsFake.last()).toMatchObject({ title: 'Execute Swap', message: 'Rahul #003 ↔ Abdul #010' });
    await confirm('Execute');
    expect(sent('direct_swap')[0].body).toEqual({ member_a: '003', member_b: '010' });
    toastOnTop('✓  Swapped');
    expect(screen.getByRole('button', { name: 'Select Member A…' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select Member B…' })).toBeTruthy();
    // One read filled the pickers and one followed the swap.
    expect(sent('get_members')).toHaveLength(2);
  });

  test('no free numbers: an empty grid and "Select member and ID"', async () => {
    routes.get_available = () => ({ json: { success: true, available: [] } });
    await openConsole();
    await press('📌 Assign');
    await choose('Select member…', 'Pick #010 Abdul');
    expect(screen.queryByRole('button', { name: /^New ID/ })).toBeNull();
    await press('📌  Assign ID');
    toastOnTop('✕  Select member and ID');
  });

  test('an assignment asks, sends, clears its picks and reloads', async () => {
    routes.assign_id = () => ({ json: { success: true, message: '#045 assigned' } });
    await openConsole();
    await press('📌 Assign');
    await choose('Select member…', 'Pick #010 Abdul');
    await press('New ID #045');
    await press('📌  Assign ID');
    expect(dialogsFake.last()).toMatchObject({ title: 'Assign ID', message: '#045 to Abdul?' });
    await confirm('Assign');
    expect(sent('assign_id')[0].body).toEqual({ target_member: '010', new_id: '045' });
    toastOnTop('✓  #045 assigned');
    expect(screen.getByRole('button', { name: 'Select member…' })).toBeTruthy();
    // The page's own grid reads get_available as well, so the total is one above the two
    // get_members reads seen after a swap.
    expect(sent('get_available')).toHaveLength(3);
  });
});

test('the log: a line per entry with who and when; "No history" when empty', async () => {
  await openConsole();
  await press('📜 Log');
  expect(screen.getByText('History')).toBeTruthy();
  expect(screen.getByText('Neha sold to Rahul')).toBeTruthy();
  // The pattern is open at its end, so what follows the date is not pinned down.
  expect(screen.getByText(/^by #001 · 9 Sept 2026/)).toBeTruthy();
  routes.get_log = () => ({ json: { success: true, logs: [] } });
  // Leaving the tab and coming back makes the log load again, now with the empty reply; the
  // Requests tab keeps its count of 2 meanwhile.
  await press('📋 Requests (2)');
  await press('📜 Log');
  expect(screen.getByText('No history')).toBeTruthy();
});
