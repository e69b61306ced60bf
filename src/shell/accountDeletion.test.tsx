// The account deletion as the dashboard wires it: its sign-out is the dashboard's own.
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderDashboard, serveProfile, setUpSignedInPhone } from '../../test/dashboardHarness';
import { dialogsFake } from '../../test/fakes/dialogs';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storageFake } from '../../test/fakes/storage';
import { onLogout } from './logoutHooks';

const PROFILE = { member_id: '007', uid: 7, name: 'Meera Pillai', is_admin: false, is_blood_donor: true };

/**
 * Set anew before each test, so the recorded calls belong to one test only.
 */
let club: ReturnType<typeof serveProfile>;

// The two stored keys have opposite fates in the first test: the offline index must be gone after
// the sign-out, while `tarv_bio_uid` must still be '7'.
setUpSignedInPhone({ tarv_bio_uid: '7', tarv_netcache_index: '[]' });
beforeEach(() => {
  club = serveProfile(PROFILE, (r) => (r.action === 'request_delete_account' ? { success: true } : undefined));
});

test('"Delete My Account", "Yes, Delete", "OK": the logout hooks, then the token and offline copies go, then the sign-in screen', async () => {
  const seen: (string | null)[] = [];
  // Notes the token at the moment the hook runs, which is how the test proves the order: a hook
  // run after the token's removal would push null. `void` drops the number that `push` returns.
  const off = onLogout(() => void seen.push(secureStoreFake.peek('tarv_token')));
  try {
    const view = renderDashboard();
    await screen.findByText('Today at TARV');
    fireEvent.press(screen.getByLabelText('Settings'));
    fireEvent.press(screen.getByLabelText('My Privacy'));
    // The harness's clock has to be moved by hand; the privacy view's delete button is looked for
    // only after these 500 ms.
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(await screen.findByRole('button', { name: '🗑️ Delete My Account' }));
    fireEvent.press(screen.getByRole('button', { name: '🗑️ Yes, Delete' }));
    // An empty async act lets the pending reply settle, so the dialog exists before it is
    // inspected.
    await act(async () => {});
    expect(club.calls()).toContain('profile_api request_delete_account');
    expect(dialogsFake.last()?.title).toBe('Account Removed');
    // The server has accepted the deletion, but the token stays until "OK" is pressed; the
    // sign-out starts from that press.
    expect(secureStoreFake.peek('tarv_token')).toBe('tok-7');

    await act(async () => dialogsFake.press('OK'));
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/');
    // A single entry holding the token: the hook ran once, and before the token was removed.
    expect(seen).toEqual(['tok-7']);
    expect(secureStoreFake.peek('tarv_token')).toBeNull();
    expect(storageFake.peek('tarv_netcache_index')).toBeNull();
    expect(storageFake.peek('tarv_bio_uid')).toBe('7');
  } finally {
    // Hooks are registered outside the rendered tree, so this one is taken off even when an
    // expectation fails, or it would still run in the next test.
    off();
  }
});

test('a logout hook that never settles holds the sign-in screen back for 4 s only', async () => {
  // The promise has no way to resolve, so only the time limit can let the sign-out go on.
  const off = onLogout(() => new Promise<void>(() => {}));
  try {
    const view = renderDashboard();
    await screen.findByText('Today at TARV');
    fireEvent.press(screen.getByLabelText('Settings'));
    fireEvent.press(screen.getByLabelText('My Privacy'));
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(await screen.findByRole('button', { name: '🗑️ Delete My Account' }));
    fireEvent.press(screen.getByRole('button', { name: '🗑️ Yes, Delete' }));
    await act(async () => {});
    await act(async () => dialogsFake.press('OK'));
    // Tests both sides of the limit: at 3,999 ms the dashboard is still the route, and 1 ms more
    // makes 4,000 and brings the sign-in screen.
    await act(async () => jest.advanceTimersByTime(3_999));
    expect(view.getPathname()).toBe('/dashboard');
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    // Giving up on the hook does not skip the clean-up: the token is removed all the same.
    expect(secureStoreFake.peek('tarv_token')).toBeNull();
  } finally {
    off();
  }
});
