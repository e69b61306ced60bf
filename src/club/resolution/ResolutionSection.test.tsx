/*
 * Drives the complaints desk through its rendered screen, checking both what it shows and which
 * requests it sends. Each test opens the desk with a profile, presses tabs, chips and buttons by
 * their text or role, and reads the recorded requests back. Replies come from a replaceable
 * `route` function that is looked up on each request, so a test can set it before opening the desk
 * or change the data behind it halfway through. The first tests cover tabs, counts and lists; the
 * nested groups cover filing a complaint and the detail with its replies, each with its own route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { View } from 'react-native';

import { heldAnswer } from '../../../test/clubFetch';
import type { MemberProfile } from '../../lib/memberProfile';
import { ToastLayer } from '../../ui';
import { ADMIN, complaint, type DeskRoute, MEMBER, openDesk, serveDesk } from './resolutionTesting';

/**
 * Made anew for each test, so recorded requests never carry over from one test to the next.
 */
let club: ReturnType<typeof serveDesk>;
/**
 * Tests assign this before openDesk, since the first requests go out when the desk opens.
 */
let route: DeskRoute;
/**
 * The numbers differ from one another, so a count shown in the wrong place can be told apart.
 */
const STATS = { success: true, total: 9, open: 3, in_progress: 2, resolved: 4, categories: 5 };

beforeEach(() => {
  jest.useFakeTimers();
  // A reply that suits any action not named: success with empty lists. Tests that replace the
  // route must cover the actions they rely on themselves.
  route = (action) => (action === 'get_stats' ? STATS : action === 'get_categories' ? { success: true, categories: [] } : { success: true, resolutions: [], members: [] });
  // The wrapper reads `route` at call time. Passing `route` directly would fix the default, and
  // later assignments would have no effect.
  club = serveDesk((a, q, b) => route(a, q, b));
});
// Undoes both replacements made above, so neither the served replies nor the fake timers reach
// another test.
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * Keeps the order of sending, so calls(...)[0] is the first request of that action and the length
 * counts repeats.
 */
const calls = (action: string) => club.requests.filter((r) => r.action === action);
/**
 * Takes a pattern because the accessible name may hold more than the label, such as an icon or the
 * open count.
 */
const tab = (name: RegExp) => screen.getByRole('tab', { name });

test('the administrator sees File, Mine and All with the open count, and the counts in pills', async () => {
  await openDesk(ADMIN);
  expect(await screen.findByText('In Progress')).toBeOnTheScreen();
  expect(screen.getByText('Fair resolution for every complaint')).toBeOnTheScreen();
  // Joins the non-empty texts of each tab with spaces, so the badge is checked as part of "🛡️ All
  // 3", and the order of the tabs along with it.
  expect(screen.getAllByRole('tab').map((t) => within(t).queryAllByText(/./).map((x) => x.props.children).join(' '))).toEqual(['✍️ File', '📋 Mine', '🛡️ All 3']);
  expect(screen.getByText('Categories')).toBeOnTheScreen();
});

// A badge needs a number above 0: zero shows none, and neither does the text '3', though it looks
// like a count.
test.each([
  ['an open of 0', 0],
  ['an open sent as text', '3'],
])('%s puts no badge on All', async (_, open) => {
  route = (action) => (action === 'get_stats' ? { ...STATS, open } : { success: true, categories: [] });
  await openDesk(ADMIN);
  // Waits for a pill that depends on the stats. Without this the absence below would hold simply
  // because no reply had arrived yet.
  await screen.findByText('Categories');
  expect(within(tab(/All/)).queryByText(String(open))).toBeNull();
});

// Waiting for the form first gives the desk time to send its opening requests, so the zero for
// get_stats means something.
test('a member sees File, Mine and Resolve, no counts; the stats are never asked', async () => {
  await openDesk(MEMBER);
  await screen.findByText('File a Complaint');
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  expect(tab(/Resolve/)).toBeOnTheScreen();
  expect(screen.queryByText('Categories')).toBeNull();
  expect(calls('get_stats')).toHaveLength(0);
});

test('a list: spinner, then cards with their footer lines, or "No complaints here"', async () => {
  // The reply depends on the status in the query, so pressing the "Closed" chip gets an empty list
  // while the others get two complaints.
  route = (action, q) =>
    action === 'get_resolutions'
      ? q.get('status') === 'closed'
        ? { success: true, resolutions: [] }
        : { success: true, resolutions: [complaint(1, { status: 'escalated' }), complaint(2, { resolver_name: 'Rahul', reply_count: 2, status: 'resolved' })] }
      : { success: true, categories: [] };
  await openDesk(MEMBER);
  fireEvent.press(tab(/Mine/));
  // Checked right after the press with no await between, because the spinner is gone once the
  // reply is in.
  expect(screen.getByLabelText('Loading complaints')).toBeOnTheScreen();
  const first = await screen.findByRole('button', { name: 'Complaint 1' });
  // 'escalated' is not a status the desk knows, and the card falls back to "Open".
  expect(within(first).getByText('Open')).toBeOnTheScreen();
  // The first complaint has no resolver or replies, so both footer parts are left out rather than
  // shown empty; the second card proves they appear when there is data.
  expect(within(first).queryByText(/⚖️/)).toBeNull();
  expect(within(first).queryByText(/💬/)).toBeNull();
  expect(within(first).getByText('🏍️ Ride Safety · 5 Mar 2025')).toBeOnTheScreen();
  const second = screen.getByRole('button', { name: 'Complaint 2' });
  expect(within(second).getByText('⚖️ Rahul')).toBeOnTheScreen();
  expect(within(second).getByText('💬2')).toBeOnTheScreen();
  // The pattern is anchored at the end, so an extra parameter after status would fail it.
  expect(calls('get_resolutions')[0].url).toMatch(/action=get_resolutions&filter=mine&status=all$/);

  await act(async () => fireEvent.press(screen.getByText('🔒 Closed')));
  expect(await screen.findByText('No complaints here')).toBeOnTheScreen();
});

// Two requests overlap here: "all" is held back while "resolved" is answered at once. The older
// reply then arrives last and must not overwrite the newer list.
test('a reply for a chip no longer chosen is not shown', async () => {
  const slow = heldAnswer();
  route = (action, q) => (action === 'get_resolutions' ? (q.get('status') === 'all' ? slow.answer : { success: true, resolutions: [complaint(5, { subject: 'Resolved one' })] }) : undefined);
  await openDesk(MEMBER);
  fireEvent.press(tab(/Mine/));
  await act(async () => fireEvent.press(screen.getByText('✅ Resolved')));
  expect(await screen.findByText('Resolved one')).toBeOnTheScreen();
  // Released inside act, so any update it caused would be on the screen before the check for
  // "Stale".
  await act(async () => slow.release({ json: { success: true, resolutions: [complaint(6, { subject: 'Stale' })] } }));
  expect(screen.queryByText('Stale')).toBeNull();
  expect(screen.getByText('Resolved one')).toBeOnTheScreen();
});

// One row gives a reply that says no, the other an Error in place of a reply; both must leave the
// old list standing.
test.each<[string, Record<string, unknown> | Error]>([
  ['a refusal', { success: false }],
  ['a failure', new Error('offline')],
])('%s for another chip keeps the complaints shown', async (_, failed) => {
  route = (action, q) => (action === 'get_resolutions' ? (q.get('status') === 'all' ? { success: true, resolutions: [complaint(1)] } : failed) : undefined);
  await openDesk(MEMBER);
  fireEvent.press(tab(/Mine/));
  await screen.findByRole('button', { name: 'Complaint 1' });
  await act(async () => fireEvent.press(screen.getByText('🆕 Open')));
  // The list already has complaints, so changing the chip brings no spinner, and the failed answer
  // does not empty it.
  expect(screen.queryByLabelText('Loading complaints')).toBeNull();
  expect(screen.getByRole('button', { name: 'Complaint 1' })).toBeOnTheScreen();
});

// Opening a detail and coming back resets the chip: the list was on "Resolved" before and is on
// "All" after.
test('back from a detail opened on "✅ Resolved" shows the list with the chip on "All", and asks the stats again', async () => {
  route = (action) =>
    action === 'get_resolutions'
      ? { success: true, resolutions: [complaint(8)] }
      : action === 'get_detail'
        ? { success: true, resolution: complaint(8), replies: [], is_resolver: false }
        : action === 'get_stats'
          ? STATS
          : undefined;
  await openDesk(ADMIN);
  fireEvent.press(tab(/All/));
  await act(async () => fireEvent.press(screen.getByText('✅ Resolved')));
  fireEvent.press(await screen.findByRole('button', { name: 'Complaint 8' }));
  fireEvent.press(await screen.findByText('← Back'));
  await screen.findByRole('button', { name: 'Complaint 8' });
  expect(screen.getByRole('button', { name: 'All', selected: true })).toBeOnTheScreen();
  // One request from opening the desk and one from coming back, which keeps the open count current
  // after work in a detail.
  expect(calls('get_stats')).toHaveLength(2);
});

/**
 * The order matters: the member category comes first, so a complaint filed under id 1 shows that
 * the desk skipped it and did not just take the first entry.
 */
const CATEGORIES = [
  { id: 4, name: 'Member Conduct', icon: '👥', is_member_resolution: true, open_count: 2 },
  { id: 1, name: 'Ride Safety', icon: '🏍️', resolver_name: 'Rahul', description: 'Riding discipline' },
];
/**
 * Both names contain "vish" and both member ids contain "01", so one search text can offer the two
 * together.
 */
const MEMBERS = [
  { id: 10, name: 'Vishnu Das', member_id: '010' },
  { id: 11, name: 'Vishal Rao', member_id: '011' },
];

// This beforeEach runs after the outer one and replaces its route, answering each action that
// filing leads to: categories, members, the post itself, stats and the list shown afterwards.
describe('filing', () => {
  beforeEach(() => {
    route = (action) =>
      action === 'get_categories'
        ? { success: true, categories: CATEGORIES }
        : action === 'get_members'
          ? { success: true, members: MEMBERS }
          : action === 'post_complaint'
            ? { success: true }
            : action === 'get_stats'
              ? STATS
              : { success: true, resolutions: [] };
  });
  // changeText replaces the whole content of the field, so each call gives the full new text and
  // not an addition.
  const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  // A function, so the button is looked up again after each render and its disabled state is the
  // present one.
  const fileButton = () => screen.getByRole('button', { name: 'File Complaint ⚖️' });

  test('against a member: choosing, re-choosing the category and typing clear the member; the button waits for every text', async () => {
    await openDesk(MEMBER);
    fireEvent.press(await screen.findByText('Member Conduct'));
    expect(screen.getByText('2 open')).toBeOnTheScreen();
    // One letter is too short to search, so no member is offered; "vish" below does offer them.
    type('Search member name or ID…', 'v');
    expect(screen.queryByText('Vishnu Das')).toBeNull();
    type('Search member name or ID…', 'vish');
    fireEvent.press(screen.getByText('Vishnu Das'));
    expect(screen.getByText('✕ Clear')).toBeOnTheScreen();
    // Editing the name after a choice drops the chosen member, so the text in the box and the id
    // to be sent cannot drift apart. The search offers the member again.
    type('Search member name or ID…', 'Vishnu D');
    expect(screen.queryByText('✕ Clear')).toBeNull();
    fireEvent.press(screen.getByText('Vishnu Das'));
    // Pressing the category already chosen also clears the member, and the search box goes back to
    // empty.
    fireEvent.press(screen.getByText('Member Conduct'));
    expect(screen.getByPlaceholderText('Search member name or ID…').props.value).toBe('');

    type('Brief title for your complaint…', 'Rash riding');
    // Spaces alone count as no description, so the button stays disabled.
    type('Describe the issue in detail…', '   ');
    expect(fileButton()).toBeDisabled();
    type('Describe the issue in detail…', 'Cut across the pack');
    // The button is enabled by the texts alone. The missing member is caught on pressing, with a
    // message and no request.
    await act(async () => fireEvent.press(fileButton()));
    expect(screen.getByText('Select the member you are complaining about')).toBeOnTheScreen();
    expect(calls('post_complaint')).toHaveLength(0);
  });

  test('a filed complaint goes under the first ordinary category; then Mine shows, loaded, and the stats are asked again', async () => {
    await openDesk(ADMIN);
    fireEvent.press(await screen.findByText('Member Conduct'));
    // Search matches the member id as well as the name; "01" is found in both '010' and '011'.
    type('Search member name or ID…', '01');
    fireEvent.press(screen.getByText('Vishal Rao'));
    type('Brief title for your complaint…', ' Rash riding ');
    type('Describe the issue in detail…', 'Cut across the pack');
    await act(async () => fireEvent.press(fileButton()));
    // Ids go out as text, the subject loses its outer spaces, and the category is 1, the first
    // without is_member_resolution, although the one pressed was 4.
    expect(calls('post_complaint')[0].body).toEqual({ category_id: '1', subject: 'Rash riding', description: 'Cut across the pack', complaint_against_id: '11' });
    expect(screen.getByText('Complaint filed! ⚖️')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: /Mine/, selected: true })).toBeOnTheScreen();
    expect(calls('get_resolutions')[0].url).toMatch(/filter=mine/);
    // The second request follows the filing, since a new complaint changes the counts.
    expect(calls('get_stats')).toHaveLength(2);
  });

  test('the subject keeps 500 characters and the counter turns red', async () => {
    await openDesk(MEMBER);
    await screen.findByText('Ride Safety');
    // One character over the limit: 501 go in, 500 stay, and the counter reads 500 - 500 = 0.
    type('Brief title for your complaint…', 'x'.repeat(501));
    expect(screen.getByPlaceholderText('Brief title for your complaint…').props.value).toHaveLength(500);
    expect(screen.getByText('0 chars left')).toHaveStyle({ color: '#ef4444' });
  });
});

describe('the detail', () => {
  // `fields` is spread last, so a test overrides just what it names. is_resolver stands beside the
  // resolution, not in it.
  const detail = (fields: Record<string, unknown> = {}, replies: unknown[] = [], isResolver = false) => ({
    success: true,
    resolution: complaint(3, { status: 'in_progress', complainant_name: 'Meera Pillai', complainant_code: '007', accused_name: 'Vishnu Das', accused_code: '010', resolution_notes: 'Old notes', ...fields }),
    replies,
    is_resolver: isResolver,
  });
  // `answer` is the reply to get_detail and `write` the reply to updates and posts. Both are read
  // on each request, so reassigning them mid-test affects the next one.
  let answer: Record<string, unknown>;
  let write: Record<string, unknown>;
  beforeEach(() => {
    answer = detail();
    write = { success: true };
    // Any action not named here gets `write`, so a test makes the writes fail by changing that one
    // variable.
    route = (action) =>
      action === 'get_resolutions' ? { success: true, resolutions: [complaint(3)] } : action === 'get_detail' ? answer : action === 'get_stats' ? STATS : write;
  });
  // Goes in through the Mine tab and returns once "← Back" is there, so callers start with the
  // detail on the screen.
  async function openDetail(profile: MemberProfile) {
    await openDesk(profile);
    fireEvent.press(tab(/Mine/));
    fireEvent.press(await screen.findByRole('button', { name: 'Complaint 3' }));
    await screen.findByText('← Back');
  }

  // Controls depend on the profile or on is_resolver in the reply: MEMBER appears twice, and only
  // the flag changes the outcome. The reply box is there for all three.
  test.each([
    ['the administrator', ADMIN, false, '🛡️ ADMIN CONTROLS'],
    ['the resolver', MEMBER, true, '⚖️ RESOLVER CONTROLS'],
    ['anyone else', MEMBER, false, null],
  ])('%s: the controls card and the reply box', async (_, profile, resolver, heading) => {
    answer = detail({}, [], resolver);
    await openDetail(profile);
    expect(screen.getByText('⚠️ Against: Vishnu Das #010')).toBeOnTheScreen();
    if (heading) expect(screen.getByText(heading)).toBeOnTheScreen();
    else expect(screen.queryByText(/CONTROLS/)).toBeNull();
    expect(screen.getByText('Send Reply 📨')).toBeOnTheScreen();
  });

  // Status and notes travel in one request, so each change sends both.
  test('the current status cannot be pressed; notes go with a status change, saved or not', async () => {
    await openDetail(ADMIN);
    expect(screen.getByRole('button', { name: '🔄 In Progress' })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Add resolution notes…'), 'Spoke to both');
    await act(async () => fireEvent.press(screen.getByText('Save Notes')));
    // Saving notes repeats the present status, 'in_progress', unchanged.
    expect(calls('update_resolution')[0].body).toEqual({ resolution_id: '3', status: 'in_progress', resolution_notes: 'Spoke to both' });
    expect(screen.getByText('Status updated')).toBeOnTheScreen();
    // Waits for the detail to be on the screen again after the save before typing the next notes.
    await screen.findByText('← Back');
    fireEvent.changeText(screen.getByPlaceholderText('Add resolution notes…'), 'Unsaved');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '✅ Resolved' })));
    // The typed text is sent even though it was never saved; otherwise pressing a status would
    // lose it.
    expect(calls('update_resolution')[1].body).toEqual({ resolution_id: '3', status: 'resolved', resolution_notes: 'Unsaved' });
    // A refusal without a message of its own gives the plain "Failed".
    write = { success: false };
    await screen.findByText('← Back');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '🔒 Closed' })));
    expect(screen.getByText('Failed')).toBeOnTheScreen();
  });

  // Two replies come from member 7, once as a number and once as text, so a strict comparison of
  // the raw ids would miss one. The second has no replier name.
  const REPLIES = [
    { id: 1, reply_by: 'member', member_id: 7, replier_name: 'Meera Pillai', created_at: '2025-03-05 20:05:00', message: 'Mine' },
    { id: 2, reply_by: 'member', member_id: '7', replier_name: '', created_at: '2025-03-05 20:05:00', message: 'Text id' },
    { id: 3, reply_by: 'admin', member_id: 1, replier_name: 'Arjun Menon', created_at: '2025-03-05 20:05:00', message: 'From admin' },
  ];
  // The second profile has only a uid, which must then serve as the member's own id; the cast
  // allows the incomplete object.
  test.each([
    ['by id', MEMBER],
    ['by uid without an id', { member_id: '007', uid: 7, name: 'Meera' } as MemberProfile],
  ])('own replies, by number or text id, are tinted and read "You" (%s); labels', async (_, profile) => {
    answer = detail({}, REPLIES);
    await openDetail(profile);
    expect(screen.getAllByTestId('own-reply')).toHaveLength(2);
    expect(within(screen.getAllByTestId('own-reply')[0]).getByText('Mine')).toBeOnTheScreen();
    expect(screen.getByText('👤 You · Meera Pillai')).toBeOnTheScreen();
    expect(screen.getByText('🛡️ Admin')).toBeOnTheScreen();
  });

  // For the administrator, replies are told apart by reply_by and not by id alone: getByTestId
  // fails on more than one match, so exactly one reply is tinted, the admin's.
  test('the administrator sees a member\'s reply under the member\'s name, never "You"', async () => {
    answer = detail({}, REPLIES);
    await openDetail(ADMIN);
    expect(screen.getByText('👤 Member · Meera Pillai')).toBeOnTheScreen();
    expect(screen.queryByText(/You/)).toBeNull();
    expect(within(screen.getByTestId('own-reply')).getByText('From admin')).toBeOnTheScreen();
  });

  test('a reply is posted, the box empties and the detail loads again', async () => {
    await openDetail(MEMBER);
    expect(screen.getByRole('button', { name: 'Send Reply 📨' })).toBeDisabled();
    // The spaces around the text are there to show that the message is trimmed before it is sent.
    fireEvent.changeText(screen.getByPlaceholderText('Write your reply…'), '  Any news?  ');
    await act(async () => fireEvent.press(screen.getByText('Send Reply 📨')));
    expect(calls('post_reply')[0].body).toEqual({ resolution_id: '3', message: 'Any news?' });
    expect(screen.getByText('Reply posted!')).toBeOnTheScreen();
    await screen.findByText('← Back');
    expect(screen.getByPlaceholderText('Write your reply…').props.value).toBe('');
    // One load on opening and one after posting, which is how the new reply comes into view.
    expect(calls('get_detail')).toHaveLength(2);
  });

  test('a failed load toasts and still offers "← Back"', async () => {
    // The refusal carries its reason in `msg`, and that text is what the toast shows.
    answer = { success: false, msg: 'Complaint not found' };
    await openDesk(MEMBER);
    fireEvent.press(tab(/Mine/));
    fireEvent.press(await screen.findByRole('button', { name: 'Complaint 3' }));
    expect(await screen.findByText('Complaint not found')).toBeOnTheScreen();
    // Even with no complaint loaded, the way back to the list must work, or the member would be
    // stuck on an empty detail.
    fireEvent.press(screen.getByText('← Back'));
    expect(await screen.findByRole('button', { name: 'Complaint 3' })).toBeOnTheScreen();
  });

  test('the toast shows above a sheet or dialog open over the page', async () => {
    answer = { success: false, msg: 'Complaint not found' };
    // The second argument is drawn along with the desk; its ToastLayer stands for the one inside
    // an open sheet.
    await openDesk(
      MEMBER,
      <View testID="sheet">
        <ToastLayer />
      </View>,
    );
    fireEvent.press(tab(/Mine/));
    fireEvent.press(await screen.findByRole('button', { name: 'Complaint 3' }));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Complaint not found');
    // findByRole accepts only a single match, so the toast is drawn once, and this line shows that
    // the one copy is inside the sheet and not on the page beneath.
    expect(within(screen.getByTestId('sheet')).getByRole('alert')).toBe(alert);
  });
});
