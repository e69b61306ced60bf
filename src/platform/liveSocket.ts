// Live connections to the club's live-socket server (Socket.IO).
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
