/** How a live connection is opened. */
export interface LiveSocketOptions {
  /** Transports in the order they are tried, e.g. ["polling", "websocket"]. */
  transports: ('polling' | 'websocket')[];
  /** Whether the client reconnects by itself after a drop. */
  reconnection: boolean;
  reconnectionAttempts: number;
  reconnectionDelayMs: number;
  reconnectionDelayMaxMs: number;
  /** Time allowed for the connection to come up. */
  connectTimeoutMs: number;
  /**
   * The handshake's credentials, sent with every (re)connection. A function
   * is asked again for each, so a reconnection carries the current token; if
   * it fails the handshake goes without.
   */
  auth?: Record<string, unknown> | (() => Promise<Record<string, unknown>>);
}

/** Called with null and the server's answer, or with an error when none came (time-out or a drop). */
export type AckCallback = (err: Error | null, reply?: unknown) => void;

// Handlers get whatever the server sends.
export type LiveHandler = (...args: any[]) => void;

/** One connection to a live-event server (the Socket.IO protocol). */
export interface LiveConnection {
  /** The transport is up and the server has accepted the connection. */
  readonly connected: boolean;
  /** The client is connected or still trying to (re)connect by itself. */
  readonly active: boolean;
  on(event: string, handler: LiveHandler): void;
  off(event: string, handler: LiveHandler): void;
  emit(event: string, ...args: unknown[]): void;
  /** Sends the event and waits at most `timeoutMs` for the server's acknowledgement. */
  emitWithAck(event: string, payload: unknown, timeoutMs: number, callback: AckCallback): void;
  removeAllListeners(): void;
  /** Closes the connection for good: no reconnection follows. */
  close(): void;
}

export interface LiveSocketClient {
  open(url: string, options: LiveSocketOptions): LiveConnection;
}
