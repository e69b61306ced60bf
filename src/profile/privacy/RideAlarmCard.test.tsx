/*
 * Renders the ride-alarm card against a fake alarm facility and a fake app state. It checks how
 * the permission status picks the texts and the button, when the figures are read again, and how
 * the test alarm moves from idle through pending to success or error and back. Most tests set up
 * the facility first, render, then wait for the first read to appear, because the card starts
 * reading on mount. Time is faked, so the display periods are checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alarmsFake } from '../../../test/fakes/alarms';
import { appStateFake } from '../../../test/fakes/appState';
import { doubleTap } from '../../../test/taps';
import { RIDE_ALARMS } from '../../../test/rideAlarms';
import type { AlarmPermissionStatus } from '../../tracking/alarmTypes';
import { RideAlarmCard } from './RideAlarmCard';
import type { RideAlarmReads } from './rideAlarmCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the faked clock and lets promises settle along the way. `wait(0)` therefore flushes
 * pending work without letting a later timer fire.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('ride-alarm card', () => {
  // A device where the exact-alarm setting does not apply is treated like one that allows it, so
  // the first two rows expect the same card.
  test.each([
    ['allowed', 'Granted — alarms can fire on time', '✓', 'Test Alarm (30 sec)'],
    ['notApplicable', 'Granted — alarms can fire on time', '✓', 'Test Alarm (30 sec)'],
    ['notAllowed', 'Not granted — alarms will not ring', '✗', 'Grant Alarm Permission'],
  ] as const)('exact alarms %s: %s', async (setting, text, badge, button) => {
    alarmsFake.setExactAlarm(setting);
    render(<RideAlarmCard alarms={RIDE_ALARMS} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByText('0 queued')).toBeTruthy();
  });

  test('without the facility: not required, 0 queued, and neither button', async () => {
    alarmsFake.setAvailable(false);
    render(<RideAlarmCard alarms={RIDE_ALARMS} />);
    expect(await screen.findByText('Not required on this device')).toBeTruthy();
    expect(screen.getByText('0 queued')).toBeTruthy();
    // One query covers both buttons: neither the grant button nor the test button may exist when
    // there is no facility.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the grant button opens the alarm setting; a return to the app reads the status again', async () => {
    alarmsFake.setExactAlarm('notAllowed');
    render(<RideAlarmCard alarms={RIDE_ALARMS} />);
    fireEvent.press(await screen.findByText('Grant Alarm Permission'));
    // Opening the setting is asynchronous, so it has to settle before the counter is read.
    await wait(0);
    expect(alarmsFake.settingsOpened()).toBe(1);
    alarmsFake.setExactAlarm('allowed');
    // Leaving and coming back stands for the member's trip to the system settings; the new status
    // is picked up without a remount.
    act(() => appStateFake.set('background'));
    act(() => appStateFake.set('active'));
    expect(await screen.findByText('Test Alarm (30 sec)')).toBeTruthy();
  });

  test('a test that succeeds shows for 35 s, ignores taps, and counts the queued alarm', async () => {
    render(<RideAlarmCard alarms={RIDE_ALARMS} />);
    fireEvent.press(await screen.findByText('Test Alarm (30 sec)'));
    expect(await screen.findByText('Rings in ~30 sec — lock your phone!')).toBeTruthy();
    expect(await screen.findByText('1 queued')).toBeTruthy();
    // A tap during the success period must do nothing. The single pending alarm at the end of the
    // test proves that it did not schedule another.
    fireEvent.press(screen.getByText('Rings in ~30 sec — lock your phone!'));
    await wait(34_999);
    expect(screen.getByText('Rings in ~30 sec — lock your phone!')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('Test Alarm (30 sec)')).toBeTruthy();
    expect(alarmsFake.pending()).toHaveLength(1);
  });

  test('a read answered after a newer one leaves the newer figures', async () => {
    // Assigned inside the promise executor, which TypeScript cannot follow, hence the `!`.
    let answerFirst!: (status: AlarmPermissionStatus) => void;
    // The first read gets a promise that stays open and the second an immediate "granted"; any
    // further read falls back to "granted" as well.
    const statuses = [new Promise<AlarmPermissionStatus>((resolve) => (answerFirst = resolve)), Promise.resolve<AlarmPermissionStatus>('granted')];
    const counts = [0, 2];
    const reads: RideAlarmReads = {
      ...RIDE_ALARMS,
      getAlarmPermissionStatus: () => statuses.shift() ?? Promise.resolve('granted'),
      getScheduledAlarmCount: async () => counts.shift() ?? 2,
    };
    render(<RideAlarmCard alarms={reads} />);
    // Starts the second read while the first is still waiting for its status.
    act(() => appStateFake.set('background'));
    act(() => appStateFake.set('active'));
    expect(await screen.findByText('2 queued')).toBeTruthy();
    // The old read now answers "denied". If the card accepted it, the text would change to "Not
    // granted", so both figures must stay as the newer read left them.
    await act(async () => answerFirst('denied'));
    expect(screen.getByText('Granted — alarms can fire on time')).toBeTruthy();
    expect(screen.getByText('2 queued')).toBeTruthy();
  });

  test('a double tap schedules one test alarm', async () => {
    render(<RideAlarmCard alarms={RIDE_ALARMS} />);
    const button = await screen.findByText('Test Alarm (30 sec)');
    doubleTap(button);
    expect(await screen.findByText('Rings in ~30 sec — lock your phone!')).toBeTruthy();
    // Counts calls to the facility rather than queued alarms, so a second call that merely
    // replaced the first alarm would also be noticed.
    expect(alarmsFake.scheduleCalls()).toBe(1);
  });

  // Columns are the fault, the milliseconds until the error shows, and its text. A hanging
  // schedule call is given up after 5,000 ms and a hanging channel after 7,000, while a failure
  // shows its own message at once.
  test.each([
    ['a facility that does not answer', () => alarmsFake.hang('schedule'), 5_000, 'Timed out — AlarmManager may not be available'],
    ['a facility that fails', () => alarmsFake.fail('schedule'), 0, 'alarm failure: schedule'],
    ['a channel that never answers', () => alarmsFake.hang('createChannel'), 7_000, 'Scheduling failed — tap to open Alarm permission settings'],
  ])('%s shows its error for 8 s; a tap then opens the setting', async (_, arrange, after, message) => {
    render(<RideAlarmCard alarms={RIDE_ALARMS} />);
    const button = await screen.findByText('Test Alarm (30 sec)');
    // The fault is set after the card has loaded, so it hits the test alarm and not the first
    // read.
    arrange();
    fireEvent.press(button);
    expect(await screen.findByText('Scheduling…')).toBeTruthy();
    await wait(after);
    // While the error shows, the same button leads to the alarm setting instead of scheduling
    // again.
    fireEvent.press(await screen.findByText(message));
    await wait(0);
    expect(alarmsFake.settingsOpened()).toBe(1);
    await wait(8_000);
    expect(screen.getByText('Test Alarm (30 sec)')).toBeTruthy();
  });
});
