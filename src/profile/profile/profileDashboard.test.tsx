// The profile page as the dashboard hands it the member's record: the record's
// flags and lists as the server may send them, and a save the page then shows.
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderDashboard, serveProfile, setUpSignedInPhone } from '../../../test/dashboardHarness';

/**
 * Drives the whole dashboard against a served profile, going in through the same buttons a member
 * would press. The first group feeds in flags and lists of uneven shape and checks that the page
 * still holds together. The second saves twice through a record that remembers changes, to show
 * that the form starts from what was last saved. Each test spreads its own fields over this base
 * record.
 */
const BASE = { member_id: '007', uid: 7, name: 'Meera Pillai', is_admin: false, member_since: '2021-03-07', login_count: 12 };

setUpSignedInPhone();

/**
 * Fields passed in win over BASE. The timers are moved on by 500 ms by hand, so this needs Jest's
 * fake timers. The returned club lets a test look at the requests made.
 */
async function openProfile(profile: object, other?: Parameters<typeof serveProfile>[1]) {
  const club = serveProfile({ ...BASE, ...profile }, other);
  renderDashboard();
  await screen.findByText('Today at TARV');
  fireEvent.press(screen.getByRole('button', { name: 'Open your profile' }));
  await act(async () => jest.advanceTimersByTime(500));
  await screen.findByText('MY PROFILE');
  return club;
}

/**
 * The empty act lets pending promises and state updates settle before the test looks at the new
 * tab.
 */
const tab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await act(async () => {});
};

describe('the record as the server sends it', () => {
  test.each([
    ['true', true, true],
    ['1', 1, true],
    ['"1"', '1', true],
    ['false', false, false],
    ['absent', undefined, false],
  ])('can_edit %s: the edit control and what a tap opens agree', async (_name, canEdit, open) => {
    // The absent case leaves the key out altogether instead of sending it as undefined.
    await openProfile(canEdit === undefined ? {} : { can_edit: canEdit });
    await tab('Overview');
    fireEvent.press(screen.getByRole('button', { name: open ? 'Edit Profile' : 'Edit Profile 🔒' }));
    await act(async () => {});
    // Exactly one of the two may appear: the form when edits are open, the lock notice when they
    // aren't. A button whose label disagreed with its result would fail here.
    expect(screen.queryByText('Edit Personal Info') !== null).toBe(open);
    expect(screen.queryByText('Profile Locked') !== null).toBe(!open);
  });

  // The odd item comes first in each list, so code that stops or throws on it would never reach
  // the good item behind it.
  test.each([
    ['null', null],
    ['a number', 7],
    ['a record without fields', {}],
  ])('badges, bikes and awards holding %s: every tab still shows', async (_name, item) => {
    await openProfile({
      can_edit: true,
      badges: [item, { id: 1, name: 'First Throttle', icon: '🏅', color: '#00d4ff' }],
      bikes: [item, { id: 3, name: 'Triumph Speed 400', type: 'Naked' }],
      best_rider_awards: [item, { year: 2024, month: 5, rank: 1 }],
    });
    await tab('Bikes');
    expect(screen.getByText('Triumph Speed 400')).toBeTruthy();
    await tab('Stats');
    expect(screen.getByText('Best Rider Awards')).toBeTruthy();
    await tab('Overview');
    expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeTruthy();
  });
});

describe('a save', () => {
  test('the page and the next form show the saved values, so the next save keeps them', async () => {
    // The stand-in's record: a save changes what the next get_profile answers.
    const record: Record<string, unknown> = { ...BASE, can_edit: true, emergency_contact: '9846071200', place: 'Vyttila' };
    // Answers a profile read with a copy of the record, so a later save can't alter a reply
    // already given out. A save merges its fields into the record, and the next read returns them.
    const club = await openProfile(record, (req) => {
      if (req.action === 'get_profile') return { success: true, profile: { ...record } };
      if (req.action !== 'edit_profile') return undefined;
      Object.assign(record, req.body.fields as object);
      return { success: true };
    });
    await tab('Overview');
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    fireEvent.changeText(screen.getByPlaceholderText('Emergency Contact'), '9000000001');
    fireEvent.press(screen.getByRole('button', { name: '💾 Save Changes' }));
    // Waits for the saved number as text on the page, which shows that the new value came through
    // to the details.
    expect(await screen.findByText('9000000001')).toBeTruthy();

    // Leaving the tab and coming back makes the second form open after a tab change, where an old
    // value could resurface.
    await tab('Stats');
    await tab('Overview');
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(screen.getByPlaceholderText('Emergency Contact').props.value).toBe('9000000001');
    fireEvent.changeText(screen.getByPlaceholderText('Place / Location'), 'Kakkanad');
    fireEvent.press(screen.getByRole('button', { name: '💾 Save Changes' }));
    await act(async () => {});
    const saves = club.requests.filter((r) => r.action === 'edit_profile');
    expect(saves).toHaveLength(2);
    // Only the place was edited the second time, yet the contact number from the first save must
    // go out with it. A form still holding the starting number would undo the first save.
    expect(saves[1].body.fields).toMatchObject({ emergency_contact: '9000000001', place: 'Kakkanad' });
  });
});
