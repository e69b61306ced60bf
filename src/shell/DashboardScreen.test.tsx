import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderDashboard, setUpSignedInPhone } from '../../test/dashboardHarness';
import { crashReporterFake } from '../../test/fakes/crashReporter';
import { hardwareBackFake } from '../../test/fakes/hardwareBack';
import { linksFake } from '../../test/fakes/links';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { soundsFake } from '../../test/fakes/sounds';
import { storageFake } from '../../test/fakes/storage';
import { AiFeedSection } from '../home/AiFeedSection';
import { RidesSection } from '../rides/RidesSection';
import { onLogout } from './logoutHooks';

const PROFILE = { member_id: '007', uid: 7, name: 'Meera Pillai', is_admin: false, place: 'Vyttila' };

type Reply = { status?: number; body: unknown } | 'network-error';
type Route = (action: string | null, body: Record<string, unknown>) => Reply | undefined;

let route: Route;
let calls: { file: string; action: string | null }[];

function answer(reply: Reply | undefined): Response {
  if (reply === 'network-error') throw new TypeError('Network request failed');
  const r = reply ?? { body: { success: false } };
  return new Response(typeof r.body === 'string' ? r.body : JSON.stringify(r.body), { status: r.status ?? 200 });
}

setUpSignedInPhone();
beforeEach(() => {
  calls = [];
  route = (action) =>
    action === 'get_profile' ? { body: { success: true, profile: PROFILE } } : action === 'get_rides' ? { body: { ok: true, logged_in: true, my_joined: [] } } : undefined;
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const file = url.replace(/\?.*$/, '').split('/').pop() ?? '';
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
    const action = typeof body.action === 'string' ? body.action : null;
    calls.push({ file, action });
    return answer(route(action, body));
  }) as unknown as typeof fetch;
});

/** Holds every request until the returned release is called. */
function holdRequests(): () => void {
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  const mock = globalThis.fetch as jest.Mock;
  const answerNow = mock.getMockImplementation()!;
  mock.mockImplementation(async (...args: unknown[]) => {
    await gate;
    return answerNow(...args);
  });
  return release;
}

describe('dashboard shell', () => {
  test('shows the home page once the profile has loaded, tags crash reports and plays the page sound', async () => {
    renderDashboard();
    expect(await screen.findByText('HOME')).toBeTruthy();
    expect(crashReporterFake.userId()).toBe('007');
    expect(soundsFake.played()).toEqual(['flyby']);
    expect(calls.filter((c) => c.action === 'get_profile')).toHaveLength(1);
  });

  test('with no stored token it goes to the sign-in screen without a request', async () => {
    secureStoreFake.reset();
    const r = renderDashboard();
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    expect(r.getPathname()).toBe('/');
    // Only the version check and the connectivity probe, which carry no token, run without a sign-in.
    expect(calls.filter((c) => c.file !== 'check_version.php' && c.action !== 'ping')).toEqual([]);
  });

  test('an ended sign-in runs the logout cleanup, removes the token and returns to the sign-in screen', async () => {
    route = (action) => (action === 'get_profile' ? { body: { success: false, auth_error: true } } : undefined);
    const cleanup = jest.fn();
    const remove = onLogout(cleanup);
    const r = renderDashboard();
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    remove();
    expect(r.getPathname()).toBe('/');
    expect(secureStoreFake.peek('tarv_token')).toBeNull();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  test('a failed profile load offers "Retry", which loads again', async () => {
    route = () => 'network-error';
    renderDashboard();
    expect(await screen.findByText('Could not load profile.')).toBeTruthy();

    route = (action) => (action === 'get_profile' ? { body: { success: true, profile: PROFILE } } : undefined);
    const release = holdRequests();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Loading your profile...')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('HOME')).toBeTruthy();
  });

  test('"Retry" that fails again returns to the error screen', async () => {
    route = (action) => (action === 'get_profile' ? { body: { success: false } } : undefined);
    renderDashboard();
    await screen.findByText('Could not load profile.');
    const release = holdRequests();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Loading your profile...')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('Could not load profile.')).toBeTruthy();
  });

  test.each([
    ['false', []],
    ['true', ['flyby']],
    [null, ['flyby']],
  ])('stored sound switch %p: first-display sound %p', async (stored, played) => {
    if (stored !== null) storageFake.seed({ tarv_sound_enabled: stored });
    renderDashboard();
    await screen.findByText('HOME');
    expect(soundsFake.played()).toEqual(played);
  });

  test('a ride link opens the rides page at that ride; leaving the page drops the ride', async () => {
    renderDashboard();
    await screen.findByText('HOME');
    act(() => linksFake.deliver('tarvmyapp://rides?id='));
    expect(screen.queryByText('RIDES')).toBeNull();

    act(() => linksFake.deliver('tarvmyapp://rides?id=57'));
    expect(await screen.findByText('RIDES')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RidesSection).props.deepLinkRideId).toBe(57);

    act(() => void hardwareBackFake.press());
    expect(await screen.findByText('HOME')).toBeTruthy();
    // A later visit of the rides page without a link opens no ride.
    act(() => screen.UNSAFE_getByType(AiFeedSection).props.onNavigate('rides'));
    await screen.findByText('RIDES');
    expect(screen.UNSAFE_getByType(RidesSection).props.deepLinkRideId).toBeNull();
  });

  test('the link that opened the app opens the rides page', async () => {
    linksFake.setInitialUrl('tarvmyapp://rides?id=12');
    renderDashboard();
    expect(await screen.findByText('RIDES')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RidesSection).props.deepLinkRideId).toBe(12);
  });

  test('back: the drawer closes first, then the page goes home, then nothing', async () => {
    linksFake.setInitialUrl('tarvmyapp://rides?id=12');
    renderDashboard();
    await screen.findByText('RIDES');
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(screen.UNSAFE_getByType(RidesSection).props.drawerOpen).toBe(true);

    let consumed = false;
    act(() => void (consumed = hardwareBackFake.press()));
    expect(consumed).toBe(true);
    act(() => jest.advanceTimersByTime(220));
    expect(screen.UNSAFE_getByType(RidesSection).props.drawerOpen).toBe(false);

    act(() => void hardwareBackFake.press());
    expect(await screen.findByText('HOME')).toBeTruthy();
    act(() => void (consumed = hardwareBackFake.press()));
    expect(consumed).toBe(true);
    expect(screen.getByText('HOME')).toBeTruthy();
  });

  test('pull-to-refresh plays the sound, reloads profile and home data, and the page gets the new profile', async () => {
    renderDashboard();
    await screen.findByText('HOME');
    const before = calls.length;
    route = (action) => {
      if (action === 'get_profile') return { body: { success: true, profile: { ...PROFILE, name: 'Meera P.' } } };
      if (action === 'get_rides') return { body: { ok: true, my_joined: [] } };
      return undefined;
    };
    const home = () => screen.UNSAFE_getByType(AiFeedSection);
    const release = holdRequests();
    act(() => void home().props.onRefresh());
    expect(home().props.refreshing).toBe(true);
    await act(async () => release());
    expect(home().props.refreshing).toBe(false);
    expect(home().props.profile.name).toBe('Meera P.');
    expect(home().props.ridesData).toEqual({ ok: true, my_joined: [] });
    expect(soundsFake.played()).toEqual(['flyby', 'flyby']);
    expect(calls.slice(before).map((c) => c.action ?? c.file).sort()).toEqual(
      ['get_birthdays', 'get_profile', 'get_rides', 'news_api.php'].sort(),
    );
  });

  test('a failing refresh keeps the previous profile and ends the refresh', async () => {
    renderDashboard();
    await screen.findByText('HOME');
    route = () => 'network-error';
    const home = () => screen.UNSAFE_getByType(AiFeedSection);
    await act(async () => home().props.onRefresh());
    expect(home().props.refreshing).toBe(false);
    expect(home().props.profile).toEqual(PROFILE);
    expect(screen.queryByText('Could not load profile.')).toBeNull();
  });

  test('returning to the home page plays the sound and refreshes the home data; the sound can be switched off', async () => {
    renderDashboard();
    await screen.findByText('HOME');
    act(() => screen.UNSAFE_getByType(AiFeedSection).props.onNavigate('weather'));
    await screen.findByText('WEATHER');
    const before = calls.length;
    act(() => void hardwareBackFake.press());
    await screen.findByText('HOME');
    await act(async () => {});
    expect(soundsFake.played()).toEqual(['flyby', 'flyby']);
    expect(calls.slice(before).map((c) => c.action ?? c.file).sort()).toEqual(['get_birthdays', 'get_rides', 'news_api.php']);

    act(() => screen.UNSAFE_getByType(AiFeedSection).props.onSoundToggle());
    expect(storageFake.peek('tarv_sound_enabled')).toBe('false');
    expect(screen.UNSAFE_getByType(AiFeedSection).props.soundEnabled).toBe(false);
    act(() => screen.UNSAFE_getByType(AiFeedSection).props.onNavigate('weather'));
    await screen.findByText('WEATHER');
    act(() => void hardwareBackFake.press());
    await screen.findByText('HOME');
    expect(soundsFake.played()).toHaveLength(2);
  });

  test('choosing the page already shown does not mount it again', async () => {
    renderDashboard();
    await screen.findByText('HOME');
    const first = screen.UNSAFE_getByType(AiFeedSection);
    act(() => first.props.onNavigate('home'));
    expect(screen.UNSAFE_getByType(AiFeedSection)).toBe(first);
    expect(soundsFake.played()).toHaveLength(1);
  });

  test.each([
    [null, 'uber', '1'],
    ['1', 'cyber', '1'],
  ])('with tarv_uber_autoapplied %p the theme becomes %p', async (flag, theme, after) => {
    storageFake.seed({ tarv_theme: 'cyber', ...(flag === null ? {} : { tarv_uber_autoapplied: flag }) });
    renderDashboard();
    await screen.findByText('HOME');
    await act(async () => {});
    expect(storageFake.peek('tarv_uber_autoapplied')).toBe(after);
    expect(storageFake.peek('tarv_theme')).toBe(theme);
  });

  test('the home-location window opens when no home point is stored, and its close closes it', async () => {
    storageFake.reset();
    renderDashboard();
    await screen.findByText('HOME');
    expect(await screen.findByText('Set Your Home Location')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Set Your Home Location')).toBeNull();
  });

  test.each([
    ['007', { is_blocked: true, maintenance_mode: false }, 'ACCESS RESTRICTED'],
    ['007', { is_blocked: true, maintenance_mode: true }, 'UNDER MAINTENANCE'],
    ['001', { is_blocked: true, maintenance_mode: true }, null],
  ])('member %s with device log %j: the loader, then %p', async (code, reply, gateText) => {
    route = (action, body) => {
      if (action === 'get_profile') return { body: { success: true, profile: { ...PROFILE, member_id: code } } };
      if ('device_id' in body) return { body: reply };
      return undefined;
    };
    renderDashboard();
    await screen.findByText('HOME');
    expect(screen.getByTestId('vireo-loader')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(9_000));
    expect(screen.getByTestId('vireo-loader')).toBeTruthy();
    expect(screen.queryByText('ACCESS RESTRICTED')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('vireo-loader')).toBeNull();
    if (gateText) {
      expect(screen.getByText(gateText)).toBeTruthy();
    } else {
      expect(screen.queryByText('UNDER MAINTENANCE')).toBeNull();
      expect(screen.queryByText('ACCESS RESTRICTED')).toBeNull();
    }
  });
});
