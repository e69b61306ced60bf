// @zone-sensitive
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { alarmsFake } from '../../../test/fakes/alarms';
import { notificationsFake } from '../../../test/fakes/notifications';
import { soundsFake } from '../../../test/fakes/sounds';
import { locationFake } from '../../../test/fakes/location';
import { formatServerTime } from '../../lib/serverTime';
import { rideFixture } from '../../../test/fixtures/rides';
import { scheduleRideAlarmClock } from '../../tracking/alarmService';
import { alarmPopupRide, useRideAlarm } from './rideAlarm';
import { RideAlarmModal } from './RideAlarmModal';

/**
 * Mounts the popup only while the hook holds a ride, as its count starts with the mount and ends
 * with the unmount.
 */
function Host() {
  const { alarmRide, closeAlarm } = useRideAlarm();
  return alarmRide ? <RideAlarmModal ride={alarmRide} onDismiss={closeAlarm} /> : null;
}

/**
 * Several seconds pass inside one `act`, so the popup's interval may fire many times before a
 * render.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/** Lets the sound start or stop (promises and the after-interactions step). */
const settle = () =>
  act(async () => {
    // Runs only the timers already waiting; running until none are left would never end while the
    // popup's interval is alive.
    await jest.runOnlyPendingTimersAsync();
  });

/**
 * The ride id arrives as text here, while the table below also covers a number.
 */
const ring = (title: string | null, body: string | null = null) =>
  act(() => notificationsFake.receive({ title, body, data: { type: 'ride_alarm', ride_id: '42' } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A numeric id becomes text. A missing title gets the standard one, and a missing id or body
// becomes an empty string.
test.each([
  [{ title: 'Munnar ride', body: 'Leaves 6:00', data: { ride_id: 42 } }, { id: '42', title: 'Munnar ride', body: 'Leaves 6:00' }],
  [{ title: null, body: null, data: {} }, { id: '', title: 'Ride Starting Soon!', body: '' }],
])('the popup ride of %j', (n, ride) => {
  expect(alarmPopupRide(n)).toEqual(ride);
});

describe('ride alarm popup', () => {
  test('counts down, offers the close from the 10th second and closes itself at 30 s', async () => {
    render(<Host />);
    ring('Munnar ride', 'Leaves at 6:00');
    // Lets the alarm sound start before the fake is asked what is looping.
    await act(async () => {});
    expect(soundsFake.looping()).toEqual(['alarm']);
    expect(screen.getByText('Munnar ride')).toBeTruthy();
    expect(screen.getByText('Leaves at 6:00')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('Close available in 10s')).toBeTruthy();
    // After 9 s the count is 30 - 9 = 21 and the wait 10 - 9 = 1.
    tick(9);
    expect(screen.getByText('Close available in 1s')).toBeTruthy();
    expect(screen.getByText('21')).toBeTruthy();
    tick(1);
    expect(screen.getByText('✕  Close Alarm')).toBeTruthy();
    expect(screen.queryByText(/Close available/)).toBeNull();
    // 9 + 1 + 19 = 29 s have passed, which leaves one, shown with its leading zero. The next tick
    // closes the popup with no tap.
    tick(19);
    expect(screen.getByText('01')).toBeTruthy();
    tick(1);
    expect(screen.queryByText('Munnar ride')).toBeNull();
    await settle();
    expect(soundsFake.looping()).toEqual([]);
  });

  test('the close button stops the sound; a second alarm replaces the text but not the count', async () => {
    render(<Host />);
    ring(null);
    await act(async () => {});
    expect(screen.getByText('Ride Starting Soon!')).toBeTruthy();
    tick(4);
    // Arrives 4 s into the count, which goes on at 26 instead of returning to 30.
    ring('Vagamon ride', 'Now');
    await act(async () => {});
    expect(screen.getByText('Vagamon ride')).toBeTruthy();
    expect(screen.getByText('26')).toBeTruthy();
    // One entry only: the second alarm must not start a second loop over the first.
    expect(soundsFake.looping()).toEqual(['alarm']);
    // 4 + 6 = 10 s since the first alarm, so the button is there although the second alarm is only
    // 6 s old.
    tick(6);
    fireEvent.press(screen.getByText('✕  Close Alarm'));
    expect(screen.queryByText('Vagamon ride')).toBeNull();
    await settle();
    expect(soundsFake.looping()).toEqual([]);
  });

  test('the back button closes it from the first second', async () => {
    render(<Host />);
    ring('Munnar ride');
    await act(async () => {});
    // React Native calls `onRequestClose` for Android's back button, so calling the prop stands in
    // for a press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Munnar ride')).toBeNull();
    await settle();
    expect(soundsFake.looping()).toEqual([]);
  });

  test('other notifications are ignored; without sound the popup still counts', async () => {
    soundsFake.fail();
    render(<Host />);
    await act(async () => {});
    // Alarms reach the popup in two ways, as a received notification and from the alarm service;
    // each must have exactly one listener.
    expect(notificationsFake.receiverCount()).toBe(1);
    expect(alarmsFake.foregroundHandlerCount()).toBe(1);
    // Only the type differs in kind from a ride alarm, and that is enough for it to be passed
    // over.
    act(() => notificationsFake.receive({ title: 'Other', data: { type: 'reminder' } }));
    expect(screen.queryByText('Other')).toBeNull();
    ring('Silent ride');
    tick(1);
    expect(screen.getByText('29')).toBeTruthy();
  });

  test('a ride alarm of the alarm service opens the popup and starts no tracking', async () => {
    // 02:00 in India, also night on a phone set to UTC.
    const start = Date.UTC(2026, 1, 28, 20, 30);
    // One minute before the 30-minute alarm is due, so that alarm still lies ahead when the ride
    // is scheduled.
    jest.setSystemTime(start - 31 * 60_000);
    await scheduleRideAlarmClock([rideFixture({ id: 42, to: 'Munnar', my_rsvp: 'joining', start_time: formatServerTime(start) })], true);
    render(<Host />);
    await act(async () => {});
    // The alarm's id joins the ride's id and the lead time: ride 42, 30 minutes before.
    act(() => alarmsFake.ringInForeground('42_30m'));
    await act(async () => {});
    // The start is 20:30 UTC on 28 February, which is 02:00 on 1 March in India, hence the night
    // wording.
    expect(screen.getByText('🌙 Night ride to Munnar — 30 min!')).toBeTruthy();
    expect(soundsFake.looping()).toEqual(['alarm']);
    expect(locationFake.backgroundUpdates('TARV_RIDEMAP_LOCATION')).toBeNull();
  });

  test('leaving the dashboard removes the listener and stops the sound', async () => {
    const view = render(<Host />);
    ring('Munnar ride');
    await act(async () => {});
    // The popup is still open and ringing here, so the unmount alone has to silence it.
    view.unmount();
    await settle();
    expect(notificationsFake.receiverCount()).toBe(0);
    expect(soundsFake.looping()).toEqual([]);
  });
});
