/*
 * Checks the login requests at the wire: each test registers the fake server's answer for an
 * action, calls the API function, then inspects either the recorded request or the outcome made
 * from the reply. The server is installed before each test and restored after it.
 */
import { secureStoreFake } from '../../test/fakes/secureStore';
import { installLoginServer, type LoginServer } from '../../test/clubFetch';
import { checkMobile, verifyPin } from './signInApi';

let server: LoginServer;

beforeEach(() => {
  server = installLoginServer();
});
afterEach(() => server.restore());

test('posts JSON with the action first and only the Content-Type header; no token is sent', async () => {
  // Seeded so that a stored token is there to be sent; the exact header comparison below would
  // fail if it were.
  secureStoreFake.seed({ tarv_token: 'tok-old' });
  server.on('verify_pin', { success: true, token: 't' });
  await verifyPin('17', '0042');
  const [req] = server.requests;
  expect(req.url).toBe('https://club.example.test/mobileapp/login_api.php');
  expect(req.method).toBe('POST');
  expect(req.headers).toEqual({ 'content-type': 'application/json' });
  // `toEqual` on objects ignores key order, so the order is checked on the key list.
  expect(Object.keys(req.body)).toEqual(['action', 'uid', 'pin']);
  expect(req.body).toEqual({ action: 'verify_pin', uid: '17', pin: '0042' });
});

test('a JSON reply is read whatever the status; a body that is not JSON fails the sign-in', async () => {
  server.on('verify_pin', { text: '{"success":false,"error":"Too many attempts."}', status: 429 });
  await expect(verifyPin(7, '1111')).resolves.toEqual({ kind: 'refused', error: 'Too many attempts.', needPin: false });
  server.on('verify_pin', { text: 'Service Unavailable', status: 503 });
  await expect(verifyPin(7, '1111')).resolves.toEqual({ kind: 'failed' });
});

// `uid` passes through untouched, 7 or '7', while `default_pin` becomes a boolean: 1 gives true, a
// missing field false.
test.each([
  [{ success: true, name: 'Meera', member_id: '007', uid: 7, default_pin: 1 }, { photo: '', uid: 7, default_pin: true }],
  [{ success: true, name: 'Meera', member_id: '007', uid: '7', photo: 'https://x/p.jpg' }, { photo: 'https://x/p.jpg', uid: '7', default_pin: false }],
])('check_mobile success %# gives the member with uid as given', async (reply, expected) => {
  server.on('check_mobile', reply);
  await expect(checkMobile('9846071234')).resolves.toEqual({
    kind: 'ok',
    value: { name: 'Meera', member_id: '007', ...expected },
  });
});
