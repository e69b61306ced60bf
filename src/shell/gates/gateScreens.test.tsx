/*
 * Renders the loader, the maintenance screen and the blocked screen by themselves and checks their
 * texts, touch handling, fade-out and links. Every test runs on fake timers, so time passes only
 * when a test advances it. Links opened by the blocked screen are recorded by `linksFake` in the
 * order of the presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { linksFake } from '../../../test/fakes/links';
import { storageFake } from '../../../test/fakes/storage';
import { ThemeProvider } from '../../ui';
import { advance, animatedViews, styleOf } from '../../../test/motionTesting';
import { BlockedScreen } from './BlockedScreen';
import { MaintenanceScreen } from './MaintenanceScreen';
import { VireoLoader } from './VireoLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the loader turns from connecting to connected and stops taking touches', async () => {
  const view = render(<VireoLoader success={false} />);
  expect(screen.getByText('CONNECTING')).toBeTruthy();
  expect(screen.getByText('Establishing secure link')).toBeTruthy();
  // 'auto' lets the loader take the touches while it connects; 'none' after success lets them
  // through to whatever lies beneath it.
  expect(screen.getByTestId('vireo-loader').props.pointerEvents).toBe('auto');
  view.rerender(<VireoLoader success />);
  expect(await screen.findByText('CONNECTED')).toBeTruthy();
  expect(screen.getByText('TARV VIREO ONLINE')).toBeTruthy();
  expect(screen.getByText('✓ Authenticated · Device synced')).toBeTruthy();
  expect(screen.queryByText('Establishing secure link')).toBeNull();
  expect(screen.getByTestId('vireo-loader').props.pointerEvents).toBe('none');
});

test('once connected and faded out, the loader stays in place, invisible, with nothing moving in it', () => {
  render(<VireoLoader success />);
  // The fade is caught on both sides: some opacity is left at 1200 ms, and none at 1400 ms.
  advance(1200);
  // The whole, the dash ring, the scan rings, the core and its check.
  expect(new Set(animatedViews()).size).toBeGreaterThan(4);
  expect(styleOf(screen.getByTestId('vireo-loader')).opacity).toBeGreaterThan(0);
  advance(200);
  // The Set counts a view once, however often it is listed. The one left is the outer view, which
  // holds the opacity at 0.
  const moving = [...new Set(animatedViews())];
  expect(moving).toHaveLength(1);
  expect(moving[0]).toBe(screen.getByTestId('vireo-loader'));
  expect(styleOf(screen.getByTestId('vireo-loader')).opacity).toBe(0);
  // The texts are still found, so the loader has become invisible without being unmounted.
  expect(screen.getByText('CONNECTED')).toBeTruthy();
  expect(screen.getByText('TARV · v1.0')).toBeTruthy();
});

test.each([
  { theme: undefined, accent: '#00d4ff' },
  { theme: 'uber', accent: '#ffffff' },
])('the loader draws its line in the accent of the theme ($theme)', async ({ theme, accent }) => {
  // The theme has to be stored before the render for the provider to find it. The row without a
  // theme stores nothing and so covers the default accent.
  if (theme) storageFake.seed({ tarv_theme: theme });
  render(
    <ThemeProvider>
      <VireoLoader success={false} />
    </ThemeProvider>,
  );
  // Lets pending promises and the state updates they cause settle before the colour is read.
  await act(async () => {});
  expect(StyleSheet.flatten(screen.getByText('TO TARV VIREO').props.style).color).toBe(accent);
});

test('the maintenance screen has its texts and no controls', () => {
  render(<MaintenanceScreen />);
  expect(screen.getByText('UNDER MAINTENANCE')).toBeTruthy();
  expect(screen.getByText('TARV · MAINTENANCE MODE')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('the blocked screen names the member and offers WhatsApp, a call and sign-out', async () => {
  const onLogout = jest.fn();
  render(<BlockedScreen profile={{ member_id: '007', name: 'Meera Pillai' }} onLogout={onLogout} />);
  expect(screen.getByText('#007')).toBeTruthy();
  expect(screen.getByText('Meera Pillai')).toBeTruthy();
  fireEvent.press(screen.getByText('💬  Message Admin on WhatsApp'));
  fireEvent.press(screen.getByText('📞  Call Admin'));
  // Advancing by 0 ms runs the promise work the two presses started, without which the links might
  // not be recorded yet.
  await jest.advanceTimersByTimeAsync(0);
  // The number is matched only as digits, so a change of the admin number does not break the test;
  // %20 and %2C show that the text is encoded.
  expect(linksFake.opened()[0]).toMatch(/^whatsapp:\/\/send\?phone=\d+&text=Hello%20TARV%20Admin%2C/);
  expect(linksFake.opened()[1]).toMatch(/^tel:\+?\d+$/);
  fireEvent.press(screen.getByText('Sign out'));
  expect(onLogout).toHaveBeenCalledTimes(1);
});
