/**
 * @jest-environment node
 */
// The layer over the platform's real fetch and a real local HTTP server.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { storage, storageFake } from '../../test/fakes/storage';
import { NETCACHE_INDEX_KEY } from './offlineCopies';
import { TIMEOUT_MESSAGE, isTimeoutError } from './requestFailure';
import { createResilientFetch } from './resilientFetch';

// The test setup puts Expo's fetch over the global; Node's own is still the
// global of the worker's main context.
const nodeFetch = runInThisContext('globalThis.fetch') as typeof fetch;

type Handler = (req: IncomingMessage, res: ServerResponse, n: number) => void;

let server: Server;
let base: string;
let handler: Handler;
/**
 * Counted anew for each test and passed to the handler, so `n === 1` is the first attempt.
 */
let requests = 0;

beforeEach(async () => {
  requests = 0;
  server = createServer((req, res) => {
    requests += 1;
    // The body is drained unread; without a reader the `end` event would not come and the handler
    // would not run.
    req.resume();
    req.on('end', () => handler(req, res, requests));
  });
  // Port 0 lets the system choose a free port, known once the server listens, so `base` is built
  // afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/mobileapp`;
});

async function stopServer(): Promise<void> {
  // A request left unanswered or a connection kept alive would otherwise hold back the callback of
  // `close`.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
}

afterEach(async () => {
  if (server.listening) await stopServer();
});

/**
 * The waits are short because real time passes here. Giving `base` as the club's server makes
 * plain http reads on the chosen port eligible for copies.
 */
function layer() {
  return createResilientFetch({
    fetch: nodeFetch,
    storage,
    clubServerBase: base,
    timing: { requestTimeoutMs: 200, retryPauseMs: 50 },
  });
}

const GOOD = '{"success":true,"rides":[]}';
const answer = (res: ServerResponse) => res.writeHead(200, { 'content-type': 'application/json' }).end(GOOD);
const getRides = { method: 'POST', body: '{"action":"get_rides","token":"tk"}' };

async function until(condition: () => boolean): Promise<void> {
  // Polls up to 200 times, 10 ms apart, so about two seconds; after that the expectation fails the
  // test instead of letting it hang.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(condition()).toBe(true);
}

test('a request left unanswered times out and is aborted on the wire', async () => {
  let closed = false;
  // No answer is ever sent, so the socket's close shows that the abort reached the connection.
  handler = (req) => req.socket.on('close', () => (closed = true));
  const err = await layer()
    .fetch(`${base}/rides.php`, { method: 'POST', body: '{"action":"rsvp"}' })
    .catch((e: unknown) => e);
  expect(err).toEqual(expect.objectContaining({ message: TIMEOUT_MESSAGE }));
  expect(isTimeoutError(err)).toBe(true);
  await until(() => closed);
  expect(requests).toBe(1);
});

test('a read whose connection is dropped is answered on its second attempt', async () => {
  // Destroying the socket before an answer makes Node's fetch reject with a TypeError, which
  // counts as a network failure and earns a read its second attempt.
  handler = (req, res, n) => (n === 1 ? req.socket.destroy() : answer(res));
  const res = await layer().fetch(`${base}/rides.php`, getRides);
  expect(await res.text()).toBe(GOOD);
  expect(requests).toBe(2);
});

test('after the server stops, the saved copy is served', async () => {
  handler = (_req, res) => answer(res);
  const { fetch } = layer();
  expect(await (await fetch(`${base}/rides.php`, getRides)).text()).toBe(GOOD);
  // The answer is returned without waiting for the save, so the index must appear before the
  // server may be stopped.
  await until(() => storageFake.peek(NETCACHE_INDEX_KEY) !== null);

  await stopServer();
  const res = await fetch(`${base}/rides.php`, getRides);
  expect(res.headers.get('x-tarv-offline')).toBe('1');
  expect(await res.json()).toEqual(JSON.parse(GOOD));
});
