/*
 * Checks what loading './boot' does to the platform, as seen through fakes of alarms, notices,
 * tasks, push and storage. The tests load modules in an isolated registry, so top-level code runs
 * anew, and then read the effects from the fakes or from the global fetch. A fake clock and a mock
 * fetch must be in place before the load, because start-up begins counting time and replaces
 * fetch. The fakes are imported here as types only; the instances to inspect are those of the
 * isolated registry.
 */
import type { alarmsFake as AlarmsFake } from '../test/fakes/alarms';
import type { notificationsFake as NotificationsFake } from '../test/fakes/notifications';
import type { tasksFake as TasksFake } from '../test/fakes/tasks';
import type { pushFake as PushFake } from '../test/fakes/push';
import type { storageFake as StorageFake } from '../test/fakes/storage';

// In the order start-up defines them.
const ALL_TASKS = [
  'TARV_RIDEMAP_LOCATION',
  'TARV_RIDE_GEOFENCE',
  'tarv-weather-bg-fetch',
  'TARV_RIDEMAP_BG_PING',
  'TARV_RIDE_REMINDER_TASK',
  'TARV_RIDE_GUARD_BG',
];

interface Booted {
  alarms: typeof AlarmsFake;
  notifications: typeof NotificationsFake;
  tasks: typeof TasksFake;
  push: typeof PushFake;
  storage: typeof StorageFake;
}

/** Runs the start-up sequence in a fresh module registry, as a new script start does. */
function boot(before?: () => void): Booted {
  // isolateModules runs its callback synchronously, so this is filled by the time boot returns,
  // which is what the non-null assertion relies on.
  let booted: Booted | null = null;
  jest.isolateModules(() => {
    // Runs before './boot' is loaded, so a mock registered here is the one its imports get.
    before?.();
    require('./boot');
    // Required inside the same callback to get the very instances that './boot' has just used;
    // outside it, a require would give others with no record of the start.
    booted = {
      alarms: require('../test/fakes/alarms').alarmsFake,
      notifications: require('../test/fakes/notifications').notificationsFake,
      tasks: require('../test/fakes/tasks').tasksFake,
      push: require('../test/fakes/push').pushFake,
      storage: require('../test/fakes/storage').storageFake,
    };
  });
  return booted!;
}

const realFetch = globalThis.fetch;
let platformFetch: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Kept in a variable so that tests can tell by identity whether start-up has put its own
  // function in place of this one.
  platformFetch = jest.fn(async () => new Response('{}'));
  globalThis.fetch = platformFetch as unknown as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('start-up sequence', () => {
  test('defines every background task once, in order, and sets the push and alarm handlers', () => {
    const { alarms, notifications, tasks, push } = boot();
    expect(tasks.definitions()).toEqual(ALL_TASKS);
    expect(push.hasBackgroundHandler()).toBe(true);
    expect(alarms.hasBackgroundHandler()).toBe(true);
    // Local notices show while the app is open, and leave the app's badge alone.
    expect(notifications.presentation()).toEqual({ banner: true, list: true, sound: true, badge: false });
  });

  test('importing a task owner defines nothing: only start-up does', () => {
    let definitions: string[] = [];
    jest.isolateModules(() => {
      for (const owner of [
        './tracking/rideTracker',
        './tracking/geofenceEntry',
        './tracking/rideMapBackgroundPing',
        './tracking/rideReminders',
        './guard/guardBackgroundTask',
        './weather/rainCheck',
      ]) {
        require(owner);
      }
      // The list has to be read within the isolated registry, where the owners above would have
      // recorded their definitions.
      definitions = require('../test/fakes/tasks').tasksFake.definitions();
    });
    expect(definitions).toEqual([]);
  });

  test('installs the request layer without making any request', () => {
    boot();
    // A different function shows that the request layer is installed; the untouched mock below
    // shows that installing it sent nothing.
    expect(globalThis.fetch).not.toBe(platformFetch);
    expect(platformFetch).not.toHaveBeenCalled();
  });

  test('starts counting the time in the foreground', async () => {
    const { storage } = boot();
    // Thirty seconds on the fake clock are expected in storage as the string '30000', in
    // milliseconds.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(storage.peek('tarv_app_usage_total_ms')).toBe('30000');
  });

  test('an alarm handler registration that throws does not stop start-up', () => {
    const { push } = boot(() => {
      // doMock is not hoisted, unlike jest.mock, so it takes effect at this point, just before
      // './boot' is required. An error that start-up let through would come out of that require
      // and fail the test in boot itself.
      jest.doMock('./tracking/alarmEvents', () => ({
        registerAlarmBackgroundHandler: () => {
          throw new Error('alarm library missing');
        },
      }));
    });
    expect(push.hasBackgroundHandler()).toBe(true);
    expect(globalThis.fetch).not.toBe(platformFetch);
  });
});
