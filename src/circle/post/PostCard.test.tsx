/*
 * Renders PostCard with mocked handlers and checks what a member sees and which handler each press
 * reaches, with which argument. Posts are built from the feed fixture through `postOf`, so the
 * tests run on the same parsed shape the card gets. Dialogs, haptics and links are fakes that
 * record calls, while the delete dialog, the picker and the photo viewer are rendered for real.
 * Time is faked in each test, which lets the arrival age move on without waiting. The last cases
 * render Avatar by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialogsFake } from '../../../test/fakes/dialogs';
import { hapticsFake } from '../../../test/fakes/haptics';
import { linksFake } from '../../../test/fakes/links';
import { feedPost, reactions } from '../../../test/fixtures/circle';
import { formatServerTime } from '../../lib/serverTime';
import { THEMES } from '../../ui';
import type { CirclePost } from '../circlePost';
import { postOf } from '../tagApi';
import { Avatar } from '../components/Avatar';
import { ARRIVAL_TICK_MS, PostCard, type PostCardHandlers } from './PostCard';

/**
 * One fixed theme serves every card here; no assertion depends on its colours.
 */
const theme = THEMES.cyber.colors;
let handlers: { [K in keyof PostCardHandlers]: jest.Mock };

// Fresh mocks for each test keep call counts from carrying over. `nextTick` and `setImmediate`
// stay real, so asynchronous work that relies on them can still finish while the other timers
// stand still.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  handlers = {
    onReact: jest.fn(),
    onComment: jest.fn(),
    onDelete: jest.fn(),
    onEdit: jest.fn(),
    onAvatarPress: jest.fn(),
    onShowReactions: jest.fn(),
    onJoin: jest.fn(),
    onUnjoin: jest.fn(),
    onClearJoiners: jest.fn(),
    onEndCheckin: jest.fn(),
  };
});
// Puts the real clock back, so the faked one doesn't outlive its test.
afterEach(() => jest.useRealTimers());

/**
 * The 5 given to the fixture comes back as post id 5, author "Rider 5" and member id 105, which
 * the assertions below use as literals.
 */
const post = (fields: Record<string, unknown> = {}) => postOf(feedPost(5, fields)) as CirclePost;

/**
 * The handlers are spread in from the current `beforeEach`, so a test must call this after setup.
 * The viewer has no position in any of these renders.
 */
function card(p: CirclePost, { isAdmin = false, isJoined = false } = {}) {
  return render(<PostCard post={p} isJoined={isJoined} viewerLat={null} viewerLng={null} isAdmin={isAdmin} theme={theme} {...handlers} />);
}

// The last two columns are whether Edit and Delete are shown. The rows differ for the
// administrator, who may delete another member's post but not edit it.
test.each([
  ['the author', true, false, true, true],
  ['an administrator', false, true, false, true],
  ['another member', false, false, false, false],
])('the controls of %s (author %p, administrator %p)', (_who, mine, admin, edit, del) => {
  card(post({ is_mine: mine }), { isAdmin: admin });
  expect(screen.queryByText('✏️  Edit') !== null).toBe(edit);
  expect(screen.queryByText('🗑  Delete') !== null).toBe(del);
});

// The card's button reads "🗑  Delete" and the dialog's just "Delete". Text queries match the whole
// string, so the two never get mixed up.
test('delete asks first; Cancel keeps the post and Delete hands over its id', () => {
  card(post({ is_mine: true }));
  fireEvent.press(screen.getByText('🗑  Delete'));
  fireEvent.press(screen.getByText('Cancel'));
  // The dialog must be gone before the second round; otherwise that round could pass on a dialog
  // left open by the first.
  expect(screen.queryByText('🗑 Delete this post?')).toBeNull();
  expect(handlers.onDelete).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('🗑  Delete'));
  fireEvent.press(screen.getByText('Delete'));
  expect(handlers.onDelete).toHaveBeenCalledWith(5);
});

// Edit and comment must pass the very post object, because their receivers need more than its id;
// the author's name passes the member id, 105, and not the post id, 5.
test('edit, comment and the author open with the whole post or the member id', () => {
  const p = post({ is_mine: true });
  card(p);
  fireEvent.press(screen.getByText('✏️  Edit'));
  fireEvent.press(screen.getByLabelText('Comments'));
  fireEvent.press(screen.getByText('Rider 5'));
  expect(handlers.onEdit).toHaveBeenCalledWith(p);
  expect(handlers.onComment).toHaveBeenCalledWith(p);
  expect(handlers.onAvatarPress).toHaveBeenCalledWith(105);
});

describe('the reaction button', () => {
  test('without a reaction: a tap opens the picker, and the kind chosen is sent', () => {
    card(post());
    expect(screen.getByText('👍')).toBeOnTheScreen();
    // With no reactions the total isn't drawn at all, rather than showing a 0. The pattern is
    // anchored at the end to match labels such as "3 reactions".
    expect(screen.queryByLabelText(/reactions$/)).toBeNull();
    fireEvent.press(screen.getByLabelText('React'));
    expect(hapticsFake.calls()).toContain('impact medium');
    fireEvent.press(screen.getByLabelText('React heart'));
    expect(handlers.onReact).toHaveBeenCalledWith(5, 'heart');
    // Choosing a kind also closes the picker.
    expect(screen.queryByLabelText('React heart')).toBeNull();
  });

  // Taking a reaction off sends the kind already held, here heart, through the same `onReact`. The
  // "last called" checks are needed because both presses land on one mock.
  test('holding a reaction: a tap takes it off, a long press opens the picker', () => {
    card(post({ my_reaction: 'heart', reactions: reactions({ heart: 1, fire: 2 }) }));
    fireEvent.press(screen.getByLabelText('Your reaction heart'));
    expect(handlers.onReact).toHaveBeenLastCalledWith(5, 'heart');
    expect(screen.queryByLabelText('React fire')).toBeNull();
    fireEvent(screen.getByLabelText('Your reaction heart'), 'longPress');
    fireEvent.press(screen.getByLabelText('React fire'));
    expect(handlers.onReact).toHaveBeenLastCalledWith(5, 'fire');
  });

  test('the total and the chips open who reacted without reacting', () => {
    card(post({ reactions: reactions({ like: 1, fire: 2 }) }));
    // 1 like and 2 fire make 3. The chips show 1 and 2, so the text "3" can only be the total.
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('3 reactions'));
    fireEvent.press(screen.getByLabelText('Who reacted'));
    expect(handlers.onShowReactions).toHaveBeenCalledTimes(2);
    expect(handlers.onShowReactions).toHaveBeenCalledWith(5);
    expect(handlers.onReact).not.toHaveBeenCalled();
  });
});

// Without a caption its line is dropped whole, leaving no blank line between the heading and the
// member code.
test.each([
  ['Ride to Munnar', '*Rider 5* on TARV Tag 🏍️\nRide to Munnar\n— Member #005'],
  [null, '*Rider 5* on TARV Tag 🏍️\n— Member #005'],
])('sharing a post with caption %p opens WhatsApp with its text', (caption, text) => {
  card(post({ caption }));
  fireEvent.press(screen.getByLabelText('Share on WhatsApp'));
  expect(linksFake.opened()).toEqual([`whatsapp://send?text=${encodeURIComponent(text)}`]);
});

describe('a check-in', () => {
  // `fields` is spread last, so a test can override the place or the tagged members as well as add
  // to them.
  const checkin = (fields: Record<string, unknown> = {}) =>
    post({ checkin_place: 'Fort Kochi', tagged_members: [{ id: 1, name: 'Ravi' }, { id: 2, name: 'Anu' }], ...fields });
  const joiner = (n: number) => ({ id: n, name: `J${n}`, member_code: `0${n}`, avatar: null });

  // Covers the verb: "is" for one joiner, "are" for two. `%#` puts the case's index in the test
  // name, as the joiner objects would print badly.
  test.each([
    [[joiner(1)], 'J1 is heading there'],
    [[joiner(1), joiner(2)], 'J1, J2 are heading there'],
  ])('joiners %#', (joiners, line) => {
    card(checkin({ joiners }));
    expect(screen.getByText(`🏍 ${line}`)).toBeOnTheScreen();
  });

  test('the author leaves after confirming and clears joiners; others join or cancel', () => {
    const { rerender } = card(checkin({ is_mine: true, joiners: [joiner(1)] }));
    expect(screen.getByText('📍 Rider 5 checked in at Fort Kochi with Ravi & Anu')).toBeOnTheScreen();
    expect(screen.queryByText('Join 🏍')).toBeNull();
    fireEvent.press(screen.getByLabelText('Clear joiners'));
    expect(handlers.onClearJoiners).toHaveBeenCalledWith(5);
    fireEvent.press(screen.getByText('Leave ✓'));
    // This confirmation is read and pressed through the dialogs fake, as it isn't part of the
    // rendered tree, unlike the delete dialog.
    expect(dialogsFake.last()).toMatchObject({ title: 'Leave check-in?', message: 'This removes the check-in badge and notifies joiners.' });
    dialogsFake.press('Leave');
    expect(handlers.onEndCheckin).toHaveBeenCalledWith(5);

    // The same mounted card gets a post by someone else, so this also shows that the author's
    // controls vanish on new props.
    const other = checkin({ joiners: [joiner(1)] });
    rerender(<PostCard post={other} isJoined={false} viewerLat={null} viewerLng={null} isAdmin={false} theme={theme} {...handlers} />);
    expect(screen.queryByText('Leave ✓')).toBeNull();
    expect(screen.queryByLabelText('Clear joiners')).toBeNull();
    expect(screen.getByText('📍 Tap to join')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Join 🏍'));
    expect(handlers.onJoin).toHaveBeenCalledWith(5);
    // Pressing Join only calls the handler. The card shows Cancel once its parent passes
    // `isJoined`, which this rerender stands for.
    rerender(<PostCard post={other} isJoined viewerLat={null} viewerLng={null} isAdmin={false} theme={theme} {...handlers} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(handlers.onUnjoin).toHaveBeenCalledWith(5);
  });

  test('an arrival reads "just now", then "1 min ago" a minute later without a reload', () => {
    // The arrival is stamped from the faked clock, so its age is zero at the first render.
    card(checkin({ checkin_arrived_at: formatServerTime(Date.now()) }));
    expect(screen.getByText('✅ Arrived just now')).toBeOnTheScreen();
    // Moves the date and the card's timer together by one tick, 60 000 ms, hence "1 min ago".
    // `act` lets the redraw finish before the next query.
    act(() => jest.advanceTimersByTime(ARRIVAL_TICK_MS));
    expect(screen.getByText('✅ Arrived 1 min ago')).toBeOnTheScreen();
  });
});

test('a photo post opens its photo whole; "image" without an address shows none', () => {
  const { rerender } = card(post({ media_type: 'image', media_url: 'https://club.example.test/p.jpg' }));
  fireEvent.press(screen.getByLabelText('Open photo'));
  expect(screen.getByLabelText('Close photo')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Close photo'));
  expect(screen.queryByLabelText('Close photo')).toBeNull();
  // The type alone isn't enough: without an address there is nothing to press, so no empty frame
  // opens.
  rerender(<PostCard post={post({ media_type: 'image' })} isJoined={false} viewerLat={null} viewerLng={null} isAdmin={false} theme={theme} {...handlers} />);
  expect(screen.queryByLabelText('Open photo')).toBeNull();
});

// At most two initials are taken, from the first two words: "Arjun Kumar Menon" gives AK, not AM
// or AKM.
test.each([
  ['Arjun Kumar Menon', 'AK'],
  ['Meera', 'M'],
  ['', ''],
])('an avatar without a photo shows the initials of %p', (name, initials) => {
  render(<Avatar uri={null} name={name} size={34} />);
  // For an empty name there is no text to look for, so the check is that nothing but blanks is
  // rendered.
  if (initials === '') expect(screen.queryByText(/\S/)).toBeNull();
  else expect(screen.getByText(initials)).toBeOnTheScreen();
});
