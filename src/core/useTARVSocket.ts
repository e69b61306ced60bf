// The app-wide live connection for the screen that mounts it (the dashboard).
import { useLayoutEffect, useState } from 'react';

import type { LiveConnection, LiveHandler } from '../platform/liveSocket';
import { useStore } from '../ui/useStore';
import {
  createLiveSocketController,
  type LiveSocketHandlers,
  type LiveSocketController,
  type LiveSocketStatus,
} from './liveSocketController';

export type { LiveSocketStatus } from './liveSocketController';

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
  // The lazy initializer makes one controller per mounted component; its functions are gathered
  // once too, so their identity holds across drawings.
  const [controller] = useState<LiveSocketController>(() => createLiveSocketController());
  const [api] = useState(() => ({
    on: controller.on,
    emit: controller.emit,
    connect: controller.connect,
    disconnect: controller.disconnect,
  }));

  // Taken out one by one so that a new options object with the same functions does not run the
  // effect again.
  const { onBlocked, onMaintenanceChange } = options;
  useLayoutEffect(() => {
    controller.setHandlers({ onBlocked, onMaintenanceChange });
  }, [controller, onBlocked, onMaintenanceChange]);

  // Declared after the handlers' effect because effects run in order: the handlers are in place
  // before the connection opens. The cleanup closes it on unmount.
  useLayoutEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);

  // Subscribes to the controller's store, so a status or connection change draws the component
  // again.
  const { status, socket } = useStore(controller.store);
  return { status, socket, ...api };
}
