// The marketplace endpoint, as the home page reads it.
import { getToken } from '../core/authToken';
import { bearer, endpointClient, type EndpointAnswer } from '../core/endpointClient';

export const MARKETPLACE_FILE = 'marketplace.php';

const market = endpointClient({ file: MARKETPLACE_FILE, area: 'Market' });

/** The ten newest listings ({success, data}) by a Bearer read; null, with nothing sent, when no token is stored. */
export async function getNewestListings(): Promise<EndpointAnswer | null> {
  const token = await getToken();
  if (token === null) return null;
  return market.get({ query: { action: 'listings', page: 1, limit: 10, sort: 'newest' }, headers: bearer(token) });
}
