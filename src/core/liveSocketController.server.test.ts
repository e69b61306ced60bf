/**
 * @jest-environment node
 */
// The connection manager over the real Socket.IO client, against a real
// Socket.IO server on 127.0.0.1, with short periods.
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';

import { appStateFake } from '../../test/fakes/appState';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storage, storageFake } from '../../test/fakes/storage';
import { createLiveSocketController, type LiveSocketController, type LiveSocketStatus } from './liveSocketController';

// The controllers below are given no client of their own, so they fall back to the platform's
// `liveSocket`; it has to be the real module for connections to reach the server.
jest.unmock('../platform/liveSocket');

type Ack = (reply: unknown) => void;
type RegisterAnswer = (payload: unknown, ack: Ack, socket: ServerSocket) => void;

/**
 * A 40 ms watchdog makes retries quick, while the 2 s limits leave room for a normal local
 * handshake. A test that needs one of those limits to expire lowers it through `start`.
 */
const FAST = {
  reconnectionDelayMs: 20,
  reconnectionDelayMaxMs: 100,
  connectTimeoutMs: 2_000,
  watchdogMs: 40,
  stallMs: 2_000,
  registerAckMs: 2_000,
};

let http: HttpServer;
let io: Server;
let url: string;
/**
 * Looked up afresh at each `register`, so a test can swap the reply even after the server is
 * listening.
 */
let answerRegister: RegisterAnswer;
let registers: unknown[];
let connections: ServerSocket[];
let received: { event: string; args: unknown[] }[];
let manager: LiveSocketController | null;
/**
 * Status changes in order, with a repeat of the same status collapsed into one entry by `start`.
 */
let statuses: LiveSocketStatus[];
let logSpy: jest.SpyInstance;

beforeEach(async () => {
  registers = [];
  connections = [];
  received = [];
  statuses = [];
  manager = null;
  answerRegister = (_payload, ack) => ack({ ok: true });
  http = createServer();
  io = new Server(http, { cors: { origin: '*' } });
  io.on('connection', (socket) => {
    connections.push(socket);
    socket.on('register', (payload: unknown, ack: Ack) => {
      // Recorded before the answer is given, so inside `answerRegister` the length of `registers`
      // is the number of the current try, counted from 1.
      registers.push(payload);
      answerRegister(payload, ack, socket);
    });
    socket.onAny((event: string, ...args: unknown[]) => {
      if (event !== 'register') received.push({ event, args });
    });
  });
  // Port 0 lets the system pick a free port; it is known once listening has begun, so the URL is
  // built after this wait.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  // The controller needs both the token and the member id; with either one absent it goes to
  // "idle" without opening a connection.
  secureStoreFake.seed({ tarv_token: 'tok-007' });
  storageFake.seed({ tarv_bio_uid: '7' });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // The client goes first: with its watchdog still running, it would try to connect again while
  // the server shuts down.
  manager?.close();
  io.disconnectSockets(true);
  await new Promise((resolve) => io.close(resolve));
  logSpy.mockRestore();
});

function start(timing: Partial<typeof FAST> = {}): LiveSocketController {
  const m = createLiveSocketController({ url, timing: { ...FAST, ...timing } });
  // Subscribed before `open`, so the first "connecting" is caught. The store also changes when
  // only the socket does, hence the comparison with the last entry.
  m.store.subscribe(() => {
    const s = m.store.get().status;
    if (statuses[statuses.length - 1] !== s) statuses.push(s);
  });
  manager = m;
  m.open();
  return m;
}

/**
 * Polls every 5 ms and throws with the given description once the deadline has passed, so a stuck
 * wait names what was missing.
 */
async function until(what: string, condition: () => boolean, ms = 5_000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

const statusIs = (m: LiveSocketController, s: LiveSocketStatus) => until(`status ${s}`, () => m.store.get().status === s);
const logged = () => logSpy.mock.calls.map((c) => c.join(' '));
const openConnections = () => connections.filter((c) => c.connected).length;

/** Resolves once the client has handled every event the server sent before the probe. */
async function probe(m: LiveSocketController): Promise<void> {
  let seen = false;
  const off = m.on('test:probe', () => {
    seen = true;
  });
  // Socket.IO keeps the order of events within one connection, so the probe arrives after whatever
  // was sent before it on this one. It uses the newest connection; events sent on an older one are
  // not covered.
  connections[connections.length - 1].emit('test:probe');
  await until('the probe', () => seen);
  off();
}

describe('connect and register', () => {
  test('registers with the stored member id as a number and the token, then is connected', async () => {
    const m = start();
    await statusIs(m, 'connected');
    expect(statuses).toEqual(['connecting', 'connected']);
    expect(registers).toEqual([{ member_id: 7, token: 'tok-007' }]);
    expect(logged()).toContain('[socket] registered');
    expect(logged().join('\n')).not.toContain('tok-007');
    expect(connections).toHaveLength(1);
  });

  test('without a stored sign-in stays idle, then connects at a watchdog tick once one is stored', async () => {
    storageFake.reset();
    const m = start();
    // The storage read shows that the first connect really ran; "idle" alone proves nothing,
    // because it is also the status before any connect.
    await until('the first connect to finish', () => storage.calls.includes('get tarv_bio_uid'));
    expect(m.store.get()).toEqual({ status: 'idle', socket: null });
    storageFake.seed({ tarv_bio_uid: '7' });
    await statusIs(m, 'connected');
    expect(registers).toHaveLength(1);
  });

  test('a connection error gives "error" and the watchdog connects afresh once the server is there', async () => {
    // Read while the server still listens, since a closed server has no address. The replacement
    // must take the same port because the controller's URL is fixed.
    const port = (http.address() as AddressInfo).port;
    io.disconnectSockets(true);
    await new Promise((resolve) => io.close(resolve));
    const m = start();
    await statusIs(m, 'error');
    expect(logged().some((l) => l.startsWith('[socket] connect_error: '))).toBe(true);
    http = createServer();
    io = new Server(http);
    io.on('connection', (socket) => {
      connections.push(socket);
      socket.on('register', (payload: unknown, ack: Ack) => {
        registers.push(payload);
        ack({ ok: true });
      });
    });
    await new Promise<void>((resolve) => http.listen(port, '127.0.0.1', resolve));
    await statusIs(m, 'connected');
    expect(openConnections()).toBe(1);
  });
});

describe('refused registration', () => {
  test.each([
    ['blocked', 1],
    ['Invalid token', 0],
  ])('error %p closes the connection, gives "error" and is retried by the watchdog', async (error, blockedPerTry) => {
    // The first two tries are refused, the third is accepted.
    answerRegister = (_p, ack) => ack(registers.length <= 2 ? { ok: false, error } : { ok: true });
    const onBlocked = jest.fn();
    const m = start();
    // Setting handlers after `start` is early enough: the controller reads them when an answer or
    // event arrives, not when it opens the connection.
    m.setHandlers({ onBlocked });
    await statusIs(m, 'connected');
    expect(statuses).toEqual(['connecting', 'error', 'connecting', 'error', 'connecting', 'connected']);
    expect(registers).toHaveLength(3);
    // Two refused tries give 2 × 1 = 2 calls for "blocked" and 2 × 0 = 0 for "Invalid token"; just
    // the exact text "blocked" reaches the handler.
    expect(onBlocked).toHaveBeenCalledTimes(2 * blockedPerTry);
    expect(logged().filter((l) => l === `[socket] register failed: ${error}`)).toHaveLength(2);
    // The server notices a client's close a little later, so this is waited for rather than
    // asserted at once.
    await until('the refused connections to close', () => openConnections() === 1);
  });

  test('no acknowledgement within the time-out counts as refused and is retried', async () => {
    answerRegister = (_p, ack) => {
      if (registers.length > 1) ack({ ok: true });
    };
    const onBlocked = jest.fn();
    // The 100 ms acknowledgement limit runs out well before the 2 s stall limit, so the retry
    // comes from the failed `register` and not from the stall check.
    const m = start({ registerAckMs: 100 });
    m.setHandlers({ onBlocked });
    await statusIs(m, 'connected');
    expect(statuses).toEqual(['connecting', 'error', 'connecting', 'connected']);
    expect(logged()).toContain('[socket] register failed: timeout');
    expect(registers).toHaveLength(2);
    expect(onBlocked).not.toHaveBeenCalled();
    await until('the unanswered connection to close', () => openConnections() === 1);
  });

  test('a "connecting" that stalls past its limit is closed and opened afresh by the watchdog', async () => {
    answerRegister = (_p, ack) => {
      if (registers.length > 1) ack({ ok: true });
    };
    // The limits are reversed here: with 60 s for the acknowledgement, only the stall check can
    // end the first try, at the first 40 ms tick that finds "connecting" older than 150 ms.
    const m = start({ stallMs: 150, registerAckMs: 60_000 });
    await statusIs(m, 'connected');
    expect(connections).toHaveLength(2);
    // The replacement goes from "connecting" to "connecting", which counts as one entry, and no
    // "error" appears because the stalled try is dropped without a verdict.
    expect(statuses).toEqual(['connecting', 'connected']);
    await until('the stalled connection to close', () => !connections[0].connected);
    expect(openConnections()).toBe(1);
  });
});

describe('drops', () => {
  test('the client reconnects by itself and registers again before it is connected again', async () => {
    const m = start();
    await statusIs(m, 'connected');
    const first = m.store.get().socket;
    // Closing the underlying transport looks like a network drop, which the client repairs itself;
    // the connection stays active, so the watchdog leaves it alone.
    connections[0].conn.close();
    // Waited for first, because the status may still read "connected" from before the drop and the
    // next wait would then pass too early.
    await until('the second register', () => registers.length === 2);
    await statusIs(m, 'connected');
    expect(statuses).toEqual(['connecting', 'connected', 'disconnected', 'connected']);
    expect(m.store.get().socket).toBe(first);
    expect(logged()).toContain('[socket] disconnected: transport close');
  });

  test('a connection the server ends (not reconnected by the client) is opened afresh by the watchdog', async () => {
    const m = start();
    await statusIs(m, 'connected');
    const first = m.store.get().socket;
    // A disconnect ordered by the server makes the client's socket inactive, and that is what
    // tells the watchdog to open a new one.
    connections[0].disconnect(true);
    await until('a second connection', () => connections.length === 2);
    await statusIs(m, 'connected');
    expect(statuses).toEqual(['connecting', 'connected', 'disconnected', 'connecting', 'connected']);
    expect(m.store.get().socket).not.toBe(first);
    expect(first?.active).toBe(false);
  });

  test('the return to the foreground replaces a dropped connection; old listeners are gone', async () => {
    // With a reconnection delay of about a minute the client's own retry cannot come in time, and
    // the watchdog holds back while the socket is active, leaving the foreground change as the
    // trigger.
    const m = start({ reconnectionDelayMs: 60_000, reconnectionDelayMaxMs: 60_000 });
    await statusIs(m, 'connected');
    const oldHandler = jest.fn();
    const offOld = m.on('ride:update', oldHandler);
    connections[0].conn.close();
    await statusIs(m, 'disconnected');
    appStateFake.set('background');
    appStateFake.set('active');
    await statusIs(m, 'connected');
    expect(connections).toHaveLength(2);
    const newHandler = jest.fn();
    // `on` binds to the connection current at the call, so a subscriber has to attach again after
    // a replacement.
    m.on('ride:update', newHandler);
    connections[1].emit('ride:update', { id: 3 });
    await probe(m);
    expect(newHandler).toHaveBeenCalledWith({ id: 3 });
    expect(oldHandler).not.toHaveBeenCalled();
    expect(() => offOld()).not.toThrow();
  });
});

describe('server events', () => {
  // Blocking needs `enabled` to be exactly true; a payload without the field is ignored.
  test.each([
    [{ enabled: true }, 1],
    [{ enabled: false }, 0],
    [{}, 0],
  ])('user:blocked %p calls onBlocked %p time(s)', async (payload, calls) => {
    const onBlocked = jest.fn();
    const onMaintenanceChange = jest.fn();
    const m = start();
    m.setHandlers({ onBlocked, onMaintenanceChange });
    await statusIs(m, 'connected');
    connections[0].emit('user:blocked', payload);
    await probe(m);
    expect(onBlocked).toHaveBeenCalledTimes(calls);
    expect(onMaintenanceChange).not.toHaveBeenCalled();
    expect(m.store.get().status).toBe('connected');
  });

  // Unlike `user:blocked`, each maintenance event is reported: a missing field or no payload at
  // all counts as false.
  test.each([
    [[{ enabled: true }], true],
    [[{ enabled: false }], false],
    [[{}], false],
    [[], false],
  ])('maintenance:changed with %p reports %p', async (args, expected) => {
    const onMaintenanceChange = jest.fn();
    const m = start();
    m.setHandlers({ onMaintenanceChange });
    await statusIs(m, 'connected');
    connections[0].emit('maintenance:changed', ...args);
    await probe(m);
    expect(onMaintenanceChange.mock.calls).toEqual([[expected]]);
  });

  test('events reach the handlers given most recently', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const m = start();
    m.setHandlers({ onBlocked: first });
    await statusIs(m, 'connected');
    // Replaces the whole handler object while connected; the listeners on the connection stay as
    // they are and pick up the new one.
    m.setHandlers({ onBlocked: second });
    connections[0].emit('user:blocked', { enabled: true });
    await probe(m);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('subscribe and send', () => {
  test('on and emit work on the current connection; on before any connection attaches nothing', async () => {
    // Without a token no connection exists yet, so the early `on` returns a no-op and the early
    // `emit` is dropped rather than queued.
    secureStoreFake.reset();
    const early = jest.fn();
    const m = start();
    const offEarly = m.on('circle:new', early);
    m.emit('ridemap:position', { lat: 1 });
    secureStoreFake.seed({ tarv_token: 'tok-007' });
    await statusIs(m, 'connected');
    const handler = jest.fn();
    const off = m.on('circle:new', handler);
    m.emit('ridemap:position', { lat: 9.93, lon: 76.26 }, 'extra');
    connections[0].emit('circle:new', { post: 1 });
    await probe(m);
    off();
    connections[0].emit('circle:new', { post: 2 });
    await probe(m);
    expect(handler.mock.calls).toEqual([[{ post: 1 }]]);
    expect(early).not.toHaveBeenCalled();
    expect(() => offEarly()).not.toThrow();
    await until('the sent event', () => received.length === 1);
    // Just the later position is here; `{ lat: 1 }`, sent before there was a connection, did not
    // turn up after it opened.
    expect(received).toEqual([{ event: 'ridemap:position', args: [{ lat: 9.93, lon: 76.26 }, 'extra'] }]);
  });
});

describe('teardown', () => {
  test('stop closes the connection for good and leaves it without listeners', async () => {
    const m = start();
    await statusIs(m, 'connected');
    const socket = m.store.get().socket;
    const handler = jest.fn();
    m.on('home:refresh', handler);
    m.close();
    expect(m.store.get()).toEqual({ status: 'idle', socket: null });
    await until('the server to see the close', () => openConnections() === 0);
    expect(socket?.active).toBe(false);
    expect(socket?.connected).toBe(false);
    expect(appStateFake.listenerCount()).toBe(0);
    expect(statuses[statuses.length - 1]).toBe('idle');
    // A close from this side removes the listeners before closing, so it is not logged as a drop.
    expect(logged().filter((l) => l.startsWith('[socket] disconnected'))).toEqual([]);
    // A stop while the first connect still reads storage opens nothing.
    m.open();
    // Runs while `connect` still awaits the token and member id. It clears the `opening` marker,
    // and the resumed connect sees the mismatch and returns.
    m.close();
    // Lets the pending reads settle first; checked at once, the state would be idle even if the
    // connect went on to open a socket.
    await new Promise((r) => setImmediate(r));
    expect(m.store.get()).toEqual({ status: 'idle', socket: null });
  });
});
