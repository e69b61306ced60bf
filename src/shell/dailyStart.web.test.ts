// The browser's daily start, as the entry begins it.
import { beginDailyStart } from './dailyStart.web';

/**
 * Jest lifts jest.mock above the imports and lets its factories use outer variables only when
 * their names begin with "mock". The arrow wrappers read them at call time, after they are set.
 */
const mockPreload = jest.fn(() => Promise.resolve({ default: () => null }));
const mockBeginReads = jest.fn();
let mockStored: Record<string, string> = {};

jest.mock('./dashboardScript.web', () => ({ preloadDashboard: () => mockPreload() }));
// The reads take the token the request layer was handed.
jest.mock('./startupReads', () => ({
  // Reading the real startToken at this moment shows that the token was remembered before the
  // reads began.
  beginStartupReads: () => mockBeginReads((jest.requireActual('../core/authToken') as typeof import('../core/authToken')).startToken()),
}));
jest.mock('../platform/secureStore.web', () => ({ readSecretNow: (key: string) => mockStored[key] ?? null }));

afterAll(() => {
  delete (globalThis as { location?: unknown }).location;
});

test.each([
  ['a stored sign-in opening the dashboard: the reads go with the stored token', { tarv_token: 'tok-1' }, '/dashboard', ['tok-1'], 1],
  ['a stored sign-in opening the sign-in screen: only the script', { tarv_token: 'tok-1' }, '/', [], 1],
  ['no stored sign-in: nothing', {}, '/dashboard', [], 0],
  ['an empty stored token: nothing', { tarv_token: '' }, '/dashboard', [], 0],
])('%s', (_, stored, pathname, reads, fetches) => {
  mockStored = stored;
  // It must be configurable so that the next case can define it again and afterAll can delete it.
  Object.defineProperty(globalThis, 'location', { value: { pathname }, configurable: true });
  beginDailyStart();
  // No await is needed, since both calls happen before beginDailyStart returns.
  expect(mockBeginReads.mock.calls.map(([t]) => t)).toEqual(reads);
  expect(mockPreload).toHaveBeenCalledTimes(fetches);
});
