/*
 * Plays a member with number 007 on the number page: the grid with its filters and counts, the
 * request modal, and the sheet of the member's own requests. Replies come from a table keyed by
 * action, rebuilt before each test, and a test swaps an entry before the step that triggers the
 * load. Held answers let a test choose when a reply lands, which is how the loading line, a late
 * reply and the order of animations are checked. Timers are fake, so motion and toasts move on as
 * a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ClubReply, type ClubRequest, heldAnswer, installClubFetch } from '../../../test/clubFetch';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { animatedAround, setSystemReduceMotion, styleOf, transformOf } from '../../../test/motionTesting';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { renderPage } from '../../../test/renderPage';
import { toastOnTop } from '../../../test/toastTesting';
import type { MemberProfile } from '../../lib/memberProfile';
import { MODAL_CLOSE_MS } from './components/ReqModal';
import { TOAST_FADE_MS, TOAST_MS } from './components/marketToast';

/**
 * The highest held number is 012, so the cells end there. 004 is premium without a holder, 010
 * premium and held, 005 blocked; blocked and held numbers stay out of the free count.
 */
const available = {
  success: true,
  taken: ['001', '007', '010', '012'],
  premium_ids: ['004', '010'],
  blocked_ids: ['005'],
  sale_listings: [],
};
/**
 * Only 010 has a holder on record; 012 is taken in the grid, but nobody is listed for it.
 */
const members = { success: true, members: [{ member_id: '010', name: 'Abdul Salam', photo: '' }] };
const premium = { success: true, premium: [{ id: '004', price: 0, label: '' }, { id: '010', price: 2500, label: '' }] };
/**
 * req(1) asks for 021 and req(2) for 022, so the text #021 stands for the pending request in the
 * tests below.
 */
const req = (id: number, status: string, admin_note = '') => ({
  id, requester_current_id: '007', requested_id: `0${20 + id}`, status, admin_note, created_at: '2026-12-28 10:15:00',
});

type Route = (r: ClubRequest) => ClubReply | Error | Promise<ClubReply | Error>;
let routes: Record<string, Route>;
let club: ReturnType<typeof installClubFetch>;
beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  routes = {
    get_available: () => ({ json: available }),
    get_members: () => ({ json: members }),
    get_premium: () => ({ json: premium }),
    request_swap: () => ({ json: { success: true, message: 'Claim for #003 sent' } }),
    // The same three requests come back whatever status is asked for, so the narrowing to a chip
    // happens on the app's side.
    my_requests: () => ({ json: { success: true, requests: [req(1, 'pending'), req(2, 'rejected', 'Keep yours'), req(3, 'rejected')] } }),
    cancel_request: () => ({ json: { success: true } }),
  };
  club = installClubFetch((r) => routes[r.action ?? '']?.(r));
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

const profile: Partial<MemberProfile> = { member_id: '007', photos: [] };
const open = () => renderPage('swapid', { profile });
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the grid', () => {
  afterEach(() => setSystemReduceMotion(false));

  test('loading line, then the cells up to the highest held number and the counts', async () => {
    const held = heldAnswer();
    routes.get_available = () => held.answer;
    await open();
    expect(screen.getByText('Loading IDs…')).toBeTruthy();
    await act(async () => held.release({ json: available }));
    expect(screen.queryByText('Loading IDs…')).toBeNull();
    expect(screen.getByRole('button', { name: '#012' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '#013' })).toBeNull();
    // 002, 003, 006, 008, 009, 011 free; 004 premium free.
    expect(screen.getByText('6')).toBeTruthy();
    // 004 alone counts; 010 is premium too but held. The match is on the whole text, so #001 does
    // not interfere.
    expect(screen.getByText('1')).toBeTruthy();
  });

  test('a failed first load shows no cells and both counts 0, without a message', async () => {
    routes.get_available = () => new TypeError('Network request failed');
    await open();
    await act(async () => jest.advanceTimersByTime(1_300));
    expect(screen.queryByRole('button', { name: /^#0/ })).toBeNull();
    // The two zeros are the free and the premium count in the bottom bar.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('cells spring in one after another; with reduced motion they and the card stand in place at once', async () => {
    await open();
    const cell = (id: string) => styleOf(animatedAround(screen.getByRole('button', { name: id })));
    // Early enough that the cells are still on their way: 002, near the start, has to be further
    // along than 010.
    await act(async () => jest.advanceTimersByTime(60));
    expect(cell('#002').opacity).toBeGreaterThan(cell('#010').opacity ?? 0);
    // A fresh mount follows the change of setting, so the entry starts under reduced motion; one
    // 16 ms step must then be enough.
    screen.unmount();
    setSystemReduceMotion(true);
    await open();
    await act(async () => jest.advanceTimersByTime(16));
    expect([cell('#002').opacity, cell('#010').opacity]).toEqual([1, 1]);
    expect(styleOf(animatedAround(screen.getByText('YOUR MEMBER ID'))).opacity).toBe(1);
  });

  test('a filter that matches nothing shows no cells; the counts stay', async () => {
    await open();
    // sale_listings is empty, so no cell can match. The counts describe the whole grid and must
    // not follow the filter.
    await press('For Sale');
    expect(screen.queryByRole('button', { name: /^#0/ })).toBeNull();
    expect(screen.getByText('6')).toBeTruthy();
    await press('Premium');
    expect(screen.getAllByRole('button', { name: /^#0/ }).map((b) => b.props.accessibilityLabel)).toEqual(['#004', '#010']);
  });
});

describe('the request modal', () => {
  test('a claim of a free number: its button, explanation, closing at once and the toast', async () => {
    await open();
    await press('#003');
    expect(screen.getByText('Claim ID')).toBeTruthy();
    expect(screen.getByText('Available')).toBeTruthy();
    expect(screen.getByText('#003 is free! Admin will review and assign it to you.')).toBeTruthy();
    await press('📌  Claim #003');
    expect(club.requests.find((r) => r.action === 'request_swap')?.body).toEqual({ requested_id: '003' });
    toastOnTop('✓  Claim for #003 sent');
    // The title is still there because the modal is playing its way out; after MODAL_CLOSE_MS it
    // is gone, while the toast, on a longer clock, stays.
    expect(screen.getByText('Claim ID')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(MODAL_CLOSE_MS));
    expect(screen.queryByText('Claim ID')).toBeNull();
    toastOnTop('✓  Claim for #003 sent');
  });

  test('a holder’s photo that cannot load gives way to "👤"', async () => {
    routes.get_members = () => ({ json: { success: true, members: [{ member_id: '010', name: 'Abdul Salam', photo: 'https://club.example/p/010.jpg' }] } });
    await open();
    await press('#010');
    // Other places on the page may already show "👤", the member here having no photo, so the check
    // is for one more and not for exactly one.
    const before = screen.queryAllByText('👤').length;
    // The picture is hidden from screen readers: found by its address.
    const [photo] = screen.UNSAFE_root.findAll((n) => n.props.source?.uri === 'https://club.example/p/010.jpg');
    await act(async () => fireEvent(photo, 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.queryAllByText('👤')).toHaveLength(before + 1);
  });

  test('a held premium number asks for a swap, with the gold strip', async () => {
    await open();
    await press('#010');
    expect(screen.getByText('Swap Request')).toBeTruthy();
    expect(screen.getByText('#007  ⇄  #010')).toBeTruthy();
    expect(screen.getByText('Premium Number')).toBeTruthy();
    expect(screen.getByText('₹2,500')).toBeTruthy();
    expect(screen.getByText('Admin will coordinate — you get #010 and Abdul Salam gets #007.')).toBeTruthy();
  });

  test('a taken number without a listed holder opens as a claim; price 0 shows no strip', async () => {
    await open();
    // 012 is taken, but with no holder listed there is nobody to swap with.
    await press('#012');
    expect(screen.getByText('Claim ID')).toBeTruthy();
    await press('Cancel');
    await act(async () => jest.advanceTimersByTime(MODAL_CLOSE_MS));
    await press('#004');
    expect(screen.queryByText('Premium Number')).toBeNull();
  });

  describe('motion', () => {
    afterEach(() => setSystemReduceMotion(false));
    const lower = () => styleOf(animatedAround(screen.getByRole('button', { name: 'Cancel' })));
    const arrowTurn = () => transformOf(animatedAround(screen.getByText('→')), 'rotate');

    test('once the card is in and the member data has come, the arrow turns into place and the lower block rises', async () => {
      const held = heldAnswer();
      routes.get_members = () => held.answer;
      await open();
      await press('#003');
      // A full second is enough for the card to arrive, so from here only the missing member data
      // holds the arrow back. Right after the release no time has passed, hence the starting
      // values 0 and -90deg.
      await act(async () => jest.advanceTimersByTime(1_000));
      await act(async () => held.release({ json: members }));
      expect(lower().opacity).toBe(0);
      expect(arrowTurn()).toBe('-90deg');
      await act(async () => jest.advanceTimersByTime(1_500));
      expect(lower().opacity).toBe(1);
      expect(lower().transform).toEqual([{ translateY: 0 }]);
      expect(arrowTurn()).toBe('0deg');
    });

    test('with reduced motion everything stands in place and closing is immediate', async () => {
      setSystemReduceMotion(true);
      await open();
      await press('#003');
      await act(async () => jest.advanceTimersByTime(16));
      expect(lower().opacity).toBe(1);
      expect(arrowTurn()).toBe('0deg');
      await press('Cancel');
      // No timer is advanced after Cancel, so the modal must be gone in the same turn.
      expect(screen.queryByText('Claim ID')).toBeNull();
    });
  });

  // Three ways to fail: the server's own words, "Failed" when it gives none, and "Network error"
  // when the fetch rejects.
  test.each<[string, () => ClubReply | Error, string]>([
    ['a refusal', () => ({ json: { success: false, error: 'Already asked' } }), '✕  Already asked'],
    ['a refusal without words', () => ({ json: { success: false } }), '✕  Failed'],
    ['no reply', () => new TypeError('Network request failed'), '✕  Network error'],
  ])('%s', async (_n, answer, toast) => {
    routes.request_swap = answer;
    await open();
    await press('#003');
    await press('📌  Claim #003');
    expect(screen.getByText(toast)).toBeTruthy();
  });

  test('the toast leaves after 2,800 + 280 ms; a new one restarts it', async () => {
    await open();
    await press('#003');
    await press('📌  Claim #003');
    await act(async () => jest.advanceTimersByTime(2_000));
    // By now the first toast has used at least 2,000 of its 2,800 ms. If its timer ran on, it
    // would start hiding the second toast within 800 ms; instead the second one stands through
    // 3,079 ms and is gone at 3,080.
    await act(async () => jest.advanceTimersByTime(MODAL_CLOSE_MS));
    await press('#006');
    routes.request_swap = () => ({ json: { success: true, message: 'Second' } });
    await press('📌  Claim #006');
    await act(async () => jest.advanceTimersByTime(TOAST_MS + TOAST_FADE_MS - 1));
    expect(screen.getByText('✓  Second')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('✓  Second')).toBeNull();
  });
});

describe('My Requests', () => {
  const openRequests = async () => {
    await open();
    await press('My Requests');
  };

  test('chips, the empty text, Cancel only on pending, Admin only with a note', async () => {
    await openRequests();
    expect(screen.getByText('#021')).toBeTruthy();
    // One of the three requests is pending, and the request modal, which has a Cancel too, is
    // closed.
    expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(1);
    await press('Rejected');
    expect(screen.getByText('Admin: Keep yours')).toBeTruthy();
    // Requests 2 and 3 are both rejected, but 3 has an empty note and gets no Admin line.
    expect(screen.getAllByText(/^Admin: /)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await press('Approved');
    expect(screen.getByText('No approved requests')).toBeTruthy();
  });

  test('a late reply for an earlier chip is dropped', async () => {
    const held = heldAnswer();
    routes.my_requests = () => held.answer;
    await openRequests();
    routes.my_requests = () => ({ json: { success: true, requests: [] } });
    await press('Approved');
    // Were the late reply taken, request 1 would replace the empty text under a chip it does not
    // belong to.
    await act(async () => held.release({ json: { success: true, requests: [req(1, 'pending')] } }));
    expect(screen.getByText('No approved requests')).toBeTruthy();
  });

  test.each<[string, () => ClubReply | Error]>([
    ['refused', () => ({ json: { success: false, error: 'Busy' } })],
    ['unanswered', () => new TypeError('Network request failed')],
  ])('a chip whose load is %s keeps the list shown, without a message', async (_n, answer) => {
    await openRequests();
    routes.my_requests = answer;
    await press('Approved');
    await act(async () => jest.advanceTimersByTime(1_300));
    // 021 is pending, yet it stays under Approved: a failed load leaves the earlier cards and,
    // unlike a refused claim, says nothing.
    expect(screen.getByText('#021')).toBeTruthy();
    expect(screen.queryByText('No approved requests')).toBeNull();
    expect(screen.queryByText(/Busy/)).toBeNull();
  });

  // The last column counts my_requests reads: one for opening the sheet, and a second after a
  // cancellation that took. Without a reply the toast is "Failed" here, not "Network error" as for
  // a claim.
  test.each<[string, () => ClubReply | Error, string, number]>([
    ['cancelled: the list loads again', () => ({ json: { success: true } }), 'ℹ  Cancelled', 2],
    ['refused: the error, the list stays', () => ({ json: { success: false, error: 'Too late' } }), '✕  Too late', 1],
    ['no reply', () => new TypeError('Network request failed'), '✕  Failed', 1],
  ])('%s', async (_n, answer, toast, loads) => {
    routes.cancel_request = answer;
    await openRequests();
    await press('Cancel');
    expect(dialogsFake.last()).toMatchObject({ title: 'Cancel Request', message: 'Cancel this request?' });
    await act(async () => dialogsFake.press('Yes'));
    await act(async () => {});
    toastOnTop(toast);
    expect(club.requests.find((r) => r.action === 'cancel_request')?.body).toEqual({ request_id: 1 });
    expect(club.requests.filter((r) => r.action === 'my_requests')).toHaveLength(loads);
    // 021 remains even after a success, since the route still lists it on the second read.
    expect(screen.getByText('#021')).toBeTruthy();
  });

  test('reopened, the sheet starts again from "pending"', async () => {
    await openRequests();
    await press('Rejected');
    await press('✕');
    await act(async () => jest.advanceTimersByTime(300));
    await press('My Requests');
    // With Rejected still chosen the sheet would list 022 and 023; 021 can appear only if it went
    // back to pending.
    expect(screen.getByText('#021')).toBeTruthy();
  });
});
