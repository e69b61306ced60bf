/*
 * Drives the guard page's controller without rendering, through its public methods, the page hooks
 * and the stored flags. Fakes stand in for the platform and the club server, and fake timers move
 * the polling and the countdown. Results are read from the page's store, the shared guard store,
 * storage and the records the fakes keep. The guard outlives a page, so each test closes its page
 * and resets the guard afterwards.
 */
import { type ClubAnswer, installClubFetch } from '../../../test/clubFetch';
import { appStateFake } from '../../../test/fakes/appState';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { hapticsFake } from '../../../test/fakes/haptics';
import { linksFake } from '../../../test/fakes/links';
import { locationFake } from '../../../test/fakes/location';
import { permissionsFake } from '../../../test/fakes/permissions';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { storageFake } from '../../../test/fakes/storage';
import { telephonyFake } from '../../../test/fakes/telephony';
import { vibrationFake } from '../../../test/fakes/vibration';
import { resetGuard } from '../../../test/guardTesting';
import type { MemberProfile } from '../../lib/memberProfile';
import type { PermissionState } from '../../platform/permissions';
import { triggerAutoStartGuard, triggerAutoStopGuard } from '../autoGuard';
import { crashCountdown, triggerBackgroundSOS } from '../crashResponse';
import { GUARD_TASK_OPTIONS, RIDE_GUARD_BG_TASK } from '../guardEngine';
import { createGuardPageController, type GuardPageController } from './guardPageController';
import { guardPageHooks, guardStore } from '../guardState';

/**
 * Has to equal the admin number the code under test is configured with, since recipients and
 * dialled links are compared with it.
 */
const ADMIN = '+910000000001';
const TASK = RIDE_GUARD_BG_TASK;
/**
 * The space in the contact is intended: the SMS test expects it to be gone from the recipient.
 */
const PROFILE: MemberProfile = { member_id: '042', uid: 42, name: 'Arun Nair', blood_group: 'B+', emergency_contact: '98470 12345' };
/**
 * Moves the clock by nothing but lets pending promises and due timers run, so work started without
 * await can finish.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

let club: ReturnType<typeof installClubFetch>;
/**
 * The server's answer to trigger_sos, read anew on each request, so a test can change it after the
 * setup. With undefined the send ends as "unreachable".
 */
let sosReply: ClubAnswer | undefined;
let page: GuardPageController;

/**
 * Request bodies of one action, in the order they were sent; an empty list shows that nothing went
 * out.
 */
const sosBodies = (action: string) => club.requests.filter((r) => r.action === action).map((r) => r.body);
const alertTitles = () => dialogsFake.shown().map((d) => d.title);

/**
 * Presses a button of the first dialog shown under that title. A missing dialog, button or handler
 * throws, so a test cannot pass by pressing nothing.
 */
function pressAlertButton(title: string, button: string): void {
  const b = dialogsFake
    .shown()
    .find((d) => d.title === title)
    ?.buttons.find((x) => x.text === button);
  if (!b?.onPress) throw new Error(`no "${button}" in "${title}"`);
  b.onPress();
}

/**
 * Sets the answers before a start asks for them. "fails" makes the background request itself fail,
 * which is a different case from a refusal.
 */
function permit(fg: PermissionState, bg: PermissionState | 'fails' = 'granted'): void {
  permissionsFake.answer('locationForeground', fg);
  permissionsFake.answer('notifications', 'granted');
  if (bg === 'fails') permissionsFake.fail('locationBackground');
  else permissionsFake.answer('locationBackground', bg);
}

/**
 * Returns after the flush, so the stored settings and flags have been read. It also replaces the
 * shared page variable, which is the one afterEach closes.
 */
async function openPage(profile: MemberProfile = PROFILE): Promise<GuardPageController> {
  page = createGuardPageController(profile);
  page.open();
  await flush();
  return page;
}

// Fake timers come first, so that every timer a page sets later is under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The token that the expected request bodies below contain.
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  sosReply = { json: { success: true, alert_id: 31 } };
  club = installClubFetch((req) => (req.action === 'trigger_sos' ? sosReply : { json: { success: true } }));
});
// The page is closed while the fake timers are still in place. Some tests have closed it already,
// so close has to tolerate a second call.
afterEach(() => {
  page?.close();
  club.restore();
  resetGuard();
  jest.useRealTimers();
});

describe('opening the page', () => {
  // A stored auto-start choice beats the profile; without one, true or 1 from the profile switches
  // it on and is stored, while undefined stores nothing. Background access is on when its key is
  // missing, but a stored value such as "off" counts as off.
  test.each([
    [{}, undefined, true, false, null],
    [{}, true, true, true, 'true'],
    [{ tarv_privacy_sos_bg: 'false', tarv_auto_sos_on_ride: 'false' }, true, false, false, 'false'],
    [{ tarv_privacy_sos_bg: 'true', tarv_auto_sos_on_ride: 'true' }, false, true, true, 'true'],
    [{ tarv_privacy_sos_bg: 'off' }, 1, false, true, 'true'],
  ])('stored %p with the profile choice %p: background %p, auto-start %p, stored %p', async (stored, choice, bg, auto, after) => {
    storageFake.seed(stored);
    await openPage({ ...PROFILE, auto_sos_ride: choice });
    expect(page.store.get()).toMatchObject({ sosBgEnabled: bg, autoSosRide: auto });
    expect(storageFake.peek('tarv_auto_sos_on_ride')).toBe(after);
  });

  // Hooks belong to the open page and go with it. The SOS profile stays in the guard store after
  // the close, with an empty blood group replaced by "Unknown".
  test('writes the SOS profile and registers the five hooks until it closes', async () => {
    await openPage({ ...PROFILE, blood_group: '' });
    expect(guardStore.get().sosProfile).toEqual({ name: 'Arun Nair', member_id: '042', blood_group: 'Unknown', emergency_contact: '98470 12345' });
    expect(Object.keys(guardPageHooks.get()).sort()).toEqual(['_onAutoStartGuard', '_onAutoStopGuard', '_onCrashHandoff', '_onLiveGForce', '_onLiveSpeed']);
    page.close();
    expect(Object.keys(guardPageHooks.get())).toEqual([]);
    expect(guardStore.get().sosProfile?.name).toBe('Arun Nair');
  });

  // If the stop flag were acted on after the start, the guard would end up off; here it is only
  // cleared.
  test('both pending flags on a stopped guard: both removed, the guard starts and is not stopped', async () => {
    permit('granted');
    storageFake.seed({ tarv_auto_ride_trigger_pending: 'true', tarv_auto_ride_stop_pending: 'true' });
    await openPage();
    expect(storageFake.peek('tarv_auto_ride_trigger_pending')).toBeNull();
    expect(storageFake.peek('tarv_auto_ride_stop_pending')).toBeNull();
    expect(page.store.get().guardOn).toBe(true);
    expect(guardStore.get().guardActive).toBe(true);
    expect(storageFake.peek('tarv_guard_state')).toBe('active');
  });

  test('a pending stop on a stopped guard is removed and nothing else happens', async () => {
    storageFake.seed({ tarv_auto_ride_stop_pending: 'true' });
    await openPage();
    expect(storageFake.peek('tarv_auto_ride_stop_pending')).toBeNull();
    expect(page.store.get().guardOn).toBe(false);
    // A real stop gives a warning haptic, so the empty list shows that none was carried out.
    expect(hapticsFake.calls()).toEqual([]);
  });

  test('the flags are checked again every 30 s', async () => {
    permit('granted');
    await openPage();
    storageFake.seed({ tarv_auto_ride_trigger_pending: 'true' });
    // One millisecond short of the interval nothing may have happened yet; the next one completes
    // the 30 s.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(page.store.get().guardOn).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(page.store.get().guardOn).toBe(true);
  });

  // The background task may have been started before this page existed. The page adopts it instead
  // of showing a stopped guard.
  test('a guard running with its task shows as on in background mode', async () => {
    locationFake.startedBefore(TASK);
    await openPage();
    expect(page.store.get()).toMatchObject({ guardOn: true, bgActive: true });
    expect(guardStore.get().guardActive).toBe(true);
  });

  // Closing has to discard reads still under way. In the second half the page is closed before
  // they settle, so its store keeps the defaults and the guard is not marked active.
  test('the opening\'s reads land only while the page is open', async () => {
    storageFake.seed({ tarv_privacy_sos_bg: 'false', tarv_auto_sos_on_ride: 'true' });
    locationFake.startedBefore(TASK);
    page = createGuardPageController(PROFILE);
    page.open();
    expect(page.store.get().stored.status).toBe('loading');
    await flush();
    expect(page.store.get().stored).toMatchObject({ status: 'ready', data: { sosBgEnabled: false, autoSosRide: true, taskRunning: true } });
    page.close();

    // Starts the second half from a reset guard, so the state left by the first page cannot decide
    // the checks that follow.
    resetGuard();
    page = createGuardPageController(PROFILE);
    page.open();
    page.close();
    await flush();
    expect(page.store.get()).toMatchObject({ guardOn: false, bgActive: false, sosBgEnabled: true, autoSosRide: false, stored: { status: 'loading' } });
    expect(guardStore.get().guardActive).toBe(false);
  });
});

describe('starting and stopping the guard', () => {
  // The columns after the name are foreground answer, background answer, background switch, task
  // start failing, expected alerts, guard on, background mode and number of position watches. Only
  // the foreground permission is essential. A background refusal raises an alert, but the task is
  // still tried, and if that fails a position watch takes over. A running guard thus has either
  // the task or one watch, not both.
  test.each([
    ['no location permission', 'denied', 'granted', true, false, ['Permission Required'], false, false, 0],
    ['all granted, background on', 'granted', 'granted', true, false, [], true, true, 0],
    ['background refused, background on', 'granted', 'denied', true, false, ['Background Location Needed'], true, true, 0],
    ['background refused and failing', 'granted', 'denied', true, true, ['Background Location Needed', 'Background Mode Unavailable'], true, false, 1],
    ['background request failing', 'granted', 'fails', true, false, ['Background Location Needed'], true, true, 0],
    ['background access switched off', 'granted', 'granted', false, false, [], true, false, 1],
  ] as const)('%s', async (_name, fg, bg, switchOn, bgFails, alerts, on, bgMode, watches) => {
    permit(fg, bg);
    storageFake.seed({ tarv_privacy_sos_bg: switchOn ? 'true' : 'false' });
    if (bgFails) locationFake.fail('startBackground');
    await openPage();
    await page.startGuard();
    expect(alertTitles()).toEqual(alerts);
    expect(page.store.get()).toMatchObject({ guardOn: on, bgActive: bgMode });
    expect(locationFake.backgroundUpdates(TASK)).toEqual(bgMode ? GUARD_TASK_OPTIONS : null);
    expect(locationFake.watchCount()).toBe(watches);
    expect(storageFake.peek('tarv_guard_state')).toBe(on ? 'active' : null);
    expect(guardStore.get().guardActive).toBe(on);
  });

  test('"Open Settings" of the background alert opens the app settings', async () => {
    permit('granted', 'denied');
    await openPage();
    await page.startGuard();
    pressAlertButton('Background Location Needed', 'Open Settings');
    await flush();
    expect(linksFake.settingsOpened()).toBe(1);
  });

  // The pending crash is stored after the start, so it is the stop that removes it. The haptics
  // are in order: success from the start, warning from the stop.
  test('a stop ends everything and removes the stored state and pending crash', async () => {
    permit('granted');
    await openPage();
    await page.startGuard();
    storageFake.seed({ tarv_pending_crash: '{}' });
    await page.stopGuard();
    expect(page.store.get()).toMatchObject({ guardOn: false, bgActive: false, liveSpeed: 0 });
    expect(locationFake.backgroundUpdates(TASK)).toBeNull();
    expect(storageFake.peek('tarv_guard_state')).toBeNull();
    expect(storageFake.peek('tarv_pending_crash')).toBeNull();
    expect(guardStore.get().guardActive).toBe(false);
    expect(hapticsFake.calls()).toEqual(['notification success', 'notification warning']);
  });

  // Background access is off so that the guard runs on a position watch, which a second start
  // would duplicate. The flag is stored only after opening, or the opening itself would have used
  // it up.
  test('overlapping starts (button, hook and flag) ask once and leave one position watch', async () => {
    permit('granted');
    storageFake.seed({ tarv_privacy_sos_bg: 'false' });
    await openPage();
    // Not awaited on purpose: the hook and the flag check have to arrive while this start is still
    // under way.
    void page.startGuard();
    void triggerAutoStartGuard();
    storageFake.seed({ tarv_auto_ride_trigger_pending: 'true' });
    await page.checkFlags();
    await flush();
    expect(permissionsFake.dialogs().filter((p) => p === 'locationForeground')).toHaveLength(1);
    expect(locationFake.watchCount()).toBe(1);
  });

  // The start resumes after the stop has finished, so it has to notice that it was overtaken and
  // must not switch the guard on.
  test('a stop while a start waits for its permission leaves the guard off', async () => {
    // Assigned inside the mocked request. The start must have reached that request before answer
    // is called, which it has by the time stopGuard has been awaited.
    let answer!: (s: PermissionState) => void;
    // The mock holds for one request only, so opening the page must not ask for a permission
    // itself, or it would use up the held one.
    jest.spyOn(require('../../platform/permissions').permissions, 'request').mockImplementationOnce(
      () => new Promise<PermissionState>((r) => (answer = r)),
    );
    await openPage();
    const start = page.startGuard();
    await page.stopGuard();
    answer('granted');
    await start;
    expect(page.store.get().guardOn).toBe(false);
    expect(guardStore.get().guardActive).toBe(false);
  });

  // With a page open the hooks act directly, so the stop leaves no pending flag for a later check.
  test('the hooks start a stopped guard and stop a running one', async () => {
    permit('granted');
    await openPage();
    void triggerAutoStartGuard();
    await flush();
    expect(page.store.get().guardOn).toBe(true);
    void triggerAutoStopGuard();
    await flush();
    expect(page.store.get().guardOn).toBe(false);
    expect(storageFake.peek('tarv_auto_ride_stop_pending')).toBeNull();
  });
});

describe('the switches', () => {
  // Each change swaps the source of positions: the task ends and one watch begins, then the task
  // returns with the same options as before.
  test('background access moves a running guard from BG to FG and back', async () => {
    permit('granted');
    await openPage();
    await page.startGuard();
    expect(page.store.get().bgActive).toBe(true);

    await page.handleSosBgToggle(false);
    expect(page.store.get().bgActive).toBe(false);
    expect(locationFake.backgroundUpdates(TASK)).toBeNull();
    expect(locationFake.watchCount()).toBe(1);
    expect(storageFake.peek('tarv_privacy_sos_bg')).toBe('false');

    await page.handleSosBgToggle(true);
    expect(page.store.get().bgActive).toBe(true);
    expect(locationFake.backgroundUpdates(TASK)).toEqual(GUARD_TASK_OPTIONS);
    expect(storageFake.peek('tarv_privacy_sos_bg')).toBe('true');
  });

  // sosBgEnabled is the member's choice and bgActive is what really runs. The failure leaves the
  // first true and the second false.
  test('a failing task start keeps foreground mode, without a message', async () => {
    permit('granted');
    storageFake.seed({ tarv_privacy_sos_bg: 'false' });
    await openPage();
    await page.startGuard();
    locationFake.fail('startBackground');
    await page.handleSosBgToggle(true);
    expect(page.store.get()).toMatchObject({ bgActive: false, sosBgEnabled: true });
    expect(alertTitles()).toEqual([]);
  });

  // Storage holds the string "false", while the request carries a real boolean. The 60 s cover two
  // polling intervals, so a poll still running would have found the flag.
  test('auto-start off: stored, told to the server as a boolean, and the flags are no longer polled', async () => {
    permit('granted');
    await openPage();
    page.handleAutoSosRideToggle(false);
    await flush();
    expect(storageFake.peek('tarv_auto_sos_on_ride')).toBe('false');
    expect(sosBodies('update_auto_sos_ride')).toEqual([{ action: 'update_auto_sos_ride', token: 'tok-7', enabled: false }]);
    storageFake.seed({ tarv_auto_ride_trigger_pending: 'true' });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(page.store.get().guardOn).toBe(false);
  });
});

describe('the crash popup over the engine countdown', () => {
  // Clears the haptics recorded by the start, so the tests see only those of the countdown.
  async function ridingPage() {
    permit('granted');
    await openPage();
    await page.startGuard();
    hapticsFake.reset();
  }

  test('10 down to 1, then the send with the handed-over type and the card of what it achieved', async () => {
    await ridingPage();
    await triggerBackgroundSOS('auto_freefall');
    expect(page.store.get()).toMatchObject({ popupVisible: true, countdownLeft: 10 });
    expect(hapticsFake.calls()).toEqual(['notification error']);
    const seen: number[] = [];
    // Nine steps take the display from 10 to 1. The send belongs to the tenth second, which is why
    // nothing may have been sent after this loop.
    for (let i = 0; i < 9; i++) {
      await jest.advanceTimersByTimeAsync(1_000);
      seen.push(page.store.get().countdownLeft);
    }
    expect(seen).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(sosBodies('trigger_sos')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(page.store.get()).toMatchObject({ popupVisible: false, sosSent: true });
    expect(sosBodies('trigger_sos').map((b) => b.trigger_type)).toEqual(['auto_freefall']);
    // The outcome kept for the card combines the server's part, with the alert id from its reply,
    // and the result of the text message.
    expect(page.store.get().sentOutcome).toMatchObject({ server: 'logged', alertId: 31, text: 'handed_over', hasContact: true });
    expect(alertTitles()).toEqual([]);
  });

  // Six of ten seconds have gone, so 4 is showing. The later 10 s run past the old deadline and
  // show that the send was really called off.
  test('cancel at 4: the vibration stops, the record goes, nothing is sent and no crash is taken for 30 s', async () => {
    await ridingPage();
    await triggerBackgroundSOS('auto_crash');
    await jest.advanceTimersByTimeAsync(6_000);
    expect(page.store.get().countdownLeft).toBe(4);
    page.cancelCountdown();
    await flush();
    expect(page.store.get().popupVisible).toBe(false);
    expect(vibrationFake.running()).toBeNull();
    expect(storageFake.peek('tarv_pending_crash')).toBeNull();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sosBodies('trigger_sos')).toEqual([]);

    // 10 + 19 = 29 s after the cancel a crash is still ignored; another 1,001 ms passes the 30 s
    // limit and the next one is taken.
    await jest.advanceTimersByTimeAsync(19_000);
    await triggerBackgroundSOS('auto_crash');
    expect(page.store.get().popupVisible).toBe(false);
    await jest.advanceTimersByTimeAsync(1_001);
    await triggerBackgroundSOS('auto_crash');
    expect(page.store.get().popupVisible).toBe(true);
  });

  // The manual SOS has left alert id 31 behind. Cancelling a countdown that has sent nothing must
  // not withdraw that earlier alert on the server.
  test('a cancel sends no cancel_sos for the earlier alert of a manual SOS', async () => {
    await ridingPage();
    page.sendManualSOS();
    await jest.advanceTimersByTimeAsync(2_000);
    expect(page.store.get().sentOutcome?.alertId).toBe(31);
    await triggerBackgroundSOS('auto_crash');
    page.cancelCountdown();
    await flush();
    expect(sosBodies('cancel_sos')).toEqual([]);
  });

  // The wait is counted from Dismiss, not from the send: 60 s with the card still open change
  // nothing, and only 30,001 ms after dismissing does a crash open the popup again.
  test('after a countdown send no crash is taken until Dismiss and 30 s more', async () => {
    await ridingPage();
    await triggerBackgroundSOS('auto_crash');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(page.store.get().sosSent).toBe(true);
    await jest.advanceTimersByTimeAsync(60_000);
    await triggerBackgroundSOS('auto_crash');
    expect(crashCountdown()).toBeNull();
    page.dismissSent();
    await triggerBackgroundSOS('auto_crash');
    expect(crashCountdown()).toBeNull();
    await jest.advanceTimersByTimeAsync(30_001);
    await triggerBackgroundSOS('auto_crash');
    expect(page.store.get().popupVisible).toBe(true);
  });

  // The deadline belongs to the engine, so closing a page neither stops nor restarts it. After 3.2
  // s there are 6.8 s left, shown rounded up as 7, and 3,200 + 6,800 ms reach the 10 s at which
  // exactly one alert goes out.
  test('leaving the page loses nothing: the engine sends at its deadline, a page opened meanwhile shows the seconds left', async () => {
    await ridingPage();
    await triggerBackgroundSOS('auto_crash');
    page.close();
    await jest.advanceTimersByTimeAsync(3_200);
    await openPage();
    expect(page.store.get()).toMatchObject({ popupVisible: true, countdownLeft: 7 });
    await jest.advanceTimersByTimeAsync(6_800);
    expect(sosBodies('trigger_sos')).toHaveLength(1);
  });

  test('back in the foreground with the guard on, a countdown it was not handed shows its seconds left', async () => {
    await ridingPage();
    // Without this hook the engine's countdown starts but the page is not told, which leaves the
    // popup closed until the app becomes active.
    guardPageHooks.set({ _onCrashHandoff: undefined });
    await triggerBackgroundSOS('auto_crash');
    await jest.advanceTimersByTimeAsync(3_200);
    expect(page.store.get().popupVisible).toBe(false);
    // The checks follow without a flush, so the page has to pick up the countdown synchronously
    // when the app state changes.
    appStateFake.set('active');
    expect(page.store.get()).toMatchObject({ popupVisible: true, countdownLeft: 7 });
    expect(vibrationFake.running()).toEqual([0, 500, 150, 500, 150, 800, 200, 500]);
  });
});

describe('the manual SOS', () => {
  // The guard is never started here, which is why there is no position and the speed is 0.
  // handleManualSOS only asks; the send begins with the dialog's button.
  test('"🚨 Send SOS?" then SEND SOS: "manual", no fix, "Unknown", speed 0, to the admin and the contact', async () => {
    await openPage();
    page.handleManualSOS();
    expect(alertTitles()).toEqual(['🚨 Send SOS?']);
    pressAlertButton('🚨 Send SOS?', 'SEND SOS');
    await flush();
    expect(page.store.get().sosSent).toBe(true);
    expect(sosBodies('trigger_sos')).toEqual([
      { action: 'trigger_sos', token: 'tok-7', trigger_type: 'manual', last_speed: 0, g_force: 0, latitude: null, longitude: null, location_name: 'Unknown' },
    ]);
    const [text] = telephonyFake.sent();
    expect(text.recipients).toEqual([ADMIN, '9847012345']);
    // Lines of the message are picked by index, so adding or removing one above them moves both
    // checks.
    expect(text.body.split('\n')[8]).toBe('📍 Location: Unknown');
    expect(text.body.split('\n')[12]).toBe('Automated SOS from TARV Ride Guard.');
  });

  // The reading arrives through the live hook before the send: 1.23456 goes out as the number
  // 1.23, not as text.
  test('the g reading goes with two decimals', async () => {
    await openPage();
    guardPageHooks.get()._onLiveGForce?.(1.23456);
    page.sendManualSOS();
    await flush();
    expect(sosBodies('trigger_sos')[0].g_force).toBe(1.23);
  });

  // The dial does not depend on the message or the server succeeding. It is absent at 1,499 ms and
  // present at 1,500; the alert's "Call Admin" then dials a second time, hence two equal entries.
  test('no messaging and no server: the card, "SOS Delivery Issue", and the dial 1.5 s after the message step', async () => {
    sosReply = undefined;
    telephonyFake.available(false);
    await openPage();
    page.sendManualSOS();
    await jest.advanceTimersByTimeAsync(1_499);
    expect(linksFake.opened()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(linksFake.opened()).toEqual([`tel:${ADMIN}`]);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(page.store.get()).toMatchObject({ sosSent: true, sentOutcome: { server: 'unreachable', text: 'unavailable' } });
    expect(alertTitles()).toEqual(['SOS Delivery Issue']);
    pressAlertButton('SOS Delivery Issue', 'Call Admin');
    await flush();
    expect(linksFake.opened()).toEqual([`tel:${ADMIN}`, `tel:${ADMIN}`]);
  });
});
