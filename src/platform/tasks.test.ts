// The phone's task registry, over a stand-in for expo-task-manager.
import type { TaskRegistry } from './tasks.types';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name begins with "mock", so the prefix must stay.
 */
const mockDefined = new Map<string, (event: unknown) => Promise<unknown>>();

jest.mock('expo-task-manager', () => ({
  // What is kept is the wrapper that tasks.ts builds around a body, so a test can fetch it by name
  // and run it as the system would.
  defineTask: (name: string, body: (event: unknown) => Promise<unknown>) => mockDefined.set(name, body),
  isTaskDefined: (name: string) => mockDefined.has(name),
  isTaskRegisteredAsync: async (name: string) => {
    // The name 'broken' is the switch for a failing look-up.
    if (name === 'broken') throw new Error('task manager failure');
    return mockFetch.registered.has(name);
  },
}));

/**
 * The registered map is shared by both library mocks: registering through expo-background-task is
 * what makes isTaskRegisteredAsync of expo-task-manager answer true.
 */
const mockFetch = { status: (): Promise<number> => Promise.resolve(2), registered: new Map<string, unknown>() };

jest.mock('expo-background-task', () => ({
  BackgroundTaskStatus: { Restricted: 1, Available: 2 },
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  // The status function is looked up at call time, so a test can swap mockFetch.status after the
  // module has loaded.
  getStatusAsync: () => mockFetch.status(),
  registerTaskAsync: async (name: string, options: unknown) => void mockFetch.registered.set(name, options),
  unregisterTaskAsync: async (name: string) => void mockFetch.registered.delete(name),
}));

/**
 * Loads the real module even where a mock of './tasks' is set up; the two libraries beneath it are
 * still the mocks above.
 */
const { tasks } = jest.requireActual<{ tasks: TaskRegistry }>('./tasks');

beforeEach(() => {
  // Clearing is essential because defineTaskOnce skips a name already defined. The result rows
  // below reuse one name, so without it the 'failed' row would run the first row's body and report
  // 1 instead of 2.
  mockDefined.clear();
  mockFetch.registered.clear();
  mockFetch.status = () => Promise.resolve(2);
});

describe('phone background fetch', () => {
  test.each([
    [2, 'available'],
    [1, 'restricted'],
  ])('library status %p reads %p', async (status, ours) => {
    mockFetch.status = () => Promise.resolve(status);
    await expect(tasks.backgroundFetchStatus()).resolves.toBe(ours);
  });

  test('a status that cannot be read is denied', async () => {
    mockFetch.status = () => Promise.reject(new Error('unavailable'));
    await expect(tasks.backgroundFetchStatus()).resolves.toBe('denied');
  });

  test('registers, reads back and unregisters; a failing look-up reads as not registered', async () => {
    await tasks.registerBackgroundFetch('tarv-weather-bg-fetch', { minimumIntervalMinutes: 30 });
    await expect(tasks.isBackgroundFetchRegistered('tarv-weather-bg-fetch')).resolves.toBe(true);
    await tasks.unregisterBackgroundFetch('tarv-weather-bg-fetch');
    await expect(tasks.isBackgroundFetchRegistered('tarv-weather-bg-fetch')).resolves.toBe(false);
    await expect(tasks.isBackgroundFetchRegistered('broken')).resolves.toBe(false);
  });

  // Finding nothing new is still a success for the system, so 'newData' and 'noData' both report
  // 1. A result outside the three known words passes through unchanged, as undefined shows.
  test.each([
    ['newData', 1],
    ['noData', 1],
    ['failed', 2],
    [undefined, undefined],
  ])('a run that gives %p reports %p to the system', async (result, reported) => {
    tasks.defineTaskOnce('TARV_RIDEMAP_BG_PING', async () => result);
    await expect(mockDefined.get('TARV_RIDEMAP_BG_PING')!({ data: null, error: null })).resolves.toBe(reported);
  });

  test('the minimum interval goes over in minutes', async () => {
    await tasks.registerBackgroundFetch('TARV_RIDEMAP_BG_PING', { minimumIntervalMinutes: 15 });
    expect(mockFetch.registered.get('TARV_RIDEMAP_BG_PING')).toEqual({ minimumInterval: 15 });
  });
});

describe('phone task registry', () => {
  test('a second definition of a name keeps the first body', async () => {
    const first = jest.fn(async () => 'first');
    const second = jest.fn(async () => 'second');
    tasks.defineTaskOnce('TARV_RIDE_GEOFENCE', first);
    tasks.defineTaskOnce('TARV_RIDE_GEOFENCE', second);
    expect(tasks.isTaskDefined('TARV_RIDE_GEOFENCE')).toBe(true);
    // Running the stored wrapper, rather than only checking that the name exists, shows which of
    // the two bodies was kept.
    await expect(mockDefined.get('TARV_RIDE_GEOFENCE')!({ data: null, error: null })).resolves.toBe('first');
    expect(second).not.toHaveBeenCalled();
  });

  test.each([
    ['no error', null, null],
    ['an error', { code: 'E_LOCATION', message: 'location off' }, { message: 'location off' }],
  ])('the body receives the data and %s as our event', async (_, error, expected) => {
    const body = jest.fn(async () => undefined);
    tasks.defineTaskOnce('TARV_RIDEMAP_LOCATION', body);
    // The error is cut down to its message, so the code 'E_LOCATION' does not reach the body,
    // while data and executionInfo go through as they came, eventId included.
    await mockDefined.get('TARV_RIDEMAP_LOCATION')!({
      data: { locations: [1] },
      error,
      executionInfo: { taskName: 'TARV_RIDEMAP_LOCATION', eventId: '9' },
    });
    expect(body).toHaveBeenCalledWith({
      data: { locations: [1] },
      error: expected,
      executionInfo: { taskName: 'TARV_RIDEMAP_LOCATION', eventId: '9' },
    });
  });
});
