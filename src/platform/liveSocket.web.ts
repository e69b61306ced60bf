// Live connections in the browser: socket.io-client serves there as well.
import type { LiveSocketClient } from './liveSocket.types';
import { openSocketIo } from './liveSocketIo';

export type {
  AckCallback,
  LiveConnection,
  LiveHandler,
  LiveSocketClient,
  LiveSocketOptions,
} from './liveSocket.types';

export const liveSocket: LiveSocketClient = { open: openSocketIo };
