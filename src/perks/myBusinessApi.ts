// The members' business directory endpoint, as the home page reads it.
import { getToken } from '../core/authToken';
import { bearer, endpointClient, type EndpointAnswer } from '../core/endpointClient';

export const MYBUSINESS_FILE = 'mybusiness_api.php';

const business = endpointClient({ file: MYBUSINESS_FILE, area: 'MyBusiness' });

/** The newest businesses ({success, all} or {success, businesses}); null, with nothing sent, when no token is stored. */
export async function listBusinesses(): Promise<EndpointAnswer | null> {
  const token = await getToken();
  if (token === null) return null;
  return business.get({ query: { action: 'list', sort: 'newest' }, headers: bearer(token) });
}
