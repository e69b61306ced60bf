/*
 * Opens the whole about page over a faked device and reads the text it shows. Each test sets the
 * device values first, because the page reads them while rendering. Covered are given values, the
 * fallbacks for missing ones and the platform name.
 */
import { screen } from '@testing-library/react-native';

import { deviceFake } from '../../../test/fakes/device';
import { renderPage } from '../../../test/renderPage';

afterEach(() => jest.useRealTimers());

test('the installed version and build, the credits and the footer in the phone year', async () => {
  // Five past midnight on 1 January in local time (month 0 is January). East of Greenwich the UTC
  // year is then still 2026, so a footer built from UTC would fail there.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 0, 5) });
  deviceFake.set({ appVersion: '2.4.0', buildNumber: '57' });
  await renderPage('about');
  expect(screen.getByText('v2.4.0')).toBeTruthy();
  expect(screen.getByText('#57')).toBeTruthy();
  expect(screen.getByText('Android')).toBeTruthy();
  expect(screen.getByText('Jorvan T K')).toBeTruthy();
  expect(screen.getByText('JT')).toBeTruthy();
  expect(screen.getByText('© 2027 Tovrin Studio')).toBeTruthy();
  // A plain string must match a whole text, so the dedication, which holds the name inside a
  // sentence, does not count.
  expect(screen.getAllByText('Club Velkari Zorvia').length).toBeGreaterThanOrEqual(1);
});

test('without app information "v1.0.1" and "#2"; no website pill while none is set', async () => {
  deviceFake.set({ appVersion: null, buildNumber: null });
  await renderPage('about');
  expect(screen.getByText('v1.0.1')).toBeTruthy();
  expect(screen.getByText('#2')).toBeTruthy();
  expect(screen.queryByText(/🌐/)).toBeNull();
});

test.each([
  ['Android', 'Android'],
  ['Web', 'Web'],
] as const)('on %s the platform line says "%s"', async (platformName, shown) => {
  deviceFake.set({ platformName });
  await renderPage('about');
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText(platformName === 'Web' ? 'Android' : 'Web')).toBeNull();
});
