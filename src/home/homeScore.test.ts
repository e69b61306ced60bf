/*
 * Drives the home page's score brief through the feed controller, against fake storage, app state,
 * socket and club server, under fake timers. Each test arranges the stored copy or the members
 * reply first and then calls `opened`, because opening already reads the one and asks for the
 * other. After that it moves the clock or fires a trigger, and checks the brief in the store or
 * the number of members requests sent. Two groups go round the controller: the colour and tip
 * cases call the score model directly, and the abort case calls the members request itself.
 */
import { appStateFake } from '../../test/fakes/appState';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storageFake } from '../../test/fakes/storage';
import { fakeSocketHandles, installHomeClub, OWN_ROW, type HomeClub } from '../../test/homeClub';
import { fetchMembersSlow } from '../members/membersApi';
import { buildScoreBrief } from '../members/scoreModel';
import { createHomeFeedController, type HomeFeedInputs } from './homeFeedController';
import { homeViewOf } from './homeFeedTypes';
import { HOME_SCORE_KEY, homeScoreBands } from './homeScore';

let club: HomeClub;
let socket: ReturnType<typeof fakeSocketHandles>;
const ACCENT = '#1E88E5';
const MIN = 60_000;

/**
 * A base breakdown without a total; each case adds its own. Login and events both stand at 15
 * here, which the tie between tips relies on.
 */
const full = { login: 15, rides_joined: 8, rides_attended: 10, events: 15, profile: 14, bikes: 8, donor: 2, decay: 0 };

/**
 * Opens a controller on the defaults with `patch` laid over them. It takes its handles from
 * `socket`, so `beforeEach` must have run.
 */
async function opened(patch: Partial<HomeFeedInputs> = {}) {
  const first: HomeFeedInputs = {
    memberCode: '007',
    canSeeSos: false,
    needLiveMap: false,
    socketStatus: 'idle',
    refreshing: false,
    accent: ACCENT,
    socketOn: socket.on,
    socketEmit: socket.emit,
    onNavigate: () => {},
    ...patch,
  };
  const c = createHomeFeedController(first);
  c.open();
  // Moving the clock by 0 ms lets the pending promise callbacks run, so a reply that is not held
  // has been applied before the test goes on.
  await jest.advanceTimersByTimeAsync(0);
  // `set` builds on the first inputs, not on the previous `set`: a field changed earlier falls
  // back to its opening value unless it is passed again.
  return { c, score: () => homeViewOf(c.store.get()).score, set: (p: Partial<HomeFeedInputs>) => c.update({ ...first, ...p }) };
}

/**
 * The count includes the request sent on opening, so tests either expect it in the total or
 * subtract a count taken before the trigger.
 */
const membersCalls = () => club.count('members_api get_members');

beforeEach(() => {
  jest.useFakeTimers();
  // A refresh asks `isSignedIn` before anything else and sends no request when the answer is no,
  // so the request counts need a token in place.
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  club = installHomeClub();
  socket = fakeSocketHandles();
});

afterEach(() => {
  club.restore();
  appStateFake.reset();
  jest.useRealTimers();
});

describe('the brief in home colours', () => {
  test.each([
    [{ total: 98, whatsapp: 5 }, 100, 'LEGENDARY', '#00B8FF'],
    [{ total: 70 }, 70, 'DEDICATED', '#00B8FF'],
    [{ total: 39 }, 39, 'CASUAL', ACCENT],
    [{ total: 19 }, 19, 'CASUAL', '#E54D4D'],
  ])('%j → %d %s %s', (score, total, tier, color) => {
    // The colours follow the bands: 98 and 70 take green, 39 falls in the band that uses the
    // accent, and 19 takes red. In the first row 98 and the extra 5 would make 103, yet the
    // expected total is 100.
    expect(buildScoreBrief({ score: { ...full, ...score } }, homeScoreBands(ACCENT))).toMatchObject({ total, tier, color });
  });

  // Both parts are 4 below the 15 in `full`, so each could gain the same 4 points. The tip asks
  // for 8 logins for those 4 points, half a point each.
  test('login 11 and events 11 weigh the same: the login tip wins', () => {
    const brief = buildScoreBrief({ score: { ...full, total: 80, login: 11, events: 11 } }, homeScoreBands(ACCENT));
    expect(brief).toMatchObject({ topTip: 'Log in 8 more times', topTipPts: '+4', topTipIcon: '🔑' });
  });
});

describe('stored brief', () => {
  // The stored brief has no `logins`, so reading it back also shows the default of 0 being filled
  // in.
  const stored = (member: string) =>
    JSON.stringify({ member, brief: { total: 42, tier: 'REGULAR', color: '#D4A843', topTip: null, topTipIcon: '💡', topTipPts: '' } });

  test("the member's stored brief shows at once and does not count as an application; another member's is not shown", async () => {
    // With the reply held back, no application can replace the stored brief before it is checked.
    club.hold('members_api get_members');
    storageFake.seed({ [HOME_SCORE_KEY]: stored('007') });
    const mine = await opened();
    expect(mine.score()).toMatchObject({ total: 42, tier: 'REGULAR', logins: 0 });
    // `lastScoreAt` stays 0, so the retries and the staleness checks still treat the score as
    // never applied.
    expect(mine.c.store.get().lastScoreAt).toBe(0);
    // Closing clears the first controller's retry timers and foreground listener, so only the
    // second one is at work below.
    mine.c.close();

    storageFake.seed({ [HOME_SCORE_KEY]: stored('012') });
    const other = await opened();
    // The copy belongs to 012 while the controller runs for 007, so `storedBriefOf` returns null
    // and the slot is left as it was.
    expect(other.score()).toBeNull();
  });

  test('an application replaces it and stores the new brief under the member', async () => {
    storageFake.seed({ [HOME_SCORE_KEY]: stored('007') });
    const { score } = await opened();
    expect(score()?.total).toBe(61);
    // The copy carries the member code beside the brief, as reading it back depends on that match.
    expect(JSON.parse(storageFake.peek(HOME_SCORE_KEY) ?? '')).toEqual({ member: '007', brief: score() });
  });
});

describe('refreshes', () => {
  test('retries at 8, 25 and 60 s while no row was applied; after the first application they do nothing', async () => {
    // A reply without the member's own row applies nothing, so `lastScoreAt` stays 0 and the
    // retries stay armed.
    club.set('members_api get_members', { success: true, members: [] });
    const { score } = await opened();
    const at = (ms: number) => jest.advanceTimersByTimeAsync(ms).then(membersCalls);
    // `at` moves the clock on from where it stands: 7,999 ms still shows only the opening request,
    // and 1 ms more fires the 8 s retry.
    expect([await at(8_000 - 1), await at(1)]).toEqual([1, 2]);
    club.set('members_api get_members', { success: true, members: [OWN_ROW] });
    // 8,000 + 17,000 reaches the 25 s retry, which now finds the row and applies it.
    expect(await at(17_000)).toBe(3);
    expect(score()?.total).toBe(61);
    // 25,000 + 35,000 reaches 60 s; that timer still fires but sees a `lastScoreAt` other than 0
    // and sends nothing.
    expect(await at(35_000)).toBe(3);
  });

  test('the members request ends by its own abort at 60 s, not before', async () => {
    club.hold('members_api get_members');
    // Both outcomes are turned into a plain string at once, so the later rejection is handled and
    // can be compared by name.
    const outcome = fetchMembersSlow().then(
      () => 'answered',
      (e: Error) => e.name,
    );
    let settled = '';
    void outcome.then((o) => (settled = o));
    await jest.advanceTimersByTimeAsync(59_999);
    expect(settled).toBe('');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe('AbortError');
  });

  // The minutes lie on either side of the limits: 5 min for the foreground (300,000 ms) and 2 min
  // for a reconnect (120,000 ms).
  test.each([
    ['foreground', 4, false],
    ['foreground', 6, true],
    ['reconnect', 1, false],
    ['reconnect', 3, true],
  ])('%s %d min after the last application refreshes: %s', async (trigger, minutes, refreshes) => {
    const { set } = await opened();
    await jest.advanceTimersByTimeAsync(minutes * MIN);
    // Counted after the wait, so that only a request caused by the trigger makes a difference.
    const before = membersCalls();
    if (trigger === 'foreground') {
      // The app has to leave the foreground first, so that `active` arrives as a change.
      appStateFake.set('background');
      appStateFake.set('active');
    } else set({ socketStatus: 'connected' });
    await jest.advanceTimersByTimeAsync(0);
    expect(membersCalls() - before).toBe(refreshes ? 1 : 0);
  });

  test('two triggers at once send one request', async () => {
    const { set } = await opened({ socketStatus: 'connected' });
    await jest.advanceTimersByTimeAsync(10 * MIN);
    // Held only now, after the opening request was answered. The held request keeps the
    // `refreshing` flag up, so the second trigger returns without sending.
    const held = club.hold('members_api get_members');
    socket.serverEmit('home:refresh');
    set({ socketStatus: 'connected', refreshing: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(held.pending()).toBe(1);
  });
});
