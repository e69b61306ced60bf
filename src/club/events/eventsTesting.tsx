// The events page as its tests open it: a scripted events endpoint and a
// live socket whose status and events the test controls.
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type ClubAnswer, type ClubRequest, installClubFetch } from '../../../test/clubFetch';
import { renderPage } from '../../../test/renderPage';
import type { SocketStatus } from '../../core/pageProps';

/** A raw event as the server sends it. */
export function eventRow(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, event_name: `Event ${id}`, event_type_name: 'Ride', event_style: 'casual', event_date: '2027-01-10 18:00:00', event_date_formatted: 'Sun, 10 Jan', is_published: 1, ...fields };
}

export function serveEvents(answer: (req: ClubRequest) => ClubAnswer | undefined) {
  return installClubFetch((req) => (req.file === 'events_api' ? answer(req) : undefined));
}

export function liveSocket() {
  const handlers = new Map<string, Set<(data: unknown) => void>>();
  const on = (event: string, handler: (data: unknown) => void) => {
    const set = handlers.get(event) ?? new Set();
    set.add(handler);
    handlers.set(event, set);
    return () => void set.delete(handler);
  };
  return {
    on,
    emit: (event: string) => [...(handlers.get(event) ?? [])].forEach((h) => h({})),
    listeners: (event: string) => handlers.get(event)?.size ?? 0,
  };
}

const METRICS = { insets: { top: 24, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 412, height: 915 } };

/** Renders inside the safe-area frame the dashboard gives its pages. */
export const inFrame = (el: ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{el}</SafeAreaProvider>;

/** The events page as the dashboard mounts it, with this socket, its status and the menu button's handler. */
export async function openEventsPage(socket = liveSocket(), status: SocketStatus = 'connected', onMenu: () => void = () => {}) {
  const page = await renderPage('events', { socketOn: socket.on, socketStatus: status, toggleDrawer: onMenu, insets: METRICS.insets });
  return {
    ...page,
    socket,
    setStatus: (next: SocketStatus) => page.update({ socketStatus: next }),
  };
}
