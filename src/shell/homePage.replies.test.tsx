// The home page as the dashboard mounts it, inside its page error boundary,
// fed replies that are broken, empty or of the wrong shape.
import { act, screen } from '@testing-library/react-native';

import { installClubFetch, type ClubReply } from '../../test/clubFetch';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { installHomeClub } from '../../test/homeClub';
import { expectPageStands } from '../../test/pageTesting';
import { renderPage } from '../../test/renderPage';
import type { MemberProfile } from '../lib/memberProfile';
import type { Ride } from '../rideData/rideTypes';

const PROFILE: MemberProfile = { member_id: '001', uid: 1, name: 'Meera Pillai', is_admin: true };
/**
 * The cast allows a ride with only the fields these tests need. The ride map replies below use the
 * same id, 111, to match this ride.
 */
const LIVE = { id: 111, from: 'Kochi', to: 'Munnar', status: 'in_progress', my_rsvp: 'joining', source: 'mobile', joining_count: 3 } as Ride;

/**
 * The profile and the ride come in as page data, not from a request, so the live card has
 * something to show however bad the replies are.
 */
const openHome = () => renderPage('home', { profile: PROFILE, ridesData: { ok: true, hero: LIVE, my_joined: [LIVE] } });

/** The page stands: no error view, the live ride's card and the guide tile drawn. */
async function expectPageDrawn() {
  // Goes past a full minute, so that timers of up to 60 s have also fired on the bad data before
  // the page is checked.
  await act(async () => jest.advanceTimersByTime(61_000));
  expectPageStands('APP GUIDE', '📡 Open RideMap →');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps log and warning output caused by the broken replies out of the test run.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  secureStoreFake.seed({ tarv_token: 'tok-1' });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a live ride record of the wrong shape', () => {
  let club: ReturnType<typeof installHomeClub>;
  afterEach(() => club.restore());

  // A well-formed rider marked as attended, the one entry that should produce a meetup row.
  const tracked = { id: 9, name: 'Ravi Menon', attended: true, top_speed: 80 };
  // The number is how many meetup rows should appear. Riders that are not a list count as none,
  // even when the object holds a valid rider; in a real list the null and the 7 are skipped and
  // the good entry still gives its row.
  test.each<[string, unknown, number]>([
    ['riders as an object, as a keyed list comes', { 0: tracked, 2: { id: 10, name: 'Anu' } }, 0],
    ['riders as text', 'Ravi, Anu', 0],
    ['riders null', null, 0],
    ['a rider list holding null and a number', [null, 7, tracked], 1],
  ])('%s: the live card stands', async (_name, riders, rows) => {
    club = installHomeClub({ 'ridemap_api get_ridemap': { ok: true, rides: [{ id: 111, total_riders: 3, attended_count: 1, riders }] } });
    await openHome();
    await expectPageDrawn();
    // The heading is checked apart from the rows, since with 0 rows expected a card that failed to
    // draw would otherwise pass.
    expect(screen.getByText('ATTENDANCE')).toBeOnTheScreen();
    expect(screen.queryAllByText('✅ Meetup Point ✓')).toHaveLength(rows);
  });

  test('a rider whose numbers come as text shows them', async () => {
    const rider = { id: '9', name: 'Ravi Menon', attended: '1', top_speed: '85.5', avg_speed: '60' };
    club = installHomeClub({ 'ridemap_api get_ridemap': { ok: true, rides: [{ id: '111', total_riders: '1', attended_count: '1', riders: [rider] }] } });
    await openHome();
    await expectPageDrawn();
    // The text '85.5' is shown rounded as 86 on the badge and unrounded in the km/h figure, and
    // `attended` as '1' counts as true.
    expect(screen.getByText('⚡86')).toBeOnTheScreen();
    expect(screen.getByText('85.5 km/h')).toBeOnTheScreen();
    expect(screen.getByText('✅ Meetup Point ✓')).toBeOnTheScreen();
  });
});

// Every request of the page, the forecast included, gets the same reply.
const JUNK = [null, 7, 'x', { id: {} }, { id: 111, riders: [null, 'x', { id: 7, name: {} }], score: 'x', joiners: 'x', status: 5, name: {}, title: [], members: 3 }];
const LISTS = ['rides', 'posts', 'members', 'upcoming', 'rooms', 'drops', 'charities', 'data', 'available', 'premium', 'all', 'businesses', 'team', 'hourly', 'daily'];
/**
 * Builds a reply that reports success under both names, `ok` and `success`, so it passes either
 * check and the bad lists get as far as the page. Every field in LISTS receives `value(field)`.
 */
const withLists = (value: (field: string) => unknown) => ({ ok: true, success: true, ...Object.fromEntries(LISTS.map((f) => [f, value(f)])) });

describe('a bad reply to every request', () => {
  let net: ReturnType<typeof installClubFetch>;
  afterEach(() => net.restore());

  // The cases go from replies that are no JSON at all to valid JSON with wrong contents. In the
  // text and number case the parity of the field name's length picks the value, so 'rides' with
  // five letters gets 'x' and 'team' with four gets 3. The last case breaks off inside a string
  // and cannot be parsed.
  test.each<[string, ClubReply]>([
    ['an HTML page', { text: '<html><body><h1>502 Bad Gateway</h1></body></html>' }],
    ['a 500 with text', { status: 500, text: 'Internal Server Error' }],
    ['an empty body', { text: '' }],
    ['an empty list', { text: '[]' }],
    ['a bare success', { json: { ok: true, success: true } }],
    ['lists as objects', { json: { ...withLists((f) => ({ [f]: { id: 1 } })), member: 'x', active_sos: 'x', current: 'x' } }],
    ['lists of junk', { json: { ...withLists(() => JUNK), member: { name: {} }, active_sos: { id: [] }, current: [] } }],
    ['lists as text and numbers', { json: { ...withLists((f) => (f.length % 2 ? 'x' : 3)), member: 5, active_sos: true } }],
    ['a reply cut off', { text: '{"ok":true,"success":true,"rides":[{"id":111,"riders":[{"id":7,"na' }],
  ])('%s: the page stands', async (_name, reply) => {
    // Installed before the page opens, so its very first requests already get the bad reply.
    net = installClubFetch(() => reply);
    await openHome();
    await expectPageDrawn();
  });
});
