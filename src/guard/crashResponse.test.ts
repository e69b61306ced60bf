/*
 * A confirmed crash is followed here from the alarm through the 10 s countdown to the server
 * alert, the text and the call, with fakes in place of the phone's services and the club server.
 * Jest's fake clock moves time, so deadlines are checked to the millisecond. The tests set up the
 * shared guard store, trigger a crash, advance the clock and then read what the fakes recorded.
 * Cancelling, a guard stop, a mounted page, the background switch, failing channels and a
 * countdown resumed by a new process are covered as variations of that path.
 */
import { type ClubAnswer, heldAnswer, installClubFetch } from '../../test/clubFetch';
import { appStateFake } from '../../test/fakes/appState';
import { linksFake } from '../../test/fakes/links';
import { notifications, notificationsFake } from '../../test/fakes/notifications';
import { permissionsFake } from '../../test/fakes/permissions';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storage, storageFake } from '../../test/fakes/storage';
import { telephonyFake } from '../../test/fakes/telephony';
import { vibrationFake } from '../../test/fakes/vibration';
import { resetGuard } from '../../test/guardTesting';
import { activateGuardNative, deactivateGuardNative } from './autoGuard';
import {
  CANCEL_SOS_ACTION,
  cancelCrashCountdown,
  CRASH_NOTICE_ID,
  crashCountdown,
  onSosNoticeTap,
  resumePendingCrash,
  triggerBackgroundSOS,
} from './crashResponse';
import { guardPageHooks, guardStore } from './guardState';
import { setupSOSNotifications } from './sosNotice';
import { sentNoticeText } from './sosText';

const ADMIN = '+910000000001';
/**
 * Differs from the patterns of the notification channel and of the notice, so a match shows that
 * the alarm itself is vibrating.
 */
const CRASH_VIBRATION = [0, 500, 150, 500, 150, 800];
/**
 * Lets pending promises settle and timers already due run, without moving the clock.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

let club: ReturnType<typeof installClubFetch>;
/**
 * Read when the request arrives, not when the fake is installed, so a test can change the answer
 * at any moment before the send.
 */
let sosReply: ClubAnswer;
let lines: string[];

/**
 * Both helpers are functions because they must look at the fakes anew at each point of the
 * timeline.
 */
const sent = () => club.requests.filter((r) => r.action === 'trigger_sos').map((r) => r.body);
const shownTitles = () => notificationsFake.shown().map((n) => n.title);

// Fake timers come first so that every timestamp taken later in a test is on the controlled clock.
// The app starts in the background, the state most tests here assume.
beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((l: string) => void lines.push(l));
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  appStateFake.set('background');
  sosReply = { json: { success: true, alert_id: 31 } };
  club = installClubFetch((req) => (req.action === 'trigger_sos' ? sosReply : undefined));
});
// The guard store is one module-level object shared by all these tests, so a countdown or cooldown
// left by one must not reach the next.
afterEach(() => {
  club.restore();
  resetGuard();
  jest.useRealTimers();
});

/**
 * The values are picked to show their handling: 42.26 km/h goes unrounded into the record and the
 * request but as 42 into the text, and the contact's space and hyphen have to be gone from the
 * recipient list.
 */
function riding() {
  guardStore.set({
    guardActive: true,
    lastSpeedKmh: 42.26,
    lastLat: 9.9816,
    lastLon: 76.2999,
    lastLocationName: 'MG Road, Kochi, Kerala',
    sosProfile: { name: 'Arun Nair', member_id: '042', blood_group: 'B+', emergency_contact: '+91 98470-12345' },
  });
}

describe('a confirmed crash with the app in the background', () => {
  test('alarm and record at once; at 10 s the alert, the text, then the call 1.5 s later; afterwards all is clear', async () => {
    riding();
    // The fake clock stands still while the trigger is awaited, so this is exactly the timestamp
    // in the record and the base of the deadline.
    const crashAt = Date.now();
    await triggerBackgroundSOS('auto_freefall');

    expect(guardStore.get().sosInProgress).toBe(true);
    expect(vibrationFake.running()).toEqual(CRASH_VIBRATION);
    expect(notificationsFake.channel('sos-alerts')).toMatchObject({
      name: 'SOS Crash Alerts',
      importance: 'max',
      vibrationPattern: [0, 500, 200, 500, 200, 800],
      lightColor: '#ef4444',
      lockscreenPublic: true,
      bypassDnd: true,
    });
    expect(permissionsFake.dialogs()).toEqual([]);
    const [notice] = notificationsFake.shown();
    expect(notice).toMatchObject({
      id: CRASH_NOTICE_ID,
      channelId: 'sos-alerts',
      title: '🚨 CRASH DETECTED — TARV Ride Guard',
      sticky: true,
      priority: 'max',
      sound: true,
      vibrationPattern: [0, 500, 200, 500],
      action: { id: CANCEL_SOS_ACTION, title: "✋ I'M OK — CANCEL SOS" },
    });
    expect(notice.body).toContain('10 seconds');
    expect(notice.body).toContain('the admin and your emergency contact');
    // This record is all that a new process has to go on, so it must hold speed, place and time of
    // the crash. A missing record parses to null and fails as a plain mismatch.
    expect(JSON.parse(storageFake.peek('tarv_pending_crash') ?? 'null')).toEqual({
      trigger_type: 'auto_freefall',
      speed: 42.26,
      latitude: 9.9816,
      longitude: 76.2999,
      location_name: 'MG Road, Kochi, Kerala',
      timestamp: crashAt,
    });
    expect(crashCountdown()).toEqual({ type: 'auto_freefall', deadline: crashAt + 10_000 });

    // Stopping 1 ms short and then moving 1 ms pins the send to 10,000 ms exactly.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(sent()).toEqual([]);
    expect(telephonyFake.sent()).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    // Comparing the whole list also rules out a second request and unexpected fields.
    expect(sent()).toEqual([
      {
        action: 'trigger_sos',
        token: 'tok-7',
        trigger_type: 'auto_freefall',
        last_speed: 42.26,
        g_force: 0,
        latitude: 9.9816,
        longitude: 76.2999,
        location_name: 'MG Road, Kochi, Kerala',
      },
    ]);
    const [text] = telephonyFake.sent();
    expect(text.recipients).toEqual([ADMIN, '+919847012345']);
    // The text is checked by line position, so a line added to or removed from the message above
    // these shifts the indexes used here.
    expect(text.body.split('\n')[4]).toBe('👤 Name: Arun Nair');
    expect(text.body.split('\n')[7]).toBe('💨 Last Speed: 42 km/h');
    expect(linksFake.opened()).toEqual([]);
    // The record has to go once the alert is out; left in storage, it would still describe a
    // pending crash to a new process.
    expect(storageFake.peek('tarv_pending_crash')).toBeNull();
    expect(vibrationFake.running()).toBeNull();
    expect(guardStore.get().sosInProgress).toBe(false);
    expect(shownTitles()).toEqual(['🆘 SOS ALERT SENT — TARV Ride Guard']);
    expect(notificationsFake.shown()[0].body).toBe(
      'Emergency alert for Arun Nair. Alert logged on the club server. ' +
        'SMS to the admin and your emergency contact handed to the messaging app. Calling the admin now.',
    );

    // The call is not made together with the text: nothing is dialled at 1,499 ms after the send,
    // and the dialler opens 1 ms later.
    await jest.advanceTimersByTimeAsync(1_499);
    expect(linksFake.opened()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(linksFake.opened()).toEqual([`tel:${ADMIN}`]);
  });

  test('no fix and a profile never written: nulls, "Unknown location", the fallbacks, the admin alone', async () => {
    // Only the active mark is set, without the position, speed and profile the other tests fill
    // in, so the fallbacks of request, text and notice come into play.
    guardStore.set({ guardActive: true });
    await triggerBackgroundSOS('auto_crash');
    expect(notificationsFake.shown()[0].body).toContain('no emergency contact is set');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sent()[0]).toMatchObject({ g_force: 0, latitude: null, longitude: null, location_name: 'Unknown location', last_speed: 0 });
    const [text] = telephonyFake.sent();
    expect(text.recipients).toEqual([ADMIN]);
    const body = text.body.split('\n');
    expect([body[4], body[5], body[6], body[8], body[10]]).toEqual([
      '👤 Name: TARV Member',
      '🆔 Member ID: #',
      '🩸 Blood Group: Unknown',
      '📍 Location: Unknown',
      '📞 Emergency: Not set',
    ]);
    expect(notificationsFake.shown()[0].body).toContain('no emergency contact is set');
  });

  test('a guard stop during the wait sends nothing; the alarm runs until the wait ends', async () => {
    riding();
    await triggerBackgroundSOS('auto_crash');
    await jest.advanceTimersByTimeAsync(4_000);
    await deactivateGuardNative();
    expect(storageFake.peek('tarv_pending_crash')).toBeNull();
    // The stop removes the record and the countdown at once, yet the vibration goes on until the
    // original 10 s are over: 4 s before the stop and 6 s after it.
    expect(vibrationFake.running()).toEqual(CRASH_VIBRATION);
    expect(crashCountdown()).toBeNull();
    await jest.advanceTimersByTimeAsync(6_000);
    expect(vibrationFake.running()).toBeNull();
    expect(shownTitles()).toEqual([]);
    // Brings the total to 15 s, beyond the 11.5 s at which the call would have been made.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(sent()).toEqual([]);
    expect(telephonyFake.sent()).toEqual([]);
    expect(linksFake.opened()).toEqual([]);
  });

  test('the record removed by someone else during the wait: nothing is sent', async () => {
    riding();
    await triggerBackgroundSOS('auto_crash');
    await jest.advanceTimersByTimeAsync(5_000);
    // Removes only the stored record and leaves the countdown in memory alone, so it must be the
    // missing record that holds back the send at the deadline.
    await storage.remove('tarv_pending_crash');
    await jest.advanceTimersByTimeAsync(12_000);
    expect(sent()).toEqual([]);
    expect(guardStore.get().sosInProgress).toBe(false);
  });

  test('a record that cannot be stored does not cost the alert', async () => {
    riding();
    // Counterpart of the test before: a record that was never written must not be mistaken for one
    // that was removed.
    storageFake.failKey('tarv_pending_crash', 'set');
    await triggerBackgroundSOS('auto_crash');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sent()).toHaveLength(1);
    expect(telephonyFake.sent()).toHaveLength(1);
  });

  test('a stop still cancels a countdown whose record could not be stored', async () => {
    riding();
    storageFake.failKey('tarv_pending_crash', 'set');
    await triggerBackgroundSOS('auto_crash');
    // With no record in storage to remove, the stop has to reach the countdown in memory, which it
    // does through stopCrashCountdown.
    await deactivateGuardNative();
    await jest.advanceTimersByTimeAsync(12_000);
    expect(sent()).toEqual([]);
    expect(telephonyFake.sent()).toEqual([]);
  });

  test('a second crash during the countdown, even after a guard start, is ignored: one alert, one text, one call', async () => {
    riding();
    // With both grants the guard start gets past its permission checks and clears the SOS mark;
    // the running countdown must still keep the second crash out.
    permissionsFake.set('locationForeground', 'granted');
    permissionsFake.set('locationBackground', 'granted');
    await triggerBackgroundSOS('auto_crash');
    await jest.advanceTimersByTimeAsync(3_000);
    await activateGuardNative();
    await triggerBackgroundSOS('auto_freefall');
    // Reaches 23 s after the first crash, so a second countdown begun at 3 s would have sent its
    // own alert and call by now.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(sent().map((b) => b.trigger_type)).toEqual(['auto_crash']);
    expect(telephonyFake.sent()).toHaveLength(1);
    expect(linksFake.opened()).toEqual([`tel:${ADMIN}`]);
  });
});

describe('cancelling', () => {
  test('"I\'m OK" on the notice ends the countdown at once; crashes are ignored for 30 s', async () => {
    riding();
    await triggerBackgroundSOS('auto_crash');
    await jest.advanceTimersByTimeAsync(4_000);
    notificationsFake.respond(CRASH_NOTICE_ID, CANCEL_SOS_ACTION);
    await flush();
    expect(vibrationFake.running()).toBeNull();
    expect(notificationsFake.shown()).toEqual([]);
    expect(storageFake.peek('tarv_pending_crash')).toBeNull();
    expect(guardStore.get().sosInProgress).toBe(false);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sent()).toEqual([]);

    // The cancel was at 4 s and 10 s have passed since; 19 s more make 29 s, still inside the 30 s
    // in which crashes are ignored. The later 2 s step leads to 31 s, when a crash counts again.
    await jest.advanceTimersByTimeAsync(29_000 - 10_000);
    await triggerBackgroundSOS('auto_crash');
    expect(guardStore.get().sosInProgress).toBe(false);
    expect(notificationsFake.shown()).toEqual([]);

    await jest.advanceTimersByTimeAsync(2_000);
    await triggerBackgroundSOS('auto_crash');
    expect(guardStore.get().sosInProgress).toBe(true);
    expect(shownTitles()).toEqual(['🚨 CRASH DETECTED — TARV Ride Guard']);
  });

  test('a tap on the notice itself cancels nothing; it tells the dashboard to open the Ride Guard page', async () => {
    riding();
    const opened = jest.fn();
    const off = onSosNoticeTap(opened);
    await triggerBackgroundSOS('auto_crash');
    // A null action stands for a tap on the notice body rather than on its button, so the listener
    // is told and the countdown runs on to its send.
    notificationsFake.respond(CRASH_NOTICE_ID, null);
    expect(opened).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sent()).toHaveLength(1);
    // Unsubscribes, so that the listener does not hear the taps of later tests.
    off();
  });

  test('once the send has begun it is too late to cancel', async () => {
    riding();
    // The unanswered request keeps the send in progress while the cancel is tried.
    const held = heldAnswer();
    sosReply = held.answer;
    await triggerBackgroundSOS('auto_crash');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(cancelCrashCountdown()).toBe(false);
    held.release({ json: { success: true } });
    await flush();
    // A refused cancel must not begin the 30 s of ignoring crashes either, so the cooldown mark
    // stays at 0.
    expect(guardStore.get().sosCooldownUntil).toBe(0);
  });
});

describe('the Ride Guard page mounted', () => {
  test('the crash is handed to the page, which only shows it; the engine still sends it once at the deadline', async () => {
    riding();
    const handoff = jest.fn();
    // The hook only records the handoff and sends nothing, so the single request at the deadline
    // must come from the engine.
    guardPageHooks.set({ _onCrashHandoff: handoff });
    await triggerBackgroundSOS('auto_crash');
    expect(handoff).toHaveBeenCalledWith('auto_crash');
    expect(vibrationFake.running()).toEqual(CRASH_VIBRATION);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sent()).toHaveLength(1);
  });

  test('the page\'s cancel ends it like the notice\'s', async () => {
    riding();
    guardPageHooks.set({ _onCrashHandoff: () => {} });
    await triggerBackgroundSOS('auto_crash');
    // True because the wait is still running; once the send has begun the same call gives false.
    expect(cancelCrashCountdown()).toBe(true);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sent()).toEqual([]);
  });
});

describe('"SOS Background Access"', () => {
  // Columns are the stored switch, the app state and whether the crash counts. Only a stored
  // "false" together with the background suppresses it; an absent value behaves as on.
  test.each([
    ['off, app in the background: nothing at all', 'false', 'background', false],
    ['off, app in the foreground: the countdown', 'false', 'active', true],
    ['on, app in the background: the countdown', 'true', 'background', true],
    ['absent, app in the background: the countdown', null, 'background', true],
  ] as const)('%s', async (_, stored, state, counts) => {
    riding();
    if (stored) storageFake.seed({ tarv_privacy_sos_bg: stored });
    appStateFake.set(state);
    await triggerBackgroundSOS('auto_crash');
    expect(guardStore.get().sosInProgress).toBe(counts);
    // Looks at the history of calls rather than the current state, so even a vibration that was
    // started and stopped again would fail the suppressed row.
    expect(vibrationFake.calls().length > 0).toBe(counts);
    expect(notificationsFake.posted().length > 0).toBe(counts);
    expect(storageFake.peek('tarv_pending_crash') !== null).toBe(counts);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sent()).toHaveLength(counts ? 1 : 0);
  });
});

describe('what the send reports', () => {
  test('a slow server holds back neither the text nor the call; the notice waits for its answer', async () => {
    riding();
    const held = heldAnswer();
    sosReply = held.answer;
    await triggerBackgroundSOS('auto_crash');
    // At 11.5 s the text and the call are both out although the server has not answered. The
    // countdown notice stays up meanwhile, since the final one has to say what became of the
    // alert.
    await jest.advanceTimersByTimeAsync(11_500);
    expect(telephonyFake.sent()).toHaveLength(1);
    expect(linksFake.opened()).toEqual([`tel:${ADMIN}`]);
    expect(shownTitles()).toEqual(['🚨 CRASH DETECTED — TARV Ride Guard']);
    held.release({ json: { success: true } });
    await flush();
    expect(shownTitles()).toEqual(['🆘 SOS ALERT SENT — TARV Ride Guard']);
  });

  // Each row carries its setup as a function because the table is built before any test runs, and
  // beforeEach would overwrite a reply assigned at that point.
  test.each<[string, () => void, string, string[]]>([
    [
      'an HTML page from the server',
      () => (sosReply = { status: 500, text: '<html>Error</html>' }),
      '🆘 SOS ALERT SENT — TARV Ride Guard',
      ['The club server could not be reached.', 'handed to the messaging app'],
    ],
    [
      'the server refusing the alert',
      () => (sosReply = { json: { success: false } }),
      '🆘 SOS ALERT SENT — TARV Ride Guard',
      ['The club server did not accept the alert.'],
    ],
    [
      'no messaging on the phone',
      () => telephonyFake.available(false),
      '🆘 SOS ALERT SENT — TARV Ride Guard',
      ['Alert logged on the club server.', 'No SMS: this phone cannot send text messages.'],
    ],
    [
      'neither server nor messaging',
      () => {
        // Both ways out fail only in this row, which gives the "not delivered" title. In the rows
        // above either the server or the messaging app took the alert, and that is enough for
        // "sent".
        sosReply = new TypeError('Network request failed');
        telephonyFake.fail();
      },
      '⚠️ SOS NOT DELIVERED — TARV Ride Guard',
      ['The club server could not be reached.', 'The SMS could not be handed to the messaging app.'],
    ],
  ])('%s: the call still follows and the notice says what went out', async (_, setup, title, phrases) => {
    riding();
    setup();
    await triggerBackgroundSOS('auto_crash');
    await jest.advanceTimersByTimeAsync(11_500);
    expect(linksFake.opened()).toEqual([`tel:${ADMIN}`]);
    const [notice] = notificationsFake.shown();
    expect(notice.title).toBe(title);
    for (const p of phrases) expect(notice.body).toContain(p);
  });

  test('failures are logged with their area', async () => {
    riding();
    sosReply = new TypeError('Network request failed');
    telephonyFake.fail();
    await triggerBackgroundSOS('auto_crash');
    await jest.advanceTimersByTimeAsync(10_000);
    // The lines come from the console.log spy set in beforeEach, so the area prefix is checked as
    // it is printed.
    expect(lines).toContain('[RideGuard] Background SOS API error: Network request failed');
    expect(lines).toContain('[RideGuard] Background SMS error: sms failure');
  });

  test('the sent notice text for each outcome', () => {
    // Calls the text builder directly, with a logged alert and no contact, to check the complete
    // wording including the part about the missing contact.
    expect(sentNoticeText('A', { server: 'logged', text: 'handed_over', hasContact: false }).body).toBe(
      'Emergency alert for A. Alert logged on the club server. SMS to the admin handed to the messaging app; ' +
        'no emergency contact is set. Calling the admin now.',
    );
  });
});

describe('setupSOSNotifications', () => {
  // Columns are the permission before the call, the answer to the dialog, the expected result and
  // the dialogs shown. A permission already granted must not bring up a dialog, and a refused one
  // leaves the channel uncreated.
  test.each([
    ['already granted', 'granted', undefined, true, []],
    ['asked and granted', 'undetermined', 'granted', true, ['notifications']],
    ['asked and refused', 'undetermined', 'denied', false, ['notifications']],
  ] as const)('%s', async (_, state, answer, ok, dialogs) => {
    permissionsFake.set('notifications', state);
    if (answer) permissionsFake.answer('notifications', answer);
    await expect(setupSOSNotifications()).resolves.toBe(ok);
    expect(permissionsFake.dialogs()).toEqual(dialogs);
    expect(notificationsFake.channel('sos-alerts') !== null).toBe(ok);
  });

  test('a failing channel gives false', async () => {
    permissionsFake.set('notifications', 'granted');
    notificationsFake.fail();
    // The promise has to resolve to false rather than reject, so a caller needs no catch for a
    // failing channel.
    await expect(setupSOSNotifications()).resolves.toBe(false);
  });
});

describe('a new process', () => {
  // The age is subtracted from the clock at the moment of the call, so this has to run inside a
  // test, where the time is the fake one; the table below therefore wraps it in functions.
  const record = (ageMs: number) =>
    JSON.stringify({
      trigger_type: 'auto_crash',
      speed: 38,
      latitude: 9.98,
      longitude: 76.3,
      location_name: 'Aluva, Kerala',
      timestamp: Date.now() - ageMs,
    });
  // Puts up the sticky countdown notice that an ended process would have left on the screen.
  const staleNotice = () => notifications.present({ id: CRASH_NOTICE_ID, channelId: 'sos-alerts', title: 'Crash', body: '', sticky: true });

  test('a crash 3.2 s into its countdown is sent at its own deadline, with what was known at the crash', async () => {
    storageFake.seed({ tarv_pending_crash: record(3_200) });
    await resumePendingCrash();
    expect(vibrationFake.running()).toEqual(CRASH_VIBRATION);
    // 10,000 less the 3,200 ms already gone leaves 6,800 ms, checked as 6,799 and 1 more. The
    // store was not filled in this test, so the speed and place sent must come from the record.
    await jest.advanceTimersByTimeAsync(6_799);
    expect(sent()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent()[0]).toMatchObject({ trigger_type: 'auto_crash', last_speed: 38, latitude: 9.98, location_name: 'Aluva, Kerala' });
  });

  test('its cancel button works again', async () => {
    storageFake.seed({ tarv_pending_crash: record(1_000) });
    await staleNotice();
    await resumePendingCrash();
    notificationsFake.respond(CRASH_NOTICE_ID, CANCEL_SOS_ACTION);
    // The record had 9 s left, so 10 s would have been enough for the send if the button had not
    // worked.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sent()).toEqual([]);
  });

  // A record 10 s old has reached its deadline and is dropped, not sent late. The same goes for
  // text that does not parse and for a trigger type other than the two the detector reports.
  test.each([
    ['a record 10 s old', () => record(10_000)],
    ['an unreadable record', () => '{"trigger'],
    ['a record of an unknown kind', () => record(1_000).replace('auto_crash', 'manual')],
    ['no record', () => null],
  ])('%s: dropped with the notice left behind, nothing sent', async (_, value) => {
    const v = value();
    if (v !== null) storageFake.seed({ tarv_pending_crash: v });
    await staleNotice();
    await resumePendingCrash();
    // Twice the full countdown, so a wait wrongly started afresh would also have shown itself by
    // sending.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(notificationsFake.shown()).toEqual([]);
    expect(storageFake.peek('tarv_pending_crash')).toBeNull();
    expect(sent()).toEqual([]);
    expect(guardStore.get().sosInProgress).toBe(false);
  });
});
