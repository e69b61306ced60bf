// The free-gift endpoint, as the home page reads it.
import { endpointClient, type EndpointAnswer } from '../core/endpointClient';

export const FREEGIFT_FILE = 'freegift_api.php';

const gifts = endpointClient({ file: FREEGIFT_FILE, area: 'FreeGift' });

/** Posts `get_drops` ({success, drops}); null, with nothing sent, when no token is stored. */
export function getDrops(): Promise<EndpointAnswer | null> {
  return gifts.postSigned((token) => ({ action: 'get_drops', token }));
}
