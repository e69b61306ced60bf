/*
 * Drives the room form through the real lobby: each test opens it with the same buttons a super
 * administrator presses, then fills it in. Most tests then save it and check what the fake server
 * received, what the dialogs showed and whether the lobby asked for its rooms again. Server,
 * dialogs, permissions and picked media are fakes prepared before the form needs them, so a test
 * that wants another answer sets it before the step that uses it. The number of `rooms` requests
 * serves as the sign of a reload: one for the first load, two after a successful save.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { dialogsFake } from '../../../test/fakes/dialogs';
import { mediaFake } from '../../../test/fakes/media';
import { permissionsFake } from '../../../test/fakes/permissions';
import { flush } from '../../../test/pageTesting';
import { setToken } from '../../core/authToken';
import { TAG_COLORS } from '../vcTheme';
import { installVoiceServer, LIVE_ROOM, renderLobby, SUPER, UPCOMING_ROOM } from '../voiceTesting';

/**
 * Built afresh before each test, so a reply changed with `on` or kept back with `hold` does not
 * carry over into the next one.
 */
let server: ReturnType<typeof installVoiceServer>;
/**
 * Replaces the field's whole value in one event and throws when no field has exactly this
 * placeholder. The event goes straight to the handler, so an input's `maxLength` does not shorten
 * the text here.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Two separate events: the add step reads the tag from the form's state, so the text has to be
 * there first.
 */
const addTag = (tag: string) => {
  type('e.g. Rider, Mentor, Guest…', tag);
  fireEvent.press(screen.getByLabelText('Add tag'));
};
/**
 * Reads the pill texts in display order, each one the tag, two spaces and the ✕. The `queryAll`
 * form gives an empty list instead of throwing when there are no tags.
 */
const pills = () => screen.queryAllByTestId('tag-pill').map((p) => p.props.children);
/**
 * Has to stay equal to the form's own placeholder: one test looks for its absence, and with a
 * different wording that check would pass without proving anything.
 */
const SCHEDULE = 'YYYY-MM-DD HH:MM (24h)';

/**
 * Waits for the button because the lobby draws it asynchronously, then checks the heading so that
 * a later failure cannot come from a form that never opened.
 */
async function openCreate() {
  await renderLobby(SUPER);
  fireEvent.press(await screen.findByRole('button', { name: '➕ Create Voice Room' }));
  expect(screen.getByText('🎙️ Create Room')).toBeTruthy();
}

/**
 * Searches inside the card whose accessible name is the room's title, since each card has its own
 * "Edit room" button and a search of the whole screen would find several.
 */
async function openEdit(title: string) {
  await renderLobby(SUPER);
  fireEvent.press(within(await screen.findByRole('button', { name: title })).getByLabelText('Edit room'));
  expect(screen.getByText('✏️ Edit Room')).toBeTruthy();
}

/**
 * The press starts asynchronous work, and the flush lets its promises and state updates settle.
 * With a held reply it returns while the save is still out.
 */
const save = async (label = 'Create Room') => {
  fireEvent.press(screen.getByLabelText(label));
  await flush();
};

// By default a token is set, both saves succeed and photo access is granted. The token must be
// stored before a request goes out, because the request bodies checked below carry it.
beforeEach(async () => {
  // These two stay real while the other timers are faked, so work queued on them still runs
  // without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await setToken('tok');
  server = installVoiceServer({ create_room: { json: { ok: true } }, edit_room: { json: { ok: true } } });
  permissionsFake.answer('mediaLibrary', 'granted');
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('creating a room', () => {
  test('tags are trimmed and kept by exact text; a pill removes its tag; the list order decides the colour', async () => {
    await openCreate();
    addTag('Rider');
    addTag(' Rider ');
    addTag('rider');
    addTag('Guest');
    // Four additions leave three pills: " Rider " trims to a tag already present, while "rider"
    // differs by case and counts as new.
    expect(pills()).toEqual(['Rider  ✕', 'rider  ✕', 'Guest  ✕']);
    expect(screen.getByText('Guest  ✕')).toHaveStyle({ color: TAG_COLORS[2].text });
    fireEvent.press(screen.getByLabelText('Remove tag rider'));
    expect(pills()).toEqual(['Rider  ✕', 'Guest  ✕']);
    // Guest was third and wore colour 2; with "rider" gone it is second and takes colour 1. The
    // colour belongs to the place, not to the tag.
    expect(screen.getByText('Guest  ✕')).toHaveStyle({ color: TAG_COLORS[1].text });
  });

  test('the topics counter starts at 0 and stops at 1000', async () => {
    await openCreate();
    expect(screen.getByText('0/1000 characters')).toBeTruthy();
    // 1200 characters go in and the reducer cuts them to 1000. The counter reads the state after
    // that cut.
    type('List discussion topics, agenda, or questions for the room…\n\n• Topic 1\n• Topic 2', 'z'.repeat(1200));
    expect(screen.getByText('1000/1000 characters')).toBeTruthy();
  });

  test('a blank title is refused and nothing is sent', async () => {
    await openCreate();
    // Three spaces trim to an empty title, so the save returns before it builds a request.
    type('Room title...', '   ');
    await save();
    expect(dialogsFake.last()).toMatchObject({ title: 'Error', message: 'Title is required' });
    expect(server.sent('create_room')).toEqual([]);
  });

  test('with the switch on and no cover: JSON with go_live_now true; the form closes and the list reloads', async () => {
    await openCreate();
    type('Room title...', ' Chai Talk ');
    addTag('Rider');
    addTag('Guest');
    expect(screen.getByText('Create as Upcoming')).toBeTruthy();
    // The switch handler flips the stored flag and ignores the value passed. The flag starts
    // false, so one event turns it on.
    fireEvent(screen.getByLabelText('Go live immediately'), 'valueChange', true);
    expect(screen.getByText('Go Live Immediately')).toBeTruthy();
    await save();
    const [req] = server.sent('create_room');
    // Compared as entries because `toEqual` on objects ignores key order, and the order is part of
    // what is checked. Empty texts are still sent, as empty strings.
    expect(Object.entries(req.body)).toEqual([
      ['action', 'create_room'],
      ['token', 'tok'],
      ['title', 'Chai Talk'],
      ['description', ''],
      ['topics', ''],
      ['room_tags', 'Rider,Guest'],
      ['scheduled_at', ''],
      ['go_live_now', true],
    ]);
    expect(screen.queryByText('🎙️ Create Room')).toBeNull();
    // The first request is the lobby's own load, the second comes from the save.
    expect(server.sent('rooms')).toHaveLength(2);
  });

  test('with a picked PNG cover: the multipart form with "1", the tags and room_cover.png', async () => {
    // The upper-case extension is deliberate input: the file part must still be named with a
    // lower-case one and typed as PNG.
    mediaFake.returns('file:///cache/ImagePicker/pic.PNG');
    await openCreate();
    type('Room title...', 'Cover Room');
    addTag('Rider');
    fireEvent(screen.getByLabelText('Go live immediately'), 'valueChange', true);
    fireEvent.press(screen.getByLabelText('Tap to add cover image'));
    await flush();
    expect(mediaFake.asked()).toEqual([{ kind: 'image', source: 'library', aspect: [16, 9], quality: 0.8, base64: false }]);
    expect(screen.getByText('🔄 Change')).toBeTruthy();
    await save();
    const [req] = server.sent('create_room');
    // Multipart values are text, so the switch arrives as '1' where the JSON save sends true. The
    // file comes after all the text parts.
    expect(req.parts).toEqual([
      ['action', 'create_room'],
      ['token', 'tok'],
      ['title', 'Cover Room'],
      ['description', ''],
      ['topics', ''],
      ['room_tags', 'Rider'],
      ['scheduled_at', ''],
      ['go_live_now', '1'],
      ['image', { filename: 'room_cover.png', type: 'image/png', content: 'file:///cache/ImagePicker/pic.PNG' }],
    ]);
  });

  test('photo access refused: "Permission Needed" and the form unchanged', async () => {
    // Overrides the granted answer from the setup. Permission is asked for at the press, so this
    // has to come earlier.
    permissionsFake.answer('mediaLibrary', 'denied');
    await openCreate();
    fireEvent.press(screen.getByLabelText('Tap to add cover image'));
    await flush();
    expect(dialogsFake.last()).toMatchObject({ title: 'Permission Needed', message: 'Allow photo access to add a room cover image.' });
    // The prompt is still there, so no cover reached the state.
    expect(screen.getByText('Tap to add cover image')).toBeTruthy();
  });

  // Only the first reply carries a message of its own. The other two have no usable error text and
  // end in the same fixed message.
  test.each([
    ['a refusal', { json: { error: 'Title taken' } }, 'Title taken'],
    ['a failed request', new TypeError('Network request failed'), 'Server error. Try again.'],
    ['an HTML page', { text: '<html>', status: 200 }, 'Server error. Try again.'],
  ])('%s keeps the form open with what was typed', async (_n, reply, message) => {
    server.on('create_room', reply);
    await openCreate();
    type('Room title...', 'Chai Talk');
    await save();
    expect(dialogsFake.last()).toMatchObject({ title: 'Error', message });
    expect(screen.getByDisplayValue('Chai Talk')).toBeTruthy();
    // Still the first load alone: a failed save must not reload the lobby.
    expect(server.sent('rooms')).toHaveLength(1);
  });

  test.each([
    ['a refusal is still shown', { json: { error: 'Title taken' } }],
    ['a success still reloads the lobby at once', { json: { ok: true } }],
  ])('the form does not close while it saves: %s', async (_n, reply) => {
    // The reply stays pending until `release`, which leaves the form in its saving state while
    // three ways of closing it are tried: the ✕, the backdrop and Cancel.
    const held = server.hold('create_room');
    await openCreate();
    type('Room title...', 'Chai Talk');
    await save();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('Close room form'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('🎙️ Create Room')).toBeTruthy();
    held.release(reply);
    await flush();
    // The same held save ends in one of two ways. A refusal needs the form still open to keep the
    // typed title; a success closes it and reloads.
    if ('error' in reply.json) {
      expect(dialogsFake.last()).toMatchObject({ title: 'Error', message: 'Title taken' });
      expect(screen.getByDisplayValue('Chai Talk')).toBeTruthy();
    } else {
      expect(screen.queryByText('🎙️ Create Room')).toBeNull();
      expect(server.sent('rooms')).toHaveLength(2);
    }
  });

  test('a reply without error and without ok counts as saved', async () => {
    // An empty object has no error to show, and the absence of an error is what counts as success.
    server.on('create_room', { json: {} });
    await openCreate();
    type('Room title...', 'Chai Talk');
    await save();
    expect(screen.queryByText('🎙️ Create Room')).toBeNull();
    expect(dialogsFake.shown()).toEqual([]);
  });

  test('closing keeps nothing: the next opening starts empty', async () => {
    await openCreate();
    type('Room title...', 'Draft');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByRole('button', { name: '➕ Create Voice Room' }));
    // Opening dispatches a reset with no room, which replaces the draft.
    expect(screen.getByPlaceholderText('Room title...').props.value).toBe('');
  });
});

describe('editing a room', () => {
  test('a live room shows no schedule input and its JSON save sends the loaded schedule back', async () => {
    // Gives the live room a schedule, set before the lobby loads, so that there is something to
    // send back although the form shows no input for it.
    server.on('rooms', { json: { ok: true, rooms: [{ ...LIVE_ROOM, scheduled_at: '2026-01-02 18:00:00' }] } });
    await openEdit(LIVE_ROOM.title);
    expect(screen.queryByPlaceholderText(SCHEDULE)).toBeNull();
    expect(screen.getByDisplayValue('How it went')).toBeTruthy();
    expect(pills()).toEqual(['Rider  ✕']);
    await save('Save');
    // `room_id` stays a number in JSON. The schedule goes out exactly as loaded, since nothing in
    // this form could change it.
    expect(server.sent('edit_room')[0].body).toEqual({
      action: 'edit_room',
      token: 'tok',
      room_id: 1,
      title: 'Sunday Ride Debrief',
      description: 'How it went',
      topics: '• Fuel stops',
      room_tags: 'Rider',
      scheduled_at: '2026-01-02 18:00:00',
    });
  });

  test('an upcoming room edits its schedule under "Scheduled At"', async () => {
    await openEdit(UPCOMING_ROOM.title);
    expect(screen.getByText('Scheduled At')).toBeTruthy();
    type(SCHEDULE, ' 2026-03-01 10:00 ');
    await save('Save');
    // The spaces around the typed schedule are trimmed when the save is built. `toMatchObject`
    // leaves the other fields unchecked.
    expect(server.sent('edit_room')[0].body).toMatchObject({ room_id: 2, scheduled_at: '2026-03-01 10:00' });
  });
});
