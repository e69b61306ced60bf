/*
 * Renders the whole room screen over a faked network and reads it by text and accessibility label.
 * Each test puts the participants it needs into a shared answer before opening the room, and the
 * fake gives that answer to room_state requests and a plain ok to others. Timers are fake, so a
 * later poll happens only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installClubFetch, type ClubAnswer } from '../../../test/clubFetch';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { setToken } from '../../core/authToken';
import { ROOM_POLL_MS } from './roomController';
import { RoomView } from './RoomView';

/**
 * Used both as the member's id and as agora_uid in the join reply, so person(ME) is the viewer's
 * own tile.
 */
const ME = 7;
const JOIN = { ok: true, agora_app_id: 'a', agora_channel: 'c', agora_uid: ME, room: { id: 1, title: 'Debrief', topics: '• Fuel', room_tags: ['Rider', 'Guest'] } };
/**
 * Builds a silent listener with flags as 0 or 1; fields in over win because they are spread last.
 * The id also makes the code: 7 becomes "007", the same as the myCode passed in open().
 */
const person = (id: number, over: Record<string, unknown> = {}) => ({ member_id: id, name: `Name${id} Last`, code: String(id).padStart(3, '0'), photo: '', is_speaker: 0, is_admin: 0, hand_raised: 0, is_muted_by_admin: 0, is_self_muted: 0, tags: [], ...over });
const state = (participants: unknown[], speakersOnly = 0): ClubAnswer => ({ json: { ok: true, room: { status: 'live', speakers_only: speakersOnly }, participants } });

/**
 * Read when a request arrives, not when the fake is installed, so a test can change it while the
 * room is open.
 */
let answer: ClubAnswer;
let net: ReturnType<typeof installClubFetch>;
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * check.
 */
const flush = () => act(async () => {});

/**
 * Opens as an ordinary member unless told otherwise. Set answer before calling it, since the first
 * room state is awaited here.
 */
async function open(joinResult: Record<string, unknown> = JOIN, isAdmin = false) {
  render(<RoomView joinResult={joinResult} myMemberId={ME} myName="Meera Pillai" myCode="007" isAdmin={isAdmin} onLeave={() => {}} />);
  await flush();
  await flush();
}

beforeEach(async () => {
  // These two stay real so that awaited work can still settle while the poll interval stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await setToken('t');
  answer = state([]);
  net = installClubFetch((req) => (req.action === 'room_state' ? answer : { json: { ok: true } }));
});
// Undoes the fetch fake and the fake clock, so neither reaches the next test.
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('the room screen', () => {
  test('nobody: only the speakers label and "0 People"', async () => {
    await open();
    expect(screen.getByText('👑 ADMIN & SPEAKERS')).toBeTruthy();
    expect(screen.queryByText('👥 AUDIENCE')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('People')).toBeTruthy();
  });

  test('one participant reads "Person"; a raised hand with a tag is under hands and the tag, not the audience', async () => {
    answer = state([person(ME, { hand_raised: 1, tags: ['Rider'] })]);
    await open();
    expect(screen.getByText('Person')).toBeTruthy();
    expect(screen.getByText('✋ HANDS RAISED')).toBeTruthy();
    expect(screen.getByText('🏷️ RIDER')).toBeTruthy();
    expect(screen.queryByText('👥 AUDIENCE')).toBeNull();
    // The same person has a tile under raised hands and another under the tag, so "You" is found
    // twice.
    expect(screen.getAllByText('You')).toHaveLength(2);
  });

  test('tiles: "SuperAdmin" with "SA", the short name, two tags of three', async () => {
    // Code 001 replaces the given name with "SuperAdmin", "Ravi Kumar" is cut to "Ravi", and the
    // third tag is left off the tile.
    answer = state([person(1, { code: '001', is_admin: 1 }), person(3, { name: 'Ravi Kumar', tags: ['A', 'B', 'C'] }), person(ME)]);
    await open();
    expect(screen.getByText('SuperAdmin')).toBeTruthy();
    expect(screen.getByText('SA')).toBeTruthy();
    expect(screen.getByText('Ravi')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByText('C')).toBeNull();
  });

  test('a member sees no Tags button nor the administrator row; an administrator sees both; no Topics without topics', async () => {
    // Only the topics are emptied; the rest of the room stays as in JOIN.
    await open({ ...JOIN, room: { ...JOIN.room, topics: '' } });
    expect(screen.queryByLabelText('Topics')).toBeNull();
    expect(screen.queryByLabelText('Tags')).toBeNull();
    expect(screen.queryByLabelText('Mute All')).toBeNull();
  });

  test('an administrator sees the Tags button and the administrator row; Topics opens its popup', async () => {
    await open(JOIN, true);
    expect(screen.getByLabelText('Tags')).toBeTruthy();
    for (const label of ['Mute All', 'Unmute All', 'Open Mic', 'End Room']) expect(screen.getByLabelText(label)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Topics'));
    expect(screen.getByText('📋 Discussion Topics')).toBeTruthy();
    expect(screen.getByText('• Fuel')).toBeTruthy();
  });

  // Each row gives the room's speakers_only flag, changes to the viewer and whether the hand
  // button is expected. It shows only for a listener in a speakers-only room.
  test.each([
    ['open mic', 0, {}, false],
    ['speakers only, audience', 1, {}, true],
    ['speakers only, speaker', 1, { is_speaker: 1 }, false],
  ])('%s: hand button shown %p', async (_n, speakersOnly, over, shown) => {
    answer = state([person(ME, over)], speakersOnly);
    await open();
    expect(screen.queryByLabelText('Raise') !== null).toBe(shown);
  });

  test('the microphone reads "Muted", then "Live"; "Blocked" while the administrator mutes', async () => {
    answer = state([person(ME)]);
    await open();
    expect(screen.getByText('Muted')).toBeTruthy();
    // The label changes to "Live" right after the press, without a poll.
    fireEvent.press(screen.getByLabelText('Microphone: Muted'));
    expect(screen.getByText('Live')).toBeTruthy();
    answer = state([person(ME, { is_muted_by_admin: 1 })]);
    // The new answer reaches the screen only with the next poll, so the clock moves one full
    // interval; the async act waits for the reply to be applied.
    await act(async () => {
      jest.advanceTimersByTime(ROOM_POLL_MS);
    });
    expect(screen.getByText('Blocked')).toBeTruthy();
    // The button can still be pressed while blocked, and it then explains itself in a dialog.
    fireEvent.press(screen.getByLabelText('Microphone: Blocked'));
    expect(dialogsFake.last()?.title).toBe('Muted by Admin');
  });

  test('collapsing leaves only "⚙️", which brings the bar back', async () => {
    await open();
    fireEvent.press(screen.getByText('⌃'));
    expect(screen.getByText('⚙️')).toBeTruthy();
    // The bar is taken out of the tree, not just hidden, so its buttons cannot be found.
    expect(screen.queryByLabelText('Leave')).toBeNull();
    fireEvent.press(screen.getByText('⚙️'));
    expect(screen.getByLabelText('Leave')).toBeTruthy();
  });
});
