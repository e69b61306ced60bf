/*
 * Runs the room controller without any view, over fakes for the network, the microphone and voice
 * engine, the live socket and the dialogs. A test sets the replies in `answers`, opens a room,
 * moves the fake clock or triggers a fake event, then checks the store, the recorded requests and
 * the order of engine calls. Much of it concerns timing: replies that overtake each other, the
 * time a changed mode is held, and events that arrive after closing. The teardown closes the room,
 * so its intervals do not run on into the next test.
 */
import { act } from '@testing-library/react-native';

import { heldAnswer, installClubFetch, type ClubAnswer, type ClubRequest } from '../../../test/clubFetch';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { liveSocketFake } from '../../../test/fakes/liveSocket';
import { voiceFake } from '../../../test/fakes/voice';
import { setToken } from '../../core/authToken';
import { createRoomController, HEARTBEAT_MS, MODE_HOLD_MS, ROOM_POLL_MS, type RoomController } from './roomController';
import { participantsOf } from './roomState';

const ME = 7;
const JOIN = { ok: true, agora_app_id: 'app-1', agora_channel: 'tarv_room_1', agora_uid: ME, room: { id: 1, title: 'Debrief', topics: '', room_tags: [] } };
const own = (over: Record<string, unknown> = {}) => ({ member_id: ME, name: 'Meera Pillai', code: '007', is_speaker: 0, is_admin: 0, hand_raised: 0, is_muted_by_admin: 0, ...over });
/**
 * `room` is spread over a live, open-mic room, so a test names just the field it changes, such as
 * an ended status.
 */
const state = (participants: unknown[], room: Record<string, unknown> = {}) => ({ json: { ok: true, room: { status: 'live', speakers_only: 0, ...room }, participants } });

/**
 * Replies by action name, looked up as each request arrives; changing an entry in mid-test alters
 * the next reply and not one already given.
 */
let answers: Record<string, ClubAnswer>;
let net: ReturnType<typeof installClubFetch>;
/**
 * Counts calls of `onLeave`, so a test can tell leaving once from leaving twice or not at all.
 */
let left: number;
let room: RoomController;
const sent = (action: string) => net.requests.filter((r) => r.action === action);
const flush = () => act(async () => {});
/**
 * Advancing inside an async `act` also settles the requests that the fired timers start.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The fixed width and random value make the particle positions repeatable. The call returns with
 * the engine's join requested but not confirmed; a test that needs the joined state triggers
 * `voiceFake.joined()` itself.
 */
async function open(joinResult: Record<string, unknown> = JOIN, isAdmin = false) {
  room = createRoomController({ joinResult, myMemberId: ME, myName: 'Meera Pillai', myCode: '007', isAdmin, onLeave: () => left++, width: 400, random: () => 0.5 });
  room.open();
  await flush();
}
/**
 * Leaves out the microphone request and the audio mode, so that positions in the list refer to
 * engine calls alone.
 */
const engineCalls = () => voiceFake.calls().filter((c) => c !== 'requestMicrophone' && !c.startsWith('setAudioMode'));

beforeEach(async () => {
  // The date starts at a fixed value and moves with the fake timers, so checks that depend on the
  // current time give the same result in each run.
  jest.useFakeTimers({ now: 1_000_000, doNotFake: ['nextTick', 'setImmediate'] });
  await setToken('tok');
  left = 0;
  answers = { room_state: state([own()]), heartbeat: { json: { ok: true } }, leave_room: { json: { ok: true } }, end_room: { json: { ok: true } } };
  // An action without an entry succeeds with a bare ok. A request to another file gets no reply
  // from this table.
  net = installClubFetch((req: ClubRequest) => (req.file === 'vc_mobile_api' ? answers[String(req.action)] ?? { json: { ok: true } } : undefined));
});
afterEach(() => {
  // Several tests have closed the room already, so this relies on a second close being harmless.
  // The optional call covers a failure before the first room exists.
  room?.close();
  net.restore();
  jest.useRealTimers();
});

describe('start-up', () => {
  test('the engine is set up in order and joins with an empty token when the reply has none; no self_mute', async () => {
    await open();
    // Microphone access comes before the audio mode, and both come before the engine calls checked
    // next.
    expect(voiceFake.calls().slice(0, 2)).toEqual(['requestMicrophone', expect.stringMatching(/^setAudioMode\(\{"allowsRecording":true,"playsInSilentMode":true,"staysActiveInBackground":true,"ducksOthers":false,"routesThroughEarpiece":false\}\)$/)]);
    // The exact order is the point: the local stream is muted and the handlers are attached before
    // the join, so nothing is sent out on entering and no early event is missed.
    expect(engineCalls().slice(0, 11)).toEqual([
      'createEngine("app-1")',
      'enableAudio',
      'setSpeakerphone(true)',
      'disableVideo',
      'muteAllRemoteAudio(false)',
      'setPlaybackVolume(100)',
      'enableVolumeReports(200, 3, false)',
      'muteLocalAudio(true)',
      'setHandlers',
      'setRole("broadcaster")',
      'join("", "tarv_room_1", 7)',
    ]);
    // Starting muted is a local matter; the server hears of the mute when the user toggles it.
    expect(sent('self_mute')).toEqual([]);
    const socket = liveSocketFake.last();
    expect(socket.options).toMatchObject({ transports: ['polling', 'websocket'], reconnectionAttempts: 5, reconnectionDelayMs: 3000, connectTimeoutMs: 20000, auth: { token: 'tok' } });
    expect(socket.sentOf('voice:join')).toEqual([[1]]);
  });

  test('a refused microphone: "Microphone Permission", back to the lobby, no channel, no leave_room', async () => {
    voiceFake.microphone('refused');
    await open();
    expect(dialogsFake.last()).toMatchObject({ title: 'Microphone Permission', message: 'Microphone access is required to use Voice Club.' });
    expect(left).toBe(1);
    // No engine was created, so there is no channel to leave, and the server gets no `leave_room`
    // either.
    expect(voiceFake.engines()).toBe(0);
    expect(sent('leave_room')).toEqual([]);
  });

  test('a microphone answer after closing creates no engine', async () => {
    // Holds the permission answer back, so the room can be closed while the start-up is still
    // waiting for it. The start-up has to check for closing again once the answer arrives.
    voiceFake.microphone('late');
    await open();
    room.close();
    voiceFake.answerMicrophone(true);
    await flush();
    expect(voiceFake.engines()).toBe(0);
  });
});

describe('the room-state poll', () => {
  test('polls at once and every 3 s, heartbeats every 5 s from 5 s; both stop at closing', async () => {
    await open();
    expect([sent('room_state').length, sent('heartbeat').length]).toEqual([1, 0]);
    await tick(ROOM_POLL_MS);
    expect(sent('room_state')).toHaveLength(2);
    // Moves the clock from 3 s to 5 s: the first heartbeat falls due, while the next poll would
    // come at 6 s. After closing, another 15 s leave the counts at 2 and 1.
    await tick(HEARTBEAT_MS - ROOM_POLL_MS);
    expect(sent('heartbeat')).toHaveLength(1);
    room.close();
    await tick(HEARTBEAT_MS * 3);
    expect([sent('room_state').length, sent('heartbeat').length]).toEqual([2, 1]);
  });

  test.each([
    ['a failure', new TypeError('Network request failed')],
    ['ok not true', { json: { ok: 1, participants: [] } }],
  ])('%s changes nothing', async (_n, reply) => {
    answers.room_state = state([own({ hand_raised: 1 })]);
    await open();
    answers.room_state = reply;
    await tick(ROOM_POLL_MS);
    expect(room.store.get()).toMatchObject({ hand: true, roomState: { data: { participants: [expect.objectContaining({ member_id: ME })] } } });
  });

  test('a read answered after a newer one changes nothing', async () => {
    await open();
    // The second read is held open while the third is answered, so the older reply arrives last.
    // Accepting it would lower the hand and drop member 3 again.
    const late = heldAnswer();
    answers.room_state = late.answer;
    await tick(ROOM_POLL_MS);
    answers.room_state = state([own({ hand_raised: 1 }), { member_id: 3, name: 'Ravi K', code: '003' }]);
    await tick(ROOM_POLL_MS);
    late.release(state([own()]));
    await flush();
    expect(room.store.get().hand).toBe(true);
    expect(participantsOf(room.store.get()).map((p) => p.member_id)).toEqual([ME, 3]);
  });

  // Guards the other side of that rule: a reply is dropped when a newer one has been applied, not
  // merely when a newer one has been sent. Otherwise a connection slower than the 3 s interval
  // would have each read overtaken and the list would not move on.
  test('reads each slower than the poll still bring the members in, in turn', async () => {
    await open();
    const first = heldAnswer();
    const second = heldAnswer();
    answers.room_state = first.answer;
    await tick(ROOM_POLL_MS);
    answers.room_state = second.answer;
    await tick(ROOM_POLL_MS);
    first.release(state([own(), { member_id: 3, name: 'Ravi K', code: '003' }]));
    await flush();
    expect(participantsOf(room.store.get()).map((p) => p.member_id)).toEqual([ME, 3]);
    second.release(state([own(), { member_id: 3, name: 'Ravi K', code: '003' }, { member_id: 4, name: 'Anu S', code: '004' }]));
    await flush();
    expect(participantsOf(room.store.get()).map((p) => p.member_id)).toEqual([ME, 3, 4]);
  });

  test('"ended" shows "Room Ended" once however many polls see it; OK closes', async () => {
    await open();
    answers.room_state = state([], { status: 'ended' });
    // Three poll intervals pass with the ended status, yet one dialog is shown, and `onLeave`
    // waits for its button.
    await tick(ROOM_POLL_MS * 3);
    expect(dialogsFake.shown().filter((d) => d.title === 'Room Ended')).toHaveLength(1);
    expect(left).toBe(0);
    dialogsFake.press('OK');
    expect(left).toBe(1);
  });

  test('the own entry missing before the join changes nothing; after it, "Removed" and closed at once', async () => {
    answers.room_state = state([]);
    await open();
    expect(left).toBe(0);
    // From here on, a missing own entry means removal. Before the join is confirmed, the server
    // may simply not list the member yet, so the first empty list is ignored.
    act(() => voiceFake.joined());
    await tick(ROOM_POLL_MS);
    expect(dialogsFake.last()).toMatchObject({ title: 'Removed', message: 'You were removed from this room.' });
    expect(left).toBe(1);
    // The channel is left before the engine is released.
    expect(voiceFake.calls().slice(-2)).toEqual(['leave', 'release']);
  });

  test('a poll before the engine shows the flags; a later one applies the role', async () => {
    // With the permission answer outstanding there is no engine, so the first poll can update
    // nothing but the store.
    voiceFake.microphone('late');
    answers.room_state = state([own({ hand_raised: 1, is_speaker: 1 })], { speakers_only: 1 });
    await open();
    expect(room.store.get()).toMatchObject({ hand: true, speaker: true, speakersOnly: true });
    voiceFake.answerMicrophone(true);
    await flush();
    // The start-up sets the role once; the speaker flag already in the store adds no second call.
    // The later poll takes the flag away, and the role then changes along with the stream.
    expect(engineCalls().filter((c) => c.startsWith('setRole'))).toEqual(['setRole("broadcaster")']);
    answers.room_state = state([own({ is_speaker: 0 })], { speakers_only: 1 });
    await tick(ROOM_POLL_MS);
    expect(engineCalls().slice(-2)).toEqual(['setRole("audience")', 'muteLocalAudio(true)']);
  });

  test.each([
    ['open mic, own mute off', 0, false, 'broadcaster', false],
    ['open mic, own mute on', 0, true, 'broadcaster', true],
    ['speakers only, audience', 1, false, 'audience', false],
  ])('%s: the role and the stream', async (_n, speakersOnly, keepMuted, role, muted) => {
    // Starts in the opposite mode, 0 for 1 and 1 for 0, so that the second poll is a real change
    // and has to set the role again.
    answers.room_state = state([own()], { speakers_only: 1 - speakersOnly });
    await open();
    await tick(ROOM_POLL_MS);
    // The user's own mute is on at the start, so one toggle turns it off; the "own mute on" row
    // leaves it as it was.
    if (!keepMuted) room.actions.toggleMute();
    answers.room_state = state([own()], { speakers_only: speakersOnly });
    await tick(ROOM_POLL_MS);
    const calls = engineCalls();
    // Looks at the last such call, since the start-up also sets the broadcaster role. The mute
    // call must follow it directly and carry the user's own choice, even for the audience: the
    // third row expects false there.
    const last = calls.lastIndexOf(`setRole("${role}")`);
    expect(last).toBeGreaterThan(-1);
    expect(calls[last + 1]).toBe(`muteLocalAudio(${muted})`);
  });

  test('an administrator mute holds the stream muted; unmuting gives back the own choice', async () => {
    await open();
    room.actions.toggleMute();
    await flush();
    expect(sent('self_mute').map((r) => r.body.muted)).toEqual([0]);
    answers.room_state = state([own({ is_muted_by_admin: 1 })]);
    await tick(ROOM_POLL_MS);
    expect(engineCalls().at(-1)).toBe('muteLocalAudio(true)');
    // While the administrator's mute holds, a toggle opens the dialog and leaves the user's choice
    // untouched. That is why the stream is unmuted again when the flag goes.
    room.actions.toggleMute();
    expect(dialogsFake.last()).toMatchObject({ title: 'Muted by Admin', message: 'The admin has muted you.' });
    answers.room_state = state([own()]);
    await tick(ROOM_POLL_MS);
    expect(engineCalls().at(-1)).toBe('muteLocalAudio(false)');
  });
});

describe('speakers only', () => {
  test('polls within the hold keep the shown mode', async () => {
    answers.set_speakers_only = { json: { ok: true, speakers_only: 1 } };
    await open(JOIN, true);
    // The polls in this test go on answering with `speakers_only` 0, so they contradict the mode
    // just saved. Within the hold the saved mode wins; once the hold has run out, the next poll
    // sets the store back to the server's value.
    await act(() => room.actions.toggleSpeakersOnly());
    expect(sent('set_speakers_only').map((r) => r.body.enabled)).toEqual([1]);
    await tick(ROOM_POLL_MS);
    expect(room.store.get().speakersOnly).toBe(true);
    await tick(MODE_HOLD_MS);
    expect(room.store.get().speakersOnly).toBe(false);
  });

  // A mode of false means the toggle did not stick, as the room starts in open mic. The first row
  // expects no dialog at all; each of the others has a title and message of its own.
  test.each([
    ['ok', { json: { ok: true, speakers_only: 1 } }, true, null],
    ['an error text', { json: { error: 'Not allowed' } }, false, ["Couldn't save", 'Not allowed']],
    ['neither', { json: {} }, false, ['Server not ready', 'The room-mode toggle needs the latest server file. Upload the new vc_mobile_api.php and try again.']],
    ['a failure', new TypeError('Network request failed'), false, ["Couldn't save", 'Network error — please try again.']],
  ])('a reply with %s', async (_n, reply, mode, alert) => {
    answers.set_speakers_only = reply;
    await open(JOIN, true);
    await act(() => room.actions.toggleSpeakersOnly());
    expect(room.store.get().speakersOnly).toBe(mode);
    const d = dialogsFake.last();
    expect(d ? [d.title, d.message] : null).toEqual(alert);
  });
});

describe('volumes', () => {
  test('speaking is above 5; a loud participant gets one toast by their shown name, hidden 4 s later', async () => {
    answers.room_state = state([own(), { member_id: 1, name: 'Arjun Menon', code: '001' }, { member_id: 3, name: 'Ravi K', code: '003' }]);
    await open();
    // A volume of 6 counts as speaking and 5 does not, so the limit itself is excluded.
    act(() => voiceFake.volumes([{ uid: 3, volume: 6 }, { uid: 1, volume: 5 }]));
    expect([...room.store.get().speaking]).toEqual([3]);
    act(() => {
      // The viewer's own 200 is louder than member 1's 141, but the warning is for others, so it
      // names member 1. The name shown is the display name, not the one in the member list.
      for (let i = 0; i < 15; i++) voiceFake.volumes([{ uid: 1, volume: 141 }, { uid: ME, volume: 200 }]);
    });
    expect(room.store.get().noiseName).toBe('SuperAdmin');
    // One millisecond short of 4 s the name is still there; the next one clears it.
    await tick(3_999);
    expect(room.store.get().noiseName).toBe('SuperAdmin');
    await tick(1);
    expect(room.store.get().noiseName).toBeNull();
  });
});

describe('bursts, reactions and chat', () => {
  test('local and incoming bursts share one counter; none arrive after closing', async () => {
    await open();
    room.actions.launchEmoji('🎉', 'party');
    expect(liveSocketFake.last().sentOf('emoji_reaction')).toEqual([[{ room_id: 1, emoji: '🎉', effect: 'party' }]]);
    act(() => liveSocketFake.serverEmit('emoji_reaction', { emoji: '⚡', effect: 'zap' }));
    const particles = room.store.get().particles;
    // Ids run on from the local burst into the incoming one, so particles of both can share a list
    // without a clash.
    expect(particles.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(particles[0]).toEqual({ id: 1, emoji: '🎉', effect: 'party', x: 185 });
    room.close();
    // Emitted after the close: the count stays at 12, so the listener no longer reaches the store.
    liveSocketFake.serverEmit('emoji_reaction', { emoji: '🔥', effect: 'fire' });
    expect(room.store.get().particles).toHaveLength(12);
  });

  test('likes and waves count for their target, "someone" when not in the room; unread only while the chat is closed', async () => {
    answers.room_state = state([own(), { member_id: 3, name: 'Ravi K', code: '003' }]);
    await open();
    room.actions.onUserReaction('❤️', 'Arjun', 3);
    expect(room.store.get().celebration).toEqual({ emoji: '❤️', fromName: 'Arjun', toName: 'Ravi K' });
    room.actions.onUserReaction('✋', 'Arjun', 99);
    expect(room.store.get().celebration?.toName).toBe('someone');
    // An emoji other than the heart and the raised hand is still celebrated but adds to neither
    // count, so member 3 stays at one like.
    room.actions.onUserReaction('🔥', 'Arjun', 3);
    expect(room.store.get().celebration).toEqual({ emoji: '🔥', fromName: 'Arjun', toName: 'Ravi K' });
    expect([...room.store.get().reactionCounts]).toEqual([[3, { likes: 1, waves: 0 }], [99, { likes: 0, waves: 1 }]]);
    // Raises the count first, so the 0 below shows that opening the chat clears it. A message that
    // arrives while the chat is open is not counted, and counting starts again from 0 after it
    // closes.
    room.actions.onNewMessage();
    room.actions.setChatOpen(true);
    expect(room.store.get().unread).toBe(0);
    room.actions.onNewMessage();
    expect(room.store.get().unread).toBe(0);
    room.actions.setChatOpen(false);
    room.actions.onNewMessage();
    expect(room.store.get().unread).toBe(1);
  });
});

describe('ways out', () => {
  // The action is wrapped in a function because `room` does not exist yet when this table is
  // built; it is assigned by `open` inside the test.
  test.each([
    ['Leave', () => room.actions.handleLeave(), ['Leave Room', 'Leave this voice room?'], 'leave_room'],
    ['End Room', () => room.actions.endRoom(), ['End Room', 'End this room for everyone?'], 'end_room'],
  ])('"%s" asks, sends its own request, then tears everything down', async (button, act0, alert, action) => {
    await open(JOIN, true);
    act0();
    expect([dialogsFake.last()?.title, dialogsFake.last()?.message]).toEqual(alert);
    dialogsFake.press(button);
    await flush();
    // Filters for both actions together, so ending a room must not send a `leave_room` as well.
    expect(net.requests.filter((r) => r.action === 'leave_room' || r.action === 'end_room').map((r) => r.action)).toEqual([action]);
    expect(left).toBe(1);
    const socket = liveSocketFake.last();
    expect(socket.sentOf('voice:leave')).toEqual([[1]]);
    expect(socket.closed).toBe(true);
    expect(voiceFake.calls().slice(-2)).toEqual(['leave', 'release']);
    // A second close must do nothing: the socket still holds a single `voice:leave`.
    room.close();
    expect(socket.sentOf('voice:leave')).toHaveLength(1);
  });

  test('"Leave" still closes when the server cannot be reached', async () => {
    // The request fails outright instead of returning an error, and the user must still get out of
    // the room.
    answers.leave_room = new TypeError('Network request failed');
    await open();
    room.actions.handleLeave();
    dialogsFake.press('Leave');
    await flush();
    expect(left).toBe(1);
  });

  test('replies and reports after closing are dropped', async () => {
    await open();
    room.close();
    answers.room_state = state([own({ hand_raised: 1 })]);
    // The reply would raise the hand if it were applied, and the report below would mark uid 3 as
    // speaking. The store keeps its last state through both.
    void room.actions.refreshRoomState();
    await flush();
    voiceFake.volumes([{ uid: 3, volume: 50 }]);
    expect(room.store.get()).toMatchObject({ hand: false, speaking: new Set() });
  });
});
