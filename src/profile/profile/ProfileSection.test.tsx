// @zone-sensitive
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { heldAnswer, installClubFetch, type ClubAnswer } from '../../../test/clubFetch';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { linksFake } from '../../../test/fakes/links';
import { locationFake } from '../../../test/fakes/location';
import { mediaFake } from '../../../test/fakes/media';
import { permissionsFake } from '../../../test/fakes/permissions';
import { storageFake } from '../../../test/fakes/storage';
import { mapsMock } from '../../../test/mocks/reactNativeMaps';
import { flush } from '../../../test/pageTesting';
import { renderPage } from '../../../test/renderPage';
import type { MemberProfile, ProfileBadge } from '../../lib/memberProfile';

/**
 * `earned` is left out on purpose: a badge without it counts as earned, and the tests pass
 * `earned: false` for the opposite. `extra` is spread last, so it wins over the defaults.
 */
const badge = (id: number, extra: Partial<ProfileBadge> = {}): ProfileBadge => ({
  id,
  name: `Badge ${id}`,
  icon: '🏅',
  color: '#00d4ff',
  badge_type: 'auto',
  auto_criteria: '1_month',
  ...extra,
});

/**
 * A member who may edit, with some values chosen for their edge cases. The address holds the typed
 * characters backslash, r, backslash, n and not real line breaks, `blood_group` is null, and the
 * second bike has an empty type.
 */
const PROFILE: MemberProfile = {
  member_id: '007',
  uid: 7,
  name: 'Meera Pillai',
  email: 'meera@example.com',
  mobile: '9846071234',
  dob: '1995-06-15',
  age: 29,
  address: '32/1180, Gold Souk Road\\r\\nVyttila, Kochi',
  place: 'Vyttila',
  instagram: 'https://instagram.com/meera.on.wheels',
  emergency_contact: '9846071200',
  blood_group: null,
  is_blood_donor: true,
  can_edit: true,
  photos: [],
  verification_photo: '',
  member_since: '2021-03-07',
  badges: [badge(1, { name: 'First Throttle', auto_criteria: 'first_ride' })],
  bikes: [
    { id: 1, name: 'Triumph Speed 400', number: 'KL 07 DF 4007', type: 'Naked', engine: 'Single Cylinder' },
    { id: 2, name: 'Custom Build', number: 'KL 07 X 1', type: '' },
  ],
};

let answers: Record<string, ClubAnswer>;
let club: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  // With `setTimeout` and the clock faked, a test can step over the sheet's 300 ms or fix today's
  // date. `nextTick` and `setImmediate` stay real, so asynchronous work queued on them still runs.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  answers = { get_badges: { json: { success: true, badges: [badge(1, { name: 'First Throttle', auto_criteria: 'first_ride' })] } } };
  // The answer is looked up when a request arrives, not when the fake is installed. A test can
  // therefore replace an entry of `answers` halfway through, as the Retry test does.
  club = installClubFetch((req) => (req.file === 'profile_api' && req.action ? answers[req.action] : undefined));
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * Keeps the order of sending, so `[0]` is the first request of that action and the length tells
 * how often it was sent.
 */
const sent = (action: string) => club.requests.filter((r) => r.action === action);

/**
 * The given keys replace those of `PROFILE`, even with undefined: `{ bikes: undefined }` removes
 * the bikes. The two callbacks come from the page's context, so a test can check what the section
 * asked of the dashboard.
 */
async function open(profile: Partial<MemberProfile> = {}) {
  const view = await renderPage('profile', { profile: { ...PROFILE, ...profile } });
  return { onLockedEdit: view.context().openLockedProfile, onRefresh: view.context().onRefresh, view };
}

const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

/**
 * Works only for a profile that may be edited, since a locked one names the button "Edit Profile
 * 🔒" and a string name has to match in full.
 */
async function openForm() {
  tab('Overview');
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
}

describe('the header', () => {
  test('the photo, name, pills, place and the earned strip of seven: six icons and "+1"', async () => {
    // Eight badges, of which seven are earned: six icons are drawn and 7 - 6 = 1 gives "+1".
    // Counting the unearned ninth id as well would give "+2".
    await open({ is_admin: true, is_power_user: true, badges: [...Array.from({ length: 7 }, (_, i) => badge(i + 1)), badge(9, { earned: false })] });
    await flush();
    expect(screen.getByText('Meera Pillai')).toBeTruthy();
    expect(screen.getByText('#007')).toBeTruthy();
    expect(screen.getByText('🛡️ ADMIN')).toBeTruthy();
    // The profile is both admin and power user, and the admin pill takes the place of the power
    // one.
    expect(screen.queryByText('⚡ POWER')).toBeNull();
    expect(screen.getByText('🩸 DONOR')).toBeTruthy();
    expect(screen.getByText('📍 Vyttila')).toBeTruthy();
    // The search is confined to the strip because each test badge uses the same icon, wherever it
    // is drawn.
    expect(within(screen.getByLabelText('Earned badges')).getAllByText('🏅')).toHaveLength(6);
    expect(screen.getByText('+1')).toBeTruthy();
    // The photo falls back to the name's initial.
    expect(screen.getByText('M')).toBeTruthy();
  });

  test('with edits locked the edit button shows "🔒" and opens the popup, never the form; the photo still changes', async () => {
    const { onLockedEdit, onRefresh } = await open({ can_edit: false });
    tab('Overview');
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile 🔒' }));
    // The press is handed to the dashboard's callback, which is what shows the popup.
    expect(onLockedEdit).toHaveBeenCalledTimes(1);
    // `exact: false` matches part of a text, so the save button is found whatever icon stands
    // before its words.
    expect(screen.queryByText('Save Changes', { exact: false })).toBeNull();

    // The same locked profile now goes through an upload: `can_edit` governs the form but not the
    // photo. The answer, the permission and the picture have to be in place before the gallery is
    // chosen.
    answers.update_profile_photo = { json: { success: true } };
    permissionsFake.answer('mediaLibrary', 'granted');
    mediaFake.returns('file:///dp.jpg', 'QUJD');
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    dialogsFake.press('🖼️ Choose from Gallery');
    await flush();
    expect(sent('update_profile_photo')[0].body.image_data).toBe('QUJD');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the photo change', () => {
  test('the choice, the picker square at 0.7 with base64, a good upload then the refresh', async () => {
    answers.update_profile_photo = { json: { success: true } };
    permissionsFake.answer('camera', 'granted');
    mediaFake.returns('file:///dp.jpg', 'QUJD');
    const { onRefresh } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    expect(dialogsFake.last()).toMatchObject({ title: 'Update Profile Picture', message: "Choose how you'd like to add your photo" });
    // The order and the styles are compared too, so moving a button or losing the "cancel" style
    // fails here.
    expect(dialogsFake.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['📷 Take Photo', undefined],
      ['🖼️ Choose from Gallery', undefined],
      ['Cancel', 'cancel'],
    ]);
    dialogsFake.press('📷 Take Photo');
    await flush();
    // Comparing the whole list also proves that the picker opened just once and with the camera as
    // its source.
    expect(mediaFake.asked()).toEqual([{ kind: 'image', source: 'camera', aspect: [1, 1], quality: 0.7, base64: true }]);
    expect(dialogsFake.last()).toMatchObject({ title: '✅ Updated', message: 'Your profile picture has been updated.' });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The first column fills the `%s` of the test's name and is also the button to press. Each
  // source has its own permission and its own wording.
  test.each([
    ['📷 Take Photo', 'camera' as const, 'Please allow camera access to take a profile picture.'],
    ['🖼️ Choose from Gallery', 'mediaLibrary' as const, 'Please allow photo access to update your profile picture.'],
  ])('%s refused: "Permission Needed" and nothing is sent', async (choice, permission, text) => {
    permissionsFake.answer(permission, 'denied');
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    dialogsFake.press(choice);
    await flush();
    expect(dialogsFake.last()).toMatchObject({ title: 'Permission Needed', message: text });
    // The refusal has to stop the flow before the picker opens, not merely before the upload.
    expect(mediaFake.asked()).toEqual([]);
    expect(sent('update_profile_photo')).toEqual([]);
  });

  // The rows hold functions so that the picker fake is set up while the test runs, not while the
  // table is being built.
  test.each<[string, () => void]>([
    ['a cancelled picker', () => mediaFake.cancels()],
    ['a picture without base64', () => mediaFake.returns('file:///dp.jpg', null)],
  ])('%s sends nothing', async (_name, arrange) => {
    permissionsFake.answer('mediaLibrary', 'granted');
    arrange();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    dialogsFake.press('🖼️ Choose from Gallery');
    await flush();
    expect(sent('update_profile_photo')).toEqual([]);
    // The one dialog is the choice of source itself: backing out of the picker, or a picture
    // without data, brings up no error.
    expect(dialogsFake.shown()).toHaveLength(1);
  });

  // `success: 1` is truthy but still counts as a failure, so an upload needs a real `true`. The
  // Error row stands for a request that never gets a reply.
  test.each<[string, ClubAnswer]>([
    ['success 1', { json: { success: 1 } }],
    ['a network failure', new TypeError('Network request failed')],
  ])('an upload answered with %s fails without a refresh', async (_name, answer) => {
    answers.update_profile_photo = answer;
    permissionsFake.answer('mediaLibrary', 'granted');
    mediaFake.returns('file:///dp.jpg', 'QUJD');
    const { onRefresh } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    dialogsFake.press('🖼️ Choose from Gallery');
    await flush();
    expect(dialogsFake.last()).toMatchObject({ title: '❌ Upload Failed', message: 'Could not upload the photo. Please try again.' });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('the Overview tab', () => {
  test('rows: the address on one line, the date of birth with age, links that open only when safe', async () => {
    await open({ instagram: 'meera.on.wheels' });
    tab('Overview');
    await flush();
    // The escaped line break of the fixture turns into a comma and a space here, while the save
    // test expects the same address with a line feed.
    expect(screen.getByText('32/1180, Gold Souk Road, Vyttila, Kochi')).toBeTruthy();
    expect(screen.getByText('15 Jun 1995 (29 yrs)')).toBeTruthy();
    // `blood_group` is null in the fixture, and a row without a value is left out altogether.
    expect(screen.queryByText('Blood Group')).toBeNull();
    expect(screen.getByText('Classic')).toBeTruthy();
    expect(screen.getByText('7 Mar 2021')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Email: meera@example.com' }));
    fireEvent.press(screen.getByRole('button', { name: 'Emergency Contact: 9846071200' }));
    // A bare user name shows as it is and is not a link.
    expect(screen.getByText('meera.on.wheels')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Instagram: meera.on.wheels' })).toBeNull();
    await flush();
    // The exact list shows that each press opened one link, in the order of pressing, and that
    // nothing else was opened.
    expect(linksFake.opened()).toEqual(['mailto:meera@example.com', 'tel:9846071200']);
  });

  // Columns: the row's name, the server's answer, the expected dialog title and message (null when
  // no dialog may appear), and whether the form is still open afterwards. The form closes on
  // success and on "locked"; each other failure keeps it open with what was typed.
  test.each<[string, ClubAnswer, string | null, string | null, boolean]>([
    ['success', { json: { success: true } }, 'Success', 'Profile updated! Pull down to refresh.', false],
    ['locked', { json: { success: false, locked: true, error: 'Locked' } }, null, null, false],
    ['a refusal with its reason', { json: { success: false, error: 'Invalid email' } }, 'Error', 'Invalid email', true],
    ['a reply with nothing in it', { json: {} }, 'Error', 'Failed to save.', true],
    ['a failed request', new TypeError('Network request failed'), 'Error', 'Network error. Please try again.', true],
    ['a reply that is not JSON', { status: 500, text: '<html>' }, 'Error', 'Network error. Please try again.', true],
  ])('save answered with %s', async (name, answer, title, message, formStays) => {
    answers.edit_profile = answer;
    const { onLockedEdit } = await open();
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: '💾 Save Changes' }));
    await flush();
    expect(sent('edit_profile')).toHaveLength(1);
    // A locked reply carries an error text, yet it must not appear in a dialog, because the popup
    // takes over.
    if (title === null) expect(dialogsFake.shown()).toEqual([]);
    else expect(dialogsFake.last()).toMatchObject({ title, message });
    // The check goes by the row's name, so renaming "locked" in the table would break it.
    expect(onLockedEdit).toHaveBeenCalledTimes(name === 'locked' ? 1 : 0);
    // The Name field stands for the whole form: it exists only while the form is open.
    expect(screen.queryByLabelText('Name') !== null).toBe(formStays);
  });

  test('all nine fields go: typed text, null kept, the address with line feeds', async () => {
    answers.edit_profile = { json: { success: true } };
    await open();
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Place / Location'), 'Edappally');
    fireEvent.press(screen.getByRole('button', { name: '💾 Save Changes' }));
    await flush();
    // Only the place was typed, yet the untouched fields go as well. The missing blood group stays
    // null instead of becoming an empty string, and the escaped line break of the address is sent
    // as a single line feed.
    expect(sent('edit_profile')[0].body.fields).toEqual({
      name: 'Meera Pillai',
      email: 'meera@example.com',
      dob: '1995-06-15',
      mobile: '9846071234',
      address: '32/1180, Gold Souk Road\nVyttila, Kochi',
      place: 'Edappally',
      instagram: 'https://instagram.com/meera.on.wheels',
      emergency_contact: '9846071200',
      blood_group: null,
    });
  });

  test('typed values stay over "Cancel Editing"; a tab change drops them', async () => {
    await open();
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Place / Location'), 'Edappally');
    // Cancelling hides the fields but keeps the draft, so reopening the form shows "Edappally"
    // again.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Editing' }));
    expect(screen.queryByLabelText('Place / Location')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(screen.getByLabelText('Place / Location').props.value).toBe('Edappally');

    // Leaving the tab throws the draft away. `openForm` returns to Overview, and the field starts
    // from the profile's "Vyttila" again.
    tab('Stats');
    await openForm();
    expect(screen.getByLabelText('Place / Location').props.value).toBe('Vyttila');
  });

  test('home location: "Not set", the picker "Edit Home Location" with "Save Home", then the new address', async () => {
    // The place the location fake reports for the tapped point. Its name, district and city,
    // joined by commas, become the address expected below.
    locationFake.setPlaces([{ name: 'Lulu Mall', district: 'Edappally', city: 'Kochi' }]);
    await open();
    tab('Overview');
    await flush();
    expect(screen.getByText('Not set')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit home location' }));
    expect(screen.getByText('Edit Home Location')).toBeTruthy();
    // The map is a mock that cannot be tapped, so its `onPress` prop is called directly with an
    // event shaped like the map's own. `act` lets the updates that follow finish before the save
    // button is pressed.
    await act(async () => {
      (mapsMock.mapProps()?.onPress as (e: unknown) => void)({ nativeEvent: { coordinate: { latitude: 10.027, longitude: 76.308 } } });
    });
    fireEvent.press(screen.getByText('Save Home'));
    await flush();
    expect(screen.queryByText('Edit Home Location')).toBeNull();
    expect(screen.getByText('Lulu Mall, Edappally, Kochi')).toBeTruthy();
    // The stored keys are `lat` and `lon`, not the map's `latitude` and `longitude`. A missing
    // entry parses to null and fails the comparison.
    expect(JSON.parse(storageFake.peek('tarv_home_location') ?? 'null')).toEqual({ lat: 10.027, lon: 76.308, address: 'Lulu Mall, Edappally, Kochi' });
  });

  test('a stored home shows its address; an unreadable one reads "Not set"', async () => {
    storageFake.seed({ tarv_home_location: JSON.stringify({ lat: 9.96, lon: 76.31, address: 'Vyttila Hub' }) });
    const first = await open();
    tab('Overview');
    expect(await screen.findByText('Vyttila Hub')).toBeTruthy();
    // The first page has to go before the storage changes, so that the second one reads the home
    // afresh.
    first.view.unmount();
    // Broken JSON must end in the same "Not set" as no home at all, without an error reaching the
    // page.
    storageFake.seed({ tarv_home_location: '{not json' });
    await open();
    tab('Overview');
    await flush();
    expect(screen.getByText('Not set')).toBeTruthy();
  });
});

describe('the Badges tab', () => {
  test('without profile badges and a failing server: the skeleton, the error, then Retry loads the blocks', async () => {
    // A held answer keeps the request open until `release`, which gives the test time to see the
    // skeleton.
    const slow = heldAnswer();
    answers.get_badges = slow.answer;
    // With no badges in the profile there is nothing to fall back on, so the failure has to show
    // as an error.
    await open({ badges: [] });
    expect(screen.getByLabelText('Loading badges')).toBeTruthy();
    await act(async () => slow.release({ json: { success: false } }));
    expect(screen.getByText('Could not load badges')).toBeTruthy();
    // Ids 1, 3, 4 and 6 are earned, which gives 4 out of 7. Five badges have a length of
    // membership as their criterion (1, 2, 5, 6 and 7), and two of those are earned: 2/5, a bar of
    // 40%. The other two fill the Riding and Special blocks.
    answers.get_badges = {
      json: {
        success: true,
        badges: [
          badge(1, { auto_criteria: '1_month' }),
          badge(2, { auto_criteria: '1_year', badge_type: 'manual', earned: false }),
          badge(3, { auto_criteria: 'first_plan' }),
          badge(4, { auto_criteria: 'monsoon' }),
          badge(5, { auto_criteria: '3_months', earned: false }),
          badge(6, { auto_criteria: '6_months' }),
          badge(7, { auto_criteria: '2_years', earned: false }),
        ],
      },
    };
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Checked before the flush: Retry has to bring the skeleton back at once, in place of the
    // error.
    expect(screen.getByLabelText('Loading badges')).toBeTruthy();
    await flush();
    // One request from opening the page and one from Retry.
    expect(sent('get_badges')).toHaveLength(2);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('out of 7 total')).toBeTruthy();
    expect(screen.getByText('⏳ Tenure')).toBeTruthy();
    expect(screen.getByText('2/5')).toBeTruthy();
    expect(screen.getByText('🛣️ Riding')).toBeTruthy();
    expect(screen.getByText('✨ Special')).toBeTruthy();
    expect(screen.getByTestId('progress-Tenure')).toHaveStyle({ width: '40%' });
  });

  test('with profile badges a failure shows them and no error', async () => {
    // The profile brings one badge of its own, which stands in when the request fails, so the
    // member sees it instead of the error.
    answers.get_badges = new TypeError('Network request failed');
    await open();
    await flush();
    expect(screen.getByText('First Throttle')).toBeTruthy();
    expect(screen.getByText('Badge Earned')).toBeTruthy();
    expect(screen.queryByText('Could not load badges')).toBeNull();
  });

  test('an empty list: 0 out of 0 and "No badge data available"', async () => {
    // An empty list is a valid answer and wins over the profile's own badge, unlike a failed
    // request: the count is 0 although `PROFILE` holds one.
    answers.get_badges = { json: { success: true, badges: [] } };
    await open();
    await flush();
    expect(screen.getByText('Badges Earned')).toBeTruthy();
    expect(screen.getByText('out of 0 total')).toBeTruthy();
    expect(screen.getByText('No badge data available')).toBeTruthy();
  });

  test('the sheet: how to earn, earned with its date or "Automatically earned"; Close forgets the badge later', async () => {
    answers.get_badges = {
      json: {
        success: true,
        badges: [
          badge(1, { name: 'Year One', badge_type: 'manual', auto_criteria: '1_year', earned: false }),
          badge(2, { name: 'Ride Out', assigned_at: '2021-03-14' }),
          badge(3, { name: 'Quiet One' }),
        ],
      },
    };
    await open();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Year One, not earned' }));
    expect(screen.getByText('👤 Manual Badge')).toBeTruthy();
    expect(screen.getByText('🎯 How to earn')).toBeTruthy();
    expect(screen.getByText('Awarded by TARV admin')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The sheet holds on to its badge for a while after Close, so the text is gone only once the
    // 300 ms have passed. `act` applies the state change that the timer makes.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('🎯 How to earn')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ride Out, earned' }));
    expect(screen.getByText('🤖 Auto Badge')).toBeTruthy();
    expect(screen.getByText('✅ Earned')).toBeTruthy();
    expect(screen.getByText('14 Mar 2021')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // This time the clock is not advanced after Close: a badge opened within those 300 ms has to
    // show its own content.
    fireEvent.press(screen.getByRole('button', { name: 'Quiet One, earned' }));
    // This badge has no `assigned_at`, so a sentence takes the place of the date.
    expect(screen.getByText('Automatically earned')).toBeTruthy();
  });

  test('an answer after the tab closed changes nothing', async () => {
    const held = heldAnswer();
    answers.get_badges = held.answer;
    await open({ badges: [] });
    tab('Bikes');
    // The answer arrives when the Badges tab is already gone, so its list has nowhere to land.
    held.release({ json: { success: true, badges: [badge(8, { name: 'Late One' })] } });
    await flush();
    // The second request is never released. The tab therefore stays in its loading state, and a
    // late list kept from the first request would show up here.
    answers.get_badges = heldAnswer().answer;
    tab('Badges');
    await flush();
    expect(screen.queryByText('Late One')).toBeNull();
    expect(screen.getByLabelText('Loading badges')).toBeTruthy();
  });
});

describe('the Bikes and Stats tabs', () => {
  test('bikes: the type, or "Superbike"; the placeholder without an image; none registered', async () => {
    const first = await open();
    tab('Bikes');
    expect(screen.getByText('Naked')).toBeTruthy();
    // The second bike's type is an empty string, which counts as no type.
    expect(screen.getByText('Superbike')).toBeTruthy();
    // Neither bike has an image, so at least two placeholders are due; the lower bound leaves room
    // for the same icon elsewhere on the page.
    expect(screen.getAllByText('🏍️').length).toBeGreaterThanOrEqual(2);
    first.view.unmount();
    await open({ bikes: undefined });
    tab('Bikes');
    expect(screen.getByText('No bikes registered yet')).toBeTruthy();
    // Lets the requests started by opening the page settle before the test ends.
    await flush();
  });

  test('stats: counters, timeline and awards', async () => {
    // 06:30 UTC is 12:00 at UTC+5:30. The last login, 09:00 without a zone, is read in that same
    // offset, which gives the "3h ago" below.
    jest.setSystemTime(new Date('2025-06-01T06:30:00Z'));
    await open({
      login_count: 127,
      total_bikes: 2,
      is_power_user: true,
      last_login: '2025-06-01 09:00:00',
      updated_at: '2025-03-05 16:07:00',
      best_rider_awards: [
        { year: 2025, month: 8, rank: 1 },
        { year: 2025, month: 13, rank: 3 },
      ],
    });
    tab('Stats');
    await flush();
    // The login count is shown in two places on this tab, so `getByText` would throw here.
    expect(screen.getAllByText('127')).toHaveLength(2);
    expect(screen.getByText('3h ago')).toBeTruthy();
    // Without the admin flag in this profile, the power user title is the one shown.
    expect(screen.getByText('Power User')).toBeTruthy();
    // Stored times use 24 hours and the page uses 12: 16:07 becomes 04:07 pm.
    expect(screen.getByText('5 Mar 2025, 04:07 pm')).toBeTruthy();
    expect(screen.getByText('1 Jun 2025, 09:00 am')).toBeTruthy();
    expect(screen.getByText('Aug 2025')).toBeTruthy();
    expect(screen.getByText('🥇 Gold — Best Rider')).toBeTruthy();
    expect(screen.getByText('Jan 2025')).toBeTruthy();
    expect(screen.getByText('🥉 Bronze — Best Rider')).toBeTruthy();
  });
});
