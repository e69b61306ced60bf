/*
 * Checks the stored sign-in token and the copy held in memory during the daily start. The first
 * group goes through the fake secure store and separates `readToken`, which rejects when the store
 * fails, from `getToken`, which logs and gives null. The second group hands over an early token,
 * then checks that a request can use it at once and that a store read, a change of token or an
 * explicit call drops it.
 */
import { secureStoreFake } from '../../test/fakes/secureStore';
import { clearToken, forgetStartToken, getToken, isSignedIn, readToken, rememberStartToken, setToken, startToken, TOKEN_KEY } from './authToken';
import { endpointClient } from './endpointClient';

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
    // `undefined` leaves the key absent, while an empty text is really stored; both must read as
    // null.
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
      // Two reads failed but one line is expected: `getToken` logs, whereas `readToken` passes the
      // failure on silently.
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0].join(' ')).toBe('[Auth] token read failed');
    } finally {
      log.mockRestore();
    }
  });
});

describe('the token the daily start read at once', () => {
  // The early token lives in a module variable, so without this it would carry over into the next
  // test.
  afterEach(() => forgetStartToken());

  // The test is deliberately not async. With no await before the expectation, a client that first
  // waited for the store would not have sent anything yet.
  test('a request made meanwhile goes out at once with it, before any read of the store answers', () => {
    secureStoreFake.seed({ tarv_token: 'tok-stored' });
    const sent: unknown[] = [];
    const realFetch = globalThis.fetch;
    // The body is recorded before this function awaits anything, so it is visible as soon as the
    // client has called fetch.
    globalThis.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      sent.push(JSON.parse(String(init?.body)));
      return new Response('{}');
    }) as unknown as typeof fetch;
    try {
      rememberStartToken('tok-early');
      void endpointClient({ file: 'x_api.php', area: 'X' }).post((token) => ({ action: 'get_x', token }));
      // No promise has settled yet: the request is already on its way.
      expect(sent).toEqual([{ action: 'get_x', token: 'tok-early' }]);
    } finally {
      globalThis.fetch = realFetch;
    }
  });

  test.each([
    ['a read of the store', () => getToken()],
    ['a sign-in check', () => isSignedIn()],
    ['a new sign-in', () => setToken('tok-new')],
    ['a sign-out', () => clearToken()],
    ['the start handed over', async () => forgetStartToken()],
  ])('is dropped after %s', async (_label, step) => {
    secureStoreFake.seed({ tarv_token: 'tok-stored' });
    rememberStartToken('tok-early');
    expect(startToken()).toBe('tok-early');
    // `setToken` and `clearToken` drop the early token before they touch the store; `getToken`,
    // and `isSignedIn` through it, drop it once the read has succeeded.
    await step();
    expect(startToken()).toBeNull();
  });

  test('an empty one counts as none', () => {
    rememberStartToken('');
    expect(startToken()).toBeNull();
  });
});
