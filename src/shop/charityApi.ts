// The charity endpoint, as the home page reads it.
import { endpointClient, type EndpointAnswer } from '../core/endpointClient';

export const CHARITY_FILE = 'charity_api.php';

const charity = endpointClient({ file: CHARITY_FILE, area: 'Charity' });

/** Posts `get_charities` ({success, charities}); null, with nothing sent, when no token is stored. */
export function getCharities(): Promise<EndpointAnswer | null> {
  return charity.postSigned((token) => ({ action: 'get_charities', token }));
}
