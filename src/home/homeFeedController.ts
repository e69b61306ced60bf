// The home page's controller: the mount load, the club cards, the safety and
// live-ride polls, the live-socket listeners, the score brief's refreshes and
// the tile actions, all over one store. Nothing it started outlives `close`:
// timers and listeners end there, and a reply that arrives later is dropped.
import { getEvents } from '../club/events/eventsApi';
import { getFeed, joinCheckin, unjoinCheckin } from '../circle/tagApi';
import { isSignedIn } from '../core/authToken';
import type { SocketEmit, SocketOn, SocketStatus } from '../core/pageProps';
import { idKey, sameId } from '../lib/ids';
import { logError } from '../lib/logger';
import type { Envelope } from '../lib/reply';
import { createStore, type Store } from '../lib/store';
import { fetchMembersSlow } from '../members/membersApi';
import { postGetToday } from '../members/spotlightApi';
import { trackBusiness } from '../perks/business/myBusinessApi';
import type { BusinessCounter } from '../perks/business/myBusinessTypes';
import { dismissRideCard, getRecentReturnStatus } from '../rides/ridesApi';
import { getActiveSos, getSosTeam } from '../guard/sosApi';
import { getDrops } from '../shop/gifts/freeGiftApi';
import { getRidemap, startReturnJourney } from '../rideData/ridemapApi';
import { listRooms } from '../voice/vcApi';
import { attachHomeListeners } from './homeFeedLive';
import {
  circleOf,
  giftOf,
  KEEP,
  type Kept,
  liveRidesOf,
  returnStatusesOf,
  roomsOf,
  spotlightOf,
} from './homeFeedModel';
import { INITIAL_HOME_FEED, type HomeFeedState } from './homeFeedTypes';
import { createClubCards, dataOf } from './homeClubCards';
import { createHomeScore } from './homeScore';
import { finishHomeWeather, requestHomeForecast, startHomeWeather } from '../weather/weatherCardApi';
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
  socketOn?: SocketOn;
  socketEmit?: SocketEmit;
  onNavigate: (key: 'ridemap') => void;
}

export interface HomeFeedDeps {
  now?: () => number;
  random?: () => number;
}

export type HomeFeedStore = Store<HomeFeedState>;

const orNull = (p: Promise<Envelope>): Promise<Envelope | null> => p.catch(() => null);

export function createHomeFeedController(deps: HomeFeedDeps = {}) {
  const now = deps.now ?? Date.now;
  const random = deps.random ?? Math.random;
  const store = createStore<HomeFeedState>({ ...INITIAL_HOME_FEED });
  let inputs: HomeFeedInputs | null = null;
  let round = 0;
  let open = false;
  let timers: ReturnType<typeof setInterval>[] = [];
  let liveRidesTimer: ReturnType<typeof setInterval> | null = null;
  let detachLive: (() => void) | null = null;
  let detachTeam: (() => void) | null = null;

  /** True while the opening that started an operation is still the current one. */
  const current = (r: number) => open && r === round;
  const put = <K extends keyof HomeFeedState>(key: K, value: Kept<HomeFeedState[K]>) => {
    if (value !== KEEP) store.set({ [key]: value } as Pick<HomeFeedState, K>);
  };

  const score = createHomeScore({ store, now, inputs: () => inputs, isCurrent: current, round: () => round });
  const clubCards = createClubCards({ store, random, isCurrent: current, round: () => round });
  const loadClubCards = clubCards.load;

  async function loadHomeFeed(r: number): Promise<void> {
    try {
      const wx = await startHomeWeather(inputs?.place, now());
      if (!current(r)) return;
      if (wx.coords) store.set({ viewerLat: wx.coords.lat, viewerLng: wx.coords.lon });
      if (wx.cached) store.set({ weather: wx.cached });
      const forecast = requestHomeForecast(wx);
      const signedIn = await isSignedIn();
      if (!current(r)) return;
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
      if (!current(r)) return;
      if (forecast) store.set({ weather: finishHomeWeather(reply, wx, signedIn, now()) });
      if (!replies) return;
      const [events, members, feed, rooms, drops, today] = replies;
      if (!current(r)) return;
      if (events?.ok) store.set({ upcomingEvents: events.upcoming });
      const board = membersBoardOf(members, inputs?.memberCode ?? '', now());
      if (board !== KEEP) {
        if (board.ownRow) score.applyMyScore(board.ownRow);
        store.set({ leaderboard: board.leaderboard, membersSummary: board.summary });
      }
      const circle = circleOf(feed);
      if (circle !== KEEP) store.set(circle);
      put('rooms', roomsOf(rooms));
      put('gift', giftOf(drops));
      put('sp', spotlightOf(today));
    } catch (e) {
      logError('AiFeed', e);
    }
  }

  async function pollSos(r: number): Promise<void> {
    if (!inputs?.canSeeSos || !(await isSignedIn()) || !current(r)) return;
    const read = await getActiveSos();
    if (current(r) && read) store.set({ sos: read.alert });
  }

  async function loadTeam(): Promise<void> {
    const r = round;
    if (!(await isSignedIn()) || !current(r)) return;
    const team = await getSosTeam();
    if (current(r) && team) store.set({ team });
  }

  async function pollReturns(r: number): Promise<void> {
    const reply = await dataOf(getRecentReturnStatus());
    if (current(r)) put('returnStatuses', returnStatusesOf(reply));
  }

  async function loadLiveRides(): Promise<void> {
    const r = round;
    if (!inputs?.needLiveMap) return;
    const reply = await dataOf(getRidemap());
    if (current(r) && inputs?.needLiveMap) put('liveRides', liveRidesOf(reply));
  }

  function startLiveRides(): void {
    void loadLiveRides();
    if (liveRidesTimer) clearInterval(liveRidesTimer);
    liveRidesTimer = setInterval(() => void loadLiveRides(), LIVE_RIDES_POLL_MS);
  }

  function stopLiveRides(): void {
    if (liveRidesTimer) clearInterval(liveRidesTimer);
    liveRidesTimer = null;
    store.set({ liveRides: {} });
  }

  function attachTeamListener(on: SocketOn | undefined): void {
    detachTeam?.();
    detachTeam = on ? on('sos_team:changed', () => void loadTeam()) : null;
  }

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

  function disconnected(): void {
    detachLive?.();
    detachLive = null;
  }

  return {
    store,

    /** The page opened: loads, polls, listeners and the score brief's start. */
    open(first: HomeFeedInputs): void {
      if (open) return;
      open = true;
      round += 1;
      inputs = first;
      const r = round;
      void loadHomeFeed(r);
      void loadClubCards();
      void pollSos(r);
      void loadTeam();
      void pollReturns(r);
      timers = [
        setInterval(() => void pollSos(r), SOS_POLL_MS),
        setInterval(() => void pollReturns(r), RETURN_POLL_MS),
      ];
      if (first.needLiveMap) startLiveRides();
      score.open();
      attachTeamListener(first.socketOn);
      if (first.socketStatus === 'connected') connected(first);
    },

    /** The page's inputs changed; acts on the transitions. */
    update(next: HomeFeedInputs): void {
      const prev = inputs;
      inputs = next;
      if (!open || !prev) return;
      if (next.memberCode !== prev.memberCode) score.readStored();
      if (next.needLiveMap && !prev.needLiveMap) startLiveRides();
      if (!next.needLiveMap && prev.needLiveMap) stopLiveRides();
      if (next.socketStatus !== prev.socketStatus) {
        if (next.socketStatus === 'connected') connected(next);
        else disconnected();
      }
      if (next.refreshing && !prev.refreshing) {
        void loadClubCards();
        void score.refreshScore();
      }
    },

    /** The page closed: every timer and listener ends, later replies change nothing. */
    close(): void {
      if (!open) return;
      open = false;
      round += 1;
      for (const t of timers) clearInterval(t);
      timers = [];
      if (liveRidesTimer) clearInterval(liveRidesTimer);
      liveRidesTimer = null;
      clubCards.stop();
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
      if (!joinedIds.some((id) => sameId(id, postId))) store.set({ joinedIds: [...joinedIds, postId] });
      joinCheckin(postId, viewerLat, viewerLng).catch(() => {});
    },

    unjoinCheckin(postId: string | number): void {
      store.set((s) => ({ joinedIds: s.joinedIds.filter((id) => !sameId(id, postId)) }));
      unjoinCheckin(postId).catch(() => {});
    },

    dismissCard(rideId: string | number, type: 'return_status' | 'shame'): void {
      const key = idKey(rideId);
      if (type === 'return_status') store.set((s) => ({ returnStatuses: s.returnStatuses.filter((x) => !sameId(x.ride_id, rideId)) }));
      else if (key !== null && !store.get().dismissedNoShow.includes(key)) store.set((s) => ({ dismissedNoShow: [...s.dismissedNoShow, key] }));
      dismissRideCard(rideId, type).catch(() => {});
    },

    async startReturn(rideId: number): Promise<void> {
      const r = round;
      const key = idKey(rideId);
      inputs?.socketEmit?.('ride:return_start', { rideId });
      if (key !== null) store.set((s) => ({ returnStartedByRide: { ...s.returnStartedByRide, [key]: true } }));
      await startReturnJourney(rideId).catch(() => null);
      if (current(r)) inputs?.onNavigate('ridemap');
    },
  };
}

export type HomeFeedController = ReturnType<typeof createHomeFeedController>;
