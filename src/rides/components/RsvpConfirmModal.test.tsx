/*
 * Renders the RSVP, video and conflict dialogs against fakes for the server, storage, haptics and
 * video, and checks both what the member sees and what the callbacks receive. Each RSVP test
 * prepares its storage or server answer first, then calls `open()`, then waits with `settle()` so
 * that the riders' reply has reached the screen before it looks or presses. The clock is faked for
 * each test, which lets the confirm lock be stepped by single milliseconds. The video and conflict
 * dialogs take all they show from props, so their tests render them directly and need no waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installLoginServer, type LoginServer } from '../../../test/clubFetch';
import { hapticsFake } from '../../../test/fakes/haptics';
import { storageFake } from '../../../test/fakes/storage';
import { videoFake } from '../../../test/fakes/video';
import { rideFixture } from '../../../test/fixtures/rides';
import type { Ride } from '../../rideData/rideTypes';
import { RideConflictModal } from './RideConflictModal';
import { RideVideoModal } from './RideVideoModal';
import { RsvpConfirmModal, type RsvpConfirmModalProps } from './RsvpConfirmModal';

/**
 * Replaced by a fresh server before each test, so an answer set with `on` or `hold` does not carry
 * over into the next one.
 */
let server: LoginServer;
beforeEach(() => {
  // Months count from 0, so this is 1 March 2026, 09:00 local time. The fake timers have to be in
  // place before a dialog is pressed, since the confirm lock runs on `setTimeout`.
  jest.useFakeTimers({ now: new Date(2026, 2, 1, 9, 0) });
  server = installLoginServer();
  // The default riders' reply. Code 007 is also the `myMemberCode` that `open()` passes, and its
  // photo here is deliberately different from `myPhoto`, so a test can tell which of the two is
  // shown.
  server.on('get_ride_joiners', {
    ok: true,
    joiners: [
      { member_code: '001', name: 'Arjun Menon', photo: '' },
      { member_code: '007', name: 'Meera Pillai', photo: 'https://club.example.test/old.jpg' },
    ],
  });
});
// Undoes both global replacements, the server and the clock, even when a test has failed.
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * Opens the dialog as a join by member 007 unless `props` says otherwise; they are spread last, so
 * they win over the defaults. `all` is returned so that a test can rerender with the same
 * callbacks and change only one prop.
 */
function open(props: Partial<RsvpConfirmModalProps> = {}) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const all: RsvpConfirmModalProps = { visible: true, ride: rideFixture(), action: 'joining', myMemberCode: '007', myPhoto: 'https://club.example.test/me.jpg', onConfirm, onClose, ...props };
  render(<RsvpConfirmModal {...all} />);
  return { onConfirm, onClose, all };
}

/**
 * An empty async `act` lets promises that are already resolved run on and React apply the updates
 * they cause. It does not move the fake clock.
 */
const settle = () => act(async () => {});

describe('RSVP confirmation', () => {
  test('a join shows the ride, the riders with the member\'s own photo, and returns the planner\'s pickup and the saved home', async () => {
    storageFake.seed({ tarv_home_location: JSON.stringify({ lat: 9.95, lon: 76.3, address: 'Panampilly Nagar' }) });
    const { onConfirm } = open();
    await settle();
    // Exact equality on the list also proves that one opening sends a single request.
    expect(server.sent('get_ride_joiners')).toEqual([{ action: 'get_ride_joiners', ride_id: 101, token: '' }]);
    expect(screen.getByText('Join This Ride?')).toBeOnTheScreen();
    expect(screen.getByText('3/10')).toBeOnTheScreen();
    expect(screen.getByText('100 km/h')).toBeOnTheScreen();
    expect(screen.getByText('💰 Estimated budget: ₹1,500')).toBeOnTheScreen();
    expect(screen.getByText('AM')).toBeOnTheScreen();
    // The avatar's props are turned into text so the address is found however deeply it is nested.
    // The server sent `old.jpg` for this rider, so finding `me.jpg` shows that the member's own
    // photo took its place.
    expect(JSON.stringify(screen.getByLabelText('Meera Pillai').props)).toContain('https://club.example.test/me.jpg');
    expect(screen.getByText('Vyttila Hub')).toBeOnTheScreen();
    expect(screen.getByText("📌 Default (planner's start)")).toBeOnTheScreen();
    expect(screen.getByText('Panampilly Nagar')).toBeOnTheScreen();
    expect(screen.getByText('🏠 Saved home')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Yes, I'm In! 🏍️"));
    // The planner's pickup goes back as text with null coordinates, because the member chose no
    // point, while the saved home brings its text and both coordinates.
    expect(onConfirm).toHaveBeenCalledWith('Vyttila Hub', 'Panampilly Nagar', null, null, 9.95, 76.3);
    expect(hapticsFake.calls()).toEqual(['notification success']);
  });

  test('a second press within 300 ms does nothing', async () => {
    const { onConfirm } = open();
    await settle();
    const confirm = screen.getByLabelText("Yes, I'm In! 🏍️");
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // Stops one millisecond short of `CONFIRM_LOCK_MS`, so the third press still falls inside the
    // lock. One more millisecond reaches 300 and the fourth press counts, which makes two calls in
    // all.
    act(() => jest.advanceTimersByTime(299));
    fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  // A valid home is seeded on purpose: declining must return empty texts and nulls even when a
  // default return point is available.
  test("can't go returns empty points and offers no journey", async () => {
    storageFake.seed({ tarv_home_location: JSON.stringify({ lat: 9.95, lon: 76.3, address: 'Home' }) });
    const { onConfirm } = open({ action: 'not_joining' });
    await settle();
    expect(screen.getByText("Can't Make It?")).toBeOnTheScreen();
    expect(screen.getByText('👥 CURRENTLY JOINED')).toBeOnTheScreen();
    expect(screen.queryByText('YOUR JOURNEY')).toBeNull();
    expect(screen.queryByText('Ride Speed Limit')).toBeNull();
    fireEvent.press(screen.getByLabelText("Yes, Can't Go"));
    expect(onConfirm).toHaveBeenCalledWith('', '', null, null, null, null);
    expect(hapticsFake.calls()).toEqual(['notification warning']);
  });

  // A slot limit of 0 and a missing one both show the bare count "3" instead of "3/10". Speed
  // treats the two differently: a missing `max_speed` shows 120 km/h, while 0 hides the speed
  // block.
  test.each([
    ['no limit and no speed', { max_slots: 0, max_speed: undefined }, '3', '120 km/h'],
    ['speed 0', { max_slots: undefined, max_speed: 0 }, '3', null],
  ])('a ride with %s', async (_n, fields, count, speed) => {
    open({ ride: rideFixture(fields as Partial<Ride>) });
    await settle();
    expect(screen.getByText(count)).toBeOnTheScreen();
    if (speed) expect(screen.getByText(speed)).toBeOnTheScreen();
    else expect(screen.queryByText('Ride Speed Limit')).toBeNull();
  });

  test('without meetup, from or saved home the points read "No location yet" and return empty', async () => {
    // Storage that does not parse as JSON has to count as no saved home rather than break the
    // dialog.
    storageFake.seed({ tarv_home_location: '{not json' });
    const { onConfirm } = open({ ride: rideFixture({ meetup_location: '', from: '' }) });
    await settle();
    expect(screen.getAllByText('No location yet')).toHaveLength(2);
    // A string passed to `getByText` has to match the whole text, so this finds only the return
    // pill and not the pickup's longer "📌 Default (planner's start)".
    expect(screen.getByText('📌 Default')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Yes, I'm In! 🏍️"));
    expect(onConfirm).toHaveBeenCalledWith('', '', null, null, null, null);
  });

  // JSON has no NaN: `JSON.stringify` writes it as null, so a home saved from NaN coordinates
  // comes back with two nulls and an address reading "NaN, NaN". Coordinates stored as text are
  // refused as well.
  test.each([
    ['text coordinates', { lat: '9.9', lon: null, address: 'Kakkanad' }],
    ['a point stored from NaN', { lat: null, lon: null, address: 'NaN, NaN' }],
  ])('a saved home with %s is no home: no default return point', async (_n, home) => {
    storageFake.seed({ tarv_home_location: JSON.stringify(home) });
    const { onConfirm } = open();
    await settle();
    expect(screen.queryByText(home.address)).toBeNull();
    fireEvent.press(screen.getByLabelText("Yes, I'm In! 🏍️"));
    // Only the return point is lost; the planner's pickup text still goes through.
    expect(onConfirm).toHaveBeenCalledWith('Vyttila Hub', '', null, null, null, null);
  });

  // The first row carries a rider along with `ok: false`, which shows that the list is ignored
  // unless the reply says ok. The other two cover a request that fails and a body that is not
  // JSON.
  test.each([
    ['a reply without ok', { ok: false, joiners: [{ member_code: '002', name: 'X', photo: '' }] }],
    ['a failed request', new TypeError('Network request failed')],
    ['an HTML page', { text: '<html>502</html>' }],
  ])('%s leaves the list empty and the member can still confirm', async (_n, answer) => {
    server.on('get_ride_joiners', answer);
    const { onConfirm } = open();
    await settle();
    expect(screen.getByText('Be the first to join!')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Yes, I'm In! 🏍️"));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('a late riders reply of an earlier opening is dropped', async () => {
    // Held before opening, so that both rides' requests stay unanswered until the test releases
    // them one at a time.
    const held = server.hold('get_ride_joiners');
    const { all } = open({ ride: rideFixture({ id: 1 }) });
    await settle();
    // Changes the ride without unmounting, so the same component instance now has two requests
    // under way.
    screen.rerender(<RsvpConfirmModal {...all} ride={rideFixture({ id: 2, to: 'Vagamon' })} />);
    await settle();
    expect(held.pending()).toBe(2);
    await act(async () => held.release({ ok: true, joiners: [{ member_code: '009', name: 'Late Rider', photo: '' }] }));
    // "LR" would be the initials of Late Rider, who has no photo. Their absence shows that the
    // first ride's reply did not land in the second ride's list.
    expect(screen.queryByText('LR')).toBeNull();
    await act(async () => held.release({ ok: true, joiners: [] }));
    expect(screen.getByText('Be the first to join!')).toBeOnTheScreen();
  });

  test('the backdrop and "Not Now" close it', async () => {
    const { onClose } = open();
    await settle();
    fireEvent.press(screen.getByText('Not Now'));
    fireEvent.press(screen.getByLabelText('Close'));
    // Both presses can be made in one test because `onClose` is a mock that leaves `visible` true,
    // so the dialog stays up after the first.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('ride video', () => {
  test('plays the address, and both buttons close it', () => {
    const onClose = jest.fn();
    render(<RideVideoModal url="https://club.example.test/v1.mp4" ctaLabel="Continue to Join →" onClose={onClose} />);
    expect(videoFake.played()).toEqual(['https://club.example.test/v1.mp4']);
    fireEvent.press(screen.getByText('Continue to Join →'));
    fireEvent.press(screen.getByLabelText('Close video'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Rerendering without `ctaLabel` checks the default wording, and the new address has to reach
    // the player as well.
    screen.rerender(<RideVideoModal url="https://club.example.test/v2.mp4" onClose={onClose} />);
    expect(screen.getByText('Close ✕')).toBeOnTheScreen();
    expect(videoFake.played()).toEqual(['https://club.example.test/v1.mp4', 'https://club.example.test/v2.mp4']);
    // An empty address closes the viewer, just as a missing one would.
    screen.rerender(<RideVideoModal url="" onClose={onClose} />);
    expect(screen.queryByText('Close ✕')).toBeNull();
  });
});

describe('ride conflict', () => {
  test('shows both rides; Keep Current cancels, Switch Ride switches with a warning tick', () => {
    const onCancel = jest.fn();
    const onSwitch = jest.fn();
    render(
      <RideConflictModal
        targetRide={{ from: 'Kochi', to: 'Munnar', start_time: '2026-03-05 06:00:00' }}
        conflicting={{ from: 'Kochi', to: 'Vagamon', start_time: '2026-03-05 07:00:00' }}
        onCancel={onCancel}
        onSwitch={onSwitch}
      />,
    );
    // The route has two spaces on each side of the arrow, and the match is on the whole text, so
    // the spacing matters here.
    expect(screen.getByText('Kochi  →  Vagamon')).toBeOnTheScreen();
    expect(screen.getByText('Kochi  →  Munnar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Keep Current'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Switch Ride 🏍️'));
    expect(onSwitch).toHaveBeenCalledTimes(1);
    // Checked after both buttons were pressed: the single entry belongs to Switch Ride, so Keep
    // Current gave no haptic.
    expect(hapticsFake.calls()).toEqual(['notification warning']);
  });
});
