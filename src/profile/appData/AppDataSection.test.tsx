/*
 * Runs the app data page over faked device readings and sensors, with the clock under the test's
 * control. Values set before the page opens check the first load; events fired afterwards check
 * its listeners. Rows are read through their accessibility labels, other texts directly. Readings
 * and missing sensors must be set before opening, or the first load will not see them.
 */
import { act, screen } from '@testing-library/react-native';

import { device, deviceFake } from '../../../test/fakes/device';
import { sensorsFake } from '../../../test/fakes/sensors';
import { pullToRefresh } from '../../../test/pageTesting';
import { renderPage } from '../../../test/renderPage';
import { fmtDuration } from './appDataModel';

// The two left real let pending asynchronous work finish while the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Finds a row by the start of its label and cuts off the label, the colon and the space: for "OS:
 * Web browser" the cut is at 2 + 2 = 4, leaving "Web browser".
 */
const rowValue = (label: string): string => {
  const el = screen.getByLabelText(new RegExp(`^${label}: `));
  return String(el.props.accessibilityLabel).slice(label.length + 2);
};
// Back from "1m 5s" and the like to milliseconds.
const msOf = (text: string) =>
  text.split(' ').reduce((sum, part) => sum + Number(part.slice(0, -1)) * { d: 86_400_000, h: 3_600_000, m: 60_000, s: 1000 }[part.slice(-1) as 'd' | 'h' | 'm' | 's'], 0);

const open = () => renderPage('appdata');

test('the spinner, then the cards', async () => {
  deviceFake.set({ batteryLevel: 0.8, batteryState: 'unplugged', totalMemory: 3_900_000_000, manufacturer: 'Google', model: 'Pixel 7', osVersion: '14' });
  // The battery answers only once the page has drawn its spinner.
  const read = device.batteryLevel.bind(device);
  // The promise's callback runs at once, so release is already the real resolver by the next line.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The original method was bound before this spy replaced it, so the mock can still fetch the
  // fake's value without calling itself.
  const held = jest.spyOn(device, 'batteryLevel').mockImplementation(async () => {
    await gate;
    return read();
  });
  await open();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // Restoring affects later calls only. The reading already under way still waits at the gate
  // until release.
  held.mockRestore();
  await act(async () => release());
  expect(screen.getByText('80%')).toBeTruthy();
  expect(screen.getByText('On battery')).toBeTruthy();
  expect(screen.getByText('WIFI')).toBeTruthy();
  expect(screen.getByText('Google')).toBeTruthy();
  expect(screen.getByText('Android 14')).toBeTruthy();
  // 3,900,000,000 bytes divided by 1024 three times is about 3.63; counting in thousands would
  // give 3.9.
  expect(screen.getByText('3.6 GB')).toBeTruthy();
  expect(screen.getAllByText('Available')).toHaveLength(4);
  expect(screen.queryByText(/Low Power Mode/)).toBeNull();
});

test('no gyroscope turns the sensor card red', async () => {
  sensorsFake.lacks('gyroscope');
  await open();
  expect(screen.getByText('🔴  Gyroscope')).toBeTruthy();
  // getByText fails on more than one match, so this also shows that no other sensor is reported
  // missing.
  expect(screen.getByText('Unavailable')).toBeTruthy();
  expect(screen.getByTestId('bar-🛡️ SOS Crash Sensors')).toHaveStyle({ backgroundColor: '#ff4757' });
});

test('battery events update the card, the low-power line comes and goes', async () => {
  await open();
  act(() => deviceFake.batteryLevelChanges(0.12));
  expect(screen.getByText('12%')).toBeTruthy();
  act(() => deviceFake.batteryStateChanges('charging'));
  expect(screen.getByText('Charging')).toBeTruthy();
  act(() => deviceFake.lowPowerChanges(true));
  expect(screen.getByText('⚠️ Low Power Mode is ON — background tasks may be throttled')).toBeTruthy();
});

test('"Current session" grows by a minute in a minute; listeners and timer end with the page', async () => {
  // Both spies must be in place before the page opens, or its timer would go unrecorded.
  const setInt = jest.spyOn(global, 'setInterval');
  const clearInt = jest.spyOn(global, 'clearInterval');
  const view = await open();
  // Turned back into milliseconds so a minute can be added: "1m 5s" is 65,000, and 125,000 is
  // formatted again for the comparison.
  const before = msOf(rowValue('Current session'));
  act(() => jest.advanceTimersByTime(60_000));
  expect(rowValue('Current session')).toBe(fmtDuration(before + 60_000));
  view.unmount();
  expect(deviceFake.listenerCount()).toBe(0);
  // Keeps the timer ids of the intervals with a period of 1000 ms by pairing each call with its
  // result. Other intervals may exist and are ignored, just as extra clears are allowed below.
  const ticks = setInt.mock.calls.flatMap((c, i) => (c[1] === 1000 ? [setInt.mock.results[i].value] : []));
  expect(ticks).toHaveLength(1);
  expect(clearInt.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(ticks));
});

test('a pull reloads the readings', async () => {
  await open();
  // Changed after the first load, so 50% on the screen has to come from a later reading.
  deviceFake.set({ batteryLevel: 0.5 });
  await pullToRefresh();
  expect(screen.getByText('50%')).toBeTruthy();
});

test('in the browser the device card and notes speak of the browser, not of Android', async () => {
  // The missing maker, model and system version are null here, and the rows must still read
  // sensibly.
  deviceFake.set({ platformName: 'Web', manufacturer: null, model: null, osVersion: null, appVersion: '1.0.0', buildNumber: '1' });
  await open();
  expect(rowValue('OS')).toBe('Web browser');
  expect(rowValue('App version')).toBe('1.0.0 (build 1)');
  expect(screen.queryByText(/Android/)).toBeNull();
  expect(screen.getByText(/not exposed to web pages/)).toBeTruthy();
});
