/*
 * Renders the sheets and the caption editor against a fake network and checks both what is on
 * screen and what was sent. Each test assigns route, which is looked up again for every request,
 * so one test can give different answers to successive openings. The requests are recorded in net
 * and read back by action through sent. Timers are fake, so delays pass only when a test advances
 * the clock, while answers still arrive through real promises. Several tests hide a sheet and show
 * it for another target, to prove that nothing of the earlier one remains.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { heldAnswer, installClubFetch, type ClubAnswer, type ClubRequest } from '../../../test/clubFetch';
import { feedPost } from '../../../test/fixtures/circle';
import { THEMES } from '../../ui';
import type { CirclePost } from '../circlePost';
import { postOf } from '../tagApi';
import { CommentsSheet, MEMBER_SHEET_DELAY_MS } from './CommentsSheet';
import { EditPostModal } from '../composer/EditPostModal';
import { MemberMiniSheet } from './MemberMiniSheet';
import { ReactionsPopup } from './ReactionsPopup';

const theme = THEMES.cyber.colors;
/**
 * Reassigned in the middle of tests to change the next answers. Returning undefined means that the
 * test has set no answer for the request.
 */
let route: (req: ClubRequest) => ClubAnswer | undefined;
/**
 * Installed anew for each test, so a check such as "no requests" sees only that test's own
 * traffic.
 */
let net: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued on them still runs while the fake clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  route = () => undefined;
  // The arrow function reads route at the time of each request. Passing route itself would fix the
  // default handler and ignore later assignments.
  net = installClubFetch((req) => route(req));
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

/**
 * Runs the raw fixture row through the app's own parser, so the components get a post in the shape
 * they get from a real reply. The fields argument overrides raw values, before parsing.
 */
const post = (id: number, fields: Record<string, unknown> = {}) => postOf(feedPost(id, fields)) as CirclePost;
/**
 * Awaiting an empty async act lets pending promises settle and their state updates render before
 * the next check.
 */
const flush = () => act(async () => {});
/**
 * Returns the bodies of one action's requests in the order they were sent, so toEqual on the
 * result also proves how many there were.
 */
const sent = (action: string) => net.requests.filter((r) => r.action === action).map((r) => r.body);

describe('who reacted', () => {
  // Two fire and one heart, so the expected tabs are "All (3)", "🔥 2" and "❤️ 1", and the heart
  // tab must hide Ravi.
  const reactors = [
    { reaction: 'fire', member_name: 'Ravi Nair', member_code: '003', avatar: null },
    { reaction: 'heart', member_name: 'Anu Thomas', member_code: '004', avatar: null },
    { reaction: 'fire', member_name: 'Joseph K', member_code: '005', avatar: null },
  ];

  test('tabs by kind; reopened on another post it starts on All with the spinner, never the rows before', async () => {
    route = () => ({ json: { success: true, reactors } });
    const props = { onClose: () => {}, theme };
    const view = render(<ReactionsPopup postId={1} visible {...props} />);
    // Checked before anything is awaited, while the load is still pending.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('All (3)')).toBeOnTheScreen();
    expect(screen.getByText('🔥 2')).toBeOnTheScreen();
    expect(screen.getByText('❤️ 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('❤️ 1'));
    expect(screen.queryByText('Ravi Nair')).toBeNull();
    expect(screen.getByText('Anu Thomas')).toBeOnTheScreen();
    expect(sent('get_reactions')).toEqual([expect.objectContaining({ post_id: 1 })]);

    view.rerender(<ReactionsPopup postId={1} visible={false} {...props} />);
    // The held answer keeps the second load open, so the spinner and the absence of old rows can
    // be checked for as long as needed.
    const held = heldAnswer();
    route = () => held.answer;
    view.rerender(<ReactionsPopup postId={2} visible {...props} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Anu Thomas')).toBeNull();
    // The load ends in a failure, which the hook turns into an empty list; the popup then shows
    // the note for no reactions.
    held.release(new TypeError('Network request failed'));
    expect(await screen.findByText('No reactions yet')).toBeOnTheScreen();

    route = () => ({ json: { success: true, reactors } });
    view.rerender(<ReactionsPopup postId={2} visible={false} {...props} />);
    view.rerender(<ReactionsPopup postId={3} visible {...props} />);
    await screen.findByText('All (3)');
    // Ravi reacted with fire, so his row shows only if the heart tab chosen in the first opening
    // has been dropped.
    expect(screen.getByText('Ravi Nair')).toBeOnTheScreen();
  });
});

describe('comments', () => {
  // member_id is 40 + id, so comment 1 belongs to member 41. With the two numbers apart, a test
  // can tell whether the writer or the comment was passed on.
  const comment = (id: number, text: string, fields: Record<string, unknown> = {}) => ({
    id,
    member_id: 40 + id,
    member_name: `Writer ${id}`,
    avatar: null,
    created_at: '2026-12-31 10:00:00',
    is_mine: false,
    text,
    ...fields,
  });

  test('another post shows the spinner and then only its own comments, also when its load fails', async () => {
    route = () => ({ json: { success: true, comments: [comment(1, 'First post comment')] } });
    const props = { onClose: () => {}, onAvatarPress: () => {}, theme };
    const view = render(<CommentsSheet post={post(1, { comment_count: 1 })} visible {...props} />);
    expect(await screen.findByText('First post comment')).toBeOnTheScreen();
    view.rerender(<CommentsSheet post={post(1)} visible={false} {...props} />);
    const held = heldAnswer();
    route = () => held.answer;
    // Post 2 opens with its answer held back, so a row left over from post 1 would be visible
    // here.
    view.rerender(<CommentsSheet post={post(2)} visible {...props} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('First post comment')).toBeNull();
    // A refused reply, not a network error; the sheet must end on its empty text in this case too.
    held.release({ json: { success: false } });
    expect(await screen.findByText('No comments yet — be first!')).toBeOnTheScreen();
  });

  test.each([
    { key: 'cyber', fill: '#00d4ff' },
    { key: 'uber', fill: '#ffffff' },
  ] as const)('my own comment carries the "You" badge in the theme accent ($key)', async ({ key, fill }) => {
    route = () => ({ json: { success: true, comments: [comment(1, 'Nice ride', { is_mine: true })] } });
    render(<CommentsSheet post={post(1)} visible onClose={() => {}} onAvatarPress={() => {}} theme={THEMES[key].colors} />);
    // A style prop can be a nested array, so it is flattened before the background colour is read.
    expect(StyleSheet.flatten((await screen.findByText('You')).props.style).backgroundColor).toBe(fill);
  });

  test('sends the trimmed comment, clears the field and lists it; the header count follows the list', async () => {
    // Plays the server's stored list. An add_comment request appends the text from its body, and
    // the requests after it get the longer list.
    let comments = [comment(1, 'Nice ride', { is_mine: true }), comment(3, 'Count me in')];
    route = (req) => {
      if (req.action === 'add_comment') {
        comments = [...comments, comment(4, String(req.body.text))];
        return { json: { success: true } };
      }
      return { json: { success: true, comments } };
    };
    render(<CommentsSheet post={post(1, { comment_count: 2 })} visible onClose={() => {}} onAvatarPress={() => {}} theme={theme} />);
    expect(await screen.findByText('Nice ride')).toBeOnTheScreen();
    // The fixture's comment_count and the loaded list both give 2 here; after sending, the header
    // must read 3 although the post prop still says 2.
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('You')).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('Write a comment…');
    expect(field.props.maxLength).toBe(300);
    // Spaces alone trim to nothing, so the send button has to stay disabled.
    fireEvent.changeText(field, '   ');
    expect(screen.getByLabelText('Send comment')).toBeDisabled();
    fireEvent.changeText(field, '  See you there  ');
    fireEvent.press(screen.getByLabelText('Send comment'));
    expect(await screen.findByText('See you there')).toBeOnTheScreen();
    expect(sent('add_comment')).toEqual([expect.objectContaining({ post_id: 1, text: 'See you there' })]);
    expect(screen.getByPlaceholderText('Write a comment…').props.value).toBe('');
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  test('a comment that fails to send stays in the field', async () => {
    // Only sending fails; loading the list succeeds, so the test reaches an open sheet with a
    // usable field.
    route = (req) => (req.action === 'add_comment' ? new TypeError('Network request failed') : { json: { success: true, comments: [] } });
    render(<CommentsSheet post={post(1)} visible onClose={() => {}} onAvatarPress={() => {}} theme={theme} />);
    await screen.findByText('No comments yet — be first!');
    fireEvent.changeText(screen.getByPlaceholderText('Write a comment…'), 'x'.repeat(300));
    fireEvent.press(screen.getByLabelText('Send comment'));
    // Lets the failed request settle first. Checked earlier, the field could still hold its text
    // simply because no answer had come.
    await flush();
    expect(sent('add_comment')[0].text).toHaveLength(300);
    expect(screen.getByPlaceholderText('Write a comment…').props.value).toBe('x'.repeat(300));
  });

  test("a writer's name closes the sheet and opens the member 300 ms later", async () => {
    route = () => ({ json: { success: true, comments: [comment(1, 'Hello')] } });
    const onClose = jest.fn();
    const onAvatarPress = jest.fn();
    render(<CommentsSheet post={post(1)} visible onClose={onClose} onAvatarPress={onAvatarPress} theme={theme} />);
    fireEvent.press(await screen.findByText('Writer 1'));
    expect(onClose).toHaveBeenCalled();
    // Stops one millisecond short of the delay, then takes the last one, which pins the moment
    // exactly: nothing at 299 ms, the call at 300.
    act(() => jest.advanceTimersByTime(MEMBER_SHEET_DELAY_MS - 1));
    expect(onAvatarPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // 41 is the member_id of comment 1, not the id of the comment.
    expect(onAvatarPress).toHaveBeenCalledWith(41);
  });
});

describe('the caption editor', () => {
  // Renders an open editor and returns its spies. field is a function, so each use queries the
  // screen afresh and reads the props of the latest render.
  function edit(p: CirclePost) {
    const onSaved = jest.fn();
    const onClose = jest.fn();
    render(<EditPostModal post={p} visible onClose={onClose} onSaved={onSaved} theme={theme} />);
    return { onSaved, onClose, field: () => screen.getByPlaceholderText('Write a caption…') };
  }

  test('an emptied text-only post is refused without a request; a photo post may lose its caption', async () => {
    const { field, onSaved } = edit(post(1, { caption: 'Old' }));
    // "Old" has three characters, hence 3/500.
    expect(screen.getByText('3/500')).toBeOnTheScreen();
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByLabelText('Save Changes'));
    expect(screen.getByText('⚠️ Caption cannot be empty for text-only posts.')).toBeOnTheScreen();
    // The refusal happens before anything is sent, so even the list of requests stays empty.
    expect(net.requests).toHaveLength(0);
    expect(onSaved).not.toHaveBeenCalled();
    // The first editor must go before the second is rendered, or the single-match queries would
    // find two fields and throw.
    screen.unmount();

    route = () => ({ json: { success: true } });
    const photo = edit(post(2, { caption: 'Sunset', media_type: 'image', media_url: 'https://x.test/p.jpg' }));
    fireEvent.changeText(photo.field(), '');
    expect(screen.getByText('0/500')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Save Changes'));
    await flush();
    expect(sent('edit_post')).toEqual([expect.objectContaining({ post_id: 2, caption: '' })]);
    // With an image the empty caption is accepted, and onSaved gets the post's id with the empty
    // text.
    expect(photo.onSaved).toHaveBeenCalledWith(2, '');
  });

  test('saves the trimmed caption and closes', async () => {
    route = () => ({ json: { success: true } });
    const { field, onSaved, onClose } = edit(post(1));
    expect(field().props.maxLength).toBe(500);
    fireEvent.changeText(field(), '  New words  ');
    fireEvent.press(screen.getByLabelText('Save Changes'));
    await flush();
    expect(onSaved).toHaveBeenCalledWith(1, 'New words');
    // Under fake timers a delayed close never fires by itself, so the clock is moved on before
    // onClose is checked.
    act(() => jest.advanceTimersByTime(150));
    expect(onClose).toHaveBeenCalled();
  });

  // Each row holds a case name, the network's answer and the message expected. A message in the
  // reply is shown as it is; the other rows each have a fixed text.
  test.each<[string, ClubAnswer, string]>([
    ['the reply message', { json: { success: false, message: 'Post is locked' } }, 'Post is locked'],
    ['a reply without one', { json: { success: false } }, 'Failed to save.'],
    ['a reply that is not JSON', { text: '<html>' }, 'Invalid server response.'],
    ['a failure without a message', new Error(''), 'Network error.'],
  ])('shows %s and keeps the caption as typed', async (_name, answer, message) => {
    route = () => answer;
    const { field, onSaved } = edit(post(1));
    fireEvent.changeText(field(), 'Typed');
    fireEvent.press(screen.getByLabelText('Save Changes'));
    expect(await screen.findByText(`⚠️ ${message}`)).toBeOnTheScreen();
    expect(field().props.value).toBe('Typed');
    expect(onSaved).not.toHaveBeenCalled();
    // The button must be usable again after a failure, so the member can retry with the caption
    // still in place.
    expect(screen.getByLabelText('Save Changes')).not.toBeDisabled();
  });
});

describe('the member sheet', () => {
  // Built for the edge cases: more photos than are shown, a donor without a blood group, and a
  // second bike without a type.
  const member = {
    name: 'Ravi Nair',
    avatar: null,
    photos: ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'],
    member_code: '003',
    place: 'Aluva',
    months_member: 24,
    total_bikes: 2,
    recent_posts: 1,
    blood_group: '',
    is_donor: true,
    bikes: [{ name: 'Himalayan', type: 'Adventure' }, { name: 'Classic 350', type: '' }],
  };

  test('shows the short profile; a failed load stays on "Loading profile…"', async () => {
    route = () => ({ json: { success: true, member } });
    const view = render(<MemberMiniSheet memberId={41} visible onClose={() => {}} theme={theme} />);
    expect(screen.getByText('Loading profile…')).toBeOnTheScreen();
    expect(await screen.findByText('Ravi Nair')).toBeOnTheScreen();
    expect(sent('get_member_mini')).toEqual([expect.objectContaining({ member_id: 41 })]);
    // 24 months are shown as 2 years.
    expect(screen.getByText('🏍️ 2 years member')).toBeOnTheScreen();
    expect(screen.getByText('📍 Aluva')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('🩸 Donor')).toBeOnTheScreen();
    expect(screen.getByText('Posts today')).toBeOnTheScreen();
    expect(screen.getByText('Adventure')).toBeOnTheScreen();
    expect(screen.getByText('RN')).toBeOnTheScreen();
    // Of the four photos only b.jpg and c.jpg become small pictures, which gives the two labelled
    // matches. The large avatar has no uri and shows the initials RN instead.
    expect(screen.getAllByLabelText('Ravi Nair')).toHaveLength(2);

    route = () => ({ json: { success: false } });
    view.rerender(<MemberMiniSheet memberId={41} visible={false} onClose={() => {}} theme={theme} />);
    view.rerender(<MemberMiniSheet memberId={42} visible onClose={() => {}} theme={theme} />);
    // Without this wait the next check would pass merely because the load was still running; it
    // has to hold after the refusal has arrived.
    await flush();
    expect(screen.getByText('Loading profile…')).toBeOnTheScreen();
    expect(screen.queryByText('Ravi Nair')).toBeNull();
  });
});
