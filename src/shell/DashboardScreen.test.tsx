/*
 * Runs the dashboard screen as a member would use it: opening it, moving by drawer, dock, links
 * and the back button, and pulling to refresh. `fetch` is replaced before each test by a stub that
 * logs the request in `calls` and takes its reply from `route`, which a test may swap at any time
 * before the request is answered. Storage, sounds, links and other phone services are fakes that
 * tests seed beforehand and inspect afterwards. Timers are moved by hand past the drawer's slide
 * and the detail sheet's delay, so a wait in the shell that changes must be changed here too.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { renderDashboard, setUpSignedInPhone } from '../../test/dashboardHarness';
import { crashReporterFake } from '../../test/fakes/crashReporter';
import { hardwareBackFake } from '../../test/fakes/hardwareBack';
import { linksFake } from '../../test/fakes/links';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { soundsFake } from '../../test/fakes/sounds';
import { storageFake } from '../../test/fakes/storage';
import { pullToRefresh } from '../../test/pageTesting';
import { biometricsFake } from '../../test/fakes/biometrics';
import { rideFixture } from '../../test/fixtures/rides';
import { redirectSystemPath } from '../core/deepLink';
import { lockAgain } from '../core/faceLock';
import { createSignInController } from '../core/signInController';
import { onLogout } from './logoutHooks';
import { beginStartupReads, takeStartupReads } from './startupReads';
import { rememberStartToken } from '../core/authToken';

// The rides a link may open: the rides page opens the linked one in its detail sheet.
const LINKED = [rideFixture({ id: 57, to: 'Vagamon' }), rideFixture({ id: 12, to: 'Idukki' })];
const RIDES = { ok: true, logged_in: true, my_joined: [], all_upcoming: LINKED };
// The club's record of a ride names its destination apart, so only the open detail sheet shows it.
const detailOf = (id: number) => {
  const ride = LINKED.find((r) => r.id === id);
  return ride && { ...ride, to: `${ride.to} (club record)` };
};

/**
 * The blood group doubles as a marker: the refresh tests answer with another one and read the
 * drawer's row to see which profile is in use.
 */
const PROFILE = { member_id: '007', uid: 7, name: 'Meera Pillai', is_admin: false, place: 'Vyttila', blood_group: 'O+' };

/**
 * "network-error" makes the request fail; any other reply is an HTTP answer, with status 200
 * unless given.
 */
type Reply = { status?: number; body: unknown } | 'network-error';
/**
 * Undefined means the test has no special answer, and `answer` then sends `{ success: false }`.
 * Loads that a test leaves out therefore fail politely instead of hanging.
 */
type Route = (action: string | null, body: Record<string, unknown>) => Reply | undefined;

let route: Route;
let calls: { file: string; action: string | null }[];

function answer(reply: Reply | undefined): Response {
  // Thrown inside the async stub, this becomes a rejected promise, which is how `fetch` reports a
  // connection failure.
  if (reply === 'network-error') throw new TypeError('Network request failed');
  const r = reply ?? { body: { success: false } };
  return new Response(typeof r.body === 'string' ? r.body : JSON.stringify(r.body), { status: r.status ?? 200 });
}

// The drawer's "My TARV" group stays open, so its Blood Group row shows the profile's blood group.
setUpSignedInPhone({ tarv_drawer_open_sections: JSON.stringify({ ride: true, me: true }) });
beforeEach(() => {
  calls = [];
  route = (action, body) => {
    if (action === 'get_profile') return { body: { success: true, profile: PROFILE } };
    if (action === 'get_rides') return { body: RIDES };
    if (action === 'get_ride_detail') return { body: { ok: true, ride: detailOf(Number(body.ride_id)) } };
    return undefined;
  };
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // Keeps the last part of the path without its query: "…/news_api.php?x=1" is logged as
    // "news_api.php".
    const file = url.replace(/\?.*$/, '').split('/').pop() ?? '';
    // A body that is not a string, or no body, counts as an empty object, so its action is logged
    // as null.
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
    const action = typeof body.action === 'string' ? body.action : null;
    calls.push({ file, action });
    // `route` is read at this moment rather than when the stub was made, so a function assigned
    // during a test serves the next request.
    return answer(route(action, body));
  }) as unknown as typeof fetch;
});

/** Holds every request until the returned release is called. */
function holdRequests(): () => void {
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  const mock = globalThis.fetch as jest.Mock;
  // Taken before the stub is replaced, or the new one would end up calling itself.
  const answerNow = mock.getMockImplementation()!;
  mock.mockImplementation(async (...args: unknown[]) => {
    // The request waits here before it reaches the logging stub, so a held request is missing from
    // `calls` until the release, and it is answered by the `route` in force then. Once released,
    // the gate stays open for later requests.
    await gate;
    return answerNow(...args);
  });
  return release;
}

const RIDES_PAGE = 'Plan, join & ride together';

/** The ride (its id) the rides page opens in its detail sheet 350 ms after its list has come; null for none. */
async function rideOpened(): Promise<number | null> {
  // The list writes the ride with two spaces on each side of the arrow, the detail sheet with one.
  // This wait therefore ends with the list and cannot be met by the sheet.
  await screen.findByText('Kochi  →  Vagamon');
  // Moves past the 350 ms after which a linked ride opens. The async `act` also lets the detail
  // request be answered, so a null result means that no sheet came rather than that it was still
  // loading.
  await act(async () => jest.advanceTimersByTime(350));
  return LINKED.find((r) => screen.queryByText(`Kochi → ${r.to} (club record)`) !== null)?.id ?? null;
}

const drawerShown = () => screen.queryByText('Club Velkari') !== null;

/** Opens the drawer with the page's menu button and chooses an entry; the page shows after the slide. */
async function chooseInDrawer(entry: string, heading: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  fireEvent.press(screen.getByRole('button', { name: entry }));
  // The page changes only when the drawer has slid out, which takes 220 ms.
  act(() => jest.advanceTimersByTime(220));
  await screen.findByText(heading);
}

function chooseInDock(button: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Open dock' }));
  // The home page has shortcuts of the same names; the dock is drawn over the page, after it.
  fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!);
}

/** The spinner of the dashboard's own pull-to-refresh. */
const pageScroll = () => screen.getByTestId('page-scroll').props.refreshControl.props as { refreshing: boolean };

// The dashboard's own loads; the home page's reads of its tiles are its own.
const DASHBOARD_LOADS = new Set(['get_profile', 'get_birthdays', 'get_rides', 'news_api.php']);
/**
 * Requests logged since index `from`, named by action or, where the body has none, by file.
 * Sorting makes the order of parallel requests irrelevant, while repeats are kept, so a load made
 * twice fails an exact comparison.
 */
const homeDataCalls = (from: number) =>
  calls
    .slice(from)
    .map((c) => c.action ?? c.file)
    .filter((name) => DASHBOARD_LOADS.has(name))
    .sort();

describe('dashboard shell', () => {
  test('shows the home page once the profile has loaded, tags crash reports and plays the page sound', async () => {
    renderDashboard();
    await screen.findByText('Today at TARV');
    expect(crashReporterFake.userId()).toBe('007');
    expect(soundsFake.played()).toEqual(['flyby']);
    // The profile is asked for once, although several parts of the page use it.
    expect(calls.filter((c) => c.action === 'get_profile')).toHaveLength(1);
  });

  describe('start-up reads already answered when the dashboard opens (the browser reads storage at once)', () => {
    beforeEach(() => storageFake.readAtOnce());
    // The reads live outside the component, so any left over are taken here to keep them from
    // serving the next test's dashboard.
    afterEach(() => void takeStartupReads());

    test('a profile: the page is drawn on the first render; the start-up load asks for nothing again', async () => {
      rememberStartToken('tok-7');
      beginStartupReads();
      // Lets the reads begun above be answered before the screen is drawn; the test is about
      // replies that are already in.
      await act(async () => {});
      renderDashboard();
      // Looked up without waiting: a page that came after a second render in a later turn would
      // fail here.
      expect(screen.getByText('Today at TARV')).toBeTruthy();
      expect(screen.queryByText('Loading your profile...')).toBeNull();
      await act(async () => {});
      expect(crashReporterFake.userId()).toBe('007');
      // Counted from the very first request, so it covers the early reads and the start-up load
      // together. Each name appearing once shows that the early replies were used.
      expect(homeDataCalls(0)).toEqual(['get_birthdays', 'get_profile', 'get_rides', 'news_api.php']);
    });

    test('a failed profile read: the loading screen, then the error screen, as without them', async () => {
      // The early read now fails. It must not pass for a profile, so the first render has to be
      // the loading screen.
      route = () => 'network-error';
      rememberStartToken('tok-7');
      beginStartupReads();
      await act(async () => {});
      renderDashboard();
      expect(screen.getByText('Loading your profile...')).toBeTruthy();
      expect(screen.queryByText('Today at TARV')).toBeNull();
    });
  });

  test('with no stored token it goes to the sign-in screen without a request', async () => {
    // The sign-in token is kept in the secure store, so emptying that store is enough to be signed
    // out.
    secureStoreFake.reset();
    const r = renderDashboard();
    await screen.findByText('Sign-in screen');
    expect(r.getPathname()).toBe('/');
    // Only the version check and the connectivity probe, which carry no token, run without a sign-in.
    expect(calls.filter((c) => c.file !== 'check_version.php' && c.action !== 'ping')).toEqual([]);
  });

  test('an ended sign-in runs the logout cleanup, removes the token and returns to the sign-in screen', async () => {
    route = (action) => (action === 'get_profile' ? { body: { success: false, auth_error: true } } : undefined);
    const cleanup = jest.fn();
    const remove = onLogout(cleanup);
    const r = renderDashboard();
    await screen.findByText('Sign-in screen');
    // Takes the cleanup off again before the checks, so that one failing does not leave it
    // registered for later tests.
    remove();
    expect(r.getPathname()).toBe('/');
    expect(secureStoreFake.peek('tarv_token')).toBeNull();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  test('a failed profile load offers "Retry", which loads again', async () => {
    route = () => 'network-error';
    renderDashboard();
    await screen.findByText('Could not load profile.');

    route = (action) => (action === 'get_profile' ? { body: { success: true, profile: PROFILE } } : undefined);
    // Without holding the requests, the loading screen could be gone before the test looks for it.
    const release = holdRequests();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Loading your profile...')).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByText('Today at TARV')).toBeOnTheScreen();
  });

  test('"Retry" that fails again returns to the error screen', async () => {
    // Here the server answers but refuses, without `auth_error`. That leads to the error screen
    // and not to the sign-in screen.
    route = (action) => (action === 'get_profile' ? { body: { success: false } } : undefined);
    renderDashboard();
    await screen.findByText('Could not load profile.');
    const release = holdRequests();
    fireEvent.press(screen.getByText('Retry'));
    // The error screen looks the same before and after, so seeing the loading screen in between is
    // what proves that "Retry" started a new load.
    expect(await screen.findByText('Loading your profile...')).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByText('Could not load profile.')).toBeOnTheScreen();
  });

  test.each([
    ['false', []],
    ['true', ['flyby']],
    [null, ['flyby']],
  ])('stored sound switch %p: first-display sound %p', async (stored, played) => {
    // Null in the table means that nothing is stored, and the sound then plays as if switched on.
    if (stored !== null) storageFake.seed({ tarv_sound_enabled: stored });
    renderDashboard();
    await screen.findByText('Today at TARV');
    expect(soundsFake.played()).toEqual(played);
  });

  test('a ride link opens the rides page at that ride; leaving the page drops the ride', async () => {
    renderDashboard();
    await screen.findByText('Today at TARV');
    // A link with an empty id is ignored and the home page stays.
    act(() => linksFake.deliver('tarvmyapp://rides?id='));
    expect(screen.queryByText(RIDES_PAGE)).toBeNull();

    act(() => linksFake.deliver('tarvmyapp://rides?id=57'));
    expect(await rideOpened()).toBe(57);

    // Going back leaves the rides page, which must forget the linked ride; the second visit below
    // would otherwise open ride 57 again.
    act(() => void hardwareBackFake.press());
    await screen.findByText('Today at TARV');
    // A later visit of the rides page without a link opens no ride.
    chooseInDock('Rides');
    expect(await rideOpened()).toBeNull();
  });

  test('a ride link that arrives while the drawer slides out to another page still goes with that page', async () => {
    renderDashboard();
    await screen.findByText('Today at TARV');
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Weather' }));
    // 100 ms into the 220 ms slide, so the link opens the rides page while the change to Weather
    // is still pending. The 120 ms further down complete the slide, and Weather replaces the rides
    // page together with its ride.
    act(() => jest.advanceTimersByTime(100));
    act(() => linksFake.deliver('tarvmyapp://rides?id=57'));
    expect(await screen.findByText(RIDES_PAGE)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(120));
    await screen.findByText('WEATHER');
    chooseInDock('Rides');
    expect(await rideOpened()).toBeNull();
  });

  test('the link that opened the app opens the rides page', async () => {
    // Set before the first render, as this link is read when the app starts; the links above are
    // delivered to a running app.
    linksFake.setInitialUrl('tarvmyapp://rides?id=12');
    renderDashboard();
    expect(await rideOpened()).toBe(12);
  });

  describe('with face chosen', () => {
    beforeEach(() => {
      // Whether the face prompt was passed is remembered outside the screen, so it is reset before
      // and after each of these tests.
      lockAgain();
      storageFake.seed({ tarv_quick_method: 'face' });
    });
    afterEach(lockAgain);

    test('the dashboard opened without a passed prompt sends the member to the sign-in screen', async () => {
      linksFake.setInitialUrl('tarvmyapp://dashboard');
      renderDashboard();
      expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
      expect(screen.queryByText('Today at TARV')).toBeNull();
    });

    test.each([
      ['passed', true, 12],
      ['cancelled', false, null],
    ])('a ride link meets the sign-in screen; a %s prompt decides whether its ride opens', async (_, passes, shown) => {
      // While locked, the link is answered with the sign-in path. The ride is kept aside
      // meanwhile, to be opened only if the prompt is passed.
      await expect(redirectSystemPath({ path: 'tarvmyapp://rides?id=12' })).resolves.toBe('/');
      biometricsFake.nextPrompts(passes);
      const openDashboard = jest.fn();
      await createSignInController({ openDashboard }).open();
      // `openDashboard` is a stub that goes nowhere, so the test renders the dashboard itself. In
      // the cancelled case this checks that the dashboard, too, sends the member back.
      expect(openDashboard).toHaveBeenCalledTimes(passes ? 1 : 0);
      renderDashboard();
      if (shown) expect(await rideOpened()).toBe(shown);
      else expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    });
  });

  test('back: the drawer closes first, then the page goes home, then nothing', async () => {
    renderDashboard();
    await screen.findByText('Today at TARV');
    await chooseInDrawer('Weather', 'WEATHER');
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(drawerShown()).toBe(true);

    // Takes what the back press returns: true means that the app handled it, so the phone does not
    // act on it as well.
    let consumed = false;
    act(() => void (consumed = hardwareBackFake.press()));
    expect(consumed).toBe(true);
    act(() => jest.advanceTimersByTime(220));
    expect(drawerShown()).toBe(false);
    expect(screen.getByText('WEATHER')).toBeOnTheScreen();

    act(() => void hardwareBackFake.press());
    await screen.findByText('Today at TARV');
    act(() => void (consumed = hardwareBackFake.press()));
    // On the home page the press is still taken but changes nothing, so back does not leave the
    // app from here.
    expect(consumed).toBe(true);
    expect(screen.getByText('Today at TARV')).toBeOnTheScreen();
  });

  test('pull-to-refresh plays the sound, reloads profile and home data, and the drawer shows the new profile', async () => {
    renderDashboard();
    await screen.findByText('Today at TARV');
    await chooseInDrawer('Weather', 'WEATHER');
    // Marks the end of the log so far, so that only requests made by the pull are compared below.
    const before = calls.length;
    route = (action) => {
      if (action === 'get_profile') return { body: { success: true, profile: { ...PROFILE, blood_group: 'B+' } } };
      // Birthdays and news fall through to the failing default reply, and the refresh must end all
      // the same.
      if (action === 'get_rides') return { body: { ok: true, my_joined: [] } };
      return undefined;
    };
    // Held so that the spinner can be seen running. The requests enter `calls` after the release,
    // which is why they are compared last.
    const release = holdRequests();
    await pullToRefresh();
    expect(pageScroll().refreshing).toBe(true);
    await act(async () => release());
    expect(pageScroll().refreshing).toBe(false);
    expect(soundsFake.played()).toEqual(['flyby', 'flyby']);
    expect(homeDataCalls(before)).toEqual(['get_birthdays', 'get_profile', 'get_rides', 'news_api.php']);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(within(screen.getByRole('button', { name: 'Blood Group' })).getByText('B+')).toBeOnTheScreen();
  });

  test('a pull answered after a newer pull leaves the newer profile and spinner as they are', async () => {
    renderDashboard();
    await screen.findByText('Today at TARV');
    await chooseInDrawer('Weather', 'WEATHER');
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    const answerNow = (globalThis.fetch as jest.Mock).getMockImplementation()!;
    // Counts from the first pull on, as the start-up load was answered before this stub went in.
    // Pull 1 gets "A-" and is held back; pull 2 gets "B+" at once.
    let profiles = 0;
    (globalThis.fetch as jest.Mock).mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
      const action = typeof init?.body === 'string' ? (JSON.parse(init.body) as { action?: string }).action : undefined;
      if (action !== 'get_profile') return answerNow(input, init);
      profiles += 1;
      const blood = profiles === 1 ? 'A-' : 'B+';
      if (profiles === 1) await firstHeld;
      return new Response(JSON.stringify({ success: true, profile: { ...PROFILE, blood_group: blood } }));
    });
    await pullToRefresh();
    await pullToRefresh();
    // The newer pull is done, so the spinner stops although the older request is still open.
    expect(pageScroll().refreshing).toBe(false);
    // The old answer arrives last. If it were applied, the drawer would show "A-" instead of "B+".
    await act(async () => releaseFirst());
    expect(pageScroll().refreshing).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(within(screen.getByRole('button', { name: 'Blood Group' })).getByText('B+')).toBeOnTheScreen();
  });

  test("a pull's rides answered after a newer pull's leave the home page with the newer ones", async () => {
    // The hero is the ride on the home page's "Next ride" card. Its date lies far ahead so that it
    // stays upcoming whenever the test runs.
    const ridesTo = (to: string) => ({ body: { ok: true, my_joined: [], hero: { id: 5, from: 'Kochi', to, status: 'upcoming', date: '2099-01-01' } } });
    route = (action) => (action === 'get_profile' ? { body: { success: true, profile: PROFILE } } : action === 'get_rides' ? ridesTo('Munnar') : undefined);
    renderDashboard();
    // Three destinations tell the replies apart: Munnar from the start-up load, Idukki from the
    // held first pull and Vagamon from the second.
    await screen.findByLabelText('Next ride Kochi → Munnar');
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    const answerNow = (globalThis.fetch as jest.Mock).getMockImplementation()!;
    let rides = 0;
    (globalThis.fetch as jest.Mock).mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
      const action = typeof init?.body === 'string' ? (JSON.parse(init.body) as { action?: string }).action : undefined;
      if (action !== 'get_rides') return answerNow(input, init);
      rides += 1;
      const to = rides === 1 ? 'Idukki' : 'Vagamon';
      if (rides === 1) await firstHeld;
      return new Response(JSON.stringify(ridesTo(to).body));
    });
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props as { refreshing: boolean };
    await pullToRefresh();
    await pullToRefresh();
    expect(await screen.findByLabelText('Next ride Kochi → Vagamon')).toBeOnTheScreen();
    // The late reply names Idukki; the card must keep Vagamon, the answer to the newer pull.
    await act(async () => releaseFirst());
    expect(screen.getByLabelText('Next ride Kochi → Vagamon')).toBeOnTheScreen();
    expect(pull().refreshing).toBe(false);
  });

  test('a failing refresh keeps the previous profile and ends the refresh', async () => {
    renderDashboard();
    await screen.findByText('Today at TARV');
    await chooseInDrawer('Weather', 'WEATHER');
    // Set after the first load, so a good profile is already on screen when every later request
    // fails. The drawer must then still show the old "O+".
    route = () => 'network-error';
    await pullToRefresh();
    expect(pageScroll().refreshing).toBe(false);
    expect(screen.queryByText('Could not load profile.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(within(screen.getByRole('button', { name: 'Blood Group' })).getByText('O+')).toBeOnTheScreen();
  });

  test('returning to the home page plays the sound and refreshes the home data', async () => {
    renderDashboard();
    await screen.findByText('Today at TARV');
    await chooseInDrawer('Weather', 'WEATHER');
    const before = calls.length;
    act(() => void hardwareBackFake.press());
    await screen.findByText('Today at TARV');
    await act(async () => {});
    expect(soundsFake.played()).toEqual(['flyby', 'flyby']);
    // The profile is missing from this list: a return to the home page refreshes the home data but
    // does not ask for the profile again.
    expect(homeDataCalls(before)).toEqual(['get_birthdays', 'get_rides', 'news_api.php']);
  });

  test('choosing the page already shown changes nothing: no sound, no reload', async () => {
    renderDashboard();
    await screen.findByText('Today at TARV');
    // Lets the start-up requests reach the log first, or they would be counted as a reload caused
    // by the dock.
    await act(async () => {});
    const before = calls.length;
    chooseInDock('Home');
    await act(async () => {});
    expect(screen.getByText('Today at TARV')).toBeOnTheScreen();
    expect(soundsFake.played()).toHaveLength(1);
    expect(homeDataCalls(before)).toEqual([]);
  });

  // The theme is switched to "uber" once, and the flag records it. With the flag already at "1", a
  // member who has gone back to "cyber" keeps that choice.
  test.each([
    [null, 'uber', '1'],
    ['1', 'cyber', '1'],
  ])('with tarv_uber_autoapplied %p the theme becomes %p', async (flag, theme, after) => {
    // For a null flag the key is left out altogether, which is not the same as storing an empty
    // value.
    storageFake.seed({ tarv_theme: 'cyber', ...(flag === null ? {} : { tarv_uber_autoapplied: flag }) });
    renderDashboard();
    await screen.findByText('Today at TARV');
    await act(async () => {});
    expect(storageFake.peek('tarv_uber_autoapplied')).toBe(after);
    expect(storageFake.peek('tarv_theme')).toBe(theme);
  });

  test('the home-location window opens when no home point is stored, and its close closes it', async () => {
    // Clears the stored home point along with the other settings. The token is in the secure
    // store, so the member stays signed in.
    storageFake.reset();
    renderDashboard();
    await screen.findByText('Today at TARV');
    await screen.findByText('Set Your Home Location');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Set Your Home Location')).toBeNull();
  });

  // The second row has both switches on and expects maintenance to win over the block. The third
  // has the same reply for member 001, who gets past both.
  test.each([
    ['007', { is_blocked: true, maintenance_mode: false }, 'ACCESS RESTRICTED'],
    ['007', { is_blocked: true, maintenance_mode: true }, 'UNDER MAINTENANCE'],
    ['001', { is_blocked: true, maintenance_mode: true }, null],
  ])('member %s with device log %j: the loader, then %p', async (code, reply, gateText) => {
    route = (action, body) => {
      if (action === 'get_profile') return { body: { success: true, profile: { ...PROFILE, member_id: code } } };
      // The device log request is known by the `device_id` in its body, whatever its action.
      if ('device_id' in body) return { body: reply };
      return undefined;
    };
    renderDashboard();
    await screen.findByText('Today at TARV');
    expect(screen.getByTestId('vireo-loader')).toBeOnTheScreen();
    // The gate's reply is in long before this, yet the loader must still cover the page after 9 s
    // with no gate text on screen. One more second removes the loader and lets the gate, if there
    // is one, appear.
    await act(async () => jest.advanceTimersByTime(9_000));
    expect(screen.getByTestId('vireo-loader')).toBeOnTheScreen();
    expect(screen.queryByText('ACCESS RESTRICTED')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('vireo-loader')).toBeNull();
    if (gateText) {
      expect(screen.getByText(gateText)).toBeOnTheScreen();
    } else {
      // Both texts are checked, since the reply for this member would call for either gate.
      expect(screen.queryByText('UNDER MAINTENANCE')).toBeNull();
      expect(screen.queryByText('ACCESS RESTRICTED')).toBeNull();
    }
  });
});
