/*
 * Tests the news page through its rendered screen, with the network, the secure store and the
 * clock replaced by fakes. Each test sets what the server answers, opens the page with or without
 * the dashboard's copy of the news, lets pending work finish and then reads the texts and labels
 * shown. The shared answer is looked up at each request, so a test can change it between two
 * loads. The last group also drives the controller directly for its closing timer and uses a small
 * socket fake for live reloads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldAnswer, installClubFetch, type ClubAnswer } from '../../../test/clubFetch';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { renderPage } from '../../../test/renderPage';
import type { SocketStatus } from '../../core/pageProps';
import { fetchNews, newsReplyOf } from '../clubApi';
import { createNewsController } from './newsController';

/**
 * Builds a post as the server sends it; o is spread last, so a test names only the fields it cares
 * about.
 */
const post = (id: number, o: Record<string, unknown> = {}) => ({
  id, title: `Post ${id}`, description: `Body ${id}`, image: '', is_pinned: 0, relative: '2h ago', date_label: '1 Jan 2027', author_name: 'Arjun Menon', author_code: '001', ...o,
});
/**
 * Leaves the pinned key out altogether when it is not given, which differs from sending 0.
 */
const reply = (news: unknown, pinned?: unknown, o: Record<string, unknown> = {}) => ({ success: true, news, ...(pinned === undefined ? {} : { pinned }), ...o });
/**
 * The pinned flag appears both as 1 and as true, so either form must count as pinned.
 */
const FIVE = [post(1, { is_pinned: 1 }), post(2, { is_pinned: true }), post(3), post(4), post(5)];

/**
 * A function is called anew for each request, which lets a test hand out an answer that is still
 * held back.
 */
let answer: ClubAnswer | (() => ClubAnswer);
let club: ReturnType<typeof installClubFetch>;

// The clock is faked before anything renders, so timers started by the page are under the test's
// control. Token and answer are set again each time because tests overwrite them.
beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  answer = { json: reply(FIVE, 2) };
  club = installClubFetch((req) => (req.file === 'news_api' ? (typeof answer === 'function' ? answer() : answer) : undefined));
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * Keeps a set of handlers for each event. on returns the unsubscribe function, as the page expects
 * of a real socket, and emit calls the current handlers at once with an empty object.
 */
function socket() {
  const handlers = new Map<string, Set<(d: unknown) => void>>();
  return {
    on: (event: string, h: (d: unknown) => void) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(h);
      return () => handlers.get(event)!.delete(h);
    },
    emit: (event: string) => handlers.get(event)?.forEach((h) => h({})),
  };
}

/**
 * Moves the clock by nothing but lets promises and timers already due run, inside act so that
 * React applies the updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Without initialData the page gets null and has to load by itself; with it, the raw reply goes
 * through newsReplyOf first.
 */
const open = (initialData?: Record<string, unknown>, socketStatus: SocketStatus = 'idle', socketOn?: ReturnType<typeof socket>['on']) =>
  renderPage('news', { newsData: initialData ? newsReplyOf(initialData) : null, socketStatus, ...(socketOn ? { socketOn } : {}) });
const placeholders = () => screen.queryAllByLabelText('Loading news').length;
/**
 * Gives the three labels in a fixed order, with null for a counter that is not on screen.
 */
const counters = () => ['Posts', 'Pinned', 'Updates'].map((l) => screen.queryByLabelText(new RegExp(`^${l} `))?.props.accessibilityLabel ?? null);

describe('loading', () => {
  test('the dashboard copy shows at once with no request; without it four placeholders, then the posts', async () => {
    await open(reply([post(1), post(2), post(3)]));
    expect(screen.getByText('Post 3')).toBeTruthy();
    expect(placeholders()).toBe(0);
    // Pending work runs before the count, so a request sent just after opening would be caught
    // too.
    await settle();
    expect(club.requests).toHaveLength(0);
    screen.unmount();

    // Holding the answer keeps the page in its loading state long enough to count the
    // placeholders.
    const held = heldAnswer();
    answer = () => held.answer;
    await open();
    expect(placeholders()).toBe(4);
    held.release({ json: reply(FIVE, 2) });
    expect(await screen.findByText('Post 5')).toBeTruthy();
    expect(placeholders()).toBe(0);
  });

  // A null answer stands for the case without a token, which must fail before any request is sent.
  // An empty message falls back to a general text, and success: 0 counts as a refusal like false.
  test.each<[string, ClubAnswer | null, string]>([
    ['no token', null, 'Not authenticated'],
    ['a refusal with an empty message', { json: { success: false, message: '' } }, 'Failed to load news'],
    ['a refusal with its message', { json: { success: 0, message: 'Session expired' } }, 'Session expired'],
    ['a failure without text', new Error(''), 'Something went wrong'],
  ])('%s: the panel says why', async (_name, a, text) => {
    if (a === null) secureStoreFake.seed({ tarv_token: '' });
    else answer = a;
    await open();
    // Three seconds of fake time pass before the panel is checked, so the result does not depend
    // on the first tick.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText("Couldn't load news")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    if (a === null) expect(club.requests).toHaveLength(0);
  });

  test('a failed pull shows the panel; Try Again shows the placeholders, then the list', async () => {
    await open(reply(FIVE, 2));
    answer = { json: { success: false } };
    fireEvent.press(screen.getByLabelText('Refresh news'));
    await settle();
    expect(screen.getByText('Failed to load news')).toBeTruthy();
    expect(screen.queryByText('Post 1')).toBeNull();
    answer = { json: reply(FIVE, 2) };
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Read before settle: the placeholders must be there as soon as the button is pressed, while
    // the request is still open.
    expect(placeholders()).toBe(4);
    await settle();
    expect(screen.getByText('Post 1')).toBeTruthy();
  });

  // The dashboard's fetch runs first and the page opens without a copy, so the two requests are
  // recorded in that order and can be compared field by field.
  test("the page's request is the dashboard's: address, method and headers", async () => {
    await fetchNews();
    await open();
    await settle();
    const [dash, page] = club.requests;
    expect(page.url).toBe(dash.url);
    expect(page.method).toBe(dash.method);
    expect(page.headers).toEqual(dash.headers);
    expect(page.headers.authorization).toBe('Bearer tok-7');
  });
});

describe('the list', () => {
  const dividers = () => screen.queryAllByText('LATEST UPDATES').length;

  test('5 posts, the first 2 pinned: counters 5, 2, 3, the pinned label and one divider', async () => {
    await open(reply(FIVE, 2));
    expect(counters()).toEqual(['Posts 5', 'Pinned 2', 'Updates 3']);
    expect(screen.getByText('📌 PINNED')).toBeTruthy();
    expect(dividers()).toBe(1);
    expect(screen.getAllByText('📌 Pinned')).toHaveLength(2);
  });

  // The expected counts match a divider at each place where an unpinned post follows a pinned one:
  // the spread list has that after posts 1 and 3, so two. The titles prove that the page keeps the
  // server's order.
  test.each<[string, Record<string, unknown>[], number]>([
    ['all pinned', [post(1, { is_pinned: 1 }), post(2, { is_pinned: 1 })], 0],
    ['only the last pinned', [post(1), post(2), post(3, { is_pinned: 1 })], 0],
    ['pinned posts spread', [post(1, { is_pinned: 1 }), post(2), post(3, { is_pinned: 1 }), post(4), post(5, { is_pinned: 1 }), post(6, { is_pinned: 1 })], 2],
  ])('%s: %#', async (_name, posts, expected) => {
    await open(reply(posts, 1));
    expect(dividers()).toBe(expected);
    expect(screen.getAllByText(/^Post \d$/).map((t) => t.props.children)).toEqual(posts.map((p) => p.title));
  });

  // No post is flagged here, yet the reply's pinned number drives the counter and the heading.
  // Updates is posts less pinned, so 3 - 2 = 1, while 3 - 5 is held at 0.
  test('the counters follow the reply, not the flags; Updates never below 0', async () => {
    await open(reply([post(1), post(2), post(3)], 2));
    expect(screen.getByText('📌 PINNED')).toBeTruthy();
    expect(screen.queryByText('📌 Pinned')).toBeNull();
    expect(counters()).toEqual(['Posts 3', 'Pinned 2', 'Updates 1']);
    screen.unmount();
    await open(reply([post(1), post(2), post(3)], 5));
    expect(counters()).toEqual(['Posts 3', 'Pinned 5', 'Updates 0']);
  });

  // A news value that is not a list is shown just like an empty one, not as a failure.
  test.each([[[]], ['not a list']])('news %j: "No News Yet" and no counters', async (news) => {
    await open(reply(news, 0));
    expect(screen.getByText('No News Yet')).toBeTruthy();
    expect(counters()).toEqual([null, null, null]);
  });

  test('the sheet shows the whole post; the tag sits on the picture when there is one', async () => {
    await open(reply([post(1, { is_pinned: 1, image: 'https://x/p.jpg' }), post(2)], 1));
    expect(screen.getByText('📌 Pinned')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Post 1' }));
    expect(screen.getByText('📌 Pinned Post')).toBeTruthy();
    // Both cards name the same author and the open sheet adds the third.
    expect(screen.getAllByText('Arjun Menon #001')).toHaveLength(3);
    expect(screen.getByText('1 Jan 2027')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('📌 Pinned Post')).toBeNull();
  });
});

describe('timers and the live socket', () => {
  // The post stays selected for 300 ms after closing, so the sheet still has content meanwhile:
  // present at 299, gone at 300. Opening b after 100 ms leaves 200 on the old timer; the 500 that
  // follow pass that point and b must survive.
  test('closing clears the post 300 ms later, unless another post opened meanwhile', () => {
    const c = createNewsController(newsReplyOf(reply(FIVE, 2)));
    const [a, b] = c.store.get().feed.data!.news;
    c.openModal(a);
    c.closeModal();
    expect(c.store.get()).toMatchObject({ sheetShown: false, selected: a });
    jest.advanceTimersByTime(299);
    expect(c.store.get().selected).toBe(a);
    jest.advanceTimersByTime(1);
    expect(c.store.get().selected).toBeNull();
    c.openModal(a);
    c.closeModal();
    jest.advanceTimersByTime(100);
    c.openModal(b);
    jest.advanceTimersByTime(500);
    expect(c.store.get()).toMatchObject({ sheetShown: true, selected: b });
    c.close();
  });

  // The same event is sent twice: while connecting it must cause no request, once connected
  // exactly one. The placeholders are counted before settle to show that this reload leaves the
  // list in place.
  test('news:refresh reloads quietly, only while connected', async () => {
    const s = socket();
    const view = await open(reply([post(1)], 0), 'connecting', s.on);
    s.emit('news:refresh');
    await settle();
    expect(club.requests).toHaveLength(0);
    view.update({ socketStatus: 'connected' });
    s.emit('news:refresh');
    expect(placeholders()).toBe(0);
    await settle();
    expect(club.requests).toHaveLength(1);
    expect(screen.getByText('Post 5')).toBeTruthy();
  });

  // Two loads overlap and finish in reverse order. The pull starts first and is held, the live
  // reload starts later and lands, and then the pull's older reply is released and must be
  // dropped.
  test('a pull answered after a newer live reload does not bring its older posts back', async () => {
    const s = socket();
    await open(reply([post(1)], 0), 'connected', s.on);
    const held = heldAnswer();
    answer = () => held.answer;
    fireEvent.press(screen.getByLabelText('Refresh news'));
    await settle();
    // Swapped only after the pull has taken the held answer, so just the live reload gets these
    // posts.
    answer = { json: reply(FIVE, 2) };
    s.emit('news:refresh');
    await settle();
    expect(screen.getByText('Post 5')).toBeTruthy();
    held.release({ json: reply([post(9, { title: 'Stale' })], 0) });
    await settle();
    expect(screen.queryByText('Stale')).toBeNull();
    expect(counters()).toEqual(['Posts 5', 'Pinned 2', 'Updates 3']);
  });
});
