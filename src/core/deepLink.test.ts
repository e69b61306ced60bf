import { secureStoreFake } from '../../test/fakes/secureStore';
import { TOKEN_KEY } from './authToken';
import { redirectSystemPath } from './deepLink';

describe('incoming link redirect', () => {
  test.each([
    ['a ride link with a stored token', 'tarvmyapp://rides?id=42', 'abc123', '/dashboard'],
    ['a ride link without a stored token', 'tarvmyapp://rides?id=42', null, '/'],
    ['a ride link with an empty stored token', 'tarvmyapp://rides?id=42', '', '/'],
    ['a ride link among other fields', 'tarvmyapp://rides?ref=wa&id=7', 'abc123', '/dashboard'],
    ['a ride link without an id', 'tarvmyapp://rides', 'abc123', 'tarvmyapp://rides'],
    ['a ride link whose id is not a number', 'tarvmyapp://rides?id=x', 'abc123', 'tarvmyapp://rides?id=x'],
    ['a link without the word rides', 'tarvmyapp://events?id=42', 'abc123', 'tarvmyapp://events?id=42'],
    ['the modal path', 'modal', null, 'modal'],
  ])('%s', async (_case, path, token, expected) => {
    if (token !== null) secureStoreFake.seed({ [TOKEN_KEY]: token });
    await expect(redirectSystemPath({ path })).resolves.toBe(expected);
  });

  test('a ride link passes unchanged when the token cannot be read', async () => {
    secureStoreFake.failKey(TOKEN_KEY);
    await expect(redirectSystemPath({ path: 'tarvmyapp://rides?id=42' })).resolves.toBe('tarvmyapp://rides?id=42');
  });
});
