// The member-number market's endpoint, as the home page reads it.
import { getToken } from '../core/authToken';
import { bearer, endpointClient, type EndpointAnswer } from '../core/endpointClient';

export const SWAPID_FILE = 'swapid_api.php';

const swapId = endpointClient({ file: SWAPID_FILE, area: 'SwapId' });

async function read(action: string): Promise<EndpointAnswer | null> {
  const token = await getToken();
  if (token === null) return null;
  return swapId.get({ query: { action }, headers: bearer(token) });
}

/** The free member codes ({success, available}); null, with nothing sent, when no token is stored. */
export function getAvailable(): Promise<EndpointAnswer | null> {
  return read('get_available');
}

/** The premium numbers ({success, premium}); null, with nothing sent, when no token is stored. */
export function getPremium(): Promise<EndpointAnswer | null> {
  return read('get_premium');
}
