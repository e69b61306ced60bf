/*
 * Renders the post composer, the caption editor and the check-in composer against a faked server
 * and faked device services, and checks what they show and send. Each test sets `route` to decide
 * the server's replies, acts on the form, moves the fake clock past any wait, lets promises
 * settle, and then reads the screen, the recorded requests or the fakes. `route` and `net` are
 * shared by all tests and set anew before each one. The last cases call the place-text helpers
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { heldAnswer, installClubFetch, type ClubAnswer, type ClubRequest } from '../../../test/clubFetch';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { filesFake } from '../../../test/fakes/files';
import { hapticsFake } from '../../../test/fakes/haptics';
import { locationFake } from '../../../test/fakes/location';
import { mediaFake } from '../../../test/fakes/media';
import { permissionsFake } from '../../../test/fakes/permissions';
import { feedPost } from '../../../test/fixtures/circle';
import { nominatimReverse } from '../../../test/fixtures/places';
import { THEMES } from '../../ui';
import type { CirclePost } from '../circlePost';
import { postOf } from '../tagApi';
import { CheckinModal } from '../checkin/CheckinModal';
import { MEMBER_SEARCH_DELAY_MS, PLACE_SEARCH_DELAY_MS, UNNAMED_PLACE_TEXT, detectedPlaceText, suggestionText, suggestionsOf } from '../checkin/checkinForm';
import { CreatePostModal } from './CreatePostModal';
import { EditPostModal } from './EditPostModal';

const theme = THEMES.cyber.colors;
let route: (req: ClubRequest) => ClubAnswer | undefined;
let net: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  // The clock stands still until a test advances it, which makes the search pauses and closing
  // delays exact. `nextTick` and `setImmediate` stay real so that async work resting on them can
  // still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  route = () => ({ json: { success: true } });
  // The arrow looks `route` up at each request, so a test can assign a new one after this point
  // and still have it used. Passing `route` itself would fix the default answer for good.
  net = installClubFetch((req) => route(req));
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

/**
 * Lets pending promises and the state updates they cause settle inside `act`. It does not move the
 * fake clock, so a search pause or a closing delay still needs `advanceTimersByTime`.
 */
const flush = () => act(async () => {});
/**
 * Bodies of the requests with this action, in the order they were sent. Posts with media do not
 * show here; they are read from `filesFake.uploads()`.
 */
const bodies = (action: string) => net.requests.filter((r) => r.action === action).map((r) => r.body);

// The last column must equal each dialog's own closing delay; for the caption editor that is
// `CLOSE_MS`, 150.
describe.each<[string, (onClose: () => void) => ReactElement, string, number]>([
  ['post composer', (onClose) => <CreatePostModal visible onClose={onClose} onPosted={() => {}} theme={theme} />, 'Close composer', 160],
  ['caption editor', (onClose) => <EditPostModal post={postOf(feedPost(1)) as CirclePost} visible onClose={onClose} onSaved={() => {}} theme={theme} />, 'Close editor', 150],
])('the %s', (_name, dialog, closeLabel, leaveMs) => {
  // React Native reports the Android back button through the Modal's `onRequestClose`, so firing
  // that event stands for a press of Back.
  const back = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  test.each([
    ['Back', back],
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['its "✕"', () => fireEvent.press(screen.getByRole('button', { name: closeLabel }))],
  ])('closed by %s, plays its leave before it goes', (_how, close) => {
    const onClose = jest.fn();
    render(dialog(onClose));
    act(close);
    // One millisecond short of the leave, 149 for the caption editor, the parent must not have
    // been told yet. The next millisecond completes it, and `onClose` comes exactly once.
    act(() => jest.advanceTimersByTime(leaveMs - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the post composer', () => {
  function compose() {
    const onPosted = jest.fn();
    const onClose = jest.fn();
    const props = { onClose, onPosted, theme };
    const view = render(<CreatePostModal visible {...props} />);
    // `reopen` turns `visible` off and on again on the same mounted component, so whatever the
    // composer keeps outside its form survives, as it would in the app.
    return { onPosted, onClose, reopen: () => (view.rerender(<CreatePostModal visible={false} {...props} />), view.rerender(<CreatePostModal visible {...props} />)) };
  }
  // A function rather than a stored element, because the field is replaced when the form starts
  // over and its props change with each keystroke.
  const caption = () => screen.getByPlaceholderText('Write a caption…');
  const share = () => fireEvent.press(screen.getByLabelText('Share Circle'));

  test('blanks without media are refused; a text post is sent trimmed, reloads the feed and closes', async () => {
    const { onPosted, onClose } = compose();
    fireEvent.changeText(caption(), '   ');
    share();
    expect(screen.getByText('Please add a caption or pick a photo/video.')).toBeOnTheScreen();
    expect(net.requests).toHaveLength(0);
    fireEvent.press(screen.getByText('Dismiss'));
    expect(caption().props.maxLength).toBe(500);
    fireEvent.changeText(caption(), '  Sunday ride?  ');
    // The counter counts the text as typed: 12 characters plus two blanks on either side make 16.
    // Only the caption that is sent is trimmed.
    expect(screen.getByText('16/500')).toBeOnTheScreen();
    share();
    await flush();
    expect(bodies('create_post')).toEqual([expect.objectContaining({ caption: 'Sunday ride?' })]);
    expect(onPosted).toHaveBeenCalled();
    expect(hapticsFake.calls()).toContain('notification success');
    // The success haptic and `onPosted` come with the reply, but `onClose` waits for the 160 ms
    // leave.
    act(() => jest.advanceTimersByTime(160));
    expect(onClose).toHaveBeenCalled();
  });

  test('a photo goes up with the caption as typed; an empty caption is allowed with media', async () => {
    permissionsFake.answer('mediaLibrary', 'granted');
    mediaFake.returns('file:///pics/sunset.jpeg');
    compose();
    fireEvent.press(screen.getByLabelText('Photo'));
    await flush();
    expect(mediaFake.asked()).toEqual([{ kind: 'image', source: 'library', allowsEditing: true, quality: 0.8, base64: false }]);
    expect(hapticsFake.calls()).toContain('impact light');
    // An attached pick takes the place of the pick buttons; removing it brings them back and
    // leaves the caption alone.
    expect(screen.queryByLabelText('Camera')).toBeNull();
    fireEvent.changeText(caption(), ' spaced ');
    fireEvent.press(screen.getByLabelText('Remove media'));
    expect(screen.getByLabelText('Camera')).toBeOnTheScreen();
    expect(caption().props.value).toBe(' spaced ');
    fireEvent.press(screen.getByLabelText('Photo'));
    await flush();
    share();
    await flush();
    // A post with media goes through the file upload instead of a plain request. Its caption keeps
    // its blanks, unlike that of a text post, and `sunset.jpeg` is sent as `post.jpeg`, with the
    // extension kept.
    const [up] = filesFake.uploads();
    expect(up.fields).toMatchObject({ action: 'create_post', caption: ' spaced ' });
    expect(up.fileName).toBe('post.jpeg');
  });

  test.each([
    ['the library', 'mediaLibrary', 'Video', 'Please allow media library access in Settings.'],
    ['the camera', 'camera', 'Record', 'Please allow camera access in Settings.'],
  ] as const)('refused access to %s shows its alert and picks nothing', async (_name, permission, button, text) => {
    permissionsFake.answer(permission, 'denied');
    compose();
    fireEvent.press(screen.getByLabelText(button));
    await flush();
    expect(dialogsFake.last()).toMatchObject({ title: 'Permission Required', message: text });
    // The picker must not open at all: `withPermission` does not run its callback after a refusal,
    // so the pick stays null.
    expect(mediaFake.asked()).toEqual([]);
  });

  // The exact options each button must hand to the picker. Record is not in the list because it is
  // the one pick without an editing step; it has its own test below.
  const PICKS = [
    ['Photo', 'mediaLibrary', { kind: 'image', source: 'library', allowsEditing: true, quality: 0.8, base64: false }],
    ['Camera', 'camera', { kind: 'image', source: 'camera', allowsEditing: true, quality: 0.85, base64: false }],
    ['Video', 'mediaLibrary', { kind: 'video', source: 'library', allowsEditing: true, quality: 0.8, maxDurationSec: 60 }],
  ] as const;
  // Crosses the three buttons with two permission states, giving six cases. `unavailable` must
  // behave like `granted`: where access cannot be asked for beforehand, as in a browser, the
  // picker still opens and no alert appears.
  test.each(PICKS.flatMap(([button, permission, asked]) => (['granted', 'unavailable'] as const).map((state) => [button, state, permission, asked] as const)))(
    '%s with access %s opens the picker with the editing step and attaches the pick',
    async (button, state, permission, asked) => {
      permissionsFake.answer(permission, state);
      mediaFake.returns('file:///pics/pick.jpeg');
      compose();
      fireEvent.press(screen.getByLabelText(button));
      await flush();
      expect(mediaFake.asked()).toEqual([asked]);
      expect(dialogsFake.last()).toBeUndefined();
      expect(screen.getByLabelText('Remove media')).toBeOnTheScreen();
    },
  );

  // No file is set up in `mediaFake`, so the picker comes back empty, as after a cancel. The pick
  // buttons stay and the light haptic, which marks an attached pick, is not played.
  test('the camera records a video without an editing step; a cancelled pick changes nothing', async () => {
    permissionsFake.answer('camera', 'granted');
    compose();
    fireEvent.press(screen.getByLabelText('Record'));
    await flush();
    expect(mediaFake.asked()).toEqual([{ kind: 'video', source: 'camera', quality: 0.85, maxDurationSec: 60, allowsEditing: false }]);
    expect(screen.getByLabelText('Camera')).toBeOnTheScreen();
    expect(hapticsFake.calls()).not.toContain('impact light');
  });

  // Four ways a post can fail, each with its own words. A server message is shown as it is; the
  // `Error` with an empty message has nothing to show and falls back to "Unknown error".
  test.each<[string, ClubAnswer, string]>([
    ['a refusal with its message', { json: { success: false, message: 'Too many posts today' } }, 'Too many posts today'],
    ['a refusal without one', { json: { success: false } }, 'Server error — please try again.'],
    ['a reply that is not JSON', { text: 'oops' }, 'Invalid server response.'],
    ['a failure without a message', new Error(''), 'Unknown error'],
  ])('%s stands in the error box and the caption stays', async (_name, answer, message) => {
    route = () => answer;
    compose();
    fireEvent.changeText(caption(), 'Hello');
    share();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(caption().props.value).toBe('Hello');
  });

  // The form and the busy flag have different lifetimes. A new opening clears the caption, but the
  // button stays disabled while the first post is unanswered, so a second one cannot be sent
  // alongside it. The late reply still reports `onPosted` and frees the button.
  test('reopened while a post is in flight, it starts empty but stays busy until the post ends', async () => {
    const held = heldAnswer();
    route = () => held.answer;
    const { reopen, onPosted } = compose();
    fireEvent.changeText(caption(), 'Slow one');
    share();
    await flush();
    reopen();
    expect(caption().props.value).toBe('');
    expect(screen.getByLabelText('Share Circle')).toBeDisabled();
    held.release({ json: { success: true } });
    await flush();
    expect(onPosted).toHaveBeenCalled();
    expect(screen.getByLabelText('Share Circle')).not.toBeDisabled();
  });
});

describe('the check-in composer', () => {
  const places = (req: ClubRequest) => req.url.includes('/place/autocomplete/');
  const details = (req: ClubRequest) => req.url.includes('/place/details/');
  // Chosen from the list, this reads "Fort Kochi, Kochi": the main text plus the first part of the
  // secondary text.
  const FORT = { place_id: 'fort', description: 'Fort Kochi, Kochi, Kerala, India', structured_formatting: { main_text: 'Fort Kochi', secondary_text: 'Kochi, Kerala, India' } };

  function checkIn() {
    const onPosted = jest.fn();
    const onClose = jest.fn();
    render(<CheckinModal visible onClose={onClose} onPosted={onPosted} theme={theme} />);
    return { onPosted, onClose, place: () => screen.getByPlaceholderText('Where are you?') };
  }

  test('the place search waits for three characters and a 350 ms pause, then places the choice', async () => {
    route = (req) => {
      if (places(req)) return { json: { predictions: [FORT, { description: 'Fortune Mall, Kochi' }] } };
      if (details(req)) return { json: { result: { geometry: { location: { lat: 9.9658, lng: 76.2421 } } } } };
      return { json: { success: true } };
    };
    const { place, onPosted } = checkIn();
    fireEvent.changeText(place(), 'Fo');
    // Two characters are too few however long the pause, here a full second.
    act(() => jest.advanceTimersByTime(1000));
    expect(net.requests.filter(places)).toHaveLength(0);
    fireEvent.changeText(place(), 'For');
    // "For" has waited 200 ms when "Fort" replaces it, which starts the wait again. Nothing is
    // sent 349 ms later; one more millisecond sends the search, and for "Fort".
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(place(), 'Fort');
    act(() => jest.advanceTimersByTime(PLACE_SEARCH_DELAY_MS - 1));
    expect(net.requests.filter(places)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    const [search] = net.requests.filter(places);
    expect(search.url).toContain('input=Fort');
    expect(search.url).toContain('components=country%3Ain');
    // The search and the details request that follows the choice must carry the same session
    // token. The next search, after the choice, must carry a new one, as the end of this test
    // checks.
    const token = new URL(search.url).searchParams.get('sessiontoken');
    fireEvent.press(await screen.findByText('📍 Fort Kochi'));
    expect(place().props.value).toBe('Fort Kochi, Kochi');
    await flush();
    expect(new URL(net.requests.filter(details)[0].url).searchParams.get('sessiontoken')).toBe(token);
    fireEvent.press(screen.getByLabelText('Check In'));
    await flush();
    // An empty note and an empty tag list are sent as null, not as '' or [].
    expect(bodies('create_post')).toEqual([
      expect.objectContaining({ caption: null, checkin_place: 'Fort Kochi, Kochi', checkin_lat: 9.9658, checkin_lng: 76.2421, tagged_members: null }),
    ]);
    expect(onPosted).toHaveBeenCalled();

    fireEvent.changeText(place(), 'Mar');
    act(() => jest.advanceTimersByTime(PLACE_SEARCH_DELAY_MS));
    await flush();
    expect(new URL(net.requests.filter(places)[1].url).searchParams.get('sessiontoken')).not.toBe(token);
  });

  test('a reply for an older text than the field holds is dropped', async () => {
    const first = heldAnswer();
    // The `&` after "Fort" keeps the held reply from also matching a search for "Fort K".
    route = (req) => (places(req) ? (req.url.includes('input=Fort&') ? first.answer : { json: { predictions: [] } }) : undefined);
    const { place } = checkIn();
    fireEvent.changeText(place(), 'Fort');
    act(() => jest.advanceTimersByTime(PLACE_SEARCH_DELAY_MS));
    // The search for "Fort" is already out when the field changes, so stopping a timer is not
    // enough: the reply itself has to be compared with the current text and dropped.
    fireEvent.changeText(place(), 'Fort K');
    first.release({ json: { predictions: [FORT] } });
    await flush();
    expect(screen.queryByText('📍 Fort Kochi')).toBeNull();
  });

  test('tags members from two characters after 300 ms, never one already tagged', async () => {
    route = (req) =>
      req.action === 'search_members'
        ? { json: { members: [{ id: 3, name: 'Rahul Krishnan', member_id: '003' }, { id: 4, name: 'Rani Paul', member_id: '' }] } }
        : { json: { success: true } };
    const { place } = checkIn();
    fireEvent.press(screen.getByText('＋ Tag members'));
    fireEvent.changeText(screen.getByPlaceholderText('Search member name…'), 'R');
    act(() => jest.advanceTimersByTime(MEMBER_SEARCH_DELAY_MS));
    // One character sends nothing even after the full pause; the second one makes the query long
    // enough.
    expect(bodies('search_members')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Search member name…'), 'Ra');
    act(() => jest.advanceTimersByTime(MEMBER_SEARCH_DELAY_MS));
    await flush();
    expect(bodies('search_members')).toEqual([expect.objectContaining({ query: 'Ra' })]);
    expect(screen.getByText('#003')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('👤 Rahul Krishnan'));
    expect(screen.getByText('Rahul Krishnan')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('＋ Tag members'));
    fireEvent.changeText(screen.getByPlaceholderText('Search member name…'), 'Ra');
    act(() => jest.advanceTimersByTime(MEMBER_SEARCH_DELAY_MS));
    await flush();
    // The server still returns both members, so it is the form that leaves out the one already
    // tagged.
    expect(screen.queryByText('👤 Rahul Krishnan')).toBeNull();
    expect(screen.getByText('👤 Rani Paul')).toBeOnTheScreen();

    fireEvent.changeText(place(), '  Cafe  ');
    fireEvent.changeText(screen.getByPlaceholderText('Optional note… (coffee time! 🤙)'), ' Come! ');
    fireEvent.press(screen.getByLabelText('Check In'));
    await flush();
    // The typed place and the note are trimmed. The coordinates are null because the place was
    // neither detected nor chosen from a suggestion.
    expect(bodies('create_post')[0]).toMatchObject({
      caption: 'Come!',
      checkin_place: 'Cafe',
      checkin_lat: null,
      checkin_lng: null,
      tagged_members: [{ id: 3, name: 'Rahul Krishnan' }],
    });
  });

  // The replies arrive in the opposite order to the choices. Fort Kochi is chosen first but its
  // details are held, Marine Drive is chosen and located, and only then does Fort Kochi's point
  // arrive. It must not replace 9.98, 76.27, or the post would pair one place's name with
  // another's position.
  test('a suggestion located after a newer choice leaves the newer point', async () => {
    const MARINE = { place_id: 'marine', description: 'Marine Drive, Kochi', structured_formatting: { main_text: 'Marine Drive', secondary_text: 'Kochi' } };
    const fort = heldAnswer();
    route = (req) => {
      if (places(req)) return { json: { predictions: [req.url.includes('input=Fort') ? FORT : MARINE] } };
      if (details(req)) return req.url.includes('place_id=fort') ? fort.answer : { json: { result: { geometry: { location: { lat: 9.98, lng: 76.27 } } } } };
      return { json: { success: true } };
    };
    const { place } = checkIn();
    fireEvent.changeText(place(), 'Fort');
    act(() => jest.advanceTimersByTime(PLACE_SEARCH_DELAY_MS));
    fireEvent.press(await screen.findByText('📍 Fort Kochi'));
    fireEvent.changeText(place(), 'Marine');
    act(() => jest.advanceTimersByTime(PLACE_SEARCH_DELAY_MS));
    fireEvent.press(await screen.findByText('📍 Marine Drive'));
    await flush();
    await act(async () => fort.release({ json: { result: { geometry: { location: { lat: 9.9658, lng: 76.2421 } } } } }));
    fireEvent.press(screen.getByLabelText('Check In'));
    await flush();
    expect(bodies('create_post')[0]).toMatchObject({ checkin_place: 'Marine Drive, Kochi', checkin_lat: 9.98, checkin_lng: 76.27 });
  });

  // Typing changes only the name. The position of a finished detection stays, so a member can give
  // the spot a better name than the detected one.
  test('detect, then type another name: the detected coordinates go with the typed name', async () => {
    permissionsFake.answer('locationForeground', 'granted');
    locationFake.setPosition({ lat: 9.97, lon: 76.28 });
    locationFake.setPlaces([{ name: 'Marine Drive', district: '', city: 'Kochi' }]);
    const { place } = checkIn();
    fireEvent.press(screen.getByLabelText('Detect my location'));
    await flush();
    expect(place().props.value).toBe('Marine Drive, Kochi');
    fireEvent.changeText(place(), 'Chai point');
    fireEvent.press(screen.getByLabelText('Check In'));
    await flush();
    expect(bodies('create_post')[0]).toMatchObject({ checkin_place: 'Chai point', checkin_lat: 9.97, checkin_lng: 76.28 });
  });

  // Three suggestions that bring no usable point: one cannot be looked up, one answers (0, 0),
  // which counts as no location, and one answers none. In each case the earlier detected position
  // must survive the choice.
  test.each([
    ['without a place id', { description: 'Fort Kochi, Kochi, Kerala' }, undefined],
    ['whose details answer (0, 0)', FORT, { result: { geometry: { location: { lat: 0, lng: 0 } } } }],
    ['whose details answer no location', FORT, { result: {} }],
  ])('a suggestion %s keeps the detected coordinates', async (_name, prediction, detail) => {
    permissionsFake.answer('locationForeground', 'granted');
    locationFake.setPosition({ lat: 9.97, lon: 76.28 });
    route = (req) => (places(req) ? { json: { predictions: [prediction] } } : details(req) ? { json: detail } : { json: { success: true } });
    const { place } = checkIn();
    fireEvent.press(screen.getByLabelText('Detect my location'));
    await flush();
    fireEvent.changeText(place(), 'Fort');
    act(() => jest.advanceTimersByTime(PLACE_SEARCH_DELAY_MS));
    fireEvent.press(await screen.findByText('📍 Fort Kochi'));
    await flush();
    // Falling below three characters also clears suggestions already on screen, so none is left
    // that belongs to a longer text.
    fireEvent.changeText(place(), 'Fo');
    expect(screen.queryByText('📍 Fort Kochi')).toBeNull();
    fireEvent.changeText(place(), 'Fort Kochi');
    fireEvent.press(screen.getByLabelText('Check In'));
    await flush();
    expect(bodies('create_post')[0]).toMatchObject({ checkin_place: 'Fort Kochi', checkin_lat: 9.97, checkin_lng: 76.28 });
  });

  // The phone's own place names come first; Nominatim serves when the phone returns none. Its
  // answer "Fort Kochi, Kochi, Kerala, India" is cut to its first three parts.
  test.each([
    ['the phone names it', [{ name: 'Marine Drive', city: 'Kochi' }], undefined, 'Marine Drive, Kochi'],
    ['only Nominatim names it, as in the browser', [], { json: nominatimReverse('Fort Kochi, Kochi, Kerala, India') }, 'Fort Kochi, Kochi, Kerala'],
  ])('📡 when %s fills the place and clears the earlier hint', async (_name, phone, nominatim, text) => {
    permissionsFake.answer('locationForeground', 'granted');
    locationFake.setPosition({ lat: 9.97, lon: 76.28 });
    locationFake.setPlaces(phone);
    route = (req) => (req.url.includes('/reverse') ? nominatim : { json: { success: true } });
    const { place } = checkIn();
    // Checking in with an empty field raises the hint on purpose, so that the detection has
    // something to clear.
    fireEvent.press(screen.getByLabelText('Check In'));
    expect(screen.getByText('Enter or detect a place first.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Detect my location'));
    await flush();
    expect(place().props.value).toBe(text);
    expect(screen.queryByText('Enter or detect a place first.')).toBeNull();
    expect(dialogsFake.last()).toBeUndefined();
  });

  test('📡 with a position nothing can name says to type the place, and the typed place goes with the position', async () => {
    permissionsFake.answer('locationForeground', 'granted');
    locationFake.setPosition({ lat: 9.97, lon: 76.28 });
    // With no phone places set and the reverse lookup failing, the position is known but has no
    // name. That is told in the form, not in an alert, and the position is kept for the name typed
    // next.
    route = (req) => (req.url.includes('/reverse') ? new TypeError('Network request failed') : { json: { success: true } });
    const { place } = checkIn();
    fireEvent.press(screen.getByLabelText('Detect my location'));
    await flush();
    expect(screen.getByText(UNNAMED_PLACE_TEXT)).toBeOnTheScreen();
    expect(place().props.value).toBe('');
    expect(dialogsFake.last()).toBeUndefined();
    fireEvent.changeText(place(), 'Chai point');
    fireEvent.press(screen.getByLabelText('Check In'));
    await flush();
    expect(bodies('create_post')[0]).toMatchObject({ checkin_place: 'Chai point', checkin_lat: 9.97, checkin_lng: 76.28 });
  });

  test('a detection overtaken by a typed place, or by the dialog closing, shows nothing when it ends', async () => {
    permissionsFake.answer('locationForeground', 'granted');
    const fixes = locationFake.holdPosition();
    const onClose = jest.fn();
    const view = render(<CheckinModal visible onClose={onClose} onPosted={() => {}} theme={theme} />);
    const place = () => screen.getByPlaceholderText('Where are you?');
    fireEvent.press(screen.getByLabelText('Detect my location'));
    await flush();
    // Typing while the position is still being found gives up that detection: its late result
    // changes neither the text nor the coordinates, so latitude goes out as null. A detection that
    // finished before the typing keeps its position instead.
    fireEvent.changeText(place(), 'Chai point');
    await act(async () => fixes.release({ lat: 9.97, lon: 76.28 }));
    expect(place().props.value).toBe('Chai point');
    fireEvent.press(screen.getByLabelText('Check In'));
    await flush();
    expect(bodies('create_post')[0]).toMatchObject({ checkin_place: 'Chai point', checkin_lat: null });

    fireEvent.press(screen.getByLabelText('Detect my location'));
    await flush();
    // The second detection fails after the dialog was hidden. Its error must be swallowed, since
    // an alert would appear over a page that no longer shows the form.
    view.rerender(<CheckinModal visible={false} onClose={onClose} onPosted={() => {}} theme={theme} />);
    await act(async () => fixes.release(new Error('Timeout expired')));
    expect(dialogsFake.last()).toBeUndefined();
  });

  // Two different alerts: no permission answer has been set for the first press, so it stops at
  // the permission; the second press has access but gets no position. Both leave the place field
  // empty.
  test('the alerts of detection and the empty place', async () => {
    const { place } = checkIn();
    fireEvent.press(screen.getByLabelText('Check In'));
    expect(screen.getByText('Enter or detect a place first.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Detect my location'));
    await flush();
    expect(dialogsFake.last()).toMatchObject({ title: 'Location', message: 'Location permission is required.' });
    permissionsFake.answer('locationForeground', 'granted');
    locationFake.setPosition(null);
    fireEvent.press(screen.getByLabelText('Detect my location'));
    await flush();
    expect(dialogsFake.last()).toMatchObject({ title: 'Error', message: 'Could not detect location. Try typing manually.' });
    expect(place().props.value).toBe('');
  });
});

// The name is joined by the district, or by the city when the district is blank. The formatted
// address is used only when those parts are missing, and with nothing at all the text is empty,
// not null.
test.each([
  [{ name: 'Marine Drive', district: '', city: 'Kochi' }, 'Marine Drive, Kochi'],
  [{ name: 'Marine Drive', district: 'Ernakulam', city: 'Kochi' }, 'Marine Drive, Ernakulam'],
  [{ name: null, district: null, city: null, formattedAddress: 'NH 66, Kerala' }, 'NH 66, Kerala'],
  [{ name: null, district: null, city: null }, ''],
])('the detected place %j reads %p', (place, text) => {
  // `place` is spread last so that its own values win over the null defaults for the fields a row
  // leaves out.
  expect(detectedPlaceText({ street: null, subregion: null, region: null, ...place })).toBe(text);
});

// Without structured text, the part of the description before the first comma becomes the main
// text and the rest is not carried over, so the secondary text is empty. When there is one, only
// its first part is added: "Vypin, Ernakulam, Kerala" contributes "Vypin".
test('a suggestion without structured text or place id is placed from its description', () => {
  const [s] = suggestionsOf({ predictions: [{ description: 'Cherai Beach, Vypin, Kerala' }] });
  expect(s).toEqual({ placeId: null, description: 'Cherai Beach, Vypin, Kerala', main: 'Cherai Beach', secondary: '' });
  expect(suggestionText(s)).toBe('Cherai Beach');
  expect(suggestionText({ ...s, secondary: 'Vypin, Ernakulam, Kerala' })).toBe('Cherai Beach, Vypin');
});
