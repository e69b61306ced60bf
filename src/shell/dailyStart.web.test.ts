// The browser's daily start, as the entry begins it: the script first, the reads after the start-up sequence.
const mockPreload = jest.fn(() => Promise.resolve({ default: () => null }));
const mockBeginReads = jest.fn();
let mockStored: Record<string, string> = {};

jest.mock('./dashboardScript.web', () => ({ preloadDashboard: () => mockPreload() }));
jest.mock('./startupReads', () => ({ beginStartupReads: (token: string) => mockBeginReads(token) }));
jest.mock('../platform/storage.web', () => ({ readNow: (key: string) => mockStored[key] ?? null }));

type DailyStart = typeof import('./dailyStart.web');

/** A fresh start of the app's script at `pathname` with `stored` in the browser's storage. */
function start(pathname: string, stored: Record<string, string>): DailyStart {
  mockStored = stored;
  Object.defineProperty(globalThis, 'location', { value: { pathname }, configurable: true });
  let mod: DailyStart | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<DailyStart>('./dailyStart.web');
  });
  return mod as DailyStart;
}

afterAll(() => {
  delete (globalThis as { location?: unknown }).location;
});

test.each([
  ['a stored sign-in opening the dashboard', { tarv_token: 'tok-1' }, '/dashboard', ['tok-1'], 1],
  ['a stored sign-in opening the sign-in screen', { tarv_token: 'tok-1' }, '/', [], 1],
  ['no stored sign-in', {}, '/dashboard', [], 0],
  ['an empty stored token', { tarv_token: '' }, '/dashboard', [], 0],
])('%s', (_, stored, pathname, reads, fetches) => {
  const daily = start(pathname, stored);
  daily.fetchDashboardScriptEarly();
  expect(mockPreload).toHaveBeenCalledTimes(fetches);
  expect(mockBeginReads).not.toHaveBeenCalled();
  daily.beginDailyStart();
  expect(mockBeginReads.mock.calls.map(([t]) => t)).toEqual(reads);
  expect(mockPreload).toHaveBeenCalledTimes(fetches);
});

test('the token is read once, by the first step: the reads go with what it found', () => {
  const daily = start('/dashboard', { tarv_token: 'tok-1' });
  daily.fetchDashboardScriptEarly();
  mockStored = {};
  daily.beginDailyStart();
  expect(mockBeginReads).toHaveBeenCalledWith('tok-1');
});
