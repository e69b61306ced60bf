/*
 * Checks which home tiles appear, and in which order, from small hand-built records. Ride cases
 * pass through `deriveHome` and then `rideSlots`, and are compared by slot kind alone; the other
 * groups call the slot functions with a patched initial state. The functions under test are pure,
 * so there are no fakes or timers and no setup between tests. Casts to `never` let a record carry
 * just the fields a case needs.
 */
import type { MemberProfile } from '../lib/memberProfile';
import type { Ride, RideLists } from '../rideData/rideTypes';
import { INITIAL_HOME_FEED, type HomeFeedState } from './homeFeedTypes';
import { communitySlots, clubSlots, deriveHome, rideSlots, returnStatusTiles, sosTileShown } from './homeSlots';

/**
 * Neither profile carries a flag, so ADMIN is an administrator by member code alone. The SOS case
 * below depends on that.
 */
const MEMBER: MemberProfile = { member_id: '007', uid: 7, name: 'Meera Pillai' };
const ADMIN: MemberProfile = { member_id: '001', uid: 1, name: 'Arjun Menon' };

/**
 * By default a ride is upcoming, planned in the app and without `my_rsvp`, so it counts as not
 * joined.
 */
const ride = (id: number, patch: Partial<Ride> = {}): Ride =>
  ({ id, from: 'Kochi', to: 'Munnar', start_time: '', end_time: '', status: 'upcoming', source: 'mobile', ...patch }) as Ride;

/**
 * The patch is shallow: a key given here replaces the whole initial value of that key.
 */
const state = (patch: Partial<HomeFeedState> = {}): HomeFeedState => ({ ...INITIAL_HOME_FEED, ...patch });

/**
 * Birthdays, news and events are passed as null, since no ride slot reads them.
 */
const kinds = (profile: MemberProfile, rides: RideLists | null, s: HomeFeedState = state()) =>
  rideSlots(s, deriveHome(profile, rides, null, null, null)).map((slot) => slot.kind);

const liveHero = ride(104, { status: 'in_progress', my_rsvp: 'joining' });
/**
 * Dev has `attended` 1 and Sam 0, so Sam alone belongs on a no-show card.
 */
const riders = [
  { id: 3, name: 'Dev', attended: 1 },
  { id: 8, name: 'Sam', attended: 0 },
];

describe('rides section', () => {
  // Live data is keyed by the ride id as text, hence '104' for ride 104. In the last row the hero
  // 101 is joined but not live, so it gives no join tile; ride 111 is live without live data, so
  // it gives a tile but no speed board; 101 waits in the joined tile; and 111 brings the map link.
  test.each<[string, MemberProfile, RideLists | null, HomeFeedState | undefined, string[]]>([
    ['nothing loaded yet: no slot at all', MEMBER, null, undefined, []],
    ['no hero, no upcoming ride, no live joined ride: the empty tile', MEMBER, { hero: null, upcoming: [], my_joined: [] }, undefined, ['empty']],
    ['the hero upcoming and not joined: the join tile for a member', MEMBER, { hero: ride(101), all_upcoming: [ride(101)] }, undefined, ['join']],
    ['the hero upcoming and not joined: no join tile for an administrator', ADMIN, { hero: ride(101), all_upcoming: [ride(101)] }, undefined, []],
    ['the hero live and joined, before riders report: its tile and the map link', MEMBER, { hero: liveHero, my_joined: [liveHero] }, undefined, ['live', 'mapLink']],
    [
      'the hero live and joined with riders: speed board, a no-show card for the rider not in, the map link',
      MEMBER,
      { hero: liveHero, my_joined: [liveHero] },
      state({ liveRides: { '104': { id: 104, start_time: '', end_time: '', riders } as never } }),
      ['live', 'speed', 'noShow', 'mapLink'],
    ],
    [
      'the hero live, neither joined nor administrator: its tile only',
      MEMBER,
      { hero: { ...liveHero, my_rsvp: null } },
      state({ liveRides: { '104': { id: 104, start_time: '', end_time: '', riders } as never } }),
      ['live', 'noShow'],
    ],
    [
      'a ride planned on the club site gets no no-show card',
      MEMBER,
      { hero: { ...liveHero, source: 'web' }, my_joined: [liveHero] },
      state({ liveRides: { '104': { id: 104, start_time: '', end_time: '', riders } as never } }),
      ['live', 'speed', 'mapLink'],
    ],
    ['another joined ride live and one waiting: its tile, the joined rides, the map link', MEMBER, { hero: ride(101, { my_rsvp: 'joining' }), all_upcoming: [ride(101)], my_joined: [ride(111, { status: 'in_progress' }), ride(101)] }, undefined, ['live', 'joined', 'mapLink']],
  ])('%s', (_name, profile, rides, s, expected) => {
    // The comparison covers the order as well as the kinds, because the page shows slots in list
    // order.
    expect(kinds(profile, rides, s)).toEqual(expected);
  });

  test('a dismissed no-show card stays away; only administrators may dismiss', () => {
    const live = state({ liveRides: { '104': { id: 104, start_time: '', end_time: '', riders } as never } });
    const rides = { hero: liveHero, my_joined: [liveHero] };
    // Opened as the administrator, since `canDismiss` copies `isAdmin`.
    const card = rideSlots(live, deriveHome(ADMIN, rides, null, null, null)).find((s) => s.kind === 'noShow');
    expect(card).toMatchObject({ rideName: 'Kochi → Munnar', canDismiss: true, riders: [riders[1]] });
    // Dismissals are kept as text keys, so '104' matches the ride whose id is the number 104.
    expect(kinds(ADMIN, rides, { ...live, dismissedNoShow: ['104'] })).not.toContain('noShow');
  });
});

describe('safety, community and club slots', () => {
  test('"001" without the flags sees no SOS tile but is an administrator for dismissing', () => {
    // An alert has to be present, as without one the tile is hidden from everybody and the case
    // would show nothing about the profile.
    const s = state({ sos: { member_name: 'Dev' } });
    // The SOS tile goes by the flags alone, while `deriveHome` also accepts the member code.
    expect(sosTileShown(s, ADMIN)).toBe(false);
    expect(deriveHome(ADMIN, null, null, null, null).isAdmin).toBe(true);
    expect(sosTileShown(s, { ...MEMBER, is_sos_contact: true })).toBe(true);
  });

  test('only return statuses of app rides show', () => {
    const s = state({ returnStatuses: [{ ride_id: 1, source: 'mobile' }, { ride_id: 2, source: 'web' }] });
    expect(returnStatusTiles(s).map((r) => r.ride_id)).toEqual([1]);
  });

  test('birthdays within 5 days without events fill the half-width row alone; news comes from the read reply', () => {
    // 5 days is the last that counts as soon, and 6 is left out. Null events become an empty list,
    // so birthdays alone have to bring up the row.
    const d = deriveHome(MEMBER, null, { upcoming: [{ id: 1, days_until: 5 }, { id: 2, days_until: 6 }] } as never, { success: true, message: '', news: [{ title: 'A' }], pinned: 0 } as never, null);
    expect(d.birthdaysSoon).toEqual([{ id: 1, days_until: 5 }]);
    expect(d.newsItems).toEqual([{ title: 'A' }]);
    expect(communitySlots(state(), d)).toEqual(['soonRow']);
  });

  test('club slots follow their data, in order', () => {
    expect(clubSlots(state())).toEqual([]);
    // An empty gift object is enough for its tile, because the check is for null. `info` is
    // present too, but both its lists are empty, so no swap tile is expected.
    const s = state({ gift: {} as never, membersSummary: { total: 3, newMembers: [] }, info: { free: [], premium: [] }, listings: [{ id: 1 } as never] });
    expect(clubSlots(s)).toEqual(['members', 'market', 'gifts']);
  });
});
