/*
 * Mounts the whole RoomView over fakes for the network, the live socket, the voice engine,
 * dialogs, haptics and the back button, then checks the participant card, admin sheet, tags panel,
 * chat and noise warning from the outside. A test sets `answer` to the room it wants, opens the
 * view, presses what a user would press, and reads the screen and the recorded requests. `answer`
 * has to be set before opening, because the first room-state read takes its members from it.
 * Timers are faked, so time passes when a test moves it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { heldAnswer, installClubFetch, type ClubAnswer, type ClubRequest } from '../../../../test/clubFetch';
import { dialogsFake } from '../../../../test/fakes/dialogs';
import { hapticsFake } from '../../../../test/fakes/haptics';
import { hardwareBackFake } from '../../../../test/fakes/hardwareBack';
import { liveSocketFake } from '../../../../test/fakes/liveSocket';
import { voiceFake } from '../../../../test/fakes/voice';
import { renderInHost } from '../../../../test/toastTesting';
import { setToken } from '../../../core/authToken';
import { RoomView } from '../RoomView';

/**
 * The viewer's id, used in the join reply, as `myMemberId` and in the member lists; the three must
 * agree for the view to recognise its own entry.
 */
const ME = 7;
/**
 * The default gives the room two tags. Passing an empty list makes the tags panel offer a text
 * field instead of ready pills.
 */
const join = (roomTags: string[] = ['Rider', 'Guest']) => ({ ok: true, agora_app_id: 'a', agora_channel: 'c', agora_uid: ME, room: { id: 1, title: 'Debrief', topics: '', room_tags: roomTags } });
/**
 * Member 4 becomes "Name4 Last" with code "004". The room and its card use "Name4" and "#004",
 * while the labels in the tags panel carry the full name. `over` is spread last, so it replaces
 * any default.
 */
const person = (id: number, over: Record<string, unknown> = {}) => ({ member_id: id, name: `Name${id} Last`, code: String(id).padStart(3, '0'), photo: '', is_speaker: 0, is_admin: 0, hand_raised: 0, is_muted_by_admin: 0, is_self_muted: 0, tags: [], ...over });
const state = (participants: unknown[]): ClubAnswer => ({ json: { ok: true, room: { status: 'live', speakers_only: 0 }, participants } });

/**
 * Read when a request arrives, not when the fake is installed, so a new value applies from the
 * next room-state read.
 */
let answer: ClubAnswer;
let net: ReturnType<typeof installClubFetch>;
/**
 * Lets pending promises and the renders they cause settle without moving the fake clock, so no
 * interval fires during a flush.
 */
const flush = () => act(async () => {});
const sent = (action: string) => net.requests.filter((r: ClubRequest) => r.action === action);
/**
 * Takes the first socket opened, so these tests rely on the chat's socket coming before any other.
 */
const chatSocket = () => liveSocketFake.opened()[0];

/**
 * Two flushes, because one settled reply can start further async work that has to finish before
 * the members are on screen.
 */
async function open(isAdmin = false, roomTags?: string[]) {
  render(<RoomView joinResult={join(roomTags)} myMemberId={ME} myName="Meera Pillai" myCode="007" isAdmin={isAdmin} onLeave={() => {}} />);
  await flush();
  await flush();
}

beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real so that async work can still finish while timeouts,
  // intervals and the date stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await setToken('t');
  answer = state([person(ME, { tags: ['Rider'] }), person(4), person(5)]);
  // Every action other than `room_state` succeeds with a bare ok, so a test has to arrange only
  // the replies it cares about.
  net = installClubFetch((req) => (req.action === 'room_state' ? answer : { json: { ok: true } }));
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('participant card', () => {
  test('own card: role, code and tags, no "Like" or "Wave"', async () => {
    await open();
    // More than one button may carry this name, so the first one is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'You' })[0]);
    expect(screen.getByText('#007')).toBeTruthy();
    expect(screen.getByText('Audience')).toBeTruthy();
    expect(screen.getAllByText('Rider').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Like/)).toBeNull();
    expect(screen.queryByText(/Wave/)).toBeNull();
  });

  test('likes are kept per member: like A closes the card and sends once; B still reads "Like"; "Liked" only clears', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Name4' }));
    fireEvent.press(screen.getByText('🤍 Like'));
    await flush();
    // The code appears on the card, so its absence is the sign that the card has closed.
    expect(screen.queryByText('#004')).toBeNull();
    expect(chatSocket().sentOf('user_reaction')).toEqual([[{ room_id: 1, emoji: '❤️', target_member_id: 4, from_name: 'Meera Pillai' }]]);
    fireEvent.press(screen.getByRole('button', { name: 'Name5' }));
    expect(screen.getByText('🤍 Like')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close card'));
    fireEvent.press(screen.getByRole('button', { name: 'Name4' }));
    // Taking a like back is local: the label returns to "Like", the count of sent reactions stays
    // at 1, and the card remains open, which is why "Wave" can be pressed straight after.
    fireEvent.press(screen.getByText('❤️ Liked'));
    expect(screen.getByText('🤍 Like')).toBeTruthy();
    expect(chatSocket().sentOf('user_reaction')).toHaveLength(1);
    fireEvent.press(screen.getByText('👋 Wave'));
    await flush();
    // The button shows 👋, but the emoji sent is ✋; that is the one receivers have to count as a
    // wave.
    expect(chatSocket().sentOf('user_reaction')[1]).toEqual([expect.objectContaining({ emoji: '✋', target_member_id: 4 })]);
    expect(screen.queryByText('#004')).toBeNull();
  });

  test.each([
    ['🤍 Like', '❤️ Liked'],
    ['👋 Wave', null],
  ])('in polling mode "%s" is not sent: no success, the card stays and says so', async (press, never) => {
    await open();
    // Two failed connection attempts put the chat into its polling mode, where reactions have no
    // socket to travel on.
    chatSocket().failToConnect();
    chatSocket().failToConnect();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Name4' }));
    // Drops the haptics caused by opening the card, so the check below sees just those of the
    // failed send.
    hapticsFake.reset();
    fireEvent.press(screen.getByText(press));
    await flush();
    expect(screen.getByText('Could not send: the room chat is offline.')).toBeTruthy();
    expect(screen.getByText('#004')).toBeTruthy();
    // A wave has no "done" label to look for, hence the null in its row.
    if (never) expect(screen.queryByText(never)).toBeNull();
    expect(hapticsFake.calls()).not.toContain('notification success');
    expect(chatSocket().sentOf('user_reaction')).toHaveLength(0);
    // Reopening the card proves two things: the failed like was not remembered, and the error text
    // does not outlive the card.
    fireEvent.press(screen.getByLabelText('Close card'));
    fireEvent.press(screen.getByRole('button', { name: 'Name4' }));
    expect(screen.getByText('🤍 Like')).toBeTruthy();
    expect(screen.queryByText('Could not send: the room chat is offline.')).toBeNull();
  });
});

describe('admin sheet', () => {
  // Each flag acts by itself: the administrator's mute swaps Mute for Unmute, a raised hand adds
  // "Lower Hand", and a speaker gets "To Audience" in place of "Make Speaker". The second row
  // shows that `is_admin` removes none of the actions.
  test.each([
    [{}, ['🔇 Mute', '🎤 Make Speaker', '🚫 Kick from Room']],
    [{ is_admin: 1, is_muted_by_admin: 1, hand_raised: 1 }, ['🔊 Unmute', '🎤 Make Speaker', '✋ Lower Hand', '🚫 Kick from Room']],
    [{ is_speaker: 1 }, ['🔇 Mute', '👥 To Audience', '🚫 Kick from Room']],
  ])('faces follow the flags %j', async (flags, faces) => {
    answer = state([person(ME), person(4, flags)]);
    await open(true);
    fireEvent.press(screen.getAllByRole('button', { name: 'Name4' })[0]);
    // The pattern picks out the action labels by their leading emoji, and comparing the whole
    // array checks their order as well as their presence.
    expect(screen.getAllByText(/^(🔇|🔊|🎤|👥|✋|🚫) [A-Z][a-z]/).map((t) => t.props.children)).toEqual(faces);
  });

  test('"Lower Hand" sends raise_hand raised 0 with target_id, closes and polls', async () => {
    answer = state([person(ME), person(4, { hand_raised: 1 })]);
    await open(true);
    // Counted before the press. The flush moves no fake time, so the one extra read must come from
    // the action itself and not from the poll's interval.
    const polls = sent('room_state').length;
    fireEvent.press(screen.getAllByRole('button', { name: 'Name4' })[0]);
    fireEvent.press(screen.getByText('✋ Lower Hand'));
    await flush();
    expect(sent('raise_hand')[0].body).toMatchObject({ room_id: 1, target_id: 4, raised: 0 });
    expect(screen.queryByText('✋ Lower Hand')).toBeNull();
    expect(sent('room_state').length).toBe(polls + 1);
  });

  test('kick asks first; "Cancel" sends nothing, "Kick" removes', async () => {
    await open(true);
    fireEvent.press(screen.getByRole('button', { name: 'Name4' }));
    fireEvent.press(screen.getByText('🚫 Kick from Room'));
    expect(dialogsFake.last()).toMatchObject({ title: 'Kick', message: 'Remove Name4 Last from the room?' });
    dialogsFake.press('Cancel');
    expect(sent('admin_kick')).toHaveLength(0);
    // Pressed again without reopening the sheet, so this also shows that "Cancel" leaves the sheet
    // open.
    fireEvent.press(screen.getByText('🚫 Kick from Room'));
    dialogsFake.press('Kick');
    await flush();
    expect(sent('admin_kick')[0].body).toMatchObject({ room_id: 1, target_id: 4 });
  });
});

describe('tags panel', () => {
  test('only the viewer: "No other members in the room yet."', async () => {
    answer = state([person(ME)]);
    await open(true);
    fireEvent.press(screen.getByRole('button', { name: /Tags/ }));
    expect(screen.getByText('No other members in the room yet.')).toBeTruthy();
  });

  test('room tags: "＋" pills only for missing ones; a press adds it and polls', async () => {
    answer = state([person(ME), person(4, { tags: ['Rider'] }), person(5, { tags: ['Guest', 'Rider'] })]);
    await open(true);
    fireEvent.press(screen.getByRole('button', { name: /Tags/ }));
    // Member 4 lacks just "Guest" and member 5 lacks nothing, so one pill is left. Its children
    // are a pair because the JSX puts fixed text beside an expression.
    expect(screen.getAllByText(/^＋ /).map((t) => t.props.children)).toEqual([['＋ ', 'Guest']]);
    fireEvent.press(screen.getByRole('button', { name: 'Add Guest to Name4 Last' }));
    await flush();
    expect(sent('add_tag')[0].body).toMatchObject({ room_id: 1, target_member_id: 4, tag: 'Guest' });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Rider from Name5 Last' }));
    await flush();
    expect(sent('remove_tag')[0].body).toMatchObject({ target_member_id: 5, tag: 'Rider' });
  });

  test('no room tags: a field of 20 characters at most; a blank sends nothing', async () => {
    answer = state([person(ME), person(4)]);
    // The explicit empty list matters: leaving the argument out would bring back the two default
    // tags and their pills.
    await open(true, []);
    fireEvent.press(screen.getByRole('button', { name: /Tags/ }));
    const field = screen.getByPlaceholderText('Add tag…');
    expect(field.props.maxLength).toBe(20);
    // Three spaces trim to nothing, so the add stops before it marks the member busy or calls for
    // a write.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Add tag to Name4 Last' }));
    await flush();
    expect(sent('add_tag')).toHaveLength(0);
    fireEvent.changeText(field, ' Mentor ');
    // Submits from the keyboard, the second way into the same add as the button. " Mentor " goes
    // out trimmed, and the field is emptied once the write has been answered.
    fireEvent(field, 'submitEditing');
    await flush();
    expect(sent('add_tag')[0].body).toMatchObject({ tag: 'Mentor' });
    expect(screen.getByPlaceholderText('Add tag…').props.value).toBe('');
  });
});

test('an add in flight disables that member\'s pills until it ends', async () => {
  answer = state([person(ME), person(4), person(5)]);
  // Keeps the `add_tag` reply open until `release`, which makes the in-flight state visible for as
  // long as the test needs it.
  const held = heldAnswer();
  // The fake from `beforeEach` is taken out before another goes in, and `net` is reassigned so
  // that `afterEach` restores the one in use.
  net.restore();
  net = installClubFetch((req) => (req.action === 'room_state' ? answer : req.action === 'add_tag' ? held.answer : { json: { ok: true } }));
  await open(true);
  fireEvent.press(screen.getByRole('button', { name: /Tags/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Add Rider to Name4 Last' }));
  await flush();
  // Busy is kept per member: adding "Rider" to member 4 also blocks their "Guest" pill, while
  // member 5's pill stays usable.
  expect(screen.getByRole('button', { name: 'Add Guest to Name4 Last' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Add Guest to Name5 Last' })).toBeEnabled();
  await act(async () => held.release({ json: { ok: true } }));
  await flush();
  expect(screen.getByRole('button', { name: 'Add Guest to Name4 Last' })).toBeEnabled();
});

describe('chat panel', () => {
  test('a message while closed raises the badge; opening clears it; back closes the panel', async () => {
    await open();
    // The socket is connected first, so the message arrives as a live event.
    chatSocket().serverConnect();
    chatSocket().serverEmit('chat_message', { id: 1, name: 'Rahul', code: '004', message: 'On my way', created_at: '2025-03-01 20:05:00' });
    await flush();
    const chat = screen.getByRole('button', { name: 'Chat' });
    expect(within(chat).getByText('1')).toBeTruthy();
    fireEvent.press(chat);
    await flush();
    expect(screen.getByText('On my way')).toBeTruthy();
    // The stamp 20:05:00 is shown on a twelve-hour clock with a leading zero.
    expect(screen.getByText('08:05 pm')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Chat' })).queryByText('1')).toBeNull();
    // One handler is registered while the panel is open. It has to report the press as consumed,
    // or the back press would go on past the panel.
    expect(hardwareBackFake.handlerCount()).toBe(1);
    let consumed = false;
    await act(async () => {
      consumed = hardwareBackFake.press();
    });
    expect(consumed).toBe(true);
    await act(async () => {
      // Gives the panel 300 ms of fake time to finish closing before the check that it is gone.
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByText('💬 Room Chat')).toBeNull();
  });
});

describe('noise warning', () => {
  // Fifteen loud reports in a row from uid 4, which is also the member id, so the warning names
  // that member.
  const loud = () =>
    act(() => {
      for (let i = 0; i < 15; i++) voiceFake.volumes([{ uid: 4, volume: 141 }]);
    });
  // A Modal without a `visible` prop counts as shown. The last one in tree order is taken as the
  // window on top.
  const newestWindow = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible !== false).at(-1);

  test('shows above the admin sheet open over the room, for 4 s, then slides away in 250 ms', async () => {
    renderInHost(<RoomView joinResult={join()} myMemberId={ME} myName="Meera Pillai" myCode="007" isAdmin onLeave={() => {}} />);
    await flush();
    await flush();
    // The sheet belongs to member 5 and the noise to member 4, so "Name4" inside the alert cannot
    // be the sheet's own title.
    fireEvent.press(screen.getByRole('button', { name: 'Name5' }));
    loud();
    const sheet = newestWindow();
    expect(sheet).toBeDefined();
    expect(within(sheet!).getByRole('alert')).toHaveTextContent('🔊Name4Too much noise');
    // Each step runs in its own `act`, so the slide that begins at 4,000 ms is set up before the
    // next step moves the clock. The text is still there at 4,249 ms and gone at 4,250.
    const tick = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });
    await tick(3_999);
    await tick(1);
    await tick(249);
    expect(screen.getByText('Too much noise')).toBeTruthy();
    await tick(1);
    expect(screen.queryByText('Too much noise')).toBeNull();
  });
});
