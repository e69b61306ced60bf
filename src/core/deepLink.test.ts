/*
 * Checks where an incoming link is sent before the router sees it. The outcome depends on three
 * things the tests set up: whether the link names a ride, whether a token is stored, and whether
 * the face lock holds. The lock in turn depends on the stored quick method, the biometrics of the
 * phone and whether a prompt was passed in this run. A ride link stopped by the lock must also
 * keep its ride id for later.
 */
import { biometricsFake } from '../../test/fakes/biometrics';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storageFake } from '../../test/fakes/storage';
import { TOKEN_KEY } from './authToken';
import { redirectSystemPath } from './deepLink';
import { lockAgain, markUnlocked, takeHeldRideId } from './faceLock';
import { QUICK_METHOD_KEY } from './signInStore';

// An unlock outlasts a single test, so the lock is closed again before each one; otherwise the
// result would depend on test order.
beforeEach(lockAgain);

describe('incoming link redirect', () => {
  test.each([
    ['a ride link with a stored token', 'tarvmyapp://rides?id=42', 'abc123', '/dashboard'],
    ['a ride link without a stored token', 'tarvmyapp://rides?id=42', null, '/'],
    ['a ride link with an empty stored token', 'tarvmyapp://rides?id=42', '', '/'],
    ['a ride link among other fields', 'tarvmyapp://rides?ref=wa&id=7', 'abc123', '/dashboard'],
    ['a ride link without an id', 'tarvmyapp://rides', 'abc123', 'tarvmyapp://rides'],
    ['a ride link whose id is not a number', 'tarvmyapp://rides?id=x', 'abc123', 'tarvmyapp://rides?id=x'],
    ['a link without the word rides', 'tarvmyapp://events?id=42', 'abc123', 'tarvmyapp://events?id=42'],
    ['"rides" and an id elsewhere in another link', 'tarvmyapp://profile?next=rides&id=42', 'abc123', 'tarvmyapp://profile?next=rides&id=42'],
    ['another scheme', 'https://evil.example/rides?id=42', 'abc123', 'https://evil.example/rides?id=42'],
  ])('%s', async (_case, path, token, expected) => {
    // Null leaves the store without a token. An empty text is stored as it is, and `readToken`
    // counts it as none, so both cases end at the sign-in screen.
    if (token !== null) secureStoreFake.seed({ [TOKEN_KEY]: token });
    await expect(redirectSystemPath({ path })).resolves.toBe(expected);
  });

  test('a ride link passes unchanged when the token cannot be read', async () => {
    // `readToken` rejects here and the redirect returns the path from its catch. With `getToken`
    // the failure would look like a signed-out member and give `/`.
    secureStoreFake.failKey(TOKEN_KEY);
    await expect(redirectSystemPath({ path: 'tarvmyapp://rides?id=42' })).resolves.toBe('tarvmyapp://rides?id=42');
  });
});

describe('the face lock', () => {
  // Only the first is a ride link. The others show that the lock covers any path, including the
  // dashboard's own with two or three slashes.
  const LINKS = ['tarvmyapp://rides?id=42', 'tarvmyapp://dashboard', 'tarvmyapp:///dashboard', 'tarvmyapp://anything'];

  test.each([
    // method, biometrics on the phone, a prompt passed in this run, where a link to the dashboard goes
    ['face', true, false, '/'],
    ['face', true, true, 'through'],
    ['face', false, false, 'through'],
    ['pin', true, false, 'through'],
    ['email', true, false, 'through'],
    [null, true, false, 'through'],
  ])('method %p, biometrics %p, prompt passed %p: %p', async (method, available, passed, where) => {
    secureStoreFake.seed({ [TOKEN_KEY]: 'abc123' });
    // With a null method nothing is stored, which stands for a member who never chose a quick
    // method.
    if (method !== null) storageFake.seed({ [QUICK_METHOD_KEY]: method });
    if (!available) biometricsFake.unavailable();
    if (passed) markUnlocked();
    const results = await Promise.all(LINKS.map((path) => redirectSystemPath({ path })));
    // Under the lock all four links go to `/`. Otherwise the ride link becomes `/dashboard` and
    // the other three come back unchanged.
    expect(results).toEqual(where === '/' ? LINKS.map(() => '/') : ['/dashboard', ...LINKS.slice(1)]);
  });

  test('the ride of a link that met the lock is handed on once, after the prompt', async () => {
    secureStoreFake.seed({ [TOKEN_KEY]: 'abc123' });
    storageFake.seed({ [QUICK_METHOD_KEY]: 'face' });
    await expect(redirectSystemPath({ path: 'tarvmyapp://rides?id=42' })).resolves.toBe('/');
    // The held ride stays hidden until the prompt is passed. The first take after that gives 42
    // and empties the slot, so the same ride cannot open twice.
    expect(takeHeldRideId()).toBeNull();
    markUnlocked();
    expect(takeHeldRideId()).toBe(42);
    expect(takeHeldRideId()).toBeNull();
  });
});
