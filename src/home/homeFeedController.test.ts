/*
 * Drives the home page's controller against a fake club server, socket, token store and storage,
 * on fake timers. `opened` builds a controller, opens it and lets the pending promises settle; a
 * test then changes the page's inputs, advances the clock or emits socket events, and reads the
 * result through `homeViewOf`. Replies can be held back and released later, which is how the tests
 * fix the order in which answers land. Requests are recorded as one string of endpoint and action,
 * so counts and lists of them show what was sent.
 */
import { logLines } from '../../test/logBuffer';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storageFake } from '../../test/fakes/storage';
import { fakeSocketHandles, installHomeClub, OWN_ROW, type HomeClub } from '../../test/homeClub';
import { createHomeFeedController, type HomeFeedInputs } from './homeFeedController';
import { homeViewOf, type HomeFeedState } from './homeFeedTypes';

/**
 * Replaced before each test, so calls, listeners and navigations do not carry over from one test
 * to the next.
 */
let club: HomeClub;
let socket: ReturnType<typeof fakeSocketHandles>;
let navigate: jest.Mock;

/**
 * The requests that the feed load itself sends once it is signed in. The failure test also uses
 * these keys to break them one by one.
 */
const MOUNT_LOAD = [
  'events_api get_events',
  'members_api get_members',
  'tag_api get_feed',
  'vc_mobile_api list_rooms',
  'freegift_api get_drops',
  'spotlight_api get_today',
];
const CLUB_CARDS = ['charity_api get_charities', 'marketplace listings', 'swapid_api get_available', 'swapid_api get_premium', 'mybusiness_api list'];

function inputs(patch: Partial<HomeFeedInputs> = {}): HomeFeedInputs {
  return {
    memberCode: '007',
    canSeeSos: false,
    needLiveMap: false,
    socketStatus: 'idle',
    refreshing: false,
    accent: '#00D4FF',
    socketOn: socket.on,
    socketEmit: socket.emit,
    onNavigate: navigate,
    ...patch,
  };
}

/**
 * `random` is fixed at 0, so a random pick takes the first entry. Advancing by 0 ms runs the
 * opening's promise chains without firing a poll. `set` lays its patch over the first inputs, not
 * over the previous `set`, so a field left out returns to its opening value.
 */
async function opened(patch: Partial<HomeFeedInputs> = {}) {
  const first = inputs(patch);
  const c = createHomeFeedController(first, { random: () => 0 });
  c.open();
  await jest.advanceTimersByTimeAsync(0);
  return { c, state: () => homeViewOf(c.store.get()), set: (p: Partial<HomeFeedInputs>) => c.update({ ...first, ...p }) };
}

beforeEach(() => {
  // Comes before a controller is made, so that its intervals and the clock it reads are the fake
  // ones.
  jest.useFakeTimers();
  // A stored token makes the page signed in; the test without one overwrites it with an empty
  // string.
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  club = installHomeClub();
  socket = fakeSocketHandles();
  navigate = jest.fn();
});

afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

describe('mount load', () => {
  test('starts every request together and applies them only after the slowest has ended', async () => {
    storageFake.seed({ tarv_weather_last_coords: JSON.stringify({ lat: 9.9, lon: 76.2, locationName: 'Kochi' }) });
    // Holds one of the six replies back. The feed load waits for all of them together, so this one
    // keeps the other tiles empty too.
    const members = club.hold('members_api get_members');
    club.set('vc_mobile_api list_rooms', { ok: true, rooms: [{ id: 3, title: 'Night talk', status: 'live' }] });
    const { state } = await opened();
    // Proves that these requests went out while the members reply was still held; their order is
    // left open and further calls are allowed.
    expect(club.calls()).toEqual(expect.arrayContaining([...MOUNT_LOAD, ...CLUB_CARDS, 'sos_api get_sos_team', 'rides_api get_recent_return_status']));
    // The viewer's position comes from the stored place before the club's replies are awaited, so
    // it is already set while the rooms, tag and score are not.
    expect(state()).toMatchObject({ viewerLat: 9.9, viewerLng: 76.2, rooms: [], tag: null, score: null });
    members.release({ success: true, members: [OWN_ROW] });
    await jest.advanceTimersByTimeAsync(0);
    // The sparse room from the server comes out complete, with a count of 0, a creator name and a
    // null schedule filled in.
    expect(state().rooms).toEqual([{ id: 3, title: 'Night talk', status: 'live', participantCount: 0, creatorName: 'Admin', scheduledAt: null }]);
    expect(state().tag).toEqual({ postCount: 0, latestCaption: '', latestAuthor: '', latestEmoji: '📸' });
    expect(state().score).toMatchObject({ total: 61, tier: 'DEDICATED', topTipPts: '+4' });
    expect(state().membersSummary?.total).toBe(1);
  });

  test('without a token nothing goes to the club server; the weather still loads', async () => {
    secureStoreFake.seed({ tarv_token: '' });
    const { c } = await opened({ needLiveMap: true, canSeeSos: true, socketStatus: 'connected' });
    // Long enough for the 30 s poll to fire twice and the 60 s polls once, so the polls are
    // covered as well as the opening.
    await jest.advanceTimersByTimeAsync(61_000);
    expect(club.calls()).toEqual(['forecast ']);
    c.close();
  });

  test('a page closed before the replies came applies nothing, and no timer keeps running', async () => {
    const members = club.hold('members_api get_members');
    const { c, state } = await opened({ canSeeSos: true });
    c.close();
    // The reply arrives after the close, so its slot has to refuse it; the score staying null
    // shows that it did.
    members.release({ success: true, members: [OWN_ROW] });
    // Counted after the close, then compared once 120 s have passed, a span in which a surviving
    // SOS interval would have fired four times and the return poll twice.
    const before = club.requests.length;
    await jest.advanceTimersByTimeAsync(120_000);
    expect(state().score).toBeNull();
    expect(club.requests.length).toBe(before);
  });

  test('failed requests leave the tiles hidden without a log line; an unexpected error logs "[AiFeed]"', async () => {
    // The failures are network errors, which the load treats as absent replies, so its catch, and
    // with it the log, is never reached.
    for (const key of MOUNT_LOAD) club.set(key, new TypeError('Network request failed'));
    const { state } = await opened();
    expect(state()).toMatchObject({ tag: null, rooms: [], gift: null, sp: null, membersSummary: null });
    expect(logLines().filter((l) => l.startsWith('[AiFeed]'))).toEqual([]);

    // Reading the stored place now fails before the requests are made, and that error does reach
    // the catch of the feed load. The page opened above is past its read, so exactly one line is
    // expected.
    storageFake.failKey('tarv_weather_last_coords', 'get');
    await opened();
    expect(logLines().filter((l) => l.startsWith('[AiFeed]'))).toEqual(['[AiFeed] storage failure: get tarv_weather_last_coords']);
  });
});

describe('club cards', () => {
  const listings = (n: number) => ({ success: true, data: Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `Listing ${i + 1}` })) });

  test('three listings step every 6 s and wrap; a reload starts again at the first; one does not rotate', async () => {
    club.set('marketplace listings', listings(3));
    const { state, set } = await opened();
    const steps = [];
    // Each pass reads the index before the clock moves. The fourth step therefore leaves it at 1,
    // and the 0 expected after the refresh comes from the reset, not from the wrap.
    for (let i = 0; i < 4; i++) {
      steps.push(state().listingIndex);
      await jest.advanceTimersByTimeAsync(6_000);
    }
    expect(steps).toEqual([0, 1, 2, 0]);
    set({ refreshing: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(state().listingIndex).toBe(0);
    club.set('marketplace listings', listings(1));
    // The controller acts when `refreshing` turns from false to true, so it has to fall before it
    // can start a second reload.
    set({ refreshing: false });
    set({ refreshing: true });
    await jest.advanceTimersByTimeAsync(12_000);
    expect(state().listingIndex).toBe(0);
  });

  test('member numbers: "101" and 102 with premium 101 untaken give free "102"; two failures hide the tile', async () => {
    // Ids come as text and as numbers on purpose. 101 is listed as premium, so it drops out of the
    // free ones although the two spellings differ; 103 is taken and drops out of the premium ones.
    club.set('swapid_api get_available', { success: true, available: ['101', 102] });
    club.set('swapid_api get_premium', { success: true, premium: [{ id: 101, taken: false, price: 5000 }, { id: 103, taken: true }] });
    const { state, set } = await opened();
    expect(state().info).toEqual({ free: ['102'], premium: [{ id: '101', taken: false, price: 5000, label: '' }] });
    // One request rejects and the other is refused. This tile is then cleared, whereas the other
    // club cards keep what they showed.
    club.set('swapid_api get_available', new TypeError('Network request failed'));
    club.set('swapid_api get_premium', { success: false });
    set({ refreshing: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(state().info).toBeNull();
  });
});

describe('late answers', () => {
  const drive = (id: number, name: string) => ({ success: true, charities: [{ id, name, enabled: 1, ended: 0 }] });
  const alert = (id: number) => ({ success: true, active_sos: { id, member_name: `Rider ${id}` } });

  // Each row gives the request to hold, the older and the newer reply, how to read the result and
  // the value that must stay on show.
  test.each([
    [
      'club cards: an opening load answered after a refresh',
      'charity_api get_charities',
      drive(1, 'Old drive'),
      drive(2, 'New drive'),
      (s: HomeFeedState) => s.charity?.name,
      'New drive',
    ],
    [
      'the SOS alert: a poll answered after the next one',
      'sos_api get_active_sos',
      alert(1),
      alert(2),
      (s: HomeFeedState) => s.sos?.id,
      2,
    ],
  ])('%s changes nothing', async (_name, key, older, newer, read, shown) => {
    // Catches the request sent at the opening. The second hold is set only afterwards, so it
    // catches the next request for the same key, and the two can be answered in reverse.
    const first = club.hold(key);
    const { state, set } = await opened({ canSeeSos: true });
    const second = club.hold(key);
    // The alert is asked for again by its 30 s timer, the club cards by a refresh.
    if (key.startsWith('sos')) await jest.advanceTimersByTimeAsync(30_000);
    else set({ refreshing: true });
    await jest.advanceTimersByTimeAsync(0);
    second.release(newer);
    await jest.advanceTimersByTimeAsync(0);
    expect(read(state())).toBe(shown);
    // The opening's answer arrives last. Its turn was replaced when the second load began, so the
    // value from the newer reply must remain.
    first.release(older);
    await jest.advanceTimersByTimeAsync(0);
    expect(read(state())).toBe(shown);
  });
});

describe('polls', () => {
  test('the SOS alert every 30 s and the return status every 60 s', async () => {
    const { c } = await opened({ canSeeSos: true });
    await jest.advanceTimersByTimeAsync(60_000);
    // At the opening, at 30 s and at 60 s; the return status at the opening and at 60 s.
    expect(club.count('sos_api get_active_sos')).toBe(3);
    expect(club.count('rides_api get_recent_return_status')).toBe(2);
    c.close();
  });

  test('only administrators and the SOS team poll the alert; a failure reply keeps the alert shown', async () => {
    // This page stays open during the rest of the test, but its poll returns before sending
    // anything, so it adds nothing to the later counts.
    await opened({ canSeeSos: false });
    await jest.advanceTimersByTimeAsync(30_000);
    expect(club.count('sos_api get_active_sos')).toBe(0);

    const alert = { member_name: 'Arjun', triggered_at: '2027-01-01 10:00:00' };
    club.set('sos_api get_active_sos', { success: true, active_sos: alert });
    const { state } = await opened({ canSeeSos: true });
    expect(state().sos).toEqual(alert);
    // Four shapes of failure, each delivered by one poll. None of them says that the alert has
    // ended, so it must stay.
    for (const failure of [{ success: false }, { ok: false }, { auth_error: true }, { error: 'Server busy' }]) {
      club.set('sos_api get_active_sos', failure);
      await jest.advanceTimersByTimeAsync(30_000);
      expect(state().sos).toEqual(alert);
    }
    // A successful reply without an alert does mean that it has ended, so this one clears it.
    club.set('sos_api get_active_sos', { success: true });
    await jest.advanceTimersByTimeAsync(30_000);
    expect(state().sos).toBeNull();
  });

  test('a return-status reply with ok false empties the list; a network failure keeps it', async () => {
    club.set('rides_api get_recent_return_status', { ok: true, rides: [{ ride_id: 9, source: 'mobile' }] });
    const { state } = await opened();
    expect(state().returnStatuses).toHaveLength(1);
    // No answer says nothing about the rides, so the list stays; the `ok: false` reply further
    // down is an answer and empties it.
    club.set('rides_api get_recent_return_status', new TypeError('Network request failed'));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(state().returnStatuses).toHaveLength(1);
    club.set('rides_api get_recent_return_status', { ok: false });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(state().returnStatuses).toEqual([]);
  });
});

describe('live rides', () => {
  const live = { ok: true, rides: [{ id: 104, riders: [] }] };

  test('an empty list keeps the live data; needLiveMap turning false empties it and stops the poll', async () => {
    club.set('ridemap_api get_ridemap', live);
    const { state, set } = await opened({ needLiveMap: true });
    expect(Object.keys(state().liveRides)).toEqual(['104']);
    // The second request, at 60 s, brings this empty list, and ride 104 stays on show.
    club.set('ridemap_api get_ridemap', { ok: true, rides: [] });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(club.count('ridemap_api get_ridemap')).toBe(2);
    expect(Object.keys(state().liveRides)).toEqual(['104']);
    // Clearing is immediate, with no request. The count staying at 2 for another 60 s shows that
    // the interval ended too.
    set({ needLiveMap: false });
    expect(state().liveRides).toEqual({});
    await jest.advanceTimersByTimeAsync(60_000);
    expect(club.count('ridemap_api get_ridemap')).toBe(2);
  });

  test('startReturn tells the riders, marks the ride and opens the ride map once its request has ended, also on failure', async () => {
    const { c, state } = await opened();
    for (const answer of [{ ok: true }, new TypeError('Network request failed')]) {
      // The second pass expects no navigation before its own reply, so the call from the first
      // pass has to be wiped.
      navigate.mockClear();
      const held = club.hold('ridemap_api start_return_journey');
      const done = c.startReturn(111);
      // Lets the held request go out. The event and the mark must already be there at this point,
      // while the navigation still waits for the reply.
      await jest.advanceTimersByTimeAsync(0);
      expect(socket.sent.at(-1)).toEqual({ event: 'ride:return_start', payload: { rideId: 111 } });
      expect(state().returnStartedByRide).toEqual({ '111': true });
      expect(navigate).not.toHaveBeenCalled();
      held.release(answer);
      await done;
      expect(navigate).toHaveBeenCalledWith('ridemap');
    }
  });
});

describe('live events', () => {
  test('listeners only while connected; sos_team:changed from the opening and again at each connection', async () => {
    const { set } = await opened();
    // On an idle socket only the team listener is attached, since it comes with the opening and
    // not with the connection.
    expect(['home:refresh', 'circle:join', 'sos_team:changed'].map(socket.listeners)).toEqual([0, 0, 1]);
    set({ socketStatus: 'connected' });
    // Still 1 for the team after connecting: the old listener is removed before the new one is
    // added.
    expect(['home:refresh', 'ridemap:refresh', 'circle:join', 'sos_team:changed'].map(socket.listeners)).toEqual([1, 1, 1, 1]);
    set({ socketStatus: 'disconnected' });
    expect(['home:refresh', 'circle:join', 'sos_team:changed'].map(socket.listeners)).toEqual([0, 0, 1]);
    const teams = club.count('sos_api get_sos_team');
    // Sent while disconnected, to show that the remaining team listener still loads the team.
    socket.serverEmit('sos_team:changed');
    await jest.advanceTimersByTimeAsync(0);
    expect(club.count('sos_api get_sos_team')).toBe(teams + 1);
  });

  test('home:refresh refreshes the score, the club cards and the live rides', async () => {
    const { state } = await opened({ socketStatus: 'connected', needLiveMap: true });
    await jest.advanceTimersByTimeAsync(0);
    const before = club.calls().length;
    club.set('members_api get_members', { success: true, members: [{ ...OWN_ROW, score: { ...OWN_ROW.score, total: 80 } }] });
    socket.serverEmit('home:refresh');
    await jest.advanceTimersByTimeAsync(0);
    // Only calls made after the event are compared, sorted on both sides because their order does
    // not matter. The list is exact, so an extra request would fail the test as well.
    expect(club.calls().slice(before).sort()).toEqual(['members_api get_members', 'ridemap_api get_ridemap', ...CLUB_CARDS].sort());
    expect(state().score?.total).toBe(85);
  });

  test.each([
    ['memberId', { rideId: 104, memberId: 12 }],
    ['member_id', { rideId: '104', member_id: '12' }],
  ])('ride:rider_at_dest read with %s; "12" and 12 are one rider', async (_n, payload) => {
    const { state } = await opened({ socketStatus: 'connected' });
    socket.serverEmit('ride:rider_at_dest', payload);
    // The same rider in text form, after the payload from the table. Both reduce to the key "12",
    // so the list keeps one entry.
    socket.serverEmit('ride:rider_at_dest', { rideId: 104, memberId: '12' });
    expect(state().reachedByRide).toEqual({ '104': ['12'] });
  });

  test('Circle events keep the check-ins: one joiner per code, the ended check-in and its joined mark go', async () => {
    club.set('tag_api get_feed', {
      success: true,
      posts: [{ id: 5, member_name: 'Arjun Menon', caption: 'At the fort', checkin_place: 'Fort Kochi', joiners: [] }],
    });
    const { c, state } = await opened({ socketStatus: 'connected' });
    // Joined with the number 5 while the events below carry "5" and 5, so the check-in has to be
    // matched across both forms.
    c.joinCheckin(5);
    const join = { post_id: '5', joiner_name: 'Dev', joiner_code: '012' };
    socket.serverEmit('circle:join', join);
    socket.serverEmit('circle:join', join);
    expect(state().checkins[0].joiners).toEqual([{ id: 0, name: 'Dev', member_code: '012', avatar: null }]);
    socket.serverEmit('circle:checkin_ended', { post_id: 5 });
    expect(state()).toMatchObject({ checkins: [], joinedIds: [] });
    await jest.advanceTimersByTimeAsync(0);
    // The viewer's position is not set here, so the join is sent with null coordinates instead of
    // being held back.
    expect(club.sent('tag_api join_checkin')[0].body).toMatchObject({ post_id: 5, joiner_lat: null, joiner_lng: null });
  });
});
