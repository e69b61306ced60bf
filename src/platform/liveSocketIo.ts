// The live connection over socket.io-client, shared by the phone and web builds.
import { io, type Socket } from 'socket.io-client';

import type { LiveConnection, LiveSocketOptions } from './liveSocket.types';

function wrap(socket: Socket): LiveConnection {
  return {
    // A getter, so each read asks the socket for its present state; a plain property would freeze
    // the value from the moment of wrapping.
    get connected() {
      return socket.connected;
    },
    get active() {
      return socket.active;
    },
    on: (event, handler) => void socket.on(event, handler),
    off: (event, handler) => void socket.off(event, handler),
    emit: (event, ...args) => void socket.emit(event, ...args),
    // After timeout(), the library calls back with an error first, or null and the reply, which is
    // the shape AckCallback expects.
    emitWithAck: (event, payload, timeoutMs, callback) => void socket.timeout(timeoutMs).emit(event, payload, callback),
    removeAllListeners: () => void socket.removeAllListeners(),
    close: () => void socket.disconnect(),
  };
}

type HandshakeAuth = Record<string, unknown> | ((cb: (data: object) => void) => void);

function handshakeAuth(auth: LiveSocketOptions['auth']): { auth?: HandshakeAuth } {
  // Spreading an empty object leaves the auth key out altogether instead of setting it to
  // undefined.
  if (auth === undefined) return {};
  if (typeof auth !== 'function') return { auth };
  return {
    auth: (cb) => {
      // The callback must run on both outcomes, since the handshake waits for it; a failed read
      // sends empty credentials instead of stalling the connection. Passing the fallback as the
      // second argument of then means it handles only auth's own rejection.
      auth().then(cb, () => cb({}));
    },
  };
}

export function openSocketIo(url: string, options: LiveSocketOptions): LiveConnection {
  return wrap(
    io(url, {
      ...handshakeAuth(options.auth),
      transports: options.transports,
      reconnection: options.reconnection,
      reconnectionAttempts: options.reconnectionAttempts,
      reconnectionDelay: options.reconnectionDelayMs,
      reconnectionDelayMax: options.reconnectionDelayMaxMs,
      timeout: options.connectTimeoutMs,
      // A connection of its own, never one shared with another caller of the same address.
      forceNew: true,
    }),
  );
}
