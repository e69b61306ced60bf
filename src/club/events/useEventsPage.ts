// The events page's controller for one visit: loaded on open, reloaded
// quietly on `events:refresh` while the live socket is connected.
import type { SocketOn, SocketStatus } from '../../core/pageProps';
import { useLiveEvent } from '../../core/useLiveEvent';
import { useController } from '../../ui/useController';
import { createEventsPageController } from './eventsPageController';

export function useEventsPage(socketOn: SocketOn | undefined, socketStatus: SocketStatus) {
  const page = useController(createEventsPageController, []);
  // Attached only while connected: a change of status or handle detaches it.
  useLiveEvent(socketStatus === 'connected' ? socketOn : undefined, 'events:refresh', () => page.reloadQuietly());
  return page;
}
