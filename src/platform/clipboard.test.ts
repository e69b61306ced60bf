// The phone's own module over a scripted expo-clipboard.
import type { Clipboard } from './clipboard.types';

const mockSet = jest.fn();
const mockGet = jest.fn();
// Jest lifts this call above the constants, so the factory wraps the mocks in functions that look
// them up only when called. Jest also demands the "mock" prefix for outer names used here.
jest.mock('expo-clipboard', () => ({ setStringAsync: (...a: unknown[]) => mockSet(...a), getStringAsync: () => mockGet() }));

/**
 * Takes the real module even where a mock for it is registered; the expo-clipboard it imports
 * stays mocked.
 */
const { clipboard } = jest.requireActual<{ clipboard: Clipboard }>('./clipboard');

test.each([
  [true, 'resolves'],
  [false, 'rejects'],
])('the system taking the text (%p) %s', async (taken, outcome) => {
  mockSet.mockResolvedValue(taken);
  const copy = clipboard.setText('TARV-1042');
  if (outcome === 'resolves') await expect(copy).resolves.toBeUndefined();
  else await expect(copy).rejects.toThrow();
  expect(mockSet).toHaveBeenCalledWith('TARV-1042');
});

test('a clipboard that cannot be read gives ""', async () => {
  mockGet.mockRejectedValue(new Error('denied'));
  await expect(clipboard.getText()).resolves.toBe('');
});
