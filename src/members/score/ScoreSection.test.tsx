/*
 * Drives the whole score page through a faked club server, a faked live socket and a faked token
 * store, and checks what a member reads on the screen. The club fetch looks at the shared `answer`
 * whenever a `get_members` request comes in, so a test sets it before the step that loads, and
 * `requests` counts those loads. Live events are pushed through the socket fake, followed by
 * `settle` where a test has to wait for the outcome without expecting new text. The expected
 * figures follow from the fixture: the score on display is `total` plus `whatsapp`, capped at 100.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldAnswer, installClubFetch, type ClubAnswer } from '../../../test/clubFetch';
import { liveSocketFake } from '../../../test/fakes/liveSocket';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { renderPage } from '../../../test/renderPage';
import { LIVE_SOCKET_URL } from '../../config';

/**
 * Shown as 61, because 56 + 5 for `whatsapp` is the effective score; the base grows the same way,
 * 60 + 5 = 65, and 65 − 4 decay gives 61 again. Changing one of these numbers shifts most of the
 * texts expected below.
 */
const DECAYING = {
  total: 56, base_score: 60, decay: 4, months_inactive: 2,
  login: 15, recent: 2, rides_joined: 4, rides_attended: 4, rides_planned: 5, events: 0,
  profile: 12, bikes: 8, badges: 5, photos: 2, edits: 1, donor: 2, whatsapp: 5,
};
const STATS = { total_logins: 127, rides_joined: 3, rides_attended: 2, rides_planned: 2, total_events: 1, total_bikes: 2, total_badges: 5, total_photos: 1, profile_edits: 1 };

/**
 * `o` is spread last, so a test can replace a field or blank it out, as `{ stats: undefined }`
 * does. Passing `undefined` as the score builds a row that has no score at all.
 */
const rowOf = (score: Record<string, number> | undefined, o: Record<string, unknown> = {}) => ({
  id: 7, member_id: '007', name: 'Meera Pillai', photo: '', place: 'Vyttila', is_blood_donor: true, status: 'active', score, stats: STATS, ...o,
});
/**
 * Stands ahead of the own row in the default list, so a page that took the first entry instead of
 * matching the member code would show the wrong score.
 */
const OTHER = { id: 8, member_id: '008', name: 'Sreejith Kumar', score: { total: 40 }, stats: {} };
const listOf = (...members: unknown[]): ClubAnswer => ({ json: { success: true, members } });

/**
 * Either a fixed answer or a function that is called for each request; the handler reads the
 * variable at request time, so reassigning it affects later loads only.
 */
let answer: ClubAnswer | (() => ClubAnswer);
let club: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  jest.useFakeTimers();
  // The seeded token has to be in place before the page opens, since the first request is expected
  // to carry `tok-7`.
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  answer = listOf(OTHER, rowOf(DECAYING));
  club = installClubFetch((req) => (req.action === 'get_members' ? (typeof answer === 'function' ? answer() : answer) : undefined));
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

const open = (memberId = '007') => renderPage('score', { profile: { member_id: memberId } });
/**
 * Moves the fake clock by 0 ms inside `act`, which lets pending promises and due timers run and
 * their state updates reach the screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const requests = () => club.requests.filter((r) => r.action === 'get_members').length;

describe('the score view', () => {
  test('loads with a spinner, then the decaying member: pill, breakdown, decay card, decay tip first', async () => {
    const slow = heldAnswer();
    answer = slow.answer;
    await open();
    expect(screen.getByText('Loading your score…')).toBeTruthy();
    // The spinner can be checked above because the reply is held until this release.
    await act(async () => slow.release({ json: { success: true, members: [OTHER, rowOf(DECAYING)] } }));
    expect(await screen.findByText('61')).toBeTruthy();
    // The request names no member: the server sends the full list and the page picks its own row
    // out of it.
    expect(club.requests[0].body).toEqual({ action: 'get_members', token: 'tok-7' });
    expect(screen.getAllByText('TARV SCORE')).toHaveLength(2);
    expect(screen.getByText('#007 · Vyttila')).toBeTruthy();
    // The tier name appears once in the header pill and once as a rung of the ladder.
    expect(screen.getAllByText('DEDICATED')).toHaveLength(2);
    expect(screen.getByText('−4 decay · 2mo inactive')).toBeTruthy();
    expect(screen.queryByText(/points to perfect/)).toBeNull();
    expect(screen.getByText('📊 Score Breakdown')).toBeTruthy();
    expect(screen.getByText('How your score of 61/100 is calculated (base 65 − 4 decay)')).toBeTruthy();
    expect(screen.getByText('Inactivity Decay: −4 pts')).toBeTruthy();
    expect(screen.getByText('No activity for 2 months. Log in or join a ride to stop decay!')).toBeTruthy();
    const tips = screen.getAllByText(/inactive for|club ride|^Open the app/).map((t) => t.props.children);
    expect(tips[0]).toBe("You've been inactive for 2 months. Log in regularly & join rides to remove the −4 penalty!");
    expect(tips.length).toBeGreaterThan(1);
    // The points still available: 100 − 61 = 39.
    expect(screen.getByText('+39')).toBeTruthy();
    expect(screen.getByText('📈 Your Activity')).toBeTruthy();
    expect(screen.getByLabelText('Donor: 1')).toBeTruthy();
    expect(screen.getByText('The best of TARV')).toBeTruthy();
    expect(screen.getByText('95+')).toBeTruthy();
  });

  test('92 + 10 is a perfect 100 that still lists its tips with "+0"; full components show "✅"; a zero bar shows 0 over its maximum', async () => {
    // 92 + 10 = 102 is cut to 100, which leaves 0 points to gain. `login` at 15 and `whatsapp` at
    // 10 are the two full components asserted here, and `events` at 0 is the empty one.
    answer = listOf(rowOf({ ...DECAYING, total: 92, base_score: 92, decay: 0, months_inactive: 0, whatsapp: 10, events: 0 }));
    await open();
    expect(await screen.findByText('Perfect Score! (100/100)')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getByText('+0')).toBeTruthy();
    expect(screen.getByText('💡 How to Improve')).toBeTruthy();
    expect(screen.getByText('✅ 15/15')).toBeTruthy();
    expect(screen.getByText('✅ 10/10')).toBeTruthy();
    expect(screen.getByText('0/15')).toBeTruthy();
    expect(screen.queryByText(/decay ·/)).toBeNull();
    expect(screen.getByText('How your score of 100/100 is calculated')).toBeTruthy();
  });

  test('missing numbers show as 0, never NaN', async () => {
    // With `whatsapp` absent it counts as 0, so the score stays 30 and 100 − 30 = 70 points are
    // left. The two components with a maximum of 15 both read "0/15".
    answer = listOf(rowOf({ total: 30 }, { stats: undefined }));
    await open();
    expect(await screen.findByText('70 points to perfect')).toBeTruthy();
    expect(screen.getAllByText('0/15')).toHaveLength(2);
    expect(screen.getByLabelText('Total Logins: 0')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('the failure view', () => {
  // The last case carries a perfectly usable own row, so only the `success` flag can make it fail.
  test.each<[string, ClubAnswer]>([
    ['an HTTP error', { status: 500, text: 'oops' }],
    ['a network failure', new TypeError('Network request failed')],
    ['a list without the own row', listOf(OTHER)],
    ['an own row without a score', listOf(rowOf(undefined))],
    ['a reply without success', { json: { success: false, members: [rowOf(DECAYING)] } }],
  ])('%s: "Could not load score data", and "Retry" loads again with the spinner', async (_n, bad) => {
    answer = bad;
    await open();
    expect(await screen.findByText('Could not load score data')).toBeTruthy();
    const held = heldAnswer();
    // The retry's reply is held back, otherwise the spinner could be gone before it is looked for.
    answer = () => held.answer;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Loading your score…')).toBeTruthy();
    held.release(listOf(rowOf(DECAYING)) as never);
    expect(await screen.findByText('61')).toBeTruthy();
  });

  // The failure view keeps its live connection, so an event can bring the score without a press on
  // "Retry".
  test('a matching live event on the failure view shows the score once found', async () => {
    answer = listOf(OTHER);
    await open();
    expect(await screen.findByText('Could not load score data')).toBeTruthy();
    answer = listOf(rowOf(DECAYING));
    act(() => liveSocketFake.serverEmit('score:update', { member_code: '007' }));
    expect(await screen.findByText('61')).toBeTruthy();
  });
});

describe('later loads', () => {
  test('a later reply without the row, or a failure, keeps the row on display', async () => {
    await open();
    expect(await screen.findByText('61')).toBeTruthy();
    answer = listOf(OTHER);
    act(() => liveSocketFake.serverEmit('score:update', { bulk: true }));
    await settle();
    answer = { status: 404, json: {} };
    act(() => liveSocketFake.serverEmit('score:update', { bulk: true }));
    await settle();
    // One request from opening the page and one from each of the two events; without this count
    // the test would also pass if the events had loaded nothing.
    expect(requests()).toBe(3);
    expect(screen.getByText('61')).toBeTruthy();
    expect(screen.queryByText('Could not load score data')).toBeNull();
  });

  // The newer load shows 80 + 5 = 85. The older reply, released afterwards, would show 20 + 5 = 25
  // if the order of the replies decided instead of the order of the loads.
  test('a late answer of an older load never replaces a newer row', async () => {
    await open();
    expect(await screen.findByText('61')).toBeTruthy();
    const slow = heldAnswer();
    answer = () => slow.answer;
    act(() => liveSocketFake.serverEmit('score:update', { member_code: '007' }));
    answer = listOf(rowOf({ ...DECAYING, total: 80, decay: 0 }));
    act(() => liveSocketFake.serverEmit('profile:update', { member_code: '007' }));
    expect(await screen.findByText('85')).toBeTruthy();
    slow.release(listOf(rowOf({ ...DECAYING, total: 20 })) as never);
    await settle();
    expect(screen.getByText('85')).toBeTruthy();
    expect(screen.queryByText('25')).toBeNull();
  });
});

describe('the score socket', () => {
  test('connects to the live server with its own options, and closes with the page', async () => {
    const view = await open();
    await screen.findByText('61');
    expect(liveSocketFake.opened()).toHaveLength(1);
    const conn = liveSocketFake.last();
    expect(conn.url).toBe(LIVE_SOCKET_URL);
    expect(conn.options).toMatchObject({ transports: ['polling', 'websocket'], reconnectionAttempts: 10, reconnectionDelayMs: 3_000, connectTimeoutMs: 20_000 });
    expect([conn.listenerCount('score:update'), conn.listenerCount('profile:update')]).toEqual([1, 1]);
    // The page only listens on this connection and sends nothing over it.
    expect(conn.sent).toEqual([]);
    view.unmount();
    expect(conn.closed).toBe(true);
    expect(conn.listenerCount()).toBe(0);
  });

  test('an empty member code opens no connection', async () => {
    await open('');
    expect(await screen.findByText('Could not load score data')).toBeTruthy();
    expect(liveSocketFake.opened()).toHaveLength(0);
  });

  // The last column is the number of new requests for each event. Codes are compared as strings,
  // so the number 7 does not match '007', and `bulk` counts only as the boolean true.
  test.each<[string, unknown, number]>([
    ['the member\'s own code', { member_code: '007' }, 1],
    ['the number 7', { member_code: 7 }, 0],
    ['another member', { member_code: '008' }, 0],
    ['bulk true', { bulk: true }, 1],
    ['bulk "true"', { bulk: 'true' }, 0],
    ['null', null, 0],
    ['no payload', undefined, 0],
  ])('%s', async (_n, payload, reloads) => {
    await open();
    await screen.findByText('61');
    for (const event of ['score:update', 'profile:update']) {
      // Counted afresh for each event name, because both run on the same open page and the first
      // may already have added a request.
      const before = requests();
      act(() => liveSocketFake.serverEmit(event, payload));
      await settle();
      expect([event, requests() - before]).toEqual([event, reloads]);
    }
  });

  // Events are not merged, even when they arrive together: 1 request from opening plus 3 makes 4.
  test('three matching events start three requests', async () => {
    await open();
    await screen.findByText('61');
    act(() => {
      for (let i = 0; i < 3; i++) liveSocketFake.serverEmit('score:update', { member_code: '007' });
    });
    await settle();
    expect(requests()).toBe(4);
  });

  test('events after the page closed start nothing', async () => {
    const view = await open();
    await screen.findByText('61');
    // Taken before the unmount, so the event can be sent straight to the connection that the page
    // has left.
    const conn = liveSocketFake.last();
    view.unmount();
    conn.serverEmit('score:update', { bulk: true });
    await settle();
    expect(requests()).toBe(1);
  });
});
