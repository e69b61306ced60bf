/*
 * Drives the privacy controller without any screen, against fakes for storage, haptics, dialogs,
 * notifications, permissions, tasks, alarms and the club's server. A test seeds storage and sets
 * up failures, calls `opened`, flips a switch with `change`, then compares the store with what was
 * written, sent, felt and shown. The order matters, because the controller reads the stored
 * switches in `open`. The fakes are shared between the tests, while the controller is created anew
 * in each one.
 */
import { installClubFetch, type ClubAnswer } from '../../../test/clubFetch';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { hapticsFake } from '../../../test/fakes/haptics';
import { notificationsFake } from '../../../test/fakes/notifications';
import { permissionsFake } from '../../../test/fakes/permissions';
import { storageFake } from '../../../test/fakes/storage';
import { tasksFake } from '../../../test/fakes/tasks';
import { alarmsFake } from '../../../test/fakes/alarms';
import type { PrivacyEntry } from '../../core/privacyKeys';
import { alarms } from '../../platform/alarms';
import { createPrivacyController, PRIVACY_TOAST_MS } from './privacyController';

/**
 * Looked up when a request arrives, not when the fake is installed, so a test may replace it after
 * `beforeEach`. Undefined stands for no network.
 */
let donorAnswer: ClubAnswer | undefined;
let club: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  // The toast timer must be under the test's control, while `nextTick` and `setImmediate` stay
  // real so that asynchronous work can settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  donorAnswer = { json: { success: true, is_donor: true } };
  // Answers just the donor action; another action gets undefined, the same as having no network.
  club = installClubFetch((req) => (req.action === 'toggle_blood_donor' ? donorAnswer : undefined));
});
afterEach(() => {
  // Puts back the fetch that was replaced, so the fake answers do not leak into later tests.
  club.restore();
  jest.useRealTimers();
});

/**
 * Clears the haptics recorded so far, so that the lists compared later hold only what `change`
 * caused. Seeding has to happen before this call, since `open` reads the storage.
 */
async function opened(profileIsDonor = true) {
  const c = createPrivacyController(profileIsDonor);
  await c.open();
  hapticsFake.reset();
  return c;
}

describe('each switch: stored text, haptics and toast', () => {
  // Columns are the switch, its new value, the storage key, the toast and the haptics that follow
  // the first one. Turning push on and changing the donor listing are tested separately, because
  // their outcome depends on a permission or on the server.
  test.each<[PrivacyEntry, boolean, string, string, string[]]>([
    ['SOS_BG', false, 'tarv_privacy_sos_bg', '🔕 SOS will only work in-app', []],
    ['SOS_BG', true, 'tarv_privacy_sos_bg', '✅ SOS background access enabled', []],
    ['DIGITAL_ID_LOCK', true, 'tarv_privacy_digital_id_lock', '🔒 Digital ID will lock when not on a ride', ['notification warning']],
    ['DIGITAL_ID_LOCK', false, 'tarv_privacy_digital_id_lock', '🔓 Digital ID auto-lock disabled', ['notification success']],
    ['LIVE_NOTIF', false, 'tarv_live_notif', '🔕 Live update alerts disabled', ['notification warning']],
    ['LIVE_NOTIF', true, 'tarv_live_notif', '🔔 Live update alerts enabled', ['notification success']],
    ['WEATHER_BG_REFRESH', true, 'tarv_privacy_weather_bg_refresh', '🌦️ Background weather refresh enabled', []],
    ['WEATHER_BG_REFRESH', false, 'tarv_privacy_weather_bg_refresh', '🔕 Background weather refresh disabled', []],
    ['PUSH_NOTIFICATIONS', false, 'tarv_privacy_push_notifications', '🔕 All push notifications disabled', ['notification warning']],
  ])('%s → %s stores its text under %s and toasts "%s"', async (entry, on, key, toast, haptics) => {
    const c = await opened();
    await c.change(entry, on);
    // Switches are stored as the words "true" and "false", not as booleans.
    expect(storageFake.peek(key)).toBe(on ? 'true' : 'false');
    expect(c.store.get().switches.data?.[entry]).toBe(on);
    expect(c.store.get().toast).toBe(toast);
    // A flip that goes ahead starts with a medium impact; some switches add a second haptic for
    // the result, and the others expect an empty list here.
    expect(hapticsFake.calls()).toEqual(['impact medium', ...haptics]);
  });
});

describe('background weather refresh', () => {
  test('on registers the rain check every 30 minutes; off unregisters it', async () => {
    const c = await opened();
    await c.change('WEATHER_BG_REFRESH', true);
    // The task name and the interval are both part of the check, because switching off has to
    // unregister the task under the same name.
    expect(tasksFake.backgroundFetch('tarv-weather-bg-fetch')).toEqual({ minimumIntervalMinutes: 30 });
    await c.change('WEATHER_BG_REFRESH', false);
    expect(tasksFake.backgroundFetch('tarv-weather-bg-fetch')).toBeNull();
    // The row's spinner must be gone once `change` has resolved.
    expect(c.store.get().busy.weather).toBe(false);
  });

  // Unlike a refused push permission, a failed registration does not roll the switch back. The
  // stored "false" becomes "true" and stays so, and the toast alone tells the member about the
  // problem.
  test('a refused registration toasts the hint and keeps the switch and the key on', async () => {
    storageFake.seed({ tarv_privacy_weather_bg_refresh: 'false' });
    tasksFake.failBackgroundFetch();
    const c = await opened();
    await c.change('WEATHER_BG_REFRESH', true);
    expect(c.store.get().toast).toBe('⚠️ Could not register bg task — open Weather once first');
    expect(c.store.get().switches.data?.WEATHER_BG_REFRESH).toBe(true);
    expect(storageFake.peek('tarv_privacy_weather_bg_refresh')).toBe('true');
  });
});

describe('push notifications', () => {
  // No permission answer is set, so the request ends as refused. The switch goes back, and the
  // member gets a dialog instead of a toast, because the remedy lies in the device settings.
  test('refused: back off, "false" stored, "Permission Required", no toast', async () => {
    storageFake.seed({ tarv_privacy_push_notifications: 'false' });
    const c = await opened();
    await c.change('PUSH_NOTIFICATIONS', true);
    expect(c.store.get().switches.data?.PUSH_NOTIFICATIONS).toBe(false);
    expect(storageFake.peek('tarv_privacy_push_notifications')).toBe('false');
    expect(dialogsFake.last()).toMatchObject({
      title: 'Permission Required',
      message: 'Enable notifications in your device settings to receive TARV alerts.',
    });
    expect(c.store.get().toast).toBe('');
    // Only the first impact is felt: a refusal gives neither the success nor the warning haptic.
    expect(hapticsFake.calls()).toEqual(['impact medium']);
    expect(c.store.get().busy.push).toBe(false);
  });

  test('granted on asking: on, success haptic and toast', async () => {
    // Set before the flip, because the controller asks for the permission during `change`.
    permissionsFake.answer('notifications', 'granted');
    const c = await opened();
    await c.change('PUSH_NOTIFICATIONS', true);
    expect(storageFake.peek('tarv_privacy_push_notifications')).toBe('true');
    expect(c.store.get().toast).toBe('🔔 Push notifications enabled');
    expect(hapticsFake.calls()).toEqual(['impact medium', 'notification success']);
  });

  test('off cancels the local notices but leaves the ride alarms scheduled', async () => {
    // A ride alarm one minute ahead on the faked clock, scheduled through the alarm facility and
    // not as a local notice.
    await alarms.schedule({ id: 'ride_57', channelId: 'tarv-ride-alarm-v3', title: 'Ride', body: 'Soon', buttons: [], vibrationPattern: [], sound: 'default', at: Date.now() + 60_000 });
    const c = await opened();
    await c.change('PUSH_NOTIFICATIONS', false);
    expect(notificationsFake.scheduledCancels()).toBe(1);
    // Local notices and ride alarms are kept apart, so silencing the first must not cost the
    // member a ride alarm.
    expect(alarmsFake.pending().map((a) => a.id)).toEqual(['ride_57']);
  });

  // Cancelling is a side task: its failure must not stop the new value from being stored or the
  // toast from showing.
  test('a failing cancel still turns push off', async () => {
    notificationsFake.fail();
    const c = await opened();
    await c.change('PUSH_NOTIFICATIONS', false);
    expect(storageFake.peek('tarv_privacy_push_notifications')).toBe('false');
    expect(c.store.get().toast).toBe('🔕 All push notifications disabled');
  });
});

describe('digital ID lock', () => {
  // Turning the lock on removes a temporary unlock left from earlier, which would otherwise
  // outlive the flip. Turning it off leaves that key alone.
  test.each([
    [true, null],
    [false, '1767300000000'],
  ])('turned %s: the temporary unlock key is then %p', async (on, left) => {
    // Seeds the opposite of the value under test, so each row is a real change of the stored
    // switch.
    storageFake.seed({ tarv_digital_id_temp_unlock_until: '1767300000000', tarv_privacy_digital_id_lock: on ? 'false' : 'true' });
    const c = await opened();
    await c.change('DIGITAL_ID_LOCK', on);
    expect(storageFake.peek('tarv_digital_id_temp_unlock_until')).toBe(left);
  });
});

describe('donor listing', () => {
  // The listing falls back to the profile when nothing is stored, so a non-donor starts unlisted.
  test('a non-donor without a stored value: off and not changeable, nothing sent', async () => {
    const c = await opened(false);
    expect(c.store.get().switches.data?.BLOOD_DONOR_VISIBLE).toBe(false);
    expect(c.donorEnabled()).toBe(false);
    await c.change('BLOOD_DONOR_VISIBLE', true);
    expect(club.requests).toHaveLength(0);
    // Even the first impact is missing, which shows that `change` returns before doing anything
    // for a switch that is not changeable.
    expect(hapticsFake.calls()).toEqual([]);
  });

  // The stored "true" is what makes the switch changeable here, although the profile says
  // non-donor. Without this exception a member could stay listed with no way to leave from this
  // page.
  test('a non-donor with a stored "true" can turn the listing off, which sends the request', async () => {
    storageFake.seed({ tarv_privacy_blood_donor_visible: 'true' });
    donorAnswer = { json: { success: true, is_donor: false } };
    const c = await opened(false);
    expect(c.donorEnabled()).toBe(true);
    await c.change('BLOOD_DONOR_VISIBLE', false);
    expect(club.calls()).toEqual(['profile_api toggle_blood_donor']);
    // The body carries no wanted value: the server flips whatever it holds. The reply's `is_donor`
    // is therefore needed to learn the actual result.
    expect(club.requests[0].body).toEqual({ action: 'toggle_blood_donor', token: null });
    expect(c.store.get().switches.data?.BLOOD_DONOR_VISIBLE).toBe(false);
    expect(storageFake.peek('tarv_privacy_blood_donor_visible')).toBe('false');
    expect(c.store.get().toast).toBe('🚫 Removed from donor list');
    expect(hapticsFake.calls()).toEqual(['impact medium', 'notification warning']);
  });

  // The stored value said off while the server listed the member: the flip unlisted them.
  test.each<[string, unknown, boolean, string, string]>([
    ['follows the reply when it says listed', true, true, '🩸 You are now listed as a blood donor', 'notification success'],
    ['follows the reply when it says unlisted', false, false, '🚫 Removed from donor list', 'notification warning'],
    ['takes the asked value when the reply has none', undefined, true, '🩸 You are now listed as a blood donor', 'notification success'],
    ['takes the asked value when is_donor is not a boolean', 1, true, '🩸 You are now listed as a blood donor', 'notification success'],
  ])('turned on with a stale stored "false": %s', async (_name, isDonor, listed, toast, haptic) => {
    storageFake.seed({ tarv_privacy_blood_donor_visible: 'false' });
    // Undefined leaves the field out of the reply altogether, which differs from sending a value
    // of the wrong type such as 1.
    donorAnswer = { json: isDonor === undefined ? { success: true } : { success: true, is_donor: isDonor } };
    const c = await opened(true);
    await c.change('BLOOD_DONOR_VISIBLE', true);
    // The second row shows why the reply wins. The member asks for on, the server flips its own
    // "listed" to unlisted and answers false, so the switch, the stored text, the toast and the
    // haptic all report off.
    expect(c.store.get().switches.data?.BLOOD_DONOR_VISIBLE).toBe(listed);
    expect(storageFake.peek('tarv_privacy_blood_donor_visible')).toBe(String(listed));
    expect(c.store.get().toast).toBe(toast);
    expect(hapticsFake.calls()).toEqual(['impact medium', haptic]);
  });

  // A refusal shows the server's own reason when it gives one and a general text when it does not.
  // A reply that cannot be parsed is reported just like a lost connection.
  test.each<[string, ClubAnswer | undefined, string]>([
    ['a refusal with its reason', { json: { success: false, error: 'Admins only' } }, 'Admins only'],
    ['a refusal without one', { json: { success: false } }, 'Could not update donor status.'],
    ['no network', undefined, 'Network error. Please try again.'],
    ['a reply that is not JSON', { text: '<html>oops</html>' }, 'Network error. Please try again.'],
  ])('%s: the "Error" alert, the switch and key unchanged', async (_name, answer, message) => {
    donorAnswer = answer;
    const c = await opened(true);
    // Confirms the starting point, so that the same value at the end means "unchanged" and not
    // "never loaded".
    expect(c.store.get().switches.data?.BLOOD_DONOR_VISIBLE).toBe(true);
    await c.change('BLOOD_DONOR_VISIBLE', false);
    expect(dialogsFake.last()).toMatchObject({ title: 'Error', message });
    expect(hapticsFake.calls()).toEqual(['impact medium', 'notification error']);
    expect(c.store.get().switches.data?.BLOOD_DONOR_VISIBLE).toBe(true);
    // Nothing was seeded, so null proves that the failed request wrote nothing; the switch is on
    // because of the profile alone.
    expect(storageFake.peek('tarv_privacy_blood_donor_visible')).toBeNull();
    expect(c.store.get().busy.donor).toBe(false);
  });
});

describe('storage failures', () => {
  test('a key that cannot be read counts as absent; the page still gets ready', async () => {
    storageFake.seed({ tarv_privacy_digital_id_lock: 'true', tarv_privacy_sos_bg: 'false' });
    // Only reading this one key fails. The stored "false" cannot be seen, so the switch takes its
    // default, on, while the auto-lock still loads its stored "true".
    storageFake.failKey('tarv_privacy_sos_bg', 'get');
    const c = await opened();
    expect(c.store.get().switches.status).toBe('ready');
    expect(c.store.get().switches.data?.SOS_BG).toBe(true);
    expect(c.store.get().switches.data?.DIGITAL_ID_LOCK).toBe(true);
  });

  test('a failed write leaves the switch as set and clears the busy row', async () => {
    // The failure is limited to writing this key, so opening the page still works.
    storageFake.failKey('tarv_privacy_weather_bg_refresh', 'set');
    const c = await opened();
    await c.change('WEATHER_BG_REFRESH', false);
    // The member's choice holds on the page even though it could not be saved, and the usual toast
    // still appears.
    expect(c.store.get().switches.data?.WEATHER_BG_REFRESH).toBe(false);
    expect(c.store.get().busy.weather).toBe(false);
    expect(c.store.get().toast).toBe('🔕 Background weather refresh disabled');
  });
});

describe('toasts', () => {
  // The first toast starts at 0 and its timer is due at 2,500. The second replaces the text at
  // 1,000 without moving that timer, so after another 1,500 ms the text is cleared, and the second
  // toast has been visible for just 1,500 ms.
  test('a toast clears after 2,500 ms; one shown in between is cleared by the earlier timer', async () => {
    const c = await opened();
    await c.change('SOS_BG', false);
    jest.advanceTimersByTime(1_000);
    await c.change('LIVE_NOTIF', false);
    expect(c.store.get().toast).toBe('🔕 Live update alerts disabled');
    jest.advanceTimersByTime(PRIVACY_TOAST_MS - 1_000);
    expect(c.store.get().toast).toBe('');
  });

  test('after close no timer is left and no toast shows', async () => {
    const c = await opened();
    await c.change('SOS_BG', false);
    c.close();
    // `close` has to cancel the running toast timer, or it would fire into a page that is gone.
    expect(jest.getTimerCount()).toBe(0);
    await c.change('LIVE_NOTIF', false);
    // The old text stays because its timer was cancelled, and the later change does not replace
    // it. This shows that a flip finishing after `close` leaves the toast alone and starts no new
    // timer.
    expect(c.store.get().toast).toBe('🔕 SOS will only work in-app');
    expect(jest.getTimerCount()).toBe(0);
  });
});
