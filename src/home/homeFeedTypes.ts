// The home page's state for one visit and the tile records it builds from the
// club server's replies. Records of other features are kept as the server
// sent them (open records), after a check that they carry what they need.
import type { CircleJoiner, CirclePost } from '../circle/tagTypes';
import type { ClubEvent } from '../club/events/eventsTypes';
import type { RideMapRide } from '../rideData/rideMapTypes';
import type { MemberListEntry, ScoreBrief } from '../members/membersTypes';
import type { ActiveSos, SosTeamMember } from '../guard/sosTypes';
import type { MemberBusiness } from '../perks/business/myBusinessTypes';
import type { PremiumNumber } from '../perks/numbers/swapIdTypes';
import type { CharityDrive } from '../shop/charity/charityTypes';
import type { MarketListing } from '../shop/market/marketTypes';
import { loadState, type LoadState } from '../lib/store';
import type { HomeWeather } from '../weather/weatherTypes';

export type ServerRecord = Record<string, unknown>;

export interface CircleSummary {
  postCount: number;
  latestCaption: string;
  latestAuthor: string;
  latestEmoji: string;
}

export type CheckinJoiner = CircleJoiner;

/** What the check-ins tile shows of a Circle post that carries a place. */
export type LiveCheckin = Pick<
  CirclePost,
  'id' | 'member_name' | 'member_code' | 'avatar' | 'checkin_place' | 'checkin_lat' | 'checkin_lng' | 'is_mine' | 'joiners' | 'created_at'
>;

export interface RoomSummary {
  id: string | number;
  title: string;
  status: string;
  participantCount: number;
  creatorName: string;
  scheduledAt: string | null;
}

export interface NewMember {
  name: string;
  photo: string;
  member_id: string;
  place: string;
  member_since: string;
}

export interface MembersSummary {
  /** Active members. */
  total: number;
  /** Joined within 30 days, newest first, at most 5. */
  newMembers: NewMember[];
}

export interface GiftSummary {
  dropName: string;
  isLive: boolean;
  giftCount: number;
  claimCount: number;
  hasClaimed: boolean;
  startDate: string;
  banner: string;
}

export interface SpotlightSummary {
  name: string;
  member_id: string;
  place: string;
  bike_name: string;
  rides_attended: number;
  card_type: string;
  photo: string;
  instagram_link: string;
}

export interface SwapIdInfo {
  /** Free member numbers, in the server's order. */
  free: string[];
  /** Premium numbers not yet taken. */
  premium: PremiumNumber[];
}

/** A ride's return home as `get_recent_return_status` lists it. */
export interface ReturnStatus extends ServerRecord {
  ride_id: string | number;
}


export interface HomeFeedState {
  score: ScoreBrief | null;
  /** When a server row was last applied to the brief in this visit (0: never). */
  lastScoreAt: number;
  weather: HomeWeather | null;
  /** The club's upcoming events as the last good `get_events` gave them. */
  upcomingEvents: readonly ClubEvent[];
  leaderboard: MemberListEntry[];
  membersSummary: MembersSummary | null;
  tag: CircleSummary | null;
  /** The feed's posts that carry a check-in place. */
  checkins: CirclePost[];
  viewerLat: number | null;
  viewerLng: number | null;
  joinedIds: (string | number)[];
  rooms: RoomSummary[];
  gift: GiftSummary | null;
  sp: SpotlightSummary | null;
  /** By ride id key. */
  liveRides: Readonly<Record<string, RideMapRide>>;
  /** By ride id key: the id keys of riders who reached the destination. */
  reachedByRide: Readonly<Record<string, readonly string[]>>;
  returnStartedByRide: Readonly<Record<string, true>>;
  /** Ride id keys whose no-show card was dismissed in this visit. */
  dismissedNoShow: readonly string[];
  sos: ActiveSos | null;
  team: SosTeamMember[];
  returnStatuses: ReturnStatus[];
  charity: CharityDrive | null;
  listings: MarketListing[];
  listingIndex: number;
  info: SwapIdInfo | null;
  businesses: MemberBusiness[];
  biz: MemberBusiness | null;
}

export const INITIAL_HOME_FEED: HomeFeedState = Object.freeze({
  score: null,
  lastScoreAt: 0,
  weather: null,
  upcomingEvents: [],
  leaderboard: [],
  membersSummary: null,
  tag: null,
  checkins: [],
  viewerLat: null,
  viewerLng: null,
  joinedIds: [],
  rooms: [],
  gift: null,
  sp: null,
  liveRides: {},
  reachedByRide: {},
  returnStartedByRide: {},
  dismissedNoShow: [],
  sos: null,
  team: [],
  returnStatuses: [],
  charity: null,
  listings: [],
  listingIndex: 0,
  info: null,
  businesses: [],
  biz: null,
});

/** What the mount load gives: the weather and the club's records, each kept when its read fails. */
export interface HomeFeedRecords {
  weather: HomeWeather | null;
  upcomingEvents: readonly ClubEvent[];
  leaderboard: MemberListEntry[];
  membersSummary: MembersSummary | null;
  tag: CircleSummary | null;
  rooms: RoomSummary[];
  gift: GiftSummary | null;
  sp: SpotlightSummary | null;
}

/** The club cards, loaded together at opening and on each refresh. */
export interface HomeClubCards {
  charity: CharityDrive | null;
  listings: MarketListing[];
  info: SwapIdInfo | null;
  businesses: MemberBusiness[];
  biz: MemberBusiness | null;
}

/**
 * The controller's store: each load's data in a slot of its own, and the
 * fields the live events, the actions and the listing rotation keep.
 */
export interface HomeFeedStoreState {
  feed: LoadState<HomeFeedRecords>;
  cards: LoadState<HomeClubCards>;
  /** The server rows applied to the brief; `storedScore` is the phone's copy shown until one is. */
  score: LoadState<ScoreBrief>;
  storedScore: LoadState<ScoreBrief>;
  /** When a server row was last applied to the brief in this visit (0: never). */
  lastScoreAt: number;
  sos: LoadState<ActiveSos | null>;
  team: LoadState<SosTeamMember[]>;
  returns: LoadState<ReturnStatus[]>;
  /** By ride id key. */
  liveRides: LoadState<Readonly<Record<string, RideMapRide>>>;
  /** The last return journey started from this page (its ride id). */
  returnStart: LoadState<number>;
  /** The feed's posts that carry a check-in place. */
  checkins: CirclePost[];
  viewerLat: number | null;
  viewerLng: number | null;
  joinedIds: (string | number)[];
  reachedByRide: Readonly<Record<string, readonly string[]>>;
  returnStartedByRide: Readonly<Record<string, true>>;
  dismissedNoShow: readonly string[];
  listingIndex: number;
}

export const INITIAL_HOME_RECORDS: HomeFeedRecords = Object.freeze({
  weather: null,
  upcomingEvents: [],
  leaderboard: [],
  membersSummary: null,
  tag: null,
  rooms: [],
  gift: null,
  sp: null,
});

export const INITIAL_CLUB_CARDS: HomeClubCards = Object.freeze({ charity: null, listings: [], info: null, businesses: [], biz: null });

export function initialHomeStore(): HomeFeedStoreState {
  return {
    feed: loadState(),
    cards: loadState(),
    score: loadState(),
    storedScore: loadState(),
    lastScoreAt: 0,
    sos: loadState(),
    team: loadState(),
    returns: loadState(),
    liveRides: loadState(),
    returnStart: loadState(),
    checkins: [],
    viewerLat: null,
    viewerLng: null,
    joinedIds: [],
    reachedByRide: {},
    returnStartedByRide: {},
    dismissedNoShow: [],
    listingIndex: 0,
  };
}

const NO_LIVE_RIDES: Readonly<Record<string, RideMapRide>> = Object.freeze({});
const NO_TEAM: SosTeamMember[] = [];
const NO_RETURNS: ReturnStatus[] = [];

/** What the page draws: each slot's last data, or the empty records before the first answer. */
export function homeViewOf(s: HomeFeedStoreState): HomeFeedState {
  const feed = s.feed.data ?? INITIAL_HOME_RECORDS;
  const cards = s.cards.data ?? INITIAL_CLUB_CARDS;
  return {
    ...feed,
    ...cards,
    score: s.score.data ?? s.storedScore.data,
    lastScoreAt: s.lastScoreAt,
    checkins: s.checkins,
    viewerLat: s.viewerLat,
    viewerLng: s.viewerLng,
    joinedIds: s.joinedIds,
    liveRides: s.liveRides.data ?? NO_LIVE_RIDES,
    reachedByRide: s.reachedByRide,
    returnStartedByRide: s.returnStartedByRide,
    dismissedNoShow: s.dismissedNoShow,
    sos: s.sos.data ?? null,
    team: s.team.data ?? NO_TEAM,
    returnStatuses: s.returns.data ?? NO_RETURNS,
    listingIndex: s.listingIndex,
  };
}

