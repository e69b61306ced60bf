/*
 * Runs the real start-up module and looks at what it leaves behind: defined tasks, a push handler
 * and a replaced global fetch. Start-up works through import side effects, so each test loads it
 * in an isolated module registry. The fakes are imported here as types only, because their values
 * must come from that same registry; `boot` collects them there and returns them.
 */
import type { tasksFake as TasksFake } from '../../test/fakes/tasks';
import type { pushFake as PushFake } from '../../test/fakes/push';

const ALL_TASKS = [
  'TARV_RIDEMAP_LOCATION',
  'TARV_RIDE_GEOFENCE',
  'tarv-weather-bg-fetch',
  'TARV_RIDEMAP_BG_PING',
  'TARV_RIDE_REMINDER_TASK',
  'TARV_RIDE_GUARD_BG',
];

interface Booted {
  tasks: typeof TasksFake;
  push: typeof PushFake;
}

/** Runs the start-up sequence in a fresh module registry, as a new script start does. */
function boot(before?: () => void): Booted {
  let booted: Booted | null = null;
  jest.isolateModules(() => {
    // Runs inside the isolated registry and ahead of the require, so a mock registered here is the
    // one that start-up loads.
    before?.();
    require('./boot');
    // Required after start-up and from the same registry. A top-level import would give other
    // instances, on which nothing was defined.
    booted = {
      tasks: require('../../test/fakes/tasks').tasksFake,
      push: require('../../test/fakes/push').pushFake,
    };
  });
  return booted!;
}

const realFetch = globalThis.fetch;
let platformFetch: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Installed before start-up loads, so a test can tell whether fetch was replaced and whether the
  // platform's own one was called.
  platformFetch = jest.fn(async () => new Response('{}'));
  globalThis.fetch = platformFetch as unknown as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('start-up sequence', () => {
  test('defines every background task exactly once and sets the push handler', () => {
    const { tasks, push } = boot();
    // Both lists are sorted because the order of definition does not matter; a missing, extra or
    // repeated name still fails the comparison.
    expect([...tasks.definitions()].sort()).toEqual([...ALL_TASKS].sort());
    expect(push.hasBackgroundHandler()).toBe(true);
  });

  test('installs the request layer without making any request', () => {
    boot();
    expect(globalThis.fetch).not.toBe(platformFetch);
    expect(platformFetch).not.toHaveBeenCalled();
  });

  test('an alarm handler registration that throws does not stop start-up', () => {
    const { push } = boot(() => {
      // `doMock` takes effect for requires that come after it, which is why it is passed to `boot`
      // and not called once the module has loaded.
      jest.doMock('../tracking/alarmService', () => ({
        registerAlarmBackgroundHandler: () => {
          throw new Error('alarm library missing');
        },
      }));
    });
    expect(push.hasBackgroundHandler()).toBe(true);
    expect(globalThis.fetch).not.toBe(platformFetch);
  });

  test('a task module loaded again does not define its task twice', () => {
    let definitions: string[] = [];
    jest.isolateModules(() => {
      require('./boot');
      const { defineTaskOnce } = require('./defineTaskOnce');
      // Start-up has already defined this name, so the new body is ignored and the list keeps one
      // entry.
      defineTaskOnce('TARV_RIDE_GEOFENCE', async () => undefined);
      definitions = require('../../test/fakes/tasks').tasksFake.definitions();
    });
    expect(definitions.filter((n) => n === 'TARV_RIDE_GEOFENCE')).toHaveLength(1);
  });
});
