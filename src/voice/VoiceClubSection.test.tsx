/*
 * Renders the lobby against a scripted voice server and checks what shows, which requests went out
 * and which dialogs opened. Answers are set with on or hold, and those meant for the first list
 * must be set before rendering, because that list is requested at display. The clock is faked, so
 * polls happen only when a test moves it with tick, while flush lets pending replies settle in
 * between. Server and timers are set up afresh for each test and undone after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dialogsFake } from '../../test/fakes/dialogs';
import { pushFake } from '../../test/fakes/push';
import { heldAnswer, type ClubAnswer } from '../../test/clubFetch';
import { flush } from '../../test/pageTesting';
import { setToken } from '../core/authToken';
import { LOBBY_POLL_MS } from './lobby/lobbyController';
import { ADMIN, installVoiceServer, LIVE_ROOM, MEMBER, renderLobby, SUPER, UPCOMING_ROOM } from './voiceTesting';

let server: ReturnType<typeof installVoiceServer>;
/**
 * Moves the clock inside an async act, so state changes from timers and from replies that settle
 * meanwhile are applied before the next expectation.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * A card's accessible name is its room title, which lets within() look for the buttons inside one
 * card.
 */
const card = (title: string) => screen.getByRole('button', { name: title });
const list = (rooms: unknown[]) => ({ json: { ok: true, rooms } });

beforeEach(async () => {
  // nextTick and setImmediate stay real, so waiting that relies on them can go on while the faked
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await setToken('tok');
  server = installVoiceServer();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('the room list', () => {
  test('loads at display, every 8 s (also under an open room) and stops at unmount; the push token is registered', async () => {
    server.on('join_room', { json: { ok: true, room: { id: 1, title: 'Sunday Ride Debrief' } } });
    // The page is mounted after a first turn: the first list waits, so its loading line shows.
    const first = server.hold('rooms');
    const view = await renderLobby();
    expect(screen.getByText('Loading voice rooms...')).toBeTruthy();
    // Sets the answer for the polls to come; the first request still waits for its own release.
    server.on('rooms', list([LIVE_ROOM, UPCOMING_ROOM]));
    await act(async () => first.release(list([LIVE_ROOM, UPCOMING_ROOM])));
    expect(await screen.findByText('Sunday Ride Debrief')).toBeTruthy();
    expect(server.sent('rooms')).toHaveLength(1);
    expect(server.sent('register_push_token')).toHaveLength(1);
    // The counts trace the whole stay: 1 at display, 2 after one interval, 3 after another under
    // the open room, and 4 on leaving, with no time passed for that last one.
    await tick(LOBBY_POLL_MS);
    expect(server.sent('rooms')).toHaveLength(2);

    fireEvent.press(screen.getByText('Join Live'));
    expect(await screen.findByRole('button', { name: 'Leave' })).toBeTruthy();
    await tick(LOBBY_POLL_MS);
    expect(server.sent('rooms')).toHaveLength(3);
    // This press only opens the confirmation; the request goes out once the dialog's own "Leave"
    // is pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    dialogsFake.press('Leave');
    await flush();
    expect(server.sent('leave_room')).toHaveLength(1);
    expect(server.sent('rooms')).toHaveLength(4);
    expect(screen.getByText('Monsoon Tips')).toBeTruthy();

    // Three more intervals leave the count at 4, so the poll timer does not outlive the page.
    view.unmount();
    await tick(LOBBY_POLL_MS * 3);
    expect(server.sent('rooms')).toHaveLength(4);
  });

  // A thrown error, an unreadable page and a list with nothing to draw all end the loading state
  // alike. The third reply is a good one, but its ended room is left out, so the count is 0 and
  // not 1.
  test.each([
    ['a failed first load', new TypeError('Network request failed')],
    ['an HTML page', { text: '<html>', status: 500 }],
    ['ended rooms only', list([{ id: 5, title: 'Track Day Recap', status: 'ended' }])],
  ])('%s ends on the empty card with 0 rooms, the plural and no pulse; a later poll fills it without a message', async (_n, first) => {
    server.on('rooms', first);
    await renderLobby();
    expect(await screen.findByText('No Active Rooms')).toBeTruthy();
    expect(screen.getByText('Check back later or ask admin to create one')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('ACTIVE ROOMS')).toBeTruthy();
    expect(screen.queryByTestId('live-pulse')).toBeNull();
    expect(screen.queryByText('Track Day Recap')).toBeNull();
    server.on('rooms', list([LIVE_ROOM]));
    // Polling goes on after a failed first load. Neither the failure nor the recovery opens a
    // dialog, so shown() is still empty afterwards.
    await tick(LOBBY_POLL_MS);
    expect(screen.getByText('Sunday Ride Debrief')).toBeTruthy();
    expect(dialogsFake.shown()).toEqual([]);
  });

  // Two of the replies carry an empty list that would clear the page if it were applied. A list
  // counts only in a reply marked ok, and ok without a list is not read as an empty one.
  test.each([
    ['ok without rooms', { json: { ok: true } }],
    ['an error', { json: { error: 'Busy', rooms: [] } }],
    ['no ok', { json: { rooms: [] } }],
  ])('a reply with %s keeps the list', async (_n, reply) => {
    await renderLobby();
    await screen.findByText('Sunday Ride Debrief');
    server.on('rooms', reply);
    await tick(LOBBY_POLL_MS);
    expect(screen.getByText('Sunday Ride Debrief')).toBeTruthy();
    // The room count of the default list, one live and one upcoming room.
    expect(screen.getByText('2')).toBeTruthy();
  });

  test('one upcoming room: the singular with the pulse, "Starting soon" without a schedule, "No one yet", "RSVP"', async () => {
    server.on('rooms', list([UPCOMING_ROOM]));
    await renderLobby();
    expect(await screen.findByText('ACTIVE ROOM')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    // No live room is listed, yet one pulse shows: it goes with a count above 0, as the empty page
    // has none.
    expect(screen.getAllByTestId('live-pulse')).toHaveLength(1);
    expect(screen.getByText('UPCOMING')).toBeTruthy();
    expect(screen.getByText('Starting soon')).toBeTruthy();
    expect(screen.getByText('No one yet')).toBeTruthy();
    expect(screen.getByText('RSVP')).toBeTruthy();
  });

  test('a live room with 5 in and 3 previews: three avatars, "+2", "5 joined", its topics and host; live cards come first', async () => {
    await renderLobby();
    const live = within(await screen.findByRole('button', { name: 'Sunday Ride Debrief' }));
    expect(live.getAllByTestId('room-avatar')).toHaveLength(3);
    // 5 joined less the 3 avatars drawn leaves 2.
    expect(live.getByText('+2')).toBeTruthy();
    expect(live.getByText('5 joined')).toBeTruthy();
    expect(live.getByText('LIVE')).toBeTruthy();
    expect(live.getByText('Live Now')).toBeTruthy();
    expect(live.getByText('📋 Topics')).toBeTruthy();
    expect(live.getByText('Hosted by Arjun Menon')).toBeTruthy();
    // Buttons are found in page order, so keeping only the labels equal to the two titles gives
    // the order of the cards; the other buttons drop out.
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => l === LIVE_ROOM.title || l === UPCOMING_ROOM.title);
    expect(titles).toEqual([LIVE_ROOM.title, UPCOMING_ROOM.title]);
  });

  test('a poll answered after a newer one changes nothing', async () => {
    const slow = heldAnswer();
    let polls = 0;
    // Poll 1 gets the live room, poll 2 an answer that stays open, and poll 3 the upcoming room.
    // The counter goes up before it is compared, so the held request is the second one.
    server.on('rooms', () => (++polls === 2 ? (slow.answer as unknown as ClubAnswer) : list([polls === 1 ? LIVE_ROOM : UPCOMING_ROOM])));
    await renderLobby();
    expect(await screen.findByText('Sunday Ride Debrief')).toBeTruthy();
    await tick(LOBBY_POLL_MS);
    await tick(LOBBY_POLL_MS);
    expect(await screen.findByText('Monsoon Tips')).toBeTruthy();
    // Poll 2 is answered after poll 3 has been applied. Its list is dropped; otherwise the older
    // live room would replace the newer list.
    await act(async () => slow.release(list([LIVE_ROOM])));
    await flush();
    expect(screen.getByText('Monsoon Tips')).toBeTruthy();
    expect(screen.queryByText('Sunday Ride Debrief')).toBeNull();
  });

  test('without a push token nothing is registered', async () => {
    // Must come before rendering, since registration takes place at display.
    pushFake.setToken(null);
    await renderLobby();
    await screen.findByText('Sunday Ride Debrief');
    expect(server.sent('register_push_token')).toEqual([]);
  });
});

describe('rights', () => {
  // The middle row separates the two rights: an administrator alone gets none of these buttons.
  test.each([
    ['a member', false, MEMBER],
    ['an administrator other than 001', false, ADMIN],
    ['001', true, SUPER],
  ])('%s sees the create and card buttons: %p', async (_n, shown, profile) => {
    await renderLobby(profile);
    await screen.findByText('Sunday Ride Debrief');
    expect(screen.queryByRole('button', { name: '➕ Create Voice Room' }) !== null).toBe(shown);
    // Two rooms are listed, so editing and deleting show twice, while starting shows once.
    expect(screen.queryAllByLabelText('Edit room')).toHaveLength(shown ? 2 : 0);
    expect(screen.queryAllByLabelText('Delete room')).toHaveLength(shown ? 2 : 0);
    // Only upcoming rooms can be started.
    expect(screen.queryAllByLabelText('Start room')).toHaveLength(shown ? 1 : 0);
    if (shown) expect(within(card(UPCOMING_ROOM.title)).getByLabelText('Start room')).toBeTruthy();
  });
});

describe('joining', () => {
  // The server's own error text appears under "Cannot Join"; a failed request and an unreadable
  // page share one fixed text. null in the last column means that no dialog opens.
  test.each([
    ['an error', { json: { error: 'Room is full' } }, ['Cannot Join', 'Room is full']],
    ['a failed request', new TypeError('Network request failed'), ['Error', 'Could not join room. Please try again.']],
    ['an HTML page', { text: '<html>', status: 200 }, ['Error', 'Could not join room. Please try again.']],
    ['neither ok nor error', { json: {} }, null],
  ])('a join reply with %s stays on the list', async (_n, reply, alert) => {
    server.on('join_room', reply);
    await renderLobby();
    fireEvent.press(await screen.findByText('Join Live'));
    await flush();
    const last = dialogsFake.last();
    expect(last ? [last.title, last.message] : null).toEqual(alert);
    expect(screen.getByText('Join Live')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Leave' })).toBeNull();
  });

  test('while a join is under way its card shows a spinner and no card sends another', async () => {
    const held = server.hold('join_room');
    await renderLobby();
    fireEvent.press(await screen.findByText('Join Live'));
    await flush();
    expect(within(card(LIVE_ROOM.title)).getByLabelText('Joining')).toBeTruthy();
    // Both presses come while the first join is unanswered, one on the same card and one on the
    // other room. Only room 1 may be among the requests, so a pending join blocks the whole list
    // and not just its own card.
    fireEvent.press(card(LIVE_ROOM.title));
    fireEvent.press(screen.getByText('RSVP'));
    await flush();
    expect(server.sent('join_room').map((r) => r.body.room_id)).toEqual([1]);
    held.release({ json: { ok: true, room: { id: 1, title: 'Sunday Ride Debrief' } } });
    expect(await screen.findByRole('button', { name: 'Leave' })).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Sunday Ride Debrief');
  });
});

describe('the super administrator', () => {
  test('"Go Live" asks with the quoted title, then starts the room and reloads', async () => {
    server.on('start_room', { json: { ok: true } });
    await renderLobby(SUPER);
    fireEvent.press(within(await screen.findByRole('button', { name: UPCOMING_ROOM.title })).getByLabelText('Start room'));
    expect(dialogsFake.last()).toMatchObject({ title: 'Go Live', message: 'Start "Monsoon Tips" now? All members will be notified.' });
    expect(dialogsFake.last()?.buttons.map((b) => [b.text, b.style])).toEqual([['Cancel', 'cancel'], ['Go Live 🔴', undefined]]);
    // The start button lies inside a card that joins when pressed, so its press must not reach the
    // card.
    expect(server.sent('join_room')).toEqual([]);
    dialogsFake.press('Go Live 🔴');
    await flush();
    expect(server.sent('start_room').map((r) => r.body.room_id)).toEqual([2]);
    // One list from display and one after the start; the clock has not moved, so the second is no
    // poll.
    expect(server.sent('rooms')).toHaveLength(2);
  });

  test('"Delete Room" asks with the quoted title; a refusal shows its text and does not reload', async () => {
    server.on('delete_room', { json: { error: 'Room is busy' } });
    await renderLobby(SUPER);
    fireEvent.press(within(await screen.findByRole('button', { name: LIVE_ROOM.title })).getByLabelText('Delete room'));
    expect(dialogsFake.last()).toMatchObject({
      title: 'Delete Room',
      message: 'Delete "Sunday Ride Debrief"? This removes all chat and participant data permanently.',
    });
    expect(dialogsFake.last()?.buttons.map((b) => [b.text, b.style])).toEqual([['Cancel', 'cancel'], ['Delete', 'destructive']]);
    dialogsFake.press('Delete');
    await flush();
    expect(server.sent('delete_room').map((r) => r.body.room_id)).toEqual([1]);
    expect(dialogsFake.last()).toMatchObject({ title: 'Error', message: 'Room is busy' });
    // Still only the list from display, unlike after a successful start.
    expect(server.sent('rooms')).toHaveLength(1);
  });

  test('a delete that fails in the network says "Server error."', async () => {
    server.on('delete_room', new TypeError('Network request failed'));
    await renderLobby(SUPER);
    fireEvent.press(within(await screen.findByRole('button', { name: LIVE_ROOM.title })).getByLabelText('Delete room'));
    dialogsFake.press('Delete');
    await flush();
    // With no reply to quote, the text is a fixed one, where a refusal shows the server's words.
    expect(dialogsFake.last()).toMatchObject({ title: 'Error', message: 'Server error.' });
  });
});
