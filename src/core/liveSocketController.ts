// The app-wide live connection: opens it, registers the member, watches it and
// closes it. One connection at most; handlers are read when an event arrives.
import { LIVE_SOCKET_URL } from '../config';
import { isRecord } from '../lib/isRecord';
import { log } from '../lib/logger';
import { createStore, type Store } from '../lib/store';
import { appState } from '../platform/appState';
import { liveSocket } from '../platform/liveSocket';
import type { LiveConnection, LiveHandler, LiveSocketClient } from '../platform/liveSocket';
import { storage } from '../platform/storage';
import { getToken } from './authToken';
import { BIO_UID_KEY } from './signInStore';

export type LiveSocketStatus = 'idle' | 'connecting' | 'connected' | 'disconnected' | 'error';

/** The error text of a `register` that the server never acknowledged. */
export const REGISTER_TIMEOUT_ERROR = 'timeout';

export interface LiveSocketTiming {
  reconnectionDelayMs: number;
  reconnectionDelayMaxMs: number;
  connectTimeoutMs: number;
  watchdogMs: number;
  /** Longest "connecting" before the watchdog starts over. */
  stallMs: number;
  registerAckMs: number;
}

export const DEFAULT_LIVE_SOCKET_TIMING: LiveSocketTiming = {
  reconnectionDelayMs: 600,
  reconnectionDelayMaxMs: 8_000,
  connectTimeoutMs: 20_000,
  watchdogMs: 6_000,
  stallMs: 15_000,
  registerAckMs: 15_000,
};

export interface LiveSocketHandlers {
  onBlocked?: () => void;
  onMaintenanceChange?: (enabled: boolean) => void;
}

export interface LiveSocketSnapshot {
  status: LiveSocketStatus;
  socket: LiveConnection | null;
}

export interface LiveSocketController {
  /** The status and current connection; a new object after each change. */
  store: Store<LiveSocketSnapshot>;
  setHandlers(handlers: LiveSocketHandlers): void;
  connect(): Promise<void>;
  disconnect(): void;
  on(event: string, handler: LiveHandler): () => void;
  emit(event: string, ...args: unknown[]): void;
  /** Connects now, starts the watchdog and follows the app's return to the foreground. */
  open(): void;
  /** Closes the connection and stops the watchdog and the foreground subscription. */
  close(): void;
}

export interface LiveSocketControllerOptions {
  url?: string;
  timing?: Partial<LiveSocketTiming>;
  client?: LiveSocketClient;
}

interface Current {
  conn: LiveConnection;
  /** Set when this side closed it, so the close is not reported as a drop. */
  closedHere: boolean;
  /** Numbers the `register` tries on this connection; only the latest one's answer counts. */
  registerTry: number;
}

const noop = () => {};


async function readMemberId(): Promise<number | null> {
  try {
    const text = (await storage.get(BIO_UID_KEY))?.trim() ?? '';
    const id = text === '' ? NaN : Number(text);
    return Number.isFinite(id) ? id : null;
  } catch {
    return null;
  }
}

export function createLiveSocketController(options: LiveSocketControllerOptions = {}): LiveSocketController {
  const url = options.url ?? LIVE_SOCKET_URL;
  const timing: LiveSocketTiming = { ...DEFAULT_LIVE_SOCKET_TIMING, ...options.timing };
  const client = options.client ?? liveSocket;

  const store = createStore<LiveSocketSnapshot>({ status: 'idle', socket: null });
  let statusSince = Date.now();
  let current: Current | null = null;
  let handlers: LiveSocketHandlers = {};
  // The connect now reading storage; a disconnect clears it, so that connect opens nothing.
  let opening: object | null = null;
  let watchdog: ReturnType<typeof setInterval> | null = null;
  let endForeground: (() => void) | null = null;
  const snap = () => store.get();

  function setStatus(status: LiveSocketStatus): void {
    statusSince = Date.now();
    store.set({ status });
  }

  function forget(): void {
    if (!current) return;
    const { conn } = current;
    current.closedHere = true;
    current = null;
    conn.removeAllListeners();
    conn.close();
    store.set({ socket: null });
  }

  function register(cur: Current, memberId: number, token: string): void {
    const attempt = ++cur.registerTry;
    cur.conn.emitWithAck('register', { member_id: memberId, token }, timing.registerAckMs, (err, reply) => {
      if (cur !== current || attempt !== cur.registerTry) return;
      // Dropped before the answer: the next "connect" registers again.
      if (err && !cur.conn.connected) return;
      const ack = isRecord(reply) ? reply : {};
      if (!err && ack.ok === true) {
        log('socket', 'registered');
        setStatus('connected');
        return;
      }
      const error = err ? REGISTER_TIMEOUT_ERROR : typeof ack.error === 'string' ? ack.error : String(ack.error ?? '');
      log('socket', 'register failed:', error);
      if (error === 'blocked') handlers.onBlocked?.();
      cur.closedHere = true;
      cur.conn.close();
      setStatus('error');
    });
  }

  function open(memberId: number, token: string): void {
    const conn = client.open(url, {
      transports: ['polling', 'websocket'],
      reconnection: true,
      reconnectionAttempts: Infinity,
      reconnectionDelayMs: timing.reconnectionDelayMs,
      reconnectionDelayMaxMs: timing.reconnectionDelayMaxMs,
      connectTimeoutMs: timing.connectTimeoutMs,
    });
    const cur: Current = { conn, closedHere: false, registerTry: 0 };
    current = cur;
    statusSince = Date.now();
    store.set({ status: 'connecting', socket: conn });

    conn.on('connect', () => {
      if (cur === current) register(cur, memberId, token);
    });
    conn.on('disconnect', (reason: unknown) => {
      if (cur !== current || cur.closedHere) return;
      log('socket', 'disconnected:', reason);
      setStatus('disconnected');
    });
    conn.on('connect_error', (err: unknown) => {
      if (cur !== current) return;
      log('socket', 'connect_error:', isRecord(err) && typeof err.message === 'string' ? err.message : err);
      setStatus('error');
    });
    conn.on('user:blocked', (data: unknown) => {
      if (isRecord(data) && data.enabled === true) handlers.onBlocked?.();
    });
    conn.on('maintenance:changed', (data: unknown) => {
      handlers.onMaintenanceChange?.(isRecord(data) ? Boolean(data.enabled) : false);
    });
  }

  async function connect(): Promise<void> {
    if (opening) return;
    if (current && snap().status === 'connected') return;
    const mine = {};
    opening = mine;
    try {
      forget();
      const [token, memberId] = await Promise.all([getToken(), readMemberId()]);
      if (opening !== mine) return;
      if (!token || memberId === null) {
        setStatus('idle');
        return;
      }
      open(memberId, token);
    } finally {
      if (opening === mine) opening = null;
    }
  }

  function disconnect(): void {
    opening = null;
    forget();
    setStatus('idle');
  }

  function tick(): void {
    const status = snap().status;
    if (current && status === 'connected') return;
    if (status === 'idle' || status === 'error') {
      void connect();
    } else if (status === 'connecting') {
      if (Date.now() - statusSince > timing.stallMs) void connect();
    } else if (status === 'disconnected') {
      // Left to the client's own reconnection, unless the client has given up
      // (a server that ends the connection is not reconnected by the client).
      if (!current || !current.conn.active) void connect();
    }
  }

  return {
    store,
    setHandlers(next) {
      handlers = next;
    },
    connect,
    disconnect,
    on(event, handler) {
      const conn = current?.conn;
      if (!conn) return noop;
      conn.on(event, handler);
      return () => conn.off(event, handler);
    },
    emit(event, ...args) {
      current?.conn.emit(event, ...args);
    },
    open() {
      if (watchdog !== null) return;
      watchdog = setInterval(tick, timing.watchdogMs);
      endForeground = appState.onChange((state) => {
        if (state === 'active' && !(current && snap().status === 'connected')) void connect();
      });
      void connect();
    },
    close() {
      if (watchdog !== null) clearInterval(watchdog);
      watchdog = null;
      endForeground?.();
      endForeground = null;
      disconnect();
    },
  };
}
