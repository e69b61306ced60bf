// The popup windows stay mounted while the loading screen gives way to the page.
import { act, screen } from 'expo-router/testing-library';

import { installClubFetch } from '../../test/clubFetch';
import { renderDashboard, setUpSignedInPhone } from '../../test/dashboardHarness';
import { netFake } from '../../test/fakes/net';
import { notificationsFake } from '../../test/fakes/notifications';

const PROFILE = { member_id: '007', uid: 7, name: 'Meera Pillai', is_admin: false };

setUpSignedInPhone();

/**
 * Runs the fake clock inside act, so the state changes its timers cause are rendered before the
 * next expectation reads the screen.
 */
const at = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

test('an alarm and a connectivity notice shown over the loading screen keep their state on the page', async () => {
  // The promise's executor runs at once, so `release` already holds the real resolver on the next
  // line; the empty function only satisfies the type checker.
  let release: () => void = () => {};
  const profileHeld = new Promise<void>((r) => (release = r));
  // Only the profile's reply waits for `release`. Every other request fails straight away, which
  // leaves the profile alone holding back the page.
  installClubFetch((req) =>
    req.action === 'get_profile'
      ? profileHeld.then(() => ({ json: { success: true, profile: PROFILE } }))
      : { json: { success: false } },
  );
  netFake.offline();
  renderDashboard();
  expect(await screen.findByText('Loading your profile...')).toBeOnTheScreen();

  await act(async () => notificationsFake.receive({ title: 'Munnar ride', data: { type: 'ride_alarm', ride_id: '9' } }));
  await at(6_000);
  expect(screen.getByText('Close available in 4s')).toBeOnTheScreen();
  expect(screen.getByText('Internet Disconnected')).toBeOnTheScreen();

  // Letting the profile through swaps the loading screen for the page. A remounted alarm window
  // would begin its count again, so the same 4s afterwards shows that it was kept.
  await act(async () => release());
  expect(await screen.findByText('Today at TARV')).toBeOnTheScreen();
  expect(screen.getByText('Close available in 4s')).toBeOnTheScreen();
  expect(screen.getByText('Internet Disconnected')).toBeOnTheScreen();
});
