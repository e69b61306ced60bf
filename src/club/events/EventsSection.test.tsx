/*
 * Checks the events page's list: cards and badges, the two tabs, the administrator's extras, the
 * error view, ticking countdowns and live reloads over the socket. Each test shapes `reply` before
 * the page loads, or replaces the fake server when it needs a held or changing answer. Start times
 * are given relative to a fixed NOW, so the countdown texts can be foretold.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { heldAnswer } from '../../../test/clubFetch';
import { pullToRefresh } from '../../../test/pageTesting';
import { formatServerTime } from '../../lib/serverTime';
import { eventRow, openEventsPage, serveEvents } from './eventsTesting';

const NOW = Date.parse('2027-01-08T12:00:00+05:30');
/**
 * Server-style date text at a distance from NOW; a negative distance gives an event that has
 * started.
 */
const inMs = (ms: number) => formatServerTime(NOW + ms);

let club: ReturnType<typeof serveEvents>;
/**
 * Looked up at each request, so a new value takes effect at the next load.
 */
let reply: Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  reply = { ok: true, is_admin: false, upcoming: [], past: [] };
  club = serveEvents(() => ({ json: reply }));
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * Counts the loads seen by the server now in `club`; replacing the server starts the count again
 * from 0.
 */
const loads = () => club.requests.filter((r) => r.body.action === 'get_events').length;
/**
 * A card's label is its event's name. Searching within it keeps one card's badges from satisfying
 * a check meant for another.
 */
const card = (name: string) => screen.getByLabelText(name);

test('shows placeholders, then the member\'s list with prices, slots, countdowns and registration badges', async () => {
  // The rows sit on both sides of the limits: 20 slots less 15 leaves 5 and shows the warning,
  // less 14 leaves 6 and does not. The first start has 30 spare seconds, so "2d 3h" holds while
  // the clock moves a little during loading.
  reply = {
    ok: true,
    upcoming: [
      eventRow(1, { event_name: 'Five Left', event_date: inMs(2 * 86_400_000 + 3 * 3_600_000 + 30_000), total_bike_slots: 20, participant_count: 15, event_fee: 800 }),
      eventRow(2, { event_name: 'Six Left', total_bike_slots: 20, participant_count: 14, is_free: 1, event_place: 'Kochi', show_location: 1 }),
      eventRow(3, { event_name: 'Full', total_bike_slots: 10, participant_count: 10, my_queue_status: 'pending', show_location: 0 }),
      eventRow(4, { event_name: 'Full Mine', total_bike_slots: 10, participant_count: 10, am_i_participant: 1 }),
      eventRow(5, { event_name: 'Started', event_date: inMs(-60_000), total_bike_slots: 10, participant_count: 9, my_queue_status: 'rejected' }),
    ],
    past: [eventRow(9, { event_name: 'Old Ride' })],
    unpublished: [eventRow(7, { event_name: 'Secret Draft', is_published: 0 })],
  };
  // The first load is held open, or the placeholders would be gone before they could be checked.
  const held = heldAnswer();
  club.restore();
  club = serveEvents(() => held.answer);
  await openEventsPage();
  expect(screen.getByLabelText('Loading events')).toBeOnTheScreen();
  await act(async () => held.release({ json: reply }));
  expect(await screen.findByText('TARV rides, meets & experiences')).toBeOnTheScreen();

  expect(within(card('Five Left')).getByText('🔥 5 left')).toBeOnTheScreen();
  expect(within(card('Five Left')).getByText('⏱ 2d 3h')).toBeOnTheScreen();
  expect(within(card('Five Left')).getByText('💰 ₹800')).toBeOnTheScreen();
  expect(within(card('Six Left')).queryByText(/left/)).toBeNull();
  expect(within(card('Six Left')).getByText('📍 Kochi')).toBeOnTheScreen();
  expect(within(card('Six Left')).getByText('🆓 Free')).toBeOnTheScreen();
  // A full event still invites a queued member to the queue, but not a confirmed one, as the "Full
  // Mine" card shows below.
  expect(within(card('Full')).getByText('FULL – Queue open')).toBeOnTheScreen();
  expect(within(card('Full')).getByText('⏳ Queued')).toBeOnTheScreen();
  expect(within(card('Full')).getByText('📍 Location hidden')).toBeOnTheScreen();
  expect(within(card('Full Mine')).queryByText('FULL – Queue open')).toBeNull();
  expect(within(card('Full Mine')).getByText('✅ Confirmed')).toBeOnTheScreen();
  // Once started, a card shows no countdown and no places left, although 10 slots less 9 leaves
  // one. The member's own badge stays.
  expect(within(card('Started')).queryByText(/⏱|🔴|left/)).toBeNull();
  expect(within(card('Started')).getByText('❌ Not Approved')).toBeOnTheScreen();
  // The reply holds a draft but no is_admin, so the draft is neither listed nor counted: the tab
  // says 5.
  expect(screen.queryByText('Secret Draft')).toBeNull();
  expect(screen.queryByText('+ Create Event')).toBeNull();
  expect(screen.getByLabelText('Upcoming 5')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Past 1'));
  expect(screen.getByText('Old Ride')).toBeOnTheScreen();
  expect(screen.queryByText('Five Left')).toBeNull();
});

test('an administrator sees drafts first, counted, and the collected total', async () => {
  reply = {
    ok: true,
    is_admin: true,
    total_collected: 123456,
    upcoming: [eventRow(1, { event_name: 'Published One' })],
    unpublished: [eventRow(7, { event_name: 'Draft One', is_published: 0 })],
  };
  await openEventsPage();
  // Indian digit grouping: 123456 is written 1,23,456.
  expect(await screen.findByText('Admin · ₹1,23,456 collected')).toBeOnTheScreen();
  expect(screen.getByText('+ Create Event')).toBeOnTheScreen();
  // One published event and one draft make 2, since an administrator's drafts count as upcoming.
  expect(screen.getByLabelText('Upcoming 2')).toBeOnTheScreen();
  // Matches come in the order of the rendered tree, so this list proves that the draft stands
  // above the published event.
  const names = screen.getAllByText(/^(Draft|Published) One$/).map((n) => n.props.children);
  expect(names).toEqual(['Draft One', 'Published One']);
  expect(within(card('Draft One')).getByText('DRAFT')).toBeOnTheScreen();
  expect(within(card('Published One')).queryByText('DRAFT')).toBeNull();
});

test.each([
  ['no upcoming events', 'Upcoming 0', 'No upcoming events', 'Events will appear here when published.'],
  ['no past events', 'Past 0', 'No past events', 'Completed events show up here.'],
])('%s', async (_, tab, title, hint) => {
  // The default reply has empty lists, and each tab has its own title and hint for that.
  await openEventsPage();
  fireEvent.press(await screen.findByLabelText(tab));
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(hint)).toBeOnTheScreen();
});

// An empty error text counts as none, and logged_in then decides the wording. A body that is not a
// JSON object gives one common message, even "[]", which is valid JSON.
test.each([
  ['a refusal without a sign-in', { json: { ok: false, logged_in: false } }, 'Not logged in.'],
  ['a refusal with an empty error', { json: { ok: false, logged_in: false, error: '' } }, 'Not logged in.'],
  ['a refusal with no error', { json: { ok: false } }, 'Failed to load events.'],
  ['the server\'s error', { json: { ok: false, error: 'Events are offline' } }, 'Events are offline'],
  ['an HTML page', { status: 502, text: '<html><body><h1>502 Bad Gateway</h1></body></html>' }, 'Server returned an invalid response.'],
  ['an empty body', { text: '' }, 'Server returned an invalid response.'],
  ['a JSON list', { text: '[]' }, 'Server returned an invalid response.'],
  ['a cut-off body', { text: '{"ok":true,"upcoming":[' }, 'Server returned an invalid response.'],
  ['a network failure', new TypeError('Network request failed'), 'Network request failed'],
])('%s shows the error view under the page header, and "Retry" loads again', async (_, answer, message) => {
  club.restore();
  // Just the first load gets the bad answer, so "Retry" meets a working server.
  let first = true;
  club = serveEvents(() => {
    if (!first) return { json: reply };
    first = false;
    return answer;
  });
  const menu = jest.fn();
  await openEventsPage(undefined, undefined, menu);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByText('EVENTS')).toBeOnTheScreen();
  // Nothing of the raw body may reach the screen, be it the HTML page's text or a piece of JSON.
  expect(screen.queryByText(/Bad Gateway|Server returned:|\[/)).toBeNull();
  // The header must keep working above the error view, so the member can still leave the page.
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  expect(menu).toHaveBeenCalled();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('No upcoming events')).toBeOnTheScreen();
});

test('countdowns tick each second, stop once started, and stop when the page goes', async () => {
  // "Soon" starts in 6 seconds. "Later" has 30 seconds beyond a full day, so it still reads "1d
  // 0h" after the seconds this test lets pass.
  reply = {
    ok: true,
    upcoming: [eventRow(1, { event_name: 'Soon', event_date: inMs(6_000) }), eventRow(2, { event_name: 'Later', event_date: inMs(86_400_000 + 30_000) })],
  };
  const page = await openEventsPage();
  // The fake clock moves on while this waits, so the first text checked is 5 s and not 6 s.
  expect(await screen.findByText('⏱ 0m 5s')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1_000));
  expect(screen.getByText('⏱ 0m 4s')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(5_000));
  expect(screen.getByText('🔴 Started')).toBeOnTheScreen();
  expect(screen.getByText('⏱ 1d 0h')).toBeOnTheScreen();
  // Watched from just before the unmount, so the ticks and stops that came earlier are not
  // counted.
  const cleared = jest.spyOn(globalThis, 'clearInterval');
  page.unmount();
  expect(cleared).toHaveBeenCalled();
});

test('events:refresh reloads quietly only while the socket is connected', async () => {
  const page = await openEventsPage(undefined, 'connecting');
  await screen.findByText('No upcoming events');
  // Not connected yet, so the event is ignored and the opening load stays the single one.
  page.socket.emit('events:refresh');
  expect(loads()).toBe(1);

  page.setStatus('connected');
  reply = { ok: true, upcoming: [eventRow(1, { event_name: 'Fresh' })] };
  // The reload is held open to show that it runs quietly: the placeholders must not come back
  // while it waits.
  const held = heldAnswer();
  club.restore();
  club = serveEvents(() => held.answer);
  page.socket.emit('events:refresh');
  expect(screen.queryByLabelText('Loading events')).toBeNull();
  await act(async () => held.release({ json: reply }));
  expect(await screen.findByText('Fresh')).toBeOnTheScreen();

  page.setStatus('disconnected');
  // The listener is removed on disconnect, so reconnecting does not leave two behind.
  expect(page.socket.listeners('events:refresh')).toBe(0);
});

test('a failed pull-to-refresh replaces the list with the error view', async () => {
  reply = { ok: true, upcoming: [eventRow(1, { event_name: 'Listed' })] };
  await openEventsPage();
  await screen.findByText('Listed');
  reply = { ok: false, error: 'Try later' };
  await pullToRefresh();
  // The error takes the list's place even though events were loaded before; old events are not
  // kept under it.
  expect(await screen.findByText('Try later')).toBeOnTheScreen();
  expect(screen.queryByText('Listed')).toBeNull();
});

test('a pull answered after a newer live reload does not bring its older events back', async () => {
  reply = { ok: true, upcoming: [eventRow(1, { event_name: 'First' })] };
  const page = await openEventsPage();
  await screen.findByText('First');
  const held = heldAnswer();
  club.restore();
  club = serveEvents(() => held.answer);
  // Calls the pull handler directly through the list's refresh control. The request goes to the
  // held server and stays open when act ends.
  await act(async () => page.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
  club.restore();
  // The pull already waits on the held answer, so just the live reload that follows reaches this
  // server.
  club = serveEvents(() => ({ json: { ok: true, upcoming: [eventRow(2, { event_name: 'Newest' })] } }));
  await act(async () => page.socket.emit('events:refresh'));
  expect(await screen.findByText('Newest')).toBeOnTheScreen();
  // The older request is answered last. Its events must be dropped, which means the order of
  // asking decides and not the order of arrival.
  await act(async () => held.release({ json: { ok: true, upcoming: [eventRow(3, { event_name: 'Stale' })] } }));
  expect(screen.queryByText('Stale')).toBeNull();
  expect(screen.getByText('Newest')).toBeOnTheScreen();
});
