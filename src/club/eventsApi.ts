// The events endpoint, as the home page reads it.
import { endpointClient, type EndpointAnswer } from '../core/endpointClient';

export const EVENTS_FILE = 'events_api.php';

const events = endpointClient({ file: EVENTS_FILE, area: 'Events' });

/** Posts `get_events` ({ok, upcoming, …}); null, with nothing sent, when no token is stored. */
export function getEvents(): Promise<EndpointAnswer | null> {
  return events.postSigned((token) => ({ action: 'get_events', token }));
}
