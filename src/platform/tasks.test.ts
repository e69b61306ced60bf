// The phone's task registry, over a stand-in for expo-task-manager.
import type { TaskRegistry } from './tasks.types';

const mockDefined = new Map<string, (event: unknown) => Promise<unknown>>();

const mockRegistered = new Map<string, unknown>();
let mockStatus: () => Promise<number> = async () => 2;

jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, body: (event: unknown) => Promise<unknown>) => mockDefined.set(name, body),
  isTaskDefined: (name: string) => mockDefined.has(name),
  isTaskRegisteredAsync: async (name: string) => {
    if (name === 'broken') throw new Error('task manager failure');
    return mockRegistered.has(name);
  },
}));

jest.mock('expo-background-task', () => ({
  BackgroundTaskStatus: { Restricted: 1, Available: 2 },
  getStatusAsync: () => mockStatus(),
  registerTaskAsync: async (name: string, options: unknown) => void mockRegistered.set(name, options),
  unregisterTaskAsync: async (name: string) => void mockRegistered.delete(name),
}));

const { tasks } = jest.requireActual<{ tasks: TaskRegistry }>('./tasks');

beforeEach(() => {
  mockDefined.clear();
  mockRegistered.clear();
});

describe('background fetch', () => {
  test('registers with the interval in minutes and unregisters', async () => {
    await tasks.registerBackgroundFetch('tarv-weather-bg-fetch', { minimumIntervalMinutes: 30 });
    expect(mockRegistered.get('tarv-weather-bg-fetch')).toEqual({ minimumInterval: 30 });
    await expect(tasks.isBackgroundFetchRegistered('tarv-weather-bg-fetch')).resolves.toBe(true);
    await tasks.unregisterBackgroundFetch('tarv-weather-bg-fetch');
    await expect(tasks.isBackgroundFetchRegistered('tarv-weather-bg-fetch')).resolves.toBe(false);
    await expect(tasks.isBackgroundFetchRegistered('broken')).resolves.toBe(false);
  });

  test.each([
    ['available', async () => 2, 'available'],
    ['restricted', async () => 1, 'restricted'],
    ['a failing query', async () => Promise.reject(new Error('unavailable')), 'denied'],
  ])('the status %s reads %p', async (_n, status, want) => {
    mockStatus = status;
    await expect(tasks.backgroundFetchStatus()).resolves.toBe(want);
  });
});

describe('phone task registry', () => {
  test('a second definition of a name keeps the first body', async () => {
    const first = jest.fn(async () => 'first');
    const second = jest.fn(async () => 'second');
    tasks.defineTaskOnce('TARV_RIDE_GEOFENCE', first);
    tasks.defineTaskOnce('TARV_RIDE_GEOFENCE', second);
    expect(tasks.isTaskDefined('TARV_RIDE_GEOFENCE')).toBe(true);
    await expect(mockDefined.get('TARV_RIDE_GEOFENCE')!({ data: null, error: null })).resolves.toBe('first');
    expect(second).not.toHaveBeenCalled();
  });

  test.each([
    ['no error', null, null],
    ['an error', { code: 'E_LOCATION', message: 'location off' }, { message: 'location off' }],
  ])('the body receives the data and %s as our event', async (_, error, expected) => {
    const body = jest.fn(async () => undefined);
    tasks.defineTaskOnce('TARV_RIDEMAP_LOCATION', body);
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
