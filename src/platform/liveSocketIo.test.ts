/*
 * Checks which options openSocketIo hands to socket.io-client, above all how the three forms of
 * auth are passed on. The library's io function is replaced by a mock, so no connection is made;
 * each test reads the options back from the mock's latest call.
 */
import type { LiveSocketOptions } from './liveSocket.types';
import { openSocketIo } from './liveSocketIo';

// The handshake credentials handed to socket.io-client.
const mockIo = jest.fn((_url: string, _opts: Record<string, unknown>) => ({ connected: false, active: false }));
// The arrow reads mockIo only when io is called, because jest hoists this mock above the
// declaration of mockIo.
jest.mock('socket.io-client', () => ({ io: (url: string, opts: Record<string, unknown>) => mockIo(url, opts) }));


const base: LiveSocketOptions = {
  transports: ['websocket'],
  reconnection: true,
  reconnectionAttempts: 5,
  reconnectionDelayMs: 1000,
  reconnectionDelayMaxMs: 5000,
  connectTimeoutMs: 10_000,
};

const optionsOf = (o: LiveSocketOptions) => {
  openSocketIo('http://live.test', o);
  // Calls add up across tests, so only the last one belongs to this openSocketIo.
  return mockIo.mock.calls.at(-1)![1];
};

test('no auth sends none; fixed auth goes as given', () => {
  expect(optionsOf(base)).not.toHaveProperty('auth');
  expect(optionsOf({ ...base, auth: { token: 'tok-1' } })).toMatchObject({ auth: { token: 'tok-1' }, forceNew: true });
});

test.each([
  ['reads the current token for each handshake', () => Promise.resolve({ token: 'tok-2' }), { token: 'tok-2' }],
  ['goes without when the token cannot be read', () => Promise.reject(new Error('locked')), {}],
])('an auth function %s', async (_name, auth, sent) => {
  // Plays the library's part by calling the auth function with a callback.
  const handshake = optionsOf({ ...base, auth }).auth as (cb: (d: object) => void) => void;
  await expect(new Promise((resolve) => handshake(resolve))).resolves.toEqual(sent);
});
