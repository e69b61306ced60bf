// The app-wide live connection for the screen that mounts it (the dashboard).
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { LiveConnection, LiveHandler } from '../platform/liveSocket';
import {
  createLiveSocketManager,
  type LiveSocketHandlers,
  type LiveSocketManager,
  type LiveSocketStatus,
} from './liveSocketManager';

export type { LiveSocketStatus } from './liveSocketManager';

export type UseTARVSocketOptions = LiveSocketHandlers;

export interface TARVSocket {
  status: LiveSocketStatus;
  /** Attaches the handler to the current connection; the remover detaches it from that same one. */
  on: (event: string, handler: LiveHandler) => () => void;
  emit: (event: string, ...args: unknown[]) => void;
  connect: () => Promise<void>;
  disconnect: () => void;
  socket: LiveConnection | null;
}

export function useTARVSocket(options: UseTARVSocketOptions = {}): TARVSocket {
  const [manager] = useState<LiveSocketManager>(() => createLiveSocketManager());
  const [api] = useState(() => ({
    on: manager.on,
    emit: manager.emit,
    connect: manager.connect,
    disconnect: manager.disconnect,
  }));

  const { onBlocked, onMaintenanceChange } = options;
  useLayoutEffect(() => {
    manager.setHandlers({ onBlocked, onMaintenanceChange });
  }, [manager, onBlocked, onMaintenanceChange]);

  useLayoutEffect(() => {
    manager.start();
    return () => manager.stop();
  }, [manager]);

  const { status, socket } = useSyncExternalStore(manager.subscribe, manager.snapshot, manager.snapshot);
  return { status, socket, ...api };
}
