/*
 * Renders RideCard and PastRideRow from ride fixtures and checks what the member sees and which
 * callbacks fire. Each test starts with a frozen clock, an empty place cache and a fake network,
 * so countdown texts and request counts are exact. renderCard mounts the card with mock callbacks
 * and returns them for the assertions. Haptics and opened links are read back from their fakes.
 * Tests in which a photo lookup may still be running flush it inside act before they end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installClubFetch } from '../../../test/clubFetch';
import { hapticsFake } from '../../../test/fakes/haptics';
import { linksFake } from '../../../test/fakes/links';
import { ZERO_RESULTS, detailsOk, textSearchOk } from '../../../test/fixtures/places';
import { rideFixture } from '../../../test/fixtures/rides';
import { resetPlaceCache } from '../placeCache';
import type { Ride } from '../../rideData/rideTypes';
import { PastRideRow } from './PastRideRow';
import { RideCard } from './RideCard';

const HOUR = 3_600_000;
/**
 * Given as initialMetrics so that SafeAreaProvider renders its children at once; no native side
 * measures the insets in a test.
 */
const METRICS = { insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 412, height: 915 } };
/**
 * Kept outside the tests so that one of them can swap the fake network and afterEach still
 * restores the one installed last.
 */
let places: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  // Months count from 0, so this is 1 March 2026, 09:00 local time.
  jest.useFakeTimers({ now: new Date(2026, 2, 1, 9, 0, 0) });
  // The cache outlives a test, so a photo found in one would otherwise spare the next its request.
  resetPlaceCache();
  // By default the place search finds nothing, so a ride without a picture keeps its plain head.
  places = installClubFetch((req) => (req.url.includes('textsearch') ? { json: ZERO_RESULTS } : undefined));
});
afterEach(() => {
  places.restore();
  jest.useRealTimers();
});

/**
 * Each callback has its own mock, so a test can also prove that a tap did not reach the card
 * behind the button.
 */
function renderCard(ride: Ride, busy = false) {
  const calls = { rsvp: jest.fn(), press: jest.fn(), edit: jest.fn(), del: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RideCard ride={ride} busy={busy} onRsvp={calls.rsvp} onPress={calls.press} onEdit={calls.edit} onDelete={calls.del} index={0} />
    </SafeAreaProvider>,
  );
  return calls;
}

describe('ride card', () => {
  test('an upcoming ride with a photo counts down to the start every second and takes an answer', () => {
    // 2 days, 3 hours and 4 minutes make 3064 minutes, and with the 5 seconds 183,845,000 ms,
    // which the pill writes as 2d 03:04:05.
    const ahead = ((2 * 24 + 3) * 60 + 4) * 60_000 + 5000;
    const calls = renderCard(rideFixture({}, ahead));
    expect(screen.getByText('STARTS IN 2d 03:04:05')).toBeOnTheScreen();
    // The countdown updates state from a timer, so the clock is moved inside act to have the new
    // text rendered before the check.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('STARTS IN 2d 03:04:04')).toBeOnTheScreen();
    expect(screen.getByText('💰 ₹1,500')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Join'));
    expect(calls.rsvp).toHaveBeenCalledWith(101, 'joining');
    expect(hapticsFake.calls()).toContain('impact medium');
    // The Join button lies inside the pressable card; answering must not open the ride as well.
    expect(calls.press).not.toHaveBeenCalled();
  });

  // Guards the difference between a free ride and an unknown budget, which a plain truthiness
  // check would lose.
  test('without a photo, the plain badge and the budget chip show; budget 0 is shown, null is not', async () => {
    renderCard(rideFixture({ ride_image: '', budget: 0 }, HOUR + 5 * 60_000));
    expect(screen.getByText('01h 05m')).toBeOnTheScreen();
    expect(screen.getByText('💰 ₹0')).toBeOnTheScreen();
    // Lets the pending photo lookup settle, so its state update falls inside act and the request
    // can be counted.
    await act(async () => {});
    expect(places.requests).toHaveLength(1);
    screen.unmount();
    // 45 minutes and 10 seconds show as 45m: under an hour, the badge drops both the hours and the
    // seconds.
    renderCard(rideFixture({ ride_image: '', budget: null }, 45 * 60_000 + 10_000));
    expect(screen.getByText('45m')).toBeOnTheScreen();
    expect(screen.queryByText(/💰/)).toBeNull();
    await act(async () => {});
  });

  test('a ride without its own photo takes the destination photo', async () => {
    // Takes the default fake out before installing another, so the two are not stacked and
    // afterEach has just one to undo.
    places.restore();
    places = installClubFetch((req) =>
      req.url.includes('textsearch') ? { json: textSearchOk() } : req.url.includes('details') ? { json: detailsOk() } : undefined,
    );
    renderCard(rideFixture({ ride_image: '' }));
    // Waits for the tag, because the photo arrives only after the search and details answers.
    expect(await screen.findByText('✨ Destination')).toBeOnTheScreen();
  });

  // The two layouts mark a live ride differently. The photo pill says LIVE NOW, while the plain
  // badge still counts to the start, which has passed, and so stays at 00m.
  test.each([
    ['with a photo', 'https://club.example.test/r.jpg', 'LIVE NOW'],
    ['without a photo', '', '00m'],
  ])('a ride in progress %s', async (_n, image, shown) => {
    // The ride began an hour before the frozen clock. The member has joined, so only Can't go is
    // offered, and no alarm banner is expected once the ride is under way.
    renderCard(rideFixture({ status: 'in_progress', ride_image: image, my_rsvp: 'joining' }, -HOUR));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Join')).toBeNull();
    expect(screen.getByLabelText("Can't go")).toBeOnTheScreen();
    expect(screen.queryByText(/ALARM/)).toBeNull();
    await act(async () => {});
  });

  test('a declined ride shows a disabled "❌ Can\'t" beside an enabled Join', () => {
    renderCard(rideFixture({ my_rsvp: 'not_joining' }));
    expect(screen.getByLabelText("❌ Can't")).toBeDisabled();
    expect(screen.getByLabelText('Join')).toBeEnabled();
  });

  // Busy must block the answer button without hiding what the member has already answered.
  test('a joined ride shows the alarm banner; busy disables the buttons', () => {
    renderCard(rideFixture({ my_rsvp: 'joining' }), true);
    expect(screen.getByText("✓ You're in")).toBeOnTheScreen();
    expect(screen.getByText(/^🔔 YOUR ALARM IS SET AND RINGS ON/)).toBeOnTheScreen();
    expect(screen.getByLabelText("Can't go")).toBeDisabled();
  });

  test('a completed ride shows its riders and type, and its options offer Share and Delete but no Edit', () => {
    // can_edit is true here, so the missing Edit row further down can only come from the completed
    // status.
    const calls = renderCard(rideFixture({ status: 'completed', can_edit: true }, -3 * 24 * HOUR));
    expect(screen.getByText('✅ 3')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Join')).toBeNull();
    expect(screen.queryByText(/STARTS IN/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Ride options'));
    expect(calls.press).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Share on WhatsApp')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Edit ride')).toBeNull();
    fireEvent.press(screen.getByLabelText('Delete ride'));
    // The card adds the ride to the callback; the sheet itself calls onDelete without arguments.
    expect(calls.del).toHaveBeenCalledWith(expect.objectContaining({ id: 101 }));
    // toEqual checks the whole list: one light impact for opening the options and one warning for
    // Delete, with nothing from the card's own press.
    expect(hapticsFake.calls()).toEqual(['impact light', 'notification warning']);
    expect(screen.queryByLabelText('Delete ride')).toBeNull();
  });

  test('options of an upcoming ride the member may edit: Edit, and Share closes the sheet and shares', async () => {
    const calls = renderCard(rideFixture({ can_edit: true }));
    fireEvent.press(screen.getByLabelText('Ride options'));
    fireEvent.press(screen.getByLabelText('Edit ride'));
    expect(calls.edit).toHaveBeenCalledTimes(1);
    // The options must be opened again, because choosing Edit has closed the sheet.
    fireEvent.press(screen.getByLabelText('Ride options'));
    // Sharing is asynchronous, so an async act waits for the link to be opened before it is
    // checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Share on WhatsApp')));
    expect(screen.queryByLabelText('Edit ride')).toBeNull();
    expect(linksFake.opened()).toEqual([expect.stringMatching(/^whatsapp:\/\/send\?text=/)]);
  });

  test('a press on the card calls onPress', () => {
    const calls = renderCard(rideFixture());
    // Two spaces on each side of the arrow are how the photo header writes the route; the plain
    // head uses one.
    fireEvent.press(screen.getByText('Kochi  →  Munnar'));
    expect(calls.press).toHaveBeenCalledTimes(1);
  });
});

describe('past ride row', () => {
  // The first case shows that recorded attendance outranks the answer: a member who declined but
  // came counts as attended. The last has an answer and no attendance field of its own, and shows
  // Joined.
  test.each([
    [{ my_attended: 1, my_rsvp: 'not_joining' as const }, 'Attended ✓'],
    [{ my_attended: 0 }, 'Missed'],
    [{ my_rsvp: 'joining' as const }, 'Joined'],
  ])('%j shows %j', (fields, badge) => {
    // 7 February 2026 is a Saturday, and the day is expected without a leading zero.
    render(<PastRideRow ride={rideFixture({ ...fields, start_time: '2026-02-07 06:00:00' })} onPress={() => {}} onRideCard={() => {}} />);
    expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('SAT')).toBeOnTheScreen();
  });

  test('the card button opens the ride card without opening the ride', () => {
    const onPress = jest.fn();
    const onRideCard = jest.fn();
    render(<PastRideRow ride={rideFixture()} onPress={onPress} onRideCard={onRideCard} />);
    // Presses the text inside the button; the event climbs to the nearest handler and must stop
    // there, short of the row.
    fireEvent.press(within(screen.getByLabelText('Open ride card')).getByText('Card'));
    expect(onRideCard).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Kochi → Munnar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
