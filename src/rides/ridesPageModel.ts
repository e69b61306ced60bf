// The rules of the rides page: which tabs and chips show with which counts,
// what each list holds, and how an accepted answer changes the lists.
import { sameId } from '../lib/ids';
import { rideDate } from '../lib/rideFormat';
import type { RsvpAnswer } from './ridesApi';
import type { Ride, RideLists } from '../rideData/rideTypes';

export type TabKey = 'upcoming' | 'tarv' | 'past' | 'preride';
export type ChipKey = 'all' | 'joined' | 'open';

export interface Tab {
  key: TabKey;
  label: string;
  count: number;
}

const list = (rides: Ride[] | undefined): Ride[] => (Array.isArray(rides) ? rides : []);
const joined = (r: Ride) => r.my_rsvp === 'joining';

/** An administrator sees every upcoming ride to brief, anyone else the rides they may edit. */
export function organiseRides(lists: RideLists): Ride[] {
  const all = list(lists.all_upcoming);
  return lists.is_admin === true ? all : all.filter((r) => r.can_edit === true);
}

export function ridesTabs(lists: RideLists): Tab[] {
  const organise = organiseRides(lists);
  const tabs: Tab[] = [
    { key: 'upcoming', label: 'My Rides', count: list(lists.my_joined).length },
    { key: 'tarv', label: 'TARV Rides', count: list(lists.all_upcoming).length },
    { key: 'past', label: 'Past', count: list(lists.past).length },
  ];
  if (lists.is_admin === true || organise.length > 0) tabs.push({ key: 'preride', label: 'Organise', count: organise.length });
  return tabs;
}

export function hasOpenSpot(ride: Ride): boolean {
  if (ride.status !== 'upcoming' || joined(ride)) return false;
  const max = typeof ride.max_slots === 'number' ? ride.max_slots : 0;
  return max <= 0 || (ride.joining_count ?? 0) < max;
}

const CHIPS: { key: ChipKey; label: string; keep: (r: Ride) => boolean }[] = [
  { key: 'all', label: 'All', keep: () => true },
  { key: 'joined', label: "You're in", keep: joined },
  { key: 'open', label: 'Open spots', keep: hasOpenSpot },
];

/** Each chip's text, "You're in  2", counted over the whole upcoming list; a count of 0 is left out. */
export function chipTexts(lists: RideLists): { key: ChipKey; text: string }[] {
  const all = list(lists.all_upcoming);
  return CHIPS.map((c) => {
    const n = all.filter(c.keep).length;
    return { key: c.key, text: n > 0 ? `${c.label}  ${n}` : c.label };
  });
}

export interface TarvView {
  hero: Ride | null;
  heroLabel: string;
  rides: Ride[];
}

/** The "TARV Rides" list: joined rides first, the chip's filter, the hero only under "All". */
export function tarvView(lists: RideLists, chip: ChipKey): TarvView {
  const all = list(lists.all_upcoming);
  const sorted = [...all.filter(joined), ...all.filter((r) => !joined(r))];
  const keep = CHIPS.find((c) => c.key === chip)?.keep ?? (() => true);
  const filtered = sorted.filter(keep);
  const hero = chip === 'all' && lists.hero ? lists.hero : null;
  return {
    hero,
    heroLabel: hero?.status === 'in_progress' ? '🔥 Active Ride' : '📍 Next Ride',
    rides: hero ? filtered.filter((r) => !sameId(r.id, hero.id)) : filtered,
  };
}

export interface MyRidesView {
  inProgress: Ride[];
  rides: Ride[];
  showEmpty: boolean;
}

export function myRidesView(lists: RideLists): MyRidesView {
  const mine = list(lists.my_joined);
  const inProgress = mine.filter((r) => r.status === 'in_progress');
  const rides = mine.filter((r) => r.status !== 'in_progress');
  return { inProgress, rides, showEmpty: inProgress.length === 0 && rides.length === 0 };
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

export type PastItem = { kind: 'month'; key: string; title: string; count: string } | { kind: 'ride'; key: string; ride: Ride };

const monthOf = (r: Ride): string => {
  const d = rideDate(r.start_time);
  return Number.isNaN(d.getTime()) ? '' : `${d.getFullYear()}-${d.getMonth()}`;
};

/** The past rides in the server's order, a month header wherever the month changes, counted over the whole list. */
export function pastMonthSections(past: Ride[] | undefined): PastItem[] {
  const rides = list(past);
  const counts = new Map<string, number>();
  for (const r of rides) counts.set(monthOf(r), (counts.get(monthOf(r)) ?? 0) + 1);
  const items: PastItem[] = [];
  let last: string | null = null;
  rides.forEach((ride, i) => {
    const month = monthOf(ride);
    if (month !== last) {
      const d = rideDate(ride.start_time);
      const n = counts.get(month) ?? 0;
      const title = month === '' ? '' : `${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
      items.push({ kind: 'month', key: `m${i}-${month}`, title, count: `${n} ride${n === 1 ? '' : 's'}` });
      last = month;
    }
    items.push({ kind: 'ride', key: `r${i}-${ride.id}`, ride });
  });
  return items;
}

/** The first load lands on "My Rides" when the member has joined rides. */
export function startingTab(lists: RideLists): TabKey {
  return list(lists.my_joined).length > 0 ? 'upcoming' : 'tarv';
}

/** The ride with the id in the upcoming rides, then the past, then the hero. */
export function findListedRide(lists: RideLists | null, id: unknown): Ride | null {
  if (!lists) return null;
  const hit = list(lists.all_upcoming).find((r) => sameId(r.id, id)) ?? list(lists.past).find((r) => sameId(r.id, id));
  if (hit) return hit;
  return lists.hero && sameId(lists.hero.id, id) ? lists.hero : null;
}

/** How the two counts move when an answer replaces the old one. */
export function rsvpCountChange(oldRsvp: Ride['my_rsvp'], answer: RsvpAnswer): { joining: number; notJoining: number } {
  if (answer === 'joining') return { joining: oldRsvp === 'joining' ? 0 : 1, notJoining: oldRsvp === 'not_joining' ? -1 : 0 };
  return { joining: oldRsvp === 'joining' ? -1 : 0, notJoining: oldRsvp === 'not_joining' ? 0 : 1 };
}

/** What the member just sent with a join: the ride's copies take it, so the picked pickup is not replaced by the old one. */
export interface SentPoints {
  meetup_location?: string;
  return_destination?: string;
  meetup_lat?: number | null;
  meetup_lon?: number | null;
}

/** The ride with the new answer, its counts moved and, for a join, the points just sent. */
export function answeredRide(ride: Ride, answer: RsvpAnswer, sent: SentPoints = {}): Ride {
  const change = rsvpCountChange(ride.my_rsvp, answer);
  const next: Ride = {
    ...ride,
    my_rsvp: answer,
    joining_count: Math.max(0, (ride.joining_count ?? 0) + change.joining),
    not_joining_count: Math.max(0, (ride.not_joining_count ?? 0) + change.notJoining),
  };
  if (answer !== 'joining') return next;
  return {
    ...next,
    ...(sent.meetup_location !== undefined ? { meetup_location: sent.meetup_location } : {}),
    ...(sent.return_destination !== undefined ? { return_destination: sent.return_destination } : {}),
    meetup_lat: sent.meetup_lat ?? null,
    meetup_lon: sent.meetup_lon ?? null,
  };
}

const startMs = (r: Ride) => {
  const t = rideDate(r.start_time).getTime();
  return Number.isNaN(t) ? Infinity : t;
};

/** The lists after an accepted answer for one ride. */
export function listsAfterAnswer(lists: RideLists, rideId: number, answer: RsvpAnswer, sent: SentPoints = {}): RideLists {
  const change = (r: Ride) => (sameId(r.id, rideId) ? answeredRide(r, answer, sent) : r);
  const allUpcoming = list(lists.all_upcoming).map(change);
  const others = list(lists.my_joined).filter((r) => !sameId(r.id, rideId));
  const mine = allUpcoming.find((r) => sameId(r.id, rideId));
  const myJoined = answer === 'joining' && mine ? [...others, mine].sort((a, b) => startMs(a) - startMs(b)) : others;
  return {
    ...lists,
    hero: lists.hero ? change(lists.hero) : lists.hero,
    upcoming: list(lists.upcoming).map(change),
    all_upcoming: allUpcoming,
    past: list(lists.past).map(change),
    my_joined: myJoined,
  };
}
