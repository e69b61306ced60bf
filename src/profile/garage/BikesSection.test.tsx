/*
 * Runs the bikes page as a member would use it, pressing and typing through accessible labels
 * against a faked club server, and checks the dialogs, the requests sent and the calls back to the
 * dashboard. The fake server looks up its reply in a shared table by the request's action, so a
 * test sets the reply before the press that asks for it. Rendering comes first, then presses that
 * each let pending promises settle, then the checks on the recorded requests. Dialogs, the picture
 * picker and permissions are fakes too, and the table and the server are set up anew before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installClubFetch, type ClubAnswer } from '../../../test/clubFetch';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { mediaFake } from '../../../test/fakes/media';
import { permissionsFake } from '../../../test/fakes/permissions';
import { flush } from '../../../test/pageTesting';
import { renderPage } from '../../../test/renderPage';
import { doubleTap } from '../../../test/taps';
import type { MemberBike, MemberProfile } from '../../lib/memberProfile';

/**
 * The two bikes differ in type but share an engine, so the stats read 2 types and 1 engine. Only
 * the first lacks a picture, so in edit mode just one card offers "Tap to add photo".
 */
const BIKES: MemberBike[] = [
  { id: 11, name: 'Triumph Speed 400', number: 'KL 07 DF 4007', type: 'Naked', engine: 'Single Cylinder', image: '' },
  { id: 12, name: 'Royal Enfield Classic 350', number: '', type: 'Cruiser / Power Cruiser', engine: 'Single Cylinder', image: 'uploads/bikes/12.jpg' },
];

/**
 * Replies by action name; an Error in place of a reply makes the request fail as a network failure
 * would.
 */
let answers: Record<string, ClubAnswer | undefined>;
let club: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  // Timeouts stand still under the fake clock, while nextTick and setImmediate stay real, so
  // waiting that builds on them does not hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // An empty gallery, so that choosing the "Club Bikes" tab has a reply to load.
  answers = { get_all_bikes: { json: { bikes: [], total: 0 } } };
  // The table is read at each request, not at install, so a test can swap a reply between two
  // presses.
  club = installClubFetch((req) => (req.action ? answers[req.action] : undefined));
  permissionsFake.answer('mediaLibrary', 'granted');
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * Filters afresh on each call, so it must be called after the press whose requests are wanted;
 * they come in sending order.
 */
const sent = (action: string) => club.requests.filter((r) => r.action === action);
/**
 * Throws unless exactly one button matches. Where several cards show the same button, the tests
 * pick one by index instead.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};

/**
 * The given fields win over the defaults, even when undefined: the spread copies the key, so {
 * bikes: undefined } renders a profile without bikes.
 */
async function open(profile: Partial<MemberProfile> = {}) {
  const page = await renderPage('bikes', { profile: { can_edit: true, bikes: BIKES, ...profile } });
  return { onLockedEdit: page.context().openLockedProfile, onRefresh: page.context().onRefresh };
}

/**
 * Enters edit mode first because the add card is rendered only there. The label lookup needs a
 * single "Bike Name" field, so the garage must be empty; edit cards carry the same label.
 */
async function openAddForm(name = 'Ducati Monster') {
  await press('Edit Garage');
  await press('Add New Bike');
  fireEvent.changeText(screen.getByLabelText('Bike Name'), name);
}

describe('the garage in view mode', () => {
  test('shows each bike with its strip, chips and counter; no bikes shows the empty garage', async () => {
    await open();
    expect(screen.getByText('KL 07 DF 4007')).toBeTruthy();
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(screen.getByLabelText('2 BIKES')).toBeTruthy();
    expect(screen.getByLabelText('2 TYPES')).toBeTruthy();
    expect(screen.getByLabelText('1 ENGINE')).toBeTruthy();
    // The first page is removed before the second is rendered, so the two are never mounted
    // together.
    screen.unmount();
    await open({ bikes: undefined });
    expect(screen.getByText('Your Garage is Empty')).toBeTruthy();
    expect(screen.getByLabelText('0 BIKES')).toBeTruthy();
  });

  test('a locked member sees 🔒; the button opens the popup and the garage stays in view mode', async () => {
    const { onLockedEdit } = await open({ can_edit: false });
    await press('Edit Garage 🔒');
    expect(onLockedEdit).toHaveBeenCalledTimes(1);
    // The "Bike #1" heading belongs to the edit cards, so its absence stands for view mode here
    // and in the tests below.
    expect(screen.queryByText('🏍️ Bike #1')).toBeNull();
  });
});

describe('adding a bike', () => {
  test('a blank name is refused with "Required" and sends nothing; the form keeps its contents', async () => {
    await open({ bikes: [] });
    // Three blanks trim to an empty name, which stops the add before any request. The field keeps
    // the blanks as typed.
    await openAddForm('   ');
    await press(/Add to Garage/);
    expect(dialogsFake.last()).toMatchObject({ title: 'Required', message: 'Bike name is required.' });
    expect(sent('add_bike')).toHaveLength(0);
    expect(screen.getByLabelText('Bike Name').props.value).toBe('   ');
  });

  test('sends the four values; a failed add shows its error and empties and collapses the form', async () => {
    answers.add_bike = { json: { success: false, error: 'Too many bikes' } };
    await open({ bikes: [] });
    await openAddForm(' Ducati Monster ');
    fireEvent.changeText(screen.getByLabelText('Registration Number'), 'KL 07 X 1');
    await press('Naked');
    await press('V2');
    await press(/Add to Garage/);
    // The name goes out with its outer blanks: trimming serves only the check for an empty name.
    expect(sent('add_bike')[0].body).toMatchObject({ name: ' Ducati Monster ', number: 'KL 07 X 1', type: 'Naked', engine: 'V2' });
    expect(dialogsFake.last()).toMatchObject({ title: 'Error', message: 'Too many bikes' });
    // The button is back because the form collapsed even though the add failed; opening it again
    // shows that the values were cleared too.
    await press('Add New Bike');
    expect(screen.getByLabelText('Bike Name').props.value).toBe('');
  });

  // Each row gives the name, whether a picture is picked, the add reply, the upload reply and the
  // uploads expected. In the second row a picture is held, but without a bike_id there is no bike
  // to attach it to, so nothing is uploaded and "Added" still shows.
  test.each([
    ['no picture held', false, { success: true, bike_id: 44 }, undefined, []],
    ['a reply without bike_id', true, { success: true }, undefined, []],
    ['a picture uploaded for the new id', true, { success: true, bike_id: 44 }, { success: true }, [{ bike_id: 44, image_data: 'QUJD' }]],
  ])('%s: "Added"', async (_name, withPicture, addReply, uploadReply, uploads) => {
    answers.add_bike = { json: addReply };
    if (uploadReply) answers.upload_bike_image = { json: uploadReply };
    mediaFake.returns('file:///bike.jpg', 'QUJD');
    await open({ bikes: [] });
    await openAddForm();
    if (withPicture) await press('Tap to add photo');
    await press(/Add to Garage/);
    expect(sent('upload_bike_image').map((r) => ({ bike_id: r.body.bike_id, image_data: r.body.image_data }))).toEqual(uploads);
    // Compares the whole list of dialogs, so an extra error alert after "Added" would fail the
    // test.
    expect(dialogsFake.shown().map((d) => d.title)).toEqual(['Added']);
    expect(mediaFake.asked()).toEqual(withPicture ? [{ kind: 'image', source: 'library', aspect: [16, 10], quality: 0.7, base64: true }] : []);
  });

  test('a refused picture upload: the member reads "Added", then, once it is closed, that the picture failed', async () => {
    dialogsFake.phoneLike();
    answers.add_bike = { json: { success: true, bike_id: 44 } };
    // A success of 1 is not true, so the upload counts as refused although the add itself went
    // through.
    answers.upload_bike_image = { json: { success: 1 } };
    mediaFake.returns('file:///bike.jpg', 'QUJD');
    await open({ bikes: [] });
    await openAddForm();
    await press('Tap to add photo');
    await press(/Add to Garage/);
    expect(dialogsFake.onScreen()).toMatchObject({ title: 'Added', message: 'New bike added! Pull down to refresh.' });
    // The error is expected on screen only after "Added" is closed, so the second message must not
    // replace or get lost behind the first.
    act(() => dialogsFake.press('OK'));
    expect(dialogsFake.onScreen()).toMatchObject({ title: 'Error', message: 'Failed to upload image. Try again.' });
  });

  test('a double tap on "Add to Garage" adds one bike', async () => {
    answers.add_bike = { json: { success: true, bike_id: 44 } };
    await open({ bikes: [] });
    await openAddForm();
    const button = screen.getByRole('button', { name: /Add to Garage/ });
    // Nothing is awaited between the taps, so the second lands before any reply can be handled.
    doubleTap(button);
    await flush();
    expect(sent('add_bike')).toHaveLength(1);
  });

  test('without photo permission the pick is refused with its alert', async () => {
    permissionsFake.answer('mediaLibrary', 'denied');
    await open({ bikes: [] });
    await openAddForm();
    await press('Tap to add photo');
    expect(dialogsFake.last()).toMatchObject({ title: 'Permission Needed', message: 'Please allow photo access to upload bike images.' });
    // The permission is settled before the picker opens; a denied one means the picker is not
    // asked at all.
    expect(mediaFake.asked()).toEqual([]);
  });
});

// Each row pairs a change with the action it sends, and the same steps run twice: once with a
// succeeding reply and once with a refusal.
test.each([
  ['an add', 'add_bike', async () => {
    await press('Edit Garage');
    await press('Add New Bike');
    // The edit cards of both bikes come first and have the same label, so the last field is the
    // one of the add form.
    fireEvent.changeText(screen.getAllByLabelText('Bike Name').at(-1)!, 'Ducati Monster');
    await press(/Add to Garage/);
  }],
  ['a save', 'edit_bike', async () => {
    await press('Edit Garage');
    fireEvent.press(screen.getAllByRole('button', { name: /Save Bike/ })[0]);
    await flush();
  }],
  ['a remove', 'delete_bike', async () => {
    await press('Edit Garage');
    await press('Remove Royal Enfield Classic 350');
    // Removing takes a second press, in the confirming dialog; until then no request goes out.
    act(() => dialogsFake.press('Remove'));
    await flush();
  }],
])('%s that succeeds loads the profile again; one that fails does not', async (_name, action, change) => {
  answers[action] = { json: { success: true, bike_id: 44 } };
  const first = await open();
  await change();
  expect(first.onRefresh).toHaveBeenCalledTimes(1);
  screen.unmount();
  answers[action] = { json: { success: false, error: 'No' } };
  const second = await open();
  await change();
  expect(second.onRefresh).not.toHaveBeenCalled();
});

describe('editing a bike', () => {
  test('"Save Bike" sends the card\'s values nested; a network failure says "Network error."', async () => {
    answers.edit_bike = { json: { success: true } };
    await open();
    await press('Edit Garage');
    fireEvent.changeText(screen.getAllByLabelText('Bike Name')[0], 'Speed 400');
    fireEvent.press(screen.getAllByRole('button', { name: /Save Bike/ })[0]);
    await flush();
    // An edit nests the values under fields beside bike_id, while an add sends them flat. The
    // three untouched values are sent along with the changed name.
    expect(sent('edit_bike')[0].body).toMatchObject({ bike_id: 11, fields: { name: 'Speed 400', number: 'KL 07 DF 4007', type: 'Naked', engine: 'Single Cylinder' } });
    expect(dialogsFake.last()).toMatchObject({ title: 'Saved', message: 'Bike updated! Pull down to refresh.' });
    // From here the request itself fails, which gives "Network error." instead of a message from
    // the server.
    answers.edit_bike = new Error('offline');
    fireEvent.press(screen.getAllByRole('button', { name: /Save Bike/ })[1]);
    await flush();
    expect(dialogsFake.last()).toMatchObject({ title: 'Error', message: 'Network error.' });
    // An ordinary failure leaves edit mode on; only a locked reply ends it.
    expect(screen.getByText('🏍️ Bike #1')).toBeTruthy();
  });

  test('a double tap on "Save Bike" saves once', async () => {
    answers.edit_bike = { json: { success: true } };
    await open();
    await press('Edit Garage');
    const button = screen.getAllByRole('button', { name: /Save Bike/ })[0];
    // As with adding, both taps hit the same element before the first save can finish.
    doubleTap(button);
    await flush();
    expect(sent('edit_bike')).toHaveLength(1);
  });

  test('remove asks first, by the bike\'s stored name; a locked reply opens the popup, shows no alert and ends edit mode', async () => {
    // The reply carries an error text as well, but locked takes precedence: the popup opens and
    // the text is not shown.
    answers.delete_bike = { json: { success: false, locked: true, error: 'Profile editing is locked by admin' } };
    const { onLockedEdit } = await open();
    await press('Edit Garage');
    await press('Remove Royal Enfield Classic 350');
    expect(dialogsFake.last()).toMatchObject({ title: 'Remove Bike', message: 'Remove "Royal Enfield Classic 350" from your garage?' });
    expect(sent('delete_bike')).toHaveLength(0);
    act(() => dialogsFake.press('Remove'));
    await flush();
    expect(sent('delete_bike')[0].body).toMatchObject({ bike_id: 12 });
    expect(onLockedEdit).toHaveBeenCalledTimes(1);
    // The one dialog is the confirmation, so no alert followed the locked reply.
    expect(dialogsFake.shown()).toHaveLength(1);
    expect(screen.queryByText('🏍️ Bike #1')).toBeNull();
  });

  test('an edit card\'s upload shows the new picture at once; a failed one alerts', async () => {
    answers.upload_bike_image = { json: { success: true } };
    mediaFake.returns('file:///new.jpg', 'TkVX');
    await open();
    await press('Edit Garage');
    await press('Tap to add photo');
    // Bike 11 is the one without a picture, so its card owns the only "Tap to add photo" button.
    expect(sent('upload_bike_image')[0].body).toMatchObject({ bike_id: 11, image_data: 'TkVX' });
    expect(screen.getByLabelText('New bike picture').props.source).toEqual({ uri: 'data:image/jpeg;base64,TkVX' });
    // The text 'true' is not the boolean true, so this reply counts as a failure.
    answers.upload_bike_image = { json: { success: 'true' } };
    // After the first upload both cards offer "Change Photo"; index 1 is bike 12.
    fireEvent.press(screen.getAllByRole('button', { name: 'Change Photo' })[1]);
    await flush();
    expect(dialogsFake.last()).toMatchObject({ title: 'Error', message: 'Failed to upload image. Try again.' });
    // Still one new picture, that of bike 11: the failed upload left the card of bike 12 as it
    // was.
    expect(screen.getAllByLabelText('New bike picture')).toHaveLength(1);
  });

  // "My Garage" is the tab already active, so choosing it again must end edit mode as well.
  test.each(['Club Bikes', 'My Garage'])('choosing "%s" ends edit mode', async (tab) => {
    await open();
    await press('Edit Garage');
    expect(screen.getByText('🏍️ Bike #1')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await flush();
    expect(screen.queryByText('🏍️ Bike #1')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit Garage' })).toBeTruthy();
  });
});
