// @zone-sensitive

import { installLoginServer, type LoginServer } from '../../test/clubFetch';
import { alarmsFake } from '../../test/fakes/alarms';
import { dialogsFake } from '../../test/fakes/dialogs';
import { locationFake } from '../../test/fakes/location';
import { permissionsFake } from '../../test/fakes/permissions';
import { storageFake } from '../../test/fakes/storage';
import { rideFixture } from '../../test/fixtures/rides';
import { logLines } from '../../test/logBuffer';
import { flush, signIn } from '../../test/trackingTesting';
import { formatServerTime } from '../lib/serverTime';
import type { Ride } from '../rideData/rideTypes';
import { runLogoutHooks } from '../shell/logoutHooks';
import { registerAlarmBackgroundHandler } from './alarmEvents';
import { buildTitle } from './alarmNotice';
import { ensureAlarmPermission, scheduleRideAlarmClock } from './alarmService';
import { getAlarmPermissionStatus, getScheduledAlarmCount, scheduleTestAlarm } from './alarmSettings';

const MIN = 60_000;
// 02:00 in India on 1 March 2026.
const T0 = Date.UTC(2026, 1, 28, 20, 30);

const joined = (id: number, startsInMin: number, over: Partial<Ride> = {}): Ride =>
  rideFixture({ id, my_rsvp: 'joining', from: 'Kochi', to: 'Munnar', ...over }, startsInMin * MIN);

/**
 * An absent key gives null and an emptied map gives {}, so the tests can tell a removed record
 * from a run that stored no alarms.
 */
const storedMap = () => JSON.parse(storageFake.peek('tarv_notifee_alarms') ?? 'null');

beforeEach(() => {
  // The clock stands at T0 until a test moves it, so alarm times can be compared to the
  // millisecond.
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => jest.useRealTimers());

// The hours sit on both sides of the title bands' edges: 3 and 4, 8 and 9, 11 and 12, 16 and 17,
// 19 and 20. NaN fails each comparison in buildTitle and so falls through to the night title.
test.each([
  [3, '🌙 Night ride to Munnar — 30 min!'],
  [4, '🌅 Wake up! Ride to Munnar in 30 min'],
  [8, '🌅 Wake up! Ride to Munnar in 30 min'],
  [9, '☀️ Morning ride to Munnar — 30 min!'],
  [11, '☀️ Morning ride to Munnar — 30 min!'],
  [12, '🌤️ Afternoon ride to Munnar — 30 min!'],
  [16, '🌤️ Afternoon ride to Munnar — 30 min!'],
  [17, '🌆 Evening ride to Munnar — 30 min!'],
  [19, '🌆 Evening ride to Munnar — 30 min!'],
  [20, '🌙 Night ride to Munnar — 30 min!'],
  [NaN, '🌙 Night ride to Munnar — 30 min!'],
])('the title of a start at hour %s', (hour, title) => {
  expect(buildTitle(hour, 'Munnar')).toBe(title);
});

test('a ride without a destination names "your destination"', () => {
  expect(buildTitle(10, '')).toBe('☀️ Morning ride to your destination — 30 min!');
});

describe('scheduling run', () => {
  test('a joined ride starting in 31 minutes rings in 1 minute, full screen with both buttons', async () => {
    // The second argument makes the run silent: it reads the exact-alarm setting but does not ask
    // for permission or wait on a dialog.
    await scheduleRideAlarmClock([joined(42, 31)], true);
    const alarm = alarmsFake.pendingAlarm('42_30m');
    // The start is T0 + 31 minutes and the lead is 30, which leaves T0 + 1 minute. The title goes
    // by the local hour of the start, 02:31 in India, so another time zone could give a different
    // title.
    expect(alarm).toMatchObject({
      at: T0 + MIN,
      channelId: 'tarv-ride-alarm-v3',
      title: '🌙 Night ride to Munnar — 30 min!',
      body: expect.stringMatching(/^📍 Kochi → Munnar {2}· {2}\d\d:\d\d [ap]m$/),
      buttons: [
        { id: 'snooze', title: '⏰ Snooze 10 min' },
        { id: 'dismiss', title: '✅ Dismiss' },
      ],
      data: { ride_id: '42', type: 'ride_alarm', from: 'Kochi', to: 'Munnar', start: formatServerTime(T0 + 31 * MIN) },
    });
    expect(alarmsFake.channel('tarv-ride-alarm-v3')).toMatchObject({ bypassDnd: true, lockscreenPublic: true, sound: 'alarm' });
    expect(storedMap()).toEqual({ '42_30m': '42_30m' });
  });

  // Exactly 30 minutes is already too late, because the run skips a ride when start minus lead is
  // at or before now: 30 - 30 = 0. The skipped ride gets no entry in the new map, and the closing
  // loop cancels old entries that the new map lacks.
  test.each([30, 29])('a ride starting in %s minutes gets none, and its stored alarm goes', async (minutes) => {
    await scheduleRideAlarmClock([joined(42, 45)], true);
    await scheduleRideAlarmClock([joined(42, minutes)], true);
    expect(alarmsFake.pending()).toEqual([]);
    expect(storedMap()).toEqual({});
  });

  // A declined ride is skipped by its RSVP and a missing one is not visited at all; both end up as
  // old keys without a new entry, which is what gets them cancelled. Ride 43 is cancelled and
  // scheduled again under the same id.
  test.each([
    ['declined', [joined(42, 120, { my_rsvp: 'not_joining' }), joined(43, 120)]],
    ['missing from the list', [joined(43, 120)]],
  ])('a ride %s loses its alarm; the others keep theirs', async (_, next) => {
    await scheduleRideAlarmClock([joined(42, 120), joined(43, 120)], true);
    await scheduleRideAlarmClock(next, true);
    expect(alarmsFake.pending().map((a) => a.id)).toEqual(['43_30m']);
    expect(storedMap()).toEqual({ '43_30m': '43_30m' });
  });

  test('scheduling twice leaves one alarm per ride; an empty list cancels them all', async () => {
    const rides = [joined(42, 120), joined(43, 240)];
    await scheduleRideAlarmClock(rides, true);
    await scheduleRideAlarmClock(rides, true);
    expect(alarmsFake.pending().map((a) => a.id)).toEqual(['42_30m', '43_30m']);
    // An empty list still goes through the whole run, so the stored map is overwritten with {} and
    // not removed.
    await scheduleRideAlarmClock([], true);
    expect(alarmsFake.pending()).toEqual([]);
    expect(storedMap()).toEqual({});
  });

  test('an alarm that rang and still shows is taken away once its ride is no longer due', async () => {
    await scheduleRideAlarmClock([joined(42, 31)], true);
    // Ringing moves the alarm from pending to shown, but its id stays in the stored map. That
    // entry is what lets the next run take it off the screen.
    alarmsFake.ringInForeground('42_30m');
    jest.setSystemTime(T0 + 2 * MIN);
    await scheduleRideAlarmClock([joined(42, 29)], true);
    expect(alarmsFake.shown()).toEqual([]);
  });

  test('a start that does not read is skipped and logged, never scheduled', async () => {
    await scheduleRideAlarmClock([joined(42, 120, { start_time: 'soon' }), joined(43, 120)], true);
    expect(alarmsFake.pending().map((a) => a.id)).toEqual(['43_30m']);
    expect(logLines().some((l) => l.includes('[AlarmService]') && l.includes('unreadable start'))).toBe(true);
  });

  // The old alarm is cancelled before the new one is tried, so a refusal leaves the ride with
  // neither. The error is caught per ride and the run still completes and stores its map.
  test('a ride the facility refuses is logged and left out of the map', async () => {
    await scheduleRideAlarmClock([joined(42, 120)], true);
    alarmsFake.fail('schedule');
    await scheduleRideAlarmClock([joined(42, 120)], true);
    expect(storedMap()).toEqual({});
    expect(logLines().some((l) => l.includes('[AlarmService] Failed to schedule ride 42'))).toBe(true);
  });

  test('with exact alarms not allowed a silent run changes nothing and the status is "denied"', async () => {
    await scheduleRideAlarmClock([joined(42, 120)], true);
    alarmsFake.setExactAlarm('notAllowed');
    // An empty list would normally cancel ride 42. The silent run returns on the setting before it
    // reads the map, so both the alarm and its entry survive.
    await scheduleRideAlarmClock([], true);
    expect(alarmsFake.pending().map((a) => a.id)).toEqual(['42_30m']);
    expect(storedMap()).toEqual({ '42_30m': '42_30m' });
    expect(await getAlarmPermissionStatus()).toBe('denied');
  });

  test('without the facility nothing is scheduled and the privacy page reads it as missing', async () => {
    alarmsFake.setAvailable(false);
    await scheduleRideAlarmClock([joined(42, 120)], true);
    // The run returns before it touches storage, so the key is absent, not {}.
    expect(storageFake.peek('tarv_notifee_alarms')).toBeNull();
    expect(await getAlarmPermissionStatus()).toBe('unavailable');
    expect(await getScheduledAlarmCount()).toBe(0);
    expect(await scheduleTestAlarm()).toBe(false);
  });

  test('a logout cancels the stored ride alarms', async () => {
    await scheduleRideAlarmClock([joined(42, 120)], true);
    await runLogoutHooks();
    expect(alarmsFake.pending()).toEqual([]);
    // Logout removes the key, unlike an empty run, which leaves {} behind.
    expect(storageFake.peek('tarv_notifee_alarms')).toBeNull();
  });
});

describe('permission step of a run that may ask', () => {
  const press = (label: string) => dialogsFake.press(label);

  // The last column says whether the step is refused, so the expected answer is its opposite. Only
  // 'denied' stops at the notification permission; 'undetermined' goes on to the exact-alarm
  // setting, where anything but 'notAllowed' passes without an alert.
  test.each([
    ['a refusal', 'denied', 'allowed', true],
    ['an open answer', 'undetermined', 'allowed', false],
    ['a grant', 'granted', 'notApplicable', false],
  ] as const)('%s of the notification permission', async (_, answer, setting, refused) => {
    alarmsFake.answerPermission(answer);
    alarmsFake.setExactAlarm(setting);
    expect(await ensureAlarmPermission()).toBe(!refused);
    expect(dialogsFake.shown()).toEqual([]);
  });

  test('exact alarms not allowed: the alert, then "Grant" opens the settings and the answer follows them', async () => {
    alarmsFake.setExactAlarm('notAllowed');
    // The promise is not awaited yet, since it stays open until a button of the alert is pressed;
    // flush lets the code get as far as showing it.
    const asked = ensureAlarmPermission();
    await flush();
    expect(dialogsFake.last()).toMatchObject({ title: '⏰ Allow Ride Alarms', options: { cancelable: false } });
    // The setting must change before the press, because the code reads it again as soon as the
    // button closes the alert.
    alarmsFake.setExactAlarm('allowed');
    press('Grant');
    expect(await asked).toBe(true);
    expect(alarmsFake.settingsOpened()).toBe(1);
  });

  test('"Not Now" leaves the alarms unscheduled', async () => {
    alarmsFake.setExactAlarm('notAllowed');
    // Without the silent argument the run may ask. "Not Now" also resolves the alert, and the
    // second read still finds 'notAllowed', so the run ends before scheduling.
    const run = scheduleRideAlarmClock([joined(42, 120)]);
    await flush();
    press('Not Now');
    await run;
    expect(alarmsFake.pending()).toEqual([]);
  });
});

describe('buttons', () => {
  beforeEach(() => registerAlarmBackgroundHandler());

  test('snooze rings a repeat 10 minutes later that later runs leave alone and the count includes', async () => {
    await scheduleRideAlarmClock([joined(42, 31)], true);
    jest.setSystemTime(T0 + MIN);
    await alarmsFake.ringInBackground('42_30m');
    await alarmsFake.press('42_30m', 'snooze');
    expect(alarmsFake.shown()).toEqual([]);
    // The original has left the pending list, so the single entry is the repeat. Pressed at T0 + 1
    // minute, it is due at T0 + 11.
    const [repeat] = alarmsFake.pending();
    expect(repeat).toMatchObject({
      at: T0 + 11 * MIN,
      title: '⏰ Snoozed — Ride Alarm',
      body: 'Kochi → Munnar  ·  Ringing again in 10 min',
      data: { ride_id: '42', type: 'ride_alarm', snoozed: 'true' },
      buttons: [{ id: 'snooze' }, { id: 'dismiss' }],
    });
    // The repeat is scheduled without the ride's key and is not written to the stored map. A run
    // cancels only ids from that map, so even an empty list does not reach it.
    await scheduleRideAlarmClock([], true);
    expect(alarmsFake.pending()).toHaveLength(1);
    expect(Object.values(storedMap())).not.toContain(repeat.id);
    expect(await getScheduledAlarmCount()).toBe(1);
  });

  // The handler returns after a failed schedule, before the cancel that would otherwise take the
  // ringing alarm away.
  test('a snooze that cannot be scheduled leaves the alarm on screen', async () => {
    await scheduleRideAlarmClock([joined(42, 31)], true);
    await alarmsFake.ringInBackground('42_30m');
    alarmsFake.fail('schedule');
    await alarmsFake.press('42_30m', 'snooze');
    expect(alarmsFake.shown().map((a) => a.id)).toEqual(['42_30m']);
  });

  test('dismiss takes the alarm away and rings nothing more', async () => {
    await scheduleRideAlarmClock([joined(42, 31)], true);
    await alarmsFake.ringInBackground('42_30m');
    await alarmsFake.press('42_30m', 'dismiss');
    expect(alarmsFake.shown()).toEqual([]);
    expect(alarmsFake.pending()).toEqual([]);
  });
});

describe('tracking start from an alarm rung with no screen', () => {
  let club: LoginServer;
  // Tracking may start from 35 minutes before the ride, so with this start the window opens
  // exactly at T0.
  const START = T0 + 35 * MIN;
  const mapRide = (id: number, start = START) => ({
    id,
    start_time: formatServerTime(start),
    end_time: formatServerTime(start + 4 * 60 * MIN),
    from_lat: 9.93,
    from_lon: 76.26,
    to_lat: 10.08,
    to_lon: 77.05,
    from_location: 'Kochi',
    to_location: 'Munnar',
    riders: [],
  });
  // The record holds the tracked ride's id, coordinates and place names, without times; whether it
  // is stale is judged against the ride map's rides.
  const tracked = (id: number) => JSON.stringify({ id, from_lat: 9.93, from_lon: 76.26, to_lat: 10.08, to_lon: 77.05, to_location: 'Munnar', from_location: 'Kochi' });

  beforeEach(() => {
    club = installLoginServer();
    // Ride 43 starts 300 minutes after T0, so its window opens at T0 + 265 and it is present in
    // the map but not current.
    club.on('get_ridemap', { ok: true, rides: [mapRide(42), mapRide(43, T0 + 5 * 60 * MIN)] });
    // Sign-in and background location are both checked before the ride map is fetched; without
    // either, the start would end early and the later checks would go untested.
    signIn();
    permissionsFake.set('locationBackground', 'granted');
    registerAlarmBackgroundHandler();
  });
  afterEach(() => club.restore());

  async function ring(minutesBeforeStart = 35): Promise<void> {
    // This ride supplies the alarm and its ride_id. The window is judged by the ride map's start,
    // so the 60 minutes here do not affect it.
    await scheduleRideAlarmClock([joined(42, 60)], true);
    jest.setSystemTime(START - minutesBeforeStart * MIN);
    await alarmsFake.ringInBackground('42_30m');
  }

  test('starts the lighter tracker and stores the ride map ride', async () => {
    await ring();
    expect(locationFake.backgroundUpdates('TARV_RIDEMAP_LOCATION')).toMatchObject({ accuracy: 'balanced', timeIntervalMs: 30_000, distanceIntervalM: 50 });
    expect(JSON.parse(storageFake.peek('tarv_ridemap_active_ride') ?? 'null')).toEqual(JSON.parse(tracked(42)));
  });

  // Each row breaks one condition that the setup above fulfils. The changes are functions so that
  // they run inside the test, after beforeEach, and override its values.
  test.each([
    ['a current tracked ride is stored', () => storageFake.seed({ tarv_ridemap_active_ride: tracked(42) })],
    ['the background mode is off', () => storageFake.seed({ tarv_bg_enabled: '0' })],
    ['background location is not granted', () => permissionsFake.set('locationBackground', 'denied')],
    ['the ride is not in the ride map', () => club.on('get_ridemap', { ok: true, rides: [mapRide(43)] })],
    ['the ride map fails', () => club.on('get_ridemap', new Error('offline'))],
  ])('starts nothing when %s', async (_, arrange) => {
    arrange();
    await ring();
    expect(locationFake.backgroundUpdates('TARV_RIDEMAP_LOCATION')).toBeNull();
    // The start reads the permission's status without requesting it, as there is no screen to ask
    // on.
    expect(permissionsFake.dialogs()).toEqual([]);
  });

  test('40 minutes before the start is outside the window', async () => {
    // This sets the clock to T0 - 5 minutes, five minutes before the window opens.
    await ring(40);
    expect(locationFake.backgroundUpdates('TARV_RIDEMAP_LOCATION')).toBeNull();
    expect(logLines().some((l) => l.includes('ride window mismatch'))).toBe(true);
  });

  test.each([
    ['a ride no longer in the ride map', tracked(99)],
    ['a ride outside its window', tracked(43)],
  ])('a stored track of %s is cleared and does not block the start', async (_, stale) => {
    storageFake.seed({ tarv_ridemap_active_ride: stale, tarv_ridemap_return_mode: '1' });
    // The stale track's task is still marked as running. The start gives up when it finds
    // background updates running, so clearing has to stop them first; the 30-second interval
    // checked below belongs to the new start.
    locationFake.startedBefore('TARV_RIDEMAP_LOCATION');
    await ring();
    expect(JSON.parse(storageFake.peek('tarv_ridemap_active_ride') ?? 'null').id).toBe(42);
    expect(locationFake.backgroundUpdates('TARV_RIDEMAP_LOCATION')?.timeIntervalMs).toBe(30_000);
    // Clearing a stale track must leave the return mode as it was.
    expect(storageFake.peek('tarv_ridemap_return_mode')).toBe('1');
  });
});

describe('test alarm', () => {
  test('rings 30 seconds later and counts as pending', async () => {
    expect(await scheduleTestAlarm()).toBe(true);
    expect(alarmsFake.pendingAlarm('tarv_test_alarm')).toMatchObject({ at: T0 + 30_000, title: '⏰ Test Alarm — TARV', buttons: [{ id: 'dismiss' }] });
    expect(await getScheduledAlarmCount()).toBe(1);
  });

  test('answers false without trying while exact alarms are not allowed', async () => {
    alarmsFake.setExactAlarm('notAllowed');
    expect(await scheduleTestAlarm()).toBe(false);
    expect(alarmsFake.pending()).toEqual([]);
  });

  test('fails after 5,000 ms when the facility does not answer', async () => {
    alarmsFake.hang('schedule');
    // The catch is attached at once, so the rejection is already handled when it occurs during the
    // timer advance, and its message becomes the result.
    const result = scheduleTestAlarm().catch((e: Error) => e.message);
    await jest.advanceTimersByTimeAsync(4_999);
    let settled = false;
    void result.then(() => (settled = true));
    // Pending promise callbacks run here; without this, settled could still be false merely
    // because its callback had not had its turn.
    await flush();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toBe('Timed out — AlarmManager may not be available');
  });
});
