// The home page's controller: the mount load, the club cards, the safety and
// live-ride polls, the live-socket listeners, the score brief's refreshes and
// the tile actions, all over one store. Each load runs in a slot of its own,
// so only its newest answer lands and none after `close`, where the timers
// and listeners end too.
// Kept whole past 300 lines: the loads, polls and listeners share one store and
// one open, update and close; its parts live in homeClubCards, homeScore,
// homeFeedLive and homeFeedModel.
import { getEvents } from '../club/events/eventsApi';
import { getFeed, joinCheckin, unjoinCheckin } from '../circle/tagApi';
import { isSignedIn } from '../core/authToken';
import type { SocketEmit, SocketOn, SocketStatus } from '../core/pageProps';
import { idKey, sameId } from '../lib/ids';
import { logError } from '../lib/logger';
import type { Envelope } from '../lib/reply';
import { createLoadSlot, createStore, failureMessage, loadState, type Store } from '../lib/store';
import { fetchMembersSlow } from '../members/membersApi';
import { postGetToday } from '../members/spotlightApi';
import { trackBusiness } from '../perks/business/myBusinessApi';
import type { BusinessCounter } from '../perks/business/myBusinessTypes';
import { dismissRideCard, getRecentReturnStatus } from '../rides/ridesApi';
import { getActiveSos, getSosTeam } from '../guard/sosApi';
import { getDrops } from '../shop/gifts/freeGiftApi';
import { getRidemap, startReturnJourney } from '../rideData/ridemapApi';
import { listRooms } from '../voice/vcApi';
import { finishHomeWeather, requestHomeForecast, startHomeWeather } from '../weather/weatherCardApi';
import { attachHomeListeners } from './homeFeedLive';
import { circleOf, giftOf, KEEP, liveRidesOf, returnStatusesOf, roomsOf, spotlightOf } from './homeFeedModel';
import { initialHomeStore, INITIAL_HOME_RECORDS, type HomeFeedRecords, type HomeFeedStoreState } from './homeFeedTypes';
import { createClubCards, dataOf } from './homeClubCards';
import { createHomeScore } from './homeScore';
import { membersBoardOf } from './membersBoard';

export const SOS_POLL_MS = 30_000;
export const RETURN_POLL_MS = 60_000;
export const LIVE_RIDES_POLL_MS = 60_000;

/** What the page hands the controller, afresh at each change. */
export interface HomeFeedInputs {
  /** The member code as text. */
  memberCode: string;
  /** The profile's place, for the weather when no place is stored. */
  place?: string | null;
  /** `is_admin` or `is_sos_contact`: only these members poll the club's open SOS alert. */
  canSeeSos: boolean;
  needLiveMap: boolean;
  socketStatus: SocketStatus;
  refreshing: boolean;
  /** The current skin's accent, for scores between 20 and 39. */
  accent: string;
  /**
   * Without `socketOn` no listener is attached, and without `socketEmit` `startReturn` skips its
   * event; the loads and polls run all the same.
   */
  socketOn?: SocketOn;
  socketEmit?: SocketEmit;
  onNavigate: (key: 'ridemap') => void;
}

export interface HomeFeedDeps {
  now?: () => number;
  random?: () => number;
}

export type HomeFeedStore = Store<HomeFeedStoreState>;

const orNull = (p: Promise<Envelope>): Promise<Envelope | null> => p.catch(() => null);

/** `first`: the page's inputs when it opens. */
export function createHomeFeedController(first: HomeFeedInputs, deps: HomeFeedDeps = {}) {
  const now = deps.now ?? Date.now;
  const random = deps.random ?? Math.random;
  const store = createStore<HomeFeedStoreState>(initialHomeStore());
  const feed = createLoadSlot(store, 'feed');
  const sos = createLoadSlot(store, 'sos');
  const team = createLoadSlot(store, 'team');
  const returns = createLoadSlot(store, 'returns');
  const liveRides = createLoadSlot(store, 'liveRides');
  const returnStart = createLoadSlot(store, 'returnStart');
  // Always the newest inputs. Polls and actions read this variable when they run, so a change
  // reaches them without new timers; `first` only seeds it.
  let inputs: HomeFeedInputs = first;
  let timers: ReturnType<typeof setInterval>[] = [];
  // Kept apart from `timers` because it starts and stops with `needLiveMap` during the page's
  // life, while those run from open to close.
  let liveRidesTimer: ReturnType<typeof setInterval> | null = null;
  let detachLive: (() => void) | null = null;
  let detachTeam: (() => void) | null = null;

  // Takes the inputs as a function, since `update` replaces the object and a copy handed over here
  // would go stale.
  const score = createHomeScore({ store, now, inputs: () => inputs });
  const clubCards = createClubCards({ store, random });
  const loadClubCards = clubCards.load;

  async function loadHomeFeed(): Promise<void> {
    // The slot is still loading: nothing needs drawing until the first step's answer.
    const turn = feed.begin('quiet');
    // `ready` publishes the whole record, so patches are gathered here: the cached weather shown
    // first is still there when the club's tiles arrive in the second step.
    let records: HomeFeedRecords = INITIAL_HOME_RECORDS;
    const show = (patch: Partial<HomeFeedRecords>) => {
      records = { ...records, ...patch };
      turn.ready(records);
    };
    try {
      const wx = await startHomeWeather(inputs.place, now());
      if (!turn.current()) return;
      if (wx.coords) store.set({ viewerLat: wx.coords.lat, viewerLng: wx.coords.lon });
      if (wx.cached) show({ weather: wx.cached });
      // Started before the token is read, so the forecast runs beside the club's requests and goes
      // out for signed-out members too.
      const forecast = requestHomeForecast(wx);
      const signedIn = await isSignedIn();
      if (!turn.current()) return;
      // All six start at once. A signed-out page gets null here, which skips the whole block for
      // the club's tiles below.
      const club = signedIn
        ? Promise.all([
            getEvents().catch(() => null),
            orNull(fetchMembersSlow()),
            getFeed().catch(() => null),
            listRooms(),
            getDrops().catch(() => null),
            postGetToday(),
          ])
        : null;
      const [reply, replies] = await Promise.all([forecast, club]);
      // The page may have closed during the wait. The check has to come before the patch is built,
      // because the score and the check-ins are written to the store directly and not through this
      // turn.
      if (!turn.current()) return;
      const patch: Partial<HomeFeedRecords> = {};
      if (forecast) patch.weather = finishHomeWeather(reply, wx, signedIn, now());
      if (replies) {
        const [events, members, posts, rooms, drops, today] = replies;
        if (events?.ok) patch.upcomingEvents = events.upcoming;
        const board = membersBoardOf(members, inputs.memberCode, now());
        // `KEEP` marks a reply with nothing to apply: its fields stay out of the patch, and the
        // record holds on to what it had.
        if (board !== KEEP) {
          if (board.ownRow) score.applyMyScore(board.ownRow);
          patch.leaderboard = board.leaderboard;
          patch.membersSummary = board.summary;
        }
        const circle = circleOf(posts);
        if (circle !== KEEP) {
          patch.tag = circle.tag;
          store.set({ checkins: circle.checkins });
        }
        const roomList = roomsOf(rooms);
        if (roomList !== KEEP) patch.rooms = roomList;
        const gift = giftOf(drops);
        if (gift !== KEEP) patch.gift = gift;
        const sp = spotlightOf(today);
        if (sp !== KEEP) patch.sp = sp;
      }
      show(patch);
    } catch (e) {
      // Reached by errors that the single requests did not absorb, such as a failing read of the
      // stored place.
      logError('AiFeed', e);
      turn.fail(failureMessage(e));
    }
  }

  async function pollSos(): Promise<void> {
    // Tested at each tick, so gaining or losing the right takes effect at the next poll although
    // the interval itself keeps running.
    if (!inputs.canSeeSos) return;
    const turn = sos.begin('quiet');
    if (!(await isSignedIn()) || !turn.current()) return;
    const read = await getActiveSos();
    // Two levels of absence: no `read` means a failed reply and leaves the alert, while a `read`
    // whose alert is null clears it.
    if (read) turn.ready(read.alert);
  }

  async function loadTeam(): Promise<void> {
    const turn = team.begin('quiet');
    if (!(await isSignedIn()) || !turn.current()) return;
    const list = await getSosTeam();
    if (list) turn.ready(list);
  }

  async function pollReturns(): Promise<void> {
    const turn = returns.begin('quiet');
    // A failed request arrives as null and leaves the list alone; a refusal from the server gives
    // an empty list, which is applied.
    const list = returnStatusesOf(await dataOf(getRecentReturnStatus()));
    if (list !== KEEP) turn.ready(list);
  }

  async function loadLiveRides(): Promise<void> {
    // Stands here and not at the callers, so that socket events and `home:refresh` cannot load
    // rides for a page that does not show them.
    if (!inputs.needLiveMap) return;
    const turn = liveRides.begin('quiet');
    const rides = liveRidesOf(await dataOf(getRidemap()));
    if (rides !== KEEP) turn.ready(rides);
  }

  // Loads at once because the interval's first tick is a full period away, and clears an old
  // interval so that two never run.
  function startLiveRides(): void {
    void loadLiveRides();
    if (liveRidesTimer) clearInterval(liveRidesTimer);
    liveRidesTimer = setInterval(() => void loadLiveRides(), LIVE_RIDES_POLL_MS);
  }

  function stopLiveRides(): void {
    if (liveRidesTimer) clearInterval(liveRidesTimer);
    liveRidesTimer = null;
    // Closed before the store is emptied, so that an answer still on its way cannot put the rides
    // back.
    liveRides.close();
    store.set({ liveRides: loadState() });
  }

  // Runs at the opening and again at each connection; detaching first keeps it at one listener, so
  // a change loads the team once.
  function attachTeamListener(on: SocketOn | undefined): void {
    detachTeam?.();
    detachTeam = on ? on('sos_team:changed', () => void loadTeam()) : null;
  }

  // Replaces the listeners of an earlier connection and loads the live rides anew, which covers
  // changes that happened while no listener was attached.
  function connected(next: HomeFeedInputs): void {
    detachLive?.();
    detachLive = next.socketOn
      ? attachHomeListeners(next.socketOn, store, {
          onHomeRefresh: () => {
            void score.refreshScore();
            void loadClubCards();
            void loadLiveRides();
          },
          loadLiveRides: () => void loadLiveRides(),
        })
      : null;
    attachTeamListener(next.socketOn);
    if (next.needLiveMap) void loadLiveRides();
    score.onConnected();
  }

  // Removes the live listeners only; the one for the SOS team stays until the page closes.
  function disconnected(): void {
    detachLive?.();
    detachLive = null;
  }

  return {
    store,

    /** The page opened: loads, polls, listeners and the score brief's start. */
    open(): void {
      void loadHomeFeed();
      void loadClubCards();
      void pollSos();
      void loadTeam();
      void pollReturns();
      timers = [setInterval(() => void pollSos(), SOS_POLL_MS), setInterval(() => void pollReturns(), RETURN_POLL_MS)];
      if (inputs.needLiveMap) startLiveRides();
      score.open();
      attachTeamListener(inputs.socketOn);
      // Comes last, so `score.onConnected` follows `score.open`. A page that opens on a connected
      // socket gets no status change later, so `update` would not do this for it.
      if (inputs.socketStatus === 'connected') connected(inputs);
    },

    /** The page's inputs changed; acts on the transitions. */
    update(next: HomeFeedInputs): void {
      const prev = inputs;
      // Replaced before anything below runs, because the loads started here read `inputs` and
      // would otherwise decide on the old values.
      inputs = next;
      if (next.memberCode !== prev.memberCode) score.readStored();
      if (next.needLiveMap && !prev.needLiveMap) startLiveRides();
      if (!next.needLiveMap && prev.needLiveMap) stopLiveRides();
      // Every status other than connected counts as disconnected; going from idle to disconnected
      // simply finds nothing to detach.
      if (next.socketStatus !== prev.socketStatus) {
        if (next.socketStatus === 'connected') connected(next);
        else disconnected();
      }
      // Acts on the rise only: a flag that stays true does not reload again, and its fall does
      // nothing.
      if (next.refreshing && !prev.refreshing) {
        void loadClubCards();
        void score.refreshScore();
      }
    },

    /** The page closed: every timer and listener ends, later replies change nothing. */
    close(): void {
      // Closing the slots makes requests already under way land nowhere; clearing the timers below
      // stops new ones.
      for (const slot of [feed, sos, team, returns, liveRides, returnStart]) slot.close();
      for (const t of timers) clearInterval(t);
      timers = [];
      if (liveRidesTimer) clearInterval(liveRidesTimer);
      liveRidesTimer = null;
      clubCards.close();
      disconnected();
      detachTeam?.();
      detachTeam = null;
      score.close();
    },

    loadLiveRides,
    loadClubCards,
    refreshScore: score.refreshScore,

    /** A business's view, call or chat, counted by the directory. */
    countBusiness(action: BusinessCounter, id: number): void {
      trackBusiness(action, id);
    },

    joinCheckin(postId: string | number): void {
      const { joinedIds, viewerLat, viewerLng } = store.get();
      // Compared through `sameId`, so "5" and 5 are one check-in and a second tap adds no
      // duplicate. The mark does not wait for the server, and a failed request leaves it in place.
      if (!joinedIds.some((id) => sameId(id, postId))) store.set({ joinedIds: [...joinedIds, postId] });
      joinCheckin(postId, viewerLat, viewerLng).catch(() => {});
    },

    unjoinCheckin(postId: string | number): void {
      store.set((s) => ({ joinedIds: s.joinedIds.filter((id) => !sameId(id, postId)) }));
      unjoinCheckin(postId).catch(() => {});
    },

    dismissCard(rideId: string | number, type: 'return_status' | 'shame'): void {
      const key = idKey(rideId);
      // The two cards are hidden in different ways: a return status is filtered out of the loaded
      // list, while a no-show card has its key remembered, once, in `dismissedNoShow`.
      if (type === 'return_status') {
        store.set((s) =>
          s.returns.data === null ? {} : { returns: { ...s.returns, data: s.returns.data.filter((x) => !sameId(x.ride_id, rideId)) } },
        );
      } else if (key !== null && !store.get().dismissedNoShow.includes(key)) {
        store.set((s) => ({ dismissedNoShow: [...s.dismissedNoShow, key] }));
      }
      dismissRideCard(rideId, type).catch(() => {});
    },

    /** Tells the riders, starts the journey and opens the ride map once the club server has answered. */
    async startReturn(rideId: number): Promise<void> {
      const key = idKey(rideId);
      // The event and the mark come before the request, so riders and tile react without waiting
      // for the server.
      inputs.socketEmit?.('ride:return_start', { rideId });
      if (key !== null) store.set((s) => ({ returnStartedByRide: { ...s.returnStartedByRide, [key]: true } }));
      const turn = returnStart.begin('quiet');
      // A failure becomes null, so the ride map opens in that case too.
      await startReturnJourney(rideId).catch(() => null);
      // `ready` refuses when the page has closed or a later `startReturn` has begun, so an old
      // request cannot navigate away from where the member is now.
      if (turn.ready(rideId)) inputs.onNavigate('ridemap');
    },
  };
}

export type HomeFeedController = ReturnType<typeof createHomeFeedController>;
