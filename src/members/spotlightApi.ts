// The member-of-the-day endpoint, as the home page reads it: a JSON post.
import { endpointClient, type EndpointAnswer } from '../core/endpointClient';

export const SPOTLIGHT_FILE = 'spotlight_api.php';

const spotlight = endpointClient({ file: SPOTLIGHT_FILE, area: 'Spotlight' });

/** Posts `get_today` ({ok, member}); null, with nothing sent, when no token is stored. */
export function postGetToday(): Promise<EndpointAnswer | null> {
  return spotlight.postSigned((token) => ({ action: 'get_today', token }));
}
