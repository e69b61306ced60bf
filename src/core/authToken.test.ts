import { secureStoreFake } from '../../test/fakes/secureStore';
import { clearToken, getToken, readToken, setToken, TOKEN_KEY } from './authToken';

describe('sign-in token', () => {
  test('set, read and clear through the secure store', async () => {
    await setToken('tok-123');
    expect(secureStoreFake.peek('tarv_token')).toBe('tok-123');
    expect(await getToken()).toBe('tok-123');
    await clearToken();
    expect(await getToken()).toBeNull();
    expect(secureStoreFake.peek(TOKEN_KEY)).toBeNull();
  });

  test.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
  ])('%s reads as no token', async (_label, stored) => {
    if (stored !== undefined) secureStoreFake.seed({ tarv_token: stored });
    expect(await getToken()).toBeNull();
    expect(await readToken()).toBeNull();
  });

  test('a failed read gives null and logs one line without the token', async () => {
    secureStoreFake.seed({ tarv_token: 'secret-tok' });
    secureStoreFake.failKey('tarv_token', 'get');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await expect(getToken()).resolves.toBeNull();
      await expect(readToken()).rejects.toThrow();
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0].join(' ')).toBe('[Auth] token read failed');
    } finally {
      log.mockRestore();
    }
  });
});
