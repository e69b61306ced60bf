import { act, fireEvent, screen } from '@testing-library/react-native';

import { installClubFetch, type ClubAnswer, type ClubRequest } from '../../test/clubFetch';
import { locationFake } from '../../test/fakes/location';
import { permissionsFake } from '../../test/fakes/permissions';
import { feedPost } from '../../test/fixtures/circle';
import { flush } from '../../test/pageTesting';
import { renderPage } from '../../test/renderPage';
import type { SocketOn } from '../core/pageProps';
import { BANNER_LEAVE_MS, BANNER_SHOWN_MS } from './checkin/JoiningBanner';

/**
 * Read anew on each request through the wrapper in beforeEach, so a test can reassign it while the
 * page is open and change the answers from then on.
 */
let route: (req: ClubRequest) => ClubAnswer | undefined;
let net: ReturnType<typeof installClubFetch>;
/**
 * Holds one handler per event name, the latest subscribed. Tests call it with ?. and so do nothing
 * when the page has not subscribed; the expectation that follows would then fail.
 */
const live = new Map<string, (data: unknown) => void>();
const socketOn = ((event: string, handler: (data: unknown) => void) => {
  live.set(event, handler);
  return () => live.delete(event);
}) as SocketOn;
const socketEmit = jest.fn();

const PLACE = { lat: 10, lng: 76 };
/**
 * Converts kilometres along the meridian to degrees with an Earth diameter of 12742 km: 3 km is
 * about 0.027 degrees, so northBy(3).lat is about 10.027. The longitude stays the same, under the
 * key lon that position fixes use, while the emitted reports carry lng.
 */
const northBy = (km: number) => ({ lat: PLACE.lat + (km / 12742) * (360 / Math.PI), lon: PLACE.lng });
const own = feedPost(1, { is_mine: true, checkin_place: 'Fort Kochi', checkin_lat: PLACE.lat, checkin_lng: PLACE.lng, caption: 'Own check-in' });
const other = feedPost(2, { checkin_place: 'Cherai', checkin_lat: 10.14, checkin_lng: 76.18, caption: 'Their check-in' });

beforeEach(() => {
  // Timers follow the fake clock, so the banner moves on only when a test advances it; nextTick
  // and setImmediate stay real, so asynchronous work can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  live.clear();
  socketEmit.mockClear();
  route = (req) => (req.action === 'get_feed' ? { json: { success: true, posts: [own, other] } } : { json: { success: true } });
  net = installClubFetch((req) => route(req));
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

/**
 * Lists the post ids sent with an action, in request order. For get_feed only the length is of
 * use, as a count of feed loads.
 */
const sent = (action: string) => net.requests.filter((r) => r.action === action).map((r) => r.body.post_id);
const emitted = () => socketEmit.mock.calls.filter(([e]) => e === 'checkin:location').map(([, p]) => p);

/** The Circle page as the dashboard mounts it, over this file's live socket. */
async function open() {
  await renderPage('tag', { socketOn, socketEmit, socketStatus: 'connected' });
}

// Walks one own check-in through its distances: 3 km is reported only, 0.3 km confirms the
// arrival, 0.6 km changes nothing on the server, and 1.2 km ends it.
test('the owner reports the position, confirms the arrival once and the check-in ends beyond 1 km', async () => {
  permissionsFake.answer('locationForeground', 'granted');
  locationFake.setPosition(northBy(3));
  await open();
  await screen.findByText('Own check-in');
  await flush();
  expect(locationFake.watchOptions()).toEqual([{ accuracy: 'balanced', timeIntervalMs: 30_000, distanceIntervalM: 100 }]);
  expect(emitted()).toEqual([{ post_id: 1, lat: northBy(3).lat, lng: PLACE.lng }]);

  act(() => locationFake.emitWatch({ ...northBy(0.3), speed: null, accuracy: null }));
  act(() => locationFake.emitWatch({ ...northBy(0.6), speed: null, accuracy: null }));
  await flush();
  expect(sent('confirm_arrival')).toEqual([1]);
  // One report came from the opening position, so the two fixes just sent, with no time passing
  // between them, add only one more.
  expect(emitted()).toHaveLength(2);

  act(() => locationFake.emitWatch({ ...northBy(1.2), speed: null, accuracy: null }));
  await flush();
  expect(sent('end_checkin')).toEqual([1]);
  // Ending takes away the check-in line but leaves the post itself in the feed.
  expect(screen.queryByText(/checked in at Fort Kochi/)).toBeNull();
  expect(screen.getByText('Own check-in')).toBeOnTheScreen();
});

test('join keeps its mark when the request fails; cancel reloads only when its request went through', async () => {
  route = (req) => {
    if (req.action === 'get_feed') return { json: { success: true, posts: [own, other] } };
    // Returning an error stands for a request that never got an answer, unlike the success: false
    // used further down.
    if (req.action === 'join_checkin' || req.action === 'unjoin_checkin') return new TypeError('Network request failed');
    return { json: { success: true } };
  };
  await open();
  await screen.findByText('Their check-in');
  fireEvent.press(screen.getByText('Join 🏍'));
  await flush();
  // No position permission is granted in this test, and the join is still sent, with null
  // coordinates.
  expect(net.requests.find((r) => r.action === 'join_checkin')?.body).toMatchObject({ post_id: 2, joiner_lat: null, joiner_lng: null });
  fireEvent.press(screen.getByText('Cancel'));
  await flush();
  expect(screen.getByText('Join 🏍')).toBeOnTheScreen();
  // Still the one load from opening the page: a cancel whose request failed changes the button
  // back but does not fetch the feed.
  expect(sent('get_feed')).toHaveLength(1);

  // Now an answer does arrive, though with success: false. That is enough for the cancel to
  // reload, which brings the feed loads to two.
  route = (req) => (req.action === 'get_feed' ? { json: { success: true, posts: [own, other] } } : { json: { success: false } });
  fireEvent.press(screen.getByText('Join 🏍'));
  fireEvent.press(screen.getByText('Cancel'));
  await flush();
  expect(sent('get_feed')).toHaveLength(2);
});

test('the owner clears joiners at once; a live end drops the joined mark', async () => {
  const withJoiners = { ...own, joiners: [{ id: 3, name: 'Ravi', member_code: '003', avatar: null }] };
  route = (req) => (req.action === 'get_feed' ? { json: { success: true, posts: [withJoiners, other] } } : { json: { success: true } });
  await open();
  await screen.findByText('🏍 Ravi is heading there');
  fireEvent.press(screen.getByLabelText('Clear joiners'));
  // Checked before the flush, so the joiners must vanish on the press itself and not when the
  // server answers.
  expect(screen.queryByText('🏍 Ravi is heading there')).toBeNull();
  await flush();
  expect(sent('clear_joiners')).toEqual([1]);

  fireEvent.press(screen.getByText('Join 🏍'));
  act(() => live.get('circle:checkin_ended')?.({ post_id: 2 }));
  expect(screen.queryByText(/checked in at Cherai/)).toBeNull();
  // The reloaded feed still holds the check-in of post 2, so its button is back. It reads Join and
  // not Cancel, which shows that the live end also dropped the member's own joined mark.
  act(() => live.get('circle:refresh')?.({}));
  await flush();
  expect(screen.getByText('Join 🏍')).toBeOnTheScreen();
});

describe('the joining banner', () => {
  // Uses the name as the member code as well, so different names count as different joiners of
  // post 1, the own check-in.
  const join = (name: string, extra: Record<string, unknown> = {}) =>
    act(() => live.get('circle:join')?.({ post_id: 1, joiner_name: name, joiner_code: name, checkin_place: 'Fort Kochi', ...extra }));

  test('shows each joiner of an own check-in, leaves after 4.5 s and a slide, and restarts for a new joiner', async () => {
    await open();
    await screen.findByText('Own check-in');
    join('Ravi', { eta_label: '~5 min' });
    expect(screen.getByText('is heading to your check-in at Fort Kochi!')).toBeOnTheScreen();
    // Ravi's event has a time but no distance, and the banner then shows no line ending in 'away'.
    expect(screen.queryByText(/away$/)).toBeNull();
    act(() => jest.advanceTimersByTime(3_000));
    join('Anu', { eta_label: '~5 min', dist_label: '3.4 km' });
    expect(screen.getByText('Anu')).toBeOnTheScreen();
    expect(screen.getByText('~5 min · 3.4 km away')).toBeOnTheScreen();
    // Counts the full time from Anu's arrival, less one millisecond. Ravi came 3 s earlier, so a
    // timer still running from his banner would have removed it by now.
    act(() => jest.advanceTimersByTime(BANNER_SHOWN_MS + BANNER_LEAVE_MS - 1));
    expect(screen.getByText('~5 min · 3.4 km away')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(/is heading to your check-in/)).toBeNull();
    // The banner's end touches only the banner; both joiners stay listed on the post.
    expect(screen.getByText('🏍 Ravi, Anu are heading there')).toBeOnTheScreen();
  });

  test('a tap dismisses it at once; another member’s check-in raises none', async () => {
    await open();
    await screen.findByText('Own check-in');
    join('Ravi');
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByText(/is heading to your check-in/)).toBeNull();
    // Post 2 is not the member's own, so this join only adds Anu to that post's list.
    act(() => live.get('circle:join')?.({ post_id: 2, joiner_name: 'Anu', joiner_code: '004' }));
    expect(screen.queryByText(/is heading to your check-in/)).toBeNull();
    expect(screen.getByText('🏍 Anu is heading there')).toBeOnTheScreen();
  });
});

test('without a first fix the watch still starts, and its later fix is reported', async () => {
  permissionsFake.answer('locationForeground', 'granted');
  // With permission granted but no position to read, nothing can be reported at opening, while the
  // watch must start all the same; the fix emitted later is then the first report.
  locationFake.setPosition(null);
  await open();
  await screen.findByText('Own check-in');
  await flush();
  expect(locationFake.watchCount()).toBe(1);
  expect(emitted()).toEqual([]);
  act(() => locationFake.emitWatch({ ...northBy(3), speed: null, accuracy: null }));
  expect(emitted()).toEqual([{ post_id: 1, lat: northBy(3).lat, lng: PLACE.lng }]);
});
