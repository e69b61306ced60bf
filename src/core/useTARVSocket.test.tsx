// The hook over the fake live client, with the default periods on fake timers.
import { act, renderHook } from '@testing-library/react-native';

import { appStateFake } from '../../test/fakes/appState';
import { liveSocketFake } from '../../test/fakes/liveSocket';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storageFake } from '../../test/fakes/storage';
import { LIVE_SOCKET_URL } from '../config';
import { useTARVSocket, type UseTARVSocketOptions } from './useTARVSocket';

let logSpy: jest.SpyInstance;

// Each test starts with a token and a member id stored, so a plain mount connects by itself; tests
// that need a signed-out phone overwrite or reset these seeds.
beforeEach(() => {
  jest.useFakeTimers();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  secureStoreFake.seed({ tarv_token: 'tok-007' });
  storageFake.seed({ tarv_bio_uid: '7' });
});

afterEach(() => {
  logSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * The async form lets promises settle between timers, which the storage reads and the register
 * answer need; act applies the state updates they cause before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function mount(options: UseTARVSocketOptions = {}) {
  const hook = renderHook((props: UseTARVSocketOptions) => useTARVSocket(props), { initialProps: options });
  // No clock time passes here; this only lets the first connect finish its storage reads and,
  // unless a test holds them back, the connection and its register.
  await advance(0);
  return hook;
}

describe('useTARVSocket', () => {
  test('connects at mount with the connection settings, and keeps the same functions', async () => {
    const { result, rerender } = renderHook((props: UseTARVSocketOptions) => useTARVSocket(props), {
      initialProps: {},
    });
    const first = result.current;
    // Opening the connection waits for storage, so the first drawing still shows "idle"; it turns
    // "connected" only after the pending promises have run.
    expect(first.status).toBe('idle');
    await advance(0);
    expect(result.current.status).toBe('connected');
    const conn = liveSocketFake.last();
    expect(result.current.socket).toBe(conn);
    expect(conn.url).toBe(LIVE_SOCKET_URL);
    expect(conn.options).toEqual({
      transports: ['polling', 'websocket'],
      reconnection: true,
      reconnectionAttempts: Infinity,
      reconnectionDelayMs: 600,
      reconnectionDelayMaxMs: 8_000,
      connectTimeoutMs: 20_000,
    });
    // The id is stored as the text "7" but goes out as the number 7, once per connection.
    expect(conn.sentOf('register')).toEqual([[{ member_id: 7, token: 'tok-007' }]]);
    // New options must not change the functions' identity, since callers may list them as effect
    // dependencies and would otherwise subscribe again on every drawing.
    rerender({ onBlocked: () => {} });
    for (const name of ['on', 'emit', 'connect', 'disconnect'] as const) {
      expect(result.current[name]).toBe(first[name]);
    }
  });

  test.each([
    ['no token', { tarv_token: '' }, {}],
    ['no member id', {}, { tarv_bio_uid: '' }],
  ])('with %s it stays idle and opens nothing until the next watchdog tick after one is stored', async (_l, secure, store) => {
    secureStoreFake.seed(secure);
    storageFake.seed(store);
    const { result } = await mount();
    expect(result.current.status).toBe('idle');
    expect(result.current.socket).toBeNull();
    // Without a connection, on still returns a remover, so a caller's cleanup can call it without
    // checking.
    expect(result.current.on('ride:update', jest.fn())).toEqual(expect.any(Function));
    secureStoreFake.seed({ tarv_token: 'tok-007' });
    storageFake.seed({ tarv_bio_uid: '7' });
    // The watchdog ticks every 6 s from mount: at 5,999 ms nothing is opened yet, and one more
    // millisecond brings the tick that finds both values stored.
    await advance(5_999);
    expect(liveSocketFake.opened()).toHaveLength(0);
    await advance(1);
    expect(result.current.status).toBe('connected');
  });

  test('a "connecting" that never comes up is replaced at the first tick after 15 s without change', async () => {
    liveSocketFake.setAutoConnect(false);
    const { result } = await mount();
    expect(result.current.status).toBe('connecting');
    // The ticks at 6 s and 12 s find the attempt younger than 15 s and leave it; the tick at 18 s
    // is the first one past the limit, so that one replaces it.
    await advance(12_000);
    expect(liveSocketFake.opened()).toHaveLength(1);
    await advance(6_000);
    const [stalled, fresh] = liveSocketFake.opened();
    expect(fresh).toBeDefined();
    expect(stalled.closed).toBe(true);
    // The replaced connection must lose its listeners as well as be closed, or a late event from
    // it could still change the status of the fresh one.
    expect(stalled.listenerCount()).toBe(0);
    // The fresh one gets its own 15 s.
    await advance(12_000);
    expect(liveSocketFake.opened()).toHaveLength(2);
    act(() => fresh.serverConnect());
    await advance(0);
    expect(result.current.status).toBe('connected');
  });

  test('an unanswered register times out after 15 s as "error"; the next tick tries again', async () => {
    // A null reply leaves register without an answer, so the socket itself is up while the status
    // stays "connecting".
    liveSocketFake.setReply('register', null);
    const { result } = await mount();
    await advance(14_999);
    expect(result.current.status).toBe('connecting');
    await advance(1);
    expect(result.current.status).toBe('error');
    expect(liveSocketFake.last().closed).toBe(true);
    // The timeout falls at 15 s, between two ticks, so the retry comes 3 s later with the tick at
    // 18 s.
    await advance(3_000);
    expect(liveSocketFake.opened()).toHaveLength(2);
    act(() => {
      expect(liveSocketFake.last().ack('register', { ok: true })).toBe(true);
    });
    await advance(0);
    expect(result.current.status).toBe('connected');
  });

  test('a "disconnected" is left to the client; the return to the foreground connects afresh', async () => {
    const { result } = await mount();
    const old = liveSocketFake.last();
    const oldHandler = jest.fn();
    const offOld = result.current.on('circle:new', oldHandler);
    act(() => old.drop());
    // Ten watchdog ticks pass in this minute and none opens a second connection, because the live
    // client does its own reconnecting after a drop.
    await advance(60_000);
    expect(result.current.status).toBe('disconnected');
    expect(liveSocketFake.opened()).toHaveLength(1);
    act(() => appStateFake.set('active'));
    await advance(0);
    expect(result.current.status).toBe('connected');
    expect(liveSocketFake.opened()).toHaveLength(2);
    expect(old.listenerCount()).toBe(0);
    // The remover belongs to the connection the handler was attached to, so calling it after the
    // replacement is harmless and does not touch the new connection.
    offOld();
    old.serverEmit('circle:new', {});
    expect(oldHandler).not.toHaveBeenCalled();
  });

  test('a reconnection by the client registers again before it is connected', async () => {
    const { result } = await mount();
    const conn = liveSocketFake.last();
    // Set after the first register was answered, so only the one sent on the reconnection stays
    // open.
    liveSocketFake.setReply('register', null);
    act(() => conn.drop());
    await advance(0);
    act(() => conn.serverConnect());
    await advance(0);
    // The transport is back, but the status stays "disconnected" until the server answers the
    // second register; a page relying on "connected" can therefore count on being registered.
    expect(result.current.status).toBe('disconnected');
    expect(conn.sentOf('register')).toHaveLength(2);
    act(() => {
      conn.ack('register', { ok: true });
    });
    await advance(0);
    expect(result.current.status).toBe('connected');
  });

  test('a drop before register is answered is a drop, not a refusal', async () => {
    liveSocketFake.setReply('register', null);
    const { result } = await mount();
    const conn = liveSocketFake.last();
    act(() => conn.drop());
    await advance(0);
    expect(result.current.status).toBe('disconnected');
    // A refusal would close the connection and show "error"; after a drop it must stay open,
    // because the client reconnects on this same object, which is why just one was ever opened.
    expect(conn.closed).toBe(false);
    act(() => conn.serverConnect());
    act(() => {
      conn.ack('register', { ok: true });
    });
    await advance(0);
    expect(result.current.status).toBe('connected');
    expect(liveSocketFake.opened()).toHaveLength(1);
  });

  test('one connect at a time, and none while connected', async () => {
    const { result } = await mount();
    // Already connected, so both calls resolve without opening anything and the count stays at the
    // one from mount.
    await act(async () => {
      await Promise.all([result.current.connect(), result.current.connect()]);
    });
    expect(liveSocketFake.opened()).toHaveLength(1);
    act(() => result.current.disconnect());
    expect(result.current.status).toBe('idle');
    // After disconnect three calls start together while storage is still being read; they must
    // share one attempt, giving two connections in all: the closed first one and one new.
    await act(async () => {
      await Promise.all([result.current.connect(), result.current.connect(), result.current.connect()]);
    });
    await advance(0);
    expect(liveSocketFake.opened()).toHaveLength(2);
    expect(liveSocketFake.opened()[0].closed).toBe(true);
  });

  test('server events reach the handlers of the latest render', async () => {
    const first = { onBlocked: jest.fn(), onMaintenanceChange: jest.fn() };
    const second = { onBlocked: jest.fn(), onMaintenanceChange: jest.fn() };
    const { rerender } = await mount(first);
    // The handlers are swapped without reconnecting, so the listeners on the connection have to
    // look up the current handlers when an event comes.
    rerender(second);
    act(() => {
      liveSocketFake.serverEmit('user:blocked', { enabled: true });
      liveSocketFake.serverEmit('maintenance:changed', { enabled: true });
    });
    expect(first.onBlocked).not.toHaveBeenCalled();
    expect(first.onMaintenanceChange).not.toHaveBeenCalled();
    expect(second.onBlocked).toHaveBeenCalledTimes(1);
    // The handler gets the bare enabled flag, not the whole event payload.
    expect(second.onMaintenanceChange).toHaveBeenCalledWith(true);
  });

  test('emit sends on the current connection and does nothing without one', async () => {
    // Takes away the seeded token, so the mount opens no connection and the first emit has nowhere
    // to go.
    secureStoreFake.reset();
    const { result } = await mount();
    result.current.emit('ridemap:position', { lat: 1 });
    secureStoreFake.seed({ tarv_token: 'tok-007' });
    await advance(6_000);
    result.current.emit('ridemap:position', { lat: 9.93, lon: 76.26 });
    // Only the second position arrives: what is emitted without a connection is dropped, not
    // queued for the next one.
    expect(liveSocketFake.last().sentOf('ridemap:position')).toEqual([[{ lat: 9.93, lon: 76.26 }]]);
  });

  test('unmount closes the connection, removes every listener and stops the watchdog and foreground watch', async () => {
    const { result, unmount } = await mount();
    result.current.on('home:refresh', jest.fn());
    const conn = liveSocketFake.last();
    unmount();
    expect(conn.closed).toBe(true);
    expect(conn.listenerCount()).toBe(0);
    expect(appStateFake.listenerCount()).toBe(0);
    await advance(60_000);
    expect(liveSocketFake.opened()).toHaveLength(1);
    // Zero timers left shows that neither the watchdog nor a register timeout outlives the
    // component.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('unmount while the first connect still reads storage opens nothing', async () => {
    const { unmount } = renderHook(() => useTARVSocket());
    // The storage reads are still pending here, so the connect has to notice the close once they
    // finish and stop before opening; otherwise a connection would be left with no component to
    // close it.
    unmount();
    await advance(60_000);
    expect(liveSocketFake.opened()).toHaveLength(0);
  });
});
