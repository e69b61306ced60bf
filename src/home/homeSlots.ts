// Which home tiles show, in which order, with which records: pure functions
// of the dashboard's props and the controller's state.
import type { NewsReply } from '../club/news/newsTypes';
import type { ClubEvent } from '../club/events/eventsTypes';
import type { BirthdayMonth } from '../members/birthdayTypes';
import { idKey, sameId } from '../lib/ids';
import { isRecord, numberOrNull } from '../lib/isRecord';
import { ADMIN_CODE, type MemberProfile } from '../lib/memberProfile';
import { serverFlag } from '../lib/reply';
import type { Ride, RideLists } from '../rideData/rideTypes';
import type { RideMapRide, RideMapRider } from '../rideData/rideMapTypes';
import type { HomeFeedState, ServerRecord } from './homeFeedTypes';

/**
 * Worked out from the dashboard's props before any slots are chosen. Lists are empty rather than
 * null while their source has not arrived, so `ridesLoaded` is what tells "no rides" from "not
 * known yet".
 */
export interface HomeDerived {
  /** The dashboard's rides have arrived. */
  ridesLoaded: boolean;
  /**
   * True by flag or by member code, which is wider than the check for the SOS tile.
   */
  isAdmin: boolean;
  hero: Ride | null;
  heroLive: boolean;
  /**
   * Includes the hero when that ride is live and among the joined ones.
   */
  myLiveRides: Ride[];
  myWaitingRides: Ride[];
  /**
   * The live joined rides without the live hero, which has a tile of its own.
   */
  otherLiveRides: Ride[];
  /**
   * Also true for an administrator when no ride is live.
   */
  needLiveMap: boolean;
  upcoming: Ride[];
  birthdaysToday: ServerRecord[];
  birthdaysSoon: ServerRecord[];
  upcomingEvents: readonly ClubEvent[];
  newsItems: ServerRecord[];
}

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped, so
 * later code can read fields without checking the entry first.
 */
const records = (v: unknown): ServerRecord[] => (Array.isArray(v) ? v.filter(isRecord) : []);
/**
 * The cast checks no fields; a ride is only known to be a record here.
 */
const rides = (v: unknown): Ride[] => records(v) as unknown as Ride[];
const LIVE = 'in_progress';

export function isHomeAdmin(profile: MemberProfile): boolean {
  return serverFlag(profile.is_admin) || String(profile.member_id) === ADMIN_CODE;
}

/**
 * The dashboard's replies may each be null or undefined, on their own and in any order; a missing
 * one leaves just its own fields empty.
 */
export function deriveHome(
  profile: MemberProfile,
  ridesData: RideLists | null | undefined,
  birthdayData: BirthdayMonth | null | undefined,
  newsData: NewsReply | null | undefined,
  upcomingEvents: HomeFeedState['upcomingEvents'] | null,
): HomeDerived {
  const isAdmin = isHomeAdmin(profile);
  const hero = isRecord(ridesData?.hero) ? (ridesData.hero as Ride) : null;
  const heroLive = hero !== null && hero.status === LIVE;
  const joined = rides(ridesData?.my_joined);
  const myLiveRides = joined.filter((r) => r.status === LIVE);
  // Every status other than live counts as waiting, not only `upcoming`.
  const myWaitingRides = joined.filter((r) => r.status !== LIVE);
  // Without this filter a joined live hero would get two tiles. With hero 104 live and 104 and 111
  // joined and live, only 111 remains; if the hero is not live, the list stays whole.
  const otherLiveRides = heroLive ? myLiveRides.filter((r) => !sameId(r.id, hero.id)) : myLiveRides;
  // `all_upcoming` wins whenever it is an array, even an empty one; `upcoming` is used only when
  // it is not.
  const upcoming = Array.isArray(ridesData?.all_upcoming) ? rides(ridesData.all_upcoming) : rides(ridesData?.upcoming);
  // A birthday 5 days away is kept and one 6 days away is dropped, as is an entry whose
  // `days_until` gives no number.
  const soon = records(birthdayData?.upcoming).filter((b) => {
    const days = numberOrNull(b.days_until);
    return days !== null && days <= 5;
  });
  return {
    ridesLoaded: isRecord(ridesData),
    isAdmin,
    hero,
    heroLive,
    myLiveRides,
    myWaitingRides,
    otherLiveRides,
    needLiveMap: heroLive || myLiveRides.length > 0 || isAdmin,
    upcoming,
    birthdaysToday: records(birthdayData?.today),
    birthdaysSoon: soon,
    upcomingEvents: upcomingEvents ?? [],
    newsItems: records(newsData?.news),
  };
}

/**
 * `kind` tells which fields a slot carries. Kinds that can repeat build their key from the ride
 * id, such as `live-104` and `speed-104`; the others occur at most once and use a fixed key.
 */
export type RideSlot =
  | { kind: 'live'; key: string; ride: Ride; liveData: RideMapRide | undefined; joined: boolean; reachedSet: readonly string[]; returnStarted: boolean }
  | { kind: 'speed'; key: string; riders: RideMapRider[] }
  | { kind: 'join'; key: string; ride: Ride }
  | { kind: 'noShow'; key: string; rideId: number; riders: RideMapRider[]; rideName: string; canDismiss: boolean }
  | { kind: 'empty'; key: string }
  | { kind: 'joined'; key: string; rides: Ride[] }
  | { kind: 'mapLink'; key: string };

/**
 * `liveRides` is keyed by `idKey`, so lookups must go through it too. The result is undefined both
 * for an id without a key and for a ride with no live data yet.
 */
const liveOf = (state: HomeFeedState, id: unknown): RideMapRide | undefined => {
  const key = idKey(id);
  return key === null ? undefined : state.liveRides[key];
};

/**
 * The tile does not wait for live data: until some arrives, `liveData` is undefined, nobody is
 * listed as reached and the return counts as not started.
 */
function liveSlot(state: HomeFeedState, ride: Ride, joined: boolean): RideSlot {
  const key = idKey(ride.id) ?? '';
  return {
    kind: 'live',
    key: `live-${key}`,
    ride,
    liveData: liveOf(state, ride.id),
    joined,
    reachedSet: state.reachedByRide[key] ?? [],
    returnStarted: state.returnStartedByRide[key] === true,
  };
}

/**
 * Returns a list of none or one so that callers can spread it. A rider list that is empty still
 * gives a board; only a missing one gives none.
 */
function speedSlot(state: HomeFeedState, ride: Ride): RideSlot[] {
  const riders = liveOf(state, ride.id)?.riders;
  return Array.isArray(riders) ? [{ kind: 'speed', key: `speed-${idKey(ride.id)}`, riders }] : [];
}

/** The no-show cards: app rides not dismissed whose live data lists riders not yet at the meet-up. */
export function noShowSlots(state: HomeFeedState, d: HomeDerived): RideSlot[] {
  // `otherLiveRides` leaves the live hero out, so no ride gets two cards. The hero is a candidate
  // whether or not the member joined it.
  const candidates = [...(d.heroLive && d.hero ? [d.hero] : []), ...d.otherLiveRides].filter((r) => liveOf(state, r.id));
  return candidates.flatMap((ride): RideSlot[] => {
    const key = idKey(ride.id) ?? '';
    // A dismissal counts from either side: the flag on the ride record, or the key held in this
    // state.
    if (ride.source !== 'mobile' || serverFlag(ride.shame_dismissed) || state.dismissedNoShow.includes(key)) return [];
    // With Dev at 1 and Sam at 0, only Sam stays. When everyone has arrived the list is empty and
    // the card is left out.
    const riders = (liveOf(state, ride.id)?.riders ?? []).filter((r) => !serverFlag(r.attended));
    if (riders.length === 0) return [];
    return [{ kind: 'noShow', key: `shame-${key}`, rideId: ride.id, riders, rideName: `${ride.from} → ${ride.to}`, canDismiss: d.isAdmin }];
  });
}

/** The "Rides" section, in order. */
export function rideSlots(state: HomeFeedState, d: HomeDerived): RideSlot[] {
  const slots: RideSlot[] = [];
  const { hero } = d;
  // Only the answer `joining` counts as joined; any other answer, or no hero, gives false.
  const heroJoined = hero?.my_rsvp === 'joining';
  if (hero && d.heroLive) {
    slots.push(liveSlot(state, hero, heroJoined));
    // The hero may be live without the member taking part, so its speed board needs a joined
    // member or an administrator.
    if (heroJoined || d.isAdmin) slots.push(...speedSlot(state, hero));
  }
  // A hero is either live or offered for joining, never both. Administrators are not offered it.
  if (hero && !d.heroLive && !heroJoined && !d.isAdmin) slots.push({ kind: 'join', key: 'join', ride: hero });
  // These rides come from `my_joined`, so `joined` is true and the speed board needs no further
  // check.
  for (const ride of d.otherLiveRides) slots.push(liveSlot(state, ride, true), ...speedSlot(state, ride));
  // Added after all live tiles, so the cards follow the last live ride instead of sitting beside
  // their own.
  slots.push(...noShowSlots(state, d));
  // Before the rides have arrived nothing says there are none.
  if (d.ridesLoaded && !hero && d.upcoming.length === 0 && d.myLiveRides.length === 0) slots.push({ kind: 'empty', key: 'empty' });
  // A joined hero that has not started is listed here, as it gets neither a live nor a join tile.
  if (d.myWaitingRides.length > 0) slots.push({ kind: 'joined', key: 'joined', rides: d.myWaitingRides });
  // An administrator who has not joined the live hero gets no link from it, although `needLiveMap`
  // is true for them.
  if ((d.heroLive && heroJoined) || d.otherLiveRides.length > 0) slots.push({ kind: 'mapLink', key: 'mapLink' });
  return slots;
}

export type CommunitySlot = 'scoreBoard' | 'voice' | 'checkins' | 'tag' | 'birthdayToday' | 'soonRow';

/**
 * The order of the table is the order on the page; the filter only takes entries out. Each
 * condition stands alone, so one empty source hides just its own tile, while `soonRow` needs
 * birthdays or events, not both.
 */
export function communitySlots(state: HomeFeedState, d: HomeDerived): CommunitySlot[] {
  const shown: [CommunitySlot, boolean][] = [
    ['scoreBoard', state.leaderboard.length > 0],
    ['voice', state.rooms.length > 0],
    ['checkins', state.checkins.length > 0],
    ['tag', state.tag !== null],
    ['birthdayToday', d.birthdaysToday.length > 0],
    ['soonRow', d.birthdaysSoon.length > 0 || d.upcomingEvents.length > 0],
  ];
  return shown.filter(([, on]) => on).map(([slot]) => slot);
}

export type ClubSlot = 'members' | 'spotlight' | 'charity' | 'market' | 'swapId' | 'business' | 'gifts';

/**
 * Single records show as soon as they are not null, whatever they contain, while lists need at
 * least one entry. The swap tile needs an entry in either of its two lists, not just a loaded
 * `info`.
 */
export function clubSlots(state: HomeFeedState): ClubSlot[] {
  const shown: [ClubSlot, boolean][] = [
    ['members', state.membersSummary !== null],
    ['spotlight', state.sp !== null],
    ['charity', state.charity !== null],
    ['market', state.listings.length > 0],
    ['swapId', state.info !== null && (state.info.free.length > 0 || state.info.premium.length > 0)],
    ['business', state.biz !== null],
    ['gifts', state.gift !== null],
  ];
  return shown.filter(([, on]) => on).map(([slot]) => slot);
}

/** The listing the marketplace tile shows. */
export function currentListing(state: HomeFeedState): HomeFeedState['listings'][number] | null {
  const n = state.listings.length;
  // The remainder lets the index run past the end or outlive a shorter list: with 3 listings,
  // index 4 shows listing 1. The check for 0 comes first because a remainder by 0 is NaN and would
  // yield undefined instead of null.
  return n === 0 ? null : state.listings[state.listingIndex % n];
}

/** The open SOS alert, only for administrators (by flag) and the SOS team. */
export function sosTileShown(state: HomeFeedState, profile: MemberProfile): boolean {
  // `isHomeAdmin` is not used here: someone who is an administrator by member code alone does not
  // see the alert.
  return state.sos !== null && (serverFlag(profile.is_admin) || serverFlag(profile.is_sos_contact));
}

/** Return statuses of rides planned in the app, in list order. */
export function returnStatusTiles(state: HomeFeedState): HomeFeedState['returnStatuses'] {
  return state.returnStatuses.filter((r) => r.source === 'mobile');
}
