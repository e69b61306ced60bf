/*
 * Mounts the Circle page over a fake club fetch and a hand-driven socket, then checks both what is
 * on screen and which requests went out. Requests are answered by `route`, which a test swaps
 * midway to change the next reply. Socket events are fired by calling the handler that the page
 * left in `live`. Where the order of replies matters, `heldAnswer` keeps one back until the test
 * releases it. Timers are fake, so delays pass only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { heldAnswer, installClubFetch, type ClubAnswer, type ClubRequest } from '../../test/clubFetch';
import { feedPost, reactions } from '../../test/fixtures/circle';
import { flush } from '../../test/pageTesting';
import { renderPage } from '../../test/renderPage';
import type { SocketOn, SocketStatus } from '../core/pageProps';

type Route = (req: ClubRequest) => ClubAnswer | undefined;

/**
 * Read anew at every request, because the fetch is installed with an arrow that looks `route` up
 * when called. Passing `route` itself to `installClubFetch` would fix the default answer, and
 * later reassignments would do nothing.
 */
let route: Route;
let net: ReturnType<typeof installClubFetch>;
/**
 * Holds one handler per event name; a second subscription to the same event replaces the first.
 */
const live = new Map<string, (data: unknown) => void>();
/**
 * The returned function deletes by event name, not by handler. A subscriber therefore has to leave
 * its old subscription before it makes a new one, or the late clean-up would remove the new
 * handler.
 */
const socketOn = ((event: string, handler: (data: unknown) => void) => {
  live.set(event, handler);
  return () => live.delete(event);
}) as SocketOn;

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that work queued on them still runs, while
  // `setTimeout` waits for `advanceTimersByTime`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  live.clear();
  route = (req) => (req.action === 'get_feed' ? { json: { success: true, posts: [feedPost(1), feedPost(2)] } } : { json: { success: true } });
  net = installClubFetch((req) => route(req));
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

/**
 * Counts from the start of the test, as `net` is installed afresh each time. The first load is
 * included, so 1 means no reload and 2 means exactly one.
 */
const feedCalls = () => net.requests.filter((r) => r.action === 'get_feed').length;
const sent = (action: string) => net.requests.filter((r) => r.action === action).map((r) => r.body);

/** The Circle page as the dashboard mounts it, over this file's live socket. */
async function open(status: SocketStatus = 'connected') {
  const page = await renderPage('tag', { socketOn, socketEmit: () => {}, socketStatus: status });
  // Changes the status prop on the page already mounted, so its effects see a transition and not a
  // fresh start.
  return { ...page, setStatus: (s: SocketStatus) => page.update({ socketStatus: s }) };
}

describe('loading the feed', () => {
  test('shows the spinner, then the posts', async () => {
    // The page is mounted after a first turn: the feed waits, so its spinner shows.
    const feed = heldAnswer();
    // Taken before `route` is reassigned. Calling `route` inside the new function would make it
    // call itself without end.
    const served = route;
    route = (req) => (req.action === 'get_feed' ? feed.answer : served(req));
    await open();
    // In the theme's accent (the default theme: none is stored).
    expect(screen.getByText('Loading feed…')).toHaveStyle({ color: '#00d4ff', fontWeight: '600' });
    await act(async () => feed.release({ json: { success: true, posts: [feedPost(1), feedPost(2)] } }));
    expect(await screen.findByText('Post 1')).toBeOnTheScreen();
    expect(screen.getByText('Post 2')).toBeOnTheScreen();
    expect(screen.queryByText('Loading feed…')).toBeNull();
    expect(screen.getByText('CIRCLE')).toBeOnTheScreen();
  });

  // Each answer goes to every request of its test, not to `get_feed` alone. The four cases differ
  // in how the load goes wrong or comes back without posts, yet they must end in the same empty
  // state and not in a lasting spinner.
  test.each<[string, ClubAnswer]>([
    ['a failed first load', new TypeError('Network request failed')],
    ['an error reply', { json: { success: false, message: 'Nope' } }],
    ['success without posts', { json: { success: true } }],
    ['a reply that is not JSON', { text: '<html>' }],
  ])('%s ends on "No posts yet"', async (_name, answer) => {
    route = () => answer;
    await open();
    expect(await screen.findByText('No posts yet')).toBeOnTheScreen();
    expect(screen.getByText('Be the first to share something!')).toBeOnTheScreen();
  });

  test('a successful reply without posts empties a shown list', async () => {
    await open();
    await screen.findByText('Post 1');
    route = () => ({ json: { success: true } });
    // The `?.` would let a missing subscription pass without a word; the wait for "No posts yet"
    // below is what fails then, since the old posts would still be shown.
    act(() => live.get('circle:refresh')?.({}));
    expect(await screen.findByText('No posts yet')).toBeOnTheScreen();
  });

  // Three replies in turn: `true` brings Delete onto another member's post but not Edit, `0`
  // leaves the earlier `true` standing, and `false` takes Delete away. Each reply has its own
  // caption, so waiting for that caption proves the reply was applied before the button is
  // checked.
  test('viewer_is_admin counts only as a boolean', async () => {
    route = () => ({ json: { success: true, viewer_is_admin: true, posts: [feedPost(1)] } });
    await open();
    await screen.findByText('Post 1');
    expect(screen.getByText('🗑  Delete')).toBeOnTheScreen();
    expect(screen.queryByText('✏️  Edit')).toBeNull();
    route = () => ({ json: { success: true, viewer_is_admin: 0, posts: [feedPost(1, { caption: 'Again' })] } });
    act(() => live.get('circle:refresh')?.({}));
    await screen.findByText('Again');
    expect(screen.getByText('🗑  Delete')).toBeOnTheScreen();
    route = () => ({ json: { success: true, viewer_is_admin: false, posts: [feedPost(1, { caption: 'Third' })] } });
    act(() => live.get('circle:refresh')?.({}));
    await screen.findByText('Third');
    expect(screen.queryByText('🗑  Delete')).toBeNull();
  });

  test('a reply older than one already shown is dropped, and the spinner still ends', async () => {
    await open();
    await screen.findByText('Post 1');
    const first = heldAnswer();
    const second = heldAnswer();
    // Handed out in order of request: the pull takes `first`, the socket reload takes `second`.
    // Releasing `second` before `first` makes the older request answer last.
    const held = [first, second];
    route = (req) => (req.action === 'get_feed' ? (held.shift()?.answer ?? { json: { success: true } }) : undefined);
    // Looked up again at each use, since a re-render may replace the control and its props.
    const refresher = () => screen.UNSAFE_getByType(RefreshControl);
    fireEvent(refresher(), 'refresh');
    expect(refresher().props.refreshing).toBe(true);
    act(() => live.get('circle:refresh')?.({}));
    await flush();
    second.release({ json: { success: true, posts: [feedPost(3, { caption: 'Newest' })] } });
    expect(await screen.findByText('Newest')).toBeOnTheScreen();
    first.release({ json: { success: true, posts: [feedPost(4, { caption: 'Stale' })] } });
    // Gives the late reply time to be handled; without this turn, the check that "Stale" is
    // missing would pass before the page had seen it.
    await flush();
    expect(screen.queryByText('Stale')).toBeNull();
    expect(screen.getByText('Newest')).toBeOnTheScreen();
    // The pull started this spinner, and it has to stop even though the posts of the pull's own
    // reply were dropped.
    expect(refresher().props.refreshing).toBe(false);
  });
});

describe("the viewer's own changes", () => {
  test('a reaction shows at once; a failed request is repaired by a quiet load, an error reply is not', async () => {
    route = (req) => {
      if (req.action === 'get_feed') return { json: { success: true, posts: [feedPost(1, { reactions: reactions({ fire: 2 }) })] } };
      if (req.action === 'react') return new TypeError('Network request failed');
      return undefined;
    };
    await open();
    await screen.findByText('Post 1');
    fireEvent.press(screen.getByLabelText('React'));
    fireEvent.press(screen.getByLabelText('React fire'));
    // The server's count is 2 and the press adds one locally, so 3 shows before any reply. The
    // request then fails, a second `get_feed` goes out, and the server's 2 returns.
    expect(screen.getByLabelText('3 reactions')).toBeOnTheScreen();
    await flush();
    expect(sent('react')).toEqual([expect.objectContaining({ post_id: 1, reaction: 'fire' })]);
    expect(feedCalls()).toBe(2);
    expect(await screen.findByLabelText('2 reactions')).toBeOnTheScreen();
    expect(screen.queryByText('Loading feed…')).toBeNull();

    // Now the server answers, but refuses. The count goes from 2 to 3 again and stays there, and
    // `feedCalls()` remains at 2: only a request that failed outright leads to a reload.
    route = (req) =>
      req.action === 'react' ? { json: { success: false, message: 'No' } } : { json: { success: true, posts: [feedPost(1, { reactions: reactions({ fire: 2 }) })] } };
    fireEvent.press(screen.getByLabelText('React'));
    fireEvent.press(screen.getByLabelText('React wow'));
    await flush();
    expect(feedCalls()).toBe(2);
    expect(screen.getByLabelText('3 reactions')).toBeOnTheScreen();
  });

  test('a deleted post leaves at once and stays gone when the request fails', async () => {
    route = (req) => (req.action === 'get_feed' ? { json: { success: true, posts: [feedPost(1, { is_mine: true }), feedPost(2)] } } : new TypeError('down'));
    await open();
    await screen.findByText('Post 1');
    fireEvent.press(screen.getByText('🗑  Delete'));
    expect(screen.getByText('🗑 Delete this post?')).toBeOnTheScreen();
    // A string matches the whole text, so this finds the dialog's button and not the card's, which
    // also carries the bin icon.
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.queryByText('Post 1')).toBeNull();
    await flush();
    expect(sent('delete_post')).toEqual([expect.objectContaining({ post_id: 1 })]);
    // Only the first load was made. Unlike a failed reaction, a failed delete starts no reload,
    // which would bring the post back.
    expect(feedCalls()).toBe(1);
    expect(screen.getByText('Post 2')).toBeOnTheScreen();
  });
});

describe('live updates', () => {
  // Walks through connecting, connected, disconnected, connected and unmount, checking `live`
  // after each step. A handler left behind would show up as an entry that is still there.
  test('circle:refresh is heard only while connected, and left on a status change and on unmount', async () => {
    const view = await open('connecting');
    await screen.findByText('Post 1');
    expect(live.has('circle:refresh')).toBe(false);
    view.setStatus('connected');
    expect(live.has('circle:refresh')).toBe(true);
    act(() => live.get('circle:refresh')?.({ action: 'post' }));
    await flush();
    expect(feedCalls()).toBe(2);
    expect(screen.queryByText('Loading feed…')).toBeNull();
    view.setStatus('disconnected');
    expect(live.has('circle:refresh')).toBe(false);
    view.setStatus('connected');
    expect(live.has('circle:refresh')).toBe(true);
    view.unmount();
    expect(live.has('circle:refresh')).toBe(false);
  });

  test('a reply that arrives after the page closed changes nothing and starts nothing', async () => {
    const held = heldAnswer();
    route = (req) => (req.action === 'get_feed' ? held.answer : undefined);
    const view = await open();
    view.unmount();
    held.release({ json: { success: true, posts: [feedPost(1)] } });
    await flush();
    // The one request is the feed load that was open when the page unmounted; its reply must not
    // lead to another.
    expect(net.requests).toHaveLength(1);
  });
});

describe('times that do not read', () => {
  test('leave out the age and the arrival time instead of writing NaN', async () => {
    // Post 7 has two times that cannot be parsed, so its number stands alone as "#007" and the
    // arrival has no age. Post 8 keeps the fixture's own time and shows "5m ago", which proves
    // that readable times are still written out.
    route = () => ({
      json: {
        success: true,
        posts: [feedPost(7, { created_at: 'yesterday', checkin_place: 'Fort Kochi', checkin_arrived_at: 'soon' }), feedPost(8, { checkin_place: 'Aluva', checkin_owner_dist: '3.4 km' })],
      },
    });
    await open();
    expect(await screen.findByText('#007')).toBeOnTheScreen();
    expect(screen.getByText('✅ Arrived')).toBeOnTheScreen();
    expect(screen.getByText('🚗 Rider 8 · 3.4 km away')).toBeOnTheScreen();
    expect(screen.getByText('#008 · 5m ago')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|null/)).toBeNull();
  });
});

describe('overlays on a post', () => {
  test("a writer's name in the comments opens their short profile 300 ms after the comments close", async () => {
    route = (req) => {
      if (req.action === 'get_feed') return { json: { success: true, posts: [feedPost(1, { comment_count: 1 })] } };
      if (req.action === 'get_comments') return { json: { success: true, comments: [{ id: 9, member_id: 44, member_name: 'Anu Thomas', text: 'Count me in', created_at: '' }] } };
      if (req.action === 'get_member_mini') return { json: { success: true, member: { name: 'Anu Thomas', member_code: '044', months_member: 1, photos: [], bikes: [] } } };
      return undefined;
    };
    await open();
    await screen.findByText('Post 1');
    fireEvent.press(screen.getByLabelText('Comments'));
    fireEvent.press(await screen.findByText('Anu Thomas'));
    expect(screen.queryByText('Count me in')).toBeNull();
    // The press has closed the comments, but the profile request must not go out before the 300 ms
    // have passed.
    expect(sent('get_member_mini')).toEqual([]);
    act(() => jest.advanceTimersByTime(300));
    expect(await screen.findByText('🏍️ 1 month member')).toBeOnTheScreen();
    expect(sent('get_member_mini')).toEqual([expect.objectContaining({ member_id: 44 })]);
  });

  test('a saved caption replaces the card text without a reload', async () => {
    route = (req) => (req.action === 'get_feed' ? { json: { success: true, posts: [feedPost(1, { is_mine: true })] } } : { json: { success: true } });
    await open();
    await screen.findByText('Post 1');
    fireEvent.press(screen.getByText('✏️  Edit'));
    // The spaces around the text are there to show that the caption is trimmed: the card ends up
    // with "Fresh words".
    fireEvent.changeText(screen.getByPlaceholderText('Write a caption…'), ' Fresh words ');
    fireEvent.press(screen.getByLabelText('Save Changes'));
    expect(await screen.findByText('Fresh words')).toBeOnTheScreen();
    expect(feedCalls()).toBe(1);
  });

  test('a caption the server takes after its editor closed still replaces the card text', async () => {
    const saved = heldAnswer();
    route = (req) =>
      req.action === 'get_feed' ? { json: { success: true, posts: [feedPost(1, { is_mine: true })] } } : req.action === 'edit_post' ? saved.answer : undefined;
    await open();
    await screen.findByText('Post 1');
    fireEvent.press(screen.getByText('✏️  Edit'));
    fireEvent.changeText(screen.getByPlaceholderText('Write a caption…'), 'Late words');
    fireEvent.press(screen.getByLabelText('Save Changes'));
    // The editor is closed while its save is still open. The new caption therefore has to land in
    // state that outlives the editor, and `feedCalls()` staying at 1 shows that no reload supplied
    // it.
    fireEvent.press(screen.getByLabelText('Close editor'));
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByLabelText('Save Changes')).toBeNull();
    saved.release({ json: { success: true } });
    expect(await screen.findByText('Late words')).toBeOnTheScreen();
    expect(feedCalls()).toBe(1);
  });

  test('a post from the composer reloads the list it belongs to, quietly', async () => {
    await open();
    await screen.findByText('Post 1');
    // Swapped only after the first load, so post 9 can reach the screen through the reload alone.
    route = (req) =>
      req.action === 'get_feed' ? { json: { success: true, posts: [feedPost(9, { caption: 'Sunday ride?' }), feedPost(1), feedPost(2)] } } : { json: { success: true } };
    fireEvent.press(screen.getByLabelText('New post'));
    fireEvent.changeText(screen.getByPlaceholderText('Write a caption…'), ' Sunday ride? ');
    fireEvent.press(screen.getByLabelText('Share Circle'));
    expect(await screen.findByText('Sunday ride?')).toBeOnTheScreen();
    // The body is compared whole, so a further field with a value would fail the test, as would an
    // untrimmed caption.
    expect(sent('create_post')).toEqual([{ action: 'create_post', token: null, caption: 'Sunday ride?' }]);
    expect(feedCalls()).toBe(2);
    expect(screen.queryByText('Loading feed…')).toBeNull();
  });
});
