/*
 * Drives the ride guard's start, stop and resume over fakes of location, permissions, sensors,
 * storage and background tasks. The tests set permissions and stored values, call one entry point,
 * then compare the guard store, the stored keys, the background updates and the accelerometer
 * listeners, which should agree on whether the guard runs. The guard's state is shared at module
 * level, so it is reset after each test. The page hooks stand for a mounted guard page, whose
 * presence decides who learns of an automatic start or stop.
 */
import { locationFake } from '../../test/fakes/location';
import { permissionsFake } from '../../test/fakes/permissions';
import { sensorsFake } from '../../test/fakes/sensors';
import { storageFake } from '../../test/fakes/storage';
import { tasksFake } from '../../test/fakes/tasks';
import { resetGuard } from '../../test/guardTesting';
import type { PermissionState } from '../platform/permissions';
import {
  activateGuardNative,
  deactivateGuardNative,
  readAutoStartOnRide,
  resumeGuardAfterRestart,
  triggerAutoStartGuard,
  triggerAutoStopGuard,
} from './autoGuard';
import { defineGuardTask } from './guardBackgroundTask';
import { crashDetector, GUARD_TASK_OPTIONS, RIDE_GUARD_BG_TASK } from './guardEngine';
import { guardPageHooks, guardStore } from './guardState';

/**
 * Moves the clock by nothing but lets pending promises run, for work the called function does not
 * wait for.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

function allow(fg: PermissionState, bg: PermissionState) {
  permissionsFake.set('locationForeground', fg);
  permissionsFake.set('locationBackground', bg);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The reset comes while the fake timers are still in place, so whatever the guard scheduled is
// cleared on the clock it was scheduled on.
afterEach(() => {
  resetGuard();
  jest.useRealTimers();
});

describe('activateGuardNative', () => {
  // fail runs after the permissions and the seeds are set, so it can break one step of an
  // otherwise complete setup.
  type Setup = { fg: PermissionState; bg: PermissionState; privacy?: string; fail?: () => void };
  test.each<[string, Setup, boolean]>([
    ['everything granted, switch absent', { fg: 'granted', bg: 'granted' }, true],
    ['switch "true"', { fg: 'granted', bg: 'granted', privacy: 'true' }, true],
    ['switch unreadable counts as absent', { fg: 'granted', bg: 'granted', fail: () => storageFake.failKey('tarv_privacy_sos_bg', 'get') }, true],
    ['switch "false"', { fg: 'granted', bg: 'granted', privacy: 'false' }, false],
    ['no foreground permission', { fg: 'denied', bg: 'granted' }, false],
    ['foreground permission not asked yet', { fg: 'undetermined', bg: 'granted' }, false],
    ['foreground query fails', { fg: 'granted', bg: 'granted', fail: () => permissionsFake.fail('locationForeground') }, false],
    ['foreground but no background permission', { fg: 'granted', bg: 'denied' }, false],
    ['the updates cannot start', { fg: 'granted', bg: 'granted', fail: () => locationFake.fail('startBackground') }, false],
  ])('%s → %p, asking for nothing', async (_, setup, expected) => {
    allow(setup.fg, setup.bg);
    if (setup.privacy) storageFake.seed({ tarv_privacy_sos_bg: setup.privacy });
    setup.fail?.();
    await expect(activateGuardNative()).resolves.toBe(expected);
    await flush();
    // Activation only queries permissions. It can run with no page on screen, so one that is
    // missing or not asked yet means false, never a system dialog.
    expect(permissionsFake.dialogs()).toEqual([]);
    expect(guardStore.get().guardActive).toBe(expected);
    // A refused or failed start must leave no trace: a leftover "active" would make the next
    // restart try to resume a guard that never ran.
    expect(storageFake.peek('tarv_guard_state')).toBe(expected ? 'active' : null);
    expect(locationFake.backgroundUpdates(RIDE_GUARD_BG_TASK)).toEqual(expected ? GUARD_TASK_OPTIONS : null);
    expect(sensorsFake.listenerCount()).toBe(expected ? 1 : 0);
  });

  test('a start from nothing clears the last speed and the SOS mark, and feeds the accelerometer at 50 ms', async () => {
    allow('granted', 'granted');
    // Leftovers of an earlier ride; a fresh start must not carry over 44 km/h or a mark that an
    // SOS is under way.
    guardStore.set({ lastSpeedKmh: 44, sosInProgress: true });
    await activateGuardNative();
    expect(guardStore.get()).toMatchObject({ lastSpeedKmh: 0, sosInProgress: false });
    expect(sensorsFake.interval()).toBe(50);
    expect(locationFake.watchCount()).toBe(0);
  });

  // The stored state only serves the resume after a restart, so losing that write is no reason to
  // leave the rider unguarded now.
  test('a state that cannot be stored does not stop the start', async () => {
    allow('granted', 'granted');
    storageFake.failKey('tarv_guard_state', 'set');
    await expect(activateGuardNative()).resolves.toBe(true);
    expect(guardStore.get().guardActive).toBe(true);
  });

  test('a task already running is taken over without any permission or the switch, keeping speed and SOS mark', async () => {
    allow('denied', 'denied');
    storageFake.seed({ tarv_privacy_sos_bg: 'false' });
    // The running task alone decides here: permissions are denied and the switch is "false", yet
    // the guard is taken over.
    locationFake.startedBefore(RIDE_GUARD_BG_TASK);
    guardStore.set({ lastSpeedKmh: 44, sosInProgress: true });
    // A speed of 30 followed by a reading of 7 g gives the detector a crash candidate. The
    // takeover has to drop it, while the last speed and the SOS mark stay, as the ride is still
    // going on.
    crashDetector.feedSpeed(30, 5, Date.now());
    crashDetector.feedAccel(7, Date.now());
    expect(crashDetector.candidate).not.toBeNull();
    await expect(activateGuardNative()).resolves.toBe(true);
    expect(crashDetector.candidate).toBeNull();
    expect(guardStore.get()).toMatchObject({ guardActive: true, lastSpeedKmh: 44, sosInProgress: true });
  });
});

describe('deactivateGuardNative', () => {
  test('stops feeds and updates and removes the stored state and a pending crash; the cooldown stays', async () => {
    allow('granted', 'granted');
    await activateGuardNative();
    storageFake.seed({ tarv_pending_crash: '{}' });
    // The cooldown is set to see that it outlives the stop; otherwise switching the guard off and
    // on would end it early.
    guardStore.set({ lastSpeedKmh: 30, sosCooldownUntil: 123 });
    await deactivateGuardNative();
    expect(guardStore.get()).toMatchObject({ guardActive: false, lastSpeedKmh: 0, sosInProgress: false, sosCooldownUntil: 123 });
    expect(sensorsFake.listenerCount()).toBe(0);
    expect(locationFake.backgroundUpdates(RIDE_GUARD_BG_TASK)).toBeNull();
    expect(storageFake.peek('tarv_guard_state')).toBeNull();
    expect(storageFake.peek('tarv_pending_crash')).toBeNull();
  });

  test('storage and platform failures do not stop it', async () => {
    locationFake.startedBefore(RIDE_GUARD_BG_TASK);
    locationFake.fail('stopBackground');
    storageFake.seed({ tarv_pending_crash: '{}' });
    // Two steps fail, stopping the updates and removing the state, and the pending crash is still
    // removed: each step is guarded on its own, so one failure does not skip the rest.
    storageFake.failKey('tarv_guard_state', 'remove');
    await expect(deactivateGuardNative()).resolves.toBeUndefined();
    expect(storageFake.peek('tarv_pending_crash')).toBeNull();
  });
});

describe('triggerAutoStartGuard and triggerAutoStopGuard', () => {
  test.each([
    ['start fails, no page', 'denied', false, 'true', 0],
    ['start fails, page mounted', 'denied', true, 'true', 1],
    ['start works, no page', 'granted', false, null, 0],
    ['start works, page mounted', 'granted', true, null, 1],
  ] as const)('%s: pending start flag %p, page hook calls %p', async (_, bg, mounted, flag, calls) => {
    // Only the background permission varies, and it alone decides whether the native start works.
    // With it denied the flag is left as "true" even when a page is mounted, and a mounted page's
    // hook is called either way.
    allow('granted', bg);
    const hook = jest.fn();
    if (mounted) guardPageHooks.set({ _onAutoStartGuard: hook });
    await triggerAutoStartGuard();
    expect(hook).toHaveBeenCalledTimes(calls);
    await flush();
    expect(storageFake.peek('tarv_auto_ride_trigger_pending')).toBe(flag);
    expect(guardStore.get().guardActive).toBe(bg === 'granted');
  });

  test.each([
    ['no page: stops everything and leaves the stop for the page', false, 'true', 0],
    ['page mounted: the page stops it, no flag', true, null, 1],
  ] as const)('%s', async (_, mounted, flag, calls) => {
    allow('granted', 'granted');
    await activateGuardNative();
    const hook = jest.fn();
    // The hook is a bare mock that stops nothing, yet the guard and its updates end in both rows,
    // so the trigger stops them itself. The page's presence only decides between calling the hook
    // and leaving the flag.
    if (mounted) guardPageHooks.set({ _onAutoStopGuard: hook });
    await triggerAutoStopGuard();
    await flush();
    expect(hook).toHaveBeenCalledTimes(calls);
    expect(storageFake.peek('tarv_auto_ride_stop_pending')).toBe(flag);
    expect(guardStore.get().guardActive).toBe(false);
    expect(locationFake.backgroundUpdates(RIDE_GUARD_BG_TASK)).toBeNull();
  });
});

describe('after a restart', () => {
  test.each([
    ['state "active" and the task running: resumed without permissions', 'active', true, 'denied', true, 'active'],
    ['state "active", task gone, permissions there: resumed and the task restarted', 'active', false, 'granted', true, 'active'],
    ['state "active", task gone, no permission: not resumed, the state goes', 'active', false, 'denied', false, null],
    ['the task running without a stored state: resumed', null, true, 'denied', true, 'active'],
    ['neither: nothing happens', null, false, 'granted', false, null],
  ] as const)('%s', async (_, stored, running, perm, active, after) => {
    if (stored) storageFake.seed({ tarv_guard_state: stored });
    if (running) locationFake.startedBefore(RIDE_GUARD_BG_TASK);
    allow(perm, perm);
    // Defining the task also begins the resume, so no other call is needed; the flush lets it
    // finish. With "active" stored, the task gone and permissions denied, the start fails and the
    // stored state is removed, so later restarts do not try again.
    defineGuardTask();
    await flush();
    expect(tasksFake.definitions()).toEqual([RIDE_GUARD_BG_TASK]);
    expect(guardStore.get().guardActive).toBe(active);
    expect(sensorsFake.listenerCount()).toBe(active ? 1 : 0);
    expect(storageFake.peek('tarv_guard_state')).toBe(after);
    expect(locationFake.backgroundUpdates(RIDE_GUARD_BG_TASK) !== null).toBe(active);
  });

  test('a guard already running is left alone', async () => {
    // Marked as running without a real start, so the listener count staying at 0 shows that the
    // resume returned early instead of adding a second feed.
    guardStore.set({ guardActive: true });
    storageFake.seed({ tarv_guard_state: 'active' });
    await resumeGuardAfterRestart();
    expect(sensorsFake.listenerCount()).toBe(0);
  });
});

describe('readAutoStartOnRide', () => {
  // A stored value wins over the profile, and only "true" means on, so "yes" gives false and stays
  // as it is. With nothing stored the profile decides: true or 1 turns it on and is written as
  // "true", while false or undefined writes nothing, leaving a later profile choice free to count.
  test.each([
    [null, undefined, false, null],
    [null, true, true, 'true'],
    [null, 1, true, 'true'],
    [null, false, false, null],
    ['false', true, false, 'false'],
    ['true', false, true, 'true'],
    ['yes', true, false, 'yes'],
  ])('stored %p with the profile choice %p: %p, then stored %p', async (stored, choice, on, after) => {
    if (stored !== null) storageFake.seed({ tarv_auto_sos_on_ride: stored });
    expect(await readAutoStartOnRide(choice)).toBe(on);
    await flush();
    expect(storageFake.peek('tarv_auto_sos_on_ride')).toBe(after);
  });

  // A failed read differs from an absent value: the profile's true is ignored, since a stored
  // "false" may be there and must not be overruled or overwritten.
  test('an unreadable store counts as off and writes nothing', async () => {
    storageFake.failKey('tarv_auto_sos_on_ride', 'get');
    expect(await readAutoStartOnRide(true)).toBe(false);
    expect(storageFake.peek('tarv_auto_sos_on_ride')).toBeNull();
  });
});
