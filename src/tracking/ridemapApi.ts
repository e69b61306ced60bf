// The ride-map endpoint: the live rides the member belongs to.
import { endpointClient, type EndpointAnswer } from '../core/endpointClient';
import type { Envelope } from '../lib/reply';
import type { RideMapRide } from './rideMapTypes';

export const RIDEMAP_FILE = 'ridemap_api.php';

const ridemap = endpointClient({ file: RIDEMAP_FILE, area: 'RideMap' });

/** Posts `get_ridemap`, whose reply has `ok` and `rides`; null, with nothing sent, when no token is stored. */
export function getRidemap(): Promise<EndpointAnswer | null> {
  return ridemap.postSigned((token) => ({ action: 'get_ridemap', token }));
}

/** The rides of a reply; anything but a list gives none. */
export function ridesOf(reply: Envelope): RideMapRide[] {
  return Array.isArray(reply.rides) ? (reply.rides as RideMapRide[]) : [];
}
