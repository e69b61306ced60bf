// The events page's controller for one visit: loaded on mount, reloaded
// quietly on `events:refresh` while the live socket is connected.
import { useEffect, useState } from 'react';

import type { SocketOn, SocketStatus } from '../../core/pageProps';
import { useLiveEvent } from '../../core/useLiveEvent';
import { useStore } from '../../ui/useStore';
import { createEventsPageController } from './eventsPageController';

export function useEventsPage(socketOn: SocketOn | undefined, socketStatus: SocketStatus) {
  const [controller] = useState(createEventsPageController);
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  // Attached only while connected: a change of status or handle detaches it.
  useLiveEvent(socketStatus === 'connected' ? socketOn : undefined, 'events:refresh', () => void controller.loadEvents(true));
  return { ...useStore(controller.store), controller };
}
