// The live notices, the alarm popup and the settings popups as the dashboard wires them.
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderDashboard, serveProfile, setUpSignedInPhone } from '../../test/dashboardHarness';
import { liveSocketFake } from '../../test/fakes/liveSocket';
import { notificationsFake } from '../../test/fakes/notifications';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { soundsFake } from '../../test/fakes/sounds';
import { storageFake } from '../../test/fakes/storage';
import { onLogout } from './logoutHooks';

/**
 * `member_id` is a padded string while `uid` is the plain number, so the tests run with two
 * different forms of the same id.
 */
const PROFILE = { member_id: '007', uid: 7, name: 'Meera Pillai', is_admin: false };

let club: ReturnType<typeof serveProfile>;

setUpSignedInPhone({ tarv_bio_uid: '7' });
beforeEach(() => {
  // Only the logout action gets a custom reply here; for the rest the callback returns
  // `undefined`.
  club = serveProfile(PROFILE, (r) => (r.action === 'logout' ? { success: true } : undefined));
});

/** The dashboard is on its home page with the live socket registered. */
async function connected() {
  const view = renderDashboard();
  await screen.findByText('Today at TARV');
  // Lets pending promises and the effects they trigger finish, so that the listeners are
  // registered before they are counted.
  await act(async () => {});
  // The dashboard's relay and the home page's check-ins tile.
  expect(liveSocketFake.last().listenerCount('circle:join')).toBe(2);
  return view;
}

/**
 * A function rather than a value, so each call counts the requests made up to that moment.
 */
const homeDataCalls = () => club.calls().filter((c) => c === 'rides_api get_rides').length;

describe('live notices on the dashboard', () => {
  test('a circle:join for this member shows its card; handlers leave on a drop and come back on reconnect', async () => {
    await connected();
    // The owner id is the number 7, equal to the profile's `uid` and not to the text of its
    // `member_id`.
    act(() => liveSocketFake.serverEmit('circle:join', { owner_member_id: 7, joiner_name: 'Arjun', eta_label: '5 min' }));
    expect(await screen.findByText('📍 Someone is joining!')).toBeOnTheScreen();
    expect(screen.getByText('Arjun is heading to your check-in!')).toBeOnTheScreen();

    // The same connection object is dropped and reconnected, so the counts go 2, 0, 2. A handler
    // left behind by the drop, or registered twice on reconnect, would change them.
    const conn = liveSocketFake.last();
    act(() => conn.drop());
    expect(conn.listenerCount('circle:join')).toBe(0);
    await act(async () => conn.serverConnect());
    expect(conn.listenerCount('circle:join')).toBe(2);
  });

  // `null` means that nothing is stored, and the notice then shows. The reload is expected in both
  // cases, so the switch governs the notice alone.
  test.each([
    [null, true],
    ['false', false],
  ])('tarv_live_notif %j: home:refresh reloads the home data; the notice shows: %s', async (stored, shows) => {
    // Seeded before the dashboard renders, so the stored value is there from the first read.
    if (stored !== null) storageFake.seed({ tarv_live_notif: stored });
    await connected();
    // The dashboard may already have loaded the rides while opening, so the test checks for one
    // more call rather than a total.
    const before = homeDataCalls();
    await act(async () => liveSocketFake.serverEmit('home:refresh'));
    expect(homeDataCalls()).toBe(before + 1);
    expect(screen.queryByText('Rides Updated') !== null).toBe(shows);
  });

  test('a foreground ride alarm opens the popup over the dashboard and rings', async () => {
    await connected();
    await act(async () => notificationsFake.receive({ title: 'Munnar ride', data: { type: 'ride_alarm', ride_id: '9' } }));
    expect(await screen.findByText('Close available in 10s')).toBeOnTheScreen();
    expect(soundsFake.looping()).toEqual(['alarm']);
  });
});

describe('settings menu on the dashboard', () => {
  test('Logout: the confirmation, then the hooks run, the token goes and the sign-in screen shows', async () => {
    // Collects one entry per hook run, so the comparison with `['cleanup']` also proves that the
    // hook ran just once.
    const ran: string[] = [];
    const off = onLogout(() => void ran.push('cleanup'));
    // The `finally` block removes the hook even when an expectation fails; otherwise it would
    // still be registered for the tests that follow.
    try {
      const view = await connected();
      fireEvent.press(screen.getByLabelText('Settings'));
      fireEvent.press(screen.getByLabelText('Logout'));
      expect(await screen.findByText('See you soon, Meera Pillai.')).toBeOnTheScreen();
      // The first press, by label, was the menu entry. This one, by text, is the button of the
      // confirmation.
      fireEvent.press(screen.getByText('Logout'));
      expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
      expect(view.getPathname()).toBe('/');
      expect(ran).toEqual(['cleanup']);
      expect(club.calls()).toContain('profile_api logout');
      expect(secureStoreFake.peek('tarv_token')).toBeNull();
    } finally {
      off();
    }
  });

  test('a logout whose token can be neither deleted nor overwritten stays on the dashboard', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = await connected();
    // Both ways of getting rid of the token have to fail. If only the delete failed, overwriting
    // it could still end the session.
    secureStoreFake.failKey('tarv_token', 'remove', 'set');
    fireEvent.press(screen.getByLabelText('Settings'));
    fireEvent.press(screen.getByLabelText('Logout'));
    fireEvent.press(await screen.findByText('Logout'));
    // Gives any timers within five seconds the chance to run, so that the absence of the sign-in
    // screen is not just a matter of checking too early.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(view.getPathname()).toBe('/dashboard');
    expect(screen.queryByText('Sign-in screen')).toBeNull();
    expect(secureStoreFake.peek('tarv_token')).toBe('tok-7');
  });

  test('"Change PIN" opens the pad; "About" opens its page after the drawer slide', async () => {
    await connected();
    fireEvent.press(screen.getByLabelText('Settings'));
    fireEvent.press(screen.getByLabelText('Change PIN'));
    expect(screen.getByText('Enter New PIN')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByLabelText('Settings'));
    fireEvent.press(screen.getByLabelText('About'));
    // The page opens 220 ms after the press: at 219 ms it must still be absent, and the one
    // further millisecond below brings it up.
    act(() => jest.advanceTimersByTime(219));
    expect(screen.queryByText('ABOUT')).toBeNull();
    // The async form of `act` also settles promise work started by the timer, which the page may
    // need before it appears.
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByText('ABOUT')).toBeOnTheScreen();
  });
});
