/**
 * @jest-environment jsdom
 */
// The browser build's storage over the page's real localStorage (jsdom).
import { storage } from './storage.web';

/**
 * Taken while the module loads, before a test replaces the property, so the page's own accessor
 * can be put back later.
 */
const realStorage = Object.getOwnPropertyDescriptor(window, 'localStorage')!;

/** Makes the page's localStorage whatever `get` gives, or throws. */
function storageIs(get: () => Storage | undefined): void {
  // A getter rather than a value, so that merely reading window.localStorage can throw, as the
  // refused-access case needs.
  Object.defineProperty(window, 'localStorage', { configurable: true, get });
}

afterEach(() => {
  // The real storage must come back before the clear; with a replaced getter the next line would
  // throw.
  Object.defineProperty(window, 'localStorage', realStorage);
  window.localStorage.clear();
});

describe('browser storage', () => {
  test('keeps, reads and removes text values in localStorage', async () => {
    await storage.set('tarv_token', 'tok-7');
    await storage.set('tarv_theme', 'uber');
    await storage.set('tarv_sound', 'on');
    expect(window.localStorage.getItem('tarv_token')).toBe('tok-7');
    await expect(storage.get('tarv_token')).resolves.toBe('tok-7');
    await expect(storage.get('tarv_missing')).resolves.toBeNull();

    await storage.remove('tarv_token');
    await storage.removeMany(['tarv_theme', 'tarv_missing']);
    // Three keys were written and two of them removed, the token alone and the theme in the list.
    // 'tarv_missing' was never stored and removing it does no harm, so one key is left.
    expect(window.localStorage.length).toBe(1);
    await expect(storage.get('tarv_sound')).resolves.toBe('on');
  });

  test.each([
    ['refuses access (storage switched off)', () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }],
    ['is missing', () => undefined],
  ])('a page whose localStorage %s reads nothing and fails no write', async (_, get) => {
    storageIs(get);
    await expect(storage.get('tarv_token')).resolves.toBeNull();
    // Without a usable store the write is dropped and still resolves. That differs from a full
    // store, whose error reaches the caller in the test below.
    await expect(storage.set('tarv_token', 'tok-7')).resolves.toBeUndefined();
    await expect(storage.remove('tarv_token')).resolves.toBeUndefined();
    await expect(storage.removeMany(['tarv_token'])).resolves.toBeUndefined();
  });

  test('a full localStorage rejects the write, as a failing phone store does, and keeps the old value', async () => {
    await storage.set('tarv_inbox', '[]');
    // The spy sits on the prototype because assigning a property on a Storage object itself would
    // store an item instead of replacing the method.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota exceeded', 'QuotaExceededError');
    });
    await expect(storage.set('tarv_inbox', '[1]')).rejects.toThrow('quota exceeded');
    setItem.mockRestore();
    await expect(storage.get('tarv_inbox')).resolves.toBe('[]');
  });
});
