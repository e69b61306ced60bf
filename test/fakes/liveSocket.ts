// Live connections that tests drive by hand: the server side's events are
// raised with `serverEmit`, what the app sends is recorded in `sent`.
// By default a connection comes up on its own and `register` is answered {ok: true}.
import type {
  AckCallback,
  LiveConnection,
  LiveHandler,
  LiveSocketClient,
  LiveSocketOptions,
} from '../../src/platform/liveSocket.types';

export interface SentEvent {
  event: string;
  args: unknown[];
}

interface PendingAck {
  event: string;
  callback: AckCallback;
  timer: ReturnType<typeof setTimeout>;
}

export class FakeLiveConnection implements LiveConnection {
  connected = false;
  active = true;
  closed = false;
  readonly sent: SentEvent[] = [];
  private readonly handlers = new Map<string, LiveHandler[]>();
  private readonly pending: PendingAck[] = [];

  constructor(
    readonly url: string,
    readonly options: LiveSocketOptions,
  ) {}

  on(event: string, handler: LiveHandler): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  off(event: string, handler: LiveHandler): void {
    const list = this.handlers.get(event) ?? [];
    const i = list.indexOf(handler);
    if (i >= 0) this.handlers.set(event, [...list.slice(0, i), ...list.slice(i + 1)]);
  }

  emit(event: string, ...args: unknown[]): void {
    this.sent.push({ event, args });
  }

  emitWithAck(event: string, payload: unknown, timeoutMs: number, callback: AckCallback): void {
    this.sent.push({ event, args: [payload] });
    if (Object.hasOwn(autoReplies, event)) {
      const reply = autoReplies[event];
      void Promise.resolve().then(() => {
        if (this.connected) callback(null, reply);
      });
      return;
    }
    const entry: PendingAck = {
      event,
      callback,
      timer: setTimeout(() => {
        this.dropPending(entry);
        callback(new Error('operation has timed out'));
      }, timeoutMs),
    };
    this.pending.push(entry);
  }

  removeAllListeners(): void {
    this.handlers.clear();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.active = false;
    const was = this.connected;
    this.connected = false;
    if (was) this.raise('disconnect', 'io client disconnect');
    this.failPending();
  }

  // Test side.

  /** Calls the handlers of a server event. */
  serverEmit(event: string, ...args: unknown[]): void {
    this.raise(event, ...args);
  }

  /** The connection comes up (again, after a drop). */
  serverConnect(): void {
    if (this.closed) return;
    this.connected = true;
    this.active = true;
    this.raise('connect');
  }

  /** The connection drops; `clientGivesUp` when the client will not reconnect by itself. */
  drop(reason = 'transport close', clientGivesUp = false): void {
    this.connected = false;
    if (clientGivesUp) this.active = false;
    this.raise('disconnect', reason);
    this.failPending();
  }

  failToConnect(message = 'xhr poll error'): void {
    this.raise('connect_error', new Error(message));
  }

  /** Answers the oldest unanswered acknowledgement of the event; false when there is none. */
  ack(event: string, reply: unknown): boolean {
    const entry = this.pending.find((p) => p.event === event);
    if (!entry) return false;
    this.dropPending(entry);
    entry.callback(null, reply);
    return true;
  }

  sentOf(event: string): unknown[][] {
    return this.sent.filter((s) => s.event === event).map((s) => s.args);
  }

  listenerCount(event?: string): number {
    if (event !== undefined) return this.handlers.get(event)?.length ?? 0;
    let n = 0;
    for (const list of this.handlers.values()) n += list.length;
    return n;
  }

  /** Forgets handlers and unanswered acknowledgements without calling anything. */
  abandon(): void {
    this.handlers.clear();
    for (const entry of [...this.pending]) this.dropPending(entry);
  }

  private raise(event: string, ...args: unknown[]): void {
    for (const h of [...(this.handlers.get(event) ?? [])]) h(...args);
  }

  private dropPending(entry: PendingAck): void {
    clearTimeout(entry.timer);
    const i = this.pending.indexOf(entry);
    if (i >= 0) this.pending.splice(i, 1);
  }

  private failPending(): void {
    for (const entry of [...this.pending]) {
      this.dropPending(entry);
      entry.callback(new Error('socket has been disconnected'));
    }
  }
}

const opened: FakeLiveConnection[] = [];
let autoConnect = true;
let autoReplies: Record<string, unknown> = {};
const DEFAULT_REPLIES = { register: { ok: true } };

export const liveSocket: LiveSocketClient = {
  open(url, options) {
    const conn = new FakeLiveConnection(url, options);
    opened.push(conn);
    if (autoConnect) void Promise.resolve().then(() => conn.serverConnect());
    return conn;
  },
};

export const liveSocketFake = {
  /** Every connection opened since the last reset, oldest first. */
  opened: (): readonly FakeLiveConnection[] => opened,
  /** The most recently opened connection. */
  last(): FakeLiveConnection {
    const conn = opened[opened.length - 1];
    if (!conn) throw new Error('no live connection was opened');
    return conn;
  },
  /** Raises a server event on the most recently opened connection. */
  serverEmit(event: string, ...args: unknown[]): void {
    liveSocketFake.last().serverEmit(event, ...args);
  },
  /** With false, connections stay down until `serverConnect`. */
  setAutoConnect(on: boolean): void {
    autoConnect = on;
  },
  /** The answer given at once to an acknowledged event; null leaves it unanswered (for `ack` or the time-out). */
  setReply(event: string, reply: unknown): void {
    const next = { ...autoReplies };
    if (reply === null) delete next[event];
    else next[event] = reply;
    autoReplies = next;
  },
  reset(): void {
    for (const conn of opened) conn.abandon();
    opened.length = 0;
    autoConnect = true;
    autoReplies = { ...DEFAULT_REPLIES };
  },
};

liveSocketFake.reset();
